#!/usr/bin/env bash
# Every check of the project: lint, types, unit and screen tests, end-to-end
# tests. Ends with one line "N passed, N failed" summing every runner.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1 CI="${CI:-true}"
bash scripts/install.sh || exit 1

mkdir -p .e2e-artifacts
passed=0 failed=0 status=0
step() { # name, command...
  local name=$1; shift
  echo "── $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); status=1; fi
}
count() { # jest json report
  local f=$1
  if [ -s "$f" ]; then
    passed=$((passed + $(node -p "require('./$f').numPassedTests")))
    failed=$((failed + $(node -p "const r=require('./$f'); r.numFailedTests + r.numRuntimeErrorTestSuites")))
  else
    failed=$((failed + 1))
  fi
}

step lint npx eslint . --max-warnings=0
step types npx tsc --noEmit
step format npx prettier --check . --log-level warn

echo "── unit"
rm -f .e2e-artifacts/unit.json
# JEST_WORKERS caps the workers on a machine shared with other runs.
npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS} --json --outputFile=.e2e-artifacts/unit.json || status=1
count .e2e-artifacts/unit.json

echo "── end to end"
rm -f .e2e-artifacts/e2e.json
bash scripts/e2e.sh --ci --json --outputFile=.e2e-artifacts/e2e.json || status=1
count .e2e-artifacts/e2e.json

echo "$passed passed, $failed failed"
exit $status
