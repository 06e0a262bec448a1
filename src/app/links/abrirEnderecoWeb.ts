import type { ApiError } from '../http/ApiError';
import { abrirLink } from './abrirLink';
import { isEnderecoWeb } from './enderecoWeb';

/**
 * Opens an address that the back end handed over (a document's file, say)
 * only when it is a web address: anything else (javascript:, file:, an app's
 * own scheme) is refused with a `Message`, so that an answer cannot make the
 * device run or open something else.
 */
export async function abrirEnderecoWeb(url: unknown): Promise<void> {
  if (!isEnderecoWeb(url)) {
    const recusa: ApiError = { Message: 'Este endereço não pode ser aberto.' };
    throw recusa;
  }
  await abrirLink(url.trim());
}
