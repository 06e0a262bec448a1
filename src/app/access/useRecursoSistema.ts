import { useCallback } from 'react';

import { useAppSelector } from '../store/hooks';
import type { EnumRecursoSistema } from './EnumRecursoSistema';
import { recursoHabilitado } from './regras';

/** What the selected unit has contracted; call while drawing. */
export function useRecursoSistema() {
  const recursos = useAppSelector((s) => s.app.recursosSistema);
  const isRecursoHabilitado = useCallback(
    (codigo: EnumRecursoSistema) => recursoHabilitado(recursos, codigo),
    [recursos],
  );
  return { isRecursoHabilitado };
}

/** The same test as a subscription of its own, for code that needs only one resource. */
export function isRecursoHabilitado(codigo: EnumRecursoSistema): boolean {
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return useAppSelector((s) => recursoHabilitado(s.app.recursosSistema, codigo));
}
