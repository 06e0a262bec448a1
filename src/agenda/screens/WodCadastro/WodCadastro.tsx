/*
 * Edits a workout: its date, general description and a list of activities shown one at a time. The
 * store supplies the details, which are cleaned and copied into local state; edits stay there
 * until a save validates them and dispatches the whole workout. `indice` picks the activity that
 * the fields, pickers and menu act on, so it must move together with the list. The rich text
 * editor takes the place of the form while open and writes back only on confirm. Success comes
 * back through the store and closes the screen, and unmounting resets the store.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import {
  BasicStructure,
  Box,
  HStack,
  InputTouchable,
  KelButton,
  KelButtonLarge,
  KelCheckbox,
  KelPressable,
  KelText,
  VStack,
} from '../../../kit/componentsIndex';
import { alertar, confirm } from '../../../kit/alerta/alerta';
import { KelDatePicker, KelTextInput } from '../../../kit/form';
import type { KelTextInputHandle } from '../../../kit/form/KelTextInput';
import { useAppDispatch, useAppSelector, useDidFocus } from '../../../kit/hooksIndex';
import EditorRichText from '../../../kit/html/EditorRichText';
import { KelHtml } from '../../../kit/html/KelHtml';
import { removerParagrafosVazios } from '../../../kit/html/ajustesHtml';
import { sanitizarHtml } from '../../../kit/html/sanitizarHtml';
import { MovimentosPicker } from '../../components/MovimentosPicker';
import { TipoResultadoPicker } from '../../components/TipoResultadoPicker';
import { EnumTipoResultado } from '../../enums';
import { Actions } from '../../store/wod';
import { novaAtividade, type WodAtividadeCross, type WodCross } from '../../WodCross';
import { MenuAtividades } from './MenuAtividades';
import { setHeaderWodCadastro } from './setHeaderWodCadastro';
import { getErrorMessage, temErros, validarWod, type ErrosAtividade } from './validacaoWod';

/**
 * The entry supplies the keys of the request and the header title; the values edited on screen
 * come from the store's details.
 */
export interface WodCadastroParams {
  /** The grade entry that was tapped. */
  wod: WodCross;
  /** Called once the editor is left, however. */
  onGoBack?: () => void;
}

/** Back-end HTML is made safe before anything draws it, the editor gets it or a save sends it back. */
const comDescricoesSeguras = (wod: WodCross): WodCross =>
  wod.WodAtividadeCross
    ? {
        ...wod,
        WodAtividadeCross: wod.WodAtividadeCross.map((a) => ({
          ...a,
          Descricao: sanitizarHtml(a.Descricao),
        })),
      }
    : wod;

// The editor on the devices is a web view that fills the space left.
const PROPS_WEBVIEW = { style: { flex: 1 }, scrollEnabled: true, bounces: false } as const;

/**
 * Kept outside the component so that the same object is passed at each render.
 */
const estiloRolagem = { padding: 16, paddingBottom: 48 } as const;

/**
 * Looks like a text field but acts as a button: the input is read-only and the touchable around it
 * takes the tap, which opens a picker.
 */
function CampoLeitura({
  testID,
  label,
  value,
  error,
  onPress,
}: {
  testID: string;
  label: string;
  value: string;
  error?: boolean;
  onPress: () => void;
}) {
  return (
    <InputTouchable onPress={onPress}>
      <KelTextInput testID={testID} label={label} value={value} error={error} isReadOnly />
    </InputTouchable>
  );
}

/** The route `WodCadastro`: one modality's workout of one day, its activities and their movements. */
export function WodCadastro() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<{ key: string; name: string; params: WodCadastroParams }>();
  const { wod, onGoBack } = params;
  const dispatch = useAppDispatch();
  const detalhes = useAppSelector((s) => s.wod.detalhes);
  const loadingDetalhes = useAppSelector((s) => s.wod.loadingDetalhes);
  const loadingSave = useAppSelector((s) => s.wod.loadingSave);
  const successSave = useAppSelector((s) => s.wod.successSave);

  // The working copy of the workout. It starts empty, so until details arrive there are no
  // activities and `atual` is undefined.
  const [valores, setValores] = useState<WodCross>({});
  const [indice, setIndice] = useState(0);
  // Zero hides the error marks. From the first save on, the errors are worked out again at each
  // render, so a mark goes away as its field is put right.
  const [tentativas, setTentativas] = useState(0);
  const [editandoDescricao, setEditandoDescricao] = useState(false);
  const [tipoAberto, setTipoAberto] = useState(false);
  const [movimentosAberto, setMovimentosAberto] = useState(false);
  const [menuAberto, setMenuAberto] = useState(false);
  // Turns true once the first effect has copied the store into `valores`, so the form is not drawn
  // from the empty starting object.
  const [carregado, setCarregado] = useState(false);
  const titulo = useRef<KelTextInputHandle>(null);
  // Holds the editor's text between openings and confirmation. As a ref it causes no redraw on
  // each keystroke.
  const htmlEditor = useRef('');

  // The answer is not awaited here; it arrives as a new `detalhes` in the store and is picked up
  // by the effect below.
  useDidFocus(() => {
    dispatch(
      Actions.getDetalhesWod({ idWod: wod.Id, idModalidade: wod.CodigoModalidade, dataExec: wod.DataExec }),
    );
  }, []);

  // Each new `detalhes` replaces the local copy, edits included. The index returns to 0 in the
  // same update because the new list may be shorter than the old one.
  useEffect(() => {
    setIndice(0);
    setValores(comDescricoesSeguras(detalhes));
    setCarregado(true);
  }, [detalhes]);

  // A save does not navigate by itself; this reacts to the store's success flag.
  useEffect(() => {
    if (successSave) navigation.goBack();
  }, [successSave, navigation]);

  // Refreshed at each render so that the cleanup below calls the latest callback. Were `onGoBack`
  // a dependency of that effect, a new function from the caller would run the cleanup and reset
  // the store in the middle of an edit.
  const aoSair = useRef(onGoBack);
  aoSair.current = onGoBack;
  // Being an unmount cleanup, it covers a successful save and the back button alike. The store is
  // reset before the caller is told.
  useEffect(
    () => () => {
      dispatch(Actions.resetWod());
      aoSair.current?.();
    },
    [dispatch],
  );

  const atividades = valores.WodAtividadeCross ?? [];
  // Undefined when the list is empty; the fields below then show blanks and are disabled or ignore
  // the tap.
  const atual: WodAtividadeCross | undefined = atividades[indice];
  const erros = tentativas > 0 ? validarWod(valores) : {};
  // Errors are matched to activities by position, so `indice` works for both arrays. When the
  // entry is not an array, no field is marked.
  const errosAtual: ErrosAtividade =
    (Array.isArray(erros.WodAtividadeCross) ? erros.WodAtividadeCross[indice] : undefined) ?? {};

  // Merges a partial change into the activity on screen. With `indice` 1 and three activities, `{
  // Titulo: 'B' }` copies the second one and leaves the other two objects as they are; on an empty
  // list nothing changes. The updater form lets successive changes build on each other.
  const mudarAtual = useCallback(
    (mudanca: Partial<WodAtividadeCross>) =>
      setValores((v) => ({
        ...v,
        WodAtividadeCross: (v.WodAtividadeCross ?? []).map((a, i) =>
          i === indice ? { ...a, ...mudanca } : a,
        ),
      })),
    [indice],
  );

  // Appends an activity and moves to it: with two activities at 0 and 1, the old length 2 is the
  // new one's index and the counter reads 3 / 3. The attempts go back to 0 so that the blank
  // activity is not marked as wrong before the user has typed.
  const onNovaAtividade = useCallback(() => {
    setTentativas(0);
    setValores((v) => ({ ...v, WodAtividadeCross: [...(v.WodAtividadeCross ?? []), novaAtividade()] }));
    setIndice(atividades.length);
    setMenuAberto(false);
    // Deferred so that the new activity can be drawn first: when the list was empty, the title
    // field is still disabled at this point.
    setTimeout(() => titulo.current?.focus(), 0);
  }, [atividades.length]);

  // Closes the menu before asking, and does nothing more without an activity or without a yes.
  const onRemoverAtividade = useCallback(async () => {
    setMenuAberto(false);
    if (!atual) return;
    const sim = await confirm({
      title: 'Atenção',
      message: `Deseja remover a atividade ${atual.Titulo ?? ''}`,
    });
    if (!sim) return;
    setValores((v) => ({
      ...v,
      WodAtividadeCross: (v.WodAtividadeCross ?? []).filter((_a, i) => i !== indice),
    }));
    // Removing the last of three activities would leave index 2 past the end of a list of two, so
    // the view returns to the first.
    setIndice(0);
  }, [atual, indice]);

  // The ref is filled before the switch because the editor takes its initial content from it when
  // it is drawn.
  const abrirDescricao = () => {
    htmlEditor.current = sanitizarHtml(atual?.Descricao);
    setEditandoDescricao(true);
  };

  // Cleans the text again, since what the editor returns is new HTML that will be previewed and
  // saved. It depends on `mudarAtual`, and so on `indice`, to write to the activity on screen.
  const onConfirmarDescricao = useCallback(() => {
    mudarAtual({ Descricao: sanitizarHtml(htmlEditor.current) });
    setEditandoDescricao(false);
  }, [mudarAtual]);

  // Nothing to undo: the typed text is in the ref alone, and the next opening fills that again
  // from the activity.
  const onCancelarDescricao = useCallback(() => setEditandoDescricao(false), []);

  // A layout effect updates the header before the screen is painted, so the buttons change
  // together with the form or editor. The confirm callback is a dependency because an old one
  // would write to the activity shown earlier.
  useLayoutEffect(() => {
    setHeaderWodCadastro(navigation, {
      titulo: wod.DescricaoModalidade ?? ' ',
      editandoDescricao,
      setMenuAberto,
      onCancelarDescricao,
      onConfirmarDescricao,
    });
  }, [navigation, wod.DescricaoModalidade, editandoDescricao, onCancelarDescricao, onConfirmarDescricao]);

  // Validates `valores` directly, as `erros` is still empty before the first attempt. The whole
  // workout is checked, so the alert may concern an activity other than the one on screen, and
  // with errors nothing is dispatched.
  const salvar = () => {
    setTentativas((n) => n + 1);
    const resultado = validarWod(valores);
    if (temErros(resultado)) {
      alertar({ title: 'Inconsistências encontradas', message: getErrorMessage(resultado) });
      return;
    }
    dispatch(Actions.saveWod(valores));
  };

  // This return has to stay below the hooks, which React needs to run in the same order at each
  // render. The form is unmounted meanwhile, but its values and index live in this component and
  // survive.
  if (editandoDescricao)
    return (
      <Box flex={1} bg="white" testID="wod-editor-descricao">
        <EditorRichText
          conteudoInicial={htmlEditor.current}
          onChange={(html) => {
            htmlEditor.current = html;
          }}
          dom={PROPS_WEBVIEW}
        />
      </Box>
    );

  // Used for the preview alone; the stored text keeps its empty paragraphs. A description that
  // ends up empty here shows the placeholder.
  const descricao = removerParagrafosVazios(atual?.Descricao);
  // Joins the movement names with commas, as in "Agachamento, Corrida"; a movement without a name
  // leaves an empty place in the text.
  const movimentos = (atual?.WodAtividadeMovimentoCross ?? []).map((m) => m.MovimentoCross?.Nome).join(', ');

  // Waits both for the request and for the first copy into local state. The previous and next
  // buttons are disabled at the ends, which keeps `indice` from stepping outside the list.
  return (
    <BasicStructure loading={loadingDetalhes || !carregado}>
      <ScrollView
        contentContainerStyle={estiloRolagem}
        keyboardShouldPersistTaps="handled"
        testID="wod-cadastro"
      >
        <VStack space={4}>
          <KelDatePicker
            label="Data"
            value={valores.DataExec || new Date().toISOString()}
            saveLabel="SALVAR"
            onChange={(DataExec) => setValores((v) => ({ ...v, DataExec }))}
          />
          <Box bg="white" rounded="lg" p={3}>
            <KelTextInput
              testID="wod-descricao-geral"
              label="Descrição"
              value={valores.Descricao ?? ''}
              onChangeText={(Descricao) => setValores((v) => ({ ...v, Descricao }))}
            />
          </Box>
          <HStack alignItems="center" justifyContent="space-between">
            <KelButton
              testID="wod-anterior"
              variant="ghost"
              text="Anterior"
              isDisabled={indice <= 0}
              onPress={() => setIndice((i) => i - 1)}
            />
            <Box bg="white" rounded="md" px={3} py={1}>
              <KelText testID="wod-posicao" text={`${indice + 1} / ${atividades.length}`} bold />
            </Box>
            <KelButton
              testID="wod-proximo"
              variant="ghost"
              text="Próximo"
              isDisabled={indice >= atividades.length - 1}
              onPress={() => setIndice((i) => i + 1)}
            />
          </HStack>
          <VStack bg="white" rounded="lg" p={3} space={3} testID="wod-atividade">
            <KelTextInput
              testID="wod-titulo"
              inputRef={titulo}
              label="Título"
              value={atual?.Titulo ?? ''}
              error={!!errosAtual.Titulo}
              isDisabled={!atual}
              onChangeText={(Titulo) => mudarAtual({ Titulo })}
            />
            <KelPressable testID="wod-previa-descricao" isDisabled={!atual} onPress={abrirDescricao}>
              <Box
                minH={200}
                borderWidth={1}
                borderColor={errosAtual.Descricao ? 'error.600' : 'gray.200'}
                rounded="md"
                p={2}
              >
                {descricao ? (
                  <KelHtml html={descricao} testID="wod-previa-html" />
                ) : (
                  <KelText text="Descrição..." color="gray.400" italic />
                )}
              </Box>
            </KelPressable>
            <CampoLeitura
              testID="wod-movimentos"
              label="Movimentos"
              value={movimentos}
              onPress={() => atual && setMovimentosAberto(true)}
            />
            <KelPressable
              testID="wod-deve-informar"
              isDisabled={!atual}
              onPress={() => mudarAtual({ DeveInformarResultado: !atual?.DeveInformarResultado })}
            >
              <HStack alignItems="center" space={2}>
                <KelCheckbox
                  isChecked={!!atual?.DeveInformarResultado}
                  onChange={() => mudarAtual({ DeveInformarResultado: !atual?.DeveInformarResultado })}
                  accessibilityLabel="Deve informar resultados"
                />
                <KelText text="Deve informar resultados" color="gray.700" />
              </HStack>
            </KelPressable>
            {atual?.DeveInformarResultado ? (
              <CampoLeitura
                testID="wod-tipo-resultado"
                label="Tipo de resultado"
                value={EnumTipoResultado.getDescricaoTipoResultado(atual.TipoResultado)}
                error={!!errosAtual.TipoResultado}
                onPress={() => setTipoAberto(true)}
              />
            ) : null}
          </VStack>
          <KelButtonLarge
            testID="wod-salvar"
            text="SALVAR"
            colorScheme="success"
            isLoading={loadingSave}
            onPress={salvar}
          />
        </VStack>
      </ScrollView>
      <MovimentosPicker
        visible={movimentosAberto}
        movimentosAtv={atual?.WodAtividadeMovimentoCross}
        onConfirm={(lista) => {
          // The confirmed list replaces the activity's movements and is not added to them;
          // dismissing the picker changes nothing.
          mudarAtual({ WodAtividadeMovimentoCross: lista });
          setMovimentosAberto(false);
        }}
        onDismiss={() => setMovimentosAberto(false)}
      />
      <MenuAtividades
        visible={menuAberto}
        onDismiss={() => setMenuAberto(false)}
        temAtividade={!!atual}
        onNovaAtividade={onNovaAtividade}
        onRemoverAtividade={onRemoverAtividade}
      />
      <TipoResultadoPicker
        visible={tipoAberto}
        selectedItem={atual?.TipoResultado}
        onConfirm={(TipoResultado) => {
          // Goes through `mudarAtual` like the other fields, so the choice stays local until the
          // workout is saved.
          mudarAtual({ TipoResultado });
          setTipoAberto(false);
        }}
        onDismiss={() => setTipoAberto(false)}
      />
    </BasicStructure>
  );
}

export default WodCadastro;
