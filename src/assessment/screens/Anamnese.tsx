/*
 * Loads the stored anamnesis of an assessment when the screen gains focus and offers two entries,
 * Anamnese and Par-Q, whose behaviour depends on what was found. A record with questions is kept
 * in registro and passed on as a navigation param to either form. Without one, the models are
 * fetched instead, the first entry opens the model picker and the second stays disabled. With
 * neither, an empty-list notice takes the place of both entries.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasicStructure } from '../../kit/BasicStructure';
import { useDidFocus } from '../../kit/hooks/useDidFocus';
import { KelLoading } from '../../kit/KelLoading';
import { SubModuleSelect, type SubModuleItem } from '../../kit/lists/SubModuleSelect';
import type { RefModalHandle } from '../../kit/modal/types';
import { QUERY_MODELOS_ANAMNESE } from '../anamnese';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ListaVaziaAvaliacao } from '../components/ListaVaziaAvaliacao';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { ModalSelecionarModelo } from '../components/ModalSelecionarModelo';
import { useModalErro } from '../hooks/useModalErro';
import type { ParamsAnamnese, ParamsAnamneseForm, ParamsParQForm } from '../rotas';
import type { AfAnamnese, FormBase } from '../types';

const TITULO = 'Selecione o tipo de questionário que será\nutilizado para a avaliação.';

/** A record with at least one question: the assessment's anamnesis is stored. */
const comPerguntas = (registro: AfAnamnese | null | undefined): registro is AfAnamnese =>
  !!registro?.Respostas?.length;

/**
 * The anamnesis of one assessment: its questionnaire, started from a model or
 * opened as stored, and the PAR-Q, which lives in the same record.
 */
export function Anamnese() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params?: ParamsAnamnese }>();
  const codigoAvaliacao = params?.codigoAvaliacao;
  const cliente = params?.cliente;

  const [registro, setRegistro] = useState<AfAnamnese | null>(null);
  const [modelos, setModelos] = useState<FormBase[]>([]);
  // Without an assessment code the focus effect returns before loading, so a loader that started
  // on would never be turned off.
  const [loading, setLoading] = useState(!!codigoAvaliacao);
  const refModelos = useRef<RefModalHandle | null>(null);
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;

  // Number of the latest load. A load remembers the number it started with, and its results count
  // only while the two match: the first load is 1, its cleanup raises the counter to 2, and a late
  // reply then fails 1 === 2 and changes no state.
  const carga = useRef(0);
  useDidFocus(() => {
    if (!codigoAvaliacao) return undefined;
    const esta = ++carga.current;
    const valida = () => esta === carga.current;
    setLoading(true);
    (async () => {
      try {
        const armazenado = await apiAvaliacaoFisica.recuperarAnamnese(codigoAvaliacao);
        if (!valida()) return;
        if (comPerguntas(armazenado)) {
          setRegistro(armazenado);
        } else {
          const lista = await apiAvaliacaoFisica.recuperarModelosAnamnese(QUERY_MODELOS_ANAMNESE);
          if (!valida()) return;
          setModelos(lista ?? []);
        }
      } catch (falha) {
        if (valida()) mostrarErro(falha);
      } finally {
        // An outdated load leaves the loader alone, since by then it may belong to a newer load.
        if (valida()) setLoading(false);
      }
    })();
    return () => {
      carga.current += 1;
    };
  }, [codigoAvaliacao, mostrarErro]);

  // The models are left out of the dependencies because neither entry reads them; the picker is
  // reached through its ref at press time.
  const items = useMemo((): SubModuleItem[] => {
    const armazenado = comPerguntas(registro) ? registro : null;
    return [
      {
        label: 'Anamnese',
        icon: 'clipboard-list',
        isRealizado: !!armazenado,
        onPress: () => {
          if (!armazenado) {
            refModelos.current?.open();
            return;
          }
          // The form needs a model with an Id. When the record carries no FormBase, its
          // CodigoFormBase takes that role: a code of 12 gives { Id: 12 }, a missing code gives {
          // Id: 0 }.
          const paramsForm: ParamsAnamneseForm = {
            modelo: armazenado.FormBase ?? { Id: armazenado.CodigoFormBase ?? 0 },
            codigoAvaliacao,
            dadosAnamnese: armazenado,
            cliente,
          };
          navigation.navigate('AnamneseForm', paramsForm);
        },
      },
      {
        label: 'Par-Q',
        icon: 'square-check',
        isDisabled: !armazenado,
        onPress: armazenado
          ? () => {
              const paramsParQ: ParamsParQForm = { codigoAvaliacao, dadosAnamnese: armazenado };
              navigation.navigate('ParQForm', paramsParQ);
            }
          : undefined,
      },
    ];
  }, [registro, codigoAvaliacao, cliente, navigation]);

  const conteudo = () => {
    if (loading) return <KelLoading />;
    // Both conditions are needed: once a stored record is found the models are not fetched, so
    // modelos can be empty while there is still something to open.
    if (comPerguntas(registro) || modelos.length > 0) return <SubModuleSelect title={TITULO} items={items} />;
    return (
      <ListaVaziaAvaliacao
        titulo={'Nenhum modelo de\nanamnese cadastrado.'}
        texto={'Para prosseguir, é necessário\ncadastrar um modelo no sistema\nweb'}
      />
    );
  };

  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={styles.conteudo}>{conteudo()}</ScrollView>
      <ModalSelecionarModelo
        modalRef={refModelos}
        items={modelos}
        codigoAvaliacao={codigoAvaliacao}
        cliente={cliente}
      />
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default Anamnese;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
