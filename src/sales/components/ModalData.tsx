import { memo, useCallback, useState, type ReactNode } from 'react';

import { KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { KelPresenceTransition } from '../../kit/KelPresenceTransition';
import { KelText } from '../../kit/KelText';
import { KelTitleModal } from '../../kit/KelTitleModal';
import { diaComHorarioDe } from '../../kit/form/dateValue';
import { KelDatePicker } from '../../kit/form/KelDatePicker';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { Alert } from '../../kit/toolkit/Alert';
import { HStack, VStack } from '../../kit/toolkit/Box';
import type { DataVenda } from '../types';

export interface ModalDataProps {
  refModal: RefModal;
  onClose?: () => void;
  /** The sheet's id; its info button and "Salvar" take it with "-info" and "-salvar". */
  testID: string;
  /** The sheet's title, also the field's label. */
  titulo: string;
  /** What the info button unfolds. */
  info: string;
  /** Where the field starts, read once when the sheet opens; now when absent. */
  dataInicial?: DataVenda | null;
  /** "Salvar": the picked date, before the sheet closes. */
  onSalvar: (data: Date) => void;
  /** A notice under the field for the date as it is picked. */
  aviso?: (data: Date) => ReactNode;
}

/** A sale's or a renewal's date: only "Salvar" hands the picked date on. */
function ModalDataBase({
  refModal,
  onClose,
  testID,
  titulo,
  info,
  dataInicial,
  onSalvar,
  aviso,
}: ModalDataProps) {
  const [data, setData] = useState<Date>(() => new Date(dataInicial ?? new Date()));
  const [infoVisivel, setInfoVisivel] = useState(false);

  // The field gives a day; the date is an instant, and keeps its time of day on
  // the day picked, so that today stays today and not noon, later than now.
  const escolherDia = useCallback(
    (valor: string) => setData((atual) => diaComHorarioDe(valor, atual) ?? atual),
    [],
  );

  const salvar = useCallback(() => {
    onSalvar(data);
    refModal.current?.close();
  }, [onSalvar, data, refModal]);

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack testID={testID} px={4} pt={2} space={4}>
        <HStack alignItems="center" space={1}>
          <KelTitleModal text={titulo} bold />
          <KelIconButton
            testID={`${testID}-info`}
            accessibilityLabel="O que significa?"
            size="sm"
            onPress={() => setInfoVisivel((v) => !v)}
            icon={<KelIconAwesome icon="circle-info" size="sm" color="info.600" />}
          />
        </HStack>
        <KelPresenceTransition visible={infoVisivel}>
          <Alert status="info" variant="left-accent">
            <KelText text={info} />
          </Alert>
        </KelPresenceTransition>
        <KelDatePicker
          label={titulo}
          mode="date"
          display="calendar"
          isRequired
          value={data}
          onChange={escolherDia}
        />
        {aviso?.(data)}
        <KelButtonLarge testID={`${testID}-salvar`} colorScheme="success" text="Salvar" onPress={salvar} />
      </VStack>
    </KelModalize>
  );
}

export const ModalData = memo(ModalDataBase);

export default ModalData;
