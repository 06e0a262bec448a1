/*
 * Shows the PAR-Q questions as checkboxes, filled from the anamnesis passed in the route, and
 * saves the answers back into that anamnesis. Ticks live in local state until the save. The save
 * then reads the anamnesis again, lays the ticks over it and sends the whole record, so two
 * requests run in sequence. A successful save goes back to the previous screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelCheckbox } from '../../kit/KelCheckbox';
import { KelText } from '../../kit/KelText';
import { Box, VStack } from '../../kit/toolkit/Box';
import { CAMPOS_PARQ, formParQ, type CampoParQ, type FormParQ } from '../anamnese';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { useModalErro } from '../hooks/useModalErro';
import { useUmaVezPorVez } from '../hooks/useUmaVezPorVez';
import type { ParamsParQForm } from '../rotas';

/** The physical activity readiness questions, by the record's field; a ticked box is yes. */
export const PERGUNTAS_PARQ: Record<CampoParQ, string> = {
  Parq1:
    'Alguma vez um médico disse que você possui um problema no coração e lhe recomendou que só fizesse atividade física sob supervisão médica?',
  Parq2: 'Você sente dor no peito, causada pela prática de atividade física?',
  Parq3: 'Você sentiu dor no peito no último mês?',
  Parq4: 'Você tende a perder a consciência ou cair, como resultado de tonteira ou desmaio?',
  Parq5:
    'Você tem algum problema ósseo ou muscular que poderia ser agravado com a prática de atividade física?',
  Parq6:
    'Algum médico já lhe recomendou o uso de medicamentos para a sua pressão arterial, para circulação ou coração?',
  Parq7:
    'Você tem conhecimento, através da sua própria experiência ou aconselhamento médico, de alguma outra razão física que impeça sua prática de atividade física sem supervisão médica?',
};

interface Navegacao {
  goBack: () => void;
}

/** The PAR-Q of an assessment, kept in its stored anamnesis. */
export function ParQForm() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: ParamsParQForm }>();
  const { dadosAnamnese } = params;
  // The anamnesis supplies the code when the route has none. If neither has one, the save skips
  // the second read and builds on the anamnesis from the route.
  const codigoAvaliacao = params.codigoAvaliacao ?? dadosAnamnese.CodigoAvaliacao;

  // The initialiser runs on the first render alone, so later changes to the route params do not
  // reset what the user has ticked.
  const [form, setForm] = useState<FormParQ>(() => formParQ(dadosAnamnese));
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;

  // Works from the current state instead of a captured form, which allows the empty dependency
  // list and keeps two quick ticks from undoing each other.
  const alternar = useCallback(
    (campo: CampoParQ, marcado: boolean) => setForm((atual) => ({ ...atual, [campo]: marcado })),
    [],
  );

  // The read and the save form one guarded operation. If the read fails, the save is never
  // reached, so an outdated anamnesis is not written over a newer one.
  const envio = useUmaVezPorVez(
    useCallback(async () => {
      // The client may have answered the anamnesis on the page since the
      // sub-hub read it: the seven answers go over the latest record.
      const atual = codigoAvaliacao ? await apiAvaliacaoFisica.recuperarAnamnese(codigoAvaliacao) : null;
      // Spread order decides: with Parq2 false in the latest record and ticked here, true is sent,
      // while fields outside the form keep their latest values. A null answer falls back to the
      // anamnesis from the route.
      await apiAvaliacaoFisica.salvarAnamnese({ ...(atual ?? dadosAnamnese), ...form });
    }, [codigoAvaliacao, dadosAnamnese, form]),
    mostrarErro,
  );
  const executarEnvio = envio.executar;
  const salvar = useCallback(async () => {
    // Leaves only on a truthy result; after a failure the ticks remain, ready for another attempt.
    if (await executarEnvio()) navigation.goBack();
  }, [executarEnvio, navigation]);

  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <VStack space={4}>
          <KelText
            text="Questionário de prontidão para atividade física"
            bold
            fontSize="lg"
            color="gray.800"
            textAlign="center"
          />
          <VStack space={3}>
            {CAMPOS_PARQ.map((campo, i) => (
              <Fragment key={campo}>
                {i > 0 ? <Box h="1px" bg="gray.300" /> : null}
                <KelCheckbox
                  testID={`parq-${i + 1}`}
                  accessibilityLabel={PERGUNTAS_PARQ[campo]}
                  isChecked={form[campo]}
                  onChange={(marcado) => alternar(campo, marcado)}
                >
                  <KelText text={PERGUNTAS_PARQ[campo]} fontSize="md" color="gray.700" />
                </KelCheckbox>
              </Fragment>
            ))}
          </VStack>
          <KelButtonLarge testID="salvar-parq" text="Salvar" isLoading={envio.executando} onPress={salvar} />
        </VStack>
      </ScrollView>
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default ParQForm;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
