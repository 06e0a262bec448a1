// What other areas use of the terms of use: the home screen draws the banner.
export { AlertaTermosUso } from './AlertaTermosUso';
export { EnumOrigemTermosUsoSistemaWeb } from './EnumOrigemTermosUsoSistemaWeb';
export { useTermosUso } from './useTermosUso';
