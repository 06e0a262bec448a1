/*
 * Draws a checkbox per postural deviation, grouped in accordions by body region, together with a
 * free note, and saves them for one assessment. The stored record arrives in the route params and
 * is copied once into local state, where each edit replaces a single key. Saving builds the
 * request body from the assessment code, the record as it arrived and the edited copy. The screen
 * goes back only on a truthy result, so after a failure the edits are still there to be sent
 * again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelCheckbox } from '../../kit/KelCheckbox';
import { KelText } from '../../kit/KelText';
import { KelAccordion } from '../../kit/lists/KelAccordion';
import { VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { corpoDesvioPostura, GRUPOS_DESVIOS } from '../desvioPostura';
import { useModalErro } from '../hooks/useModalErro';
import { useUmaVezPorVez } from '../hooks/useUmaVezPorVez';
import type { ParamsDesvioPostura } from '../rotas';

/**
 * The postural deviations seen in the client, by body region, and a note.
 * It works on the record the sub-hub loaded; a save goes back to it.
 */
export function QuestionarioForm() {
  const navigation = useNavigation<{ goBack: () => void }>();
  // The params are optional, so a route opened without them gives an undefined code and record,
  // and the form starts empty.
  const { params } = useRoute<{ key: string; name: string; params?: ParamsDesvioPostura }>();
  const codigoAvaliacao = params?.codigoAvaliacao;
  // Kept apart from the form state and never changed here, because the save needs both the record
  // as it arrived and the edited copy.
  const armazenado = params?.dadosDesvioPostura;

  // Every field of the stored record; the cards only draw the flags and the note.
  const [form, setForm] = useState<Record<string, unknown>>(() => ({ ...(armazenado ?? {}) }));
  const erro = useModalErro();

  // The updater form starts from the latest state, so two changes made before a redraw both
  // survive. With { A: true } stored, mudar('B', true) gives { A: true, B: true }; keys that no
  // control draws are carried along too.
  const mudar = (campo: string, valor: unknown) => setForm((atual) => ({ ...atual, [campo]: valor }));

  // The form is among the dependencies because the closure sends the values it captured. Without
  // it, a save would send the form as it stood when the callback was made.
  const gravar = useCallback(
    () => apiAvaliacaoFisica.salvarDesvioPostura(corpoDesvioPostura(codigoAvaliacao, armazenado, form)),
    [codigoAvaliacao, armazenado, form],
  );
  // The error sheet's own function receives the failure, and executando drives the button's
  // loading state.
  const { executando, executar } = useUmaVezPorVez(gravar, erro.mostrar);
  const salvar = () =>
    void executar().then((salvo) => {
      // A falsy outcome stays on the screen, with the boxes and the note as the user left them.
      if (salvo) navigation.goBack();
    });

  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        <VStack space={3}>
          <KelText
            text="Selecione os desvios posturais"
            bold
            fontSize="md"
            color="gray.800"
            textAlign="center"
          />
          {GRUPOS_DESVIOS.map((grupo, i) => (
            <KelAccordion
              key={grupo.titulo}
              testID={`grupo-${grupo.titulo}`}
              initExpanded={i === 0}
              bgColor="white"
              borderRadius={3}
              px={4}
              py={3}
              shadow={1}
              content={<KelText text={grupo.titulo} bold fontSize="md" color="gray.800" textAlign="center" />}
            >
              <VStack space={3} pt={2}>
                {grupo.desvios.map(({ campo, rotulo }) => (
                  <KelCheckbox
                    key={campo}
                    testID={`desvio-${campo}`}
                    accessibilityLabel={rotulo}
                    isChecked={form[campo] === true}
                    onChange={(marcado) => mudar(campo, marcado)}
                  >
                    <KelText text={rotulo} fontSize="md" color="gray.700" />
                  </KelCheckbox>
                ))}
              </VStack>
            </KelAccordion>
          ))}
          <KelTextInput
            testID="desvio-observacao"
            label="Observação"
            isFullWidth
            value={typeof form.Observacoes === 'string' ? form.Observacoes : ''}
            onChangeText={(texto) => mudar('Observacoes', texto)}
          />
          <KelButtonLarge testID="desvio-salvar" text="Salvar" onPress={salvar} isLoading={executando} />
        </VStack>
      </ScrollView>
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default QuestionarioForm;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
