/**
 * Supplies fixed anamnesis models and questions, and turns a stored record into HTML. A blank
 * question list is built first; the seeded version lays answers over it, matched by question Id.
 * The page builder then reads TipoResposta to pick which answer field to print, so every question
 * carries all the answer fields, null until filled. No state changes here, but the stress options
 * are one shared array that each built list refers to.
 */
type Registro = Record<string, unknown>;

/** The questionnaire models of the web system; only active ones of type 1 are anamnesis models. */
export const MODELOS_ANAMNESE = [
  {
    Id: 1,
    Descricao: 'Anamnese padrão',
    Tipo: 1,
    Inativo: false,
    DeveExigirAceiteCliente: false,
    DeveSerRespondidoCliente: false,
  },
  {
    Id: 2,
    Descricao: 'Anamnese respondida pelo cliente',
    Tipo: 1,
    Inativo: false,
    DeveExigirAceiteCliente: false,
    DeveSerRespondidoCliente: true,
  },
  {
    Id: 3,
    Descricao: 'Anamnese com aceite do cliente',
    Tipo: 1,
    Inativo: false,
    DeveExigirAceiteCliente: true,
    DeveSerRespondidoCliente: false,
  },
  {
    Id: 4,
    Descricao: 'Anamnese antiga',
    Tipo: 1,
    Inativo: true,
    DeveExigirAceiteCliente: false,
    DeveSerRespondidoCliente: false,
  },
  {
    Id: 5,
    Descricao: 'Questionário de satisfação',
    Tipo: 2,
    Inativo: false,
    DeveExigirAceiteCliente: false,
    DeveSerRespondidoCliente: false,
  },
];

export const OPCOES_ESTRESSE = [
  { Id: 61, Descricao: 'Baixo' },
  { Id: 62, Descricao: 'Moderado' },
  { Id: 63, Descricao: 'Alto' },
];

/** The questions of every model, one of each kind of answer, unanswered. */
export const perguntasDoModelo = (): Registro[] =>
  [
    { Id: 1, Pergunta: 'Pratica atividade física regularmente?', TipoResposta: 1 },
    { Id: 2, Pergunta: 'Possui alguma doença crônica?', TipoResposta: 2 },
    { Id: 3, Pergunta: 'Qual é o seu principal objetivo?', TipoResposta: 3 },
    { Id: 4, Pergunta: 'Quantas horas você dorme por noite?', TipoResposta: 4 },
    { Id: 5, Pergunta: 'Data do último exame médico', TipoResposta: 5 },
    { Id: 6, Pergunta: 'Como você avalia seu nível de estresse?', TipoResposta: 6, Opcoes: OPCOES_ESTRESSE },
  ].map((p) => ({
    RespostaSimNao: null,
    RespostaTexto: null,
    RespostaNumero: null,
    RespostaData: null,
    RespostaOpcao: null,
    Opcoes: null,
    ...p,
  }));

/** The questions of the standard model as an assessor answered them for the seed. */
export const perguntasRespondidas = (codigoAvaliacao: number): Registro[] => {
  // Keyed by question Id. Only the first answer varies, by the parity of the assessment id: 8002
  // gives true, 8001 gives false.
  const respostas: Record<number, Registro> = {
    1: { RespostaSimNao: codigoAvaliacao % 2 === 0 },
    2: { RespostaSimNao: false },
    3: { RespostaTexto: 'Emagrecer e ganhar condicionamento' },
    4: { RespostaNumero: 7.5 },
    5: { RespostaData: '2026-08-14T12:00:00.000Z' },
    6: { RespostaOpcao: 62 },
  };
  // The answers are spread last so that they replace the null defaults; a question with no entry
  // here would keep its nulls.
  return perguntasDoModelo().map((p) => ({ ...p, ...respostas[p.Id as number] }));
};

/**
 * Number() lets a query string such as '3' match a numeric Id. Inactive models and other types are
 * returned too, so callers must filter them. The shallow copy keeps a caller's changes to its
 * fields out of the shared list.
 */
export const modeloAnamnese = (codigo: unknown) => {
  const m = MODELOS_ANAMNESE.find((x) => x.Id === Number(codigo));
  return m ? { ...m } : undefined;
};

export const PARQ_VAZIO = {
  Parq1: false,
  Parq2: false,
  Parq3: false,
  Parq4: false,
  Parq5: false,
  Parq6: false,
  Parq7: false,
};

/**
 * Null and undefined become an empty string. Each special character becomes a numeric entity in a
 * single pass, so '<' gives '&#60;' and its ampersand is not escaped again.
 */
const escapar = (texto: unknown) => String(texto ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const respostaLegivel = (p: Registro): string => {
  switch (p.TipoResposta) {
    case 1:
      return p.RespostaSimNao ? 'Sim' : 'Não';
    case 2:
      return p.RespostaSimNao ? `Sim${p.RespostaTexto ? `: ${String(p.RespostaTexto)}` : ''}` : 'Não';
    // Formatting in UTC keeps the calendar day independent of the machine's zone: the seeded
    // 2026-08-14T12:00Z prints as 14/08/2026.
    case 5:
      return p.RespostaData
        ? new Date(String(p.RespostaData)).toLocaleDateString('pt-BR', { timeZone: 'UTC' })
        : '-';
    // The stored value is an option's Id, so 62 prints 'Moderado'; a null list or an unmatched Id
    // prints '-'.
    case 6:
      return (
        ((p.Opcoes as { Id: number; Descricao: string }[] | null) ?? []).find((o) => o.Id === p.RespostaOpcao)
          ?.Descricao ?? '-'
      );
    // Text and number answers end here. The null checks, unlike truthiness, let a numeric 0 print
    // as '0'.
    default:
      return p.RespostaTexto != null || p.RespostaNumero != null
        ? String(p.RespostaTexto ?? p.RespostaNumero)
        : '-';
  }
};

/** The client's anamnesis page: the questions with the answers stored, or a line saying none is. */
export const corpoPaginaAnamnese = (registro: Registro | undefined): string => {
  // A missing record and a record without questions both end in the same notice.
  const perguntas = (registro?.Respostas as Registro[] | undefined) ?? [];
  if (perguntas.length === 0) return '<p>Nenhuma anamnese registrada.</p>';
  const itens = perguntas
    .map((p) => `<li><strong>${escapar(p.Pergunta)}</strong> ${escapar(respostaLegivel(p))}</li>`)
    .join('');
  return `<h2>${escapar((registro?.FormBase as Registro | undefined)?.Descricao)}</h2><ol>${itens}</ol>`;
};
