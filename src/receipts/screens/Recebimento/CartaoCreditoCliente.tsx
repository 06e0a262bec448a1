/*
 * Shows the card state of the client who is paying, read from the receipt slice. Exactly one
 * outcome is drawn, picked by a chain of early returns: nothing without a client, a progress line
 * during the check, the stored card, or the invitation to register one. Removal goes through the
 * receipt hook, while registration only opens a modal through the screen's context.
 */
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { Divisor } from '../../../kit/Divisor';
import { KelButton } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelLoading } from '../../../kit/KelLoading';
import { KelText } from '../../../kit/KelText';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { CartaoCadastrado } from '../../components/CartaoCreditoCliente/CartaoCadastrado';
import { useRecebimento } from '../../hooks/useRecebimento';
import { useRecebimentoContext } from './RecebimentoContext';

function CartaoCreditoClienteBase() {
  const { removerCartaoCredito } = useRecebimento();
  const { setModalCartaoCreditoVisible } = useRecebimentoContext();
  // The selector builds a new object on each run, so without shallowEqual this would render after
  // every store change.
  const { codigoCliente, verificando, cartao } = useAppSelector(
    (s) => ({
      codigoCliente: s.recebimento.CodigoCliente,
      verificando: s.recebimento.Loading.LoadingVerificandoCartao,
      cartao: s.recebimento.Cartao,
    }),
    shallowEqual,
  );

  if (!codigoCliente) return null;
  // Checked before the card, so neither a previous card nor the "no card" message shows while the
  // answer is still unknown.
  if (verificando)
    return (
      <HStack alignItems="center" space={2} py={3} testID="cartao-cliente-verificando">
        <KelText text="Verificando cartão de crédito..." />
        <KelLoading size="sm" />
      </HStack>
    );
  if (cartao)
    return (
      <VStack space={1} py={2} testID="cartao-cliente">
        <KelText text="Cartão de crédito" fontSize="xs" color="text.500" />
        <CartaoCadastrado cartaoCredito={cartao} onRemove={removerCartaoCredito} />
        <Divisor />
      </VStack>
    );
  // Reached only with a client, no check running and no card.
  return (
    <VStack space={2} py={2} testID="cartao-cliente-sem-cartao">
      <KelText text="Cliente não possui cartão cadastrado." />
      <KelButton
        testID="cartao-cliente-cadastrar"
        colorScheme="info"
        text="Cadastrar cartão"
        leftIcon={<KelIconAwesome icon="credit-card" size="sm" color="white" />}
        onPress={() => setModalCartaoCreditoVisible?.(true)}
      />
    </VStack>
  );
}

/** The paying client's stored card: being checked, shown with its removal, or the way to register one. */
export const CartaoCreditoCliente = memo(CartaoCreditoClienteBase);

export default CartaoCreditoCliente;
