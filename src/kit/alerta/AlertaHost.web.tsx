/*
 * Draws the head of the alert queue and nothing when the queue is empty. A question becomes a
 * confirm dialog and a plain alert a one-button dialog; closing either calls the entry's
 * `responder`, which drops it from the queue and brings up the next.
 */
import { useEffect, useState } from 'react';

import { KelButton } from '../KelButton';
import { KelText } from '../KelText';
import { KelConfirmDialog } from '../modal/KelConfirmDialog';
import { KelDialog } from '../modal/KelDialog';
import { Box, HStack } from '../toolkit/Box';
import { TEXTO_NAO, TEXTO_OK, TEXTO_SIM } from './alerta.types';
import { ouvirFila, type AlertaPendente } from './filaAlertas';

/**
 * The web's system alerts, drawn with the kit one at a time. Mount once,
 * beside the navigator, inside the kit's themes.
 */
export function AlertaHost() {
  const [atual, setAtual] = useState<AlertaPendente | undefined>();
  // Subscribing calls the listener at once, so alerts queued before the mount are drawn too. The
  // function it returns unsubscribes on unmount.
  useEffect(() => ouvirFila((fila) => setAtual(fila[0])), []);

  if (!atual) return null;
  // Closing without a choice answers undefined. If a close call follows a button's answer, it has
  // no effect, because the entry has already left the queue. The key gives the next alert a fresh
  // dialog.
  if (atual.pergunta)
    return (
      <KelConfirmDialog
        key={atual.id}
        isOpen
        setIsOpen={(aberto) => !aberto && atual.responder(undefined)}
        textTitle={atual.title ?? ''}
        textBody={atual.message ?? ''}
        textCancel={TEXTO_NAO}
        textConfirm={TEXTO_SIM}
        onCancel={() => atual.responder(false)}
        onConfirm={() => atual.responder(true)}
      />
    );
  // The `false` answered here carries no meaning: a plain alert's promise resolves without a
  // value.
  return (
    <KelDialog key={atual.id} visible testID="alerta" onDismiss={() => atual.responder(false)}>
      <Box accessibilityRole="alert" p={4}>
        {atual.title ? <KelText text={atual.title} bold fontSize="md" mb={2} /> : null}
        <KelText testID="alerta-mensagem" text={atual.message ?? ''} color="gray.700" />
      </Box>
      <HStack justifyContent="flex-end" px={4} pb={4}>
        <KelButton
          testID="alerta-ok"
          colorScheme="primary"
          text={TEXTO_OK}
          onPress={() => atual.responder(false)}
        />
      </HStack>
    </KelDialog>
  );
}
