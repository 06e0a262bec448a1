/*
 * Draws one booked person with thumbs for absence and presence and a menu for removing or
 * unblocking. Permissions, the booking's status and the class's status together decide which
 * controls appear and which respond. Nothing is stored here except whether the menu and the reason
 * dialog are open: each decision goes up through a callback with the person's id, and the new
 * status comes back in the props. Menu choices pass through a confirmation first, and an absence
 * through a question, while a presence is reported at once.
 */
import { memo, useState } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { confirm, perguntar } from '../../../kit/alerta/alerta';
import { HStack, KelIconAwesome, KelIconButton } from '../../../kit/componentsIndex';
import { KelMenu, type ItemMenu } from '../../../kit/menu/KelMenu';
import paperTheme from '../../../kit/theme/paperTheme';
import { EnumStatusAgenda, EnumStatusAgendaParticipante } from '../../enums';
import type { AgendaDetalhes, AgendaFilaEspera, AgendaParticipante } from '../../types';
import { aulaEncerrada } from './menuAdicionar';
import { ModalJustificarFalta } from './ModalJustificarFalta';
import { PessoaAgenda } from './PessoaAgenda';

export interface AlunoItemProps {
  aluno: AgendaParticipante;
  detalhes: AgendaDetalhes;
  onPresente: (id: number) => void;
  /** An absence; justified when a reason comes with it. */
  onFalta: (id: number, motivo?: string) => void;
  /**
   * The second argument is true only from the entry that also creates a rescheduling.
   */
  onRemover: (idAluno: number, deveGerarReagendamento: boolean) => void;
  onDesbloquear: (id: number) => void;
  onAjuda: (pessoa: AgendaParticipante | AgendaFilaEspera) => void;
}

const PERGUNTA_REMOVER = 'Deseja realmente remover este cliente?';

/** Asks in an "Atenção" alert, and only a "Sim" goes on. */
export async function confirmarAtencao(message: string, seguir: () => void) {
  // Shared with the queue's rows. `seguir` runs after the answer, so a refusal leaves everything
  // as it was.
  if (await confirm({ title: 'Atenção', message })) seguir();
}

function AlunoItemBase({
  aluno,
  detalhes,
  onPresente,
  onFalta,
  onRemover,
  onDesbloquear,
  onAjuda,
}: AlunoItemProps) {
  const podeAlterar = possuiPermissao(EnumPermissao.AGENDAALTERARPARTICIPANTE);
  const podeDesbloquear = possuiPermissao(EnumPermissao.AGENDADESBLOQUEARPARTICIPANTE);
  const [menuAberto, setMenuAberto] = useState(false);
  const [justificando, setJustificando] = useState(false);

  const S = EnumStatusAgendaParticipante;
  const { Id, Status } = aluno;
  const bloqueado = Status === S.BLOQUEADO;
  // A blocked or suspended booking has no thumbs at all, whereas a closed class keeps them visible
  // but disabled, so the recorded status can still be seen.
  const comPolegares = podeAlterar && !bloqueado && Status !== S.SUSPENSO;
  // A class already closed takes no more presences or absences.
  const polegaresInativos = aulaEncerrada(detalhes);
  const comMenu = podeAlterar && detalhes.Status === EnumStatusAgenda.ABERTO;

  // The answer has three outcomes: true opens the reason dialog, which reports the absence later;
  // false reports it now without a reason; anything else ends here.
  const darFalta = async () => {
    const resposta = await perguntar({ title: 'Ausência', message: 'Deseja justificar a ausência?' });
    // Closed without a choice, it records nothing.
    if (resposta === true) setJustificando(true);
    else if (resposta === false) onFalta(Id);
  };

  // Builds a menu entry whose press closes the menu before asking, so the alert does not appear
  // over an open menu. `void` marks that the promise is deliberately not awaited.
  const entrada = (titulo: string, testID: string, pergunta: string, seguir: () => void): ItemMenu => ({
    titulo,
    testID: `${testID}-${Id}`,
    onPress: () => {
      setMenuAberto(false);
      void confirmarAtencao(pergunta, seguir);
    },
  });
  const itens: ItemMenu[] = [
    entrada('Remover', 'aluno-remover', PERGUNTA_REMOVER, () => onRemover(Id, false)),
  ];
  // Needs both a class that is not free and a booking that allows it. The plain removal stays in
  // the menu beside this entry.
  if (!detalhes.AulaLivre && aluno.PermiteReagendamento)
    itens.push(
      entrada('Remover e gerar reagendamento', 'aluno-remover-reagendar', PERGUNTA_REMOVER, () =>
        onRemover(Id, true),
      ),
    );
  // Having the permission is not enough: the entry appears only while the booking is blocked.
  if (podeDesbloquear && bloqueado)
    itens.push(
      entrada('Desbloquear', 'aluno-desbloquear', 'Deseja realmente desbloquear este cliente?', () =>
        onDesbloquear(Id),
      ),
    );

  // Stays null, so nothing is drawn, for staff who may not change bookings and for blocked or
  // suspended ones. Loading is tested first, so the spinner replaces the thumbs and a second press
  // is impossible meanwhile.
  let polegares = null;
  if (aluno.loading) {
    polegares = <ActivityIndicator testID={`aluno-carregando-${Id}`} color={paperTheme.colors.primary} />;
  } else if (comPolegares) {
    // A justified absence colours the thumb just like an unjustified one; the status text passed
    // to `PessoaAgenda` carries the difference.
    const falta = Status === S.FALTA || Status === S.FALTAJUSTIFICADA;
    polegares = (
      <HStack space={1} alignItems="center">
        <KelIconButton
          testID={`aluno-falta-${Id}`}
          accessibilityLabel="Ausência"
          isDisabled={polegaresInativos}
          onPress={darFalta}
          icon={<KelIconAwesome icon="thumbs-down" color={falta ? 'danger.600' : undefined} />}
        />
        <KelIconButton
          testID={`aluno-presente-${Id}`}
          accessibilityLabel="Presença"
          isDisabled={polegaresInativos}
          onPress={() => onPresente(Id)}
          icon={<KelIconAwesome icon="thumbs-up" color={Status === S.PRESENTE ? 'success.600' : undefined} />}
        />
      </HStack>
    );
  }

  return (
    <>
      <PessoaAgenda pessoa={aluno} status={S.getDescricao(Status)} onAjuda={onAjuda}>
        {polegares}
        {comMenu ? (
          <KelMenu
            visible={menuAberto}
            onDismiss={() => setMenuAberto(false)}
            itens={itens}
            testID={`aluno-menu-${Id}`}
            anchor={
              <KelIconButton
                testID={`aluno-opcoes-${Id}`}
                accessibilityLabel="Opções"
                onPress={() => setMenuAberto(true)}
                icon={<KelIconAwesome icon="ellipsis-vertical" />}
              />
            }
          />
        ) : null}
      </PessoaAgenda>
      <ModalJustificarFalta
        visible={justificando}
        onClose={() => setJustificando(false)}
        onSalvar={(motivo) => {
          // Closes the dialog first and then reports the absence with its reason. Closing through
          // `onClose` reports nothing.
          setJustificando(false);
          onFalta(Id, motivo);
        }}
      />
    </>
  );
}

/**
 * Memoised by comparing props by reference, so a row is skipped only while its booking, the class
 * and the handlers are the same objects. Handlers created anew on each render would defeat it.
 */
export const AlunoItem = memo(AlunoItemBase);
