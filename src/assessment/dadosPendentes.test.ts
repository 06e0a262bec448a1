/*
 * Checks two summaries built from plain records: the sentence naming what a client still lacks for
 * an assessment, and the chips for the kinds an assessment holds. Both depend on a fixed order
 * that the input does not decide.
 */
import { chipsDaAvaliacao } from './components/chipsAvaliacao';
import { temDadosPendentes, textoDadosPendentes } from './dadosPendentes';

const COMPLETO = { Sexo: 2 as const, DataNascimento: '1992-03-14T00:00:00', Cpf: '12345678909' };

describe('the sentence of what is missing', () => {
  it.each([
    ['nothing', {}, ''],
    ['the CPF', { Cpf: null }, 'informar o CPF.'],
    ['the sex', { Sexo: null }, 'informar o sexo.'],
    ['sex and CPF', { Sexo: null, Cpf: '' }, 'informar o sexo e o CPF.'],
    ['birth date and CPF', { DataNascimento: null, Cpf: null }, 'informar a data de nascimento e o CPF.'],
    [
      'all three',
      { Sexo: null, DataNascimento: '', Cpf: null },
      'informar o sexo, a data de nascimento e o CPF.',
    ],
  ])('missing %s', (_caso, faltando, texto) => {
    // The case's keys override the complete client, so just the named fields are missing. Null and
    // an empty text count alike.
    const cliente = { ...COMPLETO, ...faltando };
    expect(textoDadosPendentes(cliente)).toBe(texto);
    // Both functions rest on the same list, so the text is empty exactly when nothing is pending.
    expect(temDadosPendentes(cliente)).toBe(texto !== '');
  });
});

describe('the chips of a history card', () => {
  // The flags of the full case are deliberately out of chip order, and several capacity flags
  // collapse into one chip.
  it.each([
    ['no kind stored', {}, []],
    ['only the one-minute tests', { TemEsforcoVO2: true }, ['V02/TF/PA']],
    ['two capacity tests, one chip', { TemBruceVO2: true, TemAstrandVO2: true }, ['V02/TF/PA']],
    [
      'every kind, in order',
      {
        TemFoto: true,
        TemNivel: true,
        TemFlexibilidade: true,
        TemUmaMilhaVO2: true,
        TemPerimetro: true,
        TemDesvioPostura: true,
        TemComposicao: true,
        TemAnamnese: true,
      },
      [
        'Anamnese',
        'Composição corporal',
        'Desvio e postura',
        'Perímetro',
        'V02/TF/PA',
        'Flexibilidade',
        'Nível',
        'Imagens',
      ],
    ],
    ['false and null flags', { TemAnamnese: false, TemNivel: null }, []],
  ])('%s', (_caso, flags, chips) => {
    expect(chipsDaAvaliacao(flags)).toEqual(chips);
  });
});
