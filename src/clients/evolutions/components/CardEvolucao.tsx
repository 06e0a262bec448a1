/*
 * Draws one history row as a card and decides whether it can be opened. The root supplies the
 * frame and, for manual notes, makes the whole card pressable; the header adds the evaluator and
 * an arrow; the content picks its drawing by the row's Tipo. Card and arrow share one hook, so
 * both lead to the same details route with the same ids. The parts are grouped in one object so
 * that a screen can compose them itself, while the memoised base is the ready-made combination for
 * lists.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, type ReactNode } from 'react';

import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { EnumTipoClienteEvolucao } from '../enums/EnumTipoClienteEvolucao';
import type { ClienteEvolucao } from '../types';
import {
  EvolucaoDescricaoAgenda,
  EvolucaoDescricaoExame,
  EvolucaoDescricaoManual,
} from './EvolucaoDescricao';
import { EvolucaoHeaderAvaliador } from './EvolucaoHeaderAvaliador';

/** Outside the details a card is cut at this height (a step of the size scale). */
export const ALTURA_MAXIMA_CARD = 64;

/**
 * Describes just the one navigation call used here. Route and params are loosely typed, so the
 * compiler will not notice a misspelt route name or a missing param.
 */
interface Navegacao {
  navigate: (rota: string, params?: object) => void;
}

/** Opens a note's details; only notes have details. */
function useAbrirDetalhes(evolucao: ClienteEvolucao) {
  const navigation = useNavigation<Navegacao>();
  // Depends on the two ids and not on the whole row, so a reloaded row object with the same ids
  // keeps the same handler.
  return useCallback(
    () =>
      navigation.navigate('DetalhesEvolucao', {
        codigoEvolucao: evolucao.Id,
        codigoCliente: evolucao.CodigoCliente,
      }),
    [navigation, evolucao.Id, evolucao.CodigoCliente],
  );
}

/**
 * Number() lets a kind that arrives as the text "1" match as well as the number 1. Root and header
 * both ask this question, which keeps the pressable card and the arrow in agreement about the
 * kind.
 */
const ehManual = (evolucao: ClienteEvolucao) => Number(evolucao.Tipo) === EnumTipoClienteEvolucao.MANUAL;

export interface CardEvolucaoRootProps {
  evolucao: ClienteEvolucao;
  disabled?: boolean;
  /**
   * Lifts the height limit and the clipping. It has no say in whether the card opens; that depends
   * on disabled and on the kind.
   */
  isDetalhes?: boolean;
  children?: ReactNode;
}

export function CardEvolucaoRoot({ evolucao, disabled, isDetalhes, children }: CardEvolucaoRootProps) {
  const abrir = useAbrirDetalhes(evolucao);
  // A card is inert when the caller says so or when the row is not a note. An exam (Tipo 3) is
  // therefore inert even with disabled left out.
  const desligado = !!disabled || !ehManual(evolucao);
  const corpo = (
    <VStack
      bg="white"
      rounded={15}
      shadow={1}
      p={4}
      space={3}
      opacity={evolucao.Inativo ? 0.85 : 1}
      maxH={isDetalhes ? undefined : ALTURA_MAXIMA_CARD}
      overflow={isDetalhes ? undefined : 'hidden'}
      testID="card-evolucao-corpo"
    >
      {children}
    </VStack>
  );
  // A card that does not open is no button at all, so what it holds (the
  // exam's download) is not taken for disabled along with it.
  if (desligado) return <Box testID={`card-evolucao-${evolucao.Id}`}>{corpo}</Box>;
  // Keeps the test id of the inert variant, so a card is found under the same id whether it opens
  // or not.
  return (
    <KelPressable testID={`card-evolucao-${evolucao.Id}`} accessibilityRole="button" onPress={abrir}>
      {corpo}
    </KelPressable>
  );
}

export function CardEvolucaoHeaderAvaliador({ evolucao }: { evolucao: ClienteEvolucao }) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on every render. Without an evaluator the whole header disappears, arrow included, and a
  // note then opens by pressing the card.
  const abrir = useAbrirDetalhes(evolucao);
  if (!evolucao.Avaliador) return null;
  return (
    <HStack alignItems="center" justifyContent="space-between" space={2}>
      <Box flexShrink={1}>
        <EvolucaoHeaderAvaliador avaliador={evolucao.Avaliador} />
      </Box>
      {ehManual(evolucao) ? (
        <KelIconButton
          testID={`card-evolucao-abrir-${evolucao.Id}`}
          accessibilityLabel="Abrir evolução"
          icon={<KelIconAwesome icon="chevron-right" color="gray.500" size="sm" />}
          onPress={abrir}
        />
      ) : null}
    </HStack>
  );
}

export function CardEvolucaoContent({
  evolucao,
  isDetalhes,
}: {
  evolucao: ClienteEvolucao;
  isDetalhes?: boolean;
}) {
  // Converted like in ehManual, so "2" and 2 select the same case. A missing kind becomes 0 or
  // NaN, matches no case and ends in the fallback text instead of an empty card.
  switch (Number(evolucao.Tipo)) {
    case EnumTipoClienteEvolucao.AGENDA:
      return <EvolucaoDescricaoAgenda dataAvaliacao={evolucao.DataAvaliacao} />;
    case EnumTipoClienteEvolucao.EXAME:
      return <EvolucaoDescricaoExame evolucao={evolucao} />;
    case EnumTipoClienteEvolucao.MANUAL:
      return <EvolucaoDescricaoManual evolucao={evolucao} isDetalhes={isDetalhes} />;
    default:
      return <KelText text="Tipo da evolução não informado..." />;
  }
}

/** A row of the history: a card with the evaluator and the row's content. */
export const CardEvolucao = {
  Root: CardEvolucaoRoot,
  HeaderAvaliador: CardEvolucaoHeaderAvaliador,
  Content: CardEvolucaoContent,
};

function CardEvolucaoBaseInterno({
  evolucao,
  isDetalhes,
}: {
  evolucao: ClienteEvolucao;
  isDetalhes?: boolean;
}) {
  return (
    <CardEvolucao.Root evolucao={evolucao}>
      <CardEvolucao.HeaderAvaliador evolucao={evolucao} />
      <CardEvolucao.Content evolucao={evolucao} isDetalhes={isDetalhes} />
    </CardEvolucao.Root>
  );
}

/** The list's card; drawn again only when its props change. */
export const CardEvolucaoBase = memo(CardEvolucaoBaseInterno);

export default CardEvolucao;
