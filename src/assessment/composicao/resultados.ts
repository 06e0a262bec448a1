import { EnumClassificacaoImc } from '../enums/EnumClassificacaoImc';
import type { AfComposicao } from '../types';
import { textoResultado } from './decimalTexto';
import type { LinhaResultado } from './LinhasResultado';

/** The fat text of both methods: "23,4% | 18,72kg". */
export const rotuloGordura = (r: AfComposicao | null) =>
  textoResultado([r?.GorduraPerc, '%'], [r?.GorduraKgs, 'kg']);

/** The rows both methods start with: lean mass, fat mass, and the body-mass index with its class. */
export const linhasComuns = (r: AfComposicao | null): LinhaResultado[] => [
  {
    legenda: 'Massa magra: ',
    valor: textoResultado([r?.MassaMagraPerc, '%'], [r?.MassaMagraKgs, 'kg']),
    testID: 'linha-massa-magra',
  },
  { legenda: 'Massa gorda: ', valor: rotuloGordura(r), testID: 'linha-massa-gorda' },
  {
    legenda: 'IMC: ',
    valor: textoResultado([r?.ImcValor, '']),
    chip: {
      descricao: EnumClassificacaoImc.getDescricaoClassificacaoImc(r?.ClassificacaoImc),
      familia: EnumClassificacaoImc.getColorByClassificacaoImc(r?.ClassificacaoImc),
    },
    testID: 'linha-imc',
  },
];
