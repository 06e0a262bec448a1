/*
 * Compares the installed version with the two minimums that the store holds for this platform and
 * shows a blocked sheet when either is not met. Missing the recommended one gives advice that can
 * be put off; missing the supported one gives an obligation without that button. Both results are
 * recomputed whenever the minimums in the store change, while the postponement is local state that
 * they do not touch.
 */
import { useEffect, useState } from 'react';

import { KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { URL_LOJA } from '../config';
import { packageJson } from '../packageJson';
import { useAppSelector } from '../store/hooks';
import { AnimacaoEmLaco } from './AnimacaoEmLaco';
import { FolhaBloqueada } from './FolhaBloqueada';
import { plataformaLoja } from './plataformaLoja';
import { useFolhaDoApp } from './useFolhaDoApp';
import { versaoAbaixo } from './versaoAbaixo';
import { abrirLink } from '../links/abrirLink';

const abrirLoja = () => {
  // A store that cannot be opened is ignored: the sheet stays as it is and the button can be
  // pressed again.
  abrirLink(URL_LOJA).catch(() => undefined);
};

/** Sends an outdated app to the store: as advice that can wait, or as an obligation. */
export function ModalAtualizacaoApp() {
  const versoes = useAppSelector((s) => s.app.versoes);
  const [recomendada, setRecomendada] = useState(false);
  const [obrigatoria, setObrigatoria] = useState(false);
  // Lasts for the run: a recommendation put off does not come back until the app starts again.
  const [adiada, setAdiada] = useState(false);

  useEffect(() => {
    // Until minimums are known nothing is compared, and both flags keep their initial false.
    if (!versoes) return;
    const instalada = packageJson.version;
    // The platform file supplies the field name, so the same line reads the Android or the iOS
    // minimum.
    setRecomendada(versaoAbaixo(instalada, versoes[plataformaLoja.recomendada]));
    setObrigatoria(versaoAbaixo(instalada, versoes[plataformaLoja.suportada]));
  }, [versoes]);

  // The postponement silences only the advice. With 1.0.26 installed, a recommended 1.2.0 and a
  // supported 1.0.30, a postponed sheet still opens: (true and not true) or true.
  const folha = useFolhaDoApp((recomendada && !adiada) || obrigatoria, { bloqueada: true });
  if (!folha.visivel) return null;

  return (
    <FolhaBloqueada folha={folha}>
      <VStack space={3} px={6} pt={6} alignItems="center" testID="modal-atualizacao-app">
        <AnimacaoEmLaco largura={plataformaLoja.larguraAnimacao} duracao={plataformaLoja.duracaoAnimacao}>
          <KelIconAwesome
            icon={{ name: plataformaLoja.icone, style: 'brand' }}
            size="6xl"
            color={plataformaLoja.corIcone}
          />
        </AnimacaoEmLaco>
        <KelText
          bold
          fontSize="lg"
          textAlign="center"
          text={
            obrigatoria
              ? 'Você está usando uma versão antiga do Kelvra Orvo. Atualize para continuar utilizando.'
              : 'Atualize agora para continuar usando o melhor do Kelvra Orvo.'
          }
        />
        <KelText
          textAlign="center"
          color="trueGray.500"
          text="Trabalhamos em melhorias e funcionalidades para você!"
        />
        <KelButtonLarge
          text="Ir para a loja"
          w="100%"
          mt={2}
          colorScheme={plataformaLoja.esquemaBotao}
          onPress={abrirLoja}
        />
        {obrigatoria ? null : (
          <KelButtonLarge
            text="Atualizar depois"
            w="100%"
            variant="ghost"
            colorScheme={plataformaLoja.esquemaBotao}
            onPress={() => setAdiada(true)}
          />
        )}
      </VStack>
    </FolhaBloqueada>
  );
}

export default ModalAtualizacaoApp;
