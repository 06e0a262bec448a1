import type { FlagsAvaliacaoFisica } from '../types';

/** The chips of a history card, in this order; the capacity tests share one, written "V02" with a zero. */
const CHIPS: [texto: string, flags: (keyof FlagsAvaliacaoFisica)[]][] = [
  ['Anamnese', ['TemAnamnese']],
  ['Composição corporal', ['TemComposicao']],
  ['Desvio e postura', ['TemDesvioPostura']],
  ['Perímetro', ['TemPerimetro']],
  [
    'V02/TF/PA',
    ['TemBruceVO2', 'TemEllestadVO2', 'TemDozeMinVO2', 'TemUmaMilhaVO2', 'TemEsforcoVO2', 'TemAstrandVO2'],
  ],
  ['Flexibilidade', ['TemFlexibilidade']],
  ['Nível', ['TemNivel']],
  ['Imagens', ['TemFoto']],
];

/** The kinds stored under an assessment, as the texts of its chips. */
export const chipsDaAvaliacao = (avaliacao: FlagsAvaliacaoFisica): string[] =>
  CHIPS.filter(([, flags]) => flags.some((flag) => avaliacao[flag])).map(([texto]) => texto);
