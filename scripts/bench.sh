#!/usr/bin/env bash
# The benchmark: the production web export in Debian's Chromium against the
# fake back end with its large seed. Never fails on a slower figure; see bench/README.md.
set -euo pipefail
cd "$(dirname "$0")/.."
# Away from the end-to-end (41xx) and demo (40xx, 8080) ports, so a bench can run beside them.
export BENCH_API_PORT="${BENCH_API_PORT:-4310}"
export BENCH_NOTIFICACOES_PORT="${BENCH_NOTIFICACOES_PORT:-4311}"
export BENCH_WEB_PORT="${BENCH_WEB_PORT:-4320}"
export BENCH_DIST="${BENCH_DIST:-dist-bench}"
# The end-to-end harness (launcher, fake helpers) reads its ports from these.
export E2E_API_PORT="$BENCH_API_PORT" E2E_NOTIFICACOES_PORT="$BENCH_NOTIFICACOES_PORT" E2E_WEB_PORT="$BENCH_WEB_PORT"
source scripts/fake-env.sh
fake_env "$BENCH_API_PORT" "$BENCH_NOTIFICACOES_PORT"
bash scripts/ensure-chromium.sh
if [[ " $* " != *" --sem-build "* ]]; then
  echo "Exporting the web build (production) into $BENCH_DIST…"
  bash scripts/build-web.sh "$BENCH_DIST" >/dev/null
fi
exec npx tsx bench/run.ts "$@"
