/*
 * Renders one assessment as a single pressable card and decides where the press leads. Normally it
 * navigates to the assessment for editing; while `isDadosPendentes` is set it reports the
 * assessment's id to the parent and opens a modal the parent owns. The same flag swaps the icon,
 * so the card shows beforehand which of the two will happen. The card keeps no state, and its
 * chips are worked out from the item on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Cliente } from '../../clients/types';
import { formatarData } from '../../kit/form/dateValue';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import type { RefModal } from '../../kit/modal/types';
import { theme } from '../../kit/theme/theme';
import type { ParamsAvaliacaoFisica } from '../rotas';
import type { AvaliacaoFisica } from '../types';
import { chipsDaAvaliacao } from './chipsAvaliacao';

export interface ItemAvaliacaoProps {
  item: AvaliacaoFisica;
  cliente: Cliente;
  isDadosPendentes: boolean;
  /**
   * Opened without arguments, so the modal cannot tell which card was pressed; the id travels
   * separately, through the setter below.
   */
  refModalCompartilharOuRemover: RefModal;
  /** Remembers the pressed card's assessment while the client cannot be assessed. */
  setCodigoAvaliacaoDadosPendentes: (codigo: number) => void;
}

/**
 * The one part of the navigation object used here. It types the parameters, while the route name
 * stays a plain string that the compiler does not check.
 */
interface Navegacao {
  navigate: (rota: string, params?: ParamsAvaliacaoFisica) => void;
}

/** A date of the card; a missing one reads as a dash. */
const data = (valor: string | null | undefined) => formatarData(valor, 'date') || '-';

function ItemAvaliacaoBase({
  item,
  cliente,
  isDadosPendentes,
  refModalCompartilharOuRemover,
  setCodigoAvaliacaoDadosPendentes,
}: ItemAvaliacaoProps) {
  const navigation = useNavigation<Navegacao>();
  // An empty list drops the chip row altogether, so no blank gap is left under the dates. Each
  // text is also the React key, so texts must not repeat within a card.
  const chips = chipsDaAvaliacao(item);

  // Of the item only `Id` is read and listed as a dependency, so a reloaded item with the same id
  // keeps the same handler.
  const abrir = useCallback(() => {
    if (isDadosPendentes) {
      // The id is handed over before the modal opens, so that the modal acts on this card and not
      // on one pressed earlier.
      setCodigoAvaliacaoDadosPendentes(item.Id);
      // Does nothing while the modal is not mounted; the id has been reported all the same.
      refModalCompartilharOuRemover.current?.open();
      // Keeps the two paths apart: without it the press would also navigate away from the modal it
      // has just opened.
      return;
    }
    // The card stands for an assessment that already exists, so its id goes as the one to edit and
    // `primeiroCadastro` is false.
    navigation.navigate('AvaliacaoFisica', {
      codigoAvaliacaoEdicao: item.Id,
      cliente,
      primeiroCadastro: false,
    });
  }, [
    isDadosPendentes,
    setCodigoAvaliacaoDadosPendentes,
    item.Id,
    refModalCompartilharOuRemover,
    navigation,
    cliente,
  ]);

  // The id in the testID singles out one card of a long list, and the icon's wrapper changes its
  // testID with the flag, so a test can tell the two states apart without looking at the glyph.
  return (
    <KelPressable testID={`item-avaliacao-${item.Id}`} accessibilityRole="button" onPress={abrir}>
      <View style={styles.cartao}>
        <View style={styles.topo}>
          <View style={styles.datas}>
            <KelText bold color="gray.800" fontSize="md" text={`Data da avaliação: ${data(item.Data)}`} />
            <KelText color="gray.600" text={`Próxima avaliação: ${data(item.DataValidade)}`} />
          </View>
          <View testID={isDadosPendentes ? 'icone-opcoes' : 'icone-editar'}>
            <KelIconAwesome
              icon={isDadosPendentes ? 'ellipsis-vertical' : 'pen-to-square'}
              color="gray.500"
              size="md"
            />
          </View>
        </View>
        {/* Labels, not chips: nothing on the card but the card itself takes a press. */}
        {chips.length ? (
          <View testID="chips-avaliacao" style={styles.chips}>
            {chips.map((texto) => (
              <View key={texto} style={styles.chip}>
                <KelText fontSize="xs" fontWeight="medium" color="trueGray.900" text={texto} />
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </KelPressable>
  );
}

// A long history scrolls through hundreds of these: plain styles, computed once.
const styles = StyleSheet.create({
  cartao: {
    backgroundColor: 'white',
    borderRadius: 15,
    padding: 16,
    gap: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    elevation: 1,
  },
  topo: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  datas: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: theme.colors['trueGray.100'],
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

/** One assessment of the client's history: its dates and the kinds stored. */
export const ItemAvaliacao = memo(ItemAvaliacaoBase);

export default ItemAvaliacao;
