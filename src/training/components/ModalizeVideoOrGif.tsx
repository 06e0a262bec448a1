import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Image, useWindowDimensions, View } from 'react-native';

import { KelButton } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { EmpytList } from '../../kit/lists/EmpytList';
import { IlustracaoBusca } from '../../kit/lists/IlustracaoBusca';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { Center, VStack } from '../../kit/toolkit/Box';
import { EnumTipoVisao } from '../enums/EnumTipoVisao';
import type { Exercicio } from '../types';
import { recuperarIdVideo } from './idVideo';
import { PlayerVideo } from './PlayerVideo';

export interface ModalizeVideoOrGifProps {
  refModal: RefModal;
  exercicio?: Exercicio | null;
  title?: string;
  onClose?: () => void;
}

/** How long a picture, or an exercise with nothing to play, shows the loading animation. */
export const CARREGAMENTO_IMAGEM_MS = 1500;
/** The longest the preview waits for the player to say it is ready. */
export const LIMITE_PLAYER_MS = 10000;
const ALTURA_PLAYER = 240;
const LARGURA_MAXIMA_FOLHA = 640;

/** A dumbbell that keeps lifting while the preview loads: one loop every two seconds. */
function AnimacaoCarregando() {
  const subida = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(subida, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(subida, {
          toValue: 0,
          duration: 1000,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [subida]);
  const translateY = subida.interpolate({ inputRange: [0, 1], outputRange: [12, -12] });
  const scale = subida.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.1] });
  return (
    <Center testID="preview-carregando" w={300} h={90}>
      <Animated.View style={{ transform: [{ translateY }, { scale }] }}>
        <KelIconAwesome icon="dumbbell" size="4xl" color="primary.500" />
      </Animated.View>
    </Center>
  );
}

function SemExecucao() {
  const { width } = useWindowDimensions();
  return (
    <EmpytList
      image={IlustracaoBusca}
      width={Math.min(width, LARGURA_MAXIMA_FOLHA) * 0.6}
      height={150}
      subtitle="Ops.."
      title="Não foi possível encontrar a execução do exercício"
    />
  );
}

function ModalizeVideoOrGifBase({ refModal, exercicio, title, onClose }: ModalizeVideoOrGifProps) {
  const { width } = useWindowDimensions();
  const lado = Math.min(width, LARGURA_MAXIMA_FOLHA);
  const video = exercicio?.TipoVisao === EnumTipoVisao.VIDEO;
  const imagem = exercicio?.TipoVisao === EnumTipoVisao.IMAGEM;
  // A link that yields no valid id has nothing to play: it counts as no link.
  const idVideo = useMemo(
    () => (video ? recuperarIdVideo(exercicio?.UrlVideo) : undefined),
    [exercicio, video],
  );

  // The exercise whose loading has ended; another exercise starts loading again.
  const [carregado, setCarregado] = useState<Exercicio | null | undefined>(undefined);
  const carregando = carregado !== exercicio;
  const terminar = useRef(() => undefined as void);
  terminar.current = () => setCarregado(exercicio);

  useEffect(() => {
    // The player ends the wait when it reports; a player that never does still lets go.
    const espera = idVideo ? LIMITE_PLAYER_MS : CARREGAMENTO_IMAGEM_MS;
    const timer = setTimeout(() => terminar.current(), espera);
    return () => clearTimeout(timer);
  }, [exercicio, idVideo]);

  let midia = null;
  if (video) {
    midia = idVideo ? (
      <PlayerVideo
        videoId={idVideo}
        height={carregando ? 0 : ALTURA_PLAYER}
        onReady={() => terminar.current()}
        onError={() => terminar.current()}
      />
    ) : (
      <SemExecucao />
    );
  } else if (imagem && !carregando) {
    midia = exercicio?.UrlImagem ? (
      <Image
        testID="preview-imagem"
        source={{ uri: exercicio.UrlImagem }}
        resizeMode="contain"
        accessibilityLabel={exercicio.Nome}
        style={{ width: lado, height: lado }}
      />
    ) : (
      <SemExecucao />
    );
  }

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack pt={4} space={3} alignItems="center" testID="preview-execucao">
        <KelText text={title} fontSize="lg" bold textAlign="center" />
        {carregando ? <AnimacaoCarregando /> : null}
        <View style={{ width: '100%', alignItems: 'center' }}>{midia}</View>
        <KelButton text="Voltar" variant="ghost" colorScheme="primary" onPress={onClose} />
      </VStack>
    </KelModalize>
  );
}

/** How a catalogue exercise is done: its picture, its video, or word that there is none. */
export const ModalizeVideoOrGif = memo(ModalizeVideoOrGifBase);

export default ModalizeVideoOrGif;
