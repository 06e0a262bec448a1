/** @jest-environment ./src/kit/form/testing/saoPauloEnvironment.js */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { evolucoesAtuais } from '../../../../test/fake/routes/evolucoes';
import { EnumPermissao } from '../../../app/access';
import { usarFakeBackend } from '../../../app/testing/fakeBackend';
import { prepararIcones } from '../../../kit/testing';
import { theme } from '../../../kit/theme/theme';
import { editorFalso } from '../../../kit/html/editorFalso';
import { renderEvolucoes } from '../testing/telaEvolucoes';

// The editor is a web page on the devices; here a stand-in reports what the user "types".
jest.mock(
  '../../../kit/html/EditorRichText',
  () => require('../../../kit/html/editorFalso').EditorFalsoModulo,
);

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());
beforeEach(() => editorFalso.reiniciar());

const TODAS = [
  EnumPermissao.CLIENTESVISUALIZAREVOLUCOES,
  EnumPermissao.CLIENTESCADASTRAREVOLUCOES,
  EnumPermissao.CLIENTESEDITAREVOLUCOES,
  EnumPermissao.CLIENTESREMOVEREVOLUCOES,
];

/**
 * Reads the latest request to the path, or gives undefined when none was sent.
 */
const corpoEnviado = (path: string) => {
  const r = fake.requisicoes(path).at(-1);
  return r ? JSON.parse(r.body) : undefined;
};

/** The list and the choice beneath the form, as a note started from a day group has them. */
const vindoDaLista = (codigoCliente: number) => [
  { name: 'ListagemEvolucoes', params: { codigoCliente } },
  { name: 'SelecionarTipoCadastroEvolucao', params: { codigoCliente } },
];

/** Opens the editor, "types" the HTML and confirms it with the header's check. */
const escreverDescricao = async (html: string) => {
  // The editor takes the form's place on the same screen, so the new title shows that it is open.
  // Confirming is asynchronous; waiting for the save button, which exists only with the form,
  // makes sure that the text has reached it.
  fireEvent.press(screen.getByTestId('campo-descricao'));
  expect(await screen.findByText('Editar descrição')).toBeTruthy();
  await act(async () => editorFalso.digitar(html));
  fireEvent.press(screen.getByTestId('confirmar-descricao'));
  await screen.findByTestId('salvar-evolucao');
};

describe('CadastroEvolucoes', () => {
  it('a blank note asks for its description, then saves with the user, the proposed day and the client, and returns to the list', async () => {
    // Fixes the clock at 14:37:52 local time, because a new note joins the proposed day with the
    // current time. The functions left real let promises and awaited queries go on while the
    // timers are faked.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'],
      now: new Date('2024-05-14T14:37:52'),
    });
    const { pilha } = renderEvolucoes(
      'CadastroEvolucoes',
      { codigoCliente: 1060, dataAvaliacao: '2024-05-10T20:00:00.000Z' },
      { permissoes: TODAS, abaixo: vindoDaLista(1060) },
    );
    expect(await screen.findByDisplayValue('Mariana Albuquerque')).toBeTruthy();
    // The day comes from the route and the hour from the clock: 10 May with 14:37, not the 17:00
    // local time that the route's own text stands for.
    expect(screen.getByDisplayValue('10/05/2024 14:37')).toBeTruthy();

    fireEvent.press(screen.getByTestId('salvar-evolucao'));
    // findByText fails on more than one match, so this also proves that only the description is
    // missing: evaluator and date were filled in on opening.
    expect(await screen.findByText('Este campo é obrigatório')).toBeTruthy();
    expect(fake.requisicoes('/api/ClienteEvolucao/Inserir')).toHaveLength(0);

    await escreverDescricao('<p>Primeira avaliação: <strong>boa mobilidade</strong>.</p>');
    // After a failed save attempt, confirming the editor validates the field again, so the message
    // goes without a second press on save.
    await waitFor(() => expect(screen.queryByText('Este campo é obrigatório')).toBeNull());
    fireEvent.press(screen.getByTestId('salvar-evolucao'));

    expect(await screen.findByText('Salvo com sucesso!')).toBeTruthy();
    const corpo = corpoEnviado('/api/ClienteEvolucao/Inserir');
    // 14:37 in São Paulo is 17:37 UTC, with the seconds set to zero. The client comes from the
    // route, since a new note's form holds none, and there is no Id.
    expect(corpo).toEqual({
      Avaliador: expect.objectContaining({ Id: 501, Nome: 'Mariana Albuquerque' }),
      CodigoAvaliador: 501,
      DataAvaliacao: '2024-05-10T17:37:00.000Z',
      Descricao: '<p>Primeira avaliação: <strong>boa mobilidade</strong>.</p>',
      CodigoCliente: 1060,
    });
    // Both the form and the choice beneath it are gone, so going back from the list cannot reopen
    // a note that was already saved.
    await waitFor(() =>
      expect(pilha()).toEqual([{ name: 'ListagemEvolucoes', params: { codigoCliente: 1060 } }]),
    );
    jest.useRealTimers();
  });

  it('a note from a template starts with its text, sanitised, and saves it', async () => {
    // With status 200, this body is served as a successful answer. It carries a script, an event
    // handler and a javascript: link to be stripped, and an evaluator who must not end up in the
    // note.
    fake.falhar({
      path: '/api/ClienteEvolucao/RecuperarNovoPorCodigoModelo',
      status: 200,
      body: {
        Content: {
          Id: 0,
          Tipo: 1,
          Descricao:
            '<p onclick="roubar()">Objetivo: <a href="javascript:alert(1)">ver</a></p><script>alert(1)</script>',
          Avaliador: { Id: 999, Nome: 'Modelo' },
        },
        Message: null,
        ErrorCode: 0,
      },
    });
    const { pilha } = renderEvolucoes(
      'CadastroEvolucoes',
      { codigoCliente: 1001, codigoModelo: 302 },
      { permissoes: TODAS, abaixo: vindoDaLista(1001) },
    );
    expect(await screen.findByText('Objetivo:', { exact: false })).toBeTruthy();
    expect(fake.requisicoes('/api/ClienteEvolucao/RecuperarNovoPorCodigoModelo').at(-1)?.query).toBe(
      '?Codigo=302',
    );

    fireEvent.press(screen.getByTestId('campo-descricao'));
    await screen.findByText('Editar descrição');
    // The text was sanitised as it entered the form, before the editor opened: the handler, the
    // link's target and the script are gone, while the plain tags stay.
    expect(editorFalso.props()?.conteudoInicial).toBe('<p>Objetivo: <a>ver</a></p>');
    // Back without the check keeps the text as it was.
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByTestId('salvar-evolucao');

    fireEvent.press(screen.getByTestId('salvar-evolucao'));
    expect(await screen.findByText('Salvo com sucesso!')).toBeTruthy();
    // The evaluator is the signed-in user, not the template's 999, and the description is saved
    // just as the form held it.
    expect(corpoEnviado('/api/ClienteEvolucao/Inserir')).toMatchObject({
      Descricao: '<p>Objetivo: <a>ver</a></p>',
      CodigoAvaliador: 501,
      Avaliador: expect.objectContaining({ Nome: 'Mariana Albuquerque' }),
      CodigoCliente: 1001,
    });
    await waitFor(() => expect(pilha().at(-1)?.name).toBe('ListagemEvolucoes'));
  });

  it('closing the editor with back keeps the earlier text; the check replaces it', async () => {
    renderEvolucoes('CadastroEvolucoes', { codigoCliente: 1001, codigoModelo: 301 }, { permissoes: TODAS });
    expect(await screen.findByText('Avaliação inicial')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campo-descricao'));
    // The typed text stays in the editor until the check is pressed; the back button closes the
    // editor without reading it.
    await act(async () => editorFalso.digitar('<p>Texto descartado</p>'));
    fireEvent.press(screen.getByTestId('back-button'));
    expect(await screen.findByText('Avaliação inicial')).toBeTruthy();
    expect(screen.queryByText('Texto descartado')).toBeNull();
    // The header is the form's again.
    expect(screen.getByText('Evoluções')).toBeTruthy();
    // Form and editor share one header, so closing the editor must also take its check button
    // away.
    expect(screen.queryByTestId('confirmar-descricao')).toBeNull();

    await escreverDescricao('<p>Texto novo</p>');
    expect(screen.getByText('Texto novo')).toBeTruthy();
    expect(screen.queryByText('Avaliação inicial')).toBeNull();
  });

  it('without description or evaluator nothing is sent, each field asks for its value and the frame turns red', async () => {
    renderEvolucoes('CadastroEvolucoes', { codigoCliente: 1001 }, { permissoes: TODAS });
    await screen.findByDisplayValue('Mariana Albuquerque');
    // Clearing the evaluator before any save attempt shows no error yet; the press on save is what
    // starts validation.
    fireEvent.press(screen.getByTestId('kel-autocomplete-limpar'));
    fireEvent.press(screen.getByTestId('salvar-evolucao'));
    // Two messages, for the evaluator and the description; the date was filled in on opening.
    await waitFor(() => expect(screen.getAllByText('Este campo é obrigatório')).toHaveLength(2));
    expect(screen.getByTestId('moldura-descricao')).toHaveStyle({ borderColor: theme.colors['red.500'] });
    expect(fake.requisicoes('/api/ClienteEvolucao/Inserir')).toHaveLength(0);
  });

  it('editing an old plain-text note shows its line feeds as blank lines and returns to the details', async () => {
    // Takes a note of Tipo 1 with a line feed from the fake data. The check that follows makes the
    // test stop here, with a clear cause, if the data no longer has one.
    const antiga = evolucoesAtuais().find((e) => e.Tipo === 1 && e.Descricao?.includes('\n'));
    expect(antiga).toBeTruthy();
    const { pilha } = renderEvolucoes(
      'CadastroEvolucoes',
      { codigoEvolucao: antiga!.Id, codigoCliente: antiga!.CodigoCliente },
      {
        permissoes: TODAS,
        abaixo: [{ name: 'DetalhesEvolucao', params: { codigoEvolucao: antiga!.Id, codigoCliente: 1001 } }],
      },
    );
    expect(await screen.findByText('Aluna chegou cansada.', { exact: false })).toBeTruthy();
    const listar = fake.requisicoes('/api/ClienteEvolucao/Listar').at(-1);
    // The query is decoded before comparing, so the order of its parameters and their escaping do
    // not matter. The evaluator must be asked for through includes.
    expect(Object.fromEntries(new URLSearchParams(listar?.query))).toEqual({
      includes: '["Avaliador"]',
      filter: JSON.stringify([{ property: 'Id', operator: 'equal', value: antiga!.Id }]),
      limit: '1',
      page: '1',
    });

    fireEvent.press(screen.getByTestId('salvar-evolucao'));
    expect(await screen.findByText('Salvo com sucesso!')).toBeTruthy();
    // Nothing was edited, yet the description goes back with its line feeds already turned into
    // breaks, because the conversion happens on loading. The date must return as the very text
    // that was loaded, and Tipo and Inativo, which the form does not show, must survive the round
    // trip.
    expect(corpoEnviado('/api/ClienteEvolucao/Alterar')).toMatchObject({
      Id: antiga!.Id,
      Tipo: 1,
      Inativo: false,
      CodigoCliente: 1001,
      DataAvaliacao: antiga!.DataAvaliacao,
      Descricao: antiga!.Descricao!.split('\n').join('<br><br>'),
    });
    expect(fake.requisicoes('/api/ClienteEvolucao/Inserir')).toHaveLength(0);
    // A saved edit goes back one step, which here is the details screen.
    await waitFor(() => expect(pilha().map((r) => r.name)).toEqual(['DetalhesEvolucao']));
  });

  it('a note started from a class returns to that class, never to the list', async () => {
    // Origin 2 with code 8812 must lead back to DetalhesAgenda with idAgenda 8812, the route
    // already beneath the form.
    const { pilha } = renderEvolucoes(
      'CadastroEvolucoes',
      { codigoCliente: 1002, dataAvaliacao: '2024-05-10T10:00:00.000Z', origem: 2, codigoOrigem: 8812 },
      { permissoes: TODAS, abaixo: [{ name: 'DetalhesAgenda', params: { idAgenda: 8812 } }] },
    );
    await screen.findByDisplayValue('Mariana Albuquerque');
    await escreverDescricao('<p>Participou da aula de funcional.</p>');
    fireEvent.press(screen.getByTestId('salvar-evolucao'));
    expect(await screen.findByText('Salvo com sucesso!')).toBeTruthy();
    // Nothing of the class travels with the note.
    expect(Object.keys(corpoEnviado('/api/ClienteEvolucao/Inserir')).sort()).toEqual([
      'Avaliador',
      'CodigoAvaliador',
      'CodigoCliente',
      'DataAvaliacao',
      'Descricao',
    ]);
    await waitFor(() => expect(pilha()).toEqual([{ name: 'DetalhesAgenda', params: { idAgenda: 8812 } }]));
  });

  it('a failed save shows the message and keeps the form as it was', async () => {
    fake.falhar({
      path: '/api/ClienteEvolucao/Inserir',
      status: 400,
      body: { Content: null, Message: 'Cliente bloqueado para novas evoluções.', ErrorCode: 1 },
    });
    const { pilha } = renderEvolucoes('CadastroEvolucoes', { codigoCliente: 1001 }, { permissoes: TODAS });
    await screen.findByDisplayValue('Mariana Albuquerque');
    await escreverDescricao('<p>Treino leve.</p>');
    fireEvent.press(screen.getByTestId('salvar-evolucao'));
    expect(await screen.findByText('Cliente bloqueado para novas evoluções.')).toBeTruthy();
    // The button has its normal label again instead of "Salvando...", so another attempt is
    // possible.
    expect(screen.getByText('Salvar')).toBeTruthy();
    expect(screen.getByText('Treino leve.')).toBeTruthy();
    // The form is the only screen in this stack and must still be there: a failed save does not
    // navigate.
    expect(pilha().map((r) => r.name)).toEqual(['CadastroEvolucoes']);
  });

  it('a failed template request leaves evaluator and date empty', async () => {
    // The defaults are filled in only once the template has arrived, so this refusal skips them.
    fake.falhar({
      path: '/api/ClienteEvolucao/RecuperarNovoPorCodigoModelo',
      status: 400,
      body: { Content: null, Message: 'Modelo de evolução não encontrado.', ErrorCode: 1 },
    });
    renderEvolucoes('CadastroEvolucoes', { codigoCliente: 1001, codigoModelo: 999 }, { permissoes: TODAS });
    expect(await screen.findByText('Modelo de evolução não encontrado.')).toBeTruthy();
    await screen.findByTestId('salvar-evolucao');
    // The fields are hidden while loading. Waiting for the skeleton to go makes the next check
    // speak of an empty evaluator, not of one that is not drawn yet.
    await waitFor(() => expect(screen.queryByTestId('skeleton-cadastro-evolucao')).toBeNull());
    expect(screen.queryByDisplayValue('Mariana Albuquerque')).toBeNull();
  });
});
