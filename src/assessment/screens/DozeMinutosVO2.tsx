/*
 * Puts together the twelve-minute run screen from a card list and a measurement definition, both
 * built once at module level. The definition names the read and save calls and the record fields
 * involved; useTelaMedicao turns it into the state that TelaMedicao takes beside the cards. The
 * distance is typed in by hand, since the timer is given only its length and is not connected to
 * the form.
 */
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { CampoFormula, CampoNumerico, CLASSES_VO2, definicaoCapacidade, LinhaResultado } from '../capacidade';
import { TABELA_DOZE_MINUTOS } from '../capacidade/tabelasForca';
import { KelTimer } from '../components/KelTimer';
import { numeroExibido, TelaMedicao, useTelaMedicao, type CartaoMedicao } from '../medicao';
import type { AfDozeMinVO2 } from '../types';

const CARTOES: CartaoMedicao<AfDozeMinVO2>[] = [
  {
    title: 'Classificação aeróbica (metros)',
    classifications: CLASSES_VO2,
    campoValor: 'Distancia',
    campoClasse: 'Classificacao',
    tabela: TABELA_DOZE_MINUTOS,
    // The typeof check lets a VO2 of 0 through as a number, while a missing record or a null
    // Resultado reaches numeroExibido as null.
    outrosResultados: (r) => (
      <LinhaResultado
        testID="linha-vo2"
        rotulo="VO2 Máximo: "
        valor={numeroExibido(typeof r?.Resultado === 'number' ? r.Resultado : null, 'ml/kg.min-1')}
      />
    ),
  },
];

/**
 * Classificacao is fixed at null here, though the card reads it from the record.
 */
const DEFINICAO = definicaoCapacidade<AfDozeMinVO2>({
  recuperar: apiAvaliacaoFisica.recuperarDozeMinVO2,
  salvar: apiAvaliacaoFisica.salvarDozeMinVO2,
  numeros: ['Distancia'],
  codigos: ['TipoAlunoFormula'],
  // The distance is the card's value: a record without it is no result to show.
  camposResultado: ['Distancia', 'Resultado', 'Classificacao'],
  camposValor: ['Distancia', 'Resultado'],
  fixos: { Classificacao: null },
});

/** The twelve-minute run: timed on the screen, the distance covered, and the VO2max the back end estimates. */
export function DozeMinutosVO2() {
  const tela = useTelaMedicao(DEFINICAO);
  return (
    <TelaMedicao tela={tela} cartoes={CARTOES} testID="doze-minutos">
      <KelText
        text="Clique em iniciar o temporizador para disparar a contagem regressiva."
        color="gray.600"
        textAlign="center"
      />
      <KelTimer tempoMinutos={12} />
      <KelText text="Inserir resultados" bold fontSize="md" color="gray.800" />
      <VStack space={3}>
        <CampoNumerico campo="Distancia" label="Distância percorrida (metros)" isRequired />
        <CampoFormula />
      </VStack>
    </TelaMedicao>
  );
}

export default DozeMinutosVO2;
