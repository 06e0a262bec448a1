/*
 * Lays out selectable tiles three to a row and shows one row until the user expands it. The parent
 * owns the selection: a tile draws the Selecionado it is given and a press just reports its Id.
 * The grid itself keeps nothing but the expanded state, which MostrarMais flips. As the grid is
 * memoised, a changed selection has to come in as a new items array, not as a change inside the
 * old one.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '../../../app/config';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { Box, Center, HStack, VStack } from '../../../kit/toolkit/Box';
import type { IconeModalidade as Icone } from '../../enums/EnumLogoModalidade';
import { IconeModalidade } from './IconeModalidade';
import { MostrarMais } from './MostrarMais';

export interface ItemGrid {
  Id: number;
  Descricao: string;
  Icon: Icone;
  Selecionado: boolean;
}

export interface KelGridProps {
  items: ItemGrid[];
  onPress: (id: number) => void;
}

/** Three tiles fit a row with the screen's margins and the gaps between them. */
export const LARGURA_TILE = (SCREEN_WIDTH - 64) / 3;
/**
 * Rounded to whole pixels: on a screen 390 wide the tile is 108.67 wide and 86.93 high, which
 * becomes 87.
 */
export const ALTURA_TILE = Math.round(LARGURA_TILE * 0.8);

const estilos = StyleSheet.create({
  tile: { width: LARGURA_TILE, height: ALTURA_TILE },
  vaga: { width: LARGURA_TILE },
});

/** How many tiles show until the grid is expanded: one row. */
export const TILES_RECOLHIDO = 3;

/**
 * Selecionado drives the fill, the border, the text weight and the checked state together, so what
 * is seen and what is read out agree.
 */
function Tile({ item, onPress }: { item: ItemGrid; onPress: (id: number) => void }) {
  const cor = item.Selecionado ? 'white' : 'gray.500';
  return (
    <KelPressable
      testID={`grid-item-${item.Id}`}
      accessibilityRole="checkbox"
      accessibilityLabel={item.Descricao}
      accessibilityState={{ checked: item.Selecionado }}
      aria-checked={item.Selecionado}
      onPress={() => onPress(item.Id)}
    >
      <Center
        style={estilos.tile}
        px={1}
        rounded="lg"
        borderWidth={1}
        borderColor={item.Selecionado ? 'primary.600' : 'gray.300'}
        bg={item.Selecionado ? 'primary.600' : undefined}
      >
        <IconeModalidade icone={item.Icon} color={cor} size="xl" testID={`grid-icone-${item.Id}`} />
        <KelText
          mt={2}
          text={item.Descricao}
          noOfLines={1}
          color={cor}
          bold={item.Selecionado}
          textAlign="center"
        />
      </Center>
    </KelPressable>
  );
}

/**
 * TILES_RECOLHIDO is both the collapsed count and the number of columns in the filler sum. With 4
 * tiles showing, (3 - 4 % 3) % 3 = 2 empty boxes complete the last row; with 3, the outer % 3
 * turns 3 into 0, so no empty row is added.
 */
function KelGridBase({ items, onPress }: KelGridProps) {
  // Every opening starts on one row.
  const [expandido, setExpandido] = useState(false);
  const visiveis = useMemo(() => (expandido ? items : items.slice(0, TILES_RECOLHIDO)), [items, expandido]);
  return (
    <VStack space={2}>
      <HStack flexWrap="wrap" justifyContent="space-between">
        {visiveis.map((item) => (
          <Box key={item.Id} mb={2}>
            <Tile item={item} onPress={onPress} />
          </Box>
        ))}
        {/* A short last row keeps its tiles at the left. */}
        {Array.from(
          { length: (TILES_RECOLHIDO - (visiveis.length % TILES_RECOLHIDO)) % TILES_RECOLHIDO },
          (_, i) => (
            <Box key={`vazio-${i}`} style={estilos.vaga} />
          ),
        )}
      </HStack>
      <MostrarMais testID="grid-mostrar-mais" expandido={expandido} onPress={() => setExpandido((e) => !e)} />
    </VStack>
  );
}

/** Tiles three to a row, an icon over a one-line label; the first row until expanded. */
export const KelGrid = memo(KelGridBase);
