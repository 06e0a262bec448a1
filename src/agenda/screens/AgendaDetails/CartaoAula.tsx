/*
 * Draws the summary card above the lists from the class detail alone, with no state or actions of
 * its own. It accepts null, so the card can be on screen before the detail arrives, with the date
 * and hours left blank until then. The formatting of names and places is left to helpers shared
 * with the menu code.
 */
import dayjs from 'dayjs';
import { memo } from 'react';

import { Box, HStack, KelText, VStack } from '../../../kit/componentsIndex';
import { LinhaComIcone } from '../../components/LinhaComIcone';
import { hora } from '../../dias';
import type { AgendaDetalhes } from '../../types';
import { capitalizarPalavras, textoVagas } from './menuAdicionar';

/** The class on top of its details: day, hours, modality, who teaches where, and the places. */
function CartaoAulaBase({ detalhes }: { detalhes: AgendaDetalhes | null }) {
  // Both the date and the hours hang on the start: without it the two lines keep their place but
  // have empty text. The instructor and place row, by contrast, is left out when neither is known.
  const inicio = detalhes?.DataInicial;
  return (
    <Box testID="agenda-details-cartao" bg="white" rounded="lg" shadow={1} p={4} mx={4} mt={4} mb={2}>
      <VStack space={2}>
        <LinhaComIcone
          icon="calendar"
          bold
          testID="agenda-details-data"
          text={inicio ? dayjs(inicio).format('DD/MM/YYYY - dddd') : ''}
        />
        <LinhaComIcone
          icon={{ name: 'clock', style: 'regular' }}
          testID="agenda-details-horario"
          text={inicio ? `${hora(inicio)} às ${hora(detalhes?.DataFinal)}` : ''}
        />
        <KelText
          testID="agenda-details-modalidade"
          text={capitalizarPalavras(detalhes?.AgendaContrato?.DescricaoModalidade)}
          bold
          color="gray.800"
        />
        {detalhes?.NomeInstrutor || detalhes?.DescricaoLocalAgenda ? (
          <HStack space={3} flexWrap="wrap">
            {detalhes.NomeInstrutor ? (
              <KelText text={`Professor ${detalhes.NomeInstrutor}`} color="gray.700" />
            ) : null}
            {detalhes.DescricaoLocalAgenda ? (
              <KelText text={`Local: ${detalhes.DescricaoLocalAgenda}`} color="gray.700" />
            ) : null}
          </HStack>
        ) : null}
        <LinhaComIcone icon="user" testID="agenda-details-vagas" text={textoVagas(detalhes)} />
      </VStack>
    </Box>
  );
}

/**
 * Memoised on `detalhes`, its only prop, so the screen's other renders leave the card alone.
 */
export const CartaoAula = memo(CartaoAulaBase);
