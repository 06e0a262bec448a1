import type { UnknownAction } from '@reduxjs/toolkit';

import { Actions as NotificacaoActions } from '../../home/store/notificacao';
import { showMessageError } from '../../kit/toastMessages';
import { serializarErro } from '../crash/serializarErro';
import { mensagemDoErro } from '../http/ApiError';
import { EnumAuthorizationStatus } from './EnumAuthorizationStatus';
import type { Mensageria, MensagemPush } from './mensageria.types';
import { padronizarNotificacao } from './padronizarNotificacao';
import { Actions as PushActions } from './store/push';

/** What push messaging needs of the rest of the app. */
export interface DependenciasPush {
  mensageria: Mensageria;
  dispatch: (action: UnknownAction) => unknown;
  /** Whether a session is valid right now (read afresh at every message and tap). */
  sessaoValida: () => Promise<boolean>;
  /** Navigates by route name through the navigation service. */
  navegar: (rota: string) => void;
}

const registrarFalha = (texto: string, erro: unknown) => console.warn(`${texto} ${serializarErro(erro)}`);

// The platform calls these from its own events: a failure is logged, never left unhandled.
const semFalhar =
  <T>(texto: string, tratar: (valor: T) => Promise<void>) =>
  (valor: T) =>
    tratar(valor).catch((erro) => registrarFalha(texto, erro));

/** The handlers of messages, token changes and taps. */
export function criarTratadoresPush({ mensageria, dispatch, sessaoValida, navegar }: DependenciasPush) {
  // A message that arrives after the session has ended (or before a login)
  // belongs to nobody in the app: it is not shown and counts for nothing.
  async function tratarMensagem(mensagem: MensagemPush) {
    if (!(await sessaoValida())) return;
    const { notification, data } = padronizarNotificacao(mensagem);
    try {
      await mensageria.exibirNotificacaoLocal({
        title: notification?.title ?? '',
        body: notification?.body ?? '',
        data,
      });
    } catch (erro) {
      registrarFalha('Erro ao exibir notificação:', erro);
    }
    dispatch(NotificacaoActions.incrementarQuantidadeTotalNotificacoesNaoLidas());
    dispatch(NotificacaoActions.recarregarNotificacoesNaoLidas());
  }

  async function tratarNovoToken(token: string) {
    try {
      dispatch(PushActions.setToken(token));
      if (await sessaoValida()) dispatch(PushActions.alterarEquipamento(token));
    } catch (erro) {
      showMessageError({ message: mensagemDoErro(erro) });
    }
  }

  /** Every tapped notification leads to the inbox; what it carries is not read. */
  async function abrirNotificacao(mensagem: MensagemPush | null | undefined) {
    if (!mensagem) return;
    if (!(await sessaoValida())) return;
    navegar('Notificacoes');
  }

  return { tratarMensagem, tratarNovoToken, abrirNotificacao };
}

/**
 * Asks for permission, takes the device token and listens to messages, token
 * changes and taps for the rest of the run. Without permission nothing is
 * registered and nothing is listened to.
 */
export async function iniciarPush(dependencias: DependenciasPush): Promise<void> {
  const { mensageria, dispatch } = dependencias;
  try {
    const status = await mensageria.obterStatusPermissao();
    if (status !== EnumAuthorizationStatus.AUTHORIZED) {
      const resposta = await mensageria.solicitarPermissao();
      if (resposta === EnumAuthorizationStatus.DENIED) return;
    }
  } catch (erro) {
    registrarFalha('Erro ao solicitar permissão de notificações:', erro);
    return;
  }

  const { tratarMensagem, tratarNovoToken, abrirNotificacao } = criarTratadoresPush(dependencias);

  // The start-up registration does not wait for the token: it uses the one
  // the slice holds when it runs.
  mensageria
    .obterToken()
    .then((token) => {
      if (token) dispatch(PushActions.setToken(token));
    })
    .catch((erro) => registrarFalha('Erro ao obter o token do dispositivo:', erro));

  mensageria.aoReceberMensagem(semFalhar('Erro ao tratar mensagem:', tratarMensagem));
  mensageria.aoRenovarToken(semFalhar('Erro ao tratar novo token:', tratarNovoToken));
  mensageria.aoAbrirNotificacao(semFalhar('Erro ao abrir notificação:', abrirNotificacao));
  mensageria
    .obterNotificacaoInicial()
    .then(abrirNotificacao)
    .catch((erro) => registrarFalha('Erro ao ler a notificação de abertura:', erro));
  mensageria.aoTocarNotificacaoLocal(semFalhar('Erro ao abrir notificação:', abrirNotificacao));
  mensageria.definirApresentacaoPrimeiroPlano();
}
