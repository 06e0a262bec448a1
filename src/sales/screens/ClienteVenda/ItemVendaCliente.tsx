/*
 * Draws one pressable card for a sale in a client's history. Texts, colour and value all come from
 * `venda`, and a press hands that same object back through `onPress`, so the row holds no state
 * and reads no store.
 */
import { memo } from 'react';

import { tempoDecorrido } from '../../../app/locales';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { KelCardList } from '../../../kit/lists/KelCardList';
import { getMoneyMask } from '../../../kit/numberMasks';
import { Box, VStack } from '../../../kit/toolkit/Box';
import type { VendaListagem } from '../../api/apiVenda';
import { getColorByStatusVenda, getDescricaoStatusVenda } from '../../enums/EnumStatusVenda';

const TAMANHO_DESCRICAO = 30;

/** A description longer than 30 characters, cut with an ellipsis. */
export const descricaoCurta = (descricao: string | null | undefined) => {
  // A null or undefined description becomes an empty text, so the length test below always has a
  // string to work on.
  const texto = descricao ?? '';
  // Exactly 30 characters stay whole; 31 become the first 30 plus three dots, 33 in all.
  return texto.length > TAMANHO_DESCRICAO ? `${texto.slice(0, TAMANHO_DESCRICAO)}...` : texto;
};

export interface ItemVendaClienteProps {
  venda: VendaListagem;
  onPress: (venda: VendaListagem) => void;
}

/** A sale of the client's history: description, status, value and how long ago it was recorded. */
function ItemVendaClienteBase({ venda, onPress }: ItemVendaClienteProps) {
  return (
    <Box px={4} py={1}>
      <KelPressable testID={`venda-${venda.Id}`} accessibilityRole="button" onPress={() => onPress(venda)}>
        <KelCardList
          testID={`venda-${venda.Id}-cartao`}
          title={descricaoCurta(venda.Descricao)}
          description={getDescricaoStatusVenda(venda.Status) ?? ''}
          statusColor={getColorByStatusVenda(venda.Status)}
          rightElement={
            <VStack alignItems="flex-end">
              <KelText
                testID={`venda-${venda.Id}-valor`}
                text={getMoneyMask(venda.ValorTotal ?? 0)}
                color="success.600"
                fontSize="md"
                bold
                noOfLines={1}
              />
              <KelText
                text={venda.DataCriacao ? tempoDecorrido(venda.DataCriacao) : ''}
                fontSize="xs"
                color="text.400"
              />
            </VStack>
          }
        />
      </KelPressable>
    </Box>
  );
}

/**
 * The shallow comparison skips a render only while both `venda` and `onPress` keep their identity,
 * so a list must pass a stable callback to gain from it.
 */
export const ItemVendaCliente = memo(ItemVendaClienteBase);

export default ItemVendaCliente;
