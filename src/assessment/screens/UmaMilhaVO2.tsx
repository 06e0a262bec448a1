/*
 * Collects the heart rate, the final time and the formula of a one-mile walk, and shows the
 * returned VO2 value with its class and deficit. The two constants describe the data and the card,
 * the shared measurement hook works from the first, and the shared frame draws the form or the
 * results.
 */
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { CampoFormula, CampoNumerico, CLASSES_VO2, definicaoCapacidade, TABELA_VO2 } from '../capacidade';
import { linhaFai } from '../capacidade/TelaEsteira';
import { TelaMedicao, useTelaMedicao, type CartaoMedicao } from '../medicao';
import type { AfUmaMilhaVO2 } from '../types';

/**
 * Defined outside the component, so the same array is passed on every render. The deficit is not a
 * column of its own; it is added under the value by linhaFai.
 */
const CARTOES: CartaoMedicao<AfUmaMilhaVO2>[] = [
  {
    title: 'Classificação aeróbica (metros)',
    classifications: CLASSES_VO2,
    campoValor: 'Resultado',
    unidade: 'ml/kg.min-1',
    campoClasse: 'Classificacao',
    tabela: TABELA_VO2,
    outrosResultados: linhaFai,
  },
];

/**
 * The inputs are split into typed numbers and chosen codes. Classificacao is listed as a result
 * and also fixed to null, so a save sends no class and expects one back.
 */
const DEFINICAO = definicaoCapacidade<AfUmaMilhaVO2>({
  recuperar: apiAvaliacaoFisica.recuperarUmaMilhaVO2,
  salvar: apiAvaliacaoFisica.salvarUmaMilhaVO2,
  numeros: ['FreqCard', 'TempoTotal'],
  codigos: ['TipoAlunoFormula'],
  camposResultado: ['Resultado', 'DeficitAerobicoFuncional', 'Classificacao'],
  camposValor: ['Resultado', 'DeficitAerobicoFuncional'],
  fixos: { Classificacao: null },
});

/** The one-mile walk: the heart rate and the time at the end of the mile, and the VO2max with its deficit. */
export function UmaMilhaVO2() {
  const tela = useTelaMedicao(DEFINICAO);
  return (
    <TelaMedicao tela={tela} cartoes={CARTOES} testID="uma-milha">
      <KelText text="Inserir resultados" bold fontSize="md" color="gray.800" />
      <VStack space={3}>
        <CampoNumerico campo="FreqCard" label="Frequência cardíaca (bpm)" isRequired />
        <CampoNumerico campo="TempoTotal" label="Tempo final (min)" isRequired />
        <CampoFormula />
      </VStack>
    </TelaMedicao>
  );
}

export default UmaMilhaVO2;
