import {
  CommonActions,
  StackActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { EnumErro } from '../../app/access/EnumErro';
import type { ApiError } from '../../app/http/ApiError';
import { lerCodigo } from '../../kit/enums/criarEnum';

interface ParamsCadastro {
  codigoCliente?: unknown;
  callbackSalvar?: () => void;
}

/** The position of a registration of that client in the stack; only those opened for a return when `retorno` is set. */
const posicaoDoCadastro = (estado: NavigationState | undefined, codigoCliente: number, retorno: boolean) =>
  estado?.routes.findIndex((rota) => {
    const params = rota.params as ParamsCadastro | undefined;
    return (
      rota.name === 'ClienteCadastro' &&
      lerCodigo(params?.codigoCliente) === codigoCliente &&
      (!retorno || typeof params?.callbackSalvar === 'function')
    );
  }) ?? -1;

/**
 * Opens a client's registration from a screen of the feature stack. A
 * registration of that client already in the stack is brought back (the
 * screens above it close) instead of a second one being opened; without a
 * code a new client's registration opens.
 *
 * With `callbackSalvar` the registration is opened for a return: saving calls
 * it instead of reloading the client (callers pass going back to where they
 * were). Such a registration stands on top of the caller, so it never brings
 * back one opened from the client list beneath the caller; opening it again
 * for the same client returns to it, with the new callback.
 */
export function abrirCadastroCliente(
  navigation: NavigationProp<ParamListBase>,
  codigoCliente?: number | null,
  callbackSalvar?: () => void,
) {
  if (codigoCliente == null) {
    navigation.dispatch(
      StackActions.push('ClienteCadastro', callbackSalvar ? { callbackSalvar } : undefined),
    );
    return;
  }
  const estado = navigation.getState();
  const aberto = posicaoDoCadastro(estado, codigoCliente, !!callbackSalvar);
  if (estado && aberto >= 0) {
    const acima = estado.index - aberto;
    if (acima > 0) navigation.dispatch(StackActions.pop(acima));
    if (callbackSalvar)
      navigation.dispatch({
        ...CommonActions.setParams({ callbackSalvar }),
        source: estado.routes[aberto].key,
      });
    return;
  }
  navigation.dispatch(
    StackActions.push(
      'ClienteCadastro',
      callbackSalvar ? { codigoCliente, callbackSalvar } : { codigoCliente },
    ),
  );
}

/**
 * After the payments product refused a charge because the client's record, or
 * the record of the client's responsible, lacks data it needs: that
 * registration opens for a return, so that saving it brings the user back to
 * the screen that tried. Any other failure opens nothing. True when it opened.
 */
export function abrirCadastroSemDadosPagamentoOnline(
  navigation: NavigationProp<ParamListBase>,
  erro: unknown,
  cliente: { Id?: number; CodigoClienteResponsavel?: number | null } | undefined,
): boolean {
  const codigo = (erro as ApiError | undefined)?.ErrorCode;
  let cadastro: number | null | undefined;
  if (codigo === EnumErro.PAGTOONLINECLIENTENAOPOSSUITODOSOSDADOSCADASTRADOS) cadastro = cliente?.Id;
  else if (codigo === EnumErro.PAGTOONLINERESPONSAVELNAOPOSSUITODOSOSDADOSCADASTRADOS)
    cadastro = cliente?.CodigoClienteResponsavel;
  else return false;
  abrirCadastroCliente(navigation, cadastro, () => navigation.goBack());
  return true;
}
