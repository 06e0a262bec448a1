import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { theme } from '../../kit/theme/theme';
import type { TreinoListagem } from '../types';
import { IconeTipoTreino } from './IconeTipoTreino';
import { KelChipsTreino } from './KelChipsTreino';

export interface ItemTreinoProps {
  treino: TreinoListagem;
  /** Called with the row when it is pressed. */
  onChange: (treino: TreinoListagem) => void;
}

/** Only a client's programme can be in use; a library template never shows the mark. */
export const emUsoDoCliente = (treino: TreinoListagem) => !!treino.EmUso && treino.CodigoCliente != null;

function ItemTreinoBase({ treino, onChange }: ItemTreinoProps) {
  const emUso = emUsoDoCliente(treino);
  return (
    <KelPressable
      testID={`treino-${treino.Id}`}
      accessibilityLabel={treino.Nome}
      onPress={() => onChange(treino)}
    >
      <View testID={emUso ? 'treino-em-uso' : 'treino-card'} style={[styles.cartao, emUso && styles.emUso]}>
        <IconeTipoTreino tipo={treino.TipoTreino} size={35} />
        <View style={styles.meio}>
          <KelText text={treino.Nome} bold fontSize="sm" noOfLines={2} />
          <KelChipsTreino qtdeSessoes={treino.QtdeSessoes} nivel={treino.Nivel} sexo={treino.Sexo} />
        </View>
        {treino.Inativo ? (
          <View testID="treino-restaurar">
            <KelIconAwesome icon="trash-can-arrow-up" color="text.500" />
          </View>
        ) : (
          <KelIconAwesome icon="chevron-right" size="sm" color="text.500" />
        )}
      </View>
    </KelPressable>
  );
}

/** A programme of the list: its kind's picture, name and badges; removed ones offer their restore. */
export const ItemTreino = memo(ItemTreinoBase);

export default ItemTreino;

// The kit's list card, drawn with styles computed once: the library scrolls
// through a thousand of these. A client's programme in use gets the green stripe.
const styles = StyleSheet.create({
  cartao: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: theme.colors['gray.300'],
    backgroundColor: 'white',
  },
  emUso: { borderLeftWidth: 5, borderLeftColor: theme.colors['green.500'] },
  meio: { flex: 1 },
});
