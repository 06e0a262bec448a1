/*
 * Renders the bioimpedance form on its real route and drives it by test ids, with a fake back end
 * answering the requests. The tests follow one path: choose a device, type its readings, save,
 * then read either the message shown or the results and the body that was sent. The label lists
 * below state which fields each device code should bring up, and the table-driven cases reuse them
 * for both typing and checking. Some tests start from a stored record passed as a route parameter,
 * and one replaces the answer to the save to reach classes outside the known tables.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { cor } from '../../kit/form/fieldStyles';
import { prepararIcones } from '../../kit/testing';
import { renderAvaliacao } from '../testing/telaAvaliacao';
import type { AfComposicao } from '../types';

jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const SALVAR = '/api/AfComposicao/Salvar';
/**
 * Bodies are compared after parsing, so a key sent as null stays visible while one that was
 * undefined is simply absent.
 */
const corpos = () => fake.requisicoes(SALVAR).map((r) => JSON.parse(r.body) as AfComposicao);

/** An assessment of Lucas Henrique Silva (a man, born 1990) with no composition stored. */
const DO_LUCAS = () =>
  avaliacoesAtuais().find((a) => a.CodigoCliente === 1004 && !subRegistroAtual('AfComposicao', a.Id))!.Id;

/**
 * Nine labels for eight readings: the basal metabolism appears as "kcal" and as "Kcal", and the
 * exact, case-sensitive id match tells the two apart.
 */
const TODOS = [
  'Massa gorda (%)',
  'Músculo esquelético (%)',
  'Massa muscular (kg)',
  'Massa óssea (kg)',
  'Água corporal (%)',
  'Gordura visceral (nível)',
  'Metabolismo basal (kcal)',
  'Metabolismo basal (Kcal)',
  'Idade corporal',
];
const camposVisiveis = () => TODOS.filter((rotulo) => screen.queryByTestId(rotulo));
/**
 * The list has to be opened first, as its items are pressed by code: 1 is "Outros", 2 and 3 are
 * the two named devices.
 */
const escolher = (codigo: number) => {
  fireEvent.press(screen.getByTestId('Equipamento'));
  fireEvent.press(screen.getByTestId(`Equipamento-item-${codigo}`));
};
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(screen.getByTestId(rotulo), texto);
const salvar = () => fireEvent.press(screen.getByTestId('bioimpedancia-salvar'));
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const estilo = (el: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

/**
 * `params` is spread last and wins over the defaults. `DO_LUCAS()` still runs when a test passes
 * its own `codigoAvaliacao`, so an assessment without a composition must exist in either case.
 */
const abrir = (params: Record<string, unknown>) =>
  renderAvaliacao('BioimpedanciaForm', { codigoAvaliacao: DO_LUCAS(), idade: 36, sexo: 1, ...params });

/**
 * "Idade corporal" must stay last: a case below takes `slice(0, 4)` to fill everything but the
 * body age.
 */
const OMRON = [
  'Massa gorda (%)',
  'Músculo esquelético (%)',
  'Gordura visceral (nível)',
  'Metabolismo basal (Kcal)',
  'Idade corporal',
];
const TANITA = [
  'Massa gorda (%)',
  'Massa muscular (kg)',
  'Massa óssea (kg)',
  'Água corporal (%)',
  'Gordura visceral (nível)',
  'Metabolismo basal (Kcal)',
  'Idade corporal',
];
/**
 * Takes out only the "Kcal" spelling, which leaves eight labels with the "kcal" one among them.
 */
const OUTROS = TODOS.filter((t) => t !== 'Metabolismo basal (Kcal)');

describe('BioimpedanciaForm', () => {
  // Columns: case name, device code, fields expected, fields typed, and the message expected,
  // where null means the save goes through.
  it.each([
    ['Outros', 1, OUTROS, [], 'Massa gorda é uma informação obrigatória.'],
    ['Outros with the fat typed', 1, OUTROS, ['Massa gorda (%)'], null],
    [
      'Omron without the body age',
      2,
      OMRON,
      OMRON.slice(0, 4),
      'Idade corporal é uma informação obrigatória.',
    ],
    [
      'Tanita without the bone mass',
      3,
      TANITA,
      ['Massa gorda (%)', 'Massa muscular (kg)'],
      'Massa óssea é uma informação obrigatória.',
    ],
  ])(
    '%s: its fields, all marked required, and its checks',
    async (_caso, equipamento, campos, preenchidos, mensagem) => {
      abrir({});
      expect(await screen.findByText('Selecione equipamento utilizado')).toBeTruthy();
      expect(screen.queryByText('Cadastre os dados gerados')).toBeNull();
      escolher(equipamento);
      expect(screen.getByText('Cadastre os dados gerados')).toBeTruthy();
      expect(camposVisiveis()).toEqual(campos);
      // The mark is wider than the check. Under "Outros" all eight fields carry it, yet the second
      // case saves with the fat alone.
      for (const rotulo of campos) expect(screen.getByTestId(rotulo).props['aria-required']).toBe(true);
      for (const rotulo of preenchidos) digitar(rotulo, '20');
      salvar();
      if (mensagem) {
        expect(await screen.findByText(mensagem)).toBeTruthy();
        // Only the first missing reading is reported. The third device's case types two of seven
        // required fields, leaving five empty, and still gets one message, for the bone mass.
        expect(screen.getAllByText(/é uma informação obrigatória\.$/)).toHaveLength(1);
        // The check runs before any request, so a refused form must leave no trace at the back
        // end.
        expect(fake.requisicoes(SALVAR)).toEqual([]);
      } else {
        expect(await screen.findByText('Resultados')).toBeTruthy();
      }
    },
  );

  it('sends only the chosen device values, decimals with a point, over the stored skinfold record', async () => {
    const Id = DO_LUCAS();
    const armazenado: AfComposicao = {
      Id,
      Tipo: 1,
      ProtocoloDobras: 2,
      Peitoral: 15,
      Abdominal: 18,
      Femural: 20,
      GorduraPerc: 16,
    };
    // `mostrarResultados: false` opens the form although a record is passed in.
    abrir({ codigoAvaliacao: Id, dadosComposicao: armazenado, mostrarResultados: false });
    await screen.findByText('Selecione equipamento utilizado');
    // A skinfold record leaves this form empty.
    escolher(1);
    expect(screen.getByTestId('Massa gorda (%)').props.value).toBe('');
    // Typed under one device and then hidden by the change to another, to prove that a value left
    // behind is cleared from the body.
    digitar('Músculo esquelético (%)', '38,2');
    escolher(3);
    // Fills all seven fields with 10; the three lines after it overwrite fat, visceral level and
    // metabolism, so the other four are the tens in the expected body.
    for (const rotulo of TANITA) digitar(rotulo, '10');
    digitar('Massa gorda (%)', '22,5');
    digitar('Gordura visceral (nível)', '7,5');
    // A stray letter must not spoil the number: 1.7 is sent, where a plain `Number('1.7a00')`
    // would give NaN. The point counts as a decimal mark, not as a thousands separator.
    digitar('Metabolismo basal (Kcal)', '1.7a00');
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    // One request only, built on the stored record: the skinfold values `Peitoral`, `Abdominal`
    // and `Femural` travel back unchanged, while `Tipo` goes from 1 to 2 and the fat from 16 to
    // 22.5.
    expect(corpos()).toEqual([
      {
        ...armazenado,
        Tipo: 2,
        TipoEquipamentoBio: 3,
        GorduraPerc: 22.5,
        // Typed under "Outros", not shown for Tanita: it does not travel.
        MusculoEsqueleticoPerc: null,
        MassaMuscularKgs: 10,
        MassaOsseaKgs: 10,
        AguaCorporalPerc: 10,
        GorduraVisceral: 7.5,
        MetabolismoBasal: 1.7,
        IdadeCorporal: 10,
        Id,
      },
    ]);
    // The level reads with a decimal comma like the percentages.
    expect(within(screen.getByTestId('linha-gordura-visceral')).getByText('7,5')).toBeTruthy();
    expect(within(screen.getByTestId('resultado-label')).getByText(/^22,5% \| /)).toBeTruthy();
  });

  it('opens a stored bioimpedance record on five rows and three chips, the device and values behind "Editar"', async () => {
    const armazenado: AfComposicao = {
      Id: 8010,
      Tipo: 2,
      TipoEquipamentoBio: 2,
      GorduraPerc: 7.5,
      GorduraKgs: 6,
      MassaMagraPerc: 92.5,
      MassaMagraKgs: 74,
      ImcValor: 24.69,
      ClassificacaoImc: 2,
      GorduraVisceral: 12,
      ClassificacaoNivelGorduraVisceral: 2,
      MusculoEsqueleticoPerc: 40.5,
      MusculoEsqueleticoKgs: 32.4,
      // The name some stored records carry.
      ClassificacaPercMusculoEsqueletico: 3,
      ClassificacaoGorduraCorporalBio: 1,
      IdadeCorporal: 28,
    };
    // With `mostrarResultados: true` the stored record goes straight to the results, without a
    // save. Age 36 and sex 1 select the men's band up to 39, hence the ends "< 8%" and "> 24%"
    // below.
    abrir({ dadosComposicao: armazenado, mostrarResultados: true, idade: 36, sexo: 1 });
    expect(await screen.findByText('Resultados')).toBeTruthy();
    expect(within(screen.getByTestId('resultado-label')).getByText('7,5% | 6kg')).toBeTruthy();
    expect(within(screen.getByTestId('resultado-classe')).getByText('Baixo')).toBeTruthy();
    const cartao = within(screen.getByTestId('kel-results-card'));
    expect(cartao.getByText('< 8% Baixo')).toBeTruthy();
    expect(cartao.getByText('> 24% Muito alto')).toBeTruthy();
    const linhas = [
      ['linha-massa-magra', 'Massa magra: ', '92,5% | 74kg'],
      ['linha-massa-gorda', 'Massa gorda: ', '7,5% | 6kg'],
      ['linha-imc', 'IMC: ', '24,69'],
      ['linha-gordura-visceral', 'Gordura visceral: ', '12'],
      ['linha-musculo-esqueletico', 'Musculo esquelético: ', '40,5% | 32,4kg'],
    ];
    for (const [id, legenda, valor] of linhas) {
      expect(within(screen.getByTestId(id)).getByText(legenda)).toBeTruthy();
      expect(within(screen.getByTestId(id)).getByText(valor)).toBeTruthy();
    }
    // Expected from the stored classes: BMI 2, visceral 2 and skeletal muscle 3, the last one read
    // from the alternative field name.
    const chips = [
      ['linha-imc-chip', 'Peso normal', 'success'],
      ['linha-gordura-visceral-chip', 'Alto', 'orange'],
      ['linha-musculo-esqueletico-chip', 'Alto', 'orange'],
    ];
    for (const [id, texto, familia] of chips) {
      const chip = screen.getByTestId(id);
      // A chip takes two shades of one colour family, 100 behind and 600 for the text.
      expect(estilo(chip).backgroundColor).toBe(cor(`${familia}.100`));
      expect(estilo(within(chip).getByText(texto)).color).toBe(cor(`${familia}.600`));
    }

    fireEvent.press(screen.getByText('Editar'));
    expect(camposVisiveis()).toEqual(OMRON);
    // The input holds the stored number with a point, "7.5", while the results write the same
    // value as "7,5".
    expect(screen.getByTestId('Massa gorda (%)').props.value).toBe('7.5');
    expect(screen.getByTestId('Idade corporal').props.value).toBe('28');
  });

  it.each([
    [
      "both names, the answer's first",
      { ClassificacaoPercMusculoEsqueletico: 4, ClassificacaPercMusculoEsqueletico: 1 },
      'Muito Alto',
      'orange',
    ],
    ['a class outside the table', { ClassificacaoPercMusculoEsqueletico: 7 }, '', ''],
    ['no class at all', {}, '', ''],
  ])('reads the skeletal-muscle chip from %s', async (_caso, classes, texto, familia) => {
    const Id = DO_LUCAS();
    abrir({ codigoAvaliacao: Id });
    await screen.findByText('Selecione equipamento utilizado');
    escolher(1);
    digitar('Massa gorda (%)', '20');
    // `falhar` also serves to impose a successful answer: status 200 and `ErrorCode` 0 with chosen
    // content. It has to be set before the save is pressed.
    fake.falhar({
      path: SALVAR,
      status: 200,
      body: {
        Content: {
          Id,
          Tipo: 2,
          GorduraPerc: 20,
          GorduraKgs: 16,
          ClassificacaoNivelGorduraVisceral: 0,
          ...classes,
        },
        Message: null,
        ErrorCode: 0,
      },
    });
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    const chip = screen.getByTestId('linha-musculo-esqueletico-chip');
    // Without a known class the chip is still rendered, with a blank text and no background
    // colour, so the row keeps its place.
    expect(within(chip).getByText(texto || ' ')).toBeTruthy();
    expect(estilo(chip).backgroundColor).toBe(familia ? cor(`${familia}.100`) : undefined);
    // The visceral class 0 is outside its table too.
    expect(estilo(screen.getByTestId('linha-gordura-visceral-chip')).backgroundColor).toBeUndefined();
  });

  it('the fake computes a saved Omron reading: masses from the fat typed and the three classes', async () => {
    const Id = DO_LUCAS();
    abrir({ codigoAvaliacao: Id });
    await screen.findByText('Selecione equipamento utilizado');
    escolher(2);
    for (const [rotulo, texto] of [
      ['Massa gorda (%)', '22,5'],
      ['Músculo esquelético (%)', '36'],
      ['Gordura visceral (nível)', '10'],
      ['Metabolismo basal (Kcal)', '1700'],
      ['Idade corporal', '35'],
    ])
      digitar(rotulo, texto);
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    // Waits until the store holds the bioimpedance record before its classes are read.
    await waitFor(() => expect(subRegistroAtual('AfComposicao', Id)?.Tipo).toBe(2));
    const salvo = subRegistroAtual('AfComposicao', Id)!;
    // Level 10 and 36% both give class 2, but each class has its own table: 2 reads "Alto" for
    // visceral fat and "Normal" for skeletal muscle.
    expect(salvo).toMatchObject({
      ClassificacaoNivelGorduraVisceral: 2,
      ClassificacaoPercMusculoEsqueletico: 2,
    });
    expect(within(screen.getByTestId('linha-gordura-visceral-chip')).getByText('Alto')).toBeTruthy();
    expect(within(screen.getByTestId('linha-musculo-esqueletico-chip')).getByText('Normal')).toBeTruthy();
  });
});
