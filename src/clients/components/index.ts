export { abrirCadastroCliente } from './abrirCadastroCliente';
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
export { KelClienteAutoComplete, type KelClienteAutoCompleteProps } from './KelClienteAutoComplete';
export { CAMPOS_LIST_CLIENTES, KelListClientes, type KelListClientesProps } from './KelListClientes';
export { DivisorClientes, LinhaCliente, type LinhaClienteProps } from './LinhaCliente';
export {
  buscarClientesModal,
  CAMPOS_MODAL_CLIENTE,
  ModalAutoCompleteCliente,
  type ModalAutoCompleteClienteProps,
} from './ModalAutoCompleteCliente';
export { idadeEmAnos, rotuloSexo, textoIdade, textoSexoIdade } from './textoSexoIdade';
