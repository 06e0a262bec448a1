/*
 * Covers the skinfold form and the body composition menu that leads to it, with a fake back end
 * recording each request. The form tests choose a protocol, type folds and check three things:
 * which fields show, which message stops a save, and the exact body sent. The menu tests walk the
 * full round trip, from reading the record to opening a method, saving, going back and reading
 * again. The small helpers at the top wrap the presses and lookups that the tests share.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { cor } from '../../kit/form/fieldStyles';
import { prepararIcones } from '../../kit/testing';
import { renderAvaliacao } from '../testing/telaAvaliacao';
import type { AfComposicao } from '../types';

// The sheet is replaced by a test version. The factory uses `require` because Jest moves this call
// above the imports.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const SALVAR = '/api/AfComposicao/Salvar';
const VIEW = '/api/AfComposicao/RecuperarView';
/**
 * Parsed save bodies in sending order. JSON turns numbers typed as text into visible mistakes,
 * since 12.5 and "12.5" differ in `toEqual`.
 */
const corpos = () => fake.requisicoes(SALVAR).map((r) => JSON.parse(r.body) as AfComposicao);

/** An assessment of Lucas Henrique Silva (a man, born 1990) with no composition stored. */
const DO_LUCAS = () =>
  avaliacoesAtuais().find((a) => a.CodigoCliente === 1004 && !subRegistroAtual('AfComposicao', a.Id))!.Id;

/**
 * Labels double as test ids. The two abdominal labels belong to one field, shown in cm for one
 * protocol and in mm for the others that use it.
 */
const TODOS = [
  'Triciptal (mm)',
  'Peitoral (mm)',
  'Subescapular (mm)',
  'Axilar média (mm)',
  'Abdominal (mm)',
  'Abdominal (cm)',
  'Coxa (mm)',
  'Supra ilíaca (mm)',
];
const camposVisiveis = () => TODOS.filter((rotulo) => screen.queryByTestId(rotulo));
/**
 * Opens the select first, then presses the item whose test id ends with the protocol's code.
 */
const escolher = (codigo: number) => {
  fireEvent.press(screen.getByTestId('Protocolo'));
  fireEvent.press(screen.getByTestId(`Protocolo-item-${codigo}`));
};
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(screen.getByTestId(rotulo), texto);
const salvar = () => fireEvent.press(screen.getByTestId('dobras-cutaneas-salvar'));
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const estilo = (el: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

/**
 * By default a man of 36 on assessment 8010. The given params are spread last, so an explicit
 * `sexo: undefined` also replaces the default 1.
 */
const abrirForm = (params: Record<string, unknown>) =>
  renderAvaliacao('DobrasCutaneasForm', { codigoAvaliacao: 8010, idade: 36, sexo: 1, ...params });

/** A save answered with this record, in place of the fake's computation. */
const responder = (Content: AfComposicao) =>
  fake.falhar({ path: SALVAR, status: 200, body: { Content, Message: null, ErrorCode: 0 } });

describe('DobrasCutaneasForm', () => {
  // Columns: case name, protocol code, sex code, labels expected on screen, and the message of the
  // first missing fold. A null message means that an empty form passes the check and is sent.
  it.each([
    [
      'Pollock 7',
      1,
      2,
      TODOS.filter((t) => t !== 'Abdominal (cm)'),
      'Tricipital é uma informação obrigatória.',
    ],
    [
      'Pollock 3, man',
      2,
      1,
      ['Peitoral (mm)', 'Abdominal (mm)', 'Coxa (mm)'],
      'Peitoral é uma informação obrigatória.',
    ],
    [
      'Pollock 3, woman',
      2,
      2,
      ['Triciptal (mm)', 'Coxa (mm)', 'Supra ilíaca (mm)'],
      'Tricipital é uma informação obrigatória.',
    ],
    ['Pollock 3, no sex', 2, undefined, ['Coxa (mm)'], null],
    [
      'Faulkner',
      3,
      1,
      ['Triciptal (mm)', 'Subescapular (mm)', 'Abdominal (mm)', 'Supra ilíaca (mm)'],
      'Tricipital é uma informação obrigatória.',
    ],
    ['Weltman', 4, 2, ['Abdominal (cm)'], 'Abdominal é uma informação obrigatória.'],
    ['Deurenberg', 5, 1, [], null],
    [
      'Guedes, man',
      6,
      1,
      ['Triciptal (mm)', 'Abdominal (mm)', 'Supra ilíaca (mm)'],
      'Tricipital é uma informação obrigatória.',
    ],
    [
      'Guedes, woman',
      6,
      2,
      ['Subescapular (mm)', 'Coxa (mm)', 'Supra ilíaca (mm)'],
      'Subescapular é uma informação obrigatória.',
    ],
    ['Guedes, no sex', 6, null, ['Supra ilíaca (mm)'], 'Supra ilíaca é uma informação obrigatória.'],
  ])(
    '%s shows its folds, each marked required, and checks the first missing one',
    async (_caso, protocolo, sexo, campos, mensagem) => {
      abrirForm({ sexo });
      expect(await screen.findByText('Selecione o protocolo')).toBeTruthy();
      // Before a protocol is chosen there is nothing to measure, so the heading of the measures
      // must be absent.
      expect(screen.queryByText('Inserir medidas coletadas')).toBeNull();
      escolher(protocolo);
      expect(camposVisiveis()).toEqual(campos);
      for (const rotulo of campos) expect(screen.getByTestId(rotulo).props['aria-required']).toBe(true);
      // Protocol 5 measures no fold: it shows the notice in place of the heading. The 3-fold
      // Pollock without a sex still has its heading, as one fold is shown.
      expect(!!screen.queryByText('Inserir medidas coletadas')).toBe(protocolo !== 5);
      expect(!!screen.queryByTestId('aviso-deurenberg')).toBe(protocolo === 5);
      // Saved with all folds empty, so the message must name the first required one.
      salvar();
      if (mensagem) {
        expect(await screen.findByText(mensagem)).toBeTruthy();
        expect(fake.requisicoes(SALVAR)).toEqual([]);
      } else {
        // Nothing to check: it goes at once, and the back end's answer decides.
        await waitFor(() => expect(corpos()).toHaveLength(1));
        expect(corpos()[0]).toMatchObject({ Tipo: 1, ProtocoloDobras: protocolo });
        // Waits for either outcome, the results or the error sheet, so the answer is handled
        // before the test ends.
        await screen.findByText(/Resultados|OK/);
      }
    },
  );

  it('stops at the first missing fold, keeps its message until that field changes, and sends nothing', async () => {
    abrirForm({});
    await screen.findByText('Selecione o protocolo');
    // The 7-fold protocol asks for triceps, chest and subscapular in that order. With the first
    // two filled, the check has to stop at the third.
    escolher(1);
    digitar('Triciptal (mm)', '12');
    digitar('Peitoral (mm)', '10');
    salvar();
    expect(await screen.findByText('Subescapular é uma informação obrigatória.')).toBeTruthy();
    // Five folds are empty at this point, yet a single message shows.
    expect(screen.getAllByText(/é uma informação obrigatória\.$/)).toHaveLength(1);
    // Filling another field must not clear the message of the subscapular one.
    digitar('Axilar média (mm)', '9');
    expect(screen.getByText('Subescapular é uma informação obrigatória.')).toBeTruthy();
    // One character is enough to clear the message: a change removes it without checking the form
    // again.
    digitar('Subescapular (mm)', '1');
    expect(screen.queryByText('Subescapular é uma informação obrigatória.')).toBeNull();
    expect(fake.requisicoes(SALVAR)).toEqual([]);
    // A separator alone holds no number: still missing.
    digitar('Subescapular (mm)', ',');
    // The earlier message is gone by now, so finding it again shows that this save ran the check
    // and did not take "," for a value.
    salvar();
    expect(await screen.findByText('Subescapular é uma informação obrigatória.')).toBeTruthy();
  });

  it('sends decimals with a point, only the folds shown, and the stored record under them', async () => {
    const Id = DO_LUCAS();
    const armazenado: AfComposicao = {
      Id,
      Tipo: 2,
      TipoEquipamentoBio: 2,
      GorduraPerc: 21,
      GorduraVisceral: 7.5,
      MetabolismoBasal: 1700,
      ClassificacaoGorduraCorporalBio: 3,
    };
    // The stored record is a bioimpedance one, so it can be seen whether a skinfold save keeps the
    // fields this form does not draw.
    abrirForm({ codigoAvaliacao: Id, dadosComposicao: armazenado, mostrarResultados: false });
    await screen.findByText('Selecione o protocolo');
    // Typed under Pollock 7, then left behind by the 3-fold protocol.
    escolher(1);
    // This value belongs to a fold that the next protocol does not show for a man. The body must
    // carry null for it, not 9.5.
    digitar('Triciptal (mm)', '9,5');
    escolher(2);
    digitar('Peitoral (mm)', '12,5');
    // Only digits and one separator stay.
    digitar('Abdominal (mm)', '2a0,5,1');
    // From "2a0,5,1" the letter and the second comma are dropped, which leaves "20,51", sent as
    // 20.51.
    expect(screen.getByTestId('Abdominal (mm)').props.value).toBe('20,51');
    // A trailing separator is accepted: "18." is sent as the number 18.
    digitar('Coxa (mm)', '18.');
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    // The bioimpedance fields stay as stored while `Tipo` changes from 2 to 1. Folds outside the
    // protocol are sent as null rather than left out, so no old value remains under the new
    // protocol.
    expect(corpos()).toEqual([
      {
        ...armazenado,
        Tipo: 1,
        ProtocoloDobras: 2,
        Triciptal: null,
        Peitoral: 12.5,
        Subscapular: null,
        Axilar: null,
        Abdominal: 20.51,
        Femural: 18,
        Suprailiaca: null,
        Id,
      },
    ]);
  });

  it('opens a stored skinfold record on its results; behind "Editar" its protocol and folds, sent again as stored', async () => {
    const armazenado: AfComposicao = {
      Id: 8010,
      Tipo: 1,
      ProtocoloDobras: 2,
      Peitoral: 12.5,
      Abdominal: 20,
      Femural: 15,
      GorduraPerc: 23.45,
      GorduraKgs: 18,
      MassaMagraPerc: 76.55,
      MassaMagraKgs: 58.76,
      ImcValor: 24.7,
      ClassificacaoImc: 2,
      ClassificacaoGorduraCorporalDobras: 4,
    };
    // The record arrives by params with `mostrarResultados`, so the results come first and the
    // form waits behind the edit button.
    abrirForm({ dadosComposicao: armazenado, mostrarResultados: true });
    expect(await screen.findByText('Resultados')).toBeTruthy();
    const cartao = within(screen.getByTestId('kel-results-card'));
    expect(cartao.getByText('Classificação do percentual de massa gorda')).toBeTruthy();
    // Unrounded, no fixed decimals.
    expect(within(screen.getByTestId('resultado-label')).getByText('23,45% | 18kg')).toBeTruthy();
    // Classes count from 1: the stored class 4 is the fourth entry of the card's list, "Média".
    expect(within(screen.getByTestId('resultado-classe')).getByText('Média')).toBeTruthy();
    expect(within(screen.getByTestId('linha-massa-magra')).getByText('76,55% | 58,76kg')).toBeTruthy();
    expect(within(screen.getByTestId('linha-massa-gorda')).getByText('23,45% | 18kg')).toBeTruthy();
    expect(within(screen.getByTestId('linha-imc')).getByText('IMC: ')).toBeTruthy();
    expect(within(screen.getByTestId('linha-imc')).getByText('24,7')).toBeTruthy();
    const chip = screen.getByTestId('linha-imc-chip');
    // Index class 2 gives the normal weight chip, with the light shade behind and the darker one
    // for its text.
    expect(estilo(chip).backgroundColor).toBe(cor('success.100'));
    expect(estilo(within(chip).getByText('Peso normal')).color).toBe(cor('success.600'));
    // A man of 36.
    expect(cartao.getByText('< 15% Excelente')).toBeTruthy();
    // At 36 the age is past the band that ends at 35, so the labels come from the one up to 45, in
    // its column for men.
    expect(cartao.getByText('> 30% Muito Ruim')).toBeTruthy();
    // The form works from the record it was given and makes no read of its own.
    expect(fake.requisicoes(VIEW)).toEqual([]);

    fireEvent.press(screen.getByText('Editar'));
    // A stored number enters the field with a point, "12.5", while typed text keeps its comma.
    // Both forms must convert to the same number on save.
    expect(screen.getByTestId('Peitoral (mm)').props.value).toBe('12.5');
    expect(screen.getByTestId('Coxa (mm)').props.value).toBe('15');
    salvar();
    // Saving without a change must send the folds as the numbers that were stored, not as text.
    await waitFor(() => expect(corpos()).toHaveLength(1));
    expect(corpos()[0]).toMatchObject({
      Peitoral: 12.5,
      Abdominal: 20,
      Femural: 15,
      Tipo: 1,
      ProtocoloDobras: 2,
    });
  });

  // Columns: case name, fields laid over the answer, index text expected, and chip text expected.
  // In the second case null replaces the index of 24.7 through the final spread.
  it.each([
    ['an index class outside the table', { ClassificacaoImc: 9 }, '24,7', ''],
    ['no index from the back end', { ImcValor: null, ClassificacaoImc: null }, '', ''],
  ])('shows %s as an empty chip without colour', async (_caso, resultado, imc, classe) => {
    const Id = DO_LUCAS();
    abrirForm({ codigoAvaliacao: Id });
    await screen.findByText('Selecione o protocolo');
    // Protocol 5 requires no fold, so the save goes out without typing anything.
    escolher(5);
    responder({
      Id,
      Tipo: 1,
      ProtocoloDobras: 5,
      GorduraPerc: 20,
      GorduraKgs: 16,
      MassaMagraPerc: 80,
      MassaMagraKgs: 64,
      ImcValor: 24.7,
      ClassificacaoGorduraCorporalDobras: 3,
      ...resultado,
    });
    // The answer has to be in place before this press, as the save is sent at once.
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    const linha = within(screen.getByTestId('linha-imc'));
    if (imc) expect(linha.getByText(imc)).toBeTruthy();
    const chip = screen.getByTestId('linha-imc-chip');
    // An unknown or missing class must give no background at all, instead of borrowing the colour
    // of another class.
    expect(estilo(chip).backgroundColor).toBeUndefined();
    // A chip without a class is looked up by a single space, the text it is expected to hold.
    expect(within(chip).getByText(classe || ' ')).toBeTruthy();
  });

  it('keeps the form and its values when the save fails, with the message in the sheet', async () => {
    abrirForm({ codigoAvaliacao: DO_LUCAS() });
    await screen.findByText('Selecione o protocolo');
    escolher(4);
    // Under this protocol the abdominal field is found by its label in cm.
    digitar('Abdominal (cm)', '104');
    fake.falhar({
      path: SALVAR,
      status: 400,
      body: { Content: null, Message: 'Avaliação bloqueada.', ErrorCode: 1 },
    });
    salvar();
    expect(await screen.findByText('Avaliação bloqueada.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The typed text is still there, so the user can try again without measuring twice.
    expect(screen.getByTestId('Abdominal (cm)').props.value).toBe('104');
    expect(screen.queryByText('Resultados')).toBeNull();
  });
});

describe('ComposicaoCorporal', () => {
  // Cards are numbered in menu order: 0 is skinfolds and 1 is bioimpedance.
  const realizada = (indice: number) =>
    !!within(screen.getByTestId(`sub-module-card-${indice}`)).queryByText('Realizada');
  // Waits for a menu label first, because the loader takes the place of the whole list while the
  // record is read.
  const opcoes = async () => {
    await screen.findByText('Dobras cutâneas');
    return [realizada(0), realizada(1)];
  };
  // Goes back by the header button and waits for the menu title, which shows again once the loader
  // is gone.
  const voltar = async () => {
    fireEvent.press(screen.getByTestId('back-button'));
    await screen.findByText('Selecione a opção que será utilizada\npara fazer a coleta de dados.');
  };

  it('marks nothing without a record; a skinfold save on its screen marks "Dobras cutâneas" on the way back', async () => {
    const Id = DO_LUCAS();
    const { pilha } = renderAvaliacao('ComposicaoCorporal', { codigoAvaliacao: Id, idade: 36, sexo: 1 });
    await expect(opcoes()).resolves.toEqual([false, false]);
    expect(fake.requisicoes(VIEW)[0].query).toBe(`?Codigo=${Id}`);
    fireEvent.press(screen.getByText('Dobras cutâneas'));
    await screen.findByText('Selecione o protocolo');
    // With no record the params hold three keys and nothing else: `dadosComposicao` and
    // `mostrarResultados` are left out, not sent as undefined or false.
    expect(pilha().at(-1)).toEqual({
      name: 'DobrasCutaneasForm',
      params: { codigoAvaliacao: Id, idade: 36, sexo: 1 },
    });
    escolher(2);
    digitar('Peitoral (mm)', '15');
    digitar('Abdominal (mm)', '18');
    digitar('Coxa (mm)', '20');
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    // Every value of the answer, the index class included.
    const salvo = subRegistroAtual('AfComposicao', Id)!;
    // The expected text is built from what the fake stored after the save, with the decimal point
    // turned into a comma, so the test does not repeat the formula.
    expect(
      within(screen.getByTestId('linha-massa-gorda')).getByText(
        `${String(salvo.GorduraPerc).replace('.', ',')}% | ${String(salvo.GorduraKgs).replace('.', ',')}kg`,
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('linha-imc-chip')).getByText(/peso|Obesidade/)).toBeTruthy();

    await voltar();
    // One read for each focus of the menu: the first on opening, the second on coming back.
    await waitFor(() => expect(fake.requisicoes(VIEW)).toHaveLength(2));
    await expect(opcoes()).resolves.toEqual([true, false]);
    fireEvent.press(screen.getByText('Dobras cutâneas'));
    expect(await screen.findByText('Resultados')).toBeTruthy();
    // The second opening carries the record read on the way back, so the form starts on its
    // results.
    expect(pilha().at(-1)?.params).toMatchObject({
      mostrarResultados: true,
      dadosComposicao: { Tipo: 1, Peitoral: 15 },
    });
  });

  it('over a bioimpedance record: a skinfold save keeps its fields, and only "Dobras cutâneas" is marked after', async () => {
    // Even demo assessments hold an Omron reading.
    const bio = avaliacoesAtuais().find((a) => subRegistroAtual('AfComposicao', a.Id)?.Tipo === 2)!;
    // A copy taken before the save, so the expected values cannot change along with the stored
    // record.
    const armazenado = { ...subRegistroAtual('AfComposicao', bio.Id)! };
    const { pilha } = renderAvaliacao('ComposicaoCorporal', { codigoAvaliacao: bio.Id, idade: 30, sexo: 1 });
    // `Tipo` 2 marks the second card alone.
    await expect(opcoes()).resolves.toEqual([false, true]);
    fireEvent.press(screen.getByText('Dobras cutâneas'));
    await screen.findByText('Selecione o protocolo');
    // A record of the other method is handed over too, but with `mostrarResultados` false, so the
    // skinfold form opens on its fields and not on results.
    expect(pilha().at(-1)?.params).toEqual({
      codigoAvaliacao: bio.Id,
      dadosComposicao: armazenado,
      mostrarResultados: false,
      idade: 30,
      sexo: 1,
    });
    // No protocol has been chosen for this record yet, so no fold is on screen.
    expect(camposVisiveis()).toEqual([]);
    escolher(3);
    for (const rotulo of ['Triciptal (mm)', 'Subescapular (mm)', 'Abdominal (mm)', 'Supra ilíaca (mm)'])
      digitar(rotulo, '15');
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    const [corpo] = corpos();
    // The save changes the type and adds the protocol, while the bioimpedance readings keep their
    // stored values.
    expect(corpo).toMatchObject({
      Tipo: 1,
      ProtocoloDobras: 3,
      TipoEquipamentoBio: armazenado.TipoEquipamentoBio,
      GorduraVisceral: armazenado.GorduraVisceral,
      MusculoEsqueleticoPerc: armazenado.MusculoEsqueleticoPerc,
      IdadeCorporal: armazenado.IdadeCorporal,
    });
    await voltar();
    await waitFor(() => expect(fake.requisicoes(VIEW)).toHaveLength(2));
    // The readings of the other method are still in the record, but the done mark follows `Tipo`,
    // which is now 1.
    await expect(opcoes()).resolves.toEqual([true, false]);
  });

  it('after a failed read opens neither method until a read succeeds on the next focus', async () => {
    // This failure meets the first read. The read on the next focus gets the fake's normal answer.
    fake.falhar({
      path: VIEW,
      status: 400,
      body: { Content: null, Message: 'Avaliação não encontrada.', ErrorCode: 1 },
    });
    const { nav, pilha } = renderAvaliacao('ComposicaoCorporal', {
      codigoAvaliacao: 8001,
      idade: 34,
      sexo: 2,
    });
    expect(await screen.findByText('Avaliação não encontrada.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Both options must be disabled and must also ignore a press.
    for (const i of [0, 1]) {
      expect(screen.getByTestId(`sub-module-${i}`).props.accessibilityState).toMatchObject({
        disabled: true,
      });
      fireEvent.press(screen.getByTestId(`sub-module-${i}`));
    }
    expect(pilha()).toHaveLength(1);

    // Leaving for `Root` and coming back gives the menu a new focus, which starts the second read.
    // `act` lets the resulting updates finish.
    await act(async () => nav.navigate('Root' as never));
    await act(async () => nav.goBack());
    await waitFor(() => expect(fake.requisicoes(VIEW)).toHaveLength(2));
    // 8001 holds Ana Beatriz's skinfolds.
    await expect(opcoes()).resolves.toEqual([true, false]);
    // The good read clears the failure, and the method that is not done yet opens as well.
    expect(screen.getByTestId('sub-module-1').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByText('Bioimpedância'));
    expect(await screen.findByText('Selecione equipamento utilizado')).toBeTruthy();
  });
});
