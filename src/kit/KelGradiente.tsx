import { createContext, useContext, type ComponentType } from 'react';
import type { LinearGradientProps } from 'expo-linear-gradient';

import { resolveColor } from './theme/resolve';
import { Box, type BoxProps } from './toolkit/Box';
import { useTheme } from './toolkit/useKitTheme';

type Ponto = { x: number; y: number };

/** What draws a linear gradient: the platform's gradient view, given to the kit's provider. */
export type RenderizadorGradiente = ComponentType<LinearGradientProps>;

export const GradienteContext = createContext<RenderizadorGradiente | null>(null);

export type KelGradienteProps = Omit<BoxProps, 'bg'> & {
  /** Theme colour names ("primary.600") or plain colours, from `start` to `end`. */
  cores: readonly [string, string, ...string[]];
  /** Fractions of the box; left to right when left out. */
  start?: Ponto;
  end?: Ponto;
};

/**
 * A box whose background is a linear gradient of theme colours, drawn by the
 * gradient view the kit's provider was given; without one, the first colour.
 */
export function KelGradiente({ cores, start, end, style, children, ...props }: KelGradienteProps) {
  const Renderizador = useContext(GradienteContext);
  const theme = useTheme();
  const resolvidas = cores.map((c) => resolveColor(theme, c) ?? c) as [string, string, ...string[]];
  if (!Renderizador) {
    return (
      <Box {...props} style={[{ backgroundColor: resolvidas[0] }, style]}>
        {children}
      </Box>
    );
  }
  return (
    <Box {...props} style={style}>
      <Renderizador
        colors={resolvidas}
        start={start ?? { x: 0, y: 0 }}
        end={end ?? { x: 1, y: 0 }}
        style={{ flexGrow: 1, alignSelf: 'stretch' }}
      >
        {children}
      </Renderizador>
    </Box>
  );
}
