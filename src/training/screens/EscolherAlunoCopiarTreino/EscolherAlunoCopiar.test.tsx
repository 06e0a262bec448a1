/*
 * Drives the two client pickers of the new programme flow against a client search whose answers
 * the test releases by hand. A search stays pending until responder resolves it, so each case
 * decides what a page holds and when it arrives. Tapping a listed client then opens either the
 * copy question or the three ways of making a programme, and the cases check the request sent and
 * the navigation stack that results.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '../../../app/http/listQuery';
import { apiCliente } from '../../../clients/api/apiCliente';
import type { Cliente } from '../../../clients/types';
import { prepararIcones } from '../../../kit/testing';
import { apiTreino, type TreinoCriado } from '../../api/apiTreino';
import { renderTreinos } from '../../testing';
import { EscolherAluno } from '../EscolherAlunoTreino';
import { EscolherAlunoCopiar } from './EscolherAlunoCopiar';

// Jest performs no real layout, so the list's measuring module is replaced with fixed sizes for
// FlashList to work out which rows to draw.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('../../../kit/lists/testing').medidasDeTela(72),
);

type Resposta = ApiResponse<Cliente[]>;
/**
 * One resolver for each search made, in request order; emptied before each case so that an answer
 * never goes to an earlier case's screen.
 */
let respostas: ((r: Partial<Resposta> & { Content: Cliente[] }) => Promise<void>)[] = [];
const pesquisar = jest.spyOn(apiCliente, 'recuperarPesquisaGeral');
const copiarParaOutroCliente = jest.spyOn(apiTreino, 'copiarParaOutroCliente');

beforeAll(prepararIcones);
beforeEach(() => {
  jest.useFakeTimers();
  respostas = [];
  pesquisar.mockReset();
  copiarParaOutroCliente.mockReset();
  pesquisar.mockImplementation(
    () =>
      new Promise<Resposta>((resolve) => {
        // Resolving inside act lets the list draw the page before the test reads the screen. Last
        // defaults to true, so a case that needs another page has to pass false.
        respostas.push((r) => act(async () => resolve({ Last: true, ...r } as Resposta)));
      }),
  );
});

afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update mounted components; switching to real timers first would drop them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const cliente = (Id: number, Nome: string): Cliente => ({
  Id,
  Nome,
  Sexo: 2,
  ClienteParametro: { Status: 1, UrlImagem: null },
});
const ana = cliente(1001, 'Ana Beatriz Souza');
const bruna = cliente(1003, 'Bruna Carvalho Lima');
const carla = cliente(1004, 'Carla Dias Nogueira');
/**
 * Answers the most recent search only. A search must already have been made, or there is no
 * resolver to call.
 */
const responder = (Content: Cliente[], extra: Partial<Resposta> = {}) =>
  respostas[respostas.length - 1]({ Content, ...extra });
/**
 * The async act also flushes the promises that the press starts, so the copy request has settled
 * or moved on when this returns.
 */
const sim = () =>
  act(async () => {
    fireEvent.press(screen.getByText('Sim'));
  });

describe('EscolherAlunoCopiar', () => {
  const montar = () =>
    renderTreinos('EscolherAlunoCopiarTreino', EscolherAlunoCopiar, { codigoCliente: 1001 });

  it("copies the tapped client's programme onto the route's client and opens the copy's sessions", async () => {
    copiarParaOutroCliente.mockResolvedValue({ Id: 3120, Nome: 'Hipertrofia ABC' } as TreinoCriado);
    const { pilha } = montar();
    expect(screen.getByText('Copiar de qual cliente?')).toBeTruthy();
    await responder([bruna, carla]);
    fireEvent.press(screen.getByText('Bruna Carvalho Lima'));
    expect(screen.getByText('Deseja copiar o treino do(a) "Bruna Carvalho Lima"?')).toBeTruthy();
    await sim();
    expect(copiarParaOutroCliente).toHaveBeenCalledWith({
      CodigoClienteOrigem: 1003,
      CodigoClienteDestino: 1001,
    });
    // The whole stack is replaced by Root, so going back cannot return to the picker. With initial
    // false the Treinos list lies beneath the sessions of copy 3120.
    await waitFor(() =>
      expect(pilha()).toEqual([
        {
          name: 'Root',
          params: {
            screen: 'Treinos',
            initial: false,
            params: { screen: 'SessoesTreino', initial: false, params: { codigoTreino: 3120 } },
          },
        },
      ]),
    );
    expect(await screen.findByText('Treino copiado com sucesso!')).toBeTruthy();
  });

  it('never lists the client the copy is for, on any page', async () => {
    montar();
    await responder([ana, bruna], { Last: false });
    expect(screen.queryByText('Ana Beatriz Souza')).toBeNull();
    expect(screen.getByText('Bruna Carvalho Lima')).toBeTruthy();
    // The end of the list is signalled by hand, as no real scrolling takes place.
    act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(pesquisar).toHaveBeenCalledTimes(2);
    expect(pesquisar.mock.calls[1][0]).toMatchObject({ page: 2 });
    // The hidden client comes back as a new object with the same Id, so the exclusion has to work
    // by Id and not by reference.
    await responder([carla, { ...ana }]);
    expect(screen.getByText('Carla Dias Nogueira')).toBeTruthy();
    expect(screen.queryByText('Ana Beatriz Souza')).toBeNull();
  });

  it('a failed copy shows the message and keeps the question open', async () => {
    copiarParaOutroCliente.mockRejectedValueOnce({ Message: 'O cliente de origem não possui treinos.' });
    const { pilha } = montar();
    await responder([bruna]);
    fireEvent.press(screen.getByText('Bruna Carvalho Lima'));
    await sim();
    expect(await screen.findByText('O cliente de origem não possui treinos.')).toBeTruthy();
    expect(screen.getByText('Deseja copiar o treino do(a) "Bruna Carvalho Lima"?')).toBeTruthy();
    // Navigation comes after the awaited copy in useCopiaTreino, so a rejection leaves the stack
    // with its single screen.
    expect(pilha()).toHaveLength(1);
  });
});

describe('EscolherAluno', () => {
  it.each([
    ['Biblioteca de treinos', { name: 'EscolherTreinoCopiar', params: { codigoCliente: 1003 } }],
    [
      'Utilizar o treino de outro cliente',
      { name: 'EscolherAlunoCopiarTreino', params: { codigoCliente: 1003 } },
    ],
    ['Treino totalmente novo', { name: 'EscolherNomeTreino', params: { CodigoCliente: 1003 } }],
  ])('the tapped client gets the three ways of a new programme: "%s"', async (opcao, destino) => {
    // Each way must carry Id 1003 of the tapped client. Note the spelling: the route of a totally
    // new programme takes CodigoCliente, the other two codigoCliente.
    const { pilha } = renderTreinos('EscolherAlunoTreino', EscolherAluno, undefined);
    expect(screen.getByText('Para qual aluno você quer criar um novo treino?')).toBeTruthy();
    await responder([ana, bruna]);
    fireEvent.press(screen.getByText('Bruna Carvalho Lima'));
    expect(screen.getByText('Criando novo treino...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(opcao));
    await waitFor(() => expect(pilha().at(-1)).toEqual(destino));
  });
});
