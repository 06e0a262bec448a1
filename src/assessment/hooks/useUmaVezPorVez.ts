import { useCallback, useRef, useState } from 'react';

/**
 * A call of a screen that must not run twice at once (a save, a confirmation):
 * `executar` runs it with the busy flag set, hands a failure to `aoFalhar`
 * and resolves true only when it succeeded; a tap while it runs does nothing.
 */
export function useUmaVezPorVez(acao: () => Promise<unknown>, aoFalhar: (falha: unknown) => void) {
  const [executando, setExecutando] = useState(false);
  const emCurso = useRef(false);

  const executar = useCallback(async (): Promise<boolean> => {
    if (emCurso.current) return false;
    emCurso.current = true;
    setExecutando(true);
    try {
      await acao();
      return true;
    } catch (falha) {
      aoFalhar(falha);
      return false;
    } finally {
      emCurso.current = false;
      setExecutando(false);
    }
  }, [acao, aoFalhar]);

  return { executando, executar };
}

export default useUmaVezPorVez;
