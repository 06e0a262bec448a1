import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { CONTRATO: 1, SERVICO: 2 } as const;

/**
 * The type of a class: of a modality, booked through client contracts
 * (its detail carries `AgendaContrato`), or of a service item, booked through
 * client services (its detail carries `AgendaServico`).
 */
export type EnumTipoAgenda = CodigoEnum<typeof tabela>;

export const EnumTipoAgenda = criarEnum(tabela);
