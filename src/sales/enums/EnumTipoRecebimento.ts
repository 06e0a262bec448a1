import { criarEnum, descricaoPorCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { PADRAO: 1, RECORRENTE: 2, PADRAOERECORRENTE: 3 } as const;

/** How a base contract is received: by hand, by the recurring online payment, or either. */
export type EnumTipoRecebimento = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoRecebimento, string> = {
  [tabela.PADRAO]: 'Padrão',
  [tabela.RECORRENTE]: 'Kelvra Pay (Recorrente)',
  [tabela.PADRAOERECORRENTE]: 'Padrão e Kelvra Pay',
};

const descricao = descricaoPorCodigo(rotulos);

export const EnumTipoRecebimento = Object.freeze({
  ...criarEnum(tabela),
  /** The label of a kind; empty for a code outside the table. */
  getDescricao: (codigo: unknown): string => descricao(codigo) ?? '',
});
