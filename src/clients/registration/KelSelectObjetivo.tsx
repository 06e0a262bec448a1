import { EnumObjetivo } from '../enums/EnumObjetivo';
import { selectDeEnum } from './selectDeEnum';

/** The training objective, in code order. */
export const KelSelectObjetivo = selectDeEnum('Objetivo', EnumObjetivo.getArray());

export default KelSelectObjetivo;
