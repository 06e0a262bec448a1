export { ESPERA_PESQUISA_TREINOS_MS, ListagemTreinos, tituloListagemTreinos } from './ListagemTreinos';
export {
  CAMPOS_LISTAGEM_TREINOS,
  LIMITE_LISTAGEM_TREINOS,
  paramsListagemTreinos,
  type ConsultaTreinos,
} from './paramsListagemTreinos';
