export { apiClient, authClient, notificacoesClient } from './clients';
export type { HttpClient, OpcoesRequisicao } from './createClient';
export { mensagemDoErro, type ApiError } from './ApiError';
export { InternetUtils } from './InternetUtils';
export { HttpStatus } from './HttpStatus';
export * from './mensagens';
