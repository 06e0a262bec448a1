import { memo, useMemo } from 'react';

import { KelSelect } from '../../kit/form/KelSelect';
import { EnumSessaoTreino } from '../enums/EnumSessaoTreino';

export interface KelSelectSessaoProps {
  value?: number | null;
  onChange?: (codigo: number) => void;
  isDisabled?: boolean;
  isRequired?: boolean;
  error?: boolean;
  helperText?: string;
}

function KelSelectSessaoBase(props: KelSelectSessaoProps) {
  // Every letter, those the programme's other sessions hold included: the back end decides.
  const itens = useMemo(
    () => EnumSessaoTreino.getArray().map((o) => ({ label: o.Texto, value: o.Valor })),
    [],
  );
  return <KelSelect<number> label="Sessão" items={itens} {...props} />;
}

/** The letter of a session, A to M. */
export const KelSelectSessao = memo(KelSelectSessaoBase);

export default KelSelectSessao;
