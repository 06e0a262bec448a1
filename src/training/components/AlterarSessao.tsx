import { memo } from 'react';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { HStack } from '../../kit/toolkit/Box';
import { EnumSessaoTreino } from '../enums/EnumSessaoTreino';
import { useSessaoTreino, type SessaoTreinoContextValue } from '../screens/SessaoTreino/SessaoTreinoContext';

type PropsLetra = Pick<SessaoTreinoContextValue, 'sessao' | 'refModalAlterarSessao'>;

/** The row itself, drawn again only for another session or handle (never with the cart). */
const LetraSessao = memo(function LetraSessao({ sessao, refModalAlterarSessao }: PropsLetra) {
  if (!sessao) return null;
  return (
    <KelPressable
      testID="alterar-sessao"
      accessibilityLabel="Alterar sessão"
      onPress={() => refModalAlterarSessao?.current?.open()}
      px={4}
      py={2}
    >
      <HStack alignItems="center" space={2}>
        <KelText text={`Sessão: ${EnumSessaoTreino.getText(sessao.TipoSessao)}`} bold />
        <KelIconAwesome icon="pencil" size="xs" color="gray.500" />
      </HStack>
    </KelPressable>
  );
});

/** The session's letter, once the session is known; a tap offers another letter. */
export function AlterarSessao() {
  const { sessao, refModalAlterarSessao } = useSessaoTreino();
  return <LetraSessao sessao={sessao} refModalAlterarSessao={refModalAlterarSessao} />;
}

export default AlterarSessao;
