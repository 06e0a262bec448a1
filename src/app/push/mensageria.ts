import * as Notifications from 'expo-notifications';

import { IS_ANDROID } from '../config';
import { EnumAuthorizationStatus } from './EnumAuthorizationStatus';
import type { Mensageria, MensagemPush } from './mensageria.types';

const CANAL_ANDROID = 'default';

const porStatusIos: Record<Notifications.IosAuthorizationStatus, EnumAuthorizationStatus> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: EnumAuthorizationStatus.NOT_DETERMINED,
  [Notifications.IosAuthorizationStatus.DENIED]: EnumAuthorizationStatus.DENIED,
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: EnumAuthorizationStatus.AUTHORIZED,
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: EnumAuthorizationStatus.PROVISIONAL,
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: EnumAuthorizationStatus.EPHEMERAL,
};

export function statusDaPermissao(
  permissao: Notifications.NotificationPermissionsStatus,
): EnumAuthorizationStatus {
  if (permissao.ios) return porStatusIos[permissao.ios.status] ?? EnumAuthorizationStatus.NOT_DETERMINED;
  if (permissao.granted) return EnumAuthorizationStatus.AUTHORIZED;
  if (permissao.status === 'denied') return EnumAuthorizationStatus.DENIED;
  return EnumAuthorizationStatus.NOT_DETERMINED;
}

const vindaDoServico = (notificacao: Notifications.Notification) =>
  (notificacao.request.trigger as { type?: string } | null)?.type === 'push';

export function comoMensagem(notificacao: Notifications.Notification): MensagemPush {
  const { title, body, data } = notificacao.request.content;
  return { notification: { title, body }, data: data ?? {} };
}

// A launch notification may also reach the response listener: each tap is handled once.
let ultimaResposta: string | null = null;
const respostaNova = (resposta: Notifications.NotificationResponse) => {
  const chave = `${resposta.notification.request.identifier}:${resposta.notification.date}`;
  if (chave === ultimaResposta) return false;
  ultimaResposta = chave;
  return true;
};

// Once handled, a tap is forgotten, so a restart of the app does not open it again.
const concluir = () => Notifications.clearLastNotificationResponseAsync().catch(() => undefined);

/** Push messaging and local notifications on Android and iOS. */
export const mensageria: Mensageria = {
  obterStatusPermissao: async () => statusDaPermissao(await Notifications.getPermissionsAsync()),
  async solicitarPermissao() {
    const permissao = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return statusDaPermissao(permissao);
  },
  async obterToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : null;
  },
  aoReceberMensagem(tratar) {
    // The listener also sees the app's own local notifications: only the
    // service's messages are handled, or each copy would post another.
    const sub = Notifications.addNotificationReceivedListener((n) => {
      if (vindaDoServico(n)) tratar(comoMensagem(n));
    });
    return () => sub.remove();
  },
  aoRenovarToken(tratar) {
    const sub = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') tratar(token.data);
    });
    return () => sub.remove();
  },
  aoAbrirNotificacao(tratar) {
    const sub = Notifications.addNotificationResponseReceivedListener((resposta) => {
      if (!vindaDoServico(resposta.notification) || !respostaNova(resposta)) return;
      tratar(comoMensagem(resposta.notification));
      void concluir();
    });
    return () => sub.remove();
  },
  async obterNotificacaoInicial() {
    const resposta = await Notifications.getLastNotificationResponseAsync();
    if (!resposta || !respostaNova(resposta)) return null;
    void concluir();
    return comoMensagem(resposta.notification);
  },
  aoTocarNotificacaoLocal(tratar) {
    const sub = Notifications.addNotificationResponseReceivedListener(async (resposta) => {
      if (vindaDoServico(resposta.notification) || !respostaNova(resposta)) return;
      try {
        await tratar(comoMensagem(resposta.notification));
      } finally {
        await concluir();
      }
    });
    return () => sub.remove();
  },
  async exibirNotificacaoLocal({ title, body, data }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data: data ?? {}, sound: 'default' },
      trigger: IS_ANDROID ? { channelId: CANAL_ANDROID } : null,
    });
  },
  definirApresentacaoPrimeiroPlano() {
    // Without a handler the library shows nothing while the app is open, on
    // either platform. The app's own copies show as an alert with sound and
    // leave the badge alone; the service's message itself is not shown, as
    // its copy already is.
    Notifications.setNotificationHandler({
      handleNotification: async (n) => {
        const mostrar = !vindaDoServico(n);
        return {
          shouldShowBanner: mostrar,
          shouldShowList: mostrar,
          shouldPlaySound: mostrar,
          shouldSetBadge: false,
        };
      },
    });
    if (IS_ANDROID) {
      Notifications.setNotificationChannelAsync(CANAL_ANDROID, {
        name: 'Notificações',
        importance: Notifications.AndroidImportance.HIGH,
      }).catch(() => undefined);
    }
  },
};
