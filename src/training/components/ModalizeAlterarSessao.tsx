/*
 * Sends the letter picked in the sheet as the session's new kind, then closes the sheet and goes
 * to the programme's sessions. A refused or failed change leaves the sheet open with the pick
 * kept, so the user can try again.
 */
import { memo, useCallback, useRef, useState } from 'react';

import { avisarFalha } from '../../app/http/falhas';
import { useNavegacao } from '../../kit/hooks/useNavegacao';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import { VStack } from '../../kit/toolkit/Box';
import { apiTreinoSessao } from '../api/apiTreinoSessao';
import type { EnumSessaoTreino } from '../enums/EnumSessaoTreino';
import { KelSelectSessao } from './KelSelectSessao';

export interface ModalizeAlterarSessaoProps {
  refModal: RefModal;
  /** The programme's `Id`: its sessions screen is where a change lands. */
  codigoTreino?: number;
  /** The session's `Id`. */
  codigoSessao: number;
}

function ModalizeAlterarSessaoBase({ refModal, codigoTreino, codigoSessao }: ModalizeAlterarSessaoProps) {
  const { navegarParaTreino } = useNavegacao();
  const [letra, setLetra] = useState<number | undefined>(undefined);
  const [alterando, setAlterando] = useState(false);
  // A ref changes at once, while the loading state is seen only after the next render; two quick
  // taps could both pass a check on the state and send the change twice.
  const emEnvio = useRef(false);

  const alterarSessao = useCallback(async () => {
    if (emEnvio.current) return;
    // Compares with null rather than testing for truth, so only a missing pick is refused and not
    // a value of 0.
    if (letra == null) {
      showMessageError({ message: 'Selecione uma sessão' });
      return;
    }
    emEnvio.current = true;
    setAlterando(true);
    try {
      await apiTreinoSessao.alterarTipoSessao({
        CodigoTreinoSessao: codigoSessao,
        NovoTipoSessao: letra as EnumSessaoTreino,
      });
      showMessageSuccess({ message: 'Sessão alterada com sucesso!' });
      setAlterando(false);
      refModal.current?.close();
      // Without a programme there is nowhere to go: the sheet just closes.
      if (codigoTreino != null) navegarParaTreino(codigoTreino);
    } catch (erro) {
      avisarFalha(erro);
      setAlterando(false);
    } finally {
      // Released on success and on failure alike; otherwise one failed attempt would block each
      // later one. The early returns above come before the try, so they never release a send in
      // progress.
      emEnvio.current = false;
    }
  }, [codigoSessao, codigoTreino, letra, navegarParaTreino, refModal]);

  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={4} testID="modal-alterar-sessao">
        <KelText text="Alterar para qual sessão?" fontSize="md" bold />
        <KelSelectSessao value={letra} onChange={setLetra} isDisabled={alterando} />
        <KelButtonLarge
          testID="alterar-sessao-confirmar"
          text="Alterar sessão"
          colorScheme="success"
          isLoading={alterando}
          isLoadingText="Alterando..."
          onPress={alterarSessao}
        />
      </VStack>
    </KelModalize>
  );
}

/** Gives the session another letter, then shows the programme's sessions again. */
export const ModalizeAlterarSessao = memo(ModalizeAlterarSessaoBase);

export default ModalizeAlterarSessao;
