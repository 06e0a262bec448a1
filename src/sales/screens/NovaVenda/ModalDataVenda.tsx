/*
 * Wraps the shared date sheet with the sale's title, information text and scheduling notice. The
 * sheet starts from the date in the store, asks `avisoAgendada` for a notice about a day, and
 * hands the day to `salvar` on saving.
 */
import dayjs from 'dayjs';
import { memo, useCallback } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../../app/store/createAppStore';
import { useAppDispatch } from '../../../app/store/hooks';
import { KelText } from '../../../kit/KelText';
import type { RefModal } from '../../../kit/modal/types';
import { Alert } from '../../../kit/toolkit/Alert';
import { ModalData } from '../../components/ModalData';
import { Actions } from '../../store/venda';
import { dataAgendada } from './seletores';

export interface ModalDataVendaProps {
  refModal: RefModal;
  onClose?: () => void;
}

const INFO =
  'A data da venda também é a data de inicio do contrato (plano), quando o contrato não for agendado.';

/**
 * Returns null for a day that does not count as scheduled, so no notice is drawn.
 */
function avisoAgendada(data: Date) {
  return dataAgendada(data) ? (
    <Alert testID="modal-data-venda-agendada" status="purple" variant="left-accent">
      <KelText
        text={`Você está efetuando uma venda agendada, a conclusão da venda será realizada no dia ${dayjs(data).format('DD/MM/YYYY')} e o recebimento deverá ser realizado de forma manual.`}
      />
    </Alert>
  ) : null;
}

/** The sale's date: a later day schedules the sale; only "Salvar" stores it. */
function ModalDataVendaBase({ refModal, onClose }: ModalDataVendaProps) {
  // The store is read at render without subscribing, so a change of the date does not by itself
  // redraw this component.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();

  // Stored as ISO text in UTC, which keeps the instant and leaves a plain string in the state.
  const salvar = useCallback((data: Date) => dispatch(Actions.setData(data.toISOString())), [dispatch]);

  return (
    <ModalData
      refModal={refModal}
      onClose={onClose}
      testID="modal-data-venda"
      titulo="Data da venda"
      info={INFO}
      dataInicial={store.getState().venda.Venda.Data}
      onSalvar={salvar}
      aviso={avisoAgendada}
    />
  );
}

export const ModalDataVenda = memo(ModalDataVendaBase);

export default ModalDataVenda;
