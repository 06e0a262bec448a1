import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { theme } from '../../../kit/theme/theme';
import { desembrulharItensDeLista } from '../html/descricaoManual';
import { sanitizarHtml } from '../html/sanitizarHtml';

export interface HtmlEvolucaoProps {
  html: string;
  /** Bold text for the cards' descriptions; regular elsewhere. */
  bold?: boolean;
  testID?: string;
}

const estiloBase: MixedStyleDeclaration = { color: theme.colors['gray.700'], fontSize: 14 };

/**
 * Draws a note's HTML as native text. The HTML is sanitised here too, so no
 * caller can hand back-end markup to the renderer unchecked.
 */
function HtmlEvolucaoBase({ html, bold, testID }: HtmlEvolucaoProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: desembrulharItensDeLista(sanitizarHtml(html)) }), [html]);
  const baseStyle = useMemo<MixedStyleDeclaration>(
    () => (bold ? { ...estiloBase, fontWeight: 'bold' } : estiloBase),
    [bold],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      enableExperimentalBRCollapsing
      enableExperimentalGhostLinesPrevention
      defaultTextProps={testID ? { testID } : undefined}
    />
  );
}

export const HtmlEvolucao = memo(HtmlEvolucaoBase);

export default HtmlEvolucao;
