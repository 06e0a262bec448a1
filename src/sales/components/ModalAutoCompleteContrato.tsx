/*
 * Searches the active base contracts page by page in a sheet and hands the picked one to the
 * caller. The sheet's search and page come from usePaginacao, which loads through buscar; buscar
 * shapes the request with queryContratos and sends it through apiContratoBase. Rows are sorted by
 * name and then by Id, so contracts that share a name keep a fixed order across pages. A press on
 * a row closes the sheet through the shared refModal and then reports the row.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';

import type { ListQuery } from '../../app/http/listQuery';
import { ALTURA_MODAL_BUSCA, KelModalAutoComplete } from '../../kit/autocomplete/KelModalAutoComplete';
import { KelBadge } from '../../kit/KelBadge';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { BuscaVazia } from '../../kit/lists/BuscaVazia';
import { usePaginacao } from '../../kit/lists/usePaginacao';
import type { RefModal } from '../../kit/modal/types';
import { getMoneyMask } from '../../kit/numberMasks';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { apiContratoBase } from '../api/apiContratoBase';
import { EnumTipoDuracao } from '../enums/EnumTipoDuracao';
import { EnumTipoRecebimento } from '../enums/EnumTipoRecebimento';
import type { ContratoBase } from '../types';

/** Contracts are fewer and shorter rows than most lists: a longer page. */
export const LIMITE_CONTRATOS = 30;

/**
 * These are the fields a picked row carries to onChange unless the caller adds extraFields. The
 * row below reads Id, Descricao, TipoRecebimento, ValorTotal, TipoDuracao and TempoDuracao, so
 * dropping one of those here would leave its label or badge without data.
 */
const CAMPOS_CONTRATO = [
  'Id',
  'Descricao',
  'Tipo',
  'TipoRecebimento',
  'ValorTotal',
  'ValorAdesao',
  'TipoDuracao',
  'TempoDuracao',
];

/** One page of the active base contracts whose name holds the term. */
export const queryContratos = (
  page: number,
  termo: string,
  extraFields: string[] = [],
  includes: string[] = [],
): ListQuery => ({
  page,
  limit: LIMITE_CONTRATOS,
  fields: [...CAMPOS_CONTRATO, ...extraFields],
  includes,
  sort: [
    { property: 'Descricao', direction: 'asc' },
    { property: 'Id', direction: 'asc' },
  ],
  filter: [
    { property: 'Descricao', operator: 'contains', value: termo, and: true },
    { property: 'Inativo', operator: 'equal', value: false, and: true },
  ],
});

export interface ModalAutoCompleteContratoProps {
  /**
   * The caller's ref: it is attached to the sheet here, and a press on a row closes the sheet
   * through it.
   */
  refModal: RefModal;
  /** Called with the picked row, once the sheet has been asked to close. */
  onChange?: (contrato: ContratoBase) => void;
  title?: string;
  onClose?: () => void;
  /** Property paths asked for beyond the row's own fields. */
  extraFields?: string[];
  /**
   * Sent as the query's includes; when absent, the default in queryContratos makes it an empty
   * list.
   */
  includes?: string[];
}

/**
 * List keys must be strings and unique, hence the conversion of the numeric-looking Id.
 */
const chave = (c: ContratoBase) => String(c.Id);
/**
 * Created once outside the component, so the list receives the same element on every render.
 */
const vazio = <BuscaVazia />;

function ModalAutoCompleteContratoBase({
  refModal,
  onChange,
  title = 'Contratos',
  onClose,
  extraFields,
  includes,
}: ModalAutoCompleteContratoProps) {
  // The screen's lists are constants; read through a key so a new array each render changes nothing.
  const pedido = useMemo(() => ({ extraFields, includes }), [extraFields, includes]);
  const buscar = useCallback(
    (page: number, termo: string) =>
      apiContratoBase.listar(queryContratos(page, termo, pedido.extraFields, pedido.includes)),
    [pedido],
  );
  const { items, loading, page, last, search } = usePaginacao<ContratoBase>(buscar);

  // A missing TempoDuracao counts as 0, and a duration without a description leaves its badge with
  // an empty text instead of undefined.
  const linha: ListRenderItem<ContratoBase> = useCallback(
    ({ item }) => (
      <KelPressable
        accessibilityRole="button"
        accessibilityLabel={item.Descricao}
        testID={`contrato-${item.Id}`}
        onPress={() => {
          // Closing is asked for first, so onChange runs with the sheet already on its way out. If
          // the ref is empty the close is skipped, and the row is still reported.
          refModal.current?.close();
          onChange?.(item);
        }}
      >
        <VStack px={4} py={3} space={1}>
          <KelText text={item.Descricao} fontFamily="Ubuntu-Medium" fontWeight="500" />
          <HStack space={2} flexWrap="wrap">
            <KelBadge colorScheme="coolGray">
              {EnumTipoRecebimento.getDescricao(item.TipoRecebimento)}
            </KelBadge>
            <KelBadge colorScheme="coolGray">
              {EnumTipoDuracao.getDescricaoByQuantidade(item.TempoDuracao ?? 0, item.TipoDuracao) ?? ''}
            </KelBadge>
            <KelBadge colorScheme="success">{getMoneyMask(item.ValorTotal)}</KelBadge>
          </HStack>
        </VStack>
      </KelPressable>
    ),
    [onChange, refModal],
  );

  return (
    <KelModalAutoComplete<ContratoBase>
      refModal={refModal}
      title={title}
      search={search}
      items={items}
      loading={loading}
      page={page}
      last={last}
      modalHeight={ALTURA_MODAL_BUSCA}
      adjustToContentHeight={false}
      renderItem={linha}
      keyExtractor={chave}
      ListEmptyComponent={vazio}
      onClose={onClose}
    />
  );
}

/** The search sheet of the unit's active base contracts. */
export const ModalAutoCompleteContrato = memo(ModalAutoCompleteContratoBase);

export default ModalAutoCompleteContrato;
