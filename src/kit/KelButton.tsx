import { memo } from 'react';

import { useBreakpointValue } from './theme/breakpoints';
import type { ButtonSize } from './theme/theme';
import { Button, type ButtonProps } from './toolkit/Button';

export type KelButtonProps = Omit<ButtonProps, 'children' | 'fontWeight' | 'textColor' | 'textTransform'> & {
  text?: string;
  /** Accepted for compatibility; button texts are always bold. */
  fontWeight?: string;
  /** Accepted for compatibility; the text takes the variant's colour. */
  color?: string;
  /** Accepted for compatibility; the text is shown as given. */
  textTransform?: string;
};

function KelButtonBase({
  text,
  fontWeight: _fw,
  color: _color,
  textTransform: _tt,
  ...rest
}: KelButtonProps) {
  return (
    <Button fontWeight="bold" {...rest}>
      {text ?? ''}
    </Button>
  );
}

export const KelButton = memo(KelButtonBase);

const larguraPadrao = { base: 'lg', sm: 'xl', md: '2xl' } as const;

function KelButtonLargeBase({ size, ...rest }: KelButtonProps) {
  const porLargura = useBreakpointValue<ButtonSize>(larguraPadrao);
  return <KelButtonBase size={size ?? porLargura} {...rest} />;
}

/** A button that grows with the screen: "lg", "xl" from 380 px, "2xl" from 420 px. */
export const KelButtonLarge = memo(KelButtonLargeBase);

export default KelButton;
