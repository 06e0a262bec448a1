# The build settings of a web export that talks to the fake back end on the
# ports given (API, notificações), with the navigation service handed to the
# page for the end-to-end tests and the benchmark.
fake_env() { # api-port notificacoes-port
  local api="http://127.0.0.1:$1"
  export EXPO_PUBLIC_API_URL="$api"
  export EXPO_PUBLIC_API_URL_NOTIFICACOES="http://127.0.0.1:$2"
  export EXPO_PUBLIC_URL_PUBLICO="$api/publico/"
  export EXPO_PUBLIC_URL_SITE="$api/site/"
  export EXPO_PUBLIC_URL_NOTION_NOVIDADES="$api/dashboard/novidades"
  export EXPO_PUBLIC_URL_DISPONIBILIDADE="$api/disponibilidade.json"
  export EXPO_PUBLIC_URL_VIACEP="$api/viacep"
  export EXPO_PUBLIC_URL_LOJA="$api/publico/loja"
  export EXPO_PUBLIC_URL_APRESENTACAO_KELVRAPAY="$api/apresentacao/kelvra-pay"
  export EXPO_PUBLIC_E2E=1
}
