/*
 * Drives the link polling on fake timers, with both endpoints replaced by scripted answers. A test
 * scripts the answers with responder, mounts the hook with abrir, then moves the clock with passar
 * and reads the hook's state and the calls made. The times follow from the hook's constants: a try
 * every 3000 ms and a window of 40000 ms. The last block checks the pure text and link helpers
 * without rendering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { showMessageError } from '../../kit/toastMessages';
import { apiVenda } from '../../sales/api/apiVenda';
import { apiReceber } from '../api/apiReceber';
import type { ReceberLinkPagto } from '../types';
import {
  linkCompleto,
  mensagemLinkPagamento,
  metodoDoLink,
  primeiroNome,
  useLinkPagamento,
  type OpcoesLinkPagamento,
} from './useLinkPagamento';

// Only the error toast is replaced, so that a failed try can be observed; the module's other
// exports stay real.
jest.mock('../../kit/toastMessages', () => ({
  ...jest.requireActual('../../kit/toastMessages'),
  showMessageError: jest.fn(),
}));

const PIX = 'http://127.0.0.1:5000/pagamento/pix/80001';
const BOLETO = 'http://127.0.0.1:5000/pagamento/boleto/80001.pdf';
/**
 * An answer has come but neither address is filled, so it is incomplete for Pix and for boleto
 * alike.
 */
const vazio: ReceberLinkPagto = { CodigoReceber: 80001, UrlLinkPagto: '', Boleto: { UrlBoleto: '' } };
const pix: ReceberLinkPagto = { CodigoReceber: 80001, UrlLinkPagto: PIX, Boleto: null };

const linkReceber = jest.spyOn(apiReceber, 'recuperarLinkPagto');
const linkVenda = jest.spyOn(apiVenda, 'recuperarLinkPagto');

// Fake timers must be in place before the hook mounts, since its effect starts the interval and
// the limit at once. Clearing the mocks resets the call counts but keeps the implementations set
// by an earlier responder.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Timers still pending are run inside act while the clock is still fake, so state updates they
  // cause do not leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/** Lets the answers of the tries due by now come back. */
const passar = async (ms: number) => {
  // The async form of the advance lets promise callbacks run between timers, so an answer that
  // completes the link can stop the interval before the next try is due.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** The answers of the first tries, in order; every later try gets the last. */
const responder = (respostas: (ReceberLinkPagto | Error)[]) => {
  // One counter serves both endpoints. With [vazio, vazio, pix] the tries get entries 0, 1 and 2,
  // and a fourth would get entry 2 again.
  let i = 0;
  const proxima = () => {
    const r = respostas[Math.min(i, respostas.length - 1)];
    i += 1;
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
  };
  linkReceber.mockImplementation(proxima);
  linkVenda.mockImplementation(proxima as never);
};

const abrir = (opcoes: OpcoesLinkPagamento) => renderHook(() => useLinkPagamento(opcoes));

describe('useLinkPagamento', () => {
  it('a Pix link on the third try: asked every 3 s, ready after 9 s, then no more asking', async () => {
    responder([vazio, vazio, pix]);
    const { result } = abrir({ metodo: 'PIX', codigoReceber: 80001 });
    expect(result.current).toMatchObject({ gerando: true, linkPronto: false, falhou: false });
    // The interval does not fire on mounting, so nothing is asked up to 2999 ms and the first try
    // falls exactly at 3000.
    await passar(2999);
    expect(linkReceber).not.toHaveBeenCalled();
    await passar(1);
    expect(linkReceber).toHaveBeenCalledWith(80001);
    // An incomplete answer is kept, but the link is not ready.
    expect(result.current).toMatchObject({ link: vazio, linkPronto: false, url: undefined });
    // Brings the tries at 6000 and 9000 ms; the third answer carries the Pix address.
    await passar(6000);
    expect(linkReceber).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({ linkPronto: true, gerando: false, url: PIX });
    // Well past the 40 s limit: a ready link must have cleared both the interval and the limit
    // timer, or more calls or a failure would show here.
    await passar(60000);
    expect(linkReceber).toHaveBeenCalledTimes(3);
    expect(result.current.falhou).toBe(false);
  });

  it('a link that never comes: 13 tries, the failure at 40 s, and the refresh opens a new window', async () => {
    responder([vazio]);
    const { result } = abrir({ metodo: 'PIX', codigoReceber: 80001 });
    // 39999 / 3000 is 13.3, so 13 tries have run; a fourteenth would be due at 42000, after the
    // window has closed.
    await passar(39999);
    expect(linkReceber).toHaveBeenCalledTimes(13);
    expect(result.current).toMatchObject({ gerando: true, falhou: false });
    await passar(1);
    expect(result.current).toMatchObject({ gerando: false, falhou: true, linkPronto: false });
    await passar(10000);
    expect(linkReceber).toHaveBeenCalledTimes(13);

    // The refresh is accepted because no complete link has come. It clears the failure and starts
    // a full window, whose 13 tries bring the total to 26.
    act(() => result.current.recuperarLinkPagamento());
    expect(result.current).toMatchObject({ gerando: true, falhou: false });
    await passar(39999);
    expect(linkReceber).toHaveBeenCalledTimes(26);
    await passar(1);
    expect(result.current.falhou).toBe(true);
  });

  it('a boleto answer with a Pix address but an empty boleto keeps asking; the sale is asked without a receivable', async () => {
    const boleto = { CodigoReceber: 80002, UrlLinkPagto: PIX, Boleto: { UrlBoleto: BOLETO } };
    // The first two answers lack the boleto's address, once as an empty string and once as a null
    // boleto. The Pix address present in both must not count for this method.
    responder([{ ...boleto, Boleto: { UrlBoleto: '' } }, { ...boleto, Boleto: null }, boleto]);
    const { result } = abrir({ metodo: 'BOLETO', codigoVenda: 70001 });
    await passar(6000);
    expect(result.current.linkPronto).toBe(false);
    await passar(3000);
    expect(linkVenda.mock.calls).toEqual([[70001], [70001], [70001]]);
    expect(linkReceber).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ linkPronto: true, url: BOLETO });
  });

  it('a failed try is told and ends the busy state, while the asking goes on', async () => {
    responder([Object.assign(new Error('x'), { Message: 'Link indisponível no momento.' }), pix]);
    const { result } = abrir({ metodo: 'PIX', codigoReceber: 80001 });
    await passar(3000);
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Link indisponível no momento.' });
    // The rejection ends the busy state but leaves the interval running, so the try at 6000 ms can
    // still bring the link.
    expect(result.current).toMatchObject({ gerando: false, linkPronto: false });
    await passar(3000);
    expect(result.current).toMatchObject({ linkPronto: true, url: PIX });
  });

  it('tries that overlap: a late empty answer never replaces a ready link, and a late complete one still counts', async () => {
    // Each try's promise stays open until the test resolves it by index, which lets answers arrive
    // late and out of order.
    const resolvers: ((r: ReceberLinkPagto) => void)[] = [];
    linkReceber.mockImplementation(() => new Promise((resolve) => resolvers.push(resolve)));
    const { result } = abrir({ metodo: 'PIX', codigoReceber: 80001 });
    await passar(40000);
    expect(resolvers).toHaveLength(13);
    expect(result.current.falhou).toBe(true);
    // The last try is answered after the window has closed, and a complete answer is still
    // accepted.
    await act(async () => resolvers[12](pix));
    expect(result.current).toMatchObject({ linkPronto: true, url: PIX });
    // The first try's empty answer comes last of all; the hook drops it because a ready link is
    // already held.
    await act(async () => resolvers[0](vazio));
    expect(result.current.link).toEqual(pix);
  });

  // The hook returns before setting any timer. Waiting 45 s goes past the limit, so the failure
  // timer is shown not to have started either.
  it.each<[string, OpcoesLinkPagamento]>([
    ['no method (a card receipt)', { codigoReceber: 80001 }],
    ['no code (a scheduled sale)', { metodo: 'PIX' }],
  ])('asks nothing with %s', async (_caso, opcoes) => {
    const { result } = abrir(opcoes);
    await passar(45000);
    expect(linkReceber).not.toHaveBeenCalled();
    expect(linkVenda).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ gerando: false, falhou: false });
  });

  it('leaving the screen stops the asking', async () => {
    responder([vazio]);
    const { unmount } = abrir({ metodo: 'PIX', codigoReceber: 80001 });
    await passar(6000);
    unmount();
    await passar(40000);
    // The two calls are those at 3000 and 6000 ms; unmounting cleared the interval.
    expect(linkReceber).toHaveBeenCalledTimes(2);
  });
});

describe('link texts', () => {
  it.each([
    ['Maria Eduarda Albuquerque Figueiredo', 'PIX', `Olá Maria, segue link de pagamento ${PIX}`],
    ['Gustavo', 'BOLETO', `Olá Gustavo, segue link do boleto ${BOLETO}`],
  ] as const)('%s by %s', (nome, metodo, texto) => {
    // Both addresses are filled, so the text proves that the one of the chosen method is picked.
    const link = { CodigoReceber: 1, UrlLinkPagto: PIX, Boleto: { UrlBoleto: BOLETO } };
    expect(mensagemLinkPagamento(nome, link, metodo)).toBe(texto);
  });

  it('first names, complete links and the methods that have one', () => {
    // Leading and repeated blanks are skipped, and a missing name gives an empty string, not
    // undefined.
    expect([primeiroNome('  Ana  Souza'), primeiroNome(undefined)]).toEqual(['Ana', '']);
    expect(linkCompleto({ CodigoReceber: 1, UrlLinkPagto: PIX }, 'BOLETO')).toBe(false);
    // Of the configuration codes, 3 and 4 have a link; both card types, the manual one and a
    // missing type have none.
    expect([1, 2, 3, 4, 5, undefined].map(metodoDoLink)).toEqual([
      undefined,
      undefined,
      'BOLETO',
      'PIX',
      undefined,
      undefined,
    ]);
  });
});
