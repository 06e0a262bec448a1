/*
 * Shows the summary of one class and handles the two actions on its online link. Fullness, the
 * count text, the closed flag and the link arrive already worked out, so the card only chooses
 * colours and which lines to draw. Optional lines vanish when their field is empty, while date,
 * time and description keep their place even without a class. Opening and sharing are separate
 * async handlers that end in a toast where the user needs to be told something.
 */
import { memo, useCallback } from 'react';

import { abrirLink } from '../../app/links/abrirLink';
import { compartilhar } from '../../app/links/compartilhar';
import { ICONE_COMPARTILHAR } from '../../app/links/iconeCompartilhar';
import {
  Box,
  HStack,
  KelButton,
  KelIconAwesome,
  KelIconButton,
  KelText,
  VStack,
} from '../../kit/componentsIndex';
import { showMessageError, showMessageInfo } from '../../kit/toastMessages';
import { data, hora } from '../dias';
import { EnumStatusAgenda } from '../enums';
import type { AgendaDetalhes } from '../types';
import { LinhaComIcone } from './LinhaComIcone';

export interface CardDetalhesAgendaProps {
  /** Nothing before the class loads, or when its load failed. */
  agenda: AgendaDetalhes | null;
  /**
   * Affects only the colour of the count and its icon; the text itself comes from textoQuantidade.
   */
  lotada: boolean;
  /**
   * Drawn as given even while agenda is null, so the caller decides what a class that has not
   * loaded shows.
   */
  textoQuantidade: string;
  /**
   * Brings up the status badge, but only together with a loaded class, because the badge takes its
   * colour and wording from agenda.Status.
   */
  encerrada: boolean;
  /** The normalised web address, or nothing when the class offers none. */
  link: string | null;
}

function CardDetalhesAgendaBase({
  agenda,
  lotada,
  textoQuantidade,
  encerrada,
  link,
}: CardDetalhesAgendaProps) {
  // The same pair of colours as the count on the day list's card, so a full class looks alike in
  // both places.
  const corQuantidade = lotada ? 'error.600' : 'gray.600';
  // Without a class there is no date to show: the lines stay blank rather than read as now.
  const horario = agenda?.DataInicial ? `${hora(agenda.DataInicial)} às ${hora(agenda.DataFinal)}` : '';

  const acessar = useCallback(async () => {
    // The buttons are drawn only when there is a link; this check also narrows the type from
    // string or null to string for the call below.
    if (!link) return;
    try {
      // Awaited inside the try so that a rejected promise reaches the catch. Without the await the
      // failure would escape it and no message would appear.
      await abrirLink(link);
    } catch {
      showMessageError({ message: 'Não foi possível abrir este link.' });
    }
  }, [link]);

  const compartilharLink = useCallback(async () => {
    // Same guard as in acessar, since the handler is created even when no button is drawn.
    if (!link) return;
    try {
      // Only the 'copiado' result gets a toast, as a copy would otherwise leave no visible sign.
      // Any other result passes silently, and a rejection goes to the error message below.
      if ((await compartilhar(link)) === 'copiado') showMessageInfo({ message: 'Link copiado.' });
    } catch {
      showMessageError({ message: 'Não foi possível compartilhar este link.' });
    }
  }, [link]);

  return (
    <Box
      testID="detalhes-cartao"
      bg="white"
      rounded="lg"
      shadow={1}
      borderLeftWidth={5}
      borderColor={agenda?.Cor || 'gray.300'}
      p={4}
    >
      <VStack space={2}>
        <HStack alignItems="center" justifyContent="space-between" space={2}>
          <LinhaComIcone icon="calendar" text={data(agenda?.DataInicial)} testID="detalhes-data" />
          <HStack alignItems="center" space={2}>
            <KelIconAwesome icon="user-group" size="sm" color={corQuantidade} />
            <KelText testID="detalhes-quantidade" text={textoQuantidade} bold color={corQuantidade} />
          </HStack>
        </HStack>
        <LinhaComIcone icon={{ name: 'clock', style: 'regular' }} text={horario} testID="detalhes-horario" />
        <LinhaComIcone icon="bars-staggered" text={agenda?.Descricao ?? ''} noOfLines={3} />
        {agenda?.NomeInstrutor ? (
          <LinhaComIcone icon="image-portrait" text={agenda.NomeInstrutor} noOfLines={2} />
        ) : null}
        {agenda?.DescricaoLocalAgenda ? (
          <LinhaComIcone icon="location-dot" text={agenda.DescricaoLocalAgenda} noOfLines={2} />
        ) : null}
        {agenda && encerrada ? (
          <Box
            testID="detalhes-status"
            alignSelf="flex-start"
            bg={EnumStatusAgenda.getColorStatusAgenda(agenda.Status)}
            rounded="md"
            px={2}
            py={1}
          >
            <KelText text={EnumStatusAgenda.getDescricaoStatusAgenda(agenda.Status)} bold color="white" />
          </Box>
        ) : null}
        {link ? (
          <HStack alignItems="center" space={2}>
            <Box flex={1}>
              <KelButton
                testID="detalhes-acessar-online"
                text="Acessar online"
                variant="outline"
                startIcon={<KelIconAwesome icon="link" size="sm" color="primary.600" />}
                onPress={acessar}
              />
            </Box>
            <KelIconButton
              testID="detalhes-compartilhar"
              accessibilityLabel="Compartilhar link"
              variant="outline"
              onPress={compartilharLink}
              icon={<KelIconAwesome icon={ICONE_COMPARTILHAR} size="sm" color="primary.600" />}
            />
          </HStack>
        ) : null}
      </VStack>
    </Box>
  );
}

/** The class on top of its details: when, what, who teaches, where, its state and its online link. */
export const CardDetalhesAgenda = memo(CardDetalhesAgendaBase);
