import { URL_PUBLICO } from '../app/config';
import type { ListQuery } from '../app/http/listQuery';
import { alturaDigitada } from './formAvaliacao';
import type { AfAnamnese, AfAnamneseResposta, FormBase } from './types';

/** The kinds of answer a model's question may take. */
export const TipoResposta = {
  SimNao: 1,
  SimNaoQual: 2,
  Texto: 3,
  Numero: 4,
  Data: 5,
  Opcao: 6,
} as const;

/** The value of one question in the form; kind 2 holds the box and its detail. */
export interface ValorResposta {
  simNao: boolean;
  texto: string;
  /** Kind 5: the ISO date-time the date field gave, empty while none. */
  data: string;
  opcao: number | null;
}

export interface FormAnamnese {
  /** By question `Id`. */
  respostas: Record<number, ValorResposta>;
  observacoes: string;
}

const numeroComoTexto = (n: unknown) =>
  typeof n === 'number' && Number.isFinite(n) ? String(n).replace('.', ',') : '';

/** A question's form value from what the record holds. */
export function valorInicial(pergunta: AfAnamneseResposta): ValorResposta {
  const kind = pergunta.TipoResposta;
  return {
    simNao: pergunta.RespostaSimNao === true,
    texto:
      kind === TipoResposta.Numero
        ? numeroComoTexto(pergunta.RespostaNumero)
        : (pergunta.RespostaTexto ?? ''),
    data: pergunta.RespostaData ?? '',
    opcao: typeof pergunta.RespostaOpcao === 'number' ? pergunta.RespostaOpcao : null,
  };
}

export function formInicial(perguntas: AfAnamneseResposta[], observacoes?: string | null): FormAnamnese {
  const respostas: Record<number, ValorResposta> = {};
  for (const p of perguntas) respostas[p.Id] = valorInicial(p);
  return { respostas, observacoes: observacoes ?? '' };
}

/** What a number question's field keeps of the typed text: digits and one separator. */
export const numeroDigitado = alturaDigitada;

/** The typed number as the back end stores it; null while nothing that reads as a number is typed. */
export function numeroEnviado(texto: string): number | null {
  if (!/\d/.test(texto)) return null;
  const n = Number(texto.replace(',', '.'));
  return Number.isFinite(n) ? n : null;
}

/** One question with its answer fields taken from the form. A kind this app does not know goes back as it came. */
export function respostaEnviada(
  pergunta: AfAnamneseResposta,
  valor: ValorResposta | undefined,
): AfAnamneseResposta {
  const v = valor ?? valorInicial(pergunta);
  switch (pergunta.TipoResposta) {
    case TipoResposta.SimNao:
      return { ...pergunta, RespostaSimNao: v.simNao };
    case TipoResposta.SimNaoQual:
      // The detail of an unticked box is no answer: it would read as "yes, this".
      return { ...pergunta, RespostaSimNao: v.simNao, RespostaTexto: v.simNao ? v.texto : null };
    case TipoResposta.Texto:
      return { ...pergunta, RespostaTexto: v.texto };
    case TipoResposta.Numero:
      return { ...pergunta, RespostaNumero: numeroEnviado(v.texto) };
    case TipoResposta.Data:
      return { ...pergunta, RespostaData: v.data || null };
    case TipoResposta.Opcao:
      return { ...pergunta, RespostaOpcao: v.opcao };
    default:
      return pergunta;
  }
}

export const respostasEnviadas = (perguntas: AfAnamneseResposta[], form: FormAnamnese) =>
  perguntas.map((p) => respostaEnviada(p, form.respostas[p.Id]));

export interface FlagsCliente {
  DeveExigirAceiteCliente: boolean;
  DeveSerRespondidoCliente: boolean;
}

/**
 * The body of a save of the answer screen. A stored record goes back whole with
 * the screen's answers, observations and flags; a new one carries only what
 * starts it.
 */
export function corpoAnamnese({
  armazenado,
  id,
  codigoAvaliacao,
  modelo,
  flags,
  perguntas,
  form,
}: {
  armazenado: AfAnamnese | undefined;
  id: number | null | undefined;
  codigoAvaliacao: number;
  modelo: FormBase;
  flags: FlagsCliente;
  perguntas: AfAnamneseResposta[];
  form: FormAnamnese;
}): AfAnamnese {
  const Respostas = respostasEnviadas(perguntas, form);
  if (armazenado) return { ...armazenado, ...flags, Respostas, Observacoes: form.observacoes };
  return {
    ...flags,
    Id: id,
    CodigoAvaliacao: codigoAvaliacao,
    CodigoFormBase: modelo.Id,
    FormBase: modelo,
    Respostas,
    Observacoes: form.observacoes,
  };
}

/** The PAR-Q fields of the record, in the order the form shows them. */
export const CAMPOS_PARQ = ['Parq1', 'Parq2', 'Parq3', 'Parq4', 'Parq5', 'Parq6', 'Parq7'] as const;
export type CampoParQ = (typeof CAMPOS_PARQ)[number];
export type FormParQ = Record<CampoParQ, boolean>;

export const formParQ = (registro: AfAnamnese): FormParQ =>
  Object.fromEntries(CAMPOS_PARQ.map((campo) => [campo, registro[campo] === true])) as FormParQ;

/** The client's anamnesis page, addressed by the assessment's token. */
export const urlAnamnesePublica = (token: string) => `${URL_PUBLICO}avaliacaofisica/${token}/anamnese`;

/** The text that goes to the client with the link, which stands alone on the last line. */
export function mensagemParaCliente(
  nome: string | null | undefined,
  respondidoCliente: boolean,
  link: string,
) {
  const pedido = respondidoCliente
    ? 'Clique no link abaixo e responda agora mesmo *sua anamnese*!👇'
    : 'Precisamos que você aceite as respostas da *sua anamnese*. Clique no link abaixo e faça agora mesmo!👇';
  return `Olá ${nome ?? ''}, 🏋\uFE0F💪\n\n${pedido}\n${link}`;
}

/** Every active anamnesis model (type 1), in one page. */
export const QUERY_MODELOS_ANAMNESE: ListQuery = {
  page: 1,
  limit: 999,
  fields: ['Id', 'Descricao', 'DeveExigirAceiteCliente', 'DeveSerRespondidoCliente'],
  filter: [
    { property: 'Descricao', operator: 'contains', value: '', and: 'true' },
    { property: 'Tipo', operator: 'in', value: [1], and: 'true' },
    { property: 'Inativo', operator: 'equal', value: false, and: true },
  ],
};
