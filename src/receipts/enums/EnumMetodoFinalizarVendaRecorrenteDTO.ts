import { criarEnum, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';
import { EnumTipoMetodoPagamentoConfig } from './EnumTipoMetodoPagamentoConfig';

const tabela = { CARTAO: 1, BOLETO: 2, OUTROS: 3, PIX: 4 } as const;

/** How the instalments of a recurring sale are charged. */
export type EnumMetodoFinalizarVendaRecorrenteDTO = CodigoEnum<typeof tabela>;
export const EnumMetodoFinalizarVendaRecorrenteDTO = criarEnum(tabela);

const dePara: Partial<Record<number, EnumTipoMetodoPagamentoConfig>> = {
  [tabela.CARTAO]: EnumTipoMetodoPagamentoConfig.CARTAOKELVRAPAY,
  [tabela.BOLETO]: EnumTipoMetodoPagamentoConfig.BOLETOKELVRAPAY,
  [tabela.PIX]: EnumTipoMetodoPagamentoConfig.PIXKELVRAPAY,
};

/** The configuration type of the payments product that charges a recurring method; none for OUTROS. */
export const deParaMetodoPagamentoRecorrencia = (
  metodo: unknown,
): EnumTipoMetodoPagamentoConfig | undefined => {
  const lido = lerCodigo(metodo);
  return lido === undefined ? undefined : dePara[lido];
};
