export { EnumErro } from './EnumErro';
export { EnumOrigem } from './EnumOrigem';
export { EnumPermissao } from './EnumPermissao';
export { EnumRecursoSistema } from './EnumRecursoSistema';
export {
  camposObrigatorios,
  getCamposObrigatorios,
  isRequired,
  recuperarCamposObrigatoriosPorOrigem,
} from './camposObrigatorios';
export { possuiPermissao } from './possuiPermissao';
export { campoObrigatorio, camposDaOrigem, permitido, recursoHabilitado } from './regras';
export { isRecursoHabilitado, useRecursoSistema } from './useRecursoSistema';
