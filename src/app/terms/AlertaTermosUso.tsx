import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { KelPresenceTransition } from '../../kit/KelPresenceTransition';
import { KelText } from '../../kit/KelText';
import { useBreakpointValue } from '../../kit/theme/breakpoints';
import { Box, HStack } from '../../kit/toolkit/Box';
import { Pressable } from '../../kit/toolkit/Pressable';
import { useTheme } from '../../kit/toolkit/useKitTheme';
import { useAppSelector } from '../store/hooks';
import { abrirTermosUso, useTermosUso } from './useTermosUso';

const tamanhoTitulo = { base: 'sm', sm: 'md', md: 'lg' } as const;
const tamanhoTexto = { base: 'xs', sm: 'sm', md: 'md' } as const;

/**
 * The banner the home screen shows above its content while new terms wait for
 * an acceptance that is not mandatory. Closing it accepts them.
 */
export function AlertaTermosUso() {
  const { TermosUso, AceitePendente } = useAppSelector((s) => s.termosUso);
  const { aceitarTermosUso } = useTermosUso();
  const theme = useTheme();
  const titulo = useBreakpointValue<string>(tamanhoTitulo);
  const texto = useBreakpointValue<string>(tamanhoTexto);
  const visivel = TermosUso.SincronizarTermosUso && !TermosUso.Obrigatorio && !AceitePendente;

  return (
    <KelPresenceTransition visible={visivel}>
      <Box
        testID="alerta-termos-uso"
        bg="dark.100"
        rounded="lg"
        overflow="hidden"
        flexDirection="row"
        mx={4}
        my={2}
      >
        <Box w={1.5} bg="error.600" />
        <Box flex={1} pl={3} pr={1} py={2}>
          <HStack alignItems="center" space={2}>
            <MaterialCommunityIcons name="alarm-light" size={22} color={theme.colors['error.600']} />
            <KelText flex={1} bold color="white" fontSize={titulo} text="Atualização dos termos Kelvra." />
            <KelIconButton
              accessibilityLabel="Fechar"
              testID="alerta-termos-uso-fechar"
              size="sm"
              onPress={aceitarTermosUso}
              icon={<KelIconAwesome icon="xmark" size="sm" color="trueGray.400" />}
            />
          </HStack>
          <Pressable accessibilityRole="link" onPress={abrirTermosUso} pr={3} pb={1}>
            <KelText color="white" fontSize={texto} text="Nossos termos de uso e política de privacidade" />
            <KelText color="white" fontSize={texto}>
              {'mudaram! '}
              <KelText bold color="white" fontSize={texto}>
                Saiba mais
              </KelText>
            </KelText>
          </Pressable>
        </Box>
      </Box>
    </KelPresenceTransition>
  );
}

export default AlertaTermosUso;
