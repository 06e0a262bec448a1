/*
 * Shows the form and the result of the Astrand cycle-ergometer test. The screen itself holds
 * little logic: DEFINICAO names the calls that read and save the record, the numeric inputs and
 * the fields that make a result, and useTelaMedicao turns it into the state handed to TelaMedicao.
 * CARTOES tells the same frame how to present the value and its class. The form's fields are tied
 * to the definition by name, so a renamed field has to change in both places.
 */
import { StyleSheet, View } from 'react-native';

import { cor } from '../../kit/form/fieldStyles';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { CampoNumerico, CLASSES_ASTRAND, definicaoCapacidade, TABELA_VO2 } from '../capacidade';
import { TelaMedicao, useTelaMedicao, type CartaoMedicao } from '../medicao';
import type { AfAstrandVO2 } from '../types';

/**
 * The value and the class are picked from the record by field name, and the type parameter ties
 * the card to AfAstrandVO2. Kept at module level, the array stays the same object from one render
 * to the next.
 */
const CARTOES: CartaoMedicao<AfAstrandVO2>[] = [
  {
    title: 'Classificação da aptidão cardiorrespiratória (ml/kg.min-1):\nV02 máximo',
    classifications: CLASSES_ASTRAND,
    campoValor: 'ResultadoMlKgMin',
    unidade: 'ml/kg.min-1',
    campoClasse: 'Classificacao',
    tabela: TABELA_VO2,
  },
];

// The required marks are marks only: the back end's answer decides.
const DEFINICAO = definicaoCapacidade<AfAstrandVO2>({
  recuperar: apiAvaliacaoFisica.recuperarAstrandVO2,
  salvar: apiAvaliacaoFisica.salvarAstrandVO2,
  numeros: ['Carga', 'FreqMinuto4', 'FreqMinuto5'],
  camposResultado: ['ResultadoMlKgMin', 'Classificacao'],
  camposValor: ['ResultadoMlKgMin'],
});

const titulo = (texto: string) => <KelText text={texto} bold fontSize="md" color="gray.800" />;

/** Both sexes' load ranges, whoever the client is. */
function SugestaoCarga() {
  // The line breaks sit inside one outer text, so the bold ranges flow in the same paragraph as
  // their labels. The ranges are fixed text and take no part in checking the load.
  return (
    <View style={styles.dica} testID="sugestao-carga">
      <HStack space={3} alignItems="flex-start">
        <KelIconAwesome icon="circle-exclamation" color="primary.600" size="sm" />
        <KelText fontSize="sm" color="gray.700" flexShrink={1}>
          <KelText text="Sugestão de carga:" bold fontSize="sm" color="gray.700" />
          {'\nMasculino: '}
          <KelText text="100W a 150W" bold fontSize="sm" color="gray.700" />
          {'\nFeminino: '}
          <KelText text="50W a 100W" bold fontSize="sm" color="gray.700" />
        </KelText>
      </HStack>
    </View>
  );
}

/** The cycle-ergometer test: a set load, the heart rates of minutes 4 and 5, and the VO2max the back end estimates. */
export function AstrandVO2() {
  // The inputs below pass only a field name and a label, with no value or handler of their own.
  // Their names are the three listed under numeros.
  const tela = useTelaMedicao(DEFINICAO);
  return (
    <TelaMedicao tela={tela} cartoes={CARTOES} testID="astrand">
      {titulo('Defina carga na bicicleta')}
      <CampoNumerico campo="Carga" label="Carga (watts)" isRequired />
      <SugestaoCarga />
      {titulo('Inserir resultados')}
      <VStack space={3}>
        <CampoNumerico campo="FreqMinuto4" label="Frequência cardíaca 4º minuto (bpm)" isRequired />
        <CampoNumerico campo="FreqMinuto5" label="Frequência cardíaca 5º minuto (bpm)" isRequired />
      </VStack>
    </TelaMedicao>
  );
}

export default AstrandVO2;

/**
 * Declared after the component that uses it, which works because styles is read only when the hint
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  dica: {
    backgroundColor: cor('primary.50'),
    borderColor: cor('primary.200'),
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
  },
});
