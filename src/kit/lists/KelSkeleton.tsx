import { Skeleton } from 'moti/skeleton';
import { memo, useState } from 'react';
import { Dimensions, View, type DimensionValue } from 'react-native';

import { resolveRadius, resolveSpace } from '../theme/resolve';
import type { SpaceValue } from '../toolkit/styleProps';
import { useTheme } from '../toolkit/useKitTheme';

export interface KelSkeletonProps {
  /** How many bars. */
  lines?: number;
  /** Height of each bar, a spacing step. */
  h?: SpaceValue;
  /** Corner rounding of the bars, a radius name. */
  rounded?: SpaceValue;
  /** Gap between the bars, a spacing step. */
  spaceSkeleton?: SpaceValue;
  /** Width of the column. */
  w?: SpaceValue;
}

interface BarraProps {
  width: DimensionValue;
  height: number;
  radius: number;
  testID?: string;
}

function Barra({ width, height, radius, testID }: BarraProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <Skeleton colorMode="light" width="100%" height={height} radius={radius} />
    </View>
  );
}

const numero = (v: number | string | undefined, padrao: number) => (typeof v === 'number' ? v : padrao);

function KelSkeletonBase({
  lines = 1,
  h = 12,
  rounded = 'sm',
  spaceSkeleton = 5,
  w = '100%',
}: KelSkeletonProps) {
  const theme = useTheme();
  const quantas = Math.max(0, Math.floor(lines));
  if (quantas === 0) return null;
  const altura = numero(resolveSpace(theme, h), 48);
  const raio = resolveRadius(theme, rounded) ?? 4;
  const gap = numero(resolveSpace(theme, spaceSkeleton), 20);
  const largura = (resolveSpace(theme, w) ?? '100%') as DimensionValue;
  return (
    <View testID="kel-skeleton" style={{ width: largura, gap }}>
      {Array.from({ length: quantas }, (_, i) => (
        <Barra key={i} testID="kel-skeleton-bar" width="100%" height={altura} radius={raio} />
      ))}
    </View>
  );
}

/** Bars that stand in for rows while a list's first page loads. */
export const KelSkeleton = memo(KelSkeletonBase);

/** A whole number from 50 to the screen's width, both included. */
export function larguraAleatoriaRotulo(larguraTela: number = Dimensions.get('window').width): number {
  const maximo = Math.max(50, Math.floor(larguraTela));
  return 50 + Math.floor(Math.random() * (maximo - 50 + 1));
}

function KelSkeletonInputBase() {
  const theme = useTheme();
  // Drawn once per placeholder, so a column of them has labels of different lengths.
  const [largura] = useState(() => larguraAleatoriaRotulo());
  const margem = numero(resolveSpace(theme, 4), 16);
  return (
    <View testID="kel-skeleton-input">
      <View style={{ marginTop: margem }}>
        <Barra
          testID="kel-skeleton-label"
          width={largura}
          height={14}
          radius={resolveRadius(theme, 'sm') ?? 4}
        />
      </View>
      <View style={{ marginTop: numero(resolveSpace(theme, 2), 8) }}>
        <Barra
          width="100%"
          height={numero(resolveSpace(theme, 12), 48)}
          radius={resolveRadius(theme, 'sm') ?? 4}
        />
      </View>
    </View>
  );
}

/** The placeholder of one labelled form field. */
export const KelSkeletonInput = memo(KelSkeletonInputBase);

function KelLoadingFieldsBase({ lines = 1 }: { lines?: number }) {
  const quantas = Math.max(0, Math.floor(lines));
  if (quantas === 0) return null;
  return (
    <View testID="kel-loading-fields">
      {Array.from({ length: quantas }, (_, i) => (
        <KelSkeletonInput key={i} />
      ))}
    </View>
  );
}

/** Placeholders of a form's fields while its record loads. */
export const KelLoadingFields = memo(KelLoadingFieldsBase);
