import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import type { Cliente } from '../../clients/types';
import { formatarData } from '../../kit/form/dateValue';
import { KelChip } from '../../kit/KelChip';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import type { RefModal } from '../../kit/modal/types';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import type { ParamsAvaliacaoFisica } from '../rotas';
import type { AvaliacaoFisica } from '../types';
import { chipsDaAvaliacao } from './chipsAvaliacao';

export interface ItemAvaliacaoProps {
  item: AvaliacaoFisica;
  cliente: Cliente;
  isDadosPendentes: boolean;
  refModalCompartilharOuRemover: RefModal;
  /** Remembers the pressed card's assessment while the client cannot be assessed. */
  setCodigoAvaliacaoDadosPendentes: (codigo: number) => void;
}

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
  const chips = chipsDaAvaliacao(item);

  const abrir = useCallback(() => {
    if (isDadosPendentes) {
      setCodigoAvaliacaoDadosPendentes(item.Id);
      refModalCompartilharOuRemover.current?.open();
      return;
    }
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

  return (
    <KelPressable testID={`item-avaliacao-${item.Id}`} accessibilityRole="button" onPress={abrir}>
      <VStack bg="white" rounded={15} shadow={1} p={4} space={3}>
        <HStack alignItems="flex-start" space={2}>
          <VStack flex={1}>
            <KelText bold color="gray.800" fontSize="md" text={`Data da avaliação: ${data(item.Data)}`} />
            <KelText color="gray.600" text={`Próxima avaliação: ${data(item.DataValidade)}`} />
          </VStack>
          <Box testID={isDadosPendentes ? 'icone-opcoes' : 'icone-editar'}>
            <KelIconAwesome
              icon={isDadosPendentes ? 'ellipsis-vertical' : 'pen-to-square'}
              color="gray.500"
              size="md"
            />
          </Box>
        </HStack>
        {chips.length ? (
          <HStack flexWrap="wrap" testID="chips-avaliacao" style={{ gap: 6 }}>
            {chips.map((texto) => (
              <KelChip key={texto} isDisabled>
                {texto}
              </KelChip>
            ))}
          </HStack>
        ) : null}
      </VStack>
    </KelPressable>
  );
}

/** One assessment of the client's history: its dates and the kinds stored. */
export const ItemAvaliacao = memo(ItemAvaliacaoBase);

export default ItemAvaliacao;
