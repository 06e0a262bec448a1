/*
 * Shows who evaluated, with an avatar, the name and the council registration. One function builds
 * the registration text, and the component then places it either under the name or on the same
 * line. When there is no number, both layouts show the name alone.
 */
import { memo } from 'react';

import { KelAvatar } from '../../../kit/KelAvatar';
import { KelText } from '../../../kit/KelText';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { EnumTipoConselho } from '../enums/EnumTipoConselho';
import type { AvaliadorEvolucao } from '../types';

export interface EvolucaoHeaderAvaliadorProps {
  avaliador: AvaliadorEvolucao;
  direction?: 'column' | 'row';
}

/** "CREF nº 012345-G/SP", or nothing when the evaluator's council number is missing. */
export function linhaConselho(avaliador: AvaliadorEvolucao | null | undefined): string | null {
  if (!avaliador) return null;
  // Only the CREFITO code selects that council; any other value, a missing one included, is
  // treated as CREF.
  const crefito = Number(avaliador.TipoConselho) === EnumTipoConselho.CREFITO;
  // There is no fallback between the two numbers: a CREFITO evaluator with only Cref filled in
  // gets no registration line, since that number would appear under the wrong council.
  const numero = crefito ? avaliador.Crefito : avaliador.Cref;
  // Covers null, undefined and "", so a label without a number is never drawn.
  if (!numero) return null;
  return `${crefito ? 'CREFITO' : 'CREF'} nº ${numero}`;
}

function EvolucaoHeaderAvaliadorBase({ avaliador, direction = 'column' }: EvolucaoHeaderAvaliadorProps) {
  const conselho = linhaConselho(avaliador);
  const avatar = <KelAvatar size="sm" image={avaliador.UrlImagem} name={avaliador.Nome} />;
  // In a row, name and registration form one text of up to two lines, as in "Mariana Albuquerque -
  // CREFITO nº 3/182934-F". The name falls back to "" there, because the template would otherwise
  // print the word null or undefined.
  if (direction === 'row') {
    return (
      <HStack alignItems="center" space={2} testID="evolucao-avaliador">
        {avatar}
        <KelText
          flexShrink={1}
          noOfLines={2}
          color="gray.600"
          text={conselho ? `${avaliador.Nome ?? ''} - ${conselho}` : avaliador.Nome}
        />
      </HStack>
    );
  }
  // In a column each text is cut to one line of its own, so a long name cannot push the
  // registration away.
  return (
    <HStack alignItems="center" space={2} flexShrink={1} testID="evolucao-avaliador">
      {avatar}
      <VStack flexShrink={1}>
        <KelText noOfLines={1} color="gray.600" text={avaliador.Nome} />
        {conselho ? <KelText noOfLines={1} color="gray.500" fontSize="xs" text={conselho} /> : null}
      </VStack>
    </HStack>
  );
}

/** Who evaluated: the avatar with the name and the council registration. */
export const EvolucaoHeaderAvaliador = memo(EvolucaoHeaderAvaliadorBase);

export default EvolucaoHeaderAvaliador;
