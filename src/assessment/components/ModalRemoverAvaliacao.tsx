import { useCallback } from 'react';

import { ModalConfirmarExclusao } from '../../kit/modal/ModalConfirmarExclusao';
import type { RefModal } from '../../kit/modal/types';

export interface ModalRemoverAvaliacaoProps {
  refModal: RefModal;
  /** The removal is running: the confirm button is busy. */
  removendo: boolean;
  onConfirm: () => void;
}

/** Asks before an assessment is inactivated; "Voltar" only closes. */
export function ModalRemoverAvaliacao({ refModal, removendo, onConfirm }: ModalRemoverAvaliacaoProps) {
  const fechar = useCallback(() => refModal.current?.close(), [refModal]);
  return (
    <ModalConfirmarExclusao
      refModal={refModal}
      title="Deseja realmente remover essa avaliação?"
      textButtonConfirm="Sim, remover avaliação"
      textButtonCancel="Voltar"
      loadingConfirm={removendo}
      onConfirm={onConfirm}
      onCancel={fechar}
    />
  );
}

export default ModalRemoverAvaliacao;
