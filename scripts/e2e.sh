#!/usr/bin/env bash
# Builds the web export against the end-to-end ports and runs the Playwright tests.
set -euo pipefail
cd "$(dirname "$0")/.."
api="http://127.0.0.1:${E2E_API_PORT:-4110}"
export EXPO_PUBLIC_API_URL="$api"
export EXPO_PUBLIC_API_URL_NOTIFICACOES="http://127.0.0.1:${E2E_NOTIFICACOES_PORT:-4111}"
export EXPO_PUBLIC_URL_PUBLICO="$api/publico/"
export EXPO_PUBLIC_URL_NOTION_NOVIDADES="$api/dashboard/novidades"
export EXPO_PUBLIC_URL_DISPONIBILIDADE="$api/disponibilidade.json"
export EXPO_PUBLIC_URL_VIACEP="$api/viacep"
export EXPO_PUBLIC_URL_LOJA="$api/publico/loja"
bash scripts/ensure-chromium.sh
export E2E_DIST="${E2E_DIST:-dist-e2e}"
bash scripts/build-web.sh "$E2E_DIST" >/dev/null
npx jest -c e2e/jest.config.js "$@"
