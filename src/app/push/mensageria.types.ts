import type { EnumAuthorizationStatus } from './EnumAuthorizationStatus';

/**
 * A push message as the app handles it. Some senders put `notification`
 * inside `data` (see `padronizarNotificacao`).
 */
export interface MensagemPush {
  notification?: { title?: string | null; body?: string | null } | null;
  data?: Record<string, unknown> | null;
}

/** A notification the app posts on the device itself. */
export interface NotificacaoLocal {
  title: string;
  body: string;
  data?: Record<string, unknown> | null;
}

export type Cancelar = () => void;

/** The platform's push-messaging and local-notification facilities, as the app uses them. */
export interface Mensageria {
  obterStatusPermissao(): Promise<EnumAuthorizationStatus>;
  /** Asks the user; resolves to the answer. */
  solicitarPermissao(): Promise<EnumAuthorizationStatus>;
  /** This device's messaging token; null where the device has none. */
  obterToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  aoReceberMensagem(tratar: (mensagem: MensagemPush) => Promise<void> | void): Cancelar;
  aoRenovarToken(tratar: (token: string) => Promise<void> | void): Cancelar;
  /** Taps on a push notification shown while the app was in the background. */
  aoAbrirNotificacao(tratar: (mensagem: MensagemPush) => Promise<void> | void): Cancelar;
  /** The notification whose tap launched the app, if any. */
  obterNotificacaoInicial(): Promise<MensagemPush | null>;
  /** Taps on the notifications the app posted; the event is completed once `tratar` has run. */
  aoTocarNotificacaoLocal(tratar: (mensagem: MensagemPush) => Promise<void> | void): Cancelar;
  exibirNotificacaoLocal(notificacao: NotificacaoLocal): Promise<void>;
  /** How the app's own notifications show while it is in the foreground. */
  definirApresentacaoPrimeiroPlano(): void;
}
