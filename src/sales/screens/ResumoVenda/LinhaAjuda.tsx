/*
 * Two stateless building blocks for settings rows: a labelled switch with a help button, and a
 * minus/plus counter. Both show what they are given and report presses through callbacks, so the
 * caller owns the value and must pass the new one back for the display to change.
 */
import type { ReactNode } from 'react';

import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelSwitch } from '../../../kit/KelSwitch';
import { KelText } from '../../../kit/KelText';
import { HStack } from '../../../kit/toolkit/Box';

export interface LinhaAjudaProps {
  texto: string;
  ligado: boolean;
  onToggle: (valor: boolean) => void;
  openModalHelp: () => void;
  /**
   * A prefix rather than a full identifier: "parcelar-venda" yields "parcelar-venda-ajuda" for the
   * help button and "parcelar-venda-switch" for the switch.
   */
  testID: string;
  children?: ReactNode;
}

/** A switch row with its label and the info button that explains it. */
export function LinhaAjuda({ texto, ligado, onToggle, openModalHelp, testID }: LinhaAjudaProps) {
  return (
    <HStack alignItems="center" justifyContent="space-between" px={4} py={2}>
      <HStack alignItems="center" space={1} flexShrink={1}>
        <KelText text={texto} fontSize="md" bold />
        <KelIconButton
          testID={`${testID}-ajuda`}
          accessibilityLabel={`O que significa ${texto.toLowerCase()}?`}
          size="xs"
          onPress={openModalHelp}
          icon={<KelIconAwesome icon="circle-info" size="sm" color="info.500" />}
        />
      </HStack>
      <KelSwitch testID={`${testID}-switch`} isChecked={ligado} onToggle={onToggle} />
    </HStack>
  );
}

/** The minus, value and plus of a small counter. */
export function Passos({
  valor,
  onMenos,
  onMais,
  testID,
  rotulo,
}: {
  /**
   * No range is enforced here and neither button is ever disabled, so limits and wrap-around
   * belong in the two callbacks.
   */
  valor: number;
  onMenos: () => void;
  onMais: () => void;
  testID: string;
  /**
   * Completes the spoken labels of both icon buttons, which have no visible text: "dia" gives
   * "Menos dia" and "Mais dia".
   */
  rotulo: string;
}) {
  return (
    <HStack alignItems="center" justifyContent="center" space={4}>
      <KelIconButton
        testID={`${testID}-menos`}
        accessibilityLabel={`Menos ${rotulo}`}
        variant="outline"
        colorScheme="primary"
        size="sm"
        onPress={onMenos}
        icon={<KelIconAwesome icon="minus" size="sm" color="primary.600" />}
      />
      <KelText testID={`${testID}-valor`} text={valor} fontSize="xl" bold minW={8} textAlign="center" />
      <KelIconButton
        testID={`${testID}-mais`}
        accessibilityLabel={`Mais ${rotulo}`}
        variant="outline"
        colorScheme="primary"
        size="sm"
        onPress={onMais}
        icon={<KelIconAwesome icon="plus" size="sm" color="primary.600" />}
      />
    </HStack>
  );
}
