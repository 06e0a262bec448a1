#!/usr/bin/env bash
# Builds the web export against the end-to-end ports and runs the Playwright tests.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/fake-env.sh
fake_env "${E2E_API_PORT:-4110}" "${E2E_NOTIFICACOES_PORT:-4111}"
bash scripts/ensure-chromium.sh
export E2E_DIST="${E2E_DIST:-dist-e2e}"
bash scripts/build-web.sh "$E2E_DIST" >/dev/null
npx jest -c e2e/jest.config.js "$@"
