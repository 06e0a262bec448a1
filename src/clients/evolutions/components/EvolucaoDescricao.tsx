/*
 * Holds the three bodies a history card can have, each ending in or consisting of a label with the
 * row's time. The note cleans its text first and may draw nothing; the class shows its time alone.
 * The exam is the only one with state: its button asks the API for the document's address, hands
 * that to the link opener and shows a spinner until both steps are over.
 */
import dayjs from 'dayjs';
import { memo, useState } from 'react';

import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelLoading } from '../../../kit/KelLoading';
import { KelText } from '../../../kit/KelText';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { avisarFalha } from '../../../app/http/falhas';
import { abrirEnderecoWeb } from '../../../app/links/abrirEnderecoWeb';
import { apiClienteDocumento } from '../api/apiClienteDocumento';
import { prepararDescricaoManual } from '../html/descricaoManual';
import type { ClienteEvolucao } from '../types';
import { HtmlEvolucao } from './HtmlEvolucao';

/** Outside the details a description is cut at this height. */
export const ALTURA_MAXIMA_DESCRICAO = 100;

/**
 * Formats in the device's time zone, so 17:30 UTC reads 14:30 at UTC-3. An empty or missing date
 * gives "", leaving the label without a time instead of showing the current one, which dayjs would
 * return for undefined.
 */
const hora = (data: string | null | undefined) => (data ? dayjs(data).format('HH:mm') : '');

export interface EvolucaoDescricaoManualProps {
  evolucao: ClienteEvolucao;
  isDetalhes?: boolean;
}

function EvolucaoDescricaoManualBase({ evolucao, isDetalhes }: EvolucaoDescricaoManualProps) {
  const html = prepararDescricaoManual(evolucao.Descricao);
  // A note of empty paragraphs only draws nothing, not even its time.
  if (!html) return null;
  // The limit and the clipping cover the rich text only. The time line sits outside that box, so a
  // long note cut here does not lose it.
  return (
    <VStack space={1} testID="evolucao-descricao-manual">
      <Box
        maxH={isDetalhes ? undefined : ALTURA_MAXIMA_DESCRICAO}
        overflow={isDetalhes ? undefined : 'hidden'}
        testID="evolucao-descricao-html"
      >
        <HtmlEvolucao html={html} bold />
      </Box>
      <KelText bold color="gray.500" text={`Evolução - ${hora(evolucao.DataAvaliacao)}`} />
    </VStack>
  );
}

/** A staff note: its rich text and its time. */
export const EvolucaoDescricaoManual = memo(EvolucaoDescricaoManualBase);

function EvolucaoDescricaoAgendaBase({ dataAvaliacao }: { dataAvaliacao: string }) {
  return <KelText bold text={`Agenda - ${hora(dataAvaliacao)}`} />;
}

/** A class the client attended: only its time. */
export const EvolucaoDescricaoAgenda = memo(EvolucaoDescricaoAgendaBase);

function EvolucaoDescricaoExameBase({ evolucao }: { evolucao: ClienteEvolucao }) {
  // Each exam card has its own flag, so one download does not put a spinner on the others.
  const [baixando, setBaixando] = useState(false);

  const baixar = async () => {
    // Set before the request starts. The spinner takes the button's place, so a second press
    // cannot start another download meanwhile.
    setBaixando(true);
    try {
      const url = await apiClienteDocumento.recuperarUrlDocumento(evolucao.Id);
      // Awaited inside the try, so a failure while opening the address is reported in the same way
      // as a failed request.
      await abrirEnderecoWeb(url);
    } catch (erro) {
      // The error ends here: the button does not wait for the returned promise, so throwing it
      // again would only cause an unhandled rejection.
      avisarFalha(erro);
    } finally {
      // Runs after success and failure alike; without it a failed download would leave the spinner
      // there and no way to try again.
      setBaixando(false);
    }
  };

  // Button and spinner share a box of fixed size, so swapping one for the other does not shift the
  // file name beside them.
  return (
    <VStack space={1} testID="evolucao-descricao-exame">
      <KelText bold color="gray.500" text={`Exame - ${hora(evolucao.DataAvaliacao)}`} />
      <HStack alignItems="center" space={2}>
        <KelIconAwesome icon="folder" color="gray.500" size="sm" />
        <KelText flex={1} noOfLines={1} bold color="gray.500" text={evolucao.Descricao} />
        <Box w={10} h={10} alignItems="center" justifyContent="center">
          {baixando ? (
            <KelLoading testID="evolucao-exame-baixando" />
          ) : (
            <KelIconButton
              testID="evolucao-exame-baixar"
              accessibilityLabel="Baixar exame"
              icon={<KelIconAwesome icon="cloud-arrow-down" color="gray.500" size="md" />}
              onPress={baixar}
            />
          )}
        </Box>
      </HStack>
    </VStack>
  );
}

/** A client's document: its file name and a button that opens it. */
export const EvolucaoDescricaoExame = memo(EvolucaoDescricaoExameBase);
