import { EnumTipoContato } from '../enums/EnumTipoContato';
import { selectDeEnum, type KelSelectEnumProps } from './selectDeEnum';

export type KelSelectTipoContatoProps = KelSelectEnumProps;

/** The kind of a further contact, by label. */
export const KelSelectTipoContato = selectDeEnum('Tipo', EnumTipoContato.getArray());

export default KelSelectTipoContato;
