/*
 * Gives Badge its default look, which a caller overrides by passing the same prop.
 */
import { Badge, type BadgeProps } from './toolkit/Badge';

export type KelBadgeProps = BadgeProps;

export function KelBadge({ variant = 'subtle', rounded = 'md', fontSize = 'xs', ...rest }: KelBadgeProps) {
  return <Badge variant={variant} rounded={rounded} fontSize={fontSize} {...rest} />;
}

export default KelBadge;
