// Ports of the end-to-end run; the web build under test is exported with these.
module.exports = {
  API_PORT: Number(process.env.E2E_API_PORT || 4110),
  NOTIFICACOES_PORT: Number(process.env.E2E_NOTIFICACOES_PORT || 4111),
  WEB_PORT: Number(process.env.E2E_WEB_PORT || 4120),
};
