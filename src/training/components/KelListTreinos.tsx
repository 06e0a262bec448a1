/*
 * Shows a searchable, paged list of library programmes and hands the tapped one to the parent.
 * Typed text goes through useBuscaPaginada, which calls buscarTreinos with a page number and a
 * term; the resulting paginacao feeds the list. Rows are memoised, and the callbacks they receive
 * keep their identity, so a parent that passes a new onChange on each render does not redraw them.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '../../app/config';
import type { ListQuery } from '../../app/http/listQuery';
import { KelTextInput } from '../../kit/form';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { EmpytList } from '../../kit/lists/EmpytList';
import { IlustracaoBusca } from '../../kit/lists/IlustracaoBusca';
import { KelListaPaginada } from '../../kit/lists/KelListaPaginada';
import { useBuscaPaginada } from '../../kit/lists/useBuscaPaginada';
import { theme } from '../../kit/theme/theme';
import { Box, VStack } from '../../kit/toolkit/Box';
import { apiTreino } from '../api/apiTreino';
import type { Treino } from '../types';
import { IconeTipoTreino } from './IconeTipoTreino';
import { KelChipsTreino } from './KelChipsTreino';

/** A library programme as the picker reads it. */
export type TreinoBiblioteca = Pick<
  Treino,
  'Id' | 'Nome' | 'Observacao' | 'TipoTreino' | 'Sexo' | 'Nivel' | 'QtdeSessoes'
>;

/** How long the search box waits after the last keystroke. */
export const ESPERA_LIST_TREINOS_MS = 500;

/**
 * Pages of 20 need a fixed order: the query sorts by Nome and then by Id, so programmes sharing a
 * name cannot swap places between two requests and show up twice or be skipped. Page 2 starts at
 * the 21st row.
 */
const LIMITE_LIST_TREINOS = 20;
/**
 * Measured in visible list heights, as FlashList does: in a list 600 high, the next page is asked
 * for when 120 or less remains below.
 */
const LIMIAR_PROXIMA_PAGINA = 0.2;

/**
 * Keep in step with TreinoBiblioteca. These are plain strings, so the compiler does not notice a
 * property that is in the type but not requested here.
 */
const CAMPOS_LIST_TREINOS = ['Id', 'Nome', 'Observacao', 'TipoTreino', 'Sexo', 'Nivel', 'QtdeSessoes'];

/** One page of the active library whose name contains the term; never a client's programme. */
export const paramsListTreinos = (page: number, termo: string): ListQuery => ({
  filter: [
    { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
    { property: 'CodigoCliente', operator: 'equal', value: 'null', and: 'true' },
    { property: 'Nome', operator: 'contains', value: termo || '', and: 'true' },
  ],
  page,
  limit: LIMITE_LIST_TREINOS,
  sort: [
    { property: 'Nome', direction: 'asc' },
    { property: 'Id', direction: 'asc' },
  ],
  includes: ['Usuario'],
  fields: CAMPOS_LIST_TREINOS,
});

/**
 * Defined outside the component so the search hook is given the same function on every render.
 */
const buscarTreinos = (page: number, termo: string) =>
  apiTreino.listar<TreinoBiblioteca>(paramsListTreinos(page, termo));

const chave = (treino: TreinoBiblioteca) => `TreinoBiblioteca${treino.Id}`;

/**
 * A component created inside the render would be a new type each time, and React would remount
 * every separator.
 */
const Divisor = () => <View style={styles.divisor} testID="list-treinos-divisor" />;

const vazio = (
  <EmpytList
    image={IlustracaoBusca}
    width={SCREEN_WIDTH - 50}
    height={300}
    subtitle="Nenhum treino foi encontrado"
    title="Tente buscar por outro termo"
  />
);

interface LinhaProps {
  treino: TreinoBiblioteca;
  onPress: (treino: TreinoBiblioteca) => void;
}

/**
 * The memo holds only while treino and onPress keep their identity, which is why the picker passes
 * escolher and not onChange.
 */
const Linha = memo(function Linha({ treino, onPress }: LinhaProps) {
  return (
    <KelPressable
      testID={`list-treino-${treino.Id}`}
      accessibilityLabel={treino.Nome}
      onPress={() => onPress(treino)}
    >
      <View style={styles.linha}>
        <IconeTipoTreino tipo={treino.TipoTreino} size={40} />
        <View style={styles.meio}>
          <KelText text={treino.Nome} bold noOfLines={2} />
          <KelChipsTreino qtdeSessoes={treino.QtdeSessoes} nivel={treino.Nivel} sexo={treino.Sexo} />
        </View>
        <KelIconAwesome icon="chevron-right" size="sm" color="text.500" />
      </View>
    </KelPressable>
  );
});

export interface KelListTreinosProps {
  /** Called with the tapped programme. */
  onChange: (treino: TreinoBiblioteca) => void;
}

/**
 * A whole-height picker of the library's programmes with its own search box.
 * A new search text, like a pull, starts again from page 1 with the rows cleared.
 */
function KelListTreinosBase({ onChange }: KelListTreinosProps) {
  // The box shows texto, while the request waits until typing has paused for
  // ESPERA_LIST_TREINOS_MS: keystrokes 200 ms apart lead to one search, 500 ms after the last.
  const { paginacao, texto, aoDigitar, atualizar } = useBuscaPaginada(buscarTreinos, ESPERA_LIST_TREINOS_MS);
  const aoEscolher = useRef(onChange);
  // Updates the ref after each commit that brings a new onChange, so a later tap calls the newest
  // one even from a row drawn earlier.
  useEffect(() => {
    aoEscolher.current = onChange;
  }, [onChange]);

  // The empty dependency list is sound because the ref is read at tap time. It keeps escolher
  // fixed, which in turn keeps renderItem fixed.
  const escolher = useCallback((treino: TreinoBiblioteca) => aoEscolher.current(treino), []);

  const renderItem: ListRenderItem<TreinoBiblioteca> = useCallback(
    ({ item }) => <Linha treino={item} onPress={escolher} />,
    [escolher],
  );

  return (
    <VStack flex={1} testID="kel-list-treinos">
      <Box px={4} pb={2}>
        <KelTextInput
          testID="kel-list-treinos-busca"
          placeholder="Buscar"
          value={texto}
          onChangeText={aoDigitar}
          iconRight="magnifying-glass"
          autoCorrect={false}
        />
      </Box>
      <Box flex={1}>
        <KelListaPaginada<TreinoBiblioteca>
          testID="kel-list-treinos-lista"
          paginacao={paginacao}
          renderItem={renderItem}
          keyExtractor={chave}
          ItemSeparatorComponent={Divisor}
          ListEmptyComponent={vazio}
          skeletonLines={8}
          skeletonHeight={16}
          onEndReachedThreshold={LIMIAR_PROXIMA_PAGINA}
          onRefresh={atualizar}
          loadingTestID="kel-list-treinos-carregando"
        />
      </Box>
    </VStack>
  );
}

/** The library programmes to copy from. */
export const KelListTreinos = memo(KelListTreinosBase);

export default KelListTreinos;

/**
 * Assigned after everything above has been evaluated, so styles may be read only while rendering,
 * as Divisor and Linha do. An element built at load time, like vazio, cannot use it.
 */
const styles = StyleSheet.create({
  linha: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  meio: { flex: 1 },
  divisor: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors['gray.200'],
    marginHorizontal: 16,
  },
});
