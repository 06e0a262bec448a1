import { useState } from 'react';

import { KelButtonLarge, KelModalize, KelText, VStack, type RefModal } from '../../kit/componentsIndex';
import { KelTextInput } from '../../kit/form';
import type { Ausencia } from '../screens/DetalhesAgenda/useDetalhesAgenda';
import { useAgendaContext } from './AgendaProvider';
import { useConfirmacaoUnica } from './FolhaConfirmacaoAgenda';

export interface ModalFaltaProps {
  refModal: RefModal;
  /** The screen's absence: justified when `motivo` has text. Reports its own failure. */
  onConfirmarAusencia: (ausencia: Ausencia) => Promise<unknown>;
}

type Passo = 'pergunta' | 'motivo';

/** An absence of the targeted booking: first whether to justify it, then the reason. */
export function ModalFalta({ refModal, onConfirmarAusencia }: ModalFaltaProps) {
  const { targetId } = useAgendaContext();
  const [passo, setPasso] = useState<Passo>('pergunta');
  const [motivo, setMotivo] = useState('');
  // Which button shows the spinner: the question's "Não" or the reason's "Salvar".
  const [enviando, setEnviando] = useState<Passo | null>(null);
  const { executar } = useConfirmacaoUnica();

  // Every opening is for the participant just tapped: a reason typed for
  // someone else and left behind must not be saved as theirs.
  const recomecar = () => {
    setPasso('pergunta');
    setMotivo('');
  };

  const confirmar = (texto: string) =>
    void executar(async () => {
      setEnviando(passo);
      try {
        await onConfirmarAusencia({ id: targetId, motivo: texto });
      } finally {
        setEnviando(null);
      }
      recomecar();
      refModal.current?.close();
    });

  const fechar = () => refModal.current?.close();
  const pergunta = passo === 'pergunta';

  return (
    <KelModalize refModalize={refModal} onOpen={recomecar}>
      <VStack testID="modal-falta" px={4} pt={4} space={4}>
        <KelText
          text={pergunta ? 'Deseja justificar falta?' : 'Justificativa'}
          bold
          fontSize="xl"
          textAlign="center"
          color="primary.600"
        />
        {pergunta ? null : (
          <KelTextInput testID="modal-falta-motivo" label="Motivo" value={motivo} onChangeText={setMotivo} />
        )}
        <VStack space={2}>
          {pergunta ? (
            <>
              <KelButtonLarge
                testID="modal-falta-justificar"
                text="Sim, justificar"
                isDisabled={enviando !== null}
                onPress={() => setPasso('motivo')}
              />
              <KelButtonLarge
                testID="modal-falta-nao"
                variant="outline"
                text="Não"
                isLoading={enviando === 'pergunta'}
                onPress={() => confirmar('')}
              />
            </>
          ) : (
            <>
              <KelButtonLarge
                testID="modal-falta-salvar"
                text="Salvar"
                isLoading={enviando === 'motivo'}
                onPress={() => confirmar(motivo)}
              />
              <KelButtonLarge
                testID="modal-falta-cancelar"
                variant="outline"
                text="Cancelar"
                onPress={fechar}
              />
            </>
          )}
        </VStack>
      </VStack>
    </KelModalize>
  );
}
