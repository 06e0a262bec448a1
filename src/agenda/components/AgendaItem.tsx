import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';

import {
  KelAvatar,
  KelIconAwesome,
  KelPressable,
  KelText,
  type IconDefinition,
} from '../../kit/componentsIndex';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { hora } from '../dias';
import { EnumStatusAgenda, EnumStatusAgendaParticipante } from '../enums';
import type { Agenda, ParticipanteResumo } from '../types';

export interface AgendaItemProps {
  item: Agenda;
  setIsOpen: (aberto: boolean) => void;
}

const PARTICIPANTES_NO_CARTAO = 3;

/**
 * A class with a capacity is full once its bookings reach it; the back end
 * may let a class go over it, and 11 of 10 is as full as 10 of 10.
 */
export const turmaLotada = (item: Pick<Agenda, 'TemLimiteAlunos' | 'QtdeAlunos' | 'LimiteAlunos'>) =>
  !!item.TemLimiteAlunos && (item.QtdeAlunos ?? 0) >= (item.LimiteAlunos ?? 0);

/** "8/10" for a class with a capacity; otherwise how many are booked, in words. */
export function textoQuantidade(item: Pick<Agenda, 'TemLimiteAlunos' | 'QtdeAlunos' | 'LimiteAlunos'>) {
  const qtde = item.QtdeAlunos ?? 0;
  if (item.TemLimiteAlunos) return `${qtde}/${item.LimiteAlunos ?? 0}`;
  if (qtde <= 0) return 'Nenhum aluno';
  return qtde === 1 ? '1 aluno' : `${qtde} alunos`;
}

/** Finished and cancelled classes step back. */
export const turmaEncerrada = (status: unknown) =>
  status === EnumStatusAgenda.FINALIZADO || status === EnumStatusAgenda.CANCELADO;

function Linha({ icon, text, noOfLines }: { icon: IconDefinition; text: string; noOfLines: number }) {
  return (
    <HStack alignItems="flex-start" space={2}>
      <Box w={5} alignItems="center" pt={0.5}>
        <KelIconAwesome icon={icon} size="sm" color="gray.500" />
      </Box>
      <KelText text={text} noOfLines={noOfLines} color="gray.700" flexShrink={1} />
    </HStack>
  );
}

function Participante({ participante }: { participante: ParticipanteResumo }) {
  const cor =
    EnumStatusAgendaParticipante.getColorStatusAgendaParticipante(participante.Status) ?? 'gray.400';
  let retrato: ReactNode;
  if (participante.UrlImagem)
    retrato = <KelAvatar image={participante.UrlImagem} size="2xs" borderWidth={2} borderColor={cor} />;
  else retrato = <KelIconAwesome icon="circle-user" size="md" color={cor} />;
  return (
    <HStack alignItems="center" space={2} testID="agenda-item-participante">
      <Box w={6} alignItems="center">
        {retrato}
      </Box>
      <KelText text={participante.Nome} noOfLines={1} flexShrink={1} />
    </HStack>
  );
}

function AgendaItemBase({ item, setIsOpen }: AgendaItemProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const abrir = useCallback(() => {
    setIsOpen(false);
    navigation.navigate('DetalhesAgenda', { idAgenda: item.Id });
  }, [navigation, setIsOpen, item.Id]);

  const lotada = turmaLotada(item);
  const participantes = item.Participantes ?? [];
  const alem = (item.QtdeAlunos ?? participantes.length) - PARTICIPANTES_NO_CARTAO;

  return (
    <KelPressable onPress={abrir} testID={`agenda-item-${item.Id}`} accessibilityRole="button">
      <Box
        testID="agenda-item-cartao"
        bg="white"
        rounded="lg"
        borderLeftWidth={3}
        borderColor={item.Cor || 'gray.300'}
        opacity={turmaEncerrada(item.Status) ? 0.5 : 1}
        px={3}
        py={3}
      >
        <VStack space={2}>
          <HStack justifyContent="space-between" alignItems="center">
            <HStack alignItems="center" space={2}>
              <KelIconAwesome icon={{ name: 'clock', style: 'regular' }} size="sm" color="gray.700" />
              <KelText text={`${hora(item.DataInicial)} às ${hora(item.DataFinal)}`} bold fontSize="md" />
            </HStack>
            <HStack alignItems="center" space={2} testID="agenda-item-quantidade">
              <KelIconAwesome icon="user-group" size="sm" color={lotada ? 'error.600' : 'gray.600'} />
              <KelText
                testID="agenda-item-quantidade-texto"
                text={textoQuantidade(item)}
                bold
                color={lotada ? 'error.600' : 'gray.600'}
              />
            </HStack>
          </HStack>
          <Linha icon="list" text={item.Descricao} noOfLines={3} />
          {item.NomeInstrutor ? <Linha icon="id-badge" text={item.NomeInstrutor} noOfLines={2} /> : null}
          {item.DescricaoLocalAgenda ? (
            <Linha icon="location-dot" text={item.DescricaoLocalAgenda} noOfLines={2} />
          ) : null}
          {participantes.length > 0 ? (
            <VStack space={1.5} borderTopWidth={1} borderColor="gray.200" pt={2}>
              {participantes.slice(0, PARTICIPANTES_NO_CARTAO).map((p, i) => (
                <Participante key={`${i}-${p.Nome}`} participante={p} />
              ))}
              {participantes.length > PARTICIPANTES_NO_CARTAO ? (
                <KelText testID="agenda-item-mais" text={`+${alem} participantes`} color="gray.600" />
              ) : null}
            </VStack>
          ) : null}
        </VStack>
      </Box>
    </KelPressable>
  );
}

/** The card of a class in the day list; pressing it closes the month view and opens the class. */
export const AgendaItem = memo(AgendaItemBase);
