/*
 * Draws one class as a pressable card with its times, its bookings, its description and, when
 * there is one, its instructor. A press hands the whole aula back to the parent, so a single
 * callback can serve many cards. The exported component is memoised on its two props: an onPress
 * created anew on every parent render would make the cards render again even when their classes
 * had not changed.
 */
import { memo } from 'react';

import { KelIconAwesome, KelPressable, KelText } from '../../../kit/componentsIndex';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { hora } from '../../dias';
import { EnumStatusAgenda } from '../../enums';
import type { Agenda } from '../../types';

export interface AulaItemProps {
  aula: Agenda;
  onPress: (aula: Agenda) => void;
}

/** "12" without a limit, "12/20" with one. */
export const contagemAlunos = (aula: Pick<Agenda, 'QtdeAlunos' | 'TemLimiteAlunos' | 'LimiteAlunos'>) =>
  aula.TemLimiteAlunos ? `${aula.QtdeAlunos ?? 0}/${aula.LimiteAlunos ?? 0}` : `${aula.QtdeAlunos ?? 0}`;

function AulaItemBase({ aula, onPress }: AulaItemProps) {
  // A finished class is drawn at half opacity with an extra label in capitals, but it stays
  // pressable.
  const finalizada = aula.Status === EnumStatusAgenda.FINALIZADO;
  // The || also replaces an empty Cor, which ?? would let through as a colour. The fallback tints
  // the two icons and the time, as a colour of the class's own would.
  const cor = aula.Cor || 'gray.700';
  return (
    <KelPressable testID={`aula-item-${aula.Id}`} accessibilityRole="button" onPress={() => onPress(aula)}>
      <HStack
        testID="aula-item-cartao"
        bg="white"
        rounded="lg"
        borderWidth={1}
        borderColor="gray.200"
        px={4}
        py={3}
        alignItems="center"
        space={3}
        opacity={finalizada ? 0.5 : 1}
      >
        <VStack flex={1} space={1}>
          <HStack alignItems="center" space={2}>
            <KelIconAwesome icon="clock" size="sm" color={cor} />
            <KelText
              text={`${hora(aula.DataInicial)} às ${hora(aula.DataFinal)}`}
              bold
              fontSize="lg"
              color={cor}
            />
            <KelText text="-" color="gray.500" />
            <KelIconAwesome icon="user" size="xs" color={cor} />
            <KelText testID="aula-item-alunos" text={contagemAlunos(aula)} bold />
          </HStack>
          <KelText text={aula.Descricao} bold noOfLines={1} fontSize="md" />
          {aula.NomeInstrutor ? (
            <KelText text={`Professor ${aula.NomeInstrutor}`} fontSize="xs" color="gray.600" />
          ) : null}
          {finalizada ? (
            <KelText text={'Concluído'.toLocaleUpperCase('pt-BR')} fontSize="xs" bold color="success.600" />
          ) : null}
        </VStack>
        <Box>
          <KelIconAwesome icon="chevron-right" size="sm" color="gray.400" />
        </Box>
      </HStack>
    </KelPressable>
  );
}

/** A class of the month's list: time and bookings in its colour, the modality, the instructor. */
export const AulaItem = memo(AulaItemBase);
