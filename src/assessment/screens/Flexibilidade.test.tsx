/*
 * Drives the flexibility screen through a fake back end, from the stored record to the card, the
 * form and the saved body. Answers are queued with fake.falhar before the request they are meant
 * for, so the order of queueing and pressing matters. Requests are then read back from the fake to
 * check what was sent and how often. The client is a woman of 34 by default, which fixes the norm
 * labels expected on the card.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { cor } from '../../kit/form/fieldStyles';
import { prepararIcones } from '../../kit/testing';
import { MENSAGEM_SEM_RESULTADO } from '../medicao';
import { renderAvaliacao } from '../testing/telaAvaliacao';

// Jest hoists this call above the imports, and a mock factory may not use outer variables, hence
// the require inside it.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const SALVAR = '/api/AfFlexibilidade/Salvar';
const VIEW = '/api/AfFlexibilidade/RecuperarView';

/** An assessment of Ana Beatriz (born 1992) without a stored flexibility test. */
const semFlexibilidade = () =>
  avaliacoesAtuais().find((a) => a.CodigoCliente === 1001 && !subRegistroAtual('AfFlexibilidade', a.Id))!.Id;

/** The next answer of the view, in place of what the demo stored. */
const armazenado = (Content: Record<string, unknown> | null) =>
  fake.falhar({ path: VIEW, status: 200, body: { Content, Message: null, ErrorCode: 0 } });

const abrir = (params: Record<string, unknown>) =>
  renderAvaliacao('Flexibilidade', { idade: 34, sexo: 2, ...params });

const campo = () => screen.getByTestId('resultado-banco-wells');
const salvar = () => fireEvent.press(screen.getByTestId('flexibilidade-salvar'));
const corpos = () => fake.requisicoes(SALVAR).map((r) => JSON.parse(r.body));
const cartao = () => within(screen.getByTestId('kel-results-card'));
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const estilo = (el: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('Flexibilidade', () => {
  // The results view opens directly on the card, and "Editar" turns to the form without reading
  // the record a second time.
  it('opens on a stored result: the reach, the class chip and its segment, and "Editar" with the reach', async () => {
    armazenado({ Id: 8001, ResultadoBancoWells: 32.5, ClassificacaoBancoWells: 4 });
    abrir({ codigoAvaliacao: 8001, mostrarResultados: true });
    expect(await screen.findByText('Resultados')).toBeTruthy();
    expect(cartao().getByText('Banco de Wells')).toBeTruthy();
    expect(cartao().getByText('32,5cm')).toBeTruthy();
    const chip = screen.getByTestId('resultado-classe');
    expect(within(chip).getByText('Acima da média')).toBeTruthy();
    expect(estilo(chip).backgroundColor).toBe(cor('success.600'));
    const segmentos = screen.getAllByTestId(/^segmento/);
    // Class 4 of 5 marks the fourth segment, so classes count from 1.
    expect(segmentos.map((s) => s.props.testID)).toEqual([
      'segmento',
      'segmento',
      'segmento',
      'segmento-atual',
      'segmento',
    ]);
    // A woman of 34.
    expect(cartao().getByText('< 27cm Ruim')).toBeTruthy();
    // At 34 the first band whose upper age is not below the client's is the one ending at 39, and
    // its female labels are 27 and 40 cm.
    expect(cartao().getByText('> 40cm Excelente')).toBeTruthy();
    expect(fake.requisicoes(VIEW)[0].query).toBe('?Codigo=8001');

    fireEvent.press(screen.getByText('Editar'));
    expect(campo().props.value).toBe('32,50');
    expect(screen.getByText('Selecione o valor obtido na avaliação')).toBeTruthy();
    expect(fake.requisicoes(VIEW)).toHaveLength(1);
  });

  // Both reach and class must be present for a result. A reach of 0 counts, so the screen must
  // test for null and not for a falsy value.
  it.each([
    [
      'a stored reach of 0 is a result',
      { ResultadoBancoWells: 0, ClassificacaoBancoWells: 1 },
      '0cm',
      'Ruim',
    ],
    ['no class is no result', { ResultadoBancoWells: 28, ClassificacaoBancoWells: null }, ' ', ' '],
    ['nothing stored', null, ' ', ' '],
  ])('in the results view, %s', async (_caso, registro, valor, classe) => {
    // A null record stays null through the && and is answered as empty Content.
    armazenado(registro && { Id: 8001, ...registro });
    abrir({ codigoAvaliacao: 8001, mostrarResultados: true });
    await screen.findByText('Resultados');
    expect(within(screen.getByTestId('resultado-label')).getByText(valor)).toBeTruthy();
    expect(within(screen.getByTestId('resultado-classe')).getByText(classe)).toBeTruthy();
    fireEvent.press(screen.getByText('Editar'));
    // The one row with a class has a reach of 0, hence "0,00". In the second row the 28 is not
    // carried into the form, because that record did not count as a result.
    expect(campo().props.value).toBe(registro?.ClassificacaoBancoWells ? '0,00' : '');
  });

  // With mostrarResultados false a complete stored record fills the field but does not bring up
  // the card; only the answer to a save does.
  it('opened on the form over a stored result: filled, and no card until "Salvar" shows the answer', async () => {
    const Id = semFlexibilidade();
    armazenado({ Id, ResultadoBancoWells: 30, ClassificacaoBancoWells: 3 });
    abrir({ codigoAvaliacao: Id, mostrarResultados: false });
    await waitFor(() => expect(campo().props.value).toBe('30,00'));
    expect(screen.queryByTestId('kel-results-card')).toBeNull();

    // The input reads typed digits with the last two as decimals: "4150" becomes 41.5.
    fireEvent.changeText(campo(), '4150');
    // A second tap while the save runs sends nothing.
    fake.falhar({ path: SALVAR, delayMs: 150 });
    // Both presses happen before the delayed answer, and the single body expected below shows that
    // the second one was ignored.
    salvar();
    salvar();
    await waitFor(() =>
      expect(screen.getByTestId('flexibilidade-salvar').props.accessibilityState).toMatchObject({
        busy: true,
      }),
    );
    expect(await screen.findByText('Resultados')).toBeTruthy();
    // The class goes out as null even though the record was loaded with class 3, so an old class
    // is never sent along with a new reach.
    expect(corpos()).toEqual([{ Id, ResultadoBancoWells: 41.5, ClassificacaoBancoWells: null }]);
    // The back end classes a woman of 34 reaching 41,5 cm as excellent.
    expect(cartao().getByText('41,5cm')).toBeTruthy();
    expect(cartao().getByText('Excelente')).toBeTruthy();
  });

  // Three refusals in a row on the same form. The sheet is closed with "OK" after the first two so
  // that the next message is looked up on its own.
  it('sends no reach when none was typed and null once cleared; a refusal keeps the form and shows its message', async () => {
    const Id = semFlexibilidade();
    abrir({ codigoAvaliacao: Id });
    await waitFor(() => expect(campo().props.value).toBe(''));
    salvar();
    expect(await screen.findByText('Resultado do banco de Wells é uma informação obrigatória.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    fireEvent.changeText(campo(), '2500');
    fireEvent.changeText(campo(), '');
    salvar();
    await waitFor(() => expect(corpos()).toHaveLength(2));
    // A key absent from the first body and null in the second are different cases; parsed JSON
    // cannot hold undefined, so this comparison tells them apart.
    expect(corpos()).toEqual([
      { Id, ClassificacaoBancoWells: null },
      { Id, ResultadoBancoWells: null, ClassificacaoBancoWells: null },
    ]);
    fireEvent.press(await screen.findByText('OK'));

    fireEvent.changeText(campo(), '2500');
    fake.falhar({
      path: SALVAR,
      status: 400,
      body: { Content: null, Message: 'Avaliação bloqueada.', ErrorCode: 1 },
    });
    salvar();
    expect(await screen.findByText('Avaliação bloqueada.')).toBeTruthy();
    // The refused value is still in the field, so the user can save again without typing.
    expect(campo().props.value).toBe('25,00');
    expect(screen.queryByText('Resultados')).toBeNull();
  });

  // A 200 status alone does not make a result: without the reach the screen shows the no-result
  // message and stays on the form.
  it('takes an answer without the reach as a failure, and one without a class as a result without one', async () => {
    const Id = semFlexibilidade();
    abrir({ codigoAvaliacao: Id });
    await waitFor(() => expect(campo().props.value).toBe(''));
    fireEvent.changeText(campo(), '3000');
    const responder = (Content: Record<string, unknown>) =>
      fake.falhar({ path: SALVAR, status: 200, body: { Content, Message: null, ErrorCode: 0 } });

    responder({ Id, ClassificacaoBancoWells: 3 });
    salvar();
    expect(await screen.findByText(MENSAGEM_SEM_RESULTADO)).toBeTruthy();
    expect(screen.queryByText('Resultados')).toBeNull();

    responder({ Id, ResultadoBancoWells: 30, ClassificacaoBancoWells: null });
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    expect(cartao().getByText('30cm')).toBeTruthy();
    // The string "segmento" matches exactly and leaves out "segmento-atual", so five matches mean
    // that no segment is marked.
    expect(screen.getAllByTestId('segmento')).toHaveLength(5);
  });

  // The queued failure serves one request only; the retry gets the fake's own stored record and
  // reaches the results.
  it('shows the failed read in place of the form, and reads again on "Tentar novamente"', async () => {
    fake.falhar({
      path: VIEW,
      status: 400,
      body: { Content: null, Message: 'Avaliação não encontrada.', ErrorCode: 1 },
    });
    abrir({ codigoAvaliacao: 8001, mostrarResultados: true });
    // In place of the form, and in the error sheet.
    await waitFor(() => expect(screen.getAllByText('Avaliação não encontrada.')).toHaveLength(2));
    expect(screen.queryByTestId('resultado-banco-wells')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('flexibilidade-tentar-novamente'));
    expect(await screen.findByText('Resultados')).toBeTruthy();
  });

  // Waiting for the title first gives the screen time to mount before the absence of requests is
  // checked.
  it('fetches nothing without an assessment', async () => {
    abrir({ codigoAvaliacao: undefined });
    expect(await screen.findByText('Banco de Wells')).toBeTruthy();
    expect(fake.requisicoes(VIEW)).toEqual([]);
  });
});
