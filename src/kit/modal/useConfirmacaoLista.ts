import { useCallback, useRef, useState } from 'react';

import { mensagemDaFalha } from '../../app/http/falhas';
import { showMessageError, showMessageSuccess } from '../toastMessages';

/**
 * "Sim" of a confirmation over a list's row: one request however often it is tapped;
 * success is told and the list reloaded, a failure is told; either way `fechar`
 * puts the sheets away.
 */
export function useConfirmacaoLista(recarregar: () => void, fechar: () => void) {
  const [confirmando, setConfirmando] = useState(false);
  const ocupado = useRef(false);

  const confirmar = useCallback(
    async (operacao: () => Promise<unknown>, sucesso: string) => {
      if (ocupado.current) return;
      ocupado.current = true;
      setConfirmando(true);
      try {
        await operacao();
        showMessageSuccess({ message: sucesso });
        recarregar();
      } catch (erro) {
        showMessageError({ message: mensagemDaFalha(erro) });
      } finally {
        ocupado.current = false;
        setConfirmando(false);
        fechar();
      }
    },
    [recarregar, fechar],
  );

  return { confirmando, confirmar };
}
