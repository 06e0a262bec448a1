/*
 * Runs the bundle update sheet against an in-memory update service that takes the place of the
 * real one. Each test sets the offer first, then mounts the sheet, because the check starts on
 * mounting, and finally compares the recorded calls and the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { prepararIcones } from '../../kit/testing';
import { PUBLIC_KEY_CODE_PUSH } from '../config';
import { servicoOtaSimulado as ota } from '../updates/servicoOtaMemoria';
import { ModalAtualizacaoCodePush } from './ModalAtualizacaoCodePush';
import { botaoVoltar, montarComStore } from './testing';

jest.mock('../../kit/toastMessages', () => ({ showMessageError: jest.fn(), showMessageSuccess: jest.fn() }));
// The sheet and this test get the same module instance, so an offer made through ota is the one
// the sheet finds.
jest.mock('../updates/servicoOta', () => require('../updates/servicoOtaMemoria'));

const passar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

let parar: (() => void) | null = null;
beforeAll(prepararIcones);
// The service is shared by all the tests here, and the exact call lists below hold only if each
// test starts from empty ones.
beforeEach(() => ota.limpar());
afterEach(() => {
  parar?.();
  jest.restoreAllMocks();
});

const montar = async () => {
  parar = montarComStore(<ModalAtualizacaoCodePush />).parar;
  // The check runs in an unawaited async function inside an effect; this pause lets its steps and
  // renders land.
  await passar(10);
};

describe('ModalAtualizacaoCodePush', () => {
  it.each([
    ['no bundle', null],
    ['a failed check', new Error('sem rede')],
  ])('shows nothing and installs nothing after %s', async (_nome, oferta) => {
    // Null ends the check before any install, while the error goes to the catch with the bundle
    // not yet known to be mandatory.
    ota.oferecer(oferta);
    await montar();

    expect(ota.chamadas().verificar).toEqual([PUBLIC_KEY_CODE_PUSH]);
    expect(ota.chamadas().sincronizar).toEqual([]);
    expect(screen.queryByTestId('modal-atualizacao-code-push')).toBeNull();
  });

  it('installs an optional bundle for the next start without a word', async () => {
    ota.oferecer({ obrigatoria: false });
    await montar();

    expect(ota.chamadas().sincronizar).toEqual([{ chave: PUBLIC_KEY_CODE_PUSH, imediata: false }]);
    expect(screen.queryByTestId('modal-atualizacao-code-push')).toBeNull();
  });

  it('covers the app while a mandatory bundle installs, and cannot be closed', async () => {
    const voltar = botaoVoltar();
    ota.oferecer({ obrigatoria: true });
    // Has to come before mounting, since the install starts during it. Held open, it keeps the
    // sheet on screen long enough to be examined.
    ota.segurarInstalacao();
    await montar();

    expect(ota.chamadas().sincronizar).toEqual([{ chave: PUBLIC_KEY_CODE_PUSH, imediata: true }]);
    expect(screen.getByText('Um momento,')).toBeTruthy();
    expect(screen.getByText('estamos preparando tudo.')).toBeTruthy();
    expect(voltar.pressionar()).toBe(true);
    await passar(200);
    expect(screen.getByTestId('modal-atualizacao-code-push')).toBeTruthy();
  });

  it('lets the app go on when the mandatory bundle fails to install', async () => {
    // Keeps the expected warning out of the test output and records it for the last assertion.
    const aviso = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ota.oferecer({ obrigatoria: true });
    ota.segurarInstalacao();
    await montar();
    expect(screen.getByText('Um momento,')).toBeTruthy();

    // The held install now fails, which sends the sheet's code to its catch: it warns and lowers
    // the flag that keeps the sheet open.
    await act(async () => ota.interromperInstalacao());
    await passar(200);

    expect(screen.queryByTestId('modal-atualizacao-code-push')).toBeNull();
    expect(aviso).toHaveBeenCalled();
  });
});
