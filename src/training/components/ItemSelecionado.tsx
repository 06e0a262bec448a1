import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useOnCellActiveAnimation } from 'react-native-draggable-flatlist';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';

import imagesIndex from '../../assets/images/imagesIndex';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelLoading } from '../../kit/KelLoading';
import { KelPressable } from '../../kit/KelPressable';
import { KelCardList } from '../../kit/lists/KelCardList';
import type { GrupoCarrinho } from '../types';
import { useAcoesCarrinho } from './acoesCarrinho';

export interface ItemSelecionadoProps {
  item: GrupoCarrinho;
  /** Starts dragging this row. */
  drag: () => void;
  /** This row is being dragged. */
  isActive: boolean;
}

/** How far the swipe opens the row: the width of its trash. */
const LARGURA_REMOVER = 72;

/** How long after a swipe began its release is not taken for a tap. */
const JANELA_DESLIZE_MS = 1500;

/** How long a press lasts before it picks the row up. */
export const ATRASO_ARRASTAR_MS = 200;

/** The row's title: the exercise's name, or what kind of set the group is. */
export function tituloDoGrupo(grupo: GrupoCarrinho): string {
  const quantos = grupo.Exercicios.length;
  if (quantos === 1) return grupo.Exercicios[0].Exercicio?.Nome ?? '';
  if (quantos === 2) return 'Bi-set';
  if (quantos === 3) return 'Tri-set';
  return 'Super-set';
}

/** The row's description: the muscle group of one exercise, or how many a set holds. */
export function descricaoDoGrupo(grupo: GrupoCarrinho): string {
  const quantos = grupo.Exercicios.length;
  if (quantos === 1) return grupo.Exercicios[0].Exercicio?.GrupoExercicio?.Descricao ?? '';
  return `${quantos} Exercícios`;
}

/** How much a picked-up row grows, and the spring it grows on. */
const ESCALA_ARRASTO = 1.04;
const MOLA_ARRASTO = { animationConfig: { mass: 0.1, restDisplacementThreshold: 0.0001 } };

/**
 * The drag list's scale decorator, reading only whether its own row is picked
 * up: the list's decorator also reads the list's state, and so every row of
 * the list would draw again when a drag starts or ends.
 */
function EscalaAoArrastar({ children }: { children: ReactNode }) {
  const { isActive, onActiveAnim } = useOnCellActiveAnimation(MOLA_ARRASTO);
  const estilo = useAnimatedStyle(() => {
    const escala = isActive ? interpolate(onActiveAnim.value, [0, 1], [1, ESCALA_ARRASTO]) : 1;
    return { transform: [{ scaleX: escala }, { scaleY: escala }] };
  }, [isActive]);
  return <Animated.View style={estilo}>{children}</Animated.View>;
}

function ItemSelecionadoBase({ item, drag, isActive }: ItemSelecionadoProps) {
  const { removerDoCarrinho, editarGrupo } = useAcoesCarrinho();
  const [removendo, setRemovendo] = useState(false);
  const [aberta, setAberta] = useState(false);
  const emRemocao = useRef(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const remover = useCallback(async () => {
    if (emRemocao.current) return;
    emRemocao.current = true;
    setRemovendo(true);
    await removerDoCarrinho(item.GrupoGuid);
    emRemocao.current = false;
    if (montado.current) setRemovendo(false);
  }, [item.GrupoGuid, removerDoCarrinho]);

  // A swipe ends with the pointer let go over the row: that is no tap.
  const inicioDeslize = useRef(0);
  const editar = useCallback(() => {
    if (aberta || Date.now() - inicioDeslize.current < JANELA_DESLIZE_MS) return;
    editarGrupo(item);
  }, [aberta, editarGrupo, item]);

  // The trash drawn in the row's left panel, uncovered by the swipe.
  const acaoRemover = useCallback(
    () => (
      <View style={styles.remover}>
        {removendo ? (
          <KelLoading size="sm" color="danger.500" testID={`carrinho-${item.GrupoGuid}-removendo`} />
        ) : (
          <KelIconAwesome icon="trash-can" color="danger.500" size="xl" />
        )}
      </View>
    ),
    [item.GrupoGuid, removendo],
  );

  return (
    <EscalaAoArrastar>
      <View>
        <ReanimatedSwipeable
          testID={`carrinho-${item.GrupoGuid}-swipe`}
          friction={1.5}
          leftThreshold={LARGURA_REMOVER / 2}
          overshootLeft={false}
          overshootRight={false}
          renderLeftActions={acaoRemover}
          onSwipeableOpenStartDrag={() => (inicioDeslize.current = Date.now())}
          onSwipeableWillOpen={() => setAberta(true)}
          onSwipeableWillClose={() => setAberta(false)}
        >
          <KelPressable
            testID={`carrinho-${item.GrupoGuid}`}
            onPress={editar}
            onLongPress={drag}
            delayLongPress={ATRASO_ARRASTAR_MS}
            isDisabled={isActive}
          >
            <KelCardList
              leftElement={
                <Image source={imagesIndex.Mover} accessibilityLabel="Mover" style={styles.mover} />
              }
              title={tituloDoGrupo(item)}
              description={descricaoDoGrupo(item)}
              rightElement={<KelIconAwesome icon="pencil" color="gray.500" size="sm" />}
            />
          </KelPressable>
        </ReanimatedSwipeable>
        {/* The swipeable's panels lie one over the other, so a tap never reaches the
            uncovered trash: while the row stands open, the tap lands here, over it. */}
        {aberta ? (
          <KelPressable
            testID={`carrinho-${item.GrupoGuid}-remover`}
            accessibilityLabel="Remover"
            onPress={remover}
            isDisabled={removendo}
            style={styles.toqueRemover}
          />
        ) : null}
      </View>
    </EscalaAoArrastar>
  );
}

const styles = StyleSheet.create({
  mover: { width: 42, height: 42 },
  remover: { width: LARGURA_REMOVER, justifyContent: 'center', alignItems: 'center' },
  toqueRemover: { position: 'absolute', left: 0, top: 0, bottom: 0, width: LARGURA_REMOVER },
});

/** One group of the cart: press and hold to drag it, swipe it right to remove it, tap it to edit. */
export const ItemSelecionado = memo(ItemSelecionadoBase);

export default ItemSelecionado;
