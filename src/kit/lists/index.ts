export { BuscaVazia, type BuscaVaziaProps } from './BuscaVazia';
export { CabecalhoLista, type CabecalhoListaProps } from './CabecalhoLista';
export { EmpytList, type EmpytListImage, type EmpytListProps } from './EmpytList';
export { IlustracaoBusca, type IlustracaoProps } from './IlustracaoBusca';
export { KelAccordion, type KelAccordionProps } from './KelAccordion';
export { KelCardList, type KelCardListProps } from './KelCardList';
export {
  KelListaPaginada,
  LIMIAR_FIM_DA_LISTA,
  type KelListaPaginadaProps,
  type ListaPaginavel,
} from './KelListaPaginada';
export { KelLoadingFields, KelSkeleton, KelSkeletonInput, type KelSkeletonProps } from './KelSkeleton';
export { ListEmpty, type ListEmptyProps } from './ListEmpty';
export { Permission, type PermissionProps } from './Permission';
export { SubModuleSelect, type SubModuleItem, type SubModuleSelectProps } from './SubModuleSelect';
export { usePaginacao, type BuscarPagina, type PaginaLista, type Paginacao } from './usePaginacao';
export { useBuscaPaginada } from './useBuscaPaginada';
export { proximaOrdem, useFiltrosLista, type OrdemLista } from './useFiltrosLista';
