/*
 * Runs the conclusion screen under fake timers, with the API calls, e-mails, clipboard, toasts and
 * link opening replaced by mocks. Before each test the mocks get default answers: the client is
 * found, and the receipt's payment link comes on the third try. Tests override those answers
 * before opening the screen, then move the clock with passar and look at the labels, the disabled
 * states and the recorded calls. The helpers build on each other: comLinkPronto uses abrir, and
 * both rely on passar to let promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { limparLinks, linksAbertos } from '../../../app/links/abrirLinkGravado';
import { showMessageError, showMessageSuccess } from '../../../kit/toastMessages';
import { apiCliente } from '../../../clients/api/apiCliente';
import { linkWhatsapp } from '../../../kit/hooks/useWhatsapp';
import { apiVenda } from '../../../sales/api/apiVenda';
import { apiReceber } from '../../api/apiReceber';
import { enviarEmailLinkPagto } from '../../api/enviarEmailLinkPagto';
import type { ReceberLinkPagto } from '../../types';
import { renderTelaRecebimento } from '../testing';
import { ConclusaoRecebimento, type ParamsConclusao } from '.';

// The opener is swapped for the recording module, so links land in linksAbertos instead of leaving
// the app. Jest hoists these mocks above the imports, hence the require inside the factory.
jest.mock('../../../app/links/abrirLink', () => require('../../../app/links/abrirLinkGravado'));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('../../api/enviarEmailLinkPagto', () => ({ enviarEmailLinkPagto: jest.fn() }));
// Only the two toast functions the tests inspect are replaced; the module's other exports stay
// real.
jest.mock('../../../kit/toastMessages', () => ({
  ...jest.requireActual('../../../kit/toastMessages'),
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
}));

/**
 * The area code and number join into 11987654321, and only "Maria" is expected in the greeting.
 */
const MARIA = {
  Id: 1024,
  Nome: 'Maria Eduarda Albuquerque Figueiredo',
  DddFone: '11',
  Fone: '987654321',
};
const PIX = 'http://127.0.0.1:4010/pagamento/pix/80001';
const BOLETO = 'http://127.0.0.1:4010/pagamento/boleto/80001';
const vazio: ReceberLinkPagto = { CodigoReceber: 80001, UrlLinkPagto: '', Boleto: null };
const pix: ReceberLinkPagto = { CodigoReceber: 80001, UrlLinkPagto: PIX, Boleto: null };
/**
 * Carries both addresses on purpose: the boleto test expects BOLETO in the message, which shows
 * that it is preferred to the Pix address.
 */
const boleto: ReceberLinkPagto = { CodigoReceber: 80001, UrlLinkPagto: PIX, Boleto: { UrlBoleto: BOLETO } };

/**
 * The spies sit on the shared API objects, so the screen and its hooks meet them without module
 * mocks. Their answers are set in beforeEach.
 */
const listarClientes = jest.spyOn(apiCliente, 'listar');
const linkReceber = jest.spyOn(apiReceber, 'recuperarLinkPagto');
const linkVenda = jest.spyOn(apiVenda, 'recuperarLinkPagto');
const emailBoleto = jest.spyOn(apiReceber, 'enviarPorBoletoPorEmail');
const emailRecibo = jest.spyOn(apiReceber, 'enviarComprovantePagtoEmail');
const emailPix = enviarEmailLinkPagto as jest.Mock;

/** Resolves or rejects each call in turn, the last answer for every later call. */
const responder = (mock: jest.SpyInstance | jest.Mock, respostas: unknown[]) => {
  let i = 0;
  // The index stops at the last answer: with [vazio, vazio, pix], calls one and two get vazio, and
  // call three and later ones get pix. An Error in the list is rejected rather than returned.
  mock.mockImplementation(() => {
    const r = respostas[Math.min(i, respostas.length - 1)];
    i += 1;
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
  });
};
/**
 * It has to be a real Error, since responder tells failures by instanceof; the text is also put
 * under Message.
 */
const falha = (Message: string) => Object.assign(new Error(Message), { Message });

beforeEach(() => {
  jest.useFakeTimers();
  // clearAllMocks forgets the calls but keeps the implementations, so the default answers below
  // must be set again or one test's overrides would reach the next.
  jest.clearAllMocks();
  limparLinks();
  responder(listarClientes, [{ Content: [MARIA], Total: 1, Last: true }]);
  responder(linkReceber, [vazio, vazio, pix]);
  responder(linkVenda, [vazio]);
  for (const envio of [emailBoleto, emailRecibo, emailPix]) responder(envio, [true]);
});
afterEach(() => {
  // Runs what is still queued before real timers return. Only the pending timers are run, because
  // a timer that schedules itself again would keep a full run from ending.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const passar = (ms: number) =>
  act(async () => {
    // The async variant also lets promise callbacks run between timers, so passar(0) settles
    // answers already given without moving the clock.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Has a receipt but no sale, so the link is asked of apiReceber and not of apiVenda.
 */
const RECEBIMENTO_PIX: ParamsConclusao = {
  title: 'Recebimento concluído!',
  subTitle: 'Já enviamos os dados de pagamento para o e-mail do cliente.',
  idCliente: MARIA.Id,
  idReceber: 80001,
  tipoMetodoPagamento: 4,
};

const abrir = async (params: ParamsConclusao) => {
  const tela = renderTelaRecebimento({
    telas: { ConclusaoRecebimento },
    rota: 'ConclusaoRecebimento',
    params: params as Record<string, unknown>,
  });
  // Lets the client lookup finish, so the spinner has given way to the content before a test looks
  // for it.
  await passar(0);
  return tela;
};

const desabilitado = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
const legenda = (testID: string) => screen.getByTestId(`${testID}-legenda`).props.children;
const pressionar = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The Pix receipt's conclusion with its link come and the share row shown. */
const comLinkPronto = async (params: ParamsConclusao = RECEBIMENTO_PIX) => {
  const tela = await abrir(params);
  // Enough for the third try, so the answers set beforehand must hold a link by then. The press
  // that follows opens the share row, which a second press would close.
  await passar(9000);
  pressionar('conclusao-enviar-link');
  return tela;
};

describe('ConclusaoRecebimento', () => {
  it('a scheduled sale: its title and reminder, the animation and "Concluir" alone, no link asked for', async () => {
    await abrir({
      title: 'Venda agendada com sucesso!',
      subTitle: 'Lembre-se, o recebimento deverá ser realizado de forma manual.',
      idCliente: MARIA.Id,
    });
    expect(screen.getByText('Venda agendada com sucesso!')).toBeTruthy();
    expect(screen.getByText('Lembre-se, o recebimento deverá ser realizado de forma manual.')).toBeTruthy();
    expect(screen.getByTestId('animacao-conclusao')).toBeTruthy();
    expect(screen.queryByTestId('conclusao-link')).toBeNull();
    expect(screen.queryByTestId('conclusao-enviar-recibo')).toBeNull();
    // Goes past the 40 s window of the link search, so a search started by mistake would have been
    // seen by now.
    await passar(45000);
    expect(linkReceber).not.toHaveBeenCalled();
    expect(linkVenda).not.toHaveBeenCalled();
    expect(listarClientes).toHaveBeenCalledWith({
      page: 1,
      limit: 1,
      fields: ['Id', 'Nome', 'Fone', 'DddFone'],
      filter: [{ property: 'Id', operator: 'equal', value: MARIA.Id, and: true }],
    });
  });

  it('a Pix link on the third try enables "Enviar link de pagamento" after 9 s; the share row toggles', async () => {
    await abrir(RECEBIMENTO_PIX);
    expect(screen.getByText('Gerando link de pagamento...')).toBeTruthy();
    expect(desabilitado('conclusao-enviar-link')).toBe(true);
    // One millisecond short of the third try; the next step of 1 ms lands exactly on it.
    await passar(8999);
    expect(desabilitado('conclusao-enviar-link')).toBe(true);
    await passar(1);
    expect(linkReceber.mock.calls).toEqual([[80001], [80001], [80001]]);
    expect(desabilitado('conclusao-enviar-link')).toBe(false);
    pressionar('conclusao-enviar-link');
    expect(['conclusao-whatsapp', 'conclusao-email', 'conclusao-copiar'].map(legenda)).toEqual([
      'Whatsapp',
      'E-mail',
      'Copiar link',
    ]);
    pressionar('conclusao-enviar-link');
    expect(screen.queryByTestId('conclusao-compartilhar')).toBeNull();
  });

  it('a link that never comes: the failure line at 40 s, and its refresh opens a new window', async () => {
    responder(linkReceber, [vazio]);
    await abrir(RECEBIMENTO_PIX);
    await passar(39999);
    expect(screen.queryByText('Não foi possível recuperar o link de pagamento')).toBeNull();
    await passar(1);
    expect(screen.getByText('Não foi possível recuperar o link de pagamento')).toBeTruthy();
    // Thirteen calls fit one try every 3 s, at 3, 6 and so on up to 39 s. The refresh below gives
    // a full new window, hence 13 + 13 = 26.
    expect(linkReceber).toHaveBeenCalledTimes(13);
    pressionar('conclusao-link-atualizar');
    expect(screen.queryByText('Não foi possível recuperar o link de pagamento')).toBeNull();
    await passar(40000);
    expect(linkReceber).toHaveBeenCalledTimes(26);
    expect(screen.getByText('Não foi possível recuperar o link de pagamento')).toBeTruthy();
  });

  it('"Whatsapp" greets the client by the first name with the link, to the area code and number', async () => {
    await comLinkPronto();
    pressionar('conclusao-whatsapp');
    await passar(0);
    const texto = `Olá Maria, segue link de pagamento ${PIX}`;
    // The number handed over has no country code; the +55 checked below is added by linkWhatsapp.
    expect(linksAbertos).toEqual([linkWhatsapp(texto, '11987654321')]);
    expect(linksAbertos[0]).toContain(`text=${encodeURIComponent(texto)}`);
    expect(linksAbertos[0]).toContain(`phone=${encodeURIComponent('+5511987654321')}`);
  });

  it.each([
    ['no area code', { DddFone: null }],
    ['no number', { Fone: null }],
  ])('a client with %s gets no "Whatsapp"', async (_caso, campos) => {
    // Either half of the phone missing is enough to drop the button, while e-mail sharing is
    // unaffected.
    responder(listarClientes, [{ Content: [{ ...MARIA, ...campos }], Total: 1, Last: true }]);
    await comLinkPronto();
    expect(screen.queryByTestId('conclusao-whatsapp')).toBeNull();
    expect(screen.getByTestId('conclusao-email')).toBeTruthy();
  });

  it('"Copiar link" copies the address; "Copiado!" for 3000 ms from the first of two presses', async () => {
    await comLinkPronto();
    pressionar('conclusao-copiar');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(PIX);
    expect(legenda('conclusao-copiar')).toBe('Copiado!');
    // The second press comes at 2000 ms and must not extend the label: it still reads "Copiado!"
    // at 2999 ms and is back at 3000 ms.
    await passar(2000);
    pressionar('conclusao-copiar');
    await passar(999);
    expect(legenda('conclusao-copiar')).toBe('Copiado!');
    await passar(1);
    expect(legenda('conclusao-copiar')).toBe('Copiar link');
  });

  it('"E-mail" sends the Pix link once for a double tap, then reads "E-mail enviado" and stays off', async () => {
    let terminar: (v: unknown) => void = () => undefined;
    // The promise stays open until terminar is called, so the second tap arrives while the first
    // send is still running.
    emailPix.mockImplementation(() => new Promise((r) => (terminar = r)));
    await comLinkPronto();
    pressionar('conclusao-email');
    pressionar('conclusao-email');
    await act(async () => terminar(true));
    expect(emailPix.mock.calls).toEqual([[80001]]);
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'E-mail enviado com sucesso!' });
    expect(legenda('conclusao-email')).toBe('E-mail enviado');
    expect(desabilitado('conclusao-email')).toBe(true);
    // A press after success checks that the button stays off, not merely that it ignores taps
    // during the send.
    pressionar('conclusao-email');
    expect(emailPix).toHaveBeenCalledTimes(1);
  });

  it('a boleto: the boleto e-mail and text; a refused e-mail is told and may be tried again', async () => {
    responder(linkVenda, [vazio, vazio, boleto]);
    // The first send is rejected and the second accepted, which lets the test see the label return
    // to "E-mail" and the button work again.
    responder(emailBoleto, [falha('O cliente não possui e-mail cadastrado.'), true]);
    await comLinkPronto({
      idCliente: MARIA.Id,
      idVenda: 70001,
      tipoMetodoPagamento: 3,
      title: 'Venda concluída!',
    });
    expect(linkReceber).not.toHaveBeenCalled();
    expect(screen.queryByTestId('conclusao-enviar-recibo')).toBeNull();
    pressionar('conclusao-email');
    await passar(0);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'O cliente não possui e-mail cadastrado.' });
    expect(legenda('conclusao-email')).toBe('E-mail');
    pressionar('conclusao-email');
    await passar(0);
    // The screen was opened with sale 70001 and no receipt, so the 80001 used here can only come
    // from the link's own CodigoReceber.
    expect(emailBoleto.mock.calls).toEqual([[80001], [80001]]);
    expect(emailPix).not.toHaveBeenCalled();
    pressionar('conclusao-whatsapp');
    await passar(0);
    expect(decodeURIComponent(linksAbertos[0])).toContain(`Olá Maria, segue link do boleto ${BOLETO}`);
  });

  it('"Enviar recibo por e-mail" sends once for a double tap and then reads "Recibo enviado"', async () => {
    let terminar: (v: unknown) => void = () => undefined;
    // Held open as in the Pix e-mail test, to catch the second tap during "Enviando...".
    emailRecibo.mockImplementation(() => new Promise((r) => (terminar = r)));
    await abrir({
      title: 'Recebimento concluído!',
      subTitle: '',
      idCliente: MARIA.Id,
      idReceber: 80002,
      tipoMetodoPagamento: 1,
    });
    expect(screen.queryByTestId('conclusao-link')).toBeNull();
    pressionar('conclusao-enviar-recibo');
    expect(screen.getByText('Enviando...')).toBeTruthy();
    pressionar('conclusao-enviar-recibo');
    await act(async () => terminar(true));
    expect(emailRecibo.mock.calls).toEqual([[80002]]);
    expect(screen.getByText('Recibo enviado')).toBeTruthy();
    expect(desabilitado('conclusao-enviar-recibo')).toBe(true);
  });

  it('a client that fails to load: "Erro ao recuperar cliente", then the content without "Whatsapp"', async () => {
    responder(listarClientes, [falha('Falhou.')]);
    await comLinkPronto();
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Erro ao recuperar cliente' });
    expect(screen.queryByTestId('conclusao-whatsapp')).toBeNull();
    pressionar('conclusao-email');
    pressionar('conclusao-copiar');
    // Without a client the e-mail press sends nothing, yet copying still works because it needs
    // only the link.
    expect(emailPix).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(PIX);
  });

  it('"Concluir" opens the client’s receivables over the client list', async () => {
    const { pilha } = await abrir(RECEBIMENTO_PIX);
    pressionar('conclusao-concluir');
    await passar(0);
    // With initial set to false, React Navigation keeps each nested navigator's first screen
    // beneath the target, so going back has somewhere to land.
    expect(pilha()).toEqual([
      {
        name: 'Root',
        params: {
          screen: 'ClientesDrawer',
          initial: false,
          params: { screen: 'ClienteReceber', initial: false, params: { codigoCliente: MARIA.Id } },
        },
      },
    ]);
  });
});
