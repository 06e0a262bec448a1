/** @jest-environment ./src/kit/form/testing/saoPauloEnvironment.js */

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { evolucoesAtuais, type EvolucaoDemo } from '../../../../test/fake/routes/evolucoes';
import { EnumPermissao } from '../../../app/access';
import { usarFakeBackend } from '../../../app/testing/fakeBackend';
import { prepararIcones } from '../../../kit/testing';
import { descricaoDoDia } from '../useEvolucoes';
import { renderEvolucoes, type OpcoesTelaEvolucao } from '../testing/telaEvolucoes';

/**
 * One handle to the fake server is shared by the whole suite: tests read the requests it recorded
 * and tell it which path must fail.
 */
const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const {
  CLIENTESVISUALIZAREVOLUCOES: VER,
  CLIENTESEDITAREVOLUCOES: EDITAR,
  CLIENTESREMOVEREVOLUCOES: REMOVER,
} = EnumPermissao;

/** A note of Ana Beatriz Souza, active or removed. */
const nota = (removida: boolean): EvolucaoDemo =>
  evolucoesAtuais().find((e) => e.CodigoCliente === 1001 && e.Tipo === 1 && e.Inativo === removida)!;

/**
 * Puts the list under the detail screen, so that going back has somewhere to land. The default
 * `abaixo` stands before the spread and a caller may replace it, while `permissoes` stands after
 * it, so VER is kept whatever is passed: [EDITAR] becomes [VER, EDITAR].
 */
const abrir = (evolucao: EvolucaoDemo, opcoes: OpcoesTelaEvolucao = {}) =>
  renderEvolucoes(
    'DetalhesEvolucao',
    { codigoEvolucao: evolucao.Id, codigoCliente: evolucao.CodigoCliente },
    {
      abaixo: [{ name: 'ListagemEvolucoes', params: { codigoCliente: 1001 } }],
      ...opcoes,
      permissoes: [VER, ...(opcoes.permissoes ?? [])],
    },
  );

/**
 * This testID is drawn only when loading has ended and a note came back, so waiting for it also
 * waits out the skeleton.
 */
const carregado = () => screen.findByTestId('detalhes-evolucao', {}, { timeout: 3000 });
/**
 * Returns the labels in the order of this array, not in screen order. A string query matches the
 * whole text, so "Sim, remover evolução" in the modal is not taken for "Remover".
 */
const acoes = () => ['Editar', 'Remover', 'Restaurar'].filter((t) => screen.queryByText(t));

describe('DetalhesEvolucao', () => {
  it('loads the note by its id and client and shows it in full with its day, time and evaluator', async () => {
    const evolucao = nota(false);
    abrir(evolucao);
    // Checked without waiting: the screen starts in its loading state, before any answer can
    // arrive.
    expect(screen.getByTestId('skeleton-evolucoes')).toBeTruthy();
    await carregado();
    const pedido = fake.requisicoes('/api/ClienteEvolucao/ListarView').at(-1);
    // The whole query is compared, so an extra parameter fails too. The filter is compared as JSON
    // text, which makes the order of the two conditions and of their keys matter.
    expect(Object.fromEntries(new URLSearchParams(pedido?.query))).toEqual({
      page: '1',
      limit: '1',
      filter: JSON.stringify([
        { property: 'Id', operator: 'equal', value: evolucao.Id },
        { property: 'CodigoCliente', operator: 'equal', value: 1001 },
      ]),
    });
    // The expected text goes through the same helper and mask as the screen, so it follows the
    // date of whichever note the fixture yields.
    expect(screen.getByText(descricaoDoDia(evolucao.DataAvaliacao, 'dddd DD/MM/YYYY - HH:mm'))).toBeTruthy();
    expect(screen.getByText('Mariana Albuquerque - CREF nº 045872-G/SP')).toBeTruthy();
    // Neither the card's height nor the description's is capped.
    expect(screen.getByTestId('card-evolucao-corpo')).not.toHaveStyle({ overflow: 'hidden' });
    expect(screen.getByTestId('evolucao-descricao-html')).not.toHaveStyle({ maxHeight: 100 });
  });

  // Each row gives the name, whether the note is removed, the permissions on top of VER, the
  // user's fields and the buttons expected. With a removed note and both permissions, editing and
  // removing are ruled out by the note's state and REMOVER alone yields ["Restaurar"]. The Pilates
  // row has both permissions and an active note, so only the unit's kind can explain its empty
  // result.
  it.each([
    ['an active note with edit and remove', false, [EDITAR, REMOVER], {}, ['Editar', 'Remover']],
    ['an active note with edit only', false, [EDITAR], {}, ['Editar']],
    ['an active note with remove only', false, [REMOVER], {}, ['Remover']],
    ['a removed note with remove', true, [EDITAR, REMOVER], {}, ['Restaurar']],
    ['a removed note without remove', true, [EDITAR], {}, []],
    ['a note without 22 and 23', false, [], {}, []],
    ['a Pilates unit', false, [EDITAR, REMOVER], { CodigoModalidade: 3 }, []],
  ])('%s', async (_nome, removida, permissoes, usuario, esperadas) => {
    abrir(nota(removida), { permissoes, usuario });
    await carregado();
    expect(acoes()).toEqual(esperadas);
  });

  it('"Editar" opens the form with the note and its client', async () => {
    const evolucao = nota(false);
    const { pilha } = abrir(evolucao, { permissoes: [EDITAR] });
    await carregado();
    fireEvent.press(screen.getByText('Editar'));
    // The route must carry both codes, since the form is opened by them and not by the note
    // object.
    expect(pilha().at(-1)).toEqual({
      name: 'CadastroEvolucoes',
      params: { codigoEvolucao: evolucao.Id, codigoCliente: 1001 },
    });
  });

  it('removes after confirming and goes back to the list', async () => {
    const evolucao = nota(false);
    const { pilha } = abrir(evolucao, { permissoes: [REMOVER] });
    await carregado();
    fireEvent.press(screen.getByText('Remover'));
    expect(screen.getByText('Deseja realmente remover essa evolução?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim, remover evolução'));
    expect(await screen.findByText('Excluído com sucesso!')).toBeTruthy();
    // Compares the whole parsed body: the call identifies the note by `Codigo` alone, without the
    // client.
    expect(JSON.parse(fake.requisicoes('/api/ClienteEvolucao/Inativar').at(-1)!.body)).toEqual({
      Codigo: evolucao.Id,
    });
    // Going back happens after the request has settled, hence the wait. One name left in the stack
    // means the detail was popped, not covered by a second list.
    await waitFor(() => expect(pilha().map((r) => r.name)).toEqual(['ListagemEvolucoes']));
  });

  it('restores a removed note after confirming', async () => {
    const evolucao = nota(true);
    const { pilha } = abrir(evolucao, { permissoes: [REMOVER] });
    await carregado();
    fireEvent.press(screen.getByText('Restaurar'));
    expect(screen.getByText('Deseja realmente restaurar essa evolução?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sim, restaurar evolução'));
    expect(await screen.findByText('Restaurado com sucesso!')).toBeTruthy();
    expect(JSON.parse(fake.requisicoes('/api/ClienteEvolucao/Restaurar').at(-1)!.body)).toEqual({
      Codigo: evolucao.Id,
    });
    // Reads the fake's rows again by id, to see the state after the call and not the value held
    // from before it.
    expect(evolucoesAtuais().find((e) => e.Id === evolucao.Id)?.Inativo).toBe(false);
    await waitFor(() => expect(pilha().map((r) => r.name)).toEqual(['ListagemEvolucoes']));
  });

  it('a failed removal shows the message and stays', async () => {
    // Set before the press, so that the removal call meets it. The text in `Message` is what the
    // user must see.
    fake.falhar({
      path: '/api/ClienteEvolucao/Inativar',
      status: 400,
      body: { Content: null, Message: 'Evolução vinculada a uma avaliação.', ErrorCode: 1 },
    });
    const { pilha } = abrir(nota(false), { permissoes: [REMOVER] });
    await carregado();
    // Pressed without going through "Remover" first: the modal's content can be reached in the
    // tree while it is closed.
    fireEvent.press(screen.getByText('Sim, remover evolução'));
    expect(await screen.findByText('Evolução vinculada a uma avaliação.')).toBeTruthy();
    // `confirmar` returns from its catch before closing or going back, so the detail stays on top
    // and the confirm button remains for another try.
    expect(pilha().at(-1)?.name).toBe('DetalhesEvolucao');
    expect(screen.getByText('Sim, remover evolução')).toBeTruthy();
  });

  it('draws a hostile description without its script, handlers or javascript: link', async () => {
    const evolucao = nota(false);
    // Changes the fixture's own object before rendering, because the screen fetches the note again
    // and sees only what the fake answers. Each paragraph brings one case: an inline handler with
    // a script, a javascript: link with an image handler, and an ordinary web link.
    evolucao.Descricao =
      '<p onclick="roubar()">Treino concluído</p><script>alert("x")</script>' +
      '<p><a href="javascript:alert(1)">ver exame</a><img src=x onerror="alert(2)"></p>' +
      '<p><a href="https://kelvra.com.br/orientacoes">orientações</a></p>';
    abrir(evolucao);
    await carregado();
    expect(screen.getByText('Treino concluído')).toBeTruthy();
    // One pattern covers the script's body and the handlers' code, none of which may appear as
    // drawn text.
    expect(screen.queryByText(/alert|roubar/)).toBeNull();
    // The unsafe link is left as plain text; a web link still opens.
    const pressionavel = (texto: string) => {
      // The handler may sit on the text element or on the one around it, so both are looked at.
      const t = screen.getByText(texto);
      return typeof t.props.onPress === 'function' || typeof t.parent?.props.onPress === 'function';
    };
    // The web link comes first as a control: it shows that the helper does find a handler, which
    // gives the `false` below its meaning.
    expect(pressionavel('orientações')).toBe(true);
    expect(pressionavel('ver exame')).toBe(false);
  });
});
