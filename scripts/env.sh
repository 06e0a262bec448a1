# Loads the demo settings of .env.example into the environment, keeping any
# value that is already set, so one build can be pointed elsewhere.
while IFS='=' read -r key value; do
  case "$key" in EXPO_PUBLIC_*) [ -z "${!key:-}" ] && export "$key=$value" ;; esac
done < "$(dirname "${BASH_SOURCE[0]}")/../.env.example"
export EXPO_NO_TELEMETRY=1
