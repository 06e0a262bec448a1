import { KelListaPaginada, type KelListaPaginadaProps } from '../../kit/lists/KelListaPaginada';
import type { SpaceValue } from '../../kit/toolkit/styleProps';

export type ListaPaginadaClientesProps<T> = Omit<
  KelListaPaginadaProps<T>,
  'ListFooterComponent' | 'loadingTestID' | 'skeletonLines' | 'skeletonHeight'
> & {
  skeletonLines: number;
  /** Height of each placeholder bar, a spacing step. */
  skeletonHeight: SpaceValue;
};

/**
 * The kit's paged list as the client lists draw it. They ask for their next
 * page earlier than the kit's search sheets, so the distance from the end is
 * the caller's.
 */
export function ListaPaginadaClientes<T>(props: ListaPaginadaClientesProps<T>) {
  return <KelListaPaginada<T> {...props} loadingTestID="lista-clientes-carregando" />;
}

export default ListaPaginadaClientes;
