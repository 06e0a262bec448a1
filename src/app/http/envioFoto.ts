import type { FotoSelecionada } from '../../kit/hooks/useImagem';
import { getAccessToken } from '../session/tokenStorage';
import { anexarFoto } from './anexarFoto';

/** A text part of an upload; one without a value is left out, as a missing body field would be. */
export type CampoEnvio = string | number | boolean | null | undefined;

/**
 * The body and headers of a photo upload: the part `file` first, then the text
 * parts in the order given. The upload names its own `Authorization` from the
 * stored token; without one it names none and the request step's bearer goes
 * out alone, so that a missing token never breaks the upload before it is sent.
 */
export async function montarEnvioFoto(
  foto: FotoSelecionada,
  campos: Record<string, CampoEnvio>,
): Promise<{ form: FormData; headers: Record<string, string> }> {
  const token = await getAccessToken();
  const form = new FormData();
  await anexarFoto(form, foto);
  for (const [nome, valor] of Object.entries(campos)) {
    if (valor != null) form.append(nome, String(valor));
  }
  const headers: Record<string, string> = { 'Content-Type': 'multipart/form-data' };
  if (token?.access_token) headers.Authorization = `Bearer ${token.access_token}`;
  return { form, headers };
}
