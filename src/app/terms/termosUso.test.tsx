/*
 * Exercises the terms sheet and the banner together, from flags put in the store to the request
 * that reaches the fake back end. Tests dispatch flags through `sincronizar`, press what is
 * rendered, then check the screen, the store and the recorded requests. Whether a session is
 * stored before the press decides the path: with one the acceptance is sent at once, without one
 * it stays in `AceitePendente` until a user record arrives. Each mounted store is kept in `parar`
 * so that the shared clean-up can stop it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { createApiApp } from '../../../test/fake/server';
import { aceitesRegistrados } from '../../../test/fake/routes/termosUso';
import { showMessageError } from '../../kit/toastMessages';
import { prepararIcones } from '../../kit/testing';
import { ModalTermosUso } from '../dialogs/ModalTermosUso';
import { botaoVoltar, montarComStore } from '../dialogs/testing';
import { isTokenValido } from '../session/tokenStorage';
import { Actions as AppActions } from '../store/appDuck';
import { guardarSessao, usarFakeBackend } from '../testing/fakeBackend';
import type { AmbienteUsuario } from '../session/types';
import { LOGIN_DEMO, usuarioDemo } from '../testing/usuarioDemo';
import { AlertaTermosUso } from './AlertaTermosUso';
import { URL_POLITICA_PRIVACIDADE_COM_HEADER, URL_TERMOS_USO_COM_HEADER } from '../links/urlsPublicas';
import { Actions } from './store/termosUso';

// Jest hoists this above the imports, so the saga gets the same `showMessageError` mock that the
// tests assert on.
jest.mock('../../kit/toastMessages', () => ({ showMessageError: jest.fn(), showMessageSuccess: jest.fn() }));

const INSERIR = '/api/UsuarioTermosUso/InserirDTO';
const TITULO = 'Os termos de uso e política de privacidade do Kelvra foram atualizados.';
const DECLARACAO = 'Declaro que li e concordo com os termos Kelvra.';

const controle = createApiApp();
/**
 * `JSON.stringify` leaves out an undefined `email`, so a call without one posts the two flags
 * alone.
 */
const pedirTermos = (SincronizarTermosUso: boolean, Obrigatorio: boolean, email?: string) =>
  controle.request('/__fake/termosUso', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, SincronizarTermosUso, Obrigatorio }),
  });

/**
 * Waits in real time inside act, so that state updates arriving meanwhile are rendered before the
 * next assertion.
 */
const passar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * Used without `sessao`, so each test starts with empty storage and signed out; a test that needs
 * a session must store it itself, before accepting.
 */
const fake = usarFakeBackend();
beforeAll(() => prepararIcones());

let parar: (() => void) | null = null;
beforeEach(() => jest.mocked(showMessageError).mockClear());
afterEach(async () => {
  // Lets late updates land before the store is stopped. `parar` is still null after a test that
  // mounts nothing, hence the optional call.
  await passar(50);
  parar?.();
  parar = null;
  jest.restoreAllMocks();
});

const montar = () => {
  const s = montarComStore(
    <>
      <AlertaTermosUso />
      <ModalTermosUso />
    </>,
  );
  parar = s.parar;
  return {
    ...s,
    // `void` keeps the dispatched action from becoming the return value of the act callback.
    sincronizar: (SincronizarTermosUso: boolean, Obrigatorio: boolean) =>
      act(() => void s.store.dispatch(Actions.setTermosUso({ SincronizarTermosUso, Obrigatorio }))),
  };
};

/**
 * The `query` lookups give null when nothing is shown, so absence can be asserted; `concordar` and
 * `marcar` throw instead.
 */
const folha = () => screen.queryByTestId('modal-termos-uso');
const banner = () => screen.queryByTestId('alerta-termos-uso');
const concordar = () => screen.getByRole('button', { name: 'Concordar e continuar' });
const marcar = () => fireEvent.press(screen.getByRole('checkbox', { name: DECLARACAO }));

describe('what shows', () => {
  // The reducer opens the sheet only when both flags are true, so `Obrigatorio` without
  // `SincronizarTermosUso` shows nothing.
  it.each([
    [true, true, 'the sheet', true, false],
    [true, false, 'the banner', false, true],
    [false, true, 'neither', false, false],
    [false, false, 'neither', false, false],
  ])(
    'SincronizarTermosUso %s, Obrigatorio %s: %s',
    async (sincronizar, obrigatorio, _o, comFolha, comBanner) => {
      const s = montar();
      await s.sincronizar(sincronizar, obrigatorio);
      expect(folha() !== null).toBe(comFolha);
      expect(banner() !== null).toBe(comBanner);
    },
  );

  it('"Concordar e continuar" waits for the box, and the links open the public pages', async () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const s = montar();
    await s.sincronizar(true, true);

    expect(screen.getByText(TITULO)).toBeTruthy();
    expect(concordar()).toBeDisabled();
    marcar();
    expect(concordar()).toBeEnabled();
    marcar();
    expect(concordar()).toBeDisabled();

    fireEvent.press(screen.getByTestId('link-termos-uso'));
    fireEvent.press(screen.getByTestId('link-politica-privacidade'));
    expect(abrir.mock.calls).toEqual([[URL_TERMOS_USO_COM_HEADER], [URL_POLITICA_PRIVACIDADE_COM_HEADER]]);
    // Literal values catch a changed base or path, which the comparison with the same constants
    // above would let through.
    expect(URL_TERMOS_USO_COM_HEADER).toBe('http://127.0.0.1:4010/site/termos-uso');
    expect(URL_POLITICA_PRIVACIDADE_COM_HEADER).toBe('http://127.0.0.1:4010/site/politica-privacidade');
  });

  it('the back button never closes the sheet', async () => {
    const voltar = botaoVoltar();
    const s = montar();
    await s.sincronizar(true, true);
    expect(voltar.pressionar()).toBe(true);
    await passar(200);
    expect(folha()).not.toBeNull();
  });
});

describe('acceptance', () => {
  it('sends Origem 2 and clears the flags once the back end has it', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    // No status is given, only a delay: the check at 200 ms falls inside the 500 ms the answer
    // takes, while the acceptance is still pending.
    fake.falhar({ path: INSERIR, delayMs: 500 });
    const s = montar();
    await s.sincronizar(true, true);

    marcar();
    fireEvent.press(concordar());
    await passar(200);
    expect(folha()).toBeNull();
    // still on its way: the flags stand, nothing shows
    expect(s.estado().termosUso.TermosUso).toEqual({ SincronizarTermosUso: true, Obrigatorio: true });

    await s.ate((e) => !e.termosUso.AceitePendente);
    expect(fake.requisicoes(INSERIR).map((r) => JSON.parse(r.body))).toEqual([{ Origem: 2 }]);
    expect(aceitesRegistrados()).toHaveLength(1);
    // `toEqual` ignores undefined properties, so `Usuario` and `AceitePendente` need no mention.
    // No user record was dispatched here, so the pending owner was `{}`, which is still truthy and
    // therefore sent.
    expect(s.estado().termosUso).toEqual({
      TermosUso: { SincronizarTermosUso: false, Obrigatorio: false },
      ModalTermosUsoVisible: false,
    });
  });

  /** The sheet answered on the login screen, over the flags of the last user signed in here. */
  const aceitarSemSessao = async (dono: Partial<AmbienteUsuario> = {}) => {
    await pedirTermos(true, true);
    const s = montar();
    // The record must come before the acceptance, which copies `Usuario` as its owner; an owner
    // without codes would match nobody at the next login.
    act(() => void s.store.dispatch(AppActions.getInfoUserSuccess({ ...usuarioDemo, ...dono })));
    await s.sincronizar(true, true);
    marcar();
    fireEvent.press(concordar());
    await passar(200);
    expect(folha()).toBeNull();
    expect(fake.requisicoes(INSERIR)).toHaveLength(0);
    return s;
  };

  it('without a session keeps the acceptance and sends it when its user logs in to its unit', async () => {
    const s = await aceitarSemSessao();
    expect(s.estado().termosUso.AceitePendente).toEqual({ CodigoUsuario: 501, CodigoUnidade: 101 });

    // the login's synchronisation still asks for the terms: the kept acceptance answers it
    s.store.dispatch(AppActions.login(LOGIN_DEMO));
    // The record of the login carries 501 and 101 again, so the reducer keeps the acceptance, and
    // the watcher, which sees the action after the reducer, sends it.
    await s.ate((e) => e.app.successLogin && !e.termosUso.AceitePendente);
    await passar(200);

    expect(fake.requisicoes(INSERIR)).toHaveLength(1);
    expect(folha()).toBeNull();
    expect(s.estado().termosUso.TermosUso.SincronizarTermosUso).toBe(false);
    expect(await isTokenValido()).toBe(true);
  });

  // The login below is user 502 at unit 202. The first row leaves an acceptance of 501 at 101, so
  // the user differs; the second leaves 502 at 201, where the unit alone differs and is enough to
  // drop it.
  it.each([
    ['another user', {}],
    ['the same user at another unit', { Id: 502, CodigoUnidade: 201 }],
  ])('a kept acceptance is dropped when %s logs in, who is asked again', async (_caso, dono) => {
    const s = await aceitarSemSessao(dono);
    await pedirTermos(true, true, 'rede@kelvra.com.br');

    s.store.dispatch(
      AppActions.login({
        ...LOGIN_DEMO,
        username: 'rede@kelvra.com.br',
        codigoTenant: 22,
        codigoUnidade: 202,
      }),
    );
    // In the second row `Usuario` is 502 even before the login, so there the cleared
    // `AceitePendente` is what shows that the new record arrived.
    await s.ate((e) => e.termosUso.Usuario?.CodigoUsuario === 502 && !e.termosUso.AceitePendente);
    await passar(200);

    expect(fake.requisicoes(INSERIR)).toHaveLength(0);
    expect(folha()).not.toBeNull();
  });

  // The last column holds the lookup itself, not its result, because nothing is rendered yet when
  // the table is built.
  it.each([
    ['the sheet', true, folha],
    ['the banner', false, banner],
  ])('a failed send brings %s back', async (_nome, obrigatorio, visto) => {
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await guardarSessao(fake.emitirToken(), 60);
    fake.falhar({
      path: INSERIR,
      status: 400,
      body: { Content: null, Message: 'Não foi possível.', ErrorCode: 1 },
    });
    const s = montar();
    await s.sincronizar(true, obrigatorio);

    if (obrigatorio) {
      marcar();
      fireEvent.press(concordar());
    } else {
      fireEvent.press(screen.getByTestId('alerta-termos-uso-fechar'));
    }
    // A failure clears `AceitePendente` just as a success does; the unchanged flags checked below
    // tell the two apart and are what brings the sheet or banner back.
    await s.ate((e) => fake.requisicoes(INSERIR).length > 0 && !e.termosUso.AceitePendente);
    await passar(200);

    expect(visto()).not.toBeNull();
    expect(s.estado().termosUso.TermosUso).toEqual({ SincronizarTermosUso: true, Obrigatorio: obrigatorio });
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Não foi possível.' });
    expect(aviso).toHaveBeenCalledWith(expect.stringMatching(/^Erro ao aceitar os termos de uso:/));
  });

  it('closing the banner accepts; its text opens the terms page', async () => {
    const abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await guardarSessao(fake.emitirToken(), 60);
    const s = montar();
    await s.sincronizar(true, false);

    fireEvent.press(screen.getByText('Nossos termos de uso e política de privacidade'));
    expect(abrir).toHaveBeenCalledWith(URL_TERMOS_USO_COM_HEADER);
    fireEvent.press(screen.getByTestId('alerta-termos-uso-fechar'));
    await passar(10);
    expect(banner()).toBeNull();
    await s.ate((e) => !e.termosUso.AceitePendente);
    expect(fake.requisicoes(INSERIR).map((r) => JSON.parse(r.body))).toEqual([{ Origem: 2 }]);
  });
});

describe('leave variant', () => {
  it('"Aceitar e continuar" accepts without the box; "Sair do aplicativo" leaves the sheet open on iOS', async () => {
    await guardarSessao(fake.emitirToken(), 60);
    const s = montar();
    await s.sincronizar(true, true);

    fireEvent.press(screen.getByTestId('modal-termos-uso-fechar'));
    expect(screen.getByText('Você deseja sair do aplicativo?')).toBeTruthy();
    // Outside Android `sairDoAplicativo` has an empty body, so the press changes nothing and the
    // question stays on screen.
    fireEvent.press(screen.getByText('Sair do aplicativo'));
    await passar(50);
    expect(screen.getByText('Você deseja sair do aplicativo?')).toBeTruthy();

    fireEvent.press(screen.getByText('Aceitar e continuar'));
    await s.ate((e) => !e.termosUso.AceitePendente);
    await passar(200);
    expect(screen.queryByTestId('modal-termos-uso-sair')).toBeNull();
    expect(fake.requisicoes(INSERIR)).toHaveLength(1);

    // opened again later in the run: the first variant, box unchecked
    await s.sincronizar(true, true);
    expect(screen.getByText(TITULO)).toBeTruthy();
    expect(concordar()).toBeDisabled();
  });

  it('"Sair do aplicativo" closes the app on Android', () => {
    const sair = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // Required by its full name because the plain import resolves to the variant that does
    // nothing; the spy keeps the real exit from running.
    const { sairDoAplicativo } = require('./sairDoAplicativo.android');
    sairDoAplicativo();
    expect(sair).toHaveBeenCalledTimes(1);
  });
});
