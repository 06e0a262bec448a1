import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../app/config';
import type { IconDefinition } from '../../kit/icons';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { theme } from '../../kit/theme/theme';

/** One tile of the grid, and one row of the kind sheet. */
export interface ItemGridMenu {
  /** Centred; may hold line breaks ("Composição\ncorporal"). */
  label: string;
  icon: IconDefinition;
  onPress?: () => void;
  /** Only visible items are drawn in the grid. */
  isVisible?: boolean;
  /** The tile that adds something: transparent with a dashed border. */
  isAdicionar?: boolean;
}

export interface KelGridMenuProps {
  items: ItemGridMenu[];
}

const POR_LINHA = 3;
const ESPACO = 16;
/**
 * Three tiles and two gaps fill a row exactly inside the screens' margins
 * (20 on each side, 4 more inside the grid); read once, as the screen width is.
 */
export const LARGURA_TILE = (SCREEN_WIDTH - 80) / 3;
export const ALTURA_TILE = 90;

const TAMANHO_ICONE = { base: 'sm', sm: 'md', md: 'lg' } as const;
const TAMANHO_TEXTO = { base: 'xs', sm: 'sm', md: 'md' } as const;

/** The visible items in rows of three, in their given order. */
export function linhasDoGrid<T extends Pick<ItemGridMenu, 'isVisible'>>(items: T[]): T[][] {
  const visiveis = items.filter((item) => item.isVisible);
  const linhas: T[][] = [];
  for (let i = 0; i < visiveis.length; i += POR_LINHA) linhas.push(visiveis.slice(i, i + POR_LINHA));
  return linhas;
}

function Tile({ item }: { item: ItemGridMenu }) {
  return (
    <KelPressable
      testID="grid-menu-tile"
      accessibilityRole="button"
      accessibilityLabel={item.label.replace(/\n/g, ' ')}
      onPress={item.onPress}
    >
      <View
        testID={item.isAdicionar ? 'grid-menu-adicionar' : 'grid-menu-cartao'}
        style={[styles.tile, item.isAdicionar ? styles.adicionar : styles.comum]}
      >
        <KelIconAwesome icon={item.icon} color="primary.600" size={TAMANHO_ICONE} />
        <KelText text={item.label} color="gray.600" fontSize={TAMANHO_TEXTO} textAlign="center" />
      </View>
    </KelPressable>
  );
}

function KelGridMenuBase({ items }: KelGridMenuProps) {
  return (
    <View testID="grid-menu">
      {linhasDoGrid(items).map((linha, i) => (
        // Rows are positions in a fixed menu.
        <View key={i} testID="grid-menu-linha" style={styles.linha}>
          {linha.map((item) => (
            <Tile key={item.label} item={item} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A grid of tiles, three to a row from the left edge, for up to three rows:
 * each tile its icon over its label; a tap runs the item's `onPress`.
 */
export const KelGridMenu = memo(KelGridMenuBase);

export default KelGridMenu;

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', gap: ESPACO, marginBottom: ESPACO },
  tile: {
    width: LARGURA_TILE,
    height: ALTURA_TILE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 4,
  },
  comum: {
    backgroundColor: 'white',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 1.5,
    elevation: 1,
  },
  adicionar: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: theme.colors['gray.300'],
  },
});
