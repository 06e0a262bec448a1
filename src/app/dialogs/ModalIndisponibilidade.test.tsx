/*
 * Exercises the unavailability sheet from its real trigger: failing requests through the app's
 * HTTP client raise the flag in the store, the sheet opens and reads the availability file, and
 * closing it may log the user out. Two fakes serve this, one for the back end and one app that
 * answers the plain fetch of the file. The last block checks the splitting and drawing of bold
 * text by itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { createApiApp } from '../../../test/fake/server';
import { prepararIcones } from '../../kit/testing';
import { apiClient } from '../http/clients';
import { getAccessToken, getCodigoUnidade } from '../session/tokenStorage';
import { usarFakeBackend } from '../testing/fakeBackend';
import { reiniciarApp } from '../updates/reiniciarApp';
import { KelCustomBoldText, partesEmNegrito } from './KelCustomBoldText';
import { ModalIndisponibilidade } from './ModalIndisponibilidade';
import { botaoVoltar, emNegrito, montarComStore } from './testing';
import { KitProvider } from '../../kit/KitProvider';

jest.mock('../../kit/toastMessages', () => ({ showMessageError: jest.fn(), showMessageSuccess: jest.fn() }));
// The restart is replaced so that logging out can be observed without restarting anything.
jest.mock('../updates/reiniciarApp', () => ({ reiniciarApp: jest.fn(async () => undefined) }));

const TITULO_CONEXAO = 'Aconteceu um problema de conexão com nosso app, tente mais tarde.';
const FALHANDO = '/api/UsuarioEquipamento/InserirDTO';

// The availability file lives outside the back end and is read with a plain
// fetch: hand those requests to the fake's own app.
const arquivo = createApiApp();
/**
 * Kept before the replacement so that afterAll can put the real function back.
 */
const fetchOriginal = global.fetch;
/**
 * Promise.resolve takes a response or a promise of one alike, so callers can await the result as
 * with the real fetch.
 */
const fetchFake = jest.fn((url: string, init?: RequestInit) => Promise.resolve(arquivo.request(url, init)));
const definirArquivo = (appOrvo: object) =>
  arquivo.request('/__fake/disponibilidade', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(appOrvo),
  });

/**
 * The description holds a closed pair of asterisks and one left open, so both rules of the bold
 * splitter show on screen: "22h" is bold, " de hoje. Obrigado pela " is not, and "paciência" is
 * bold to the end.
 */
const FORA_DO_AR = {
  online: false,
  title: 'Estamos em manutenção',
  description: 'O sistema volta às *22h* de hoje. Obrigado pela *paciência',
  deslogar: false,
};

// the HTTP layer sends nothing without a session, so nothing could fail
const fake = usarFakeBackend({ sessao: true });
beforeAll(async () => {
  await prepararIcones();
  // The file reader looks up the global fetch when it is called, so replacing it here is enough
  // even though the module was imported earlier.
  global.fetch = fetchFake as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = fetchOriginal;
});

let parar: (() => void) | null = null;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementation, so reads are counted per test and
  // still answered.
  fetchFake.mockClear();
  jest.mocked(reiniciarApp).mockClear();
});
afterEach(() => {
  parar?.();
  parar = null;
});

const montar = () => {
  const s = montarComStore(<ModalIndisponibilidade />);
  parar = s.parar;
  return s;
};

/** Three server failures, counted by the HTTP layer. */
const tresFalhas = async () => {
  // The count equals the number of posts below, so no prepared failure is left over for a later
  // request.
  fake.falhar({ path: FALHANDO, status: 503, times: 3 });
  await act(async () => {
    // One post at a time, each rejection swallowed; otherwise the first failure would end the loop
    // before the third was counted.
    for (let i = 0; i < 3; i += 1) await apiClient.post(FALHANDO, {}).catch(() => null);
  });
};

/** Lets real time pass inside act, so timers' renders land. */
const passar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

const leituras = () => fetchFake.mock.calls.map(([url]) => String(url));

describe('ModalIndisponibilidade', () => {
  it("opens after three server failures with the file's texts, bold between asterisks", async () => {
    await definirArquivo(FORA_DO_AR);
    const teclado = jest.spyOn(Keyboard, 'dismiss');
    montar();
    expect(screen.queryByTestId('modal-indisponibilidade')).toBeNull();

    await tresFalhas();

    expect(await screen.findByText('Estamos em manutenção')).toBeTruthy();
    expect(emNegrito('22h')).toBe(true);
    expect(emNegrito('paciência')).toBe(true);
    expect(emNegrito(' de hoje. Obrigado pela ')).toBe(false);
    expect(teclado).toHaveBeenCalled();
    // a plain request, the time in `data` so no cache answers
    const [url, init] = fetchFake.mock.calls[0];
    // Thirteen digits are the current time in milliseconds.
    expect(String(url)).toMatch(/\/disponibilidade\.json\?data=\d{13}$/);
    expect(JSON.stringify(init?.headers ?? {})).not.toMatch(/Authorization|Codigo-Unidade/i);
  });

  it('shows the connection texts before the file arrives, and when it cannot be read', async () => {
    let liberar: () => void = () => undefined;
    // Holds only the first read. Not until liberar is called does the request go to the fake, so
    // the sheet can be seen open with no file.
    fetchFake.mockImplementationOnce(
      (url: string) =>
        new Promise((resolve) => {
          liberar = () => resolve(arquivo.request(url));
        }),
    );
    // This goes straight to the fake app and not through fetch, so it neither uses up the held
    // reply nor counts as a read.
    await definirArquivo(FORA_DO_AR);
    const s = montar();

    await tresFalhas();
    expect(await screen.findByText(TITULO_CONEXAO)).toBeTruthy();
    expect(emNegrito('mais rápido possível.')).toBe(true);
    await act(async () => liberar());
    expect(await screen.findByText('Estamos em manutenção')).toBeTruthy();

    // closed, then opened again while the file cannot be read: the last one read stays
    fireEvent.press(screen.getByText('Entendi'));
    // The flag must be down before the next failures: the sheet reads the file when the flag
    // rises, and a flag that stayed up would trigger nothing.
    await s.ate((e) => !e.app.indisponibilidade);
    await passar(200);
    expect(screen.queryByTestId('modal-indisponibilidade')).toBeNull();
    fake.falhar({ path: '/disponibilidade.json', status: 500 });
    await tresFalhas();
    expect(await screen.findByText('Estamos em manutenção')).toBeTruthy();
    // Six failures but two openings, hence two reads, the second of which failed.
    expect(leituras()).toHaveLength(2);
  });

  it.each([
    ['online', { online: true, title: 'Ignorado', description: 'Ignorado' }],
    ['unreadable', null],
  ])("shows the app's own texts when the file is %s", async (_nome, conteudo) => {
    if (conteudo) await definirArquivo(conteudo);
    else fake.falhar({ path: '/disponibilidade.json', status: 500 });
    montar();

    await tresFalhas();
    // The connection texts also show while the file is on its way, so without this pause the
    // checks below could pass before the file had any effect.
    await passar(50);

    expect(screen.getByText(TITULO_CONEXAO)).toBeTruthy();
    expect(screen.queryByText('Ignorado')).toBeNull();
    expect(emNegrito('mais rápido possível.')).toBe(true);
  });

  it('closes by the back button; further failures while open read nothing again', async () => {
    const voltar = botaoVoltar();
    await definirArquivo(FORA_DO_AR);
    const s = montar();
    await tresFalhas();
    await screen.findByText('Estamos em manutenção');

    // The flag is already up, so raising it again changes nothing the sheet's effect depends on,
    // and the count stays at one.
    await tresFalhas();
    expect(leituras()).toHaveLength(1);

    expect(voltar.pressionar()).toBe(true);
    const fim = await s.ate((e) => !e.app.indisponibilidade);
    await passar(200);
    expect(screen.queryByTestId('modal-indisponibilidade')).toBeNull();
    expect(fim.app.loadingLogout).toBe(false);
    // With the sheet gone the back button is no longer taken, unlike the press above that closed
    // it.
    expect(voltar.pressionar()).toBe(false);
    jest.restoreAllMocks();
  });

  it.each([
    ['deslogar true logs out and restarts', true],
    ['deslogar false only closes', false],
  ])('%s', async (_nome, deslogar) => {
    await definirArquivo({ ...FORA_DO_AR, deslogar });
    const s = montar();
    await tresFalhas();
    await screen.findByText('Estamos em manutenção');

    fireEvent.press(screen.getByText('Entendi'));
    await s.ate((e) => !e.app.indisponibilidade);

    if (deslogar) {
      // Closing starts the logout without waiting for it, so the flag can fall before the restart
      // is called.
      await waitFor(() => expect(reiniciarApp).toHaveBeenCalledTimes(1));
      expect(s.estado().app.successLogout).toBe(true);
      expect(await getAccessToken()).toBeNull();
      // A cleared unit code reads as an empty string, while a cleared token reads as null.
      expect(await getCodigoUnidade()).toBe('');
    } else {
      // Gives a wrongly started logout time to show itself before its absence is asserted.
      await passar(50);
      expect(reiniciarApp).not.toHaveBeenCalled();
      expect(s.tipos).not.toContain('app/LOGOUT');
      expect(await getAccessToken()).not.toBeNull();
    }
  });
});

describe('KelCustomBoldText', () => {
  it.each([
    [
      'um *negrito* no meio',
      [
        ['um ', false],
        ['negrito', true],
        [' no meio', false],
      ],
    ],
    [
      'sem fim *daqui em diante',
      [
        ['sem fim ', false],
        ['daqui em diante', true],
      ],
    ],
    [
      '*',
      [
        ['', false],
        ['', true],
      ],
    ],
    [
      'antes ** depois',
      [
        ['antes ', false],
        ['', true],
        [' depois', false],
      ],
    ],
    ['sem asteriscos', [['sem asteriscos', false]]],
    ['', []],
  ])('%p', (texto, esperado) => {
    // Each asterisk pushes two parts, the plain text before it and the bold text after it, even if
    // empty. For "*" the buffer is empty and nothing follows, giving two empty parts; for "antes
    // ** depois" the bold part is the empty text between positions 6 and 7.
    expect(partesEmNegrito(texto).map((p) => [p.texto, p.negrito])).toEqual(esperado);
  });

  it('draws nothing for an empty text or a lone asterisk, and never an asterisk', () => {
    // The splitter returns two empty parts here; the component drops both and so draws nothing at
    // all.
    const { toJSON, rerender } = render(<KelCustomBoldText text="*" />, { wrapper: KitProvider });
    expect(toJSON()).toBeNull();
    rerender(<KelCustomBoldText text={undefined} />);
    expect(toJSON()).toBeNull();
    rerender(<KelCustomBoldText text="antes ** depois" />);
    expect(JSON.stringify(toJSON())).not.toContain('*');
    expect(screen.getByText('antes ')).toBeTruthy();
  });
});
