/*
 * Exercises the one-mile and twelve-minute screens through a fake back end: what is typed, what is
 * sent, and what the results card shows after a save and on reopening. Some cases queue an exact
 * answer, so the figures on the card are known in advance; others let the fake compute and store
 * the result. Both tests share the helpers, which take the route name and derive the paths from
 * it. A further concern is which fields a record or an answer needs before it counts as a result.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { esperarAte, usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { MENSAGEM_SEM_RESULTADO } from '../medicao';
import { renderAvaliacao } from '../testing/telaAvaliacao';

// The require sits inside the factory because Jest moves this call above the imports, where
// imported names are not yet available.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

type Teste = 'UmaMilhaVO2' | 'DozeMinutosVO2';
/**
 * The resource name does double duty: it forms the request paths and is the key of the sub-record
 * in the fake's store.
 */
const RECURSO = { UmaMilhaVO2: 'AfUmaMilhaVO2', DozeMinutosVO2: 'AfDozeMinVO2' } as const;
const salvarPath = (t: Teste) => `/api/${RECURSO[t]}/Salvar`;

/** An assessment of Ana Beatriz (a woman of 34) without the test stored. */
const semTeste = (t: Teste) =>
  avaliacoesAtuais().find((a) => a.CodigoCliente === 1001 && !subRegistroAtual(RECURSO[t], a.Id))!.Id;

/**
 * Queues the next read of the test's record; it must be called before the screen opens, since
 * opening triggers that read.
 */
const armazenado = (t: Teste, Content: Record<string, unknown> | null) =>
  fake.falhar({
    path: `/api/${RECURSO[t]}/RecuperarView`,
    status: 200,
    body: { Content, Message: null, ErrorCode: 0 },
  });
/**
 * The same for the next save, which lets a case return an answer that lacks a field.
 */
const responder = (t: Teste, Content: Record<string, unknown>) =>
  fake.falhar({ path: salvarPath(t), status: 200, body: { Content, Message: null, ErrorCode: 0 } });

const abrir = async (t: Teste, codigoAvaliacao: number, params: Record<string, unknown> = {}) => {
  const tela = renderAvaliacao(t, { codigoAvaliacao, idade: 34, sexo: 2, ...params });
  // The frame is there and its stored record read: the form or the results.
  await esperarAte(() => screen.queryAllByTestId(/^[a-z-]+-(formulario|resultados)$/).length > 0);
  return tela;
};

/**
 * These inputs use their visible label as test id, so a changed label breaks the lookup.
 */
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(screen.getByTestId(rotulo), texto);
/**
 * Opens the formula list first and then picks the item by its numeric code, the value later sent
 * as TipoAlunoFormula.
 */
const formula = (codigo: number) => {
  fireEvent.press(screen.getByTestId('Fórmula de cálculo'));
  fireEvent.press(screen.getByTestId(`Fórmula de cálculo-item-${codigo}`));
};
const corpos = (t: Teste) => fake.requisicoes(salvarPath(t)).map((r) => JSON.parse(r.body));
const cartao = () => within(screen.getByTestId('kel-results-card'));
const esperarResultados = () => esperarAte(() => !!screen.queryByText('Resultados'));

describe('one-mile test', () => {
  it('sends the inputs as numbers with the class as null; 41,25 and 8% after the save and on reopening', async () => {
    const Id = semTeste('UmaMilhaVO2');
    const { unmount } = await abrir('UmaMilhaVO2', Id);
    expect(screen.getByText('Inserir resultados')).toBeTruthy();
    // The mile is timed by the user, who types the final time, so this screen has no countdown.
    expect(screen.queryByTestId('kel-timer')).toBeNull();
    digitar('Frequência cardíaca (bpm)', '138');
    // The time is typed with a decimal comma, and the body below must hold the number 14.5.
    digitar('Tempo final (min)', '14,5');
    formula(1);
    // A fixed answer keeps the figures on the card independent of the fake's own formula.
    const resposta = {
      Id,
      FreqCard: 138,
      TempoTotal: 14.5,
      TipoAlunoFormula: 1,
      Resultado: 41.25,
      DeficitAerobicoFuncional: 8,
      Classificacao: 4,
    };
    responder('UmaMilhaVO2', resposta);
    fireEvent.press(screen.getByTestId('uma-milha-salvar'));
    await esperarResultados();
    // Only inputs are sent, with the class as null; the result and the deficit come back from the
    // server.
    expect(corpos('UmaMilhaVO2')).toEqual([
      { Id, FreqCard: 138, TempoTotal: 14.5, TipoAlunoFormula: 1, Classificacao: null },
    ]);
    // Run once after the save and once after reopening, so both routes to the results must draw
    // the same card.
    const conferir = () => {
      expect(cartao().getByText('Classificação aeróbica (metros)')).toBeTruthy();
      // The number 41.25 is drawn with a decimal comma and its unit attached, without a space.
      expect(cartao().getByText('41,25ml/kg.min-1')).toBeTruthy();
      expect(cartao().getByText('FAI (Índice aeróbico funcional) 8%')).toBeTruthy();
      expect(cartao().getByText('Bom')).toBeTruthy();
      expect(cartao().getByText('< 20 Muito fraco')).toBeTruthy();
    };
    conferir();
    unmount();

    armazenado('UmaMilhaVO2', resposta);
    await abrir('UmaMilhaVO2', Id);
    conferir();
    fireEvent.press(screen.getByText('Editar'));
    // The stored 14.5 returns to the input as "14,5", the same form in which it was typed.
    expect(screen.getByTestId('Tempo final (min)').props.value).toBe('14,5');
  });

  it('computes the walk on the fake back end, and opens a record without time or formula on its results', async () => {
    const Id = semTeste('UmaMilhaVO2');
    await abrir('UmaMilhaVO2', Id);
    digitar('Frequência cardíaca (bpm)', '140');
    digitar('Tempo final (min)', '15');
    formula(2);
    fireEvent.press(screen.getByTestId('uma-milha-salvar'));
    await esperarResultados();
    // The expected figure is read from the fake's store, so the test does not repeat the formula.
    const salvo = subRegistroAtual('AfUmaMilhaVO2', Id)!;
    expect(salvo).toMatchObject({ FreqCard: 140, TempoTotal: 15, TipoAlunoFormula: 2 });
    expect(cartao().getByText(`${String(salvo.Resultado).replace('.', ',')}ml/kg.min-1`)).toBeTruthy();

    screen.unmount();
    // Neither TempoTotal nor TipoAlunoFormula is present. The result, the deficit and the class
    // are, and those decide that the record opens on its results.
    armazenado('UmaMilhaVO2', {
      Id,
      FreqCard: 150,
      Resultado: 30,
      DeficitAerobicoFuncional: 10,
      Classificacao: 2,
    });
    await abrir('UmaMilhaVO2', Id);
    expect(screen.getByText('30ml/kg.min-1')).toBeTruthy();
  });

  it('takes an answer without the deficit as a failure', async () => {
    const Id = semTeste('UmaMilhaVO2');
    await abrir('UmaMilhaVO2', Id);
    digitar('Frequência cardíaca (bpm)', '140');
    // A result and a class without DeficitAerobicoFuncional are not a complete answer, even with
    // status 200.
    responder('UmaMilhaVO2', { Id, Resultado: 40, Classificacao: 3 });
    fireEvent.press(screen.getByTestId('uma-milha-salvar'));
    await esperarAte(() => !!screen.queryByText(MENSAGEM_SEM_RESULTADO));
    // Still on the form, with the typed heart rate kept.
    expect(screen.getByTestId('Frequência cardíaca (bpm)').props.value).toBe('140');
  });
});

describe('twelve-minute test', () => {
  it('shows the 12-minute countdown, sends the distance, and shows it with the VO2 line; "Editar" brings a new countdown', async () => {
    const Id = semTeste('DozeMinutosVO2');
    await abrir('DozeMinutosVO2', Id);
    expect(
      screen.getByText('Clique em iniciar o temporizador para disparar a contagem regressiva.'),
    ).toBeTruthy();
    expect(screen.getByTestId('kel-timer-tempo').props.children).toBe('12:00');
    digitar('Distância percorrida (metros)', '2400');
    formula(2);
    fireEvent.press(screen.getByTestId('doze-minutos-salvar'));
    await esperarResultados();
    expect(corpos('DozeMinutosVO2')).toEqual([
      { Id, Distancia: 2400, TipoAlunoFormula: 2, Classificacao: null },
    ]);
    expect(screen.queryByTestId('kel-timer')).toBeNull();
    // Cooper: (2400 − 504,9) / 44,73; a woman of 34 who ran 2400 m is above her band's top.
    expect(cartao().getByText('2400')).toBeTruthy();
    // Worked through, 1895,1 / 44,73 is about 42,368, which is shown as 42,37.
    expect(cartao().getByText('VO2 Máximo: 42,37ml/kg.min-1')).toBeTruthy();
    expect(cartao().getByText('Excelente')).toBeTruthy();
    expect(cartao().getByText('< 1510 Muito fraco')).toBeTruthy();
    expect(cartao().getByText('> 2080 Excelente')).toBeTruthy();

    fireEvent.press(screen.getByText('Editar'));
    expect(screen.getByTestId('kel-timer-tempo').props.children).toBe('12:00');
    // "Iniciar" shows that the new countdown waits for the user instead of running at once.
    expect(screen.getByText('Iniciar')).toBeTruthy();
    expect(screen.getByTestId('Distância percorrida (metros)').props.value).toBe('2400');
  });

  // The distance and the class are each required: taking either one away from the complete record
  // sends the screen back to the form.
  it.each([
    ['a complete record', { Distancia: 2100, Resultado: 35.66, Classificacao: 3 }, true],
    ['no class', { Distancia: 2100, Resultado: 35.66 }, false],
    ['no distance', { Resultado: 35.66, Classificacao: 3 }, false],
  ])('opens %s on its results: %p', async (_caso, registro, resultados) => {
    const Id = semTeste('DozeMinutosVO2');
    armazenado('DozeMinutosVO2', { Id, ...registro });
    await abrir('DozeMinutosVO2', Id);
    expect(!!screen.queryByText('Resultados')).toBe(resultados);
    // The timer belongs to the form, so it must be present exactly when the results are not.
    expect(!!screen.queryByTestId('kel-timer')).toBe(!resultados);
  });

  it('takes an answer without the distance as a failure', async () => {
    const Id = semTeste('DozeMinutosVO2');
    await abrir('DozeMinutosVO2', Id);
    digitar('Distância percorrida (metros)', '2000');
    // The result fits 2000 m, since (2000 − 504,9) / 44,73 is about 33,42, but the distance itself
    // is not returned, and the card needs it.
    responder('DozeMinutosVO2', { Id, Resultado: 33.42, Classificacao: 3 });
    fireEvent.press(screen.getByTestId('doze-minutos-salvar'));
    await esperarAte(() => !!screen.queryByText(MENSAGEM_SEM_RESULTADO));
    expect(screen.getByTestId('kel-timer')).toBeTruthy();
  });
});
