import { URL_VIACEP } from '../../app/config';

/** ViaCEP's answer: an address, or `{ erro: true }` for a postal code it does not know. */
export interface RespostaViaCep {
  cep?: string;
  logradouro?: string;
  complemento?: string;
  bairro?: string;
  localidade?: string;
  uf?: string;
  /** The municipality's official code. */
  ibge?: string;
  erro?: boolean | string;
}

/**
 * Looks an address up by its eight digits on the public postal-code service.
 * It is a plain request, outside the app's HTTP client: the service must not
 * receive the session token or the unit. Resolves to nothing when the lookup
 * fails (no answer, an error status, a body that is not JSON); the caller
 * tells the user.
 */
export async function pesquisarCEP(cep: string): Promise<RespostaViaCep | undefined> {
  try {
    const resposta = await fetch(`${URL_VIACEP}/ws/${encodeURIComponent(cep)}/json`, {
      headers: { Accept: 'application/json' },
    });
    if (!resposta.ok) return undefined;
    const corpo: unknown = await resposta.json();
    return corpo && typeof corpo === 'object' ? (corpo as RespostaViaCep) : undefined;
  } catch {
    return undefined;
  }
}
