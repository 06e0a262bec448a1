import { ModalConfirmacao } from './ModalConfirmacao';
import type { useAcaoConfirmada } from './useAcaoConfirmada';

export interface ModalAcaoConfirmadaProps<T> {
  /** What `useAcaoConfirmada` gives: the sheet's handle, the action and its busy flag. */
  acao: ReturnType<typeof useAcaoConfirmada<T>>;
  /** The question, built from the remembered row (none before a row is picked). */
  title: (item: T | null) => string;
}

/** The "Sim" / "Não" question before an action on a picked row; "Não" closes it. */
export function ModalAcaoConfirmada<T>({ acao, title }: ModalAcaoConfirmadaProps<T>) {
  return (
    <ModalConfirmacao
      refModal={acao.refModal}
      title={title(acao.item)}
      textButtonConfirm="Sim"
      textButtonCancel="Não"
      loadingConfirm={acao.carregando}
      onConfirm={acao.confirmar}
      onCancel={acao.fechar}
    />
  );
}

export default ModalAcaoConfirmada;
