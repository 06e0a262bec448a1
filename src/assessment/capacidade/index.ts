export { CampoFormula } from './CampoFormula';
export { CampoNumerico } from './CampoNumerico';
export { definicaoCapacidade, type CapacidadeMedida } from './definicao';
export { LinhaResultado } from './LinhaResultado';
export { numeroDoTexto, textoDoNumero, textoNumerico } from './numeroDigitado';
export { CLASSES_ASTRAND, CLASSES_VO2, TABELA_VO2 } from './tabelas';
