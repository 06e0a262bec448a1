/*
 * Draws one row of a client's receivables and formats the texts on it. The row keeps no state:
 * what it shows follows from its props, and a press hands the whole receivable back through
 * onPress. The exported formatters supply the title and the date line, while the status text and
 * colour come from the enum helpers and the amount from the money mask.
 */
import dayjs from 'dayjs';
import { memo } from 'react';

import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { KelCardList } from '../../../kit/lists/KelCardList';
import { getMoneyMask } from '../../../kit/numberMasks';
import { Box, VStack } from '../../../kit/toolkit/Box';
import {
  EnumStatusReceber,
  getColorByStatusReceber,
  getDescricaoStatusReceber,
} from '../../enums/EnumStatusReceber';
import type { Receber } from '../../types';

const TAMANHO_DESCRICAO = 30;

/** A description longer than 30 characters, cut with an ellipsis. */
export const descricaoReceber = (descricao: string | null | undefined) => {
  // A null description becomes an empty title. Exactly 30 characters pass unchanged; 31 become the
  // first 30 plus three dots, 33 in all.
  const texto = descricao ?? '';
  return texto.length > TAMANHO_DESCRICAO ? `${texto.slice(0, TAMANHO_DESCRICAO)}...` : texto;
};

/**
 * The guard is needed because dayjs(undefined) means the current moment, so a missing date would
 * otherwise read as today.
 */
const dia = (valor: string | null | undefined) => (valor ? dayjs(valor).format('DD/MM/YYYY') : '');

/** The date under the amount: the receipt's once received, the due date otherwise. */
export const dataDoReceber = (r: Receber) =>
  r.Status === EnumStatusReceber.RECEBIDO
    ? `Recebimento: ${dia(r.ReceberRecebimento?.DataRecebimento)}`
    : `Vencimento: ${dia(r.DataVencimento)}`;

export interface ItemReceberProps {
  receber: Receber;
  onPress: (receber: Receber) => void;
}

/** A receivable of the client's financial record: description, status, amount and its date. */
function ItemReceberBase({ receber, onPress }: ItemReceberProps) {
  return (
    <Box px={4} py={1}>
      <KelPressable
        testID={`receber-${receber.Id}`}
        accessibilityRole="button"
        onPress={() => onPress(receber)}
      >
        <KelCardList
          testID={`receber-${receber.Id}-cartao`}
          title={descricaoReceber(receber.Descricao)}
          description={getDescricaoStatusReceber(receber.Status) ?? ''}
          statusColor={getColorByStatusReceber(receber.Status)}
          rightElement={
            <VStack alignItems="flex-end">
              <KelText
                testID={`receber-${receber.Id}-valor`}
                text={getMoneyMask(receber.Valor ?? 0)}
                color="success.500"
                fontSize="lg"
                bold
                noOfLines={1}
              />
              <KelText
                testID={`receber-${receber.Id}-data`}
                text={dataDoReceber(receber)}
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
 * memo compares props by reference, so a row skips rendering only while its parent passes the same
 * receber object and the same onPress function.
 */
export const ItemReceber = memo(ItemReceberBase);

export default ItemReceber;
