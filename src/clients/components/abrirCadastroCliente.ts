import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { lerCodigo } from '../../kit/enums/criarEnum';

/**
 * Opens a client's registration from a screen of the feature stack. A
 * registration of that client already in the stack is brought back (the
 * screens above it close) instead of a second one being opened; without a
 * code a new client's registration opens.
 */
export function abrirCadastroCliente(
  navigation: NavigationProp<ParamListBase>,
  codigoCliente?: number | null,
) {
  if (codigoCliente == null) {
    navigation.dispatch(StackActions.push('ClienteCadastro'));
    return;
  }
  const estado = navigation.getState();
  const aberto = estado?.routes.findIndex(
    (rota) =>
      rota.name === 'ClienteCadastro' &&
      lerCodigo((rota.params as { codigoCliente?: unknown } | undefined)?.codigoCliente) === codigoCliente,
  );
  if (estado && aberto !== undefined && aberto >= 0) {
    const acima = estado.index - aberto;
    if (acima > 0) navigation.dispatch(StackActions.pop(acima));
    return;
  }
  navigation.dispatch(StackActions.push('ClienteCadastro', { codigoCliente }));
}
