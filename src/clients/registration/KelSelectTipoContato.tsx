import { memo, useMemo } from 'react';

import { KelSelect } from '../../kit/form/KelSelect';
import { EnumTipoContato } from '../enums/EnumTipoContato';

export interface KelSelectTipoContatoProps {
  value?: number | string | null;
  onChange?: (codigo: number) => void;
  isRequired?: boolean;
  isDisabled?: boolean;
  error?: boolean;
  helperText?: string;
}

function KelSelectTipoContatoBase(props: KelSelectTipoContatoProps) {
  const items = useMemo(
    () => EnumTipoContato.getArray().map(({ Valor, Texto }) => ({ label: Texto, value: Valor })),
    [],
  );
  return <KelSelect<number> label="Tipo" items={items} {...props} value={props.value as number} />;
}

/** The kind of a further contact, by label. */
export const KelSelectTipoContato = memo(KelSelectTipoContatoBase);

export default KelSelectTipoContato;
