/*
 * Exercises the girth screen against a fake back end, from typing through the request body to the
 * result cards. The helpers at the top find fields by their label, press buttons and read back the
 * recorded requests. The cases cover the order of validation, the exact body sent, opening on a
 * stored result and a failed save. Tests that type values start from an assessment with no girths
 * stored, so the form opens empty.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { prepararIcones } from '../../kit/testing';
import { renderAvaliacao } from '../testing/telaAvaliacao';
import { GIRTHS, ROTULOS } from './Perimetro';

// Jest hoists this call above the imports, so the factory has to load its replacement with require
// instead of using an imported name.
jest.mock('../../kit/modal/KelModalize', () => require('../testing/folhaDeTeste'));

const fake = usarFakeBackend({ sessao: true });
beforeAll(() => prepararIcones());

const SALVAR = '/api/AfPerimetro/Salvar';
const VIEW = '/api/AfPerimetro/RecuperarView';

/**
 * Picks the first assessment of client 1001 without a girth record. The non-null assertion means
 * the test data must contain one; otherwise reading Id throws.
 */
const semPerimetro = () =>
  avaliacoesAtuais().find((a) => a.CodigoCliente === 1001 && !subRegistroAtual('AfPerimetro', a.Id))!.Id;

/**
 * The defaults select the female labels of the band up to 39. Params are spread last, so even
 * idade: undefined replaces the default age.
 */
const abrir = (params: Record<string, unknown>) =>
  renderAvaliacao('Perimetro', { idade: 30, sexo: 2, ...params });

const campo = (rotulo: string) => screen.getByTestId(rotulo);
const digitar = (rotulo: string, texto: string) => fireEvent.changeText(campo(rotulo), texto);
const salvar = () => fireEvent.press(screen.getByTestId('perimetro-salvar'));
const grupo = (titulo: string) => fireEvent.press(screen.getByLabelText(titulo));
const corpos = () => fake.requisicoes(SALVAR).map((r) => JSON.parse(r.body));
/**
 * Scopes queries to one card at a time, in display order, because texts such as 'Baixo' can appear
 * in both.
 */
const cartoes = () => screen.getAllByTestId('kel-results-card').map((c) => within(c));
const esperarForm = () => waitFor(() => expect(campo('Cintura')).toBeTruthy());

describe('Perimetro', () => {
  it('checks waist, abdomen and hip in order, each only when the one before passes, and sends nothing', async () => {
    abrir({ codigoAvaliacao: semPerimetro() });
    await esperarForm();
    expect(campo('Abdômen').props.value).toBe('0,00');
    salvar();
    expect(await screen.findByText('Cintura é uma informação obrigatória.')).toBeTruthy();
    expect(screen.queryByText('Abdômen é uma informação obrigatória.')).toBeNull();
    expect(screen.queryByText('Quadril é uma informação obrigatória.')).toBeNull();

    // Typed digits fill from the right with two decimals: '7000' reads 70,00.
    digitar('Cintura', '7000');
    expect(screen.queryByText('Cintura é uma informação obrigatória.')).toBeNull();
    // The hip is filled while the abdomen is zero, so the next save shows that zero counts as
    // missing and that the abdomen is checked in its turn.
    digitar('Quadril', '9800');
    digitar('Abdômen', '000');
    salvar();
    expect(await screen.findByText('Abdômen é uma informação obrigatória.')).toBeTruthy();
    expect(screen.queryByText('Cintura é uma informação obrigatória.')).toBeNull();

    // A message on a field of a collapsed card shows once the card opens.
    digitar('Abdômen', '7600');
    digitar('Quadril', '');
    grupo('Cabeça e tronco (cm)');
    expect(screen.queryByTestId('Quadril')).toBeNull();
    salvar();
    grupo('Cabeça e tronco (cm)');
    expect(await screen.findByText('Quadril é uma informação obrigatória.')).toBeTruthy();
    expect(campo('Cintura').props.value).toBe('70,00');
    // Covers the three refused saves above: none of them reached the back end.
    expect(corpos()).toEqual([]);
  });

  it('sends only the girths typed, in the back end order, a cleared one null, and shows both cards', async () => {
    const Id = semPerimetro();
    abrir({ codigoAvaliacao: Id });
    await esperarForm();
    expect(screen.queryByTestId('Ombro')).toBeNull();
    // Typed in a different order from GIRTHS, so that the body's order cannot come from the
    // typing.
    digitar('Quadril', '10000');
    digitar('Cintura', '7100');
    digitar('Abdômen', '7650');
    digitar('Pescoço', '3200');
    // Typed and then cleared, this girth must go out as null, whereas Ombro, never touched, must
    // be absent from the body.
    digitar('Pescoço', '');
    grupo('Membros superiores (cm)');
    digitar('Braço relaxado dir.', '2750');
    // Values stay while a card is collapsed.
    grupo('Membros superiores (cm)');
    grupo('Membros superiores (cm)');
    expect(campo('Braço relaxado dir.').props.value).toBe('27,50');
    expect(campo('Ombro').props.value).toBe('0,00');

    // The delay keeps the first save pending while the second press happens; a single recorded
    // request shows that the second was ignored.
    fake.falhar({ path: SALVAR, delayMs: 150 });
    salvar();
    salvar();
    expect(await screen.findByText('Resultados')).toBeTruthy();
    expect(corpos()).toHaveLength(1);
    // Compares the raw text, since comparing parsed objects would not notice a change in key
    // order.
    expect(fake.requisicoes(SALVAR)[0].body).toBe(
      JSON.stringify({
        Id,
        Pescoco: null,
        Cintura: 71,
        Abdomen: 76.5,
        Quadril: 100,
        BracoRelaxadoDireito: 27.5,
      }),
    );

    const [rcq, abdomen] = cartoes();
    expect(rcq.getByText('RCQ: Perímetro da cintura (cm) / perímetro do quadril (cm)')).toBeTruthy();
    // 71 / 100 = 0.71, which lies below the 0,72 limit for a woman of 30.
    expect(rcq.getByText('0,71')).toBeTruthy();
    expect(rcq.getByText('Baixo')).toBeTruthy();
    expect(rcq.getByText('< 0,72 Baixo')).toBeTruthy();
    expect(rcq.getByText('> 0,84 Muito Alto')).toBeTruthy();
    expect(
      abdomen.getByText('Risco de complicações metabólicas: circunferência abdominal (cm)'),
    ).toBeTruthy();
    expect(abdomen.getByText('76,5cm')).toBeTruthy();
    expect(abdomen.getByText('< 80cm Baixo')).toBeTruthy();
    expect(abdomen.getByText('> 87cm Muito aumentado')).toBeTruthy();

    fireEvent.press(screen.getByText('Editar'));
    expect(campo('Abdômen').props.value).toBe('76,50');
  });

  it('opens on a stored result with every girth after "Editar"; no age leaves only the ratio labels empty', async () => {
    // Gives the girths distinct values from 20 to 41, so two swapped fields would be noticed.
    // Abdomen, 28 by this rule, is then set to 90 for the result card.
    const girths = Object.fromEntries(GIRTHS.map((g, i) => [g, 20 + i]));
    const registro: Record<string, number> = {
      Id: 8001,
      ...girths,
      Abdomen: 90,
      RelacaoCinturaQuadrilValor: 0.85,
      ResultadoRelacaoCinturaQuadril: 3,
      ResultadoRelacaoAbdomen: 2,
    };
    // With status 200 the helper serves a prepared answer rather than an error, which lets the
    // test fix the stored result.
    fake.falhar({ path: VIEW, status: 200, body: { Content: registro, Message: null, ErrorCode: 0 } });
    abrir({ codigoAvaliacao: 8001, mostrarResultados: true, idade: undefined, sexo: 1 });
    await screen.findByText('Resultados');
    const [rcq, abdomen] = cartoes();
    expect(rcq.getByText('0,85')).toBeTruthy();
    // Class numbers count from 1: class 3 is the third ratio label, and class 2 below is the
    // second abdominal one.
    expect(rcq.getByText('Alto')).toBeTruthy();
    // The end labels of the ratio depend on age, so none may appear here. The abdominal ones do
    // not, and the male pair is still expected.
    expect(rcq.queryByText(/Muito Alto$/)).toBeNull();
    expect(abdomen.getByText('90cm')).toBeTruthy();
    expect(abdomen.getByText('Aumentado')).toBeTruthy();
    expect(abdomen.getByText('< 94cm Baixo')).toBeTruthy();
    expect(abdomen.getByText('> 101cm Muito aumentado')).toBeTruthy();

    fireEvent.press(screen.getByText('Editar'));
    grupo('Membros superiores (cm)');
    grupo('Membros inferiores (cm)');
    const mostrados = GIRTHS.map((g) => campo(ROTULOS[g]).props.value);
    expect(mostrados).toEqual(GIRTHS.map((g) => `${registro[g]},00`));
  });

  it('keeps the values and shows the message when the save fails', async () => {
    abrir({ codigoAvaliacao: semPerimetro() });
    await esperarForm();
    digitar('Cintura', '7000');
    digitar('Abdômen', '7500');
    digitar('Quadril', '9900');
    fake.falhar({
      path: SALVAR,
      status: 400,
      body: { Content: null, Message: 'Avaliação bloqueada.', ErrorCode: 1 },
    });
    salvar();
    expect(await screen.findByText('Avaliação bloqueada.')).toBeTruthy();
    expect(campo('Quadril').props.value).toBe('99,00');
    expect(screen.queryByText('Resultados')).toBeNull();
  });
});
