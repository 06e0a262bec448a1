import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { WIRECARD: 1, ASAAS: 2 } as const;

/** The online-payment gateways of a unit (`AmbienteUsuario.GatewayMovira`). */
export type EnumGateway = CodigoEnum<typeof tabela>;
export const EnumGateway = criarEnum(tabela);
