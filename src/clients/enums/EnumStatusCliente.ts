import { criarEnum, descricaoPorCodigo, lerCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { ATIVO: 1, BLOQUEADO: 2, INATIVO: 3, SUSPENSO: 4 } as const;

/** The client's status (field `ClienteParametro.Status`). */
export type EnumStatusCliente = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumStatusCliente, string> = {
  [tabela.ATIVO]: 'Ativo',
  [tabela.BLOQUEADO]: 'Bloqueado',
  [tabela.INATIVO]: 'Inativo',
  [tabela.SUSPENSO]: 'Suspenso',
};

/** Theme colour names of the statuses. */
const cores: Record<EnumStatusCliente, string> = {
  [tabela.ATIVO]: 'statusCliente.ativo',
  [tabela.BLOQUEADO]: 'statusCliente.bloqueado',
  [tabela.INATIVO]: 'statusCliente.inativo',
  [tabela.SUSPENSO]: 'statusCliente.suspenso',
};

export const EnumStatusCliente = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  /** The four statuses as options, in code order. */
  getArray: () => opcoes(rotulos, [tabela.ATIVO, tabela.BLOQUEADO, tabela.INATIVO, tabela.SUSPENSO]),
  /** The theme colour of a status; a missing or unknown status shows as inactive. */
  getColorByStatus: (codigo: unknown): string => {
    const lido = lerCodigo(codigo);
    return (lido !== undefined && cores[lido as EnumStatusCliente]) || cores[tabela.INATIVO];
  },
});
