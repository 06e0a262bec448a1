/*
 * Asks for a removal by giving `FolhaConfirmacao` fixed default texts and colours; everything else
 * comes from the caller's props.
 */
import { FolhaConfirmacao, type ModalConfirmacaoProps } from './ModalConfirmacao';

/**
 * Callers cannot hide either button, as both switches are left out.
 */
export type ModalRemoverProps = Omit<ModalConfirmacaoProps, 'showCancelButton' | 'showConfirmButton'>;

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
