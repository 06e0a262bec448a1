export {
  ClienteCadastroContext,
  useClienteCadastroContext,
  type ClienteCadastroContextValue,
} from './ClienteCadastroContext';
export { celularDoCliente, ClienteHeader, textoLocalizacao, type ClienteHeaderProps } from './ClienteHeader';
export {
  CAMPOS_HEADER_PERFIL_ALUNO,
  HeaderPerfilAluno,
  type HeaderPerfilAlunoProps,
} from './HeaderPerfilAluno';
export { KelChipsCliente, type KelChipsClienteProps } from './KelChipsCliente';
export { idadeEmAnos, rotuloSexo, textoIdade, textoSexoIdade } from './textoSexoIdade';
