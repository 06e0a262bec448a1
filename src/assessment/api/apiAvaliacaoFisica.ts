import { apiClient } from '../../app/http';
import { montarEnvioFoto } from '../../app/http/envioFoto';
import type { ApiResponse, ListQuery } from '../../app/http/listQuery';
import { enviarConteudo, listarPagina, obterConteudo } from '../../app/http/envelope';
import type { FotoSelecionada } from '../../kit/hooks/useImagem';
import type {
  AfAnamnese,
  AfAstrandVO2,
  AfBruceVO2,
  AfComposicao,
  AfDesvioPostura,
  AfDozeMinVO2,
  AfEllestadVO2,
  AfEsforcoVO2,
  AfFlexibilidade,
  AfFoto,
  AfNivel,
  AfNivelBase,
  AfPerimetro,
  AfUmaMilhaVO2,
  AvaliacaoFisica,
  AvaliacaoFisicaSalvar,
  FormBase,
  NovaAvaliacaoFisica,
  TokenExterno,
} from '../types';

/** The rows of a list: only page 1 is ever asked for, so the totals are of no use. */
const listar =
  <T>(caminho: string) =>
  async (query: ListQuery): Promise<T[]> =>
    (await listarPagina<T>(caminho, query)).Content;

/** A sub-record read by the assessment's id under the resource's view key. */
const recuperarView =
  <T>(recurso: string, chave: 'Codigo' | 'CodigoAvaliacaoFisica' = 'Codigo') =>
  (codigo: number): Promise<T> =>
    obterConteudo<T>(`/api/${recurso}/RecuperarView`, { [chave]: codigo });

/** A sub-record saved whole; the answer is the stored record with the back end's results. */
const salvarRegistro =
  <T>(recurso: string, operacao = 'Salvar') =>
  (registro: T): Promise<T> =>
    enviarConteudo<T>(`/api/${recurso}/${operacao}`, registro);

/** The calls whose callers take the whole answer body. */
async function postar<T = unknown>(caminho: string, corpo: unknown): Promise<ApiResponse<T>> {
  return (await apiClient.post<ApiResponse<T>>(caminho, corpo)).data;
}

type AvaliacaoExistente = AvaliacaoFisicaSalvar & { Id: number };
type AvaliacaoNova = AvaliacaoFisicaSalvar & { Id?: 0 | null };

/**
 * Alters an assessment with an `Id` (resolving to the whole body) or inserts
 * one without (resolving to the stored header, whose `Id` is the new one).
 * An `Id` of 0 counts as none.
 */
function salvarAvaliacaoFisica(avaliacao: AvaliacaoNova): Promise<AvaliacaoFisica>;
function salvarAvaliacaoFisica(avaliacao: AvaliacaoExistente): Promise<ApiResponse<AvaliacaoFisica>>;
function salvarAvaliacaoFisica(
  avaliacao: AvaliacaoFisicaSalvar,
): Promise<AvaliacaoFisica | ApiResponse<AvaliacaoFisica>>;
async function salvarAvaliacaoFisica(
  avaliacao: AvaliacaoFisicaSalvar,
): Promise<AvaliacaoFisica | ApiResponse<AvaliacaoFisica>> {
  if (avaliacao.Id) {
    return (await apiClient.put<ApiResponse<AvaliacaoFisica>>('/api/AvaliacaoFisica/Alterar', avaliacao))
      .data;
  }
  return enviarConteudo<AvaliacaoFisica>('/api/AvaliacaoFisica/Inserir', avaliacao);
}

export interface NovaFotoAvaliacao {
  CodigoAvaliacao: number;
  Descricao?: string | null;
  Tipo?: number | null;
  image: FotoSelecionada;
}

/**
 * Every call of physical assessment: the header, the sub-record of each kind
 * of measurement, the two catalogues of the web system and the photos. It
 * keeps nothing and checks nothing; the back end stores and computes.
 */
export const apiAvaliacaoFisica = {
  listarAvaliacoesFisicas: listar<AvaliacaoFisica>('/api/AvaliacaoFisica'),
  salvarAvaliacaoFisica,
  /** Inactivates the assessment; there is no way back. */
  removerAvaliacaoFisica: (Codigo: number) => postar('/api/AvaliacaoFisica/Inativar', { Codigo }),
  recuperarAvaliacaoFisica: (Codigo: number) =>
    obterConteudo<AvaliacaoFisica>('/api/AvaliacaoFisica/RecuperarView', { Codigo }),
  recuperarNovaAvaliacaoFisica: (CodigoCliente: number) =>
    obterConteudo<NovaAvaliacaoFisica>('/api/AvaliacaoFisica/RecuperarNovo', { CodigoCliente }),
  /** The token of the assessment's public pages. */
  recuperarTokenExterno: (Codigo: number) =>
    obterConteudo<TokenExterno>('/api/AvaliacaoFisica/RecuperarTokenExterno', { Codigo }),

  recuperarModelosAnamnese: listar<FormBase>('/api/FormBase'),
  recuperarNiveisBase: listar<AfNivelBase>('/api/AfNivelBase'),

  /** A new level record of the chosen parent level, with its sub-levels to grade. */
  recuperarNovoNivel: (novo: { CodigoAvaliacaoFisica: number; CodigoAfNivelBase: number }) =>
    enviarConteudo<AfNivel>('/api/AfNivel/Novo', {
      CodigoAvaliacaoFisica: novo.CodigoAvaliacaoFisica,
      CodigoAfNivelBase: novo.CodigoAfNivelBase,
    }),
  recuperarNivel: recuperarView<AfNivel>('AfNivel', 'CodigoAvaliacaoFisica'),
  salvarNivel: salvarRegistro<AfNivel>('AfNivel'),

  recuperarAnamnese: recuperarView<AfAnamnese>('AfAnamnese'),
  /** A new anamnesis of the model, with its questions and the id the back end proposes. */
  recuperarNovoAnamnese: (novo: { CodigoAvaliacao: number; CodigoFormBase: number }) =>
    obterConteudo<AfAnamnese>('/api/AfAnamnese/RecuperarNovo', {
      CodigoAvaliacaoFisica: novo.CodigoAvaliacao,
      CodigoFormBase: novo.CodigoFormBase,
    }),
  salvarAnamnese: (anamnese: AfAnamnese) => postar<AfAnamnese>('/api/AfAnamnese/Salvar', anamnese),
  /** Takes the anamnesis of the assessment back from the client's public page. */
  desabilitarClienteResponde: (Codigo: number) =>
    enviarConteudo('/api/AfAnamnese/DesabilitarClienteResponde', { Codigo }),

  recuperarComposicao: recuperarView<AfComposicao>('AfComposicao'),
  salvarComposicao: salvarRegistro<AfComposicao>('AfComposicao'),
  recuperarDesvioPostura: recuperarView<AfDesvioPostura>('AfDesvioPostura'),
  salvarDesvioPostura: salvarRegistro<AfDesvioPostura>('AfDesvioPostura'),
  recuperarFlexibilidade: recuperarView<AfFlexibilidade>('AfFlexibilidade'),
  salvarFlexibilidade: salvarRegistro<AfFlexibilidade>('AfFlexibilidade'),
  recuperarPerimetro: recuperarView<AfPerimetro>('AfPerimetro'),
  salvarPerimetro: salvarRegistro<AfPerimetro>('AfPerimetro'),
  recuperarAstrandVO2: recuperarView<AfAstrandVO2>('AfAstrandVO2'),
  salvarAstrandVO2: salvarRegistro<AfAstrandVO2>('AfAstrandVO2'),
  recuperarBruceVO2: recuperarView<AfBruceVO2>('AfBruceVO2'),
  salvarBruceVO2: salvarRegistro<AfBruceVO2>('AfBruceVO2'),
  recuperarEllestadVO2: recuperarView<AfEllestadVO2>('AfEllestadVO2'),
  salvarEllestadVO2: salvarRegistro<AfEllestadVO2>('AfEllestadVO2'),
  recuperarUmaMilhaVO2: recuperarView<AfUmaMilhaVO2>('AfUmaMilhaVO2'),
  salvarUmaMilhaVO2: salvarRegistro<AfUmaMilhaVO2>('AfUmaMilhaVO2'),
  recuperarDozeMinVO2: recuperarView<AfDozeMinVO2>('AfDozeMinVO2'),
  salvarDozeMinVO2: salvarRegistro<AfDozeMinVO2>('AfDozeMinVO2'),
  recuperarEsforcoVO2: recuperarView<AfEsforcoVO2>('AfEsforcoVO2'),
  salvarPotenciaAbdominal: salvarRegistro<AfEsforcoVO2>('AfEsforcoVO2', 'SalvarPotenciaAbdominal'),
  salvarTesteFlexao: salvarRegistro<AfEsforcoVO2>('AfEsforcoVO2', 'SalvarTesteFlexao'),

  recuperarFotos: listar<AfFoto>('/api/AfFoto'),
  /** Uploads a photo of the assessment as multipart form data. */
  async salvarFoto({ CodigoAvaliacao, Descricao, Tipo, image }: NovaFotoAvaliacao) {
    const { form, headers } = await montarEnvioFoto(image, { CodigoAvaliacao, Descricao, Tipo });
    return (await apiClient.post<ApiResponse<AfFoto>>('/api/AfFoto/InserirFoto', form, { headers })).data;
  },
  removerFoto: async (Id: number) =>
    (await apiClient.del<ApiResponse<unknown>>('/api/AfFoto', { params: { Id } })).data,
};

export type ApiAvaliacaoFisica = typeof apiAvaliacaoFisica;
