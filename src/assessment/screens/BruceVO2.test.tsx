/*
 * Covers the two treadmill protocols, Bruce with seven stages and Ellestad with eight, through one
 * set of helpers that take the protocol as a parameter. A test finds an assessment without that
 * protocol, optionally imposes the stored record, opens the screen, moves through the stages and
 * saves. It then checks the body sent and what the screen shows. Imposed answers must be set
 * before the step that asks for them: `armazenado` before opening, `responder` before saving.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { esperarAte, usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { MENSAGEM_SEM_RESULTADO } from '../medicao';
import { renderAvaliacao } from '../testing/telaAvaliacao';

jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

type Protocolo = 'BruceVO2' | 'EllestadVO2';
/**
 * One name serves twice, as the segment in the API path and as the key of the stored sub-record in
 * the fake.
 */
const RECURSO = { BruceVO2: 'AfBruceVO2', EllestadVO2: 'AfEllestadVO2' } as const;
/**
 * Start of the save button's test id, as in `bruce-salvar`.
 */
const PREFIXO = { BruceVO2: 'bruce', EllestadVO2: 'ellestad' } as const;
const salvarPath = (p: Protocolo) => `/api/${RECURSO[p]}/Salvar`;
const viewPath = (p: Protocolo) => `/api/${RECURSO[p]}/RecuperarView`;

/** An assessment of Ana Beatriz (a woman of 34) without the protocol stored. */
const semTeste = (p: Protocolo) =>
  avaliacoesAtuais().find((a) => a.CodigoCliente === 1001 && !subRegistroAtual(RECURSO[p], a.Id))!.Id;

/**
 * Replaces the answer to the read made on opening, with status 200 and `ErrorCode` 0, so it counts
 * as a normal stored record.
 */
const armazenado = (p: Protocolo, Content: Record<string, unknown> | null) =>
  fake.falhar({ path: viewPath(p), status: 200, body: { Content, Message: null, ErrorCode: 0 } });
const responder = (p: Protocolo, Content: Record<string, unknown>) =>
  fake.falhar({ path: salvarPath(p), status: 200, body: { Content, Message: null, ErrorCode: 0 } });

/**
 * Returns only once the form or the results are on screen. Without the wait, a test could look for
 * a field while the stored record is still being read.
 */
const abrir = async (p: Protocolo, codigoAvaliacao: number, params: Record<string, unknown> = {}) => {
  const tela = renderAvaliacao(p, { codigoAvaliacao, idade: 34, sexo: 2, ...params });
  // The frame is there and its stored record read: the form or the results.
  await esperarAte(() => screen.queryAllByTestId(/^[a-z-]+-(formulario|resultados)$/).length > 0);
  return tela;
};

/**
 * Limits the search to the stage card, so that a text such as "10%" cannot match elsewhere on the
 * screen.
 */
const etapa = () => within(screen.getByTestId('etapa-esteira'));
/**
 * One input serves all stages and shows the value of the current one. It is looked up anew on each
 * call, since moving to another stage changes what it holds.
 */
const frequencia = () => screen.getByTestId('frequencia-etapa');
const proximo = () => fireEvent.press(screen.getByTestId('etapa-proximo'));
const voltar = () => fireEvent.press(screen.getByTestId('etapa-voltar'));
const desligado = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * One boolean per dot, true for the current stage. The pattern matches both kinds of dot because
 * their ids share the same start.
 */
const pontos = () => screen.getAllByTestId(/^etapa-ponto/).map((p) => p.props.testID === 'etapa-ponto-atual');
const corpos = (p: Protocolo) => fake.requisicoes(salvarPath(p)).map((r) => JSON.parse(r.body));
const formula = (codigo: number) => {
  fireEvent.press(screen.getByTestId('Fórmula de cálculo'));
  fireEvent.press(screen.getByTestId(`Fórmula de cálculo-item-${codigo}`));
};
const esperarResultados = () => esperarAte(() => !!screen.queryByText('Resultados'));

/**
 * A stored Bruce test with all seven stages and its three results. Ellestad cases reuse it and add
 * `FreqCard8` where they need the eighth stage.
 */
const COMPLETO = {
  FreqCard1: 98,
  FreqCard2: 110,
  FreqCard3: 121,
  FreqCard4: 133,
  FreqCard5: 145,
  FreqCard6: 158,
  FreqCard7: 170,
  TempoFinal: 15.5,
  TipoAlunoFormula: 1,
  Resultado: 41.25,
  DeficitAerobicoFuncional: 12.5,
  Classificacao: 4,
};

describe('treadmill tests', () => {
  it('pages the Bruce stages one at a time and sends only the stages typed, as numbers', async () => {
    const Id = semTeste('BruceVO2');
    await abrir('BruceVO2', Id);
    expect(screen.getByText('Avaliar por nível')).toBeTruthy();
    expect(etapa().getByText('Nível 1')).toBeTruthy();
    expect(etapa().getByText('10%')).toBeTruthy();
    expect(etapa().getByText('2.7km/h - 1.7mph')).toBeTruthy();
    expect(pontos()).toEqual([true, false, false, false, false, false, false]);
    expect([desligado('etapa-voltar'), desligado('etapa-proximo')]).toEqual([true, false]);

    fireEvent.changeText(frequencia(), '150');
    proximo();
    proximo();
    expect(etapa().getByText('Nível 3')).toBeTruthy();
    // Each stage keeps its own value: 150 was typed at stage 1, so stage 3 is empty, and going
    // back twice brings 150 up again.
    expect(frequencia().props.value).toBe('');
    expect(pontos()[2]).toBe(true);
    voltar();
    voltar();
    expect(frequencia().props.value).toBe('150');

    // Six steps lead from stage 1 to stage 7; the other two must do nothing, as the pager stops at
    // the last stage.
    for (let i = 0; i < 8; i += 1) proximo();
    expect(etapa().getByText('Nível 7')).toBeTruthy();
    expect(etapa().getByText('9.7km/h - 6mph')).toBeTruthy();
    expect([desligado('etapa-voltar'), desligado('etapa-proximo')]).toEqual([false, true]);

    fireEvent.changeText(screen.getByTestId('Tempo final (min)'), '10');
    formula(1);
    fireEvent.press(screen.getByTestId('bruce-salvar'));
    await esperarResultados();
    // The six stages left empty are missing from the body, neither null nor 0, and the typed texts
    // "150" and "10" arrive as numbers.
    expect(corpos('BruceVO2')).toEqual([{ Id, FreqCard1: 150, TempoFinal: 10, TipoAlunoFormula: 1 }]);
    // 10 minutes, active: the back end's Bruce estimate and the deficit of a woman of 34.
    const cartao = within(screen.getByTestId('kel-results-card'));
    expect(cartao.getByText('36,95ml/kg.min-1')).toBeTruthy();
    expect(cartao.getByText('Bom')).toBeTruthy();
    // The index can be negative, and the sign has to survive the formatting with a decimal comma.
    expect(cartao.getByText('FAI (Índice aeróbico funcional) -14,42%')).toBeTruthy();
    expect(cartao.getByText('< 20 Muito fraco')).toBeTruthy();
    expect(cartao.getByText('> 44 Excelente')).toBeTruthy();

    // "Editar": the pager at its first stage again, every value kept.
    fireEvent.press(screen.getByText('Editar'));
    expect(etapa().getByText('Nível 1')).toBeTruthy();
    expect(frequencia().props.value).toBe('150');
    expect(screen.getByTestId('Tempo final (min)').props.value).toBe('10');
    expect(within(screen.getByTestId('Fórmula de cálculo')).getByText('Ativo')).toBeTruthy();
  });

  it('takes eight Ellestad stages and sends a decimal comma as a point', async () => {
    const Id = semTeste('EllestadVO2');
    await abrir('EllestadVO2', Id, { idade: 45, sexo: 1 });
    expect(pontos()).toHaveLength(8);
    // Types 100, 110 and so on up to 160 in stages 1 to 7, moving on after each, which leaves the
    // pager at stage 8 for the 181 below.
    for (let i = 0; i < 7; i += 1) {
      fireEvent.changeText(frequencia(), String(100 + i * 10));
      proximo();
    }
    expect(etapa().getByText('Nível 8')).toBeTruthy();
    expect(etapa().getByText('12.9km/h - 8mph')).toBeTruthy();
    fireEvent.changeText(frequencia(), '181');
    fireEvent.changeText(screen.getByTestId('Tempo final (min)'), '12,5');
    formula(2);
    fireEvent.press(screen.getByTestId('ellestad-salvar'));
    await esperarResultados();
    expect(corpos('EllestadVO2')).toEqual([
      {
        Id,
        FreqCard1: 100,
        FreqCard2: 110,
        FreqCard3: 120,
        FreqCard4: 130,
        FreqCard5: 140,
        FreqCard6: 150,
        FreqCard7: 160,
        FreqCard8: 181,
        TempoFinal: 12.5,
        TipoAlunoFormula: 2,
      },
    ]);
    // A man of 45: his band's ends.
    expect(screen.getByText('< 20 Muito fraco')).toBeTruthy();
    expect(screen.getByText('> 44 Excelente')).toBeTruthy();
    // The store keeps the number 53.62; only the screen writes it with a comma.
    expect(subRegistroAtual('AfEllestadVO2', Id)).toMatchObject({ Resultado: 53.62 });
    expect(screen.getByText('53,62ml/kg.min-1')).toBeTruthy();
  });

  // The last column tells whether the stored record opens on the results. Deficit and class are
  // needed for that; a missing stage, a missing formula type or a heart rate of 0 does not prevent
  // it.
  it.each([
    ['BruceVO2', 'a test ended before stage 7', { FreqCard7: null }, true],
    ['BruceVO2', 'no formula type', { TipoAlunoFormula: undefined }, true],
    ['EllestadVO2', 'no formula type', { TipoAlunoFormula: undefined, FreqCard8: 182 }, true],
    ['EllestadVO2', 'a zero heart rate', { FreqCard1: 0, FreqCard8: 182 }, true],
    ['BruceVO2', 'no deficit', { DeficitAerobicoFuncional: null }, false],
    ['EllestadVO2', 'no class', { Classificacao: undefined }, false],
  ] as const)('%s stored with %s: opens on results %p', async (p, _caso, mudanca, resultados) => {
    const Id = semTeste(p);
    armazenado(p, { Id, ...COMPLETO, ...mudanca });
    await abrir(p, Id);
    expect(!!screen.queryByText('Resultados')).toBe(resultados);
    if (!resultados) {
      // A record without its full results does not fill the form either: stage 1 is empty although
      // 98 was stored.
      expect(frequencia().props.value).toBe('');
      return;
    }
    expect(screen.getByText('41,25ml/kg.min-1')).toBeTruthy();
    expect(screen.getByText('FAI (Índice aeróbico funcional) 12,5%')).toBeTruthy();
    fireEvent.press(screen.getByText('Editar'));
    // Whatever was stored is in the form; a stage never stored stays empty.
    expect(frequencia().props.value).toBe('FreqCard1' in mudanca ? '0' : '98');
    expect(screen.getByTestId('Tempo final (min)').props.value).toBe('15,5');
    // Six steps from stage 1 reach stage 7, where a stored null shows as an empty field.
    for (let i = 0; i < 6; i += 1) proximo();
    expect(frequencia().props.value).toBe('FreqCard7' in mudanca ? '' : '170');
    // Two of these cases have no formula type, which the fake refuses on a save, so the answer is
    // imposed to let the test reach the results.
    responder(p, { Id, ...COMPLETO });
    fireEvent.press(screen.getByTestId(`${PREFIXO[p]}-salvar`));
    await esperarResultados();
    const [corpo] = corpos(p);
    expect(corpo).toMatchObject({ Id, FreqCard2: 110, TempoFinal: 15.5 });
    // A stage stored as null stays out of the new body altogether, while a stored 170 is sent
    // again.
    expect('FreqCard7' in corpo).toBe(!('FreqCard7' in mudanca));
  });

  // Both answers arrive with status 200 and `ErrorCode` 0, so the screen itself has to notice that
  // the result or the deficit is absent.
  it.each([
    ['no result', { DeficitAerobicoFuncional: 12.5, Classificacao: 3 }],
    ['no deficit', { Resultado: 40, Classificacao: 3 }],
  ])('takes an answer with %s as a failure and keeps the form as typed', async (_caso, resposta) => {
    const Id = semTeste('BruceVO2');
    await abrir('BruceVO2', Id);
    fireEvent.changeText(frequencia(), '120');
    responder('BruceVO2', { Id, ...resposta });
    fireEvent.press(screen.getByTestId('bruce-salvar'));
    await esperarAte(() => !!screen.queryByText(MENSAGEM_SEM_RESULTADO));
    // The failure leaves the user on the form with the 120 still typed, ready to save again.
    expect(screen.queryByText('Resultados')).toBeNull();
    expect(frequencia().props.value).toBe('120');
  });

  it('shows the refusal of the back end, and lets a tap through while the keyboard is open', async () => {
    const Id = semTeste('BruceVO2');
    await abrir('BruceVO2', Id);
    // With "handled", a button receives the tap even while the keyboard is open. Under React
    // Native's default, the first tap would only close the keyboard.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    fireEvent.changeText(screen.getByTestId('Tempo final (min)'), '9');
    fireEvent.press(screen.getByTestId('bruce-salvar'));
    await esperarAte(() => !!screen.queryByText('Fórmula de cálculo é uma informação obrigatória.'));
    // The request did go out without `TipoAlunoFormula`: the form does not check this field
    // itself, and the message shown is the back end's.
    expect(corpos('BruceVO2')).toEqual([{ Id, TempoFinal: 9 }]);
  });
});
