/*
 * Shows one stored card as a row and keeps a single piece of state: whether the removal question
 * is open. The trash button opens the question, cancelling closes it, and confirming calls the
 * parent's `onRemove`. The parent owns the removal itself and reports its progress through
 * `loadingRemove`. Status colour, icon and text come from the status enum, the logo from the brand
 * code.
 */
import { useState } from 'react';

import { KelConfirmDialog } from '../../../kit/modal/KelConfirmDialog';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelText } from '../../../kit/KelText';
import { Alert } from '../../../kit/toolkit/Alert';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { lerBandeira } from '../../enums/EnumBandeiraCartaoCredito';
import { EnumStatusCartaoCredito } from '../../enums/EnumStatusCartaoCredito';
import type { ClienteCartaoCredito } from '../../types';
import { LogoBandeiraCartao, logoDaBandeira } from './LogoBandeiraCartao';

export interface CartaoCadastradoProps {
  /** The stored card; without one the row shows nothing. */
  cartaoCredito?: ClienteCartaoCredito | null;
  /** Without it the row offers no removal. */
  onRemove?: () => void;
  /**
   * Puts the confirmation dialog in its loading state while the parent's removal runs.
   */
  loadingRemove?: boolean;
}

/** A stored card: brand, last digits, the gateway's status and, when allowed, its removal behind a question. */
export function CartaoCadastrado({ cartaoCredito, onRemove, loadingRemove = false }: CartaoCadastradoProps) {
  // Declared before the early return below, since React needs the same hooks to run on each
  // render, with or without a card.
  const [confirmando, setConfirmando] = useState(false);
  if (!cartaoCredito) return null;
  const { Status, UltimosDigitos, MensagemGateway } = cartaoCredito;
  // Two steps: the stored brand is read into a code, then the code is looked up in the logo table.
  // A code outside that table gives no logo, and the row starts at the digits.
  const logo = logoDaBandeira(lerBandeira(cartaoCredito.Bandeira));
  // A status without a colour of its own falls back to plain text grey; one without an icon shows
  // its description alone.
  const cor = EnumStatusCartaoCredito.getColor(Status) ?? 'text.500';
  const icone = EnumStatusCartaoCredito.getIcon(Status);
  // The gateway's message appears just for a rejected card that has one; with any other status it
  // stays hidden even when filled.
  return (
    <VStack space={3} testID="cartao-cadastrado">
      <HStack alignItems="center" space={3} borderWidth={1} borderColor="trueGray.200" rounded="md" p={3}>
        {logo ? <LogoBandeiraCartao logo={logo} /> : null}
        <KelText flex={1} bold noOfLines={1} text={`**** **** **** ${UltimosDigitos ?? ''}`} />
        <VStack alignItems="center" testID="cartao-cadastrado-status">
          {icone ? <KelIconAwesome icon={icone} color={cor} /> : null}
          <KelText fontSize="xs" color={cor} text={EnumStatusCartaoCredito.getDescricao(Status)} />
        </VStack>
        {onRemove ? (
          <KelIconButton
            testID="cartao-cadastrado-remover"
            accessibilityLabel="Remover cartão"
            icon={<KelIconAwesome icon="trash" color="danger.600" />}
            onPress={() => setConfirmando(true)}
          />
        ) : null}
      </HStack>
      {Status === EnumStatusCartaoCredito.REJEITADO && MensagemGateway ? (
        <Alert status="error" testID="cartao-cadastrado-mensagem-gateway">
          <KelText color="error.700" text={MensagemGateway} />
        </Alert>
      ) : null}
      {onRemove ? (
        // Stays open while the removal runs; it goes with the row once the card is gone.
        <KelConfirmDialog
          isOpen={confirmando}
          setIsOpen={setConfirmando}
          textTitle="Remover cartão"
          textBody={`Deseja realmente remover o cartão com final ${UltimosDigitos ?? ''}?`}
          onCancel={() => setConfirmando(false)}
          onConfirm={onRemove}
          isLoading={loadingRemove}
        />
      ) : null}
    </VStack>
  );
}

export default CartaoCadastrado;
