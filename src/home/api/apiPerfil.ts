import { apiClient } from '../../app/http';
import { montarEnvioFoto } from '../../app/http/envioFoto';
import { paramsListQuery, type ApiResponse } from '../../app/http/listQuery';
import { pesquisarCEP, type RespostaViaCep } from '../../clients/api/pesquisarCEP';
import type { Cidade } from '../../clients/types';
import type { FotoSelecionada } from '../../kit/hooks/useImagem';

/** The staff user's own record of `/api/usuario`; fields this app does not edit travel back as read. */
export interface Usuario {
  Id?: number;
  Email?: string | null;
  Nome?: string | null;
  /** ISO date-time text. */
  DataNascimento?: string | null;
  Fone?: string | null;
  Cpf?: string | null;
  TipoConselho?: number | null;
  Cref?: string | null;
  Crefito?: string | null;
  Cep?: string | null;
  Endereco?: string | null;
  NumEndereco?: string | null;
  Bairro?: string | null;
  /** The city's `Id`. */
  CodigoCidade?: number | null;
  Cidade?: Cidade | null;
  UsuarioParametro?: { UrlImagem?: string | null; [campo: string]: unknown } | null;
  PerfilAcesso?: unknown;
  [campo: string]: unknown;
}

export interface AlterarSenhaPayload {
  idUser: number;
  oldPassword: string;
  newPassword: string;
}

export interface AlterarFotoPayload {
  image: FotoSelecionada;
  /** The photo always goes to the signed-in user; the id is not sent. */
  idUser?: number;
}

/** The postal-code service's answer with the back end's city of its municipality code. */
export type EnderecoCep = RespostaViaCep & { Cidade: Cidade };

const MENSAGEM_PERFIL = 'Não foi possível carregar o seu perfil.';

// Masked texts leave as digits; a null one is left out so that the back end keeps what it has.
const CAMPOS_SO_DIGITOS = ['Cpf', 'Cep', 'Fone'] as const;

/** The record as the save sends it: digits-only masked fields, the includes as null. */
export function corpoSavePerfil(usuario: Usuario): Usuario {
  const corpo: Usuario = { ...usuario, PerfilAcesso: null, UsuarioParametro: null, Cidade: null };
  for (const campo of CAMPOS_SO_DIGITOS) {
    const valor = usuario[campo];
    if (valor == null) delete corpo[campo];
    else corpo[campo] = String(valor).replace(/\D+/g, '');
  }
  return corpo;
}

/** The signed-in user's profile: the record, the password, the photo and the address lookup. */
export const apiPerfil = {
  /**
   * The user's record with its photo and city. Anything but exactly one row
   * fails: an empty or foreign record must never reach the form that saves it.
   */
  async getPerfil(id: number): Promise<Usuario> {
    const resposta = await apiClient.get<ApiResponse<Usuario[]>>('/api/usuario', {
      params: paramsListQuery({
        filter: [{ property: 'Id', operator: 'equal', value: id, and: 'true' }],
        includes: ['UsuarioParametro', 'Cidade'],
      }),
    });
    const linhas = resposta.data?.Content;
    if (!Array.isArray(linhas) || linhas.length !== 1) throw { Message: MENSAGEM_PERFIL };
    return linhas[0];
  },

  async savePerfil(usuario: Usuario): Promise<Usuario> {
    const resposta = await apiClient.put<ApiResponse<Usuario>>('/api/usuario', corpoSavePerfil(usuario));
    return resposta.data.Content;
  },

  /** The whole answer body. */
  async alterarSenha({ idUser, oldPassword, newPassword }: AlterarSenhaPayload): Promise<ApiResponse> {
    const resposta = await apiClient.post<ApiResponse>('/api/usuario/AlterarSenha', {
      CodigoUsuario: idUser,
      SenhaAntiga: oldPassword,
      SenhaNova: newPassword,
    });
    return resposta.data;
  },

  /** Uploads the signed-in user's photo; the whole answer body. */
  async alterarFoto({ image }: AlterarFotoPayload): Promise<ApiResponse> {
    const { form, headers } = await montarEnvioFoto(image, {});
    const resposta = await apiClient.post<ApiResponse>('/api/UsuarioParametro/AlterarFoto', form, {
      headers,
    });
    return resposta.data;
  },

  /**
   * The address of eight digits and the back end's city for it. A code the
   * service does not know, or whose city the back end lacks, fails like an
   * unanswered lookup: the form is then left as it was.
   */
  async getEnderecoCep(cep: string): Promise<EnderecoCep> {
    const endereco = await pesquisarCEP(cep);
    if (!endereco) throw { Message: 'Não foi possível consultar o CEP.' };
    if (endereco.erro || !endereco.ibge) throw { Message: 'CEP não encontrado.' };
    const resposta = await apiClient.get<ApiResponse<Cidade[]>>('/api/cidade', {
      params: paramsListQuery({
        filter: [{ property: 'CodigoIbge', operator: 'equal', value: endereco.ibge, and: 'true' }],
        page: 1,
      }),
    });
    const cidade = resposta.data?.Content?.[0];
    if (!cidade?.Id) throw { Message: 'Cidade do CEP não encontrada.' };
    return { ...endereco, Cidade: cidade };
  },
};
