/*
 * Builds the sex select once, at module load, from EnumSexo's entries.
 */
import { EnumSexo } from '../enums/EnumSexo';
import { selectDeEnum } from './selectDeEnum';

/** Sex: "Masculino" and "Feminino". */
export const KelSelectSexo = selectDeEnum('Sexo', EnumSexo.getArray());

export default KelSelectSexo;
