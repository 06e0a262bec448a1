/*
 * Opens the two posture options of an assessment and keeps the stored deviations ready for the
 * questionnaire. A focus starts a read whose answer fills `registro`; the questionnaire item
 * passes that record on, or the assessment code alone when there is none. A failed read shuts the
 * questionnaire but leaves the photos open, as they need just the code. The ref counter keeps late
 * answers from touching the state.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { useDidFocus } from '../../kit/hooks/useDidFocus';
import { KelLoading } from '../../kit/KelLoading';
import { SubModuleSelect, type SubModuleItem } from '../../kit/lists/SubModuleSelect';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { useModalErro } from '../hooks/useModalErro';
import type { ParamsDesvioPostura } from '../rotas';
import type { AfDesvioPostura } from '../types';

const TITULO = 'Selecione a opção que será utilizada para\nregistrar condições de desvio e postura.';

/** The posture part of an assessment: the deviations questionnaire and the symmetrograph photos. */
export function DesvioPostura() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: ParamsDesvioPostura }>();
  const codigoAvaliacao = params?.codigoAvaliacao;

  const [registro, setRegistro] = useState<AfDesvioPostura | null>(null);
  // Starts true when there is a code to read, so the options are not drawn before the first read
  // has begun.
  const [loading, setLoading] = useState(!!codigoAvaliacao);
  // Until a load succeeds the stored deviations are unknown: no blank questionnaire may be saved over them.
  const [falhou, setFalhou] = useState(false);
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;

  const carga = useRef(0);
  useDidFocus(() => {
    if (!codigoAvaliacao) return undefined;
    // The number ties an answer to its own focus: a read numbered 1 is ignored once cleanup or a
    // newer read has moved the counter past 1.
    const esta = ++carga.current;
    const valida = () => esta === carga.current;
    setLoading(true);
    // Both handlers go to the same `then`, so an error thrown while handling a good answer is not
    // treated as a failed read.
    apiAvaliacaoFisica.recuperarDesvioPostura(codigoAvaliacao).then(
      (lido) => {
        if (!valida()) return;
        // With an empty answer the record from an earlier focus stays, and the questionnaire is
        // still unlocked below.
        if (lido) setRegistro(lido);
        setFalhou(false);
        setLoading(false);
      },
      (falha: unknown) => {
        if (!valida()) return;
        setFalhou(true);
        setLoading(false);
        mostrarErro(falha);
      },
    );
    // Outdates the pending read, so its answer or failure is ignored after cleanup.
    return () => {
      carga.current += 1;
    };
  }, [codigoAvaliacao, mostrarErro]);

  const items: SubModuleItem[] = [
    {
      label: 'Geral - questionário',
      icon: 'square-check',
      isDisabled: falhou,
      onPress: falhou
        ? undefined
        : () =>
            navigation.navigate(
              'QuestionarioForm',
              registro ? { codigoAvaliacao, dadosDesvioPostura: registro } : { codigoAvaliacao },
            ),
    },
    {
      label: 'Fotos - simetrógrafo',
      icon: 'camera',
      // Not tied to `falhou`: this route gets the assessment code and no stored record, so a
      // failed read does not matter to it.
      onPress: () => navigation.navigate('FotosSimetrografo', { codigoAvaliacao }),
    },
  ];

  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={styles.conteudo}>
        {loading ? (
          <KelLoading testID="desvio-postura-carregando" />
        ) : (
          <SubModuleSelect title={TITULO} items={items} />
        )}
      </ScrollView>
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default DesvioPostura;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
