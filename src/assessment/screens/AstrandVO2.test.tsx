/*
 * Exercises the Astrand screen against a fake back end, checking both the numbers it sends and the
 * text it shows. A case finds an assessment with no Astrand record and opens the screen on it, in
 * some cases after fixing the answer to the first read. It then types, saves or presses "Editar".
 * The recorded request bodies prove what was sent, and the results card proves what was made of
 * the answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { esperarAte, usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { MENSAGEM_SEM_RESULTADO } from '../medicao';
import { renderAvaliacao } from '../testing/telaAvaliacao';

// Jest hoists this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const SALVAR = '/api/AfAstrandVO2/Salvar';
const VIEW = '/api/AfAstrandVO2/RecuperarView';

/** An assessment of Ana Beatriz (a woman of 34) without a stored cycle-ergometer test. */
const semAstrand = () =>
  avaliacoesAtuais().find((a) => a.CodigoCliente === 1001 && !subRegistroAtual('AfAstrandVO2', a.Id))!.Id;

/**
 * Has to run before abrir, because the screen reads its stored record on opening. The status is
 * 200 with ErrorCode 0, so the screen takes the content as an ordinary answer.
 */
const armazenado = (Content: Record<string, unknown> | null) =>
  fake.falhar({ path: VIEW, status: 200, body: { Content, Message: null, ErrorCode: 0 } });

const abrir = (codigoAvaliacao: number, params: Record<string, unknown> = {}) =>
  renderAvaliacao('AstrandVO2', { codigoAvaliacao, idade: 34, sexo: 2, ...params });

const CARGA = 'Carga (watts)';
const FC4 = 'Frequência cardíaca 4º minuto (bpm)';
const FC5 = 'Frequência cardíaca 5º minuto (bpm)';
const campo = (rotulo: string) => screen.getByTestId(rotulo);
const salvar = () => fireEvent.press(screen.getByTestId('astrand-salvar'));
/**
 * Holds the bodies of the saves so far, in order, so comparing the whole array also checks how
 * many were sent.
 */
const corpos = () => fake.requisicoes(SALVAR).map((r) => JSON.parse(r.body));
const cartao = () => within(screen.getByTestId('kel-results-card'));

describe('AstrandVO2', () => {
  it('shows the load hint for both sexes and sends what was typed as numbers', async () => {
    const Id = semAstrand();
    abrir(Id);
    await screen.findByText('Defina carga na bicicleta');
    const dica = within(screen.getByTestId('sugestao-carga'));
    expect(dica.getByText('Sugestão de carga: Masculino: 100W a 150W Feminino: 50W a 100W')).toBeTruthy();
    expect(screen.getByText('Inserir resultados')).toBeTruthy();

    fireEvent.changeText(campo(CARGA), '120');
    fireEvent.changeText(campo(FC4), '148,5');
    // The letter is dropped and the point becomes a comma, which leaves "152,". The dangling
    // separator must still be sent as the number 152.
    fireEvent.changeText(campo(FC5), '15a2.');
    expect(campo(FC5).props.value).toBe('152,');
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    expect(corpos()).toEqual([{ Id, Carga: 120, FreqMinuto4: 148.5, FreqMinuto5: 152 }]);
    // A woman of 34 at 120 W: what the back end computed, with her band's ends.
    const salvo = subRegistroAtual('AfAstrandVO2', Id)!;
    // The expected text is built from the record the fake stored, so the test repeats no
    // estimation formula. It only swaps the decimal point for a comma.
    expect(cartao().getByText(`${String(salvo.ResultadoMlKgMin).replace('.', ',')}ml/kg.min-1`)).toBeTruthy();
    expect(
      cartao().getByText('Classificação da aptidão cardiorrespiratória (ml/kg.min-1): V02 máximo'),
    ).toBeTruthy();
    expect(cartao().getByText('< 20 Muito fraco')).toBeTruthy();
    expect(cartao().getByText('> 44 Excelente')).toBeTruthy();
  });

  it('opens a stored result on its results; "Editar" and "Salvar" send the stored numbers back as numbers', async () => {
    const Id = semAstrand();
    armazenado({
      Id,
      Carga: 120,
      FreqMinuto4: 150,
      FreqMinuto5: 152.5,
      ResultadoMlKgMin: 38.7,
      Classificacao: 4,
    });
    abrir(Id);
    expect(await screen.findByText('Resultados')).toBeTruthy();
    expect(cartao().getByText('38,7ml/kg.min-1')).toBeTruthy();
    expect(within(screen.getByTestId('resultado-classe')).getByText('Acima da média')).toBeTruthy();

    fireEvent.press(screen.getByText('Editar'));
    // Stored numbers come back as text with a decimal comma: 152.5 is shown as "152,5", and the
    // save below turns it into 152.5 again.
    expect([CARGA, FC4, FC5].map((r) => campo(r).props.value)).toEqual(['120', '150', '152,5']);
    salvar();
    await screen.findByText('Resultados');
    // Exact equality also proves that the result and class read from the back end are not sent
    // back with the inputs.
    expect(corpos()).toEqual([{ Id, Carga: 120, FreqMinuto4: 150, FreqMinuto5: 152.5 }]);
  });

  // Results open only when both the value and the class are stored, the two names under
  // camposResultado in the screen's definition. Either one alone leads to the form.
  it.each([
    ['no class', { ResultadoMlKgMin: 38.7 }, false],
    ['no result', { Classificacao: 3 }, false],
    // The inputs are not the test: a result stands whatever they hold.
    ['no load stored', { FreqMinuto4: 150, ResultadoMlKgMin: 30, Classificacao: 2 }, true],
    [
      'a zero load',
      { Carga: 0, FreqMinuto4: 150, FreqMinuto5: 150, ResultadoMlKgMin: 30, Classificacao: 2 },
      true,
    ],
  ])('a stored record with %s opens on results: %p', async (_caso, registro, resultados) => {
    const Id = semAstrand();
    armazenado({ Id, ...registro });
    abrir(Id);
    // The frame is there and its stored record read: the form or the results.
    await esperarAte(() => screen.queryAllByTestId(/^[a-z-]+-(formulario|resultados)$/).length > 0);
    expect(!!screen.queryByText('Resultados')).toBe(resultados);
    if (!resultados) expect(campo(CARGA).props.value).toBe('');
    else {
      fireEvent.press(screen.getByText('Editar'));
      // A stored zero is a value and shows as "0", while an absent load shows as an empty field.
      // Testing for the key keeps the two apart, where a truthiness test would merge them.
      expect(campo(CARGA).props.value).toBe('Carga' in registro ? '0' : '');
      expect(campo(FC4).props.value).toBe('150');
    }
  });

  it('takes an answer without the result as a failure, and the back end refusal as its message', async () => {
    const Id = semAstrand();
    abrir(Id);
    await screen.findByText('Defina carga na bicicleta');
    fireEvent.changeText(campo(CARGA), '100');
    // Status and ErrorCode report success and a class is present, so the missing ResultadoMlKgMin
    // alone has to turn this answer into a failure.
    fake.falhar({
      path: SALVAR,
      status: 200,
      body: { Content: { Id, Classificacao: 3 }, Message: null, ErrorCode: 0 },
    });
    salvar();
    expect(await screen.findByText(MENSAGEM_SEM_RESULTADO)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The failed save must not clear the form, since the next save sends the same load again.
    expect(campo(CARGA).props.value).toBe('100');

    // Nothing typed for the heart rates: left out, and the back end says what is missing.
    salvar();
    expect(
      await screen.findByText('Frequência cardíaca 4º minuto é uma informação obrigatória.'),
    ).toBeTruthy();
    // Both saves left the heart rates blank, and their keys are absent from the bodies rather than
    // sent as zero or null.
    expect(corpos()).toEqual([
      { Id, Carga: 100 },
      { Id, Carga: 100 },
    ]);
  });
});
