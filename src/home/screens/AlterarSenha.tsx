/*
 * Shows a two-field form that changes a password and returns to the previous screen on success. A
 * press goes through `salvar`, which starts the form's check, and then `enviar`, which dispatches
 * the request with the id from the route. The outcome comes back through the `perfil` slice: one
 * flag drives the button's spinner, the other triggers the navigation. Leaving the screen resets
 * that slice state, so the next visit starts fresh.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';
import { useStore } from 'react-redux';
import * as yup from 'yup';

import type { FeatureScreenProps } from '../../app/navigation/types';
import type { AmbienteUsuario } from '../../app/session/types';
import type { RootState } from '../../app/store';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { BasicStructure } from '../../kit/BasicStructure';
import { PasswordTextInput } from '../../kit/form/PasswordTextInput';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { alterarSenha, resetSenha } from '../store/perfil';

export interface AlterarSenhaParams {
  /** The signed-in user when the profile opened this screen; only its `Id` is read. */
  infoUser?: AmbienteUsuario | null;
}

interface FormSenha {
  oldPassword: string;
  newPassword: string;
}

const VAZIO: FormSenha = { oldPassword: '', newPassword: '' };

/** The message is a translation key, read when it is shown. */
const preenchida = yup
  .string()
  .default('')
  .test('preenchida', 'required_field', (valor) => !!valor?.trim());

/**
 * Both fields share one rule: "   " trims to an empty string and yields `required_field`, whereas
 * " a " passes.
 */
const schema = yup.object({ oldPassword: preenchida, newPassword: preenchida });
const resolver = yupResolver(schema);

/** The signed-in user's password change: the current password and a new one. */
export function AlterarSenha({ navigation, route }: FeatureScreenProps<'AlterarSenha'>) {
  const { t } = useTranslation('perfil');
  const { t: tErros } = useTranslation('errors');
  const dispatch = useAppDispatch();
  // The store is read directly inside the callbacks because a value captured at render could be
  // stale when two presses come close together.
  const store = useStore<RootState>();
  const loadingSenha = useAppSelector((s) => s.perfil.loadingSenha);
  const successSenha = useAppSelector((s) => s.perfil.successSenha);
  const { infoUser } = (route.params ?? {}) as AlterarSenhaParams;
  // Without route params this is undefined, and `enviar` then sends nothing.
  const idUser = infoUser?.Id;

  // Checked on the first press, then at every keystroke.
  const { control, handleSubmit } = useForm<FormSenha>({
    resolver,
    defaultValues: VAZIO,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it.
  const validando = useRef(false);

  // Runs on unmount. A success flag left in the store would make the next visit go back as soon as
  // it opened.
  useEffect(() => () => void dispatch(resetSenha()), [dispatch]);

  useEffect(() => {
    if (successSenha) navigation.goBack();
  }, [successSenha, navigation]);

  // Reached only with values that passed the check. The loading flag is read again here because
  // the check is asynchronous and the state may have changed since the press.
  const enviar = useCallback(
    ({ oldPassword, newPassword }: FormSenha) => {
      // The trimming is the check's alone: the passwords go as typed.
      if (idUser == null || store.getState().perfil.loadingSenha) return;
      dispatch(alterarSenha({ idUser, oldPassword, newPassword }));
    },
    [dispatch, idUser, store],
  );

  const salvar = useCallback(() => {
    // A change that is running, or a press still being checked, takes no second request.
    if (validando.current || store.getState().perfil.loadingSenha) return;
    // Must be set before `handleSubmit`, whose check finishes later; until then `loadingSenha`
    // cannot hold back another press.
    validando.current = true;
    // `finally` frees the button after a failed check too. `enviar` does not return the request's
    // promise, so this covers the check alone and `loadingSenha` guards the rest.
    handleSubmit(enviar)().finally(() => {
      validando.current = false;
    });
  }, [handleSubmit, enviar, store]);

  return (
    <BasicStructure>
      <ScrollView keyboardShouldPersistTaps="handled" testID="alterar-senha">
        <VStack p={4} space={4}>
          {(
            [
              ['oldPassword', 'old_password', true],
              ['newPassword', 'new_password', false],
            ] as const
          ).map(([campo, rotulo, foco]) => (
            <Controller
              key={campo}
              control={control}
              name={campo}
              render={({ field, fieldState }) => (
                <VStack space={1}>
                  <PasswordTextInput
                    testID={campo}
                    mode="outlined"
                    label={t(rotulo)}
                    value={field.value}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    error={!!fieldState.error}
                    autoFocus={foco}
                  />
                  {fieldState.error?.message ? (
                    <KelText
                      testID={`${campo}-erro`}
                      text={tErros(fieldState.error.message)}
                      color="error.600"
                      fontSize="sm"
                    />
                  ) : null}
                </VStack>
              )}
            />
          ))}
          <KelButtonLarge
            testID="alterar-senha-salvar"
            colorScheme="primary"
            text={t('change')}
            isLoading={loadingSenha}
            onPress={salvar}
          />
        </VStack>
      </ScrollView>
    </BasicStructure>
  );
}

export default AlterarSenha;
