/*
 * Shows the kinds of result as a radio list inside a panel. It keeps no selection of its own: the
 * parent owns both the visibility and the chosen code, and a tap only reports a code back.
 */
import { Fragment } from 'react';
import { ScrollView } from 'react-native';

import { Divisor } from '../../kit/Divisor';
import { HStack, KelIconAwesome, KelPressable, KelText } from '../../kit/componentsIndex';
import { EnumTipoResultado } from '../enums';
import { PainelWod } from './PainelWod';

export interface TipoResultadoPickerProps {
  visible: boolean;
  /**
   * Called on the tap itself, with no separate confirming step. The tap does not call onDismiss,
   * so hiding the panel after a choice is up to the parent.
   */
  onConfirm: (codigo: EnumTipoResultado) => void;
  onDismiss: () => void;
  /**
   * Compared with each code by strict equality; null or undefined leaves the rows unchecked.
   */
  selectedItem: EnumTipoResultado | null | undefined;
}

/** The kinds of result, in code order; a tap chooses one. */
export function TipoResultadoPicker({
  visible,
  onConfirm,
  onDismiss,
  selectedItem,
}: TipoResultadoPickerProps) {
  return (
    <PainelWod visible={visible} onDismiss={onDismiss} title="Tipo resultado" testID="tipo-resultado-picker">
      <ScrollView>
        {EnumTipoResultado.opcoes().map(({ Valor, Texto }, i) => (
          <Fragment key={Valor}>
            {i > 0 ? <Divisor /> : null}
            <KelPressable
              testID={`tipo-resultado-${Valor}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: Valor === selectedItem }}
              onPress={() => onConfirm(Valor as EnumTipoResultado)}
            >
              <HStack alignItems="center" justifyContent="space-between" py={3}>
                <KelText text={Texto} color="gray.700" />
                {Valor === selectedItem ? <KelIconAwesome icon="check" color="success.600" /> : null}
              </HStack>
            </KelPressable>
          </Fragment>
        ))}
      </ScrollView>
    </PainelWod>
  );
}
