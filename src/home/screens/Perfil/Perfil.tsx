/*
 * Loads the signed-in user's record into an editable form and saves it back through the `perfil`
 * slice. The id comes from `infoUser` in the app slice: it starts the load, the loaded record is
 * copied into the form, and the form's values go out with the save, after which the screen goes
 * back. The postal code lookup and the city picker both write the city object and its id as a
 * pair. The photo takes its own path: it is uploaded straight through `apiPerfil` and the user
 * record is then fetched again, so it does not wait for the save button.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';

import { avisarFalha } from '../../../app/http/falhas';
import type { FeatureScreenProps } from '../../../app/navigation/types';
import { Actions as AppActions } from '../../../app/store/app';
import type { RootState } from '../../../app/store';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { KelAutoComplete } from '../../../kit/autocomplete/KelAutoComplete';
import { BasicStructure } from '../../../kit/BasicStructure';
import { FalhaAoCarregar } from '../../../kit/FalhaAoCarregar';
import { KelDatePicker } from '../../../kit/form/KelDatePicker';
import { KelSelect } from '../../../kit/form/KelSelect';
import { KelTextInput } from '../../../kit/form/KelTextInput';
import { KelTextInputMask } from '../../../kit/form/KelTextInputMask';
import { Mascaras } from '../../../kit/form/masks';
import type { FotoSelecionada } from '../../../kit/hooks/useImagem';
import { KelAvatar } from '../../../kit/KelAvatar';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelLoading } from '../../../kit/KelLoading';
import { KelText } from '../../../kit/KelText';
import { ModalAlterarFoto } from '../../../kit/modal/ModalAlterarFoto';
import type { RefModalHandle } from '../../../kit/modal/types';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { CampoTexto } from '../../../clients/registration/CampoTexto';
import { apiPerfil, type Usuario } from '../../api/apiPerfil';
import { CityPicker, type CidadeEscolhida } from '../../components/CityPicker';
import { opcoesTipoConselho, TIPO_CONSELHO_ENUM } from '../../enums/TIPO_CONSELHO_ENUM';
import { getPerfil, reset, savePerfil } from '../../store/perfil';

/**
 * Drops everything but digits: "12-A" becomes "12", and a text without digits becomes an empty
 * string. A numeric keyboard alone does not keep pasted letters out.
 */
const soDigitos = (texto: string) => texto.replace(/\D+/g, '');

/** The signed-in user's own record, photo and way to the password change. */
export function Perfil({ navigation }: FeatureScreenProps<'Perfil'>) {
  const { t } = useTranslation('perfil');
  const { t: tApp } = useTranslation('app');
  const dispatch = useAppDispatch();
  // The store itself, next to the selectors above and below: `salvar` needs the state at the
  // moment of the press, while selected values are those of the last render.
  const store = useStore<RootState>();
  const infoUser = useAppSelector((s) => s.app.infoUser);
  const loadingInfoUser = useAppSelector((s) => s.app.loadingInfoUser);
  const perfil = useAppSelector((s) => s.perfil.perfil);
  const loading = useAppSelector((s) => s.perfil.loading);
  const success = useAppSelector((s) => s.perfil.success);
  const error = useAppSelector((s) => s.perfil.error);
  const loadingSave = useAppSelector((s) => s.perfil.loadingSave);
  const successSave = useAppSelector((s) => s.perfil.successSave);

  // Empty on the first render and filled by the effect on `perfil`, which is why the watched
  // values are read with fallbacks such as `nome ?? ''`.
  const form = useForm<Usuario>({ defaultValues: {} });
  const { control, setValue } = form;
  // Watched, not read once: the name in the header follows the typing, the council type decides
  // which registration field shows, and the city reaches its field although no input is bound to
  // it.
  const nome = useWatch({ control, name: 'Nome' });
  const tipoConselho = useWatch({ control, name: 'TipoConselho' });
  const cidade = useWatch({ control, name: 'Cidade' });
  const codigoCidade = useWatch({ control, name: 'CodigoCidade' });

  const [cidadesVisivel, setCidadesVisivel] = useState(false);
  const [buscandoCep, setBuscandoCep] = useState(false);
  const [enviandoFoto, setEnviandoFoto] = useState(false);
  // Filled by the photo modal; the avatar's edit button calls `open()` through it.
  const refFoto = useRef<RefModalHandle | null>(null);
  // Number of the latest postal code edit. A ref, because raising it needs no render and a lookup
  // that answers later must compare against the current number, not the one of its own render.
  const ultimaBuscaCep = useRef(0);
  // Set by this screen's own save: another open profile's save is not a reason to leave.
  const salvando = useRef(false);

  const idUsuario = infoUser?.Id;
  // The id may not be there yet on the first render, and the effect runs again once it arrives.
  // Comparing with null and undefined only lets an id of 0 through.
  useEffect(() => {
    if (idUsuario != null) dispatch(getPerfil(idUsuario));
  }, [dispatch, idUsuario]);

  // The effect does nothing but return its cleanup, so the work below is done when the screen
  // unmounts.
  useEffect(
    () => () => {
      // A lookup still running has no form left to fill.
      ultimaBuscaCep.current += 1;
      dispatch(reset());
    },
    [dispatch],
  );

  // Replaces every form value with the slice's record. Each new `perfil` object does this again,
  // so whatever changes that reference while the user types also discards the unsaved edits.
  useEffect(() => {
    form.reset(perfil);
  }, [form, perfil]);

  useEffect(() => {
    if (!successSave || !salvando.current) return;
    // Lowered before leaving, so a later run of this effect does not go back a second time.
    salvando.current = false;
    navigation.goBack();
  }, [successSave, navigation]);

  const salvar = useCallback(() => {
    // Read at the press itself: a second tap in the same frame must not send a second save,
    // and nothing is saved over the user's record unless exactly it has loaded.
    const { loadingSave: ocupado, success: carregado } = store.getState().perfil;
    if (ocupado || !carregado) return;
    // Raised before the dispatch, so the effect on `successSave` already finds it set when the
    // result comes.
    salvando.current = true;
    // Sends the whole form, including values without an input of their own such as `CodigoCidade`.
    // A registration field hidden by a change of council type keeps its value in the form too.
    dispatch(savePerfil(form.getValues()));
  }, [dispatch, form, store]);

  // Stores the typed code and, once it is complete, looks up its address. Typing eight digits one
  // by one makes eight calls: the first seven end at the length check and the eighth starts the
  // request. Deleting a digit then moves the counter from 8 to 9, so the answer that carries 8 is
  // ignored.
  const mudarCep = useCallback(
    (digitos: string, onChange: (valor: string) => void) => {
      onChange(digitos);
      // Any edit makes an earlier lookup stale: only the code now in the field may fill the form.
      const vez = ++ultimaBuscaCep.current;
      // Exactly eight digits, with no separator. The spinner is turned off here because the lookup
      // this edit made stale will no longer do it.
      if (!/^\d{8}$/.test(digitos)) {
        setBuscandoCep(false);
        return;
      }
      setBuscandoCep(true);
      apiPerfil
        .getEnderecoCep(digitos)
        .then((endereco) => {
          // A newer edit or the unmount has moved the counter on, so this answer must not touch
          // the form.
          if (vez !== ultimaBuscaCep.current) return;
          setValue('Cidade', endereco.Cidade);
          // Kept in step with `Cidade`: the field displays the object's description, while the
          // picker marks its selection by this id.
          setValue('CodigoCidade', endereco.Cidade.Id);
          // A whole town under one code has no street or district: what was typed stays.
          if (endereco.logradouro) setValue('Endereco', endereco.logradouro);
          if (endereco.bairro) setValue('Bairro', endereco.bairro);
        })
        .catch(() => undefined)
        .finally(() => {
          // An older lookup that ends late must not hide the spinner of the one still running. A
          // failed lookup also gets here, its error swallowed above, and the user can fill in the
          // address by hand.
          if (vez === ultimaBuscaCep.current) setBuscandoCep(false);
        });
    },
    [setValue],
  );

  // Writes the same pair as the postal code lookup, then closes the picker.
  const escolherCidade = useCallback(
    (escolhida: CidadeEscolhida) => {
      setValue('Cidade', escolhida);
      setValue('CodigoCidade', escolhida.Id);
      setCidadesVisivel(false);
    },
    [setValue],
  );

  // Uploads the chosen photo at once, independently of the form. The user record is fetched again
  // only after the upload has succeeded.
  const alterarFoto = useCallback(
    async (foto: FotoSelecionada) => {
      setEnviandoFoto(true);
      try {
        await apiPerfil.alterarFoto({ image: foto, idUser: idUsuario });
        // The avatar here and in the side menu follow the user record.
        dispatch(AppActions.getInfoUser());
      } catch (erro) {
        // Reported here and not thrown on, so the promise given to the modal resolves after a
        // failed upload too.
        avisarFalha(erro);
      } finally {
        setEnviandoFoto(false);
      }
    },
    [dispatch, idUsuario],
  );

  // Only a record that never loaded gives way to the error view; with `success` set, a later error
  // leaves the form and its edits on screen. During a retry `loading` brings back the normal
  // layout with its loading state. This early return has to stay below all the hooks, which must
  // run in the same order on every render.
  if (error && !success && !loading) {
    return (
      <BasicStructure>
        <FalhaAoCarregar
          testID="perfil"
          texto={error}
          onTentarNovamente={() => idUsuario != null && dispatch(getPerfil(idUsuario))}
        />
      </BasicStructure>
    );
  }

  // The avatar gives way to a spinner both during the upload and while the user record is fetched
  // again, so the old photo does not reappear between the two if the states overlap. Saving stays
  // disabled until a record has loaded, the same condition `salvar` checks for itself. The picker
  // and the photo modal sit outside the scroll view and are driven by `cidadesVisivel` and
  // `refFoto`.
  return (
    <BasicStructure loading={loading}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="perfil">
        <HStack bg="gray.800" px={4} py={5} space={4} alignItems="center">
          {enviandoFoto || loadingInfoUser ? (
            <Box w={24} h={24} rounded="full" alignItems="center" justifyContent="center">
              <KelLoading testID="perfil-avatar-carregando" size="lg" color="white" />
            </Box>
          ) : (
            <KelAvatar
              testID="perfil-avatar"
              size="lg"
              image={infoUser?.UrlImagem}
              name={infoUser?.Nome}
              icon="camera"
              onEditarFoto={() => refFoto.current?.open()}
            />
          )}
          <VStack flex={1} space={1}>
            <HStack alignItems="center" space={2}>
              <KelText
                testID="perfil-nome"
                text={nome ?? ''}
                color="white"
                fontSize="lg"
                bold
                numberOfLines={1}
                flex={1}
              />
              <KelIconButton
                testID="perfil-alterar-senha"
                accessibilityLabel={t('change_password')}
                icon={<KelIconAwesome icon="key" color="white" />}
                onPress={() => navigation.navigate('AlterarSenha', { infoUser })}
              />
            </HStack>
            <KelText text={infoUser?.NomeFantasiaUnidade ?? ''} color="white" numberOfLines={1} />
          </VStack>
        </HStack>

        <VStack p={4} space={4}>
          <VStack bg="white" rounded="lg" p={4} space={3} testID="perfil-dados">
            <CampoTexto control={control} name="Email" label={t('email')} isDisabled />
            <CampoTexto control={control} name="Nome" label={t('nome')} />
            <Controller
              control={control}
              name="DataNascimento"
              render={({ field }) => (
                <KelDatePicker
                  label={t('birthdate')}
                  mode="date"
                  value={field.value}
                  onChange={field.onChange}
                  saveLabel={tApp('save')}
                />
              )}
            />
            <CampoTexto
              control={control}
              name="Fone"
              label={t('phone')}
              mask={Mascaras.TELEFONE}
              keyboardType="numeric"
            />
            <CampoTexto
              control={control}
              name="Cpf"
              label={t('cpf')}
              mask={Mascaras.CPF}
              keyboardType="numeric"
            />
            <Controller
              control={control}
              name="TipoConselho"
              render={({ field }) => (
                <KelSelect
                  variant="underlined"
                  items={opcoesTipoConselho}
                  value={field.value}
                  onChange={field.onChange}
                />
              )}
            />
            {tipoConselho === TIPO_CONSELHO_ENUM.CREF ? (
              <CampoTexto control={control} name="Cref" label={t('cref')} />
            ) : null}
            {tipoConselho === TIPO_CONSELHO_ENUM.CREFITO ? (
              <CampoTexto control={control} name="Crefito" label={t('crefito')} />
            ) : null}
          </VStack>

          <VStack bg="white" rounded="lg" p={4} space={3} testID="perfil-endereco">
            <Controller
              control={control}
              name="Cep"
              render={({ field }) => (
                <KelTextInputMask
                  label={t('cep')}
                  mask={Mascaras.CEP}
                  value={field.value}
                  onChangeText={(digitos) => mudarCep(digitos, field.onChange)}
                  keyboardType="numeric"
                  rightElement={
                    buscandoCep ? (
                      <Box mr={2}>
                        <KelLoading testID="perfil-cep-carregando" size="sm" />
                      </Box>
                    ) : undefined
                  }
                />
              )}
            />
            <CampoTexto control={control} name="Endereco" label={t('street')} />
            <Controller
              control={control}
              name="NumEndereco"
              render={({ field }) => (
                <KelTextInput
                  label={t('number')}
                  value={field.value}
                  onChangeText={(texto) => field.onChange(soDigitos(texto))}
                  keyboardType="numeric"
                />
              )}
            />
            <CampoTexto control={control} name="Bairro" label={t('neighborhood')} />
            <KelAutoComplete
              label={t('city')}
              viewValue={cidade?.Descricao ?? ''}
              onOpenModal={() => setCidadesVisivel(true)}
            />
          </VStack>

          <KelButtonLarge
            testID="perfil-salvar"
            colorScheme="success"
            text={t('save')}
            isLoading={loadingSave}
            isDisabled={!success}
            onPress={salvar}
          />
        </VStack>
      </ScrollView>

      <CityPicker
        visible={cidadesVisivel}
        selectedItems={[codigoCidade]}
        onConfirm={escolherCidade}
        onDismiss={() => setCidadesVisivel(false)}
      />
      <ModalAlterarFoto refModal={refFoto} onSalvarFoto={alterarFoto} />
    </BasicStructure>
  );
}

export default Perfil;
