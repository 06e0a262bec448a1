import { FolhaConfirmacao } from './ModalConfirmacao';
import type { RefModal } from './types';

export interface ModalRemoverProps {
  refModal: RefModal;
  title?: string;
  showAlertUndo?: boolean;
  textButtonCancel?: string;
  textButtonConfirm?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  loadingConfirm?: boolean;
}

export function ModalRemover(props: ModalRemoverProps) {
  return (
    <FolhaConfirmacao
      {...props}
      textoCancelarPadrao="Não"
      textoConfirmarPadrao="Sim"
      esquemaCancelar="info"
      esquemaConfirmar="danger"
      corAlerta="text.400"
    />
  );
}

export default ModalRemover;
