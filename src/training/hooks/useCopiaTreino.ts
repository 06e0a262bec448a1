import { useCallback } from 'react';

import { useNavegacao } from '../../kit/hooks/useNavegacao';
import { useAcaoConfirmada } from '../../kit/modal/useAcaoConfirmada';
import { showMessageSuccess } from '../../kit/toastMessages';

/**
 * A copy onto the client `codigoCliente` of the item picked in a list, behind
 * the "Sim" / "Não" sheet. The back end copies in one request and answers the
 * new programme, whose sessions then open with the library beneath them. One
 * copy at a time; a failure shows its message and leaves the sheet open.
 */
export function useCopiaTreino<T>(
  codigoCliente: number | null | undefined,
  copiar: (item: T, codigoClienteDestino: number) => Promise<{ Id: number }>,
) {
  const { navegarParaTreino } = useNavegacao();
  const acao = useAcaoConfirmada<T>(
    useCallback(
      async (item: T) => {
        if (!codigoCliente) return;
        const copia = await copiar(item, codigoCliente);
        navegarParaTreino(copia.Id);
        showMessageSuccess({ message: 'Treino copiado com sucesso!' });
      },
      [codigoCliente, copiar, navegarParaTreino],
    ),
  );
  // Without a destination there is nothing to copy onto: "Sim" does nothing at all.
  const { confirmar } = acao;
  const confirmarComDestino = useCallback(async () => {
    if (codigoCliente) await confirmar();
  }, [codigoCliente, confirmar]);
  return { ...acao, confirmar: confirmarComDestino };
}

export default useCopiaTreino;
