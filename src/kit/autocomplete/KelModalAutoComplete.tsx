import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type RefObject,
} from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SCREEN_HEIGHT } from '../../app/config';
import { KelTextInput } from '../form/KelTextInput';
import { useTextoAdiado } from '../hooks/useTextoAdiado';
import { KelIconAwesome } from '../KelIconAwesome';
import { KelIconButton } from '../KelIconButton';
import { KelLoading } from '../KelLoading';
import { KelTitleModal } from '../KelTitleModal';
import { DESENHA_INDICADOR_PROPRIO } from '../lists/indicadorCarregando';
import { LIMIAR_FIM_DA_LISTA } from '../lists/KelListaPaginada';
import { KelModalize } from '../modal/KelModalize';
import type { RefModal } from '../modal/types';
import { Box, HStack, VStack } from '../toolkit/Box';

/** How long the search box waits after the last keystroke. */
export const ESPERA_BUSCA_MS = 400;

/** The content height of the search sheets. */
export const ALTURA_MODAL_BUSCA = Math.round(SCREEN_HEIGHT * 0.75);

/**
 * The contract between the base sheet and each search sheet built on it.
 *
 * The search sheet owns the rows and the requests: `items`, `loading`, the
 * shared counters `page` and `last`, and `search(term)`, which asks for page
 * `page` of the term, sets `last`, replaces the rows on page 1 and appends them
 * otherwise. Build these with `usePaginacao`, which drops answers that a newer
 * request has overtaken and reports failures. The base owns the box text, the
 * debounce timer and the current term, and decides when `page` moves and when
 * `search` runs.
 */
export interface KelModalAutoCompleteProps<T> {
  search: (term: string) => void;
  items: T[];
  loading: boolean;
  page: RefObject<number>;
  last: RefObject<boolean>;
  title?: string;
  refModal: RefModal;
  /** Height of the sheet's content; the kit's search sheets use 75 % of the screen. */
  modalHeight?: number;
  modalStyle?: StyleProp<ViewStyle>;
  adjustToContentHeight?: boolean;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** What an empty list shows once no request runs. */
  ListEmptyComponent?: ComponentType | ReactElement | null;
  /** The sheet starts closing; the caller unmounts it shortly after. */
  onClose?: () => void;
}

function KelModalAutoCompleteBase<T>({
  search,
  items,
  loading,
  page,
  last,
  title,
  refModal,
  modalHeight = ALTURA_MODAL_BUSCA,
  modalStyle,
  adjustToContentHeight = false,
  renderItem,
  keyExtractor,
  ListEmptyComponent,
  onClose,
}: KelModalAutoCompleteProps<T>) {
  const [termo, setTermo] = useState('');
  // The same term again (typed and deleted back) changes nothing and asks for nothing.
  const { texto, aoDigitar } = useTextoAdiado(ESPERA_BUSCA_MS, setTermo);
  const termoAtual = useRef('');
  const buscar = useRef(search);
  // Whether a request runs, known at once (the `loading` prop only follows on the next render).
  const ocupado = useRef(loading);

  useEffect(() => {
    buscar.current = search;
  }, [search]);
  useEffect(() => {
    ocupado.current = loading;
  });

  const pedir = useCallback((t: string) => {
    ocupado.current = true;
    buscar.current(t);
  }, []);

  // Once when the sheet is created (empty term), then whenever the term changes.
  useEffect(() => {
    termoAtual.current = termo;
    page.current = 1;
    pedir(termo);
  }, [termo, page, pedir]);

  const fimDaLista = useCallback(() => {
    if (last.current || ocupado.current) return;
    page.current += 1;
    pedir(termoAtual.current);
  }, [last, page, pedir]);

  const atualizar = useCallback(() => {
    last.current = false;
    page.current = 1;
    pedir(termoAtual.current);
  }, [last, page, pedir]);

  const fechar = useCallback(() => refModal.current?.close(), [refModal]);

  // Built only when the box text changes, so the box keeps its focus (and the
  // keyboard stays up) while the rows below change.
  const cabecalho = useMemo(
    () => (
      <VStack px={4} pt={2} pb={2} space={2}>
        <HStack alignItems="center" justifyContent="space-between">
          <Box flex={1}>
            <KelTitleModal text={title} bold />
          </Box>
          <KelIconButton
            testID="kel-modal-autocomplete-fechar"
            accessibilityLabel="Fechar"
            icon={<KelIconAwesome icon="xmark" size="md" color="text.600" />}
            onPress={fechar}
          />
        </HStack>
        <KelTextInput
          testID="kel-modal-autocomplete-busca"
          placeholder="Buscar"
          value={texto}
          onChangeText={aoDigitar}
          autoCorrect={false}
        />
      </VStack>
    ),
    [texto, title, fechar, aoDigitar],
  );

  const indicador = (
    <Box py={4} alignItems="center">
      <KelLoading testID="kel-modal-autocomplete-carregando" />
    </Box>
  );
  // The empty block only once no request runs; meanwhile the refresh spinner alone
  // (drawn by hand where the platform draws none).
  const quandoVazio = loading ? (DESENHA_INDICADOR_PROPRIO ? indicador : null) : ListEmptyComponent;
  const rodape = loading && items.length > 0 && DESENHA_INDICADOR_PROPRIO ? indicador : null;

  return (
    <KelModalize
      refModalize={refModal}
      modalStyle={modalStyle}
      adjustToContentHeight={adjustToContentHeight}
      withHandle={false}
      panGestureComponentEnabled={false}
      tapGestureEnabled={false}
      onClose={onClose}
    >
      <View style={{ height: modalHeight }} testID="kel-modal-autocomplete">
        <FlashList<T>
          testID="kel-modal-autocomplete-lista"
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={cabecalho}
          ListEmptyComponent={quandoVazio}
          ListFooterComponent={rodape}
          onEndReached={fimDaLista}
          onEndReachedThreshold={LIMIAR_FIM_DA_LISTA}
          refreshing={loading}
          onRefresh={atualizar}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        />
      </View>
    </KelModalize>
  );
}

/** The base of every search-and-pick sheet: a title, a search box and a paged list. */
export const KelModalAutoComplete = memo(KelModalAutoCompleteBase) as typeof KelModalAutoCompleteBase;

export default KelModalAutoComplete;
