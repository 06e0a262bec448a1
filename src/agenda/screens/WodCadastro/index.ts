export { WodCadastro, type WodCadastroParams } from './WodCadastro';
export { getErrorMessage, validarWod, type ErrosWod } from './validacaoWod';
