#!/usr/bin/env bash
# Exports the web build into the folder given (default dist/).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/env.sh
out="${1:-dist}"
npx expo export --platform web --output-dir "$out" --clear
