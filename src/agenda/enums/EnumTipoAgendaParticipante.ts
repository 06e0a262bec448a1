import { criarEnum, descricaoPorCodigo, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { CLIENTE: 1, CONTRATO_CLIENTE: 2, OPORTUNIDADE: 3, CLIENTE_SERVICO: 4 } as const;

/** The kind of person being booked, which decides what the id of an insert means. */
export type EnumTipoAgendaParticipante = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoAgendaParticipante, string> = {
  [tabela.CLIENTE]: 'Cliente',
  [tabela.CONTRATO_CLIENTE]: 'Matrícula',
  [tabela.OPORTUNIDADE]: 'Oportunidade',
  [tabela.CLIENTE_SERVICO]: 'Cliente Serviço',
};

/** The body field that carries the booked person's id, by kind. */
export type CampoIdParticipante =
  'CodigoCliente' | 'CodigoContratoCliente' | 'CodigoOportunidade' | 'CodigoClienteServico';

const campos: Record<EnumTipoAgendaParticipante, CampoIdParticipante> = {
  // A client booked without a contract or service: a special client.
  [tabela.CLIENTE]: 'CodigoCliente',
  [tabela.CONTRATO_CLIENTE]: 'CodigoContratoCliente',
  [tabela.OPORTUNIDADE]: 'CodigoOportunidade',
  [tabela.CLIENTE_SERVICO]: 'CodigoClienteServico',
};

export const EnumTipoAgendaParticipante = Object.freeze({
  ...criarEnum(tabela),
  getDescricao: descricaoPorCodigo(rotulos),
  /** The id field an insert of this kind sends; nothing for a code outside the table. */
  getCampoId: (codigo: unknown): CampoIdParticipante | undefined => {
    const lido = lerCodigo(codigo);
    return lido === undefined ? undefined : campos[lido as EnumTipoAgendaParticipante];
  },
});
