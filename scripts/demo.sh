#!/usr/bin/env bash
# Installs what is needed, builds the web app against the bundled fake back end
# and serves both; prints the address and the demo login.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
source scripts/env.sh
bash scripts/build-web.sh dist
exec npx tsx test/fake/main.ts --api 4010 --notificacoes 4011 --web dist --web-port "${PORT:-8080}"
