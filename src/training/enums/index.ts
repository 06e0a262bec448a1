export { EnumNivelTreino } from './EnumNivelTreino';
export { EnumOrigemCadastroTreino } from './EnumOrigemCadastroTreino';
export { EnumOrigemTreino } from './EnumOrigemTreino';
export { EnumTipoExercicio } from './EnumTipoExercicio';
export { EnumTipoTreino } from './EnumTipoTreino';
export { EnumTipoVisao } from './EnumTipoVisao';
export { EnumUnidadeTempo } from './EnumUnidadeTempo';
