export { ESPERA_PESQUISA_CLIENTES_MS, ListaClientes } from './ListaClientes';
export { ItemCliente, nomeResumido, type ItemClienteProps } from './ItemCliente';
export {
  CAMPOS_LISTA_CLIENTES,
  LIMITE_LISTA_CLIENTES,
  recuperarParamsRecuperarClientes,
  type FiltrosClientes,
} from './recuperarParamsRecuperarClientes';
