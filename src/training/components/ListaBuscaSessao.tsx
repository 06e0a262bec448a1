import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, type ReactElement } from 'react';

import { SCREEN_WIDTH } from '../../app/config';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { useTextoAdiado } from '../../kit/hooks/useTextoAdiado';
import { EmpytList } from '../../kit/lists/EmpytList';
import { IlustracaoBusca } from '../../kit/lists/IlustracaoBusca';
import { KelListaPaginada } from '../../kit/lists/KelListaPaginada';
import { usePaginacao, type BuscarPagina } from '../../kit/lists/usePaginacao';
import { Box, VStack } from '../../kit/toolkit/Box';
import { ESPERA_BUSCA_EXERCICIOS_MS } from '../screens/SessaoTreino/paramsSessao';

/** The end of the list within this share of its visible length asks for the next page. */
const LIMIAR_PROXIMA_PAGINA = 0.3;

/** Room below the list for the collapsed cart. */
const ESPACO_CARRINHO = 110;

const Separador = () => <Box h={2} />;

export interface ListaBuscaSessaoProps<T> {
  testID: string;
  buscarPagina: BuscarPagina<T>;
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** The main message of the empty block. */
  vazio: string;
  /** Redraws the rows when something they show besides the row changes. */
  extraData?: unknown;
}

/**
 * A searched list of the session editor: the box waits 500 ms after the last
 * keystroke, pages of 20 come on the kit's paging rule (a late answer is
 * dropped, a failed page ends its loading with the toast), pulling starts
 * again with the same term.
 */
function ListaBuscaSessaoBase<T>({
  testID,
  buscarPagina,
  renderItem,
  keyExtractor,
  vazio,
  extraData,
}: ListaBuscaSessaoProps<T>): ReactElement {
  const paginacao = usePaginacao<T>(buscarPagina);
  const { recarregar } = paginacao;

  useEffect(() => {
    recarregar('');
  }, [recarregar]);

  const busca = useTextoAdiado(
    ESPERA_BUSCA_EXERCICIOS_MS,
    useCallback((termo: string) => recarregar(termo), [recarregar]),
  );

  return (
    <VStack flex={1}>
      <Box px={4} pb={2}>
        <KelTextInput
          testID={`${testID}-busca`}
          placeholder="Buscar exercícios"
          value={busca.texto}
          onChangeText={busca.aoDigitar}
          iconRight="magnifying-glass"
          autoCorrect={false}
        />
      </Box>
      <Box flex={1}>
        <KelListaPaginada<T>
          testID={testID}
          paginacao={paginacao}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          extraData={extraData}
          ItemSeparatorComponent={Separador}
          onEndReachedThreshold={LIMIAR_PROXIMA_PAGINA}
          skeletonLines={8}
          skeletonHeight={20}
          loadingSize="sm"
          loadingTestID={`${testID}-carregando`}
          contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: ESPACO_CARRINHO }}
          ListEmptyComponent={
            <EmpytList
              image={IlustracaoBusca}
              width={SCREEN_WIDTH}
              height={300}
              subtitle={vazio}
              title="Tente buscar por outro termo"
            />
          }
        />
      </Box>
    </VStack>
  );
}

/** Drawn again only for props of its own: a change elsewhere on the editor leaves the list, and its layout, as they were. */
export const ListaBuscaSessao = memo(ListaBuscaSessaoBase) as typeof ListaBuscaSessaoBase;

export default ListaBuscaSessao;
