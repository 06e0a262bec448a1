/*
 * Draws an anchored menu as a card in a transparent modal, placed by window coordinates. An effect
 * turns the anchor into a rectangle, measured from the wrapping view for an element or taken as it
 * is for a point, and the card is drawn only once that rectangle is known. Closing clears the
 * rectangle, so the next opening starts from a new one.
 */
import { isValidElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KelIconAwesome } from '../KelIconAwesome';
import { KelPressable } from '../KelPressable';
import { KelText } from '../KelText';
import type { KelMenuProps } from './KelMenu.types';

export type { ItemMenu, KelMenuProps } from './KelMenu.types';

interface Retangulo {
  x: number;
  y: number;
  largura: number;
  altura: number;
}

/**
 * The menu in the browser: the second library's anchored menu does not show
 * there, so the web hangs its own card under the button, over everything, and
 * a tap outside closes it. The card keeps to the side of the window its button
 * stands on.
 */
export function KelMenu({ visible, onDismiss, anchor, itens, testID }: KelMenuProps) {
  const ancora = useRef<View>(null);
  const [lugar, setLugar] = useState<Retangulo | null>(null);
  const { width } = useWindowDimensions();

  const ponto = isValidElement(anchor) ? null : anchor;
  // The effect depends on these two numbers and not on the anchor object, so a caller that builds
  // a new point object on each render does not rerun it while the coordinates stay the same.
  const px = ponto?.x;
  const py = ponto?.y;
  useEffect(() => {
    if (!visible) {
      setLugar(null);
      return;
    }
    // A point becomes a rectangle without size, so the card's top is the point's own `y`. An
    // element's measure comes through a callback, and the card waits for it.
    if (px !== undefined && py !== undefined) setLugar({ x: px, y: py, largura: 0, altura: 0 });
    else ancora.current?.measureInWindow((x, y, largura, altura) => setLugar({ x, y, largura, altura }));
  }, [visible, px, py]);

  // The anchor's centre picks the side. In a window 1000 wide, an anchor at `x` 900 and 80 wide
  // has its centre at 940, past 500, so the card gets `right` 1000 - 980 = 20; the same anchor at
  // `x` 100 gives `left` 100. The floor of 4 keeps a gap when the anchor touches or passes the
  // window's edge.
  const lado =
    lugar && lugar.x + lugar.largura / 2 > width / 2
      ? { right: Math.max(width - (lugar.x + lugar.largura), 4) }
      : { left: Math.max(lugar?.x ?? 0, 4) };

  // The wrapper stays mounted while the menu is closed, because its ref is what the effect
  // measures.
  return (
    <View ref={ancora} collapsable={false}>
      {ponto ? null : (anchor as ReactElement)}
      {visible && lugar ? (
        <Modal visible transparent onRequestClose={onDismiss}>
          <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Fechar menu" onPress={onDismiss} />
          <View
            testID={testID}
            accessibilityRole="menu"
            style={[styles.cartao, { top: lugar.y + lugar.altura }, lado]}
          >
            {itens.map((item) => (
              <KelPressable
                key={item.titulo}
                testID={item.testID}
                accessibilityRole="menuitem"
                accessibilityState={{ disabled: !!item.desabilitado }}
                isDisabled={item.desabilitado}
                onPress={item.onPress}
              >
                <View style={styles.item}>
                  {item.icone ? (
                    <KelIconAwesome icon={item.icone} color={item.desabilitado ? 'gray.400' : item.cor} />
                  ) : null}
                  <KelText
                    text={item.titulo}
                    color={item.desabilitado ? 'gray.400' : (item.cor ?? 'text.900')}
                  />
                </View>
              </KelPressable>
            ))}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

export default KelMenu;

const styles = StyleSheet.create({
  cartao: {
    position: 'absolute',
    minWidth: 112,
    maxWidth: 280,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: 'white',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
