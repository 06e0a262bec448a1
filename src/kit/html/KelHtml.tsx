import RenderHTML, { type MixedStyleDeclaration } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { theme } from '../theme/theme';
import { desembrulharItensDeLista } from './ajustesHtml';
import { sanitizarHtml } from './sanitizarHtml';

export interface KelHtmlProps {
  html: string;
  /** Bold text throughout. */
  bold?: boolean;
  testID?: string;
}

const estiloBase: MixedStyleDeclaration = { color: theme.colors['gray.700'], fontSize: 14 };

/**
 * Draws rich-text HTML as native text at the window's width. The HTML is
 * sanitised here too, so no caller can hand back-end markup to the renderer unchecked.
 */
function KelHtmlBase({ html, bold, testID }: KelHtmlProps) {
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

export const KelHtml = memo(KelHtmlBase);

export default KelHtml;
