import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnumSexo } from '../../clients/enums/EnumSexo';
import { KelText } from '../../kit/KelText';
import { theme } from '../../kit/theme/theme';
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
    <View style={styles.linha} testID="chips-treino">
      {badges.map((texto) => (
        <View key={texto} style={styles.badge}>
          <KelText text={texto} fontSize="xs" fontWeight="medium" color="coolGray.900" />
        </View>
      ))}
    </View>
  );
}

/** The badges of a programme: its sessions, its level and the sex it is meant for. */
export const KelChipsTreino = memo(KelChipsTreinoBase);

export default KelChipsTreino;

// The library scrolls through a thousand of these: the kit badge's look, styles computed once.
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, marginTop: 4 },
  badge: {
    backgroundColor: theme.colors['coolGray.100'],
    borderRadius: theme.borderRadii.md,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
