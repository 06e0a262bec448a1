/*
 * Creates or edits an evolution note on one screen that switches between the form and a rich text
 * editor. On opening, the route decides the start: an existing record, a template's text or a
 * blank note with defaults. All values live in one react-hook-form instance, which both views
 * share, so switching does not lose them. The editor's text enters the form only when confirmed,
 * and the header's buttons change with the view. Saving validates first, and the route's origin
 * and the note's Id then decide which screen to return to.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { KelUsuarioAutoComplete } from '../../../kit/autocomplete/KelUsuarioAutoComplete';
import { ModalAutoCompleteUsuario } from '../../../kit/autocomplete/ModalAutoCompleteUsuario';
import { BackButton } from '../../../kit/BackButton';
import { BasicStructure } from '../../../kit/BasicStructure';
import { InputTouchable } from '../../../kit/form/InputTouchable';
import { KelDatePicker } from '../../../kit/form/KelDatePicker';
import { KelFieldLabel } from '../../../kit/form/KelTextInput';
import { HeaderButton } from '../../../kit/HeaderButton';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelText } from '../../../kit/KelText';
import { KelSkeleton } from '../../../kit/lists/KelSkeleton';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { showMessageSuccess } from '../../../kit/toastMessages';
import { Box, VStack } from '../../../kit/toolkit/Box';
import { HeaderPerfilAluno } from '../../components/HeaderPerfilAluno';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { EnumOrigemCadastroEvolucao } from '../../enums/EnumOrigemCadastroEvolucao';
import { apiClienteEvolucao } from '../api/apiClienteEvolucao';
import { EditorDescricaoEvolucao, type RefEditorDescricao } from '../components/EditorDescricaoEvolucao';
import { HtmlEvolucao } from '../components/HtmlEvolucao';
import { removerParagrafosVazios } from '../html/descricaoManual';
import { sanitizarHtml } from '../../../kit/html/sanitizarHtml';
import { lerOrigem, type ParamsCadastroEvolucao } from '../rotas';
import type { EvolucaoForm } from '../types';
import { validationSchema } from '../validationSchema';
import { valoresDaEvolucao, valoresPadrao } from '../valoresIniciais';
import { avisarFalha } from '../../../app/http/falhas';
import { erroDoCampo } from '../../registration/erroDoCampo';

interface Navegacao {
  goBack: () => void;
  popTo: (rota: string, params?: object) => void;
  setOptions: (opcoes: object) => void;
}

// The raw values reach the save: a loaded date stays the record's own text.
const resolver = yupResolver(validationSchema, undefined, { raw: true }) as unknown as Resolver<EvolucaoForm>;

/** The evolution form: a new note (blank or from a template) or an edit of one. */
export function CadastroEvolucoes() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params?: ParamsCadastroEvolucao }>();
  const usuario = useAppSelector((s) => s.app.infoUser);
  const codigoClienteRota = lerCodigo(params?.codigoCliente);

  // Starts empty; the effect on opening fills it through setValue or reset.
  const form = useForm<EvolucaoForm>({ resolver, defaultValues: {} });
  const { control, handleSubmit, setValue, getValues, trigger, reset, formState, watch } = form;

  // While loading, a skeleton stands in for the fields and saving is disabled.
  const [carregando, setCarregando] = useState(false);
  const [salvando, setSalvando] = useState(false);
  const [editando, setEditando] = useState(false);
  // Set only while the editor is mounted, so it must be read before the editor closes.
  const refEditor = useRef<RefEditorDescricao>(null);
  const usuarios = useModalVisivel();

  // Read once, when the form opens.
  const inicio = useRef({ params, usuario });
  // An existing note wins over a template, and without either code the note starts blank. The
  // effect reads the values kept in the ref and depends only on stable form functions, so a later
  // change of route or user cannot overwrite what was typed.
  useEffect(() => {
    const { params: p, usuario: u } = inicio.current;
    const codigoEvolucao = lerCodigo(p?.codigoEvolucao);
    const codigoModelo = lerCodigo(p?.codigoModelo);
    // Turned off by the cleanup, so an answer that arrives after the screen has closed changes no
    // state.
    let vivo = true;
    // The evaluator's object and code are set as a pair: the object gives the name on screen, the
    // code is what validation reports on. CodigoCliente is left out and is added on saving.
    const preencherPadroes = () => {
      const padrao = valoresPadrao(u, p?.dataAvaliacao);
      setValue('Avaliador', padrao.Avaliador);
      setValue('CodigoAvaliador', padrao.CodigoAvaliador);
      setValue('DataAvaliacao', padrao.DataAvaliacao);
    };

    if (codigoEvolucao) {
      setCarregando(true);
      apiClienteEvolucao
        .listar({
          includes: ['Avaliador'],
          filter: [{ property: 'Id', operator: 'equal', value: codigoEvolucao }],
          limit: 1,
          page: 1,
        })
        .then((resposta) => {
          const evolucao = resposta.Content?.[0];
          // reset replaces all values at once, so the fields that the form does not show, such as
          // Id and Tipo, also travel back with the save.
          if (vivo && evolucao) reset(valoresDaEvolucao(evolucao));
        })
        .catch(avisarFalha)
        .finally(() => vivo && setCarregando(false));
    } else if (codigoModelo) {
      setCarregando(true);
      apiClienteEvolucao
        .recuperarNovoPorCodigoModelo(codigoModelo)
        .then((novo) => {
          if (!vivo) return;
          // Filled in here and not before the request, so a refused template leaves evaluator and
          // date empty.
          preencherPadroes();
          // Of the template only its text is used.
          if (novo) setValue('Descricao', sanitizarHtml(novo.Descricao));
        })
        .catch(avisarFalha)
        .finally(() => vivo && setCarregando(false));
    } else {
      preencherPadroes();
    }
    return () => {
      vivo = false;
    };
  }, [reset, setValue]);

  // Leaves the form's description untouched, which is what discards the typed text. A stable
  // function keeps the header effect from running on each render.
  const fecharEditor = useCallback(() => setEditando(false), []);

  const confirmarEditor = useCallback(async () => {
    // The text must be read before editando turns false, since that unmounts the editor. If the
    // editor gives null or undefined, the form's current description is kept.
    const html = (await refEditor.current?.getContentHtml()) ?? getValues('Descricao') ?? '';
    // Before the first save attempt nothing is validated; after it, the field is checked again as it changes.
    setValue('Descricao', html, { shouldValidate: formState.isSubmitted });
    setEditando(false);
  }, [getValues, setValue, formState.isSubmitted]);

  // A layout effect changes the header together with the view. It runs again when confirmarEditor
  // changes, which happens after the first save attempt; otherwise the check button would keep the
  // old function and skip the new validation.
  useLayoutEffect(() => {
    navigation.setOptions(
      editando
        ? {
            title: 'Editar descrição',
            // In the editor, back closes only the editor and does not leave the screen.
            headerLeft: () => <BackButton onPress={fecharEditor} />,
            headerRight: () => (
              <HeaderButton
                testID="confirmar-descricao"
                accessibilityLabel="Confirmar descrição"
                icon="check"
                mr={3}
                onPress={confirmarEditor}
              />
            ),
          }
        : {
            title: 'Evoluções',
            // setOptions merges with the earlier options, so headerRight is cleared by name below;
            // leaving it out would keep the editor's check on the form.
            headerLeft: () => <BackButton navigation={navigation} />,
            headerRight: undefined,
          },
    );
  }, [navigation, editando, fecharEditor, confirmarEditor]);

  // handleSubmit calls this only when validation passes, so invalid values never reach the
  // service.
  const onSave = async (valores: EvolucaoForm) => {
    setSalvando(true);
    // The record's own client comes first; the route's code serves new notes, whose form has none.
    const corpo: EvolucaoForm = { ...valores, CodigoCliente: valores.CodigoCliente || codigoClienteRota };
    try {
      await apiClienteEvolucao.salvar(corpo);
    } catch (erro) {
      // On failure the method ends here: the form keeps its values and the button works again for
      // another attempt.
      setSalvando(false);
      avisarFalha(erro);
      return;
    }
    setSalvando(false);
    showMessageSuccess({ message: 'Salvo com sucesso!' });
    // The origin is checked first, so a note opened from a class returns to that class even when
    // it has an Id. Next, an edit goes back one step, and a new note returns to the client's list,
    // dropping the choice screen in between.
    if (lerOrigem(params?.origem) === EnumOrigemCadastroEvolucao.AGENDA) {
      navigation.popTo('DetalhesAgenda', {
        idAgenda: lerCodigo(params?.codigoOrigem) ?? params?.codigoOrigem,
      });
    } else if (corpo.Id) {
      navigation.goBack();
    } else {
      navigation.popTo('ListagemEvolucoes', { codigoCliente: corpo.CodigoCliente });
    }
  };

  const codigoClienteForm = watch('CodigoCliente');
  // Follows the loaded record's client once there is one, and shows the route's until then.
  const codigoClienteHeader = lerCodigo(codigoClienteForm) ?? codigoClienteRota;
  const descricao = watch('Descricao');

  // This return has to stay below all the hooks, which must run in the same order on each render.
  // The form's fields unmount here, but their values stay in useForm.
  if (editando) {
    return (
      <BasicStructure>
        <EditorDescricaoEvolucao form={form} refEditor={refEditor} />
      </BasicStructure>
    );
  }

  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }} keyboardShouldPersistTaps="handled">
        {codigoClienteHeader ? (
          <HeaderPerfilAluno key={codigoClienteHeader} codigoCliente={codigoClienteHeader} />
        ) : null}
        {carregando ? (
          <VStack space={4} testID="skeleton-cadastro-evolucao">
            <KelSkeleton lines={1} h={10} rounded="lg" />
            <KelSkeleton lines={1} h={10} rounded="lg" />
            <KelSkeleton lines={1} h={56} rounded="lg" />
          </VStack>
        ) : (
          <VStack space={4}>
            <Controller
              control={control}
              name="Avaliador"
              render={({ field }) => (
                <KelUsuarioAutoComplete
                  label="Responsável"
                  isRequired
                  viewValue={field.value?.Nome ?? ''}
                  {...erroDoCampo(formState.errors.CodigoAvaliador)}
                  onOpenModal={usuarios.abrir}
                  onRemove={() => {
                    // Both fields are cleared together, so that no code remains without a name.
                    // The error appears at once only if a save was already tried.
                    setValue('Avaliador', null);
                    setValue('CodigoAvaliador', null, { shouldValidate: formState.isSubmitted });
                  }}
                />
              )}
            />
            <Controller
              control={control}
              name="DataAvaliacao"
              render={({ field, fieldState }) => (
                <KelDatePicker
                  mode="datetime"
                  label="Data"
                  isRequired
                  value={field.value ?? null}
                  onChange={field.onChange}
                  {...erroDoCampo(fieldState.error)}
                />
              )}
            />
            <VStack space={1}>
              <KelFieldLabel label="Descrição" isRequired />
              <InputTouchable
                testID="campo-descricao"
                accessibilityLabel="Descrição"
                onPress={() => setEditando(true)}
              >
                <Box
                  minH={150}
                  borderWidth={2}
                  rounded={8}
                  borderColor={formState.errors.Descricao ? 'red.500' : 'gray.300'}
                  bg="white"
                  p={3}
                  testID="moldura-descricao"
                >
                  <HtmlEvolucao html={removerParagrafosVazios(descricao)} />
                </Box>
              </InputTouchable>
              {formState.errors.Descricao ? (
                <KelText color="red.500" fontSize="xs" text={formState.errors.Descricao.message} />
              ) : null}
            </VStack>
          </VStack>
        )}
      </ScrollView>
      <Box p={4}>
        <KelButtonLarge
          testID="salvar-evolucao"
          text="Salvar"
          isLoading={salvando}
          isLoadingText="Salvando..."

          isDisabled={salvando || carregando}
          onPress={handleSubmit(onSave)}
        />
      </Box>
      {usuarios.visivel ? (
        <ModalAutoCompleteUsuario
          refModal={usuarios.refModal}
          title="Responsável"
          onClose={usuarios.onClose}
          onChange={(escolhido) => {
            setValue('Avaliador', { ...escolhido });
            setValue('CodigoAvaliador', escolhido.Id);
            // Validates right away, even before any save attempt, so an earlier "required" message
            // goes as soon as someone is chosen. The result is not awaited, and the modal closes
            // in the meantime.
            void trigger(['Avaliador', 'CodigoAvaliador']);
            usuarios.fechar();
          }}
        />
      ) : null}
    </BasicStructure>
  );
}

export default CadastroEvolucoes;
