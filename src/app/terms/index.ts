// What other areas use of the terms of use: the home screen draws the banner.
export { AlertaTermosUso } from './AlertaTermosUso';
export { URL_POLITICA_PRIVACIDADE_COM_HEADER, URL_TERMOS_USO_COM_HEADER } from './enderecosTermos';
export { EnumOrigemTermosUsoSistemaWeb } from './EnumOrigemTermosUsoSistemaWeb';
export { useTermosUso } from './useTermosUso';
