/** An http or https address, the only kind the app opens when the address comes from outside it. */
export const isEnderecoWeb = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

// A scheme is letters (then letters, digits, "+", "-", ".") before a colon;
// "sala.exemplo.com:8080/aula" is a host with a port, not a scheme.
const COM_ESQUEMA = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * A web address typed by hand as the app opens it: one without a scheme gets
 * "http://" in front, http and https ones (any letter case) stay as they are,
 * and anything else (javascript:, file:, an app's own scheme) gives null, so
 * that it is neither opened nor shared.
 */
export function normalizarEnderecoWeb(link: string | null | undefined): string | null {
  const texto = (link ?? '').trim();
  if (!texto) return null;
  const endereco = /^https?:\/\//i.test(texto) || COM_ESQUEMA.test(texto) ? texto : `http://${texto}`;
  return isEnderecoWeb(endereco) ? endereco : null;
}
