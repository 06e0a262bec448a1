/*
 * Drives the messaging object from the library's side: the mock keeps the registered listeners in
 * arrays by kind, and `emitir` sends made-up events through them, so the checks look at what the
 * app's handlers get. The key of the last handled tap lives in the module under test and outlasts
 * each test, so a new tap test needs an identifier of its own.
 */
import * as Notifications from 'expo-notifications';

import { EnumAuthorizationStatus } from './EnumAuthorizationStatus';
import { mensageria, statusDaPermissao } from './mensageria';

// Jest hoists this call above the imports, so the factory can use only what it builds itself. The
// iOS statuses must be here because the module reads them while it loads, to build its table.
jest.mock('expo-notifications', () => {
  const ouvintes: Record<string, ((e: unknown) => unknown)[]> = { recebida: [], resposta: [], token: [] };
  const ouvir = (tipo: string) => (o: (e: unknown) => unknown) => {
    ouvintes[tipo].push(o);
    // Filtering makes a new array, so a listener that cancels itself during `emitir` does not
    // disturb the loop over the old one.
    return { remove: () => (ouvintes[tipo] = ouvintes[tipo].filter((x) => x !== o)) };
  };
  return {
    __esModule: true,
    __ouvintes: ouvintes,
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    AndroidImportance: { HIGH: 4 },
    addNotificationReceivedListener: ouvir('recebida'),
    addNotificationResponseReceivedListener: ouvir('resposta'),
    addPushTokenListener: ouvir('token'),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
  };
});

const mock = Notifications as unknown as {
  __ouvintes: Record<string, ((e: unknown) => unknown)[]>;
  getLastNotificationResponseAsync: jest.Mock;
  clearLastNotificationResponseAsync: jest.Mock;
  scheduleNotificationAsync: jest.Mock;
  setNotificationHandler: jest.Mock;
};
const emitir = async (tipo: string, evento: unknown) => {
  for (const o of mock.__ouvintes[tipo]) await o(evento);
};

/**
 * The trigger alone tells the service's message from the app's copy. The date is fixed, so taps
 * differ by `id` only: 'lancou' gives the key 'lancou:1700000000000'.
 */
const notificacao = (id: string, remota: boolean, title: string | null = 'Novo cliente') => ({
  date: 1700000000000,
  request: {
    identifier: id,
    content: { title, body: 'Beatriz Figueiredo', data: { CodigoNotificacao: '7' } },
    trigger: remota ? { type: 'push' } : null,
  },
});
const resposta = (n: ReturnType<typeof notificacao>) => ({ notification: n, actionIdentifier: 'default' });

// Clears recorded calls but keeps the implementations, which must go on returning promises. The
// listener arrays are not emptied, so each test cancels what it subscribed.
beforeEach(() => jest.clearAllMocks());

// The iOS status wins over `granted`: status 3 with `granted` true is PROVISIONAL, not AUTHORIZED.
// The last three rows have no `ios` and fall back to `granted`, then to `status`.
it.each([
  [{ granted: false, status: 'undetermined', ios: { status: 0 } }, EnumAuthorizationStatus.NOT_DETERMINED],
  [{ granted: false, status: 'denied', ios: { status: 1 } }, EnumAuthorizationStatus.DENIED],
  [{ granted: true, status: 'granted', ios: { status: 2 } }, EnumAuthorizationStatus.AUTHORIZED],
  [{ granted: true, status: 'granted', ios: { status: 3 } }, EnumAuthorizationStatus.PROVISIONAL],
  [{ granted: true, status: 'granted', ios: { status: 4 } }, EnumAuthorizationStatus.EPHEMERAL],
  [{ granted: true, status: 'granted' }, EnumAuthorizationStatus.AUTHORIZED],
  [{ granted: false, status: 'denied' }, EnumAuthorizationStatus.DENIED],
  [{ granted: false, status: 'undetermined' }, EnumAuthorizationStatus.NOT_DETERMINED],
])('permission %j is %s', (permissao, esperado) => {
  expect(statusDaPermissao(permissao as unknown as Notifications.NotificationPermissionsStatus)).toBe(
    esperado,
  );
});

it("hands over the service's messages only, never the app's own copies", async () => {
  const tratar = jest.fn();
  const cancelar = mensageria.aoReceberMensagem(tratar);
  await emitir('recebida', notificacao('a', true));
  await emitir('recebida', notificacao('b', false));
  cancelar();

  expect(tratar.mock.calls).toEqual([
    [
      {
        notification: { title: 'Novo cliente', body: 'Beatriz Figueiredo' },
        data: { CodigoNotificacao: '7' },
      },
    ],
  ]);
});

it('handles the launching tap once, and completes each tap after its handler', async () => {
  const abrir = jest.fn();
  const local = jest.fn();
  const c1 = mensageria.aoAbrirNotificacao(abrir);
  const c2 = mensageria.aoTocarNotificacaoLocal(local);
  const inicial = resposta(notificacao('lancou', true));
  mock.getLastNotificationResponseAsync.mockResolvedValueOnce(inicial);

  // Both listeners see this tap. The local one leaves before recording the key, so the push one
  // still finds it new; the launch query then meets the same key and returns null.
  await emitir('resposta', inicial);
  expect(await mensageria.obterNotificacaoInicial()).toBeNull();
  await emitir('resposta', resposta(notificacao('copia', false)));
  c1();
  c2();

  expect(abrir).toHaveBeenCalledTimes(1);
  expect(local).toHaveBeenCalledTimes(1);
  // One clearing for the push tap and one for the local copy; the launch query that returned null
  // adds none.
  expect(mock.clearLastNotificationResponseAsync).toHaveBeenCalledTimes(2);
});

it('posts an immediate alert with sound, and shows only its own copies in the foreground', async () => {
  await mensageria.exibirNotificacaoLocal({ title: '', body: '', data: { k: '1' } });
  expect(mock.scheduleNotificationAsync).toHaveBeenCalledWith({
    content: { title: '', body: '', data: { k: '1' }, sound: 'default' },
    trigger: null,
  });

  mensageria.definirApresentacaoPrimeiroPlano();
  const { handleNotification } = mock.setNotificationHandler.mock.calls[0][0];
  await expect(handleNotification(notificacao('x', false))).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  });
  await expect(handleNotification(notificacao('y', true))).resolves.toMatchObject({
    shouldShowBanner: false,
  });
});
