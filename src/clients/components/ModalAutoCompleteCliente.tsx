import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_LIMIT, SCREEN_HEIGHT } from '../../app/config';
import { ModalAutoCompleteBusca } from '../../kit/autocomplete/ModalAutoCompleteBusca';
import type { RefModal } from '../../kit/componentsIndex';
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

const imagemCliente = (cliente: Cliente) => cliente.ClienteParametro?.UrlImagem;

function ModalAutoCompleteClienteBase({
  refModal,
  title,
  onChange,
  onClose,
  extraFields,
}: ModalAutoCompleteClienteProps) {
  const [buscar] = useState(() => buscarClientesModal([...CAMPOS_MODAL_CLIENTE, ...(extraFields ?? [])]));
  return (
    <ModalAutoCompleteBusca<Cliente>
      refModal={refModal}
      title={title}
      onChange={onChange}
      onClose={onClose}
      buscar={buscar}
      prefixoTestID="cliente-opcao-"
      imagemDe={imagemCliente}
      modalStyle={styles.margem}
    />
  );
}

/** The client search sheet of the client pickers. */
export const ModalAutoCompleteCliente = memo(ModalAutoCompleteClienteBase);

export default ModalAutoCompleteCliente;

const styles = StyleSheet.create({
  margem: { marginTop: Math.round(SCREEN_HEIGHT * 0.25) },
});
