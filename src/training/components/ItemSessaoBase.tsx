/*
 * Draws one base session as a card and reports its Id when pressed. The row keeps no state: the
 * parent does the loading and says through isLoading whether the plus gives way to a spinner.
 */
import { memo } from 'react';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelLoading } from '../../kit/KelLoading';
import { KelPressable } from '../../kit/KelPressable';
import { KelCardList } from '../../kit/lists/KelCardList';
import { get } from '../get';
import type { Sessao } from '../types';

export interface ItemSessaoBaseProps {
  item: Sessao;
  isLoading: boolean;
  /**
   * Keep this function's identity stable between renders, since a new one defeats the memo and
   * redraws the row.
   */
  recuperarSessaoParaAdicionar: (id: number) => void;
}

/** "1 exercício", "5 exercícios", "Nenhum exercício". */
export const textoQtdeExercicios = (qtde: number | null | undefined) =>
  get(qtde ?? 0, 'exercício', 'exercícios', 'Nenhum exercício');

function ItemSessaoBaseBase({ item, isLoading, recuperarSessaoParaAdicionar }: ItemSessaoBaseProps) {
  // A missing QtdeExercicios is counted as 0, so the description reads "Nenhum exercício" instead
  // of staying blank.
  return (
    <KelPressable testID={`sessao-base-${item.Id}`} onPress={() => recuperarSessaoParaAdicionar(item.Id)}>
      <KelCardList
        title={item.Nome}
        fontSizeTitle="sm"
        noOfLinesTitle={2}
        description={textoQtdeExercicios(item.QtdeExercicios)}
        rightElement={
          isLoading ? (
            <KelLoading size="sm" testID={`sessao-base-${item.Id}-carregando`} />
          ) : (
            <KelIconAwesome icon="plus" color="primary.500" />
          )
        }
      />
    </KelPressable>
  );
}

/** One base session: a tap loads its exercises into the details sheet. */
export const ItemSessaoBase = memo(ItemSessaoBaseBase);

export default ItemSessaoBase;
