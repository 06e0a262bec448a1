import type { AfDesvioPostura } from './types';

/** One deviation of the questionnaire: the record's flag and its label. */
export interface Desvio {
  campo: string;
  rotulo: string;
}

export interface GrupoDesvios {
  titulo: string;
  desvios: Desvio[];
}

const d = (campo: string, rotulo: string): Desvio => ({ campo, rotulo });

/** The 29 deviations by body region, in the order the questionnaire shows them. */
export const GRUPOS_DESVIOS: readonly GrupoDesvios[] = [
  {
    titulo: 'Cintura vertebral',
    desvios: [
      d('HiperLordoseLombar', 'Hiperlordose lombar'),
      d('HiperLordoseCervical', 'Hiperlordose cervical'),
      d('Hipercifose', 'Hipercifose'),
      d('Escoliose', 'Escoliose'),
    ],
  },
  {
    titulo: 'Cintura escapular',
    desvios: [
      d('RotacaoInternaOmbros', 'Rotação interna de ombros (RIO)'),
      d('TrianguloTalesAssimetrico', 'Triângulo de Tales assimétrico'),
      d('ProtacaoEscapular', 'Protação escapular'),
      d('RetracaoEscapular', 'Retração escapular'),
      d('DepressaoEscapular', 'Depressão escapular'),
      d('EncurtamentoTrapezio', 'Encurtamento trapézio'),
      d('OmbrosAssimetricos', 'Ombros assimétricos'),
    ],
  },
  {
    titulo: 'Cintura pélvica',
    desvios: [
      d('DesvioQuadril', 'Desvio de quadril'),
      d('AssimetriaQuadril', 'Assimetria de quadril'),
      d('ProtusaoAbdominal', 'Protusão abdominal'),
      d('AnteversaoPelvica', 'Anteversão pélvica'),
      d('RetroversaoPelvica', 'Retroversão pélvica'),
    ],
  },
  {
    titulo: 'Membros inferiores',
    desvios: [
      d('Joelhos', 'Joelhos'),
      d('GenuFlexo', 'Genu flexo'),
      d('GenuRecurvado', 'Genu recurvado'),
      d('GenuValgo', 'Genu valgo'),
      d('GenuVaro', 'Genu varo'),
    ],
  },
  {
    titulo: 'Pés',
    desvios: [
      d('PeAbduto', 'Pé abduto'),
      d('PeAduto', 'Pé aduto'),
      d('PeValgo', 'Pé valgo'),
      d('PeCalcaneo', 'Pé calcâneo'),
      d('PeVaro', 'Pé varo'),
      d('PePlano', 'Pé plano'),
      d('PeCavo', 'Pé cavo'),
      d('PeEquino', 'Pé equino'),
    ],
  },
];

export const CAMPOS_DESVIOS: readonly string[] = GRUPOS_DESVIOS.flatMap((g) => g.desvios.map((x) => x.campo));

/**
 * The body of a save: the record as it was handed over, with the assessment's
 * id, the flags and the observation of the form. What the form never held (a
 * box neither stored nor touched) stays out; the record's other fields go back as loaded.
 */
export function corpoDesvioPostura(
  codigoAvaliacao: number | undefined,
  armazenado: AfDesvioPostura | null | undefined,
  form: Record<string, unknown>,
): AfDesvioPostura {
  const corpo: AfDesvioPostura = { ...(armazenado ?? {}), Id: codigoAvaliacao };
  for (const campo of [...CAMPOS_DESVIOS, 'Observacoes']) {
    if (form[campo] !== undefined) corpo[campo] = form[campo];
  }
  return corpo;
}
