import { memo } from 'react';

import { KelSelect } from '../../kit/form/KelSelect';
import { EnumSexo } from '../enums/EnumSexo';

export interface KelSelectEnumProps {
  value?: number | null;
  onChange?: (codigo: number) => void;
  isRequired?: boolean;
  isDisabled?: boolean;
  error?: boolean;
  helperText?: string;
}

const ITENS = EnumSexo.getArray().map(({ Valor, Texto }) => ({ label: Texto, value: Valor }));

function KelSelectSexoBase(props: KelSelectEnumProps) {
  return <KelSelect<number> label="Sexo" items={ITENS} {...props} />;
}

/** Sex: "Masculino" and "Feminino". */
export const KelSelectSexo = memo(KelSelectSexoBase);

export default KelSelectSexo;
