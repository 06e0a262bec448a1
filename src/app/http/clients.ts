export { apiClient } from './apiClient';
export { authClient } from './authClient';
export { notificacoesClient } from './notificacoesClient';
