import { memo } from 'react';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelCardList } from '../../kit/lists/KelCardList';
import { Box } from '../../kit/toolkit/Box';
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
  return (
    <KelPressable
      testID={`treino-${treino.Id}`}
      accessibilityLabel={treino.Nome}
      onPress={() => onChange(treino)}
    >
      <KelCardList
        testID={emUsoDoCliente(treino) ? 'treino-em-uso' : 'treino-card'}
        leftElement={<IconeTipoTreino tipo={treino.TipoTreino} size={35} />}
        title={treino.Nome}
        fontSizeTitle="sm"
        noOfLinesTitle={2}
        descriptionElement={
          <KelChipsTreino qtdeSessoes={treino.QtdeSessoes} nivel={treino.Nivel} sexo={treino.Sexo} />
        }
        rightElement={
          treino.Inativo ? (
            <Box testID="treino-restaurar">
              <KelIconAwesome icon="trash-can-arrow-up" color="text.500" />
            </Box>
          ) : (
            <KelIconAwesome icon="chevron-right" size="sm" color="text.500" />
          )
        }
        statusColor={emUsoDoCliente(treino) ? 'green.500' : undefined}
      />
    </KelPressable>
  );
}

/** A programme of the list: its kind's picture, name and badges; removed ones offer their restore. */
export const ItemTreino = memo(ItemTreinoBase);

export default ItemTreino;
