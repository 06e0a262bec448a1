/*
 * Lists the active note templates and hands the tapped one to the caller. The paging hook gets the
 * fetch function and its result drives the list; an effect starts the loading.
 */
import { useCallback, useEffect } from 'react';

import { KelPressable } from '../../../kit/KelPressable';
import { KelListaPaginada } from '../../../kit/lists/KelListaPaginada';
import { ListEmpty } from '../../../kit/lists/ListEmpty';
import { usePaginacao } from '../../../kit/lists/usePaginacao';
import { Box } from '../../../kit/toolkit/Box';
import { apiModeloEvolucao } from '../api/apiModeloEvolucao';
import type { ModeloEvolucao } from '../types';
import { CardSelecao } from './CardSelecao';

/** Templates of one page. */
export const LIMITE_MODELOS = 15;

export interface ListaModelosEvolucaoProps {
  onChangeModelo: (modelo: ModeloEvolucao) => void;
}

/**
 * Kept outside the component so that the paging hook receives the same function on every render.
 * The filter is part of the request, so inactive templates do not use up places in a page of 15.
 */
const buscarModelos = (page: number) =>
  apiModeloEvolucao.listar({
    page,
    limit: LIMITE_MODELOS,
    filter: [{ property: 'Inativo', operator: 'equal', value: false }],
  });

/** The unit's active templates, page by page. */
export function ListaModelosEvolucao({ onChangeModelo }: ListaModelosEvolucaoProps) {
  const paginacao = usePaginacao<ModeloEvolucao>(buscarModelos);
  // Taken out of the paging object so that the effect can depend on this function alone, and not
  // on an object that may change as pages arrive.
  const { recarregar } = paginacao;

  // Requests the templates once the list is mounted, and again only if recarregar itself changes.
  useEffect(() => {
    recarregar('');
  }, [recarregar]);

  const renderModelo = useCallback(
    ({ item }: { item: ModeloEvolucao }) => (
      <Box pb={3}>
        <KelPressable
          testID={`modelo-evolucao-${item.Id}`}
          accessibilityRole="button"
          accessibilityLabel={item.Titulo}
          onPress={() => onChangeModelo(item)}
        >
          <CardSelecao text={item.Titulo} />
        </KelPressable>
      </Box>
    ),
    [onChangeModelo],
  );

  // The key joins title and id, so two templates with the same title still get different keys.
  return (
    <KelListaPaginada<ModeloEvolucao>
      paginacao={paginacao}
      renderItem={renderModelo}
      keyExtractor={(modelo) => `${modelo.Titulo}-${modelo.Id}`}
      skeletonLines={0}
      ListEmptyComponent={<ListEmpty icon="ban" title="Nenhum modelo de evolução encontrado" />}
    />
  );
}

export default ListaModelosEvolucao;
