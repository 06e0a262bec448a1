/**
 * Names response statuses and tests whether one is a server failure.
 */
export const HttpStatus = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  NOT_FOUND: 404,
  REQUEST_TIMEOUT: 408,
  MAX_REQUESTS: 429,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
  NETWORK_READ_TIMEOUT: 598,
  NETWORK_CONNECT_TIMEOUT: 599,
} as const;

/**
 * The range takes in 598 and 599; an undefined status gives false.
 */
export const isFalhaServidor = (status: number | undefined): status is number =>
  status !== undefined && status >= 500 && status <= 599;
