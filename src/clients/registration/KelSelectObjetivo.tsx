import { memo } from 'react';

import { KelSelect } from '../../kit/form/KelSelect';
import { EnumObjetivo } from '../enums/EnumObjetivo';
import type { KelSelectEnumProps } from './KelSelectSexo';

const ITENS = EnumObjetivo.getArray().map(({ Valor, Texto }) => ({ label: Texto, value: Valor }));

function KelSelectObjetivoBase(props: KelSelectEnumProps) {
  return <KelSelect<number> label="Objetivo" items={ITENS} {...props} />;
}

/** The training objective, in code order. */
export const KelSelectObjetivo = memo(KelSelectObjetivoBase);

export default KelSelectObjetivo;
