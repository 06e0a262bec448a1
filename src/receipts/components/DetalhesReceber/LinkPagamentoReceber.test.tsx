/*
 * Exercises the payment link block of the receivable sheet from the first request to the sharing,
 * with the API calls, the clipboard and the toasts replaced. Fake timers stand in for the waiting,
 * so each test moves the clock with passar and then looks at the screen or at the recorded calls.
 * The spies are shared by the tests: their calls are cleared and their usual answers set again
 * before each one, while the link's answers are chosen by each test through responder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { linksAbertos, limparLinks } from '../../../app/links/abrirLinkGravado';
import { ProvedoresApp, storeComAcesso } from '../../../app/testing/telas';
import { apiCliente } from '../../../clients/api/apiCliente';
import type { Cliente } from '../../../clients/types';
import { prepararIcones } from '../../../kit/testing';
import { showMessageError, showMessageSuccess } from '../../../kit/toastMessages';
import { apiReceber } from '../../api/apiReceber';
import * as emailLink from '../../api/enviarEmailLinkPagto';
import type { ReceberLinkPagto } from '../../types';
import { LinkPagamentoReceber, type LinkPagamentoReceberProps } from './LinkPagamentoReceber';

// The factory requires the module itself because jest lifts this call above the imports. The
// component then writes to the same linksAbertos that the test reads.
jest.mock('../../../app/links/abrirLink', () => require('../../../app/links/abrirLinkGravado'));
// Only the two toasts are replaced; the rest of the module stays real.
jest.mock('../../../kit/toastMessages', () => ({
  ...jest.requireActual('../../../kit/toastMessages'),
  showMessageSuccess: jest.fn(),
  showMessageError: jest.fn(),
}));

const BOLETO = 'http://127.0.0.1:5000/pagamento/boleto/90007';
const PIX = 'http://127.0.0.1:5000/pagamento/pix/90007';
const LUCAS: Cliente = {
  Id: 1004,
  Nome: 'Lucas Henrique Silva',
  DddFone: '11',
  Fone: '987654321',
} as Cliente;

const linkReceber = jest.spyOn(apiReceber, 'recuperarLinkPagto');
const cliente = jest.spyOn(apiCliente, 'recuperarPorId');
const boletoPorEmail = jest.spyOn(apiReceber, 'enviarPorBoletoPorEmail');
const pixPorEmail = jest.spyOn(emailLink, 'enviarEmailLinkPagto');
const copiar = jest.spyOn(Clipboard, 'setStringAsync');

beforeAll(prepararIcones);
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but not the implementations, so the usual answers are set again
  // below; otherwise a pending promise or a missing client from one test would reach the next.
  jest.clearAllMocks();
  limparLinks();
  cliente.mockResolvedValue(LUCAS);
  boletoPorEmail.mockResolvedValue(true);
  pixPorEmail.mockResolvedValue(true);
  copiar.mockResolvedValue(true);
});
afterEach(() => {
  // Runs the timers still waiting, such as the copy caption's, before real time returns; act lets
  // their state updates settle.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Advances the clock and lets promises settle between timers. passar(0) moves no time and serves
 * to flush the answers of calls already made.
 */
const passar = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The answers of the first tries, in order; every later try gets the last. */
const responder = (respostas: ReceberLinkPagto[]) => {
  let i = 0;
  // With three answers, tries 1 to 3 get indexes 0, 1 and 2, and try 4 gets Math.min(3, 2) = 2,
  // the last again.
  linkReceber.mockImplementation(() => Promise.resolve(respostas[Math.min(i++, respostas.length - 1)]));
};

/**
 * A boleto of client 1004 unless the test says otherwise; the props given are spread last and win.
 */
const abrir = (props: Partial<LinkPagamentoReceberProps> = {}) =>
  render(
    <ProvedoresApp store={storeComAcesso()}>
      <LinkPagamentoReceber metodo="BOLETO" codigoReceber={90007} codigoCliente={1004} {...props} />
    </ProvedoresApp>,
  );

const desligado = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
const legenda = (testID: string) => screen.getByTestId(`${testID}-legenda`).props.children;

describe('LinkPagamentoReceber', () => {
  it('keeps asking while the boleto’s address is empty, the Pix one filled; then shares it', async () => {
    // Filled for Pix and empty for boleto: if readiness looked at the wrong address, the button
    // would open at the first answer.
    const meio = { CodigoReceber: 90007, UrlLinkPagto: PIX, Boleto: { UrlBoleto: '' } };
    responder([meio, meio, { ...meio, Boleto: { UrlBoleto: BOLETO } }]);
    abrir();
    expect(cliente).toHaveBeenCalledWith(1004, {
      includes: [
        'ClienteParametro',
        'Contatos',
        'UsuarioConsultor',
        'UsuarioProfessor',
        'ClienteResponsavel',
        'Cidade',
      ],
    });
    // The tries come at 3 s and 6 s, none at once on mounting, so two have been made here.
    await passar(6000);
    expect(linkReceber).toHaveBeenCalledTimes(2);
    expect(desligado('detalhes-receber-enviar-link')).toBe(true);
    // The third try, at 9 s, brings the boleto's address and enables the button.
    await passar(3000);
    expect(desligado('detalhes-receber-enviar-link')).toBe(false);
    await passar(9000);
    // Still three after 9 more seconds: the asking stops once the address is there.
    expect(linkReceber).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByTestId('detalhes-receber-enviar-link'));
    fireEvent.press(screen.getByTestId('detalhes-receber-whatsapp'));
    await passar(0);
    const [endereco] = linksAbertos;
    const q = new URL(endereco).searchParams;
    // The stored phone has only area code and number; the country code is added on the way to
    // WhatsApp.
    expect(q.get('phone')).toBe('+5511987654321');
    // The greeting takes the first name alone from 'Lucas Henrique Silva', and the address is the
    // boleto's, not the Pix one.
    expect(q.get('text')).toBe(`Olá Lucas, segue link do boleto ${BOLETO}`);

    fireEvent.press(screen.getByTestId('detalhes-receber-email'));
    await passar(0);
    expect(boletoPorEmail).toHaveBeenCalledWith(90007);
    expect(pixPorEmail).not.toHaveBeenCalled();
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'E-mail enviado com sucesso!' });
    expect(legenda('detalhes-receber-email')).toBe('E-mail enviado');
    expect(desligado('detalhes-receber-email')).toBe(true);
    fireEvent.press(screen.getByTestId('detalhes-receber-email'));
    await passar(0);
    // The second press comes after the success, so the count stays at one.
    expect(boletoPorEmail).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('detalhes-receber-copiar'));
    await passar(0);
    expect(copiar).toHaveBeenCalledWith(BOLETO);
    expect(legenda('detalhes-receber-copiar')).toBe('Copiado!');
    // The same time as DURACAO_COPIADO; a change there must be followed here.
    await passar(3000);
    expect(legenda('detalhes-receber-copiar')).toBe('Copiar link');
  });

  it('a Pix link by e-mail through its own call; a failed e-mail leaves the button for another try', async () => {
    responder([{ CodigoReceber: 90008, UrlLinkPagto: PIX, Boleto: null }]);
    // Rejects once, in the shape of a back-end error; its Message is what the toast must show.
    pixPorEmail.mockRejectedValueOnce({ Message: 'O cliente não possui e-mail cadastrado.' });
    abrir({ metodo: 'PIX', codigoReceber: 90008 });
    await passar(3000);
    fireEvent.press(screen.getByTestId('detalhes-receber-enviar-link'));
    fireEvent.press(screen.getByTestId('detalhes-receber-email'));
    await passar(0);
    expect(pixPorEmail).toHaveBeenCalledWith(90008);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'O cliente não possui e-mail cadastrado.' });
    expect(legenda('detalhes-receber-email')).toBe('E-mail');
    expect(desligado('detalhes-receber-email')).toBe(false);
  });

  it('a double tap on "E-mail" while the first is on its way sends once', async () => {
    // Keeps the promise's resolve so that the test decides when the sending ends. The first press
    // replaces this placeholder.
    let terminar: (v: unknown) => void = () => undefined;
    pixPorEmail.mockImplementation(() => new Promise((r) => (terminar = r)));
    responder([{ CodigoReceber: 90008, UrlLinkPagto: PIX, Boleto: null }]);
    abrir({ metodo: 'PIX', codigoReceber: 90008 });
    await passar(3000);
    fireEvent.press(screen.getByTestId('detalhes-receber-enviar-link'));
    fireEvent.press(screen.getByTestId('detalhes-receber-email'));
    fireEvent.press(screen.getByTestId('detalhes-receber-email'));
    // Both presses happened with the request still open; only now does it finish.
    await act(async () => terminar(true));
    // Comparing the whole list checks the number of calls and the code sent together.
    expect(pixPorEmail.mock.calls).toEqual([[90008]]);
    expect(legenda('detalhes-receber-email')).toBe('E-mail enviado');
  });

  it.each([
    ['a client without a phone', { ...LUCAS, Fone: null }],
    ['no client at all', undefined],
  ])('offers no WhatsApp for %s', async (_caso, semFone) => {
    cliente.mockResolvedValue(semFone as Cliente | undefined);
    responder([{ CodigoReceber: 90008, UrlLinkPagto: PIX, Boleto: null }]);
    abrir({ metodo: 'PIX' });
    await passar(3000);
    fireEvent.press(screen.getByTestId('detalhes-receber-enviar-link'));
    expect(screen.queryByTestId('detalhes-receber-whatsapp')).toBeNull();
    fireEvent.press(screen.getByTestId('detalhes-receber-email'));
    await passar(0);
    // A client without a phone can still get the e-mail, so one call; with no client the press is
    // ignored, so none.
    expect(pixPorEmail).toHaveBeenCalledTimes(semFone ? 1 : 0);
  });

  it('gives up after 40 s with its message and a refresh that asks again', async () => {
    // Both addresses are empty on every try, so the link never becomes ready and the time limit is
    // reached.
    responder([{ CodigoReceber: 90007, UrlLinkPagto: '', Boleto: { UrlBoleto: '' } }]);
    abrir();
    await passar(40000);
    expect(screen.getByText('Não foi possível recuperar o link de pagamento')).toBeTruthy();
    // Counted relative to this point, so the test does not fix how many tries fit in the 40 s.
    const antes = linkReceber.mock.calls.length;
    fireEvent.press(screen.getByTestId('detalhes-receber-link-tentar'));
    expect(screen.queryByText('Não foi possível recuperar o link de pagamento')).toBeNull();
    // The new round also waits 3 s before its first request.
    await passar(3000);
    expect(linkReceber.mock.calls.length).toBe(antes + 1);
  });
});
