import { mensagemDaFalha } from '../../app/http/falhas';
import { apiAgenda } from '../api/apiAgenda';
import { quebrarLinhas } from '../quebraDeLinha';
import { useAgendaContext } from './AgendaProvider';
import { FolhaConfirmacaoAgenda, useConfirmacaoUnica } from './FolhaConfirmacaoAgenda';

export const TITULO_FALHA_REMOVER = 'Não foi possível remover o participante!';

interface PropsRemocao {
  /** The screen's reload after a removal. */
  onAtualizarParticipantesRemocao: () => void;
}

/**
 * One removal call on the targeted booking. The back end may answer with a
 * question instead of removing: it is stored before its sheet opens, so that
 * sheet shows the answer of the call that opened it.
 */
function useRemocao(confirmacao: boolean, { onAtualizarParticipantesRemocao }: PropsRemocao) {
  const ctx = useAgendaContext();
  const { carregando, executar } = useConfirmacaoUnica();
  const refModal = confirmacao ? ctx.refModalRemoverPergunta : ctx.refModalRemover;

  const remover = () =>
    executar(async () => {
      try {
        const resposta = await apiAgenda.cancelarAluno({
          idAluno: ctx.targetId,
          deveGerarReagendamento: ctx.removerEGerarReagendamento,
          confirmacao,
        });
        const pergunta = confirmacao ? '' : (resposta?.Pergunta ?? '');
        if (pergunta) {
          ctx.setPerguntaConfirmacao(pergunta);
          ctx.refModalRemoverPergunta.current?.open();
        } else {
          onAtualizarParticipantesRemocao();
        }
      } catch (erro) {
        ctx.setTitleErro(TITULO_FALHA_REMOVER);
        ctx.setMsgErro(quebrarLinhas(mensagemDaFalha(erro)));
        ctx.refModalErro.current?.open();
      }
      refModal.current?.close();
    });

  return { refModal, carregando, remover: () => void remover() };
}

/** The question before a booking is removed, with or without a rescheduling. */
export function ModalRemover(props: PropsRemocao) {
  const { removerEGerarReagendamento } = useAgendaContext();
  const { refModal, carregando, remover } = useRemocao(false, props);
  return (
    <FolhaConfirmacaoAgenda
      refModal={refModal}
      testID="modal-remover"
      title={
        removerEGerarReagendamento
          ? 'Você deseja remover e gerar reagendamento para este cliente?'
          : 'Você deseja remover este cliente?'
      }
      textoConfirmar="Sim, remover"
      textoManter="Não, manter na agenda"
      carregando={carregando}
      onConfirmar={remover}
    />
  );
}

/** The back end's own question about a removal; agreeing sends the removal again, confirmed. */
export function ModalRemoverPergunta(props: PropsRemocao) {
  const { perguntaConfirmacao } = useAgendaContext();
  const { refModal, carregando, remover } = useRemocao(true, props);
  return (
    <FolhaConfirmacaoAgenda
      refModal={refModal}
      testID="modal-remover-pergunta"
      title={perguntaConfirmacao}
      textoConfirmar="Sim, remover"
      textoManter="Não, manter na agenda"
      carregando={carregando}
      onConfirmar={remover}
    />
  );
}
