import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { REPETICAO: 1, TEMPO: 2 } as const;

/** How a session exercise is prescribed (field `TipoExercicio`): series of repetitions or of a duration. */
export type EnumTipoExercicio = CodigoEnum<typeof tabela>;

export const EnumTipoExercicio = criarEnum(tabela);
