import { memo } from 'react';

import { EnumSexo } from '../../clients/enums/EnumSexo';
import { KelBadge } from '../../kit/KelBadge';
import { HStack } from '../../kit/toolkit/Box';
import { EnumNivelTreino } from '../enums/EnumNivelTreino';
import { get } from '../get';

export interface KelChipsTreinoProps {
  qtdeSessoes?: number | null;
  nivel?: number | null;
  sexo?: number | null;
}

function KelChipsTreinoBase({ qtdeSessoes, nivel, sexo }: KelChipsTreinoProps) {
  // A value that is missing or zero has no badge at all.
  const badges = [
    qtdeSessoes ? get(qtdeSessoes, 'sessão', 'sessões', 'Não há sessões') : '',
    nivel ? (EnumNivelTreino.getDescricao(nivel) ?? '') : '',
    sexo ? (EnumSexo.getDescricao(sexo) ?? '') : '',
  ].filter((texto) => texto !== '');
  if (badges.length === 0) return null;
  return (
    <HStack flexWrap="wrap" space={1} mt={1} testID="chips-treino">
      {badges.map((texto) => (
        <KelBadge key={texto} mb={1}>
          {texto}
        </KelBadge>
      ))}
    </HStack>
  );
}

/** The badges of a programme: its sessions, its level and the sex it is meant for. */
export const KelChipsTreino = memo(KelChipsTreinoBase);

export default KelChipsTreino;
