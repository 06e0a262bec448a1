/** The online-payment gateways of a unit (`AmbienteUsuario.GatewayMovira`). */
export const EnumGateway = Object.freeze({
  WIRECARD: 1,
  1: 'WIRECARD',
} as const);
