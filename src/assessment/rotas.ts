import { URL_PUBLICO } from '../app/config';
import type { Cliente } from '../clients/types';
import type { FotoSelecionada } from '../kit/hooks/useImagem';
import type { AfAnamnese, AfComposicao, AfDesvioPostura, AfFoto, AvaliacaoFisica, FormBase } from './types';

/** What `AvaliacaoFisicaLista` takes from its route. */
export interface ParamsAvaliacaoFisicaLista {
  cliente: Cliente;
}

/** What the hub `AvaliacaoFisica` takes from its route. */
export interface ParamsAvaliacaoFisica {
  cliente: Cliente;
  /** The stored assessment to open; absent for a new one. */
  codigoAvaliacaoEdicao?: number;
  /** The list opened the hub because the client had no assessment yet. */
  primeiroCadastro: boolean;
}

/** The assessment's public page, addressed by its token. */
export const urlAvaliacaoPublica = (token: string) => `${URL_PUBLICO}avaliacaofisica/${token}`;

/** What the anamnesis sub-hub `Anamnese` takes from its route. */
export interface ParamsAnamnese {
  codigoAvaliacao?: number;
  /** Its `Nome` greets the client in the link's message. */
  cliente?: Partial<Cliente>;
}

/** What the answer screen `AnamneseForm` takes from its route. */
export interface ParamsAnamneseForm extends ParamsAnamnese {
  modelo: FormBase;
  /** The stored anamnesis; absent for a new one. */
  dadosAnamnese?: AfAnamnese;
}

/** What `ParQForm` takes from its route. */
export interface ParamsParQForm {
  codigoAvaliacao?: number;
  dadosAnamnese: AfAnamnese;
}

/** What a measuring screen takes from its route (the hub's kind tiles give it). */
export interface ParamsMedicao {
  /** The assessment's `Id`. */
  codigoAvaliacao?: number;
  /** Open on the results view. */
  mostrarResultados?: boolean;
  /** The client's age in whole years, as the opener knows it. */
  idade?: number | null;
  /** An `EnumSexo` code. */
  sexo?: number | null;
}

/** What the body-composition sub-hub `ComposicaoCorporal` takes from its route. */
export interface ParamsComposicaoCorporal {
  codigoAvaliacao?: number;
  idade?: number | null;
  /** An `EnumSexo` code. */
  sexo?: number | null;
}

/** What `DobrasCutaneasForm` and `BioimpedanciaForm` take from the sub-hub. */
export interface ParamsMetodoComposicao extends ParamsComposicaoCorporal {
  /** The stored record; absent when none was loaded. */
  dadosComposicao?: AfComposicao;
  /** The stored record holds this screen's method: open on its results. */
  mostrarResultados?: boolean;
}

/** What the capacity-tests sub-hub `VO2TFPA` takes from its route; it reads the header itself. */
export interface ParamsVO2TFPA {
  codigoAvaliacao?: number;
  /** The stored header, when the hub had one. */
  avaliacao?: AvaliacaoFisica;
}

/** What the posture sub-hub and its questionnaire take from their routes. */
export interface ParamsDesvioPostura {
  codigoAvaliacao?: number;
  /** The record the sub-hub last loaded; absent while none was. */
  dadosDesvioPostura?: AfDesvioPostura;
}

/** What the photo lists take from their routes. */
export interface ParamsFotos {
  codigoAvaliacao?: number;
}

/** What a photo's register-or-view screen takes: a stored row to view, or a picked photo to describe. */
export interface ParamsCadastroFoto {
  /** The stored photo; null for a new one. */
  imagemDados: AfFoto | null;
  /** The address shown: the picked photo's local file or the stored image. */
  imagem: string;
  codigoAvaliacao?: number;
  /** The picked photo to upload; for a stored row the row itself, never uploaded. */
  imagemFormData: FotoSelecionada | AfFoto;
}
