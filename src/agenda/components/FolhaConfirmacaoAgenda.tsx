import { useCallback, useRef, useState } from 'react';

import { IconeAlertaHexagono } from '../../app/terms/components/IconeAlertaHexagono';
import {
  Center,
  KelButtonLarge,
  KelModalize,
  KelText,
  VStack,
  type RefModal,
} from '../../kit/componentsIndex';
import { useAgendaContext } from './AgendaProvider';

export interface FolhaConfirmacaoAgendaProps {
  refModal: RefModal;
  testID: string;
  title: string;
  textoConfirmar: string;
  textoManter: string;
  carregando: boolean;
  onConfirmar: () => void;
}

/** The agenda's confirmation: a warning, the question, a filled "yes" and an outline that only closes. */
export function FolhaConfirmacaoAgenda({
  refModal,
  testID,
  title,
  textoConfirmar,
  textoManter,
  carregando,
  onConfirmar,
}: FolhaConfirmacaoAgendaProps) {
  return (
    <KelModalize refModalize={refModal}>
      <VStack testID={testID} px={4} pt={4} space={4}>
        <Center>
          <IconeAlertaHexagono corTema="warning.600" />
        </Center>
        <KelText text={title} bold fontSize="xl" textAlign="center" color="primary.600" />
        <VStack space={2}>
          <KelButtonLarge
            testID={`${testID}-confirmar`}
            text={textoConfirmar}
            isLoading={carregando}
            onPress={onConfirmar}
          />
          <KelButtonLarge
            testID={`${testID}-manter`}
            variant="outline"
            text={textoManter}
            onPress={() => refModal.current?.close()}
          />
        </VStack>
      </VStack>
    </KelModalize>
  );
}

/**
 * The busy flag of a sheet's confirmation, which takes one call at a time: a
 * second tap while the first runs would send it twice.
 */
export function useConfirmacaoUnica() {
  const [carregando, setCarregando] = useState(false);
  const emAndamento = useRef(false);
  const executar = useCallback(async (chamada: () => Promise<unknown>) => {
    if (emAndamento.current) return;
    emAndamento.current = true;
    setCarregando(true);
    try {
      await chamada();
    } finally {
      emAndamento.current = false;
      setCarregando(false);
    }
  }, []);
  return { carregando, executar };
}

interface ConfirmacaoDoAlvoProps {
  refModal: RefModal;
  /** The screen's operation, which reports its own failure. */
  onConfirmar: (id: number) => Promise<unknown>;
}

/** A confirmation that awaits the screen's operation on the targeted entry, then closes. */
function confirmacaoDoAlvo(
  textos: Pick<FolhaConfirmacaoAgendaProps, 'testID' | 'title' | 'textoConfirmar' | 'textoManter'>,
) {
  return function ConfirmacaoDoAlvo({ refModal, onConfirmar }: ConfirmacaoDoAlvoProps) {
    const { targetId } = useAgendaContext();
    const { carregando, executar } = useConfirmacaoUnica();
    const confirmar = () =>
      executar(async () => {
        await onConfirmar(targetId);
        refModal.current?.close();
      });
    return (
      <FolhaConfirmacaoAgenda
        {...textos}
        refModal={refModal}
        carregando={carregando}
        onConfirmar={() => void confirmar()}
      />
    );
  };
}

const ModalRemoverFilaBase = confirmacaoDoAlvo({
  testID: 'modal-remover-fila',
  title: 'Remover cliente da fila de espera?',
  textoConfirmar: 'Sim, remover',
  textoManter: 'Não, manter na fila',
});

const ModalDesbloquearBase = confirmacaoDoAlvo({
  testID: 'modal-desbloquear',
  title: 'Desbloquear cliente?',
  textoConfirmar: 'Sim, desbloquear',
  textoManter: 'Não, manter bloqueado',
});

/** Removes the targeted waiting-list entry through the screen. */
export function ModalRemoverFila({
  refModal,
  onRemoverFila,
}: {
  refModal: RefModal;
  onRemoverFila: (id: number) => Promise<unknown>;
}) {
  return <ModalRemoverFilaBase refModal={refModal} onConfirmar={onRemoverFila} />;
}

/** Unblocks the targeted booking through the screen. */
export function ModalDesbloquear({
  refModal,
  onDesbloquear,
}: {
  refModal: RefModal;
  onDesbloquear: (id: number) => Promise<unknown>;
}) {
  return <ModalDesbloquearBase refModal={refModal} onConfirmar={onDesbloquear} />;
}
