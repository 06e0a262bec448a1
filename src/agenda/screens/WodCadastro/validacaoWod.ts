import { ValidationError } from 'yup';

import { i18n } from '../../../app/i18n/i18n';
import { kelYup } from '../../../clients/registration/kelYup';
import type { WodCross } from '../../WodCross';

const OBRIGATORIO = 'required_field';

const textoObrigatorio = () => kelYup.string().trim().required(OBRIGATORIO);

export const schemaWod = kelYup.object({
  DataExec: textoObrigatorio(),
  Descricao: textoObrigatorio(),
  WodAtividadeCross: kelYup
    .array()
    .of(
      kelYup.object({
        Titulo: textoObrigatorio(),
        Descricao: textoObrigatorio(),
        DeveInformarResultado: kelYup.boolean(),
        TipoResultado: kelYup
          .number()
          .nullable()
          .when('DeveInformarResultado', {
            is: true,
            then: (s) => s.required(OBRIGATORIO),
          }),
      }),
    )
    .min(1, OBRIGATORIO),
});

/** An activity's failing fields, each with the key of its message. */
export type ErrosAtividade = Partial<Record<'Titulo' | 'Descricao' | 'TipoResultado', string>>;

/** The validation result: each failing field with its message key. */
export interface ErrosWod {
  DataExec?: string;
  Descricao?: string;
  /** A message on the list itself (no activity), or each failing activity at its index. */
  WodAtividadeCross?: string | (ErrosAtividade | undefined)[];
}

/** Validates the form values; an empty result when they pass. */
export function validarWod(wod: WodCross): ErrosWod {
  try {
    schemaWod.validateSync(wod, { abortEarly: false });
    return {};
  } catch (erro) {
    if (!(erro instanceof ValidationError)) throw erro;
    const erros: ErrosWod = {};
    for (const falha of erro.inner.length ? erro.inner : [erro]) {
      const caminho = falha.path ?? '';
      const atividade = /^WodAtividadeCross\[(\d+)\]\.(\w+)$/.exec(caminho);
      const mensagem = String(falha.message);
      if (atividade) {
        const lista = Array.isArray(erros.WodAtividadeCross) ? erros.WodAtividadeCross : [];
        const indice = Number(atividade[1]);
        lista[indice] = { ...lista[indice], [atividade[2]]: mensagem };
        erros.WodAtividadeCross = lista;
      } else if (caminho === 'WodAtividadeCross') {
        erros.WodAtividadeCross = mensagem;
      } else if (caminho === 'DataExec' || caminho === 'Descricao') {
        erros[caminho] = mensagem;
      }
    }
    return erros;
  }
}

export const temErros = (erros: ErrosWod) => Object.keys(erros).length > 0;

const textoDaChave = (chave: string) => i18n.t(`errors:${chave}`);

const CAMPOS_ATIVIDADE: [keyof ErrosAtividade, string][] = [
  ['Titulo', 'wod:title'],
  ['Descricao', 'wod:description'],
  ['TipoResultado', 'wod:tipo_resultado'],
];

/**
 * The text of the validation alert. The workout's own fields come first, so
 * the alert is never empty; then one block per failing activity, two empty
 * lines apart, each listing only its failing fields.
 */
export function getErrorMessage(erros: ErrosWod): string {
  const linhas: string[] = [];
  if (erros.DataExec) linhas.push(`Data: ${textoDaChave(erros.DataExec)}`);
  if (erros.Descricao) linhas.push(`${i18n.t('wod:description')}: ${textoDaChave(erros.Descricao)}`);
  if (typeof erros.WodAtividadeCross === 'string') linhas.push(`Atividades: ${textoDaChave(OBRIGATORIO)}`);
  const atividades = Array.isArray(erros.WodAtividadeCross) ? erros.WodAtividadeCross : [];
  atividades.forEach((falhas, i) => {
    if (!falhas) return;
    if (linhas.length) linhas.push('', '');
    linhas.push(`Atividade ${i + 1}`);
    for (const [campo, rotulo] of CAMPOS_ATIVIDADE)
      if (falhas[campo]) linhas.push(`  ${i18n.t(rotulo)}: ${textoDaChave(falhas[campo]!)}`);
  });
  return linhas.join('\n');
}
