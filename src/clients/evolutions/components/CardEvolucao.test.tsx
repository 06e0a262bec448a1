/** @jest-environment ./src/kit/form/testing/saoPauloEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { limparLinks, linksAbertos } from '../../../app/links/abrirLinkGravado';
import { prepararIcones } from '../../../kit/testing';
import { apiClienteDocumento } from '../api/apiClienteDocumento';
import { renderComNavegacao } from '../testing/telaEvolucoes';
import type { ClienteEvolucao } from '../types';
import { CardEvolucaoBase } from './CardEvolucao';
import { EvolucaoHeaderAvaliador } from './EvolucaoHeaderAvaliador';

// Jest hoists this call above the imports, so the factory has to load its replacement with
// require. The same recorder module is imported above, which means the addresses the components
// open land in the linksAbertos array that the tests read.
jest.mock('../../../app/links/abrirLink', () => require('../../../app/links/abrirLinkGravado'));
// The recorded addresses are module state shared by the tests here. Without the reset, a case
// expecting an empty list would still see the address opened by an earlier one.
beforeEach(limparLinks);

beforeAll(prepararIcones);
// Puts the real recuperarUrlDocumento back after a test has spied on it, so no stubbed answer
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

const mariana = {
  Id: 501,
  Nome: 'Mariana Albuquerque',
  UrlImagem: null,
  TipoConselho: 1,
  Cref: '045872-G/SP',
};

/**
 * Builds a manual note by default; a test passes only the fields that matter to it, and these win
 * because they are spread last. The date is 17:30 UTC, which reads 14:30 at three hours behind
 * UTC, so the expected times below depend on the time zone of the test environment chosen at the
 * top.
 */
const linha = (campos: Partial<ClienteEvolucao>): ClienteEvolucao => ({
  Id: 7001,
  CodigoCliente: 1001,
  Tipo: 1,
  DataAvaliacao: '2024-05-10T17:30:00.000Z',
  Descricao: '<p>Treino de força concluído.</p>',
  Inativo: false,
  Avaliador: mariana,
  ...campos,
});

describe('CardEvolucaoBase', () => {
  it('a note opens its details from the card and from the arrow', () => {
    const { pilha, unmount } = renderComNavegacao(<CardEvolucaoBase evolucao={linha({})} />);
    expect(screen.getByText('Treino de força concluído.')).toBeTruthy();
    expect(screen.getByText('Evolução - 14:30')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-evolucao-7001'));
    // Both ids have to travel with the route: the note's own and its client's.
    expect(pilha().at(-1)).toEqual({
      name: 'DetalhesEvolucao',
      params: { codigoEvolucao: 7001, codigoCliente: 1001 },
    });
    // The first tree is removed before the second render, so the arrow is pressed on a card that
    // has not been opened yet.
    unmount();

    const outra = renderComNavegacao(<CardEvolucaoBase evolucao={linha({})} />);
    fireEvent.press(screen.getByTestId('card-evolucao-abrir-7001'));
    expect(outra.pilha().at(-1)?.name).toBe('DetalhesEvolucao');
  });

  it.each([
    ['a class', { Tipo: 2, Descricao: null }, 'Agenda - 14:30'],
    ['an exam', { Tipo: 3, Descricao: 'Hemograma completo.pdf' }, 'Exame - 14:30'],
  ])('%s shows its time, has no arrow and does not open', (_nome, campos, texto) => {
    const { pilha } = renderComNavegacao(<CardEvolucaoBase evolucao={linha(campos)} />);
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.queryByTestId('card-evolucao-abrir-7001')).toBeNull();
    // For these kinds the id sits on a plain box without a press handler, so the press must leave
    // the stack with its starting route alone. The exam has its own button, which is a different
    // element.
    fireEvent.press(screen.getByTestId('card-evolucao-7001'));
    expect(pilha().map((r) => r.name)).toEqual(['Inicio']);
  });

  it('a note of empty paragraphs shows its evaluator alone; a removed note is dimmed', () => {
    // Markup holding only line breaks counts as no text. The description then returns null and
    // takes its time line with it, while the evaluator's header is drawn separately and stays.
    // Inativo is set in the same row to check that the card fades to 0.85 and is not hidden.
    renderComNavegacao(
      <CardEvolucaoBase evolucao={linha({ Descricao: '<p><br></p><p><br></p>', Inativo: true })} />,
    );
    expect(screen.getByText('Mariana Albuquerque')).toBeTruthy();
    expect(screen.queryByTestId('evolucao-descricao-manual')).toBeNull();
    expect(screen.queryByText(/^Evolução - /)).toBeNull();
    expect(screen.getByTestId('card-evolucao-corpo')).toHaveStyle({ opacity: 0.85 });
  });

  it('a plain-text note shows each line feed as a blank line', () => {
    renderComNavegacao(
      <CardEvolucaoBase evolucao={linha({ Descricao: 'Chegou cansada.\nTreino reduzido.' })} />,
    );
    // Each half is matched as a whole text, so this fails if the two sentences end up in one text
    // node.
    expect(screen.getByText('Chegou cansada.')).toBeTruthy();
    expect(screen.getByText('Treino reduzido.')).toBeTruthy();
  });

  it('an unknown kind says so', () => {
    // Code 9 matches none of the three known kinds and so reaches the default branch of the
    // content switch.
    renderComNavegacao(<CardEvolucaoBase evolucao={linha({ Tipo: 9 })} />);
    expect(screen.getByText('Tipo da evolução não informado...')).toBeTruthy();
  });

  it('the exam button opens the document, with a spinner while it is fetched', async () => {
    // Receives the resolve function of the pending promise, so the test decides when the address
    // arrives and can look at the card in between.
    let responder: (url: string) => void = () => undefined;
    jest
      .spyOn(apiClienteDocumento, 'recuperarUrlDocumento')
      .mockImplementationOnce(() => new Promise((r) => (responder = r)));
    renderComNavegacao(
      <CardEvolucaoBase evolucao={linha({ Tipo: 3, Descricao: 'Hemograma completo.pdf' })} />,
    );

    fireEvent.press(screen.getByTestId('evolucao-exame-baixar'));
    // No waiting is needed here: the loading state is set before the first await of the handler,
    // so the spinner is drawn as soon as the press returns.
    expect(screen.getByTestId('evolucao-exame-baixando')).toBeTruthy();
    expect(apiClienteDocumento.recuperarUrlDocumento).toHaveBeenCalledWith(7001);
    // The async act lets the steps that follow the answer, opening the link and leaving the
    // loading state, run before the next assertion.
    await act(async () => responder('https://arquivos.kelvra.com.br/documentos/evolucao-7001.pdf'));
    expect(linksAbertos).toEqual(['https://arquivos.kelvra.com.br/documentos/evolucao-7001.pdf']);
    // The button comes back only when the handler's finally block has run, which ends the cycle of
    // button, spinner, button.
    await waitFor(() => expect(screen.getByTestId('evolucao-exame-baixar')).toBeTruthy());
  });

  it.each([
    [
      'a failed download',
      () => Promise.reject({ Message: 'Documento não encontrado.' }),
      'Documento não encontrado.',
    ],
    [
      'an address that is not a web page',
      () => Promise.resolve('javascript:alert(1)'),
      'Este endereço não pode ser aberto.',
    ],
    [
      'a file address',
      () => Promise.resolve('file:///data/evolucao.pdf'),
      'Este endereço não pode ser aberto.',
    ],
  ])('the exam button shows the message of %s and opens nothing', async (_caso, resposta, mensagem) => {
    // The cases differ in where they fail. The first rejects the request itself, with a plain
    // object carrying a Message; the other two deliver an address that is refused afterwards. The
    // cast lets one stub type cover both the rejecting and the resolving answers.
    jest.spyOn(apiClienteDocumento, 'recuperarUrlDocumento').mockImplementationOnce(resposta as never);
    renderComNavegacao(
      <CardEvolucaoBase evolucao={linha({ Tipo: 3, Descricao: 'Hemograma completo.pdf' })} />,
    );

    fireEvent.press(screen.getByTestId('evolucao-exame-baixar'));
    // The message appears only after the promise settles, so it is awaited; once it is there, the
    // button must be back and nothing may have been recorded as opened.
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(screen.getByTestId('evolucao-exame-baixar')).toBeTruthy();
    expect(linksAbertos).toEqual([]);
  });
});

describe('EvolucaoHeaderAvaliador', () => {
  // The CREFITO rows also carry a Cref where it matters: the number of the other council must
  // never be used as a substitute. With Crefito null and Cref '045872-G/SP', only the name is
  // expected.
  it.each([
    [
      'CREF in a column',
      { TipoConselho: 1, Cref: '045872-G/SP' },
      'column',
      ['Mariana Albuquerque', 'CREF nº 045872-G/SP'],
    ],
    [
      'CREFITO in a row',
      { TipoConselho: 2, Crefito: '3/182934-F', Cref: '1' },
      'row',
      ['Mariana Albuquerque - CREFITO nº 3/182934-F'],
    ],
    [
      'CREFITO without a number in a column',
      { TipoConselho: 2, Crefito: null, Cref: '045872-G/SP' },
      'column',
      ['Mariana Albuquerque'],
    ],
    ['CREFITO without a number in a row', { TipoConselho: 2, Crefito: '' }, 'row', ['Mariana Albuquerque']],
  ] as const)('%s', (_nome, conselho, direction, textos) => {
    renderComNavegacao(
      <EvolucaoHeaderAvaliador avaliador={{ ...mariana, ...conselho }} direction={direction} />,
    );
    for (const t of textos) expect(screen.getByText(t)).toBeTruthy();
    // Compares the one text containing "nº" with the expected one. When no number is expected both
    // sides become null, so the check also proves that no registration is drawn at all.
    expect(screen.queryByText(/nº/)?.props.children ?? null).toBe(
      textos.find((t) => t.includes('nº')) ?? null,
    );
  });
});
