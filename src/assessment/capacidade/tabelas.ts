import type { ClassificacaoResultado } from '../components/KelResultsCard';
import type { TabelaFaixaEtariaSexo } from '../medicao';

const LARANJA = 'orange.600';
const VERDE = 'success.600';

/** The five VO2max classes of the treadmill and field tests, worst first. */
export const CLASSES_VO2: ClassificacaoResultado[] = [
  { description: 'Muito fraco', color: LARANJA },
  { description: 'Fraco', color: LARANJA },
  { description: 'Regular', color: LARANJA },
  { description: 'Bom', color: VERDE },
  { description: 'Excelente', color: VERDE },
];

/** The cycle-ergometer test names the same five classes its own way. */
export const CLASSES_ASTRAND: ClassificacaoResultado[] = [
  { description: 'Ruim', color: LARANJA },
  { description: 'Abaixo da média', color: LARANJA },
  { description: 'Média', color: LARANJA },
  { description: 'Acima da média', color: VERDE },
  { description: 'Excelente', color: VERDE },
];

const faixaVO2 = (ate: number | undefined, feminino: [number, number], masculino: [number, number]) => ({
  ate,
  feminino: [`< ${feminino[0]} Muito fraco`, `> ${feminino[1]} Excelente`] as const,
  masculino: [`< ${masculino[0]} Muito fraco`, `> ${masculino[1]} Excelente`] as const,
});

/**
 * The ends of the cardiorespiratory fitness classes (VO2max in ml/kg.min) by
 * age and sex, as published: below "Fraco" and above "Bom". Men's thresholds
 * lie above women's at every age.
 */
export const TABELA_VO2: TabelaFaixaEtariaSexo = {
  faixas: [
    faixaVO2(29, [24, 48], [25, 52]),
    faixaVO2(39, [20, 44], [23, 48]),
    faixaVO2(49, [17, 41], [20, 44]),
    faixaVO2(59, [15, 37], [18, 42]),
    faixaVO2(undefined, [13, 34], [16, 40]),
  ],
};
