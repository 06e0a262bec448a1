import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { KelButtonLarge } from '../../kit/KelButton';
import { KelTitleModal } from '../../kit/KelTitleModal';
import { diaComHorarioDe } from '../../kit/form/dateValue';
import { KelDatePicker } from '../../kit/form/KelDatePicker';
import { KelSelect } from '../../kit/form/KelSelect';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';

/** A date range over one of the record's dates. */
export interface FiltroPeriodo {
  /** The property the range applies to (a dotted path is allowed). */
  tipoData: string;
  dataInicial: Date;
  dataFinal: Date;
}

/** Three months back from `agora` up to it, time of day included. */
export function periodoInicial(tipoData: string, agora = new Date()): FiltroPeriodo {
  const dataInicial = new Date(agora.getTime());
  dataInicial.setMonth(dataInicial.getMonth() - 3);
  return { tipoData, dataInicial, dataFinal: new Date(agora.getTime()) };
}

export interface ModalFiltroPeriodoProps {
  refModal: RefModal;
  title: string;
  buttonTitle: string;
  tiposData: { label: string; value: string }[];
  /** Where the sheet starts: the first date type over the last three months, unless given. */
  inicial?: FiltroPeriodo;
  onSearch: (periodo: FiltroPeriodo) => void;
}

/**
 * The period sheet: which date, from and to. It stays mounted with its
 * choices while the screen lives, so reopening shows the last one.
 */
function ModalFiltroPeriodoBase({
  refModal,
  title,
  buttonTitle,
  tiposData,
  inicial,
  onSearch,
}: ModalFiltroPeriodoProps) {
  const [periodo, setPeriodo] = useState<FiltroPeriodo>(
    () => inicial ?? periodoInicial(tiposData[0]?.value ?? ''),
  );
  // A picked day keeps the time of day the bound had.
  const escolher = useCallback(
    (campo: 'dataInicial' | 'dataFinal') => (valor: string) =>
      setPeriodo((p) => ({ ...p, [campo]: diaComHorarioDe(valor, p[campo]) ?? p[campo] })),
    [],
  );

  return (
    <KelModalize refModalize={refModal} modalStyle={styles.cantos}>
      <VStack testID="modal-filtro-periodo" px={4} pt={2} space={3}>
        <KelTitleModal text={title} bold />
        <KelSelect
          label="Data"
          items={tiposData}
          value={periodo.tipoData}
          onChange={(tipoData) => setPeriodo((p) => ({ ...p, tipoData }))}
        />
        <KelDatePicker
          label="Data inicial"
          mode="date"
          display="calendar"
          value={periodo.dataInicial}
          onChange={escolher('dataInicial')}
        />
        <KelDatePicker
          label="Data final"
          mode="date"
          display="calendar"
          value={periodo.dataFinal}
          onChange={escolher('dataFinal')}
        />
        <KelButtonLarge
          testID="modal-filtro-periodo-buscar"
          text={buttonTitle}
          onPress={() => onSearch(periodo)}
        />
      </VStack>
    </KelModalize>
  );
}

const styles = StyleSheet.create({ cantos: { borderTopLeftRadius: 16, borderTopRightRadius: 16 } });

export const ModalFiltroPeriodo = memo(ModalFiltroPeriodoBase);

export default ModalFiltroPeriodo;
