/*
 * Lets the user pick the renewal date in a sheet and hands it over on "Salvar". The picked date
 * lives in local state from mount until then, so closing the sheet any other way leaves the
 * renewal untouched. Each pick in the field merges the new day into the date held here, and saving
 * passes that date to the parent before closing the sheet through its handle.
 */
import { memo, useCallback, useState } from 'react';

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
import type { DataVenda } from '../../types';

/**
 * The parent owns the sheet's handle and the stored date; this component reports back through the
 * callbacks.
 */
export interface ModalDataRenovacaoProps {
  refModal: RefModal;
  onClose?: () => void;
  /** Where the field starts; now when absent. */
  dataRenovacao?: DataVenda | null;
  /** "Salvar": the picked date. */
  atualizarData: (data: Date) => void;
}

const INFO = 'A data da renovação também é a data de inicio do contrato (plano).';

/** The renewal date; only "Salvar" changes the renewal. */
function ModalDataRenovacaoBase({
  refModal,
  onClose,
  dataRenovacao,
  atualizarData,
}: ModalDataRenovacaoProps) {
  // The initialiser runs once per mount, so a later change of dataRenovacao does not overwrite a
  // pick in progress. Null and undefined both start at the present moment, and a given date is
  // copied into a new Date.
  const [data, setData] = useState<Date>(() => new Date(dataRenovacao ?? new Date()));
  // Toggled by the info button; the explanation starts hidden each time the sheet is mounted.
  const [info, setInfo] = useState(false);

  // The field gives a day; the renewal keeps its own time of day on the day picked.
  const escolherDia = useCallback(
    (valor: string) => setData((atual) => diaComHorarioDe(valor, atual) ?? atual),
    [],
  );

  // Depends on data, so the callback is rebuilt after each pick and sends the latest one. Saving
  // without a pick sends the starting date.
  const salvar = useCallback(() => {
    atualizarData(data);
    refModal.current?.close();
  }, [atualizarData, data, refModal]);

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack testID="modal-data-renovacao" px={4} pt={2} space={4}>
        <HStack alignItems="center" space={1}>
          <KelTitleModal text="Data da renovação" bold />
          <KelIconButton
            testID="modal-data-renovacao-info"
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
          label="Data da renovação"
          mode="date"
          display="calendar"
          isRequired
          value={data}
          onChange={escolherDia}
        />
        <KelButtonLarge
          testID="modal-data-renovacao-salvar"
          colorScheme="success"
          text="Salvar"
          onPress={salvar}
        />
      </VStack>
    </KelModalize>
  );
}

export const ModalDataRenovacao = memo(ModalDataRenovacaoBase);

export default ModalDataRenovacao;
