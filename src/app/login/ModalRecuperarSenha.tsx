/*
 * Asks for the e-mail to recover a password and hands it to the parent once it is valid. The sheet
 * sends no request and doesn't close itself: the parent does both in onConfirm, and controls the
 * sheet through the ref it passes in. The field starts with the login's e-mail, and the user can
 * change it without affecting the login form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { KelButtonLarge } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { useBreakpointValue } from '../../kit/theme/breakpoints';
import { validationEmail, type FormRecuperarSenha } from './validation';

export interface ModalRecuperarSenhaProps {
  /**
   * Owned by the parent and passed straight on to the sheet, so opening and closing stay in the
   * parent's hands.
   */
  refModal: RefModal;
  /** Pre-fills the field; a later non-empty text replaces what the field holds. */
  emailConfirmar?: string;
  /** Receives the e-mail without its surrounding blanks, once the form is valid. */
  onConfirm: (email: string) => void;
  /**
   * Puts the confirm button in its loading state; the parent decides when.
   */
  loadingConfirm?: boolean;
  onClose?: () => void;
}

/**
 * Font sizes by breakpoint; at each one the title is larger than the text, for example xl against
 * md at sm.
 */
const TAMANHO_TITULO = { base: 'lg', sm: 'xl', md: '2xl' } as const;
const TAMANHO_TEXTO = { base: 'sm', sm: 'md', md: 'lg' } as const;

/** The password-recovery sheet of the login. */
export function ModalRecuperarSenha({
  refModal,
  emailConfirmar,
  onConfirm,
  loadingConfirm,
  onClose,
}: ModalRecuperarSenhaProps) {
  const tamanhoTitulo = useBreakpointValue<string>(TAMANHO_TITULO);
  const tamanhoTexto = useBreakpointValue<string>(TAMANHO_TEXTO);
  // Default values count only when the form is created, so a later e-mail has to come in through
  // the effect below. The raw option keeps the typed text in the submitted values instead of the
  // schema's trimmed copy.
  const { control, handleSubmit, setValue, formState } = useForm<FormRecuperarSenha>({
    defaultValues: { email: emailConfirmar ?? '' },
    resolver: yupResolver(validationEmail, undefined, { raw: true }),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // An empty or missing e-mail leaves the field alone. The new text is validated only after a
  // first submit, so filling the field never brings up an error early.
  useEffect(() => {
    if (emailConfirmar) setValue('email', emailConfirmar, { shouldValidate: formState.isSubmitted });
    // Only a new e-mail from the login replaces what the user typed here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [emailConfirmar, setValue]);

  // The trim is needed here because the form submits the raw text. The button and the keyboard's
  // send key share this handler, so both go through validation.
  const confirmar = handleSubmit(({ email }) => onConfirm(email.trim()));
  const erro = formState.errors.email?.message;

  return (
    <KelModalize refModalize={refModal} adjustToContentHeight onClose={onClose}>
      <View style={styles.conteudo}>
        <KelText
          text="Vamos recuperar sua senha?"
          fontSize={tamanhoTitulo}
          color="primary.600"
          bold
          textAlign="center"
          accessibilityRole="header"
        />
        <KelText
          text="Para recuperar sua senha, preencha o campo abaixo com seu e-mail cadastrado. Você irá receber uma nova senha por e-mail."
          fontSize={tamanhoTexto}
          color="gray.500"
          textAlign="center"
        />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <KelTextInput
              testID="recuperar-senha-email"
              accessibilityLabel="E-mail para recuperar a senha"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="send"
              onSubmitEditing={confirmar}
              error={!!erro}
              helperText={erro}
            />
          )}
        />
        <KelButtonLarge
          testID="recuperar-senha-confirmar"
          text="Recuperar senha"
          isLoading={loadingConfirm}
          onPress={confirmar}
        />
      </View>
    </KelModalize>
  );
}

export default ModalRecuperarSenha;

const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingTop: 8, gap: 16 },
});
