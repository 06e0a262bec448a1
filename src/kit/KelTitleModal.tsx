import { KelText, type KelTextProps } from './KelText';

/** The title line of a bottom sheet. */
export function KelTitleModal({ fontSize: _fontSize, ...rest }: KelTextProps) {
  return <KelText {...rest} fontSize="md" />;
}

export default KelTitleModal;
