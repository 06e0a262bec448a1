import { memo } from 'react';

import { KelSelect } from '../../kit/form/KelSelect';
import { OPCOES_TIPO_ALUNO_FORMULA } from '../enums/EnumTipoAlunoFormula';
import { useCampoMedicao } from '../medicao';

/** "Fórmula de cálculo": the formula type of the VO2 equation, none chosen at first. */
export const CampoFormula = memo(function CampoFormula() {
  const { valor, mudar } = useCampoMedicao<number>('TipoAlunoFormula');
  return (
    <KelSelect
      label="Fórmula de cálculo"
      isRequired
      value={valor ?? null}
      onChange={mudar}
      items={OPCOES_TIPO_ALUNO_FORMULA}
    />
  );
});
