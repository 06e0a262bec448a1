/*
 * Exercises the level screen, which joins two independent requests, the level catalogue and the
 * assessment's stored record, and a third that builds a new record when a level is chosen. The
 * tests cover what is sent on save, when saving is held back, and which view appears for each
 * pairing of the two opening answers. Delays queued on the fake decide which answer comes first.
 * Most tests wait for the loading marker to go before touching the form, since it depends on both
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { renderAvaliacao } from '../testing/telaAvaliacao';

jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const CATALOGO = '/api/AfNivelBase';
const VIEW = '/api/AfNivel/RecuperarView';
const NOVO = '/api/AfNivel/Novo';
const SALVAR = '/api/AfNivel/Salvar';
const VAZIO =
  'Nenhum nível cadastrado.\n\nPara prosseguir, é\nnecessário cadastrar um\nnível no sistema web.';

/**
 * Picks are made by what the demo data holds and not by a fixed id; semNivel also skips inactive
 * assessments.
 */
const comNivel = () => avaliacoesAtuais().find((a) => subRegistroAtual('AfNivel', a.Id))!.Id;
const semNivel = () => avaliacoesAtuais().find((a) => !a.Inativo && !subRegistroAtual('AfNivel', a.Id))!.Id;

const envelope = (Content: unknown) => ({ Content, Message: null, ErrorCode: 0 });
/** The next answer of `path`: `body` (200 unless `status`), after `delayMs`. */
const responder = (path: string, body: unknown, opcoes: { status?: number; delayMs?: number } = {}) =>
  fake.falhar({ path, status: opcoes.status ?? 200, body, delayMs: opcoes.delayMs });

/** The level screen over a route to go back to. */
const abrir = (codigoAvaliacao?: number) =>
  renderAvaliacao(
    'Nivel',
    { codigoAvaliacao },
    { rotas: [{ name: 'Root' }, { name: 'Nivel', params: { codigoAvaliacao } }] },
  );

const corpos = () => fake.requisicoes(SALVAR).map((r) => JSON.parse(r.body));
const salvar = () => fireEvent.press(screen.getByTestId('nivel-salvar'));
const nivel = () => screen.getByTestId('autocomplete-Nível');
const escolherNivel = async (descricao: string) => {
  fireEvent.press(nivel());
  fireEvent.press(await screen.findByLabelText(descricao));
};
/**
 * A sub-level's testID can match more than one element, so the last match is the one pressed to
 * open its options.
 */
const graduar = (subnivel: string, execucao: number) => {
  fireEvent.press(screen.getAllByTestId(subnivel).at(-1)!);
  fireEvent.press(screen.getByTestId(`${subnivel}-item-${execucao}`));
};
/**
 * Allows 5 seconds, more than waitFor's default of one, for both opening requests to finish.
 */
const aberto = () =>
  waitFor(() => expect(screen.queryByTestId('nivel-carregando')).toBeNull(), { timeout: 5000 });
/**
 * Real time passes inside act, so state updates caused by late answers are applied before the next
 * check.
 */
const esperar = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

describe('Nivel', () => {
  // The saved body is the stored record itself, with each item cut down to four keys. Root lies
  // below Nivel in the stack, so the successful save leaves Root alone.
  it('opens a stored level with its parent, grades and note; "Salvar" unchanged sends them back and goes back', async () => {
    const Id = comNivel();
    const armazenado = subRegistroAtual('AfNivel', Id)!;
    const { pilha } = abrir(Id);
    await aberto();
    const consulta = new URLSearchParams(fake.requisicoes(CATALOGO)[0].query);
    expect(Object.fromEntries(consulta)).toEqual({
      page: '1',
      limit: '99',
      fields: '["Id","Descricao","ExigirAceiteCliente","DeveSerRespondidoCliente"]',
      filter:
        '[{"property":"EhCategoriaPai","operator":"equal","value":true,"and":"true"},' +
        '{"property":"Descricao","operator":"contains","value":"","and":"true"},' +
        '{"property":"Inativo","operator":"equal","value":false,"and":true}]',
    });
    expect(fake.requisicoes(VIEW)[0].query).toBe(`?CodigoAvaliacaoFisica=${Id}`);
    expect(screen.getByDisplayValue('Iniciante')).toBeTruthy();
    expect(screen.getByText('Subníveis')).toBeTruthy();
    expect(screen.getAllByText('Executa com facilidade')).toHaveLength(2);
    expect(screen.getAllByText('Executa com dificuldade')).toHaveLength(1);
    expect(screen.getByTestId('nivel-observacao').props.value).toBe(
      'Boa execução; melhorar a estabilidade na prancha.',
    );

    salvar();
    await waitFor(() => expect(pilha().map((r) => r.name)).toEqual(['Root']));
    const [corpo] = corpos();
    const itens = armazenado.Itens as Record<string, unknown>[];
    expect(corpo).toEqual({
      ...armazenado,
      Itens: itens.map(({ Id: item, CodigoAfNivel, CodigoAfNivelBase, Execucao }) => ({
        CodigoAfNivel,
        CodigoAfNivelBase,
        Id: item,
        Execucao,
      })),
    });
    // Checked apart because toEqual treats an undefined expected value like a missing key; this
    // proves that the four keys are really in the body.
    expect(Object.keys(corpo.Itens[0]).sort()).toEqual([
      'CodigoAfNivel',
      'CodigoAfNivelBase',
      'Execucao',
      'Id',
    ]);
  });

  // Choosing a parent asks the back end for a new record, and the sub-levels on screen come from
  // its answer.
  it('a new level: the chosen parent brings its ungraded sub-levels; only the first ungraded one is marked', async () => {
    const Id = semNivel();
    abrir(Id);
    await aberto();
    expect(screen.queryByText('Subníveis')).toBeNull();
    expect(screen.queryByTestId('nivel-observacao')).toBeNull();
    await escolherNivel('Intermediário');
    await screen.findByText('Subníveis');
    expect(JSON.parse(fake.requisicoes(NOVO)[0].body)).toEqual({
      CodigoAvaliacaoFisica: Id,
      CodigoAfNivelBase: 302,
    });
    expect(screen.getByDisplayValue('Intermediário')).toBeTruthy();
    // Grades the first sub-level only, so the next ungraded one, "Flexão de braços", should be the
    // sole field marked.
    graduar('Agachamento livre', 2);
    salvar();
    expect(screen.getByText('Flexão de braços é uma informação obrigatória.')).toBeTruthy();
    expect(screen.queryByText('Agachamento livre é uma informação obrigatória.')).toBeNull();
    expect(screen.queryByText('Prancha abdominal (45 s) é uma informação obrigatória.')).toBeNull();
    graduar('Flexão de braços', 1);
    expect(screen.queryByText('Flexão de braços é uma informação obrigatória.')).toBeNull();

    fireEvent.changeText(screen.getByTestId('nivel-observacao'), 'Cansa rápido');
    // Changing the parent replaces the sub-levels and drops their grades but keeps the note.
    // "Flexão de braços" is in both lists and still has to be graded again.
    await escolherNivel('Avançado');
    await screen.findByTestId('Barra fixa');
    expect(screen.queryByTestId('Agachamento livre')).toBeNull();
    expect(screen.queryByText('Executa com dificuldade')).toBeNull();
    expect(screen.getByTestId('nivel-observacao').props.value).toBe('Cansa rápido');
    for (const s of ['Agachamento com salto', 'Flexão de braços', 'Barra fixa', 'Prancha abdominal (90 s)'])
      graduar(s, 3);
    salvar();
    // One body in total: the earlier press with ungraded items sent nothing.
    await waitFor(() => expect(corpos()).toHaveLength(1));
    expect(corpos()[0]).toMatchObject({ AfNivelBasePai: { Id: 303 }, Observacao: 'Cansa rápido' });
    expect(corpos()[0].Itens.map((i: { Execucao: number }) => i.Execucao)).toEqual([3, 3, 3, 3]);
  });

  // The missing level is marked on its own field, and the general error sheet stays closed.
  it('without a level "Salvar" marks "Nível" and sends nothing', async () => {
    abrir(semNivel());
    await aberto();
    salvar();
    expect(screen.getByText('Nível é uma informação obrigatória.')).toBeTruthy();
    expect(fake.requisicoes(SALVAR)).toHaveLength(0);
    expect(screen.queryByText('Algo deu errado!')).toBeNull();
  });

  it('while a new record loads "Salvar" sends nothing, and an answer to an earlier choice is dropped', async () => {
    // Stored and fully graded: without the guard, "Salvar" would store the old grades under the new choice.
    abrir(comNivel());
    await aberto();
    // The delay is used up by the first request; the second choice is answered at once and so
    // overtakes it.
    fake.falhar({ path: NOVO, delayMs: 400 });
    await escolherNivel('Intermediário');
    salvar();
    await esperar(50);
    expect(screen.getByTestId('nivel-salvar').props.accessibilityState).toMatchObject({ busy: true });
    await escolherNivel('Avançado');
    await screen.findByTestId('Barra fixa');
    // The slow answer, for the level chosen first, comes in last.
    await esperar(500);
    // Both requests went out, yet the sub-levels and the level shown are those of the last choice.
    // The late answer must not replace them.
    expect(fake.requisicoes(NOVO)).toHaveLength(2);
    expect(screen.getByTestId('Barra fixa')).toBeTruthy();
    expect(screen.queryByTestId('Prancha abdominal (45 s)')).toBeNull();
    expect(screen.getByDisplayValue('Avançado')).toBeTruthy();
    expect(fake.requisicoes(SALVAR)).toHaveLength(0);
  });

  // An unread record may hold grades the user cannot see. The form still opens and can be filled
  // in completely, but saving stays off even then.
  it('a failed stored-record load tells why and keeps "Salvar" off, so nothing is written over it', async () => {
    responder(VIEW, { Content: null, Message: 'Falha ao ler o nível.', ErrorCode: 1 }, { status: 400 });
    abrir(comNivel());
    expect(await screen.findByText('Falha ao ler o nível.')).toBeTruthy();
    await aberto();
    expect(screen.getByTestId('nivel-form')).toBeTruthy();
    await escolherNivel('Iniciante');
    await screen.findByText('Subníveis');
    for (const s of [
      'Agachamento livre',
      'Flexão de braços com apoio dos joelhos',
      'Prancha abdominal (20 s)',
    ])
      graduar(s, 2);
    salvar();
    // A short wait gives a request time to go out; checking straight after the press could pass
    // too early.
    await esperar(100);
    expect(fake.requisicoes(SALVAR)).toHaveLength(0);
  });

  const pai = { Id: 302, Descricao: 'Intermediário' };
  const registro = (comPai: boolean) =>
    envelope({ Id: 9100, CodigoAvaliacaoFisica: 0, AfNivelBasePai: comPai ? pai : null, Itens: [] });
  const FALHA = { Content: null, Message: 'Catálogo indisponível.', ErrorCode: 1 };
  // Each row gives the catalogue, the stored record and the expected view. A record with a parent
  // leads to the form even when the catalogue is empty. A failed catalogue gives the form if a
  // record was read and the empty message if there was no assessment to read.
  const VISTAS = [
    ['rows', 'with a parent', 'form'],
    ['rows', 'not made', 'form'],
    ['empty', 'without a parent', 'vazio'],
    ['empty', 'not made', 'vazio'],
    ['empty', 'with a parent', 'form'],
    ['failed', 'without a parent', 'form'],
    ['failed', 'not made', 'vazio'],
  ] as const;
  // Every row runs in both orders of arrival, 7 × 2 = 14 cases, because the view must not depend
  // on which answer comes first.
  it.each(
    VISTAS.flatMap(([cat, arm, vista]) =>
      (['the catalogue', 'the stored record'] as const).map(
        (primeiro) => [cat, arm, vista, primeiro] as const,
      ),
    ),
  )('catalogue %s, stored record %s: %s, when %s answers first', async (cat, arm, vista, primeiro) => {
    // The later answer is held for 200 ms. With "rows" only the delay is queued, so the fake's own
    // catalogue is returned.
    const [atrasoCatalogo, atrasoView] = primeiro === 'the catalogue' ? [0, 200] : [200, 0];
    if (cat === 'rows') fake.falhar({ path: CATALOGO, delayMs: atrasoCatalogo });
    if (cat === 'empty') responder(CATALOGO, envelope([]), { delayMs: atrasoCatalogo });
    if (cat === 'failed') responder(CATALOGO, FALHA, { status: 400, delayMs: atrasoCatalogo });
    if (arm !== 'not made') responder(VIEW, registro(arm === 'with a parent'), { delayMs: atrasoView });
    // Without an assessment code there is no stored record to ask for, which is the "not made"
    // case.
    abrir(arm === 'not made' ? undefined : semNivel());
    await aberto();
    if (vista === 'form') expect(screen.getByTestId('nivel-form')).toBeTruthy();
    else expect(screen.getByText(VAZIO)).toBeTruthy();
    if (cat === 'failed') expect(await screen.findByText('Catálogo indisponível.')).toBeTruthy();
    if (arm === 'with a parent') expect(screen.getByDisplayValue('Intermediário')).toBeTruthy();
  });

  // The line break in the name becomes a space in the label, and 305 stays ahead of 301, so the
  // options are not sorted by id.
  it('the sheet reads a level with line breaks on one line, in the catalogue order', async () => {
    responder(
      CATALOGO,
      envelope([
        { Id: 305, Descricao: 'Atleta\nde elite' },
        { Id: 301, Descricao: 'Iniciante' },
      ]),
    );
    abrir(semNivel());
    await aberto();
    fireEvent.press(nivel());
    expect(await screen.findByLabelText('Atleta de elite')).toBeTruthy();
    expect(screen.getAllByTestId(/^opcao-nivel-/).map((o) => o.props.testID)).toEqual([
      'opcao-nivel-305',
      'opcao-nivel-301',
    ]);
  });
});
