/*
 * Exercises the push-up and sit-up screens against a fake back end, from typing a count to the
 * request body, the stored record and the results card. The two tests share one stored record but
 * save through separate paths, so much of the checking is that one count neither overwrites nor
 * stands for the other. Helpers take the route name and look up its path and test id, which lets
 * the same steps drive both screens. Answers are queued before the action that reads them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { esperarAte, usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { MENSAGEM_SEM_RESULTADO } from '../medicao';
import { renderAvaliacao } from '../testing/telaAvaliacao';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

type Teste = 'PotenciaAbdominalVO2' | 'TesteFlexaoVO2';
const VIEW = '/api/AfEsforcoVO2/RecuperarView';
/**
 * Reading has one path for both tests and saving has one each, so the requests of a test can be
 * picked out by path alone.
 */
const SALVAR = {
  PotenciaAbdominalVO2: '/api/AfEsforcoVO2/SalvarPotenciaAbdominal',
  TesteFlexaoVO2: '/api/AfEsforcoVO2/SalvarTesteFlexao',
} as const;
const PREFIXO = { PotenciaAbdominalVO2: 'potencia-abdominal', TesteFlexaoVO2: 'teste-flexao' } as const;

/** An assessment of Ana Beatriz (a woman of 34) without one-minute tests. */
const semEsforco = () =>
  avaliacoesAtuais().find((a) => a.CodigoCliente === 1001 && !subRegistroAtual('AfEsforcoVO2', a.Id))!.Id;

/**
 * Despite its name, falhar can queue a successful answer too: status 200 with ErrorCode 0 makes
 * the next read return this Content.
 */
const armazenado = (Content: Record<string, unknown> | null) =>
  fake.falhar({ path: VIEW, status: 200, body: { Content, Message: null, ErrorCode: 0 } });

const abrir = async (t: Teste, codigoAvaliacao: number, params: Record<string, unknown> = {}) => {
  // The extra params are spread last, so a case can override the age of 34 or the sex.
  const tela = renderAvaliacao(t, { codigoAvaliacao, idade: 34, sexo: 2, ...params });
  // The frame is there and its stored record read: the form or the results.
  await esperarAte(() => screen.queryAllByTestId(/^[a-z-]+-(formulario|resultados)$/).length > 0);
  return tela;
};

const contagem = () => screen.getByTestId('contagem-repeticoes');
const salvar = (t: Teste) => fireEvent.press(screen.getByTestId(`${PREFIXO[t]}-salvar`));
/**
 * Lists the parsed bodies of every save of that test so far, in order; comparing with a one-item
 * array also proves that there was a single request.
 */
const corpos = (t: Teste) => fake.requisicoes(SALVAR[t]).map((r) => JSON.parse(r.body));
const cartao = () => within(screen.getByTestId('kel-results-card'));
const esperarResultados = () => esperarAte(() => !!screen.queryByText('Resultados'));

describe('one-minute strength tests', () => {
  it('saves the sit-ups alone and leaves the push-ups as stored', async () => {
    const Id = semEsforco();
    const { unmount } = await abrir('TesteFlexaoVO2', Id);
    expect(screen.getByText('Quantidade de flexões')).toBeTruthy();
    expect(screen.getByTestId('kel-timer-tempo').props.children).toBe('01:00');
    fireEvent.changeText(contagem(), '18');
    salvar('TesteFlexaoVO2');
    await esperarResultados();
    // The class goes out as null, and the body has no sit-up key at all, so the save cannot blank
    // the other test.
    expect(corpos('TesteFlexaoVO2')).toEqual([{ Id, ResultadoFlexao: 18, ClassificacaoFlexao: null }]);
    expect(cartao().getByText('Classificação do teste de flexão de braços (rep/min)')).toBeTruthy();
    expect(cartao().getByText('18')).toBeTruthy();
    // The class stored for the push-ups is kept here, to be compared after the sit-ups are saved
    // into the same record.
    const flexao = subRegistroAtual('AfEsforcoVO2', Id)!;
    // Both screens use the same test id for the count, so the first one is removed before the
    // second opens.
    unmount();

    await abrir('PotenciaAbdominalVO2', Id);
    // The push-ups are stored, the sit-ups are not: the form.
    expect(screen.getByText('Quantidade de abdominais')).toBeTruthy();
    expect(contagem().props.value).toBe('');
    fireEvent.changeText(contagem(), '25');
    salvar('PotenciaAbdominalVO2');
    await esperarResultados();
    expect(corpos('PotenciaAbdominalVO2')).toEqual([
      { Id, ResultadoAbdominal: 25, ClassificacaoAbdominal: null },
    ]);
    expect(cartao().getByText('Classificação da potência abdominal (rep/min)')).toBeTruthy();
    expect(subRegistroAtual('AfEsforcoVO2', Id)).toMatchObject({
      ResultadoFlexao: 18,
      ClassificacaoFlexao: flexao.ClassificacaoFlexao,
      ResultadoAbdominal: 25,
      ClassificacaoAbdominal: expect.any(Number),
    });
  });

  it('opens a stored push-up test on its results and the sit-ups on the form', async () => {
    const Id = semEsforco();
    // A queued answer serves one read, which is why the same record is queued again before the
    // second screen opens.
    armazenado({
      Id,
      ResultadoFlexao: 22,
      ClassificacaoFlexao: 4,
      ResultadoAbdominal: null,
      ClassificacaoAbdominal: null,
    });
    const { unmount } = await abrir('TesteFlexaoVO2', Id);
    expect(screen.getByText('Resultados')).toBeTruthy();
    // The stored class 4 is shown by its label, "Bom".
    expect(within(screen.getByTestId('resultado-classe')).getByText('Bom')).toBeTruthy();
    unmount();
    armazenado({
      Id,
      ResultadoFlexao: 22,
      ClassificacaoFlexao: 4,
      ResultadoAbdominal: null,
      ClassificacaoAbdominal: null,
    });
    await abrir('PotenciaAbdominalVO2', Id);
    // The shared record exists, but its sit-up count is null, so this screen must still offer the
    // form.
    expect(screen.queryByText('Resultados')).toBeNull();
    expect(screen.getByTestId('kel-timer')).toBeTruthy();
  });

  it('sends a count of 0, shows its class, and reopens on it; "Editar" brings a new countdown', async () => {
    const Id = semEsforco();
    const { unmount } = await abrir('PotenciaAbdominalVO2', Id);
    // The countdown is started on purpose, so that the later check of 01:00 and "Iniciar" shows a
    // fresh timer after "Editar".
    fireEvent.press(screen.getByText('Iniciar'));
    // Zero is a real count. A truthiness test on it anywhere along the way would drop it from the
    // body or reopen the form.
    fireEvent.changeText(contagem(), '0');
    salvar('PotenciaAbdominalVO2');
    await esperarResultados();
    expect(corpos('PotenciaAbdominalVO2')).toEqual([
      { Id, ResultadoAbdominal: 0, ClassificacaoAbdominal: null },
    ]);
    expect(cartao().getByText('0')).toBeTruthy();
    // A count of 0 lies under 15, the end of the lowest band for this age and sex, hence "Fraco".
    expect(cartao().getByText('Fraco')).toBeTruthy();
    fireEvent.press(screen.getByText('Editar'));
    expect(screen.getByTestId('kel-timer-tempo').props.children).toBe('01:00');
    expect(screen.getByText('Iniciar')).toBeTruthy();
    // "Editar" renews the timer but keeps the count that was saved.
    expect(contagem().props.value).toBe('0');
    unmount();

    await abrir('PotenciaAbdominalVO2', Id);
    expect(screen.getByText('Resultados')).toBeTruthy();
    expect(cartao().getByText('0')).toBeTruthy();
    expect(cartao().getByText('Fraco')).toBeTruthy();
    // A woman of 34: her band's ends.
    expect(cartao().getByText('< 15 Fraco')).toBeTruthy();
    expect(cartao().getByText('> 28 Excelente')).toBeTruthy();
  });

  it('leaves a count never typed out of the body, and takes an answer without the count as a failure', async () => {
    const Id = semEsforco();
    await abrir('TesteFlexaoVO2', Id);
    salvar('TesteFlexaoVO2');
    await esperarAte(() => !!screen.queryByText('Quantidade de flexões é uma informação obrigatória.'));
    // The request is still sent without a count. The key is absent, not null or 0, so an untouched
    // field cannot be taken for a count of zero.
    expect(corpos('TesteFlexaoVO2')).toEqual([{ Id, ClassificacaoFlexao: null }]);
    // Closes the error sheet before the second attempt.
    fireEvent.press(screen.getByText('OK'));

    fireEvent.changeText(contagem(), '12');
    // The answer reports success and even has a class, but no count, and that must be enough to
    // treat the save as failed.
    fake.falhar({
      path: SALVAR.TesteFlexaoVO2,
      status: 200,
      body: { Content: { Id, ClassificacaoFlexao: 3 }, Message: null, ErrorCode: 0 },
    });
    salvar('TesteFlexaoVO2');
    await esperarAte(() => !!screen.queryByText(MENSAGEM_SEM_RESULTADO));
    // The typed count survives the failure, so the user can save again.
    expect(contagem().props.value).toBe('12');
  });
});
