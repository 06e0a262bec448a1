/*
 * Binds the shared searchable, paged list to the exercise catalogue. The page number and search
 * term become catalogue request parameters, and each answered exercise is drawn as a row whose tap
 * actions come from the session screen's context.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { apiExercicio } from '../api/apiExercicio';
import { recuperarParamsExercicios } from '../screens/SessaoTreino/paramsSessao';
import { useSessaoTreino } from '../screens/SessaoTreino/SessaoTreinoContext';
import type { Exercicio } from '../types';
import { ItemExercicio } from './ItemExercicio';
import { ListaBuscaSessao } from './ListaBuscaSessao';

/**
 * Defined outside the component, so every render hands the shared list the same function.
 */
const recuperarExercicios = (page: number, termo: string) =>
  apiExercicio.listar(recuperarParamsExercicios(page, termo));

const chaveExercicio = (item: Exercicio) => `Exercicio${item.Id}`;

/** The catalogue: a tap on a row adds the exercise in the screen's mode. */
export function ListaExercicios() {
  const { inserirExercicio, visualizarExecucao } = useSessaoTreino();
  // Also passed as extraData: it gets a new identity just when one of the two context actions
  // does, and that is when the rows need redrawing.
  const renderItem = useCallback<ListRenderItem<Exercicio>>(
    ({ item }) => (
      <ItemExercicio
        item={item}
        inserirExercicio={inserirExercicio}
        visualizarExecucao={visualizarExecucao}
      />
    ),
    [inserirExercicio, visualizarExecucao],
  );
  return (
    <ListaBuscaSessao<Exercicio>
      testID="lista-exercicios"
      buscarPagina={recuperarExercicios}
      renderItem={renderItem}
      keyExtractor={chaveExercicio}
      extraData={renderItem}
      vazio="Nenhum exercício foi encontrado"
    />
  );
}

export default ListaExercicios;
