import { useCallback, useMemo } from 'react';

import { camposDaOrigem } from '../../app/access/regras';
import { EnumOrigem } from '../../app/access/EnumOrigem';
import { useAppSelector } from '../../app/store/hooks';

/**
 * Whether a field of the client form shows the required marker: the unit's
 * rules for the client origin, by the back end's field names ("Fone" for the
 * mobile, "CodigoObjetivo", "CodigoCidade"). Follows a synchronisation.
 */
export function useCamposObrigatoriosCliente() {
  const campos = useAppSelector((s) => s.app.configCamposObrigatorios);
  const nomes = useMemo(
    () => new Set(camposDaOrigem(campos, EnumOrigem.CLIENTE).map((c) => c.NomeDaPropriedade)),
    [campos],
  );
  return useCallback((nomeDaPropriedade: string) => nomes.has(nomeDaPropriedade), [nomes]);
}

export default useCamposObrigatoriosCliente;
