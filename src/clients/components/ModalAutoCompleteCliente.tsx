import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_LIMIT, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../app/config';
import { ALTURA_MODAL_BUSCA, KelModalAutoComplete } from '../../kit/autocomplete';
import { KelAvatar, KelIconAwesome, KelPressable, KelText, type RefModal } from '../../kit/componentsIndex';
import { EmpytList, IlustracaoBusca, usePaginacao } from '../../kit/lists';
import { HStack } from '../../kit/toolkit/Box';
import { apiCliente } from '../api/apiCliente';
import type { Cliente } from '../types';

/** The fields every row of the sheet carries; callers may ask for more. */
export const CAMPOS_MODAL_CLIENTE = ['Nome', 'ClienteParametro.UrlImagem', 'ClienteParametro.Status', 'Id'];

export interface ModalAutoCompleteClienteProps {
  refModal: RefModal;
  /** "Responsável", "Cliente", "Selecione um cliente". */
  title?: string;
  /** Called with the tapped row; the sheet stays open until the caller closes it. */
  onChange?: (cliente: Cliente) => void;
  /** The sheet starts closing; the caller unmounts it shortly after. */
  onClose?: () => void;
  /** Further fields for the rows (the quick sale asks for `ClienteParametro.Vip`); read once. */
  extraFields?: string[];
}

/** One page of the clients not removed that match the term (name, e-mail or CPF). */
export const buscarClientesModal = (campos: string[]) => (page: number, termo: string) =>
  apiCliente.recuperarPesquisaGeral({
    verRemovidos: false,
    descricao: termo,
    page,
    limit: DEFAULT_LIMIT,
    fields: campos,
    includes: ['ClienteParametro'],
  });

const chave = (cliente: Cliente) => String(cliente.Id);

const vazio = (
  <EmpytList
    image={IlustracaoBusca}
    width={SCREEN_WIDTH - 50}
    height={300}
    subtitle="Nenhum registro foi encontrado"
    title="Tente buscar por outro termo"
  />
);

function ModalAutoCompleteClienteBase({
  refModal,
  title,
  onChange,
  onClose,
  extraFields,
}: ModalAutoCompleteClienteProps) {
  const [buscar] = useState(() => buscarClientesModal([...CAMPOS_MODAL_CLIENTE, ...(extraFields ?? [])]));
  const { items, loading, page, last, search } = usePaginacao<Cliente>(buscar);

  const linha: ListRenderItem<Cliente> = useCallback(
    ({ item }) => (
      <KelPressable
        accessibilityRole="button"
        accessibilityLabel={item.Nome}
        testID={`cliente-opcao-${item.Id}`}
        onPress={() => onChange?.(item)}
      >
        <HStack alignItems="center" space={3} px={4} py={2}>
          <KelAvatar image={item.ClienteParametro?.UrlImagem} name={item.Nome} size="sm" />
          <KelText text={item.Nome} flex={1} noOfLines={2} />
          <KelIconAwesome icon="chevron-right" size="sm" color="gray.400" />
        </HStack>
      </KelPressable>
    ),
    [onChange],
  );

  return (
    <KelModalAutoComplete<Cliente>
      refModal={refModal}
      title={title}
      search={search}
      items={items}
      loading={loading}
      page={page}
      last={last}
      modalHeight={ALTURA_MODAL_BUSCA}
      modalStyle={styles.margem}
      adjustToContentHeight={false}
      renderItem={linha}
      keyExtractor={chave}
      ListEmptyComponent={vazio}
      onClose={onClose}
    />
  );
}

/** The client search sheet of the client pickers. */
export const ModalAutoCompleteCliente = memo(ModalAutoCompleteClienteBase);

export default ModalAutoCompleteCliente;

const styles = StyleSheet.create({
  margem: { marginTop: Math.round(SCREEN_HEIGHT * 0.25) },
});
