import { lerCodigo } from '../../kit/enums/criarEnum';
import { EnumOrigemCadastroEvolucao } from '../enums/EnumOrigemCadastroEvolucao';

/** What the evolution screens take from their route. */
export interface ParamsCadastroEvolucao {
  codigoCliente?: number | string;
  codigoEvolucao?: number | string;
  codigoModelo?: number | string;
  /** The day to propose, as date-time text. */
  dataAvaliacao?: string;
  origem?: number | string;
  /** With AGENDA, the class's id. */
  codigoOrigem?: number | string;
}

/** The origin of a new note: MANUAL unless the route says AGENDA. */
export const lerOrigem = (origem: unknown): number => lerCodigo(origem) ?? EnumOrigemCadastroEvolucao.MANUAL;

/** The params that a new note carries from the choice to the form. */
export const paramsDaOrigem = (params: ParamsCadastroEvolucao | undefined) => ({
  dataAvaliacao: params?.dataAvaliacao,
  codigoCliente: params?.codigoCliente,
  origem: params?.origem,
  codigoOrigem: params?.codigoOrigem,
});
