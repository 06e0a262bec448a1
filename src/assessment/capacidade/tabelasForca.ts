import type { ClassificacaoResultado } from '../components/KelResultsCard';
import type { TabelaFaixaEtariaSexo } from '../medicao';

const LARANJA = 'orange.600';
const VERDE = 'success.600';

/** The five classes of the one-minute strength tests, worst first. */
export const CLASSES_FORCA: ClassificacaoResultado[] = [
  { description: 'Fraco', color: LARANJA },
  { description: 'Regular', color: LARANJA },
  { description: 'Médio', color: LARANJA },
  { description: 'Bom', color: VERDE },
  { description: 'Excelente', color: VERDE },
];

type Extremos = [esquerda: number, direita: number];

/** Bands from the youngest up (19, 29, 39, 49, 59, over): the first class's threshold and the last's. */
const seisFaixas = (
  classes: [pior: string, melhor: string],
  faixas: [feminino: Extremos, masculino: Extremos][],
): TabelaFaixaEtariaSexo => ({
  faixas: faixas.map(([feminino, masculino], i) => ({
    ate: [19, 29, 39, 49, 59][i],
    feminino: [`< ${feminino[0]} ${classes[0]}`, `> ${feminino[1]} ${classes[1]}`],
    masculino: [`< ${masculino[0]} ${classes[0]}`, `> ${masculino[1]} ${classes[1]}`],
  })),
});

/** Metres run in twelve minutes, by age and sex. */
export const TABELA_DOZE_MINUTOS = seisFaixas(
  ['Muito fraco', 'Excelente'],
  [
    [
      [1610, 2300],
      [2090, 2770],
    ],
    [
      [1550, 2160],
      [1960, 2640],
    ],
    [
      [1510, 2080],
      [1900, 2510],
    ],
    [
      [1420, 2000],
      [1830, 2460],
    ],
    [
      [1350, 1900],
      [1660, 2320],
    ],
    [
      [1260, 1750],
      [1400, 2120],
    ],
  ],
);

/** Sit-ups in one minute, by age and sex. */
export const TABELA_ABDOMINAL = seisFaixas(
  ['Fraco', 'Excelente'],
  [
    [
      [27, 41],
      [33, 47],
    ],
    [
      [21, 35],
      [29, 42],
    ],
    [
      [15, 28],
      [22, 35],
    ],
    [
      [7, 24],
      [17, 30],
    ],
    [
      [3, 18],
      [12, 25],
    ],
    [
      [2, 15],
      [7, 22],
    ],
  ],
);

/** Push-ups in one minute, by age and sex. */
export const TABELA_FLEXAO = seisFaixas(
  ['Fraco', 'Excelente'],
  [
    [
      [12, 32],
      [18, 38],
    ],
    [
      [10, 29],
      [17, 35],
    ],
    [
      [8, 26],
      [12, 29],
    ],
    [
      [5, 23],
      [10, 21],
    ],
    [
      [2, 20],
      [7, 20],
    ],
    [
      [1, 16],
      [5, 17],
    ],
  ],
);
