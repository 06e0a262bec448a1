import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image } from 'react-native';

import imagesIndex from '../../../assets/images/imagesIndex';
import {
  URL_POLITICA_PRIVACIDADE_SEM_HEADER,
  URL_TERMOS_USO_SEM_HEADER,
} from '../../../app/links/urlsPublicas';
import { packageJson } from '../../../app/packageJson';
import { BackButton } from '../../../kit/BackButton';
import { BasicStructure } from '../../../kit/BasicStructure';
import { DrawerButton } from '../../../kit/DrawerButton';
import { useBreakpointValue } from '../../../kit/theme/breakpoints';
import { Box, Center, HStack, VStack } from '../../../kit/toolkit/Box';
import { KelWebView, type KelWebViewRef, type NavegacaoWebView } from '../../../kit/webview/KelWebView';
import { AnimacaoVersao, DURACAO_ANIMACAO_VERSAO } from '../../components/AnimacaoVersao';
import { FeitoComAmor } from '../../components/FeitoComAmor';
import { TelaBase } from '../../components/TelaBase';
import { CardSobre } from './CardSobre';

type Navegacao = Parameters<typeof DrawerButton>[0]['navigation'] & {
  setOptions: (opcoes: object) => void;
};

type Pagina = 'politica' | 'termos';

const PAGINAS: Record<Pagina, { titulo: string; url: string }> = {
  politica: { titulo: 'Política de Privacidade', url: URL_POLITICA_PRIVACIDADE_SEM_HEADER },
  termos: { titulo: 'Termos de Uso', url: URL_TERMOS_USO_SEM_HEADER },
};

/** Taps on "Versão" that set the animation off. */
export const TOQUES_ANIMACAO = 5;

const tamanhoLogo = {
  base: { width: 163, height: 40 },
  sm: { width: 176, height: 43 },
  md: { width: 202, height: 49 },
} as const;

/**
 * The about screen: the privacy policy and the terms of use, read inside the
 * app, and the app's version. The open page takes over the header; its back
 * button (and the device's back) returns to the cards.
 */
export function Sobre() {
  const navigation = useNavigation<Navegacao>();
  const [pagina, setPagina] = useState<Pagina | null>(null);
  const [toques, setToques] = useState(0);
  const webView = useRef<KelWebViewRef>(null);
  const logo = useBreakpointValue<{ width: number; height: number }>(tamanhoLogo);

  useLayoutEffect(() => {
    navigation.setOptions(
      pagina
        ? { title: PAGINAS[pagina].titulo, headerLeft: () => <BackButton onPress={() => setPagina(null)} /> }
        : { title: 'Sobre', headerLeft: () => <DrawerButton navigation={navigation} /> },
    );
  }, [navigation, pagina]);

  // The count goes back to zero when the animation ends; taps while it plays
  // only raise the count, so they neither restart nor prolong it.
  const animando = toques >= TOQUES_ANIMACAO;
  useEffect(() => {
    if (!animando) return;
    const fim = setTimeout(() => setToques(0), DURACAO_ANIMACAO_VERSAO);
    return () => clearTimeout(fim);
  }, [animando]);

  if (pagina) {
    // A link to an e-mail, or a page that cannot load, would leave the reader
    // on a blank view: the view steps back to the page it came from.
    const navegou = ({ url }: NavegacaoWebView) => {
      if (url.slice(0, 6) === 'mailto') webView.current?.voltar();
    };
    return (
      <BasicStructure>
        <KelWebView
          key={pagina}
          ref={webView}
          url={PAGINAS[pagina].url}
          detectarDados
          onNavegacao={navegou}
          onFalha={() => webView.current?.voltar()}
          testID="sobre-pagina"
        />
      </BasicStructure>
    );
  }

  return (
    <TelaBase>
      <VStack flex={1} px={4} pt={6} space={6}>
        <Center>
          <Image
            source={imagesIndex.LogoKelvra}
            resizeMode="stretch"
            accessibilityRole="image"
            accessibilityLabel="Logo Kelvra"
            style={logo}
          />
        </Center>
        <VStack space={4}>
          <HStack space={4}>
            <CardSobre
              testID="sobre-politica-privacidade"
              titulo={['Política de privacidade']}
              icone="file-contract"
              abrePagina
              onPress={() => setPagina('politica')}
            />
            <CardSobre
              testID="sobre-termos-uso"
              titulo={['Termos ', 'de uso']}
              icone="file-contract"
              abrePagina
              onPress={() => setPagina('termos')}
            />
          </HStack>
          <HStack space={4}>
            <CardSobre
              testID="sobre-versao"
              titulo={['Versão']}
              icone="code-branch"
              detalhe={packageJson.version}
              onPress={() => setToques((t) => t + 1)}
            />
            <Box flex={1} />
          </HStack>
        </VStack>
        <Center testID="sobre-area-animacao">{animando ? <AnimacaoVersao /> : null}</Center>
      </VStack>
      <FeitoComAmor />
    </TelaBase>
  );
}

export default Sobre;
