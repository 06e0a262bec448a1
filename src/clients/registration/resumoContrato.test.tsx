/*
 * Covers the client's summary, the contract details screen and the two pure rules behind the
 * latter: when a contract can be renewed and which usage lines a modality shows. Each screen case
 * stubs one `apiCliente` call, renders the screen in a navigator and waits for a text that appears
 * only after the call settles. Where a press navigates, the current route and its params are
 * checked. The screens share one store for the whole file, built by the mock below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EnumPermissao } from '../../app/access/EnumPermissao';
import { store } from '../../app/store';
import { prepararIcones } from '../../kit/testing';
import { apiCliente } from '../api/apiCliente';
import type { ContratoCliente, ModalidadeContratoCliente, ResumoCliente } from '../types';
import { ClienteResumo } from './ClienteResumo';
import { ClientesContrato, linhasDaModalidade, podeRenovar } from './ClientesContrato';
import { definirAcesso, renderTela } from './testing';

// Jest hoists this above the imports, so the screens and this file get the same store. The factory
// has to load `createAppStore` itself, because the file's imports are not available to it yet.
jest.mock('../../app/store', () => {
  const { createAppStore } = jest.requireActual('../../app/store/createAppStore');
  return { store: createAppStore({ timeoutPersistencia: 0 }).store };
});

beforeAll(prepararIcones);
// The openers spy on `apiCliente` anew in each case. Restoring keeps a stubbed answer or a call
// count from reaching the next one, which the check for exactly two calls relies on.
afterEach(() => jest.restoreAllMocks());

/**
 * Holds a zero credit, a null training date and one contract, so that a zero amount can be told
 * from a missing value: the zero is shown and the null date is not.
 */
const RESUMO: ResumoCliente = {
  ValorSaldoDevedor: 1234.5,
  ValorEmAtraso: 129.9,
  ValorCredito: 0,
  DataUltimoAcesso: '2024-06-03T18:42:00',
  DataUltimoTreino: null,
  DataUltimaAvaliacaoFisica: '2024-05-10T00:00:00',
  DadosPrincipais: { Nome: 'Fernanda Rocha' },
  Contratos: {
    TemDados: true,
    Historico: [{ Id: 5004, Descricao: 'Pilates 2x por semana', DataValidade: '2024-08-01T00:00:00' }],
  },
};

/**
 * The client's id reaches the summary as a prop, not through route params, so a small wrapper
 * stands as the screen.
 */
const TELA_RESUMO = () => <ClienteResumo codigoCliente={1005} />;
/**
 * Permissions and the stubbed answer are set before rendering, as the screen may read both on
 * mount. An `Error` argument only marks the failure case: the call rejects with a plain object
 * whose `Message` is the text the screen should show.
 */
const abrirResumo = (resumo: ResumoCliente | Error, permissoes: number[]) => {
  definirAcesso({ permissoes });
  const chamada = jest.spyOn(apiCliente, 'recuperarResumo');
  if (resumo instanceof Error) chamada.mockRejectedValue({ Message: resumo.message });
  else chamada.mockResolvedValue(resumo);
  return renderTela('Resumo', TELA_RESUMO, undefined, ['ClientesContrato']);
};

describe('ClienteResumo', () => {
  const TUDO = [EnumPermissao.CLIENTESVISUALIZARRESUMO, EnumPermissao.CLIENTESVISUALIZARCONTRATOS];

  it('shows the amounts in reais, the contracts and the dates present, and opens a contract', async () => {
    const { rotaAtual } = abrirResumo(RESUMO, TUDO);
    expect(await screen.findByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.getByText('R$ 129,90')).toBeTruthy();
    // The credit is 0 and still gets its amount; it is not treated as absent.
    expect(screen.getByText('R$ 0,00')).toBeTruthy();
    expect(screen.getByText('Válido até 01/08/2024')).toBeTruthy();
    // The last access shows its time, while the assessment further down shows the day alone.
    expect(screen.getByText('03/06/2024 18:42')).toBeTruthy();
    expect(screen.getByText('10/05/2024')).toBeTruthy();
    expect(screen.queryByText('Último treino')).toBeNull();
    expect(apiCliente.recuperarResumo).toHaveBeenCalledWith(1005);

    fireEvent.press(screen.getByTestId('contrato-5004'));
    // The title comes from the client's name inside the summary, the id from the contract that was
    // pressed.
    await waitFor(() =>
      expect(rotaAtual()).toMatchObject({
        name: 'ClientesContrato',
        params: { headerTitle: 'Fernanda Rocha', idContrato: 5004 },
      }),
    );
  });

  it('shows only the amounts without the contracts permission', async () => {
    abrirResumo(RESUMO, [EnumPermissao.CLIENTESVISUALIZARRESUMO]);
    // Waiting for an amount first gives the two absence checks their meaning: during loading they
    // would pass for any permissions.
    expect(await screen.findByText('R$ 1.234,50')).toBeTruthy();
    expect(screen.queryByText('Contratos ativos')).toBeNull();
    expect(screen.queryByText('Sobre')).toBeNull();
  });

  it('shows the no-permission text, never the amounts, without the summary permission', async () => {
    abrirResumo(RESUMO, []);
    // The placeholder bars show first even without the permission. The stubbed call would succeed,
    // so the missing amounts at the end are due to the permission and not to a lack of data.
    expect(screen.getAllByTestId('kel-skeleton-bar')).toHaveLength(8);
    expect(
      await screen.findByText('Você não possui permissão para acessar o resumo do cliente.'),
    ).toBeTruthy();
    expect(screen.queryByText('R$ 1.234,50')).toBeNull();
  });

  it('shows the failure and an empty summary when the fetch fails', async () => {
    abrirResumo(new Error('Cliente não encontrado.'), TUDO);
    expect(await screen.findByText('Cliente não encontrado.')).toBeTruthy();
    expect(screen.getByText('Nenhum contrato ativo no momento.')).toBeTruthy();
    expect(screen.queryByText('Sobre')).toBeNull();
  });

  // One date is enough for the section to appear, here the one that is null in the base summary.
  it('shows "Sobre" with the last training alone', async () => {
    abrirResumo(
      {
        ...RESUMO,
        DataUltimoAcesso: null,
        DataUltimaAvaliacaoFisica: null,
        DataUltimoTreino: '2024-06-01T00:00:00',
      },
      TUDO,
    );
    expect(await screen.findByText('Último treino')).toBeTruthy();
    expect(screen.queryByText('Último acesso')).toBeNull();
  });
});

/**
 * The base for the line cases: 7 of 10 classes left, hence 3 taken, with both allowances on and a
 * different limit type for each. The 1900 dates matter only for their time of day.
 */
const MODALIDADE: ModalidadeContratoCliente = {
  Id: 9002,
  DescricaoModalidade: 'Pilates Solo',
  Tipo: 2,
  QtdePacoteAulas: 7,
  QtdePacoteAulasTotal: 10,
  QtdeSessoesPorSemana: 2,
  PermiteAntecipacao: true,
  QtdeAntecipacoesUtilizadas: 1,
  QtdeAntecipacoes: 2,
  TipoLimiteAntecipacao: 2,
  PermiteReagendamento: true,
  QtdeReagendamentosUtilizados: 0,
  QtdeReagendamentos: 1,
  TipoLimiteReagendamento: 1,
  GradesHorarios: [
    {
      DescricaoGradeHorario: 'Pilates Manhã',
      DiaDaSemana: 0,
      HorarioInicial: '1900-01-01T07:00:00',
      HorarioFinal: '1900-01-01T08:00:00',
    },
  ],
};

const CONTRATO: ContratoCliente = {
  DescricaoContrato: 'Pilates 2x por semana',
  Status: 1,
  DataInicio: '2024-06-01T00:00:00',
  DataValidade: '2024-08-01T00:00:00',
  ValorTotal: 1480,
  PermiteRenovar: true,
  Recorrente: false,
  PermiteReceberParcelado: false,
  QuantMaximoParcelas: 1,
  Modalidades: [MODALIDADE],
};

describe('contract renewal rule', () => {
  // Only statuses 1 and 5 allow renewal, and only if the contract is renewable and not recurring.
  // The last two rows start from the passing status 1 and change one flag each, so either flag
  // alone is enough to refuse.
  it.each([
    [1, true, false, true],
    [5, true, false, true],
    [4, true, false, false],
    [6, true, false, false],
    [2, true, false, false],
    [3, true, false, false],
    [7, true, false, false],
    [1, true, true, false],
    [1, false, false, false],
  ])('status %p, renewable %p, recurring %p: RENOVAR %p', (Status, PermiteRenovar, Recorrente, esperado) => {
    expect(
      podeRenovar({ ...CONTRATO, Status: Status as ContratoCliente['Status'], PermiteRenovar, Recorrente }),
    ).toBe(esperado);
  });
});

describe('modality lines', () => {
  // Each row gives a name, the changes to the base modality and the expected lines in order. By
  // sessions, the first figure is the classes taken, 10 - 7 = 3; by package it is the classes
  // left, so 8 reads '8/10'. Type 1 gives no lines although both allowances are still on. Limit
  // type 2 adds 'por semana' and type 1 'durante o contrato'; an unknown type such as 9 keeps the
  // count and drops the period.
  it.each<[string, Partial<ModalidadeContratoCliente>, [string, string][]]>([
    [
      'sessions per week',
      {},
      [
        ['Aulas realizadas / Limite', '3 / 2x por semana'],
        ['Antecipações realizadas / Limite', '1 / 2x por semana'],
        ['Reagendamentos realizados / Limite', '0 / 1x durante o contrato'],
      ],
    ],
    [
      'class package without allowances',
      { Tipo: 3, QtdePacoteAulas: 8, PermiteAntecipacao: false, PermiteReagendamento: false },
      [['Aulas restantes / Total', '8/10']],
    ],
    ['by period, whatever its flags', { Tipo: 1 }, []],
    [
      'a limit outside the table',
      { PermiteReagendamento: false, TipoLimiteAntecipacao: 9 as never },
      [
        ['Aulas realizadas / Limite', '3 / 2x por semana'],
        ['Antecipações realizadas / Limite', '1 / 2x'],
      ],
    ],
  ])('%s', (_nome, mudancas, linhas) => {
    expect(linhasDaModalidade({ ...MODALIDADE, ...mudancas })).toEqual(linhas);
  });
});

describe('ClientesContrato', () => {
  // Works like `abrirResumo`: an `Error` stands for a rejected call with its text in `Message`.
  // The contract's id travels in the route params here.
  const abrir = (detalhes: ContratoCliente | Error) => {
    const chamada = jest.spyOn(apiCliente, 'getDetalhesContrato');
    if (detalhes instanceof Error) chamada.mockRejectedValue({ Message: detalhes.message });
    else chamada.mockResolvedValue(detalhes);
    return renderTela(
      'ClientesContrato',
      ClientesContrato,
      { headerTitle: 'Fernanda Rocha', idContrato: 5004 },
      ['RenovacaoContrato'],
    );
  };

  it('shows the contract with its value in reais and hands it whole to the renewal', async () => {
    const { rotaAtual } = abrir(CONTRATO);
    expect(await screen.findByText('R$ 1.480,00')).toBeTruthy();
    expect(screen.getByText('Fernanda Rocha')).toBeTruthy();
    expect(screen.getByText('Ativo')).toBeTruthy();
    expect(screen.getByText('01/06/2024')).toBeTruthy();
    expect(screen.getByText('Agenda - Sessões por semana')).toBeTruthy();
    // Day 0 is Sunday, and only the times of the 1900 dates are shown.
    expect(screen.getByText('Pilates Manhã - domingo - 07:00 às 08:00')).toBeTruthy();
    expect(apiCliente.getDetalhesContrato).toHaveBeenCalledWith(5004);

    fireEvent.press(screen.getByTestId('contrato-renovar'));
    // The contract object has no id in it, so the route's `idContrato` goes along as
    // `codigoContrato` beside the whole contract.
    await waitFor(() =>
      expect(rotaAtual()).toMatchObject({
        name: 'RenovacaoContrato',
        params: { codigoContrato: 5004, contratoBase: CONTRATO },
      }),
    );
  });

  it('shows the failure with "Tentar novamente" instead of an empty contract, and loads again from it', async () => {
    const { unmount } = abrir(new Error('Contrato não encontrado.'));
    expect(await screen.findByText('Contrato não encontrado.')).toBeTruthy();
    expect(screen.queryByTestId('clientes-contrato')).toBeNull();
    // Matches any amount at all, so a contract drawn with zero values would fail here as well.
    expect(screen.queryByText(/R\$/)).toBeNull();

    // Changes the answer of the spy that is already in place instead of making a new one, so the
    // failed call and the retry add up to the two calls counted below.
    jest.mocked(apiCliente.getDetalhesContrato).mockResolvedValue(CONTRATO);
    fireEvent.press(screen.getByTestId('contrato-tentar-novamente'));
    expect(await screen.findByText('R$ 1.480,00')).toBeTruthy();
    expect(screen.queryByTestId('contrato-falha')).toBeNull();
    expect(apiCliente.getDetalhesContrato).toHaveBeenCalledTimes(2);

    // Leaving the screen must reset the slice to no details and loading. The store outlives the
    // screen, so without this the next contract opened could briefly show the previous one. `act`
    // flushes the unmount effects before the state is read.
    act(() => unmount());
    expect(store.getState().clientes).toMatchObject({ detalhesContrato: {}, loadingDetalhesContrato: true });
  });
});
