import { memo, useReducer, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox } from 'react-native-paper';

import type { ItemEnum } from '../enums/criarEnum';
import { KelButtonLarge } from '../KelButton';
import { KelText } from '../KelText';
import { KelTitleModal } from '../KelTitleModal';
import { KelModalize } from '../modal/KelModalize';
import type { RefModal } from '../modal/types';
import paperTheme from '../theme/paperTheme';
import { Box, HStack, VStack } from '../toolkit/Box';
import { Pressable } from '../toolkit/Pressable';

type Valor = ItemEnum<unknown>['Valor'];

export interface ModalizeEnumCheckboxProps<V = Valor> {
  refModal: RefModal;
  title?: string;
  /** The options; read once, when the sheet is created, and marked in place. */
  itens: ItemEnum<V>[];
  /** An element before an option's label (a status dot, a small picture). */
  renderLeft?: (item: ItemEnum<V>) => ReactNode;
  buttonTitle?: string;
  /** Called by the button with the codes of the checked options, in label order. */
  onSearch?: (valores: V[]) => void;
  onClose?: () => void;
}

/** Sorts the options in place by label, ignoring case; equal labels keep their order. */
export function ordenarItensEnum<V>(itens: ItemEnum<V>[]): ItemEnum<V>[] {
  return itens.sort((a, b) =>
    (a.Texto ?? '').toUpperCase().localeCompare((b.Texto ?? '').toUpperCase(), 'pt-BR'),
  );
}

function ModalizeEnumCheckboxBase<V>({
  refModal,
  title,
  itens,
  renderLeft,
  buttonTitle,
  onSearch,
  onClose,
}: ModalizeEnumCheckboxProps<V>) {
  // The caller's own list: the marks written into its options survive closing
  // and reopening the sheet, and the caller reads them too.
  const lista = useRef(itens).current;
  const [, redesenhar] = useReducer((n: number) => n + 1, 0);
  ordenarItensEnum(lista);

  const alternar = (item: ItemEnum<V>) => {
    item.checked = !item.checked;
    redesenhar();
  };

  return (
    <KelModalize refModalize={refModal} modalStyle={styles.cantos} onClose={onClose}>
      <VStack px={4} pt={2} space={3}>
        <KelTitleModal text={title} bold />
        <VStack>
          {lista.map((item, index) => (
            <Pressable
              key={`${String(item.Valor)}-${index}`}
              testID={`enum-opcao-${String(item.Valor)}`}
              accessibilityLabel={item.Texto}
              onPress={() => alternar(item)}
            >
              <HStack alignItems="center" space={2} py={1}>
                {renderLeft ? <Box>{renderLeft(item)}</Box> : null}
                <KelText text={item.Texto} flex={1} />
                <Checkbox.Android
                  accessibilityLabel="checkbox"
                  status={item.checked ? 'checked' : 'unchecked'}
                  color={paperTheme.colors.kelvraPrimary}
                  onPress={() => alternar(item)}
                />
              </HStack>
            </Pressable>
          ))}
        </VStack>
        <KelButtonLarge
          text={buttonTitle}
          variant="solid"
          onPress={() => onSearch?.(lista.filter((i) => i.checked).map((i) => i.Valor))}
        />
      </VStack>
    </KelModalize>
  );
}

/** A sheet of an enumeration's options with a checkbox each, for list filters. */
export const ModalizeEnumCheckbox = memo(ModalizeEnumCheckboxBase) as typeof ModalizeEnumCheckboxBase;

export default ModalizeEnumCheckbox;

const styles = StyleSheet.create({
  cantos: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
