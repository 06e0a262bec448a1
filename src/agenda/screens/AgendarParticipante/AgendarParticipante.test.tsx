/*
 * Runs the participant picker on a real navigation stack, with a stub of the class details beneath
 * it and a fake back end answering its searches. `abrir` builds the stack and the caller's
 * insertion, and the tests then wait for rows, since a search answers later than the first draw.
 * What they check comes from three places: the requests recorded by `fake`, the rows kept in the
 * store, and the routes left on the stack. Waits on `ESPERA_ABA_FILA` use real time, because the
 * picker sets the waiting-list param from a timer after it has gone back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { esperarAte, usarFakeBackend } from '../../../app/testing/fakeBackend';
import { renderPilhaDeTelas } from '../../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../../app/testing/telas';
import { limparAlertas } from '../../../kit/alerta/alertaGravado';
import { prepararIcones } from '../../../kit/testing';
import { EnumTipoAgendaParticipante as Tipo } from '../../enums';
import { AgendarParticipante, ESPERA_ABA_FILA, type AgendarParticipanteParams } from './AgendarParticipante';

// Jest lifts this call above the imports, so the factory has to require the recording module
// itself instead of using an imported name.
jest.mock('../../../kit/alerta/alerta', () => require('../../../kit/alerta/alertaGravado'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(prepararIcones);
beforeEach(limparAlertas);

/**
 * `params` is spread last, so a case can replace a default or blank it with an explicit
 * `undefined`. The insertion resolves to true, but the picker does not look at the result, only at
 * its completion.
 */
const abrir = (params: Partial<AgendarParticipanteParams> = {}) => {
  const onAdicionarParticipante = jest.fn(() => Promise.resolve(true));
  const tela = renderPilhaDeTelas({
    store: storeComAcesso(),
    telas: { AgendarParticipante },
    destinos: ['DetalhesAgenda'],
    rotas: [
      { name: 'DetalhesAgenda', params: { idAgenda: 77 } },
      {
        name: 'AgendarParticipante',
        params: {
          tipo: Tipo.CONTRATO_CLIENTE,
          idModalidade: 1,
          idAgenda: 77,
          onAdicionarParticipante,
          ...params,
        },
      },
    ],
  });
  return { ...tela, onAdicionarParticipante };
};

/**
 * The digits at the end keep the search field and the "Adicionar" button, whose ids share the
 * prefix, out of the rows. The query form gives an empty list instead of throwing, which the waits
 * below depend on.
 */
const linhas = () => screen.queryAllByTestId(/^agendar-participante-\d+$/);
const esperarLinhas = () => esperarAte(() => linhas().length > 0);

/** The query of the `n`-th request to `path`, JSON members read back. */
const consulta = (path: string, n = 0) => {
  // Values stay text, hence '1' and '15' in the expectations; a test that wants the members of
  // `filter` parses them itself.
  const q = Object.fromEntries(new URLSearchParams(fake.requisicoes(path)[n].query));
  return q;
};

describe('AgendarParticipante', () => {
  it('searches the empty text at once, then each change of the text', async () => {
    abrir();
    await esperarLinhas();
    const CAMINHO = '/api/contratocliente/recuperarPesquisaGeral';
    // The empty text is sent as an empty `Descricao`, not left out, and an extra query parameter
    // would fail the comparison.
    expect(consulta(CAMINHO)).toEqual({ CodigoModalidade: '1', Status: '[1]', limit: '15', Descricao: '' });
    expect(linhas().length).toBeLessThanOrEqual(15);
    expect(screen.getAllByText('Plano Trimestral Pilates').length).toBeGreaterThan(0);

    // Two changes in a row must give three requests in total, counting the one made on opening. A
    // delay that merged quick typing would lose the 'S' request.
    fireEvent.changeText(screen.getByTestId('agendar-participante-pesquisa'), 'S');
    fireEvent.changeText(screen.getByTestId('agendar-participante-pesquisa'), 'So');
    await esperarAte(() => fake.requisicoes(CAMINHO).length === 3);
    expect(fake.requisicoes(CAMINHO).map((r) => new URLSearchParams(r.query).get('Descricao'))).toEqual([
      '',
      'S',
      'So',
    ]);

    fireEvent.changeText(screen.getByTestId('agendar-participante-pesquisa'), 'zzz');
    await esperarAte(() => screen.queryByText('Não foi possível localizar clientes') !== null);
  });

  // Each case gives the picker's params, the path searched, its full query and whether rows carry
  // a description. The service case blanks the default `idModalidade`; the client case keeps it at
  // 1, and the query still must not contain it.
  it.each<[string, Partial<AgendarParticipanteParams>, string, Record<string, unknown>, boolean]>([
    [
      'service clients of the item',
      { tipo: Tipo.CLIENTE_SERVICO, idModalidade: undefined, idItem: 616 },
      '/api/ClienteServico/recuperarPesquisaGeral',
      { CodigoItem: '616', Status: '[1]', limit: '15', Descricao: '' },
      true,
    ],
    [
      'any client',
      { tipo: Tipo.CLIENTE },
      '/api/cliente/RecuperarPesquisaGeral',
      {
        fields: '["Id","Nome","ClienteParametro.Status","ClienteParametro.UrlImagem"]',
        limit: '15',
        Descricao: '',
      },
      false,
    ],
  ])('searches %s with what that search needs', async (_caso, params, caminho, esperada, descricao) => {
    abrir(params);
    await esperarLinhas();
    expect(consulta(caminho)).toEqual(esperada);
    expect(screen.queryAllByText('Aula avulsa de natação').length > 0).toBe(descricao);
  });

  it('searches leads by name or CPF, active ones only, without the class’s modality', async () => {
    abrir({ tipo: Tipo.OPORTUNIDADE });
    await esperarLinhas();
    const q = consulta('/api/lead');
    // `abrir` passes modality 1 here too, so its absence shows that the lead search drops it.
    expect(q.CodigoModalidade).toBeUndefined();
    // The comparison is strict about types: the first two conditions carry 'false' as text, the
    // last one a boolean true.
    expect(JSON.parse(q.filter)).toEqual([
      { property: 'Nome', operator: 'contains', value: '', and: 'false' },
      { property: 'Cpf', operator: 'contains', value: '', and: 'false' },
      { property: 'Inativo', operator: 'equal', value: false, and: true },
    ]);
    expect(screen.getByText('Lucas Prado')).toBeTruthy();
    expect(screen.queryByText('Sabrina Coelho')).toBeNull();
    // Digits match no name, so the single row left was found through the CPF condition.
    fireEvent.changeText(screen.getByTestId('agendar-participante-pesquisa'), '111444');
    await esperarAte(() => linhas().length === 1);
    expect(screen.getByText('Renata Vilela')).toBeTruthy();
  });

  it('adds the chosen row once, however often "Adicionar" is tapped, and goes back with the rows cleared', async () => {
    const { onAdicionarParticipante, store, pilha } = abrir();
    await esperarLinhas();
    const botao = screen.getByTestId('agendar-participante-adicionar');
    // Nothing is chosen yet, so the button is disabled and a press must not reach the insertion.
    expect(botao.props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(botao);
    expect(onAdicionarParticipante).not.toHaveBeenCalled();

    const escolhida = linhas()[1];
    // The row's id is the last part of its test id: 'agendar-participante-12' splits into three
    // parts and gives 12.
    const id = Number(escolhida.props.testID.split('-').at(-1));
    fireEvent.press(escolhida);
    expect(escolhida.props.accessibilityState?.checked).toBe(true);
    // A narrower search keeps the choice, even when it no longer lists the row.
    fireEvent.changeText(screen.getByTestId('agendar-participante-pesquisa'), 'zzz');
    await esperarAte(() => linhas().length === 0);
    expect(screen.getByTestId('agendar-participante-adicionar').props.accessibilityState?.disabled).toBe(
      false,
    );

    // Both presses fall in one act, before the button is redrawn as busy. The picker's
    // `emAndamento` ref has to stop the second one, as state would change too late.
    await act(async () => {
      fireEvent.press(screen.getByTestId('agendar-participante-adicionar'));
      fireEvent.press(screen.getByTestId('agendar-participante-adicionar'));
    });
    await esperarAte(() => pilha().length === 1);
    expect(onAdicionarParticipante).toHaveBeenCalledTimes(1);
    expect(onAdicionarParticipante).toHaveBeenCalledWith({
      idAgenda: 77,
      tipo: Tipo.CONTRATO_CLIENTE,
      idCliente: id,
      isFilaEspera: false,
    });
    // The rows are cleared by the picker's unmount effect, so this holds only once the route has
    // left the stack.
    expect(store.getState().agenda.participantesList).toEqual([]);
    // Waits 200 ms, past the 150 ms delay, to prove that no tab param arrives when the insertion
    // was not for the queue.
    await act(() => new Promise((r) => setTimeout(r, ESPERA_ABA_FILA + 50)));
    expect(pilha()).toEqual([{ name: 'DetalhesAgenda', params: { idAgenda: 77 } }]);
  });

  it('asks the class details for their waiting-list tab after a queue insertion', async () => {
    const { onAdicionarParticipante, pilha } = abrir({ isFilaEspera: true });
    await esperarLinhas();
    fireEvent.press(linhas()[0]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('agendar-participante-adicionar'));
    });
    await esperarAte(() => pilha().length === 1);
    expect(onAdicionarParticipante.mock.calls[0]).toEqual([expect.objectContaining({ isFilaEspera: true })]);
    // Going back comes first and the param later, so the details still have their original params
    // at this point.
    expect(pilha()[0].params).toEqual({ idAgenda: 77 });
    await act(() => new Promise((r) => setTimeout(r, ESPERA_ABA_FILA + 50)));
    // The param is merged into the route's params, so `idAgenda` survives.
    expect(pilha()[0].params).toEqual({ idAgenda: 77, aba: 'FilaEspera' });
  });

  it('adds nothing on Back and clears the rows', async () => {
    const { onAdicionarParticipante, store, pilha } = abrir();
    await esperarLinhas();
    fireEvent.press(linhas()[0]);
    // Without this check the empty list at the end could pass simply because no rows had ever been
    // loaded.
    expect(store.getState().agenda.participantesList.length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('back-button'));
    });
    await esperarAte(() => pilha().length === 1);
    expect(onAdicionarParticipante).not.toHaveBeenCalled();
    expect(store.getState().agenda.participantesList).toEqual([]);
  });
});
