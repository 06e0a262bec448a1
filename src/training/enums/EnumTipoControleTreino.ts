import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { QUANTIDADE: 1, DATAVENCTO: 2 } as const;

/** How the use of a programme is controlled (field `TipoControle`). */
export type EnumTipoControleTreino = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoControleTreino, string> = {
  [tabela.QUANTIDADE]: 'Quantidade',
  [tabela.DATAVENCTO]: 'Data de vencimento',
};

export const EnumTipoControleTreino = Object.freeze({
  ...criarEnum(tabela),
  /** The label; nothing for a code outside the table. */
  getDescricao: descricaoPorCodigo(rotulos),
  /** By quantity, then by due date. */
  getArray: () => opcoes(rotulos, Object.values(tabela)),
});
