/**
 * What every failed call rejects with: the answer's body when it has one (the
 * back end's `Message` and `ErrorCode`, or the token service's `error` and
 * `error_description`), otherwise the request failure with a `Message` set by
 * the HTTP layer. `status` is the answer's HTTP status when there was one.
 */
export interface ApiError {
  Message?: string;
  ErrorCode?: number;
  error?: string;
  error_description?: string;
  status?: number;
}

/** The text a screen shows for a failure: its `Message`, or "" when it has none. */
export const mensagemDoErro = (erro: unknown): string => {
  if (erro && typeof erro === 'object' && 'Message' in erro) {
    const { Message } = erro as ApiError;
    return typeof Message === 'string' ? Message : '';
  }
  return '';
};
