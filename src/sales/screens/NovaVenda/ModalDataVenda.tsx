import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../../app/store/createAppStore';
import { useAppDispatch } from '../../../app/store/hooks';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelPresenceTransition } from '../../../kit/KelPresenceTransition';
import { KelText } from '../../../kit/KelText';
import { KelTitleModal } from '../../../kit/KelTitleModal';
import { diaComHorarioDe } from '../../../kit/form/dateValue';
import { KelDatePicker } from '../../../kit/form/KelDatePicker';
import { KelModalize } from '../../../kit/modal/KelModalize';
import type { RefModal } from '../../../kit/modal/types';
import { Alert } from '../../../kit/toolkit/Alert';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { Actions } from '../../store/venda';
import { dataAgendada } from './seletores';

export interface ModalDataVendaProps {
  refModal: RefModal;
  onClose?: () => void;
}

const INFO =
  'A data da venda também é a data de inicio do contrato (plano), quando o contrato não for agendado.';

/** The sale's date: a later day schedules the sale; only "Salvar" stores it. */
function ModalDataVendaBase({ refModal, onClose }: ModalDataVendaProps) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const [data, setData] = useState<Date>(() => new Date(store.getState().venda.Venda.Data ?? new Date()));
  const [info, setInfo] = useState(false);

  // The field gives a day; the sale is an instant, and keeps its time of day on
  // the day picked, so that today stays today and not noon, later than now.
  const escolherDia = useCallback(
    (valor: string) => setData((atual) => diaComHorarioDe(valor, atual) ?? atual),
    [],
  );

  const salvar = useCallback(() => {
    dispatch(Actions.setData(data.toISOString()));
    refModal.current?.close();
  }, [dispatch, data, refModal]);

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack testID="modal-data-venda" px={4} pt={2} space={4}>
        <HStack alignItems="center" space={1}>
          <KelTitleModal text="Data da venda" bold />
          <KelIconButton
            testID="modal-data-venda-info"
            accessibilityLabel="O que significa?"
            size="sm"
            onPress={() => setInfo((v) => !v)}
            icon={<KelIconAwesome icon="circle-info" size="sm" color="info.600" />}
          />
        </HStack>
        <KelPresenceTransition visible={info}>
          <Alert status="info" variant="left-accent">
            <KelText text={INFO} />
          </Alert>
        </KelPresenceTransition>
        <KelDatePicker
          label="Data da venda"
          mode="date"
          display="calendar"
          isRequired
          value={data}
          onChange={escolherDia}
        />
        {dataAgendada(data) ? (
          <Alert testID="modal-data-venda-agendada" status="purple" variant="left-accent">
            <KelText
              text={`Você está efetuando uma venda agendada, a conclusão da venda será realizada no dia ${dayjs(data).format('DD/MM/YYYY')} e o recebimento deverá ser realizado de forma manual.`}
            />
          </Alert>
        ) : null}
        <KelButtonLarge
          testID="modal-data-venda-salvar"
          colorScheme="success"
          text="Salvar"
          onPress={salvar}
        />
      </VStack>
    </KelModalize>
  );
}

export const ModalDataVenda = memo(ModalDataVendaBase);

export default ModalDataVenda;
