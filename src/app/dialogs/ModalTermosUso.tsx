/*
 * Presents updated terms of use in a blocked sheet with two variants. The first asks for a ticked
 * box before accepting; its close button leads to the second, dark one, which offers leaving the
 * app or accepting after all. The outer component derives from the store whether the sheet is open
 * and holds the choice of variant, and the inner one holds the tick and calls the functions that
 * accept or refuse.
 */
import { useState } from 'react';

import { KelButtonLarge } from '../../kit/KelButton';
import { KelCheckbox } from '../../kit/KelCheckbox';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { KelText } from '../../kit/KelText';
import { Box, Center, VStack } from '../../kit/toolkit/Box';
import { useTheme } from '../../kit/toolkit/useKitTheme';
import { useAppSelector } from '../store/hooks';
import { IconeAlertaHexagono } from '../terms/components/IconeAlertaHexagono';
import { TopicosTermos } from '../terms/components/TopicosTermos';
import { useTermosUso } from '../terms/useTermosUso';
import { FolhaBloqueada } from './FolhaBloqueada';
import { useFolhaDoApp } from './useFolhaDoApp';

/**
 * Serves as both the visible text and the accessibility label of the checkbox, so the two cannot
 * drift apart.
 */
const DECLARACAO = 'Declaro que li e concordo com os termos Kelvra.';

/**
 * The content, mounted with each opening: it starts on the first variant with
 * the box unchecked, also when it comes back after an acceptance from the
 * leave variant.
 */
function ConteudoTermosUso({ sair, aoQuererSair }: { sair: boolean; aoQuererSair: () => void }) {
  // Both variants accept through the same function, so an acceptance has the same effect wherever
  // it is given.
  const { aceitarTermosUso, negarTermosUso } = useTermosUso();
  // Only the first variant uses this; it starts false so that its accept button is disabled until
  // the user ticks the box.
  const [concordo, setConcordo] = useState(false);
  // The colour is a parameter because the arrow sits on a white button in the leave variant and on
  // a filled one in the first.
  const seta = (cor: string) => <KelIconAwesome icon="arrow-right" size="sm" color={cor} />;

  // No checkbox here: the accept button is enabled from the start, and the small text under it
  // says that tapping it is the acceptance.
  if (sair) {
    return (
      <VStack space={4} px={6} pt={6} testID="modal-termos-uso-sair">
        <KelText text="Você deseja sair do aplicativo?" bold fontSize="xl" color="white" textAlign="center" />
        <TopicosTermos escuro />
        <KelButtonLarge
          text="Sair do aplicativo"
          variant="outline"
          colorScheme="dark"
          w="100%"
          onPress={negarTermosUso}
        />
        <KelButtonLarge
          text="Aceitar e continuar"
          variant="unstyled"
          bg="white"
          w="100%"
          rightIcon={seta('dark.100')}
          onPress={aceitarTermosUso}
        />
        <KelText
          fontSize="xs"
          color="trueGray.300"
          textAlign="center"
          text="Ao tocar em “Aceitar e continuar”, você aceita os novos termos de uso e política de privacidade do Kelvra."
        />
      </VStack>
    );
  }

  // The close button in this variant closes nothing. It calls aoQuererSair, which makes the parent
  // switch to the leave variant in the same open sheet.
  return (
    <VStack space={4} px={6} pt={2} testID="modal-termos-uso">
      <Box alignItems="flex-end">
        <KelIconButton
          accessibilityLabel="Fechar"
          testID="modal-termos-uso-fechar"
          size="sm"
          onPress={aoQuererSair}
          icon={<KelIconAwesome icon="xmark" size="sm" />}
        />
      </Box>
      <Center>
        <IconeAlertaHexagono />
      </Center>
      <KelText
        text="Os termos de uso e política de privacidade do Kelvra foram atualizados."
        bold
        fontSize="lg"
        textAlign="center"
      />
      <TopicosTermos />
      <KelCheckbox isChecked={concordo} onChange={setConcordo} accessibilityLabel={DECLARACAO}>
        <KelText text={DECLARACAO} />
      </KelCheckbox>
      <KelButtonLarge
        text="Concordar e continuar"
        w="100%"
        isDisabled={!concordo}
        rightIcon={seta('white')}
        onPress={aceitarTermosUso}
      />
      <KelText
        fontSize="xs"
        color="trueGray.500"
        textAlign="center"
        text="Ao tocar em “Concordar e continuar”, você aceita os novos termos de uso e política de privacidade do Kelvra."
      />
    </VStack>
  );
}

/** New terms whose acceptance is mandatory: the sheet covers the app until they are accepted. */
export function ModalTermosUso() {
  // Nothing in this component closes the sheet by itself; these store values have to change for
  // aberta to become false.
  const { TermosUso, ModalTermosUsoVisible } = useAppSelector((s) => s.termosUso);
  // All three must hold. Terms that are to be synchronised but are not mandatory, for example,
  // give true, true and false, and this sheet stays closed.
  const aberta = ModalTermosUsoVisible && TermosUso.SincronizarTermosUso && TermosUso.Obrigatorio;
  // The leave variant lasts until the sheet closes.
  const [sair, setSair] = useState(false);
  // The variant is reset on closing, so that a sheet opened again starts with the terms and not
  // with the question about leaving. Being blocked, it leaves the user only its own buttons.
  const folha = useFolhaDoApp(aberta, { bloqueada: true, aoFechar: () => setSair(false) });
  const theme = useTheme();
  // Placed after all the hooks, since React needs the same hooks to run on every render, visible
  // or not.
  if (!folha.visivel) return null;

  return (
    <FolhaBloqueada
      folha={folha}
      modalStyle={{ backgroundColor: sair ? theme.colors['dark.100'] : theme.colors.white }}
    >
      <ConteudoTermosUso sair={sair} aoQuererSair={() => setSair(true)} />
    </FolhaBloqueada>
  );
}

export default ModalTermosUso;
