/*
 * Collects number, name, expiry and CVV in one react-hook-form instance and hands them on once the
 * yup schema accepts them. The brand has no input: it is derived from the number at each change
 * and stored beside it. The number also sets how long the CVV may be. The keyboard's "next" key
 * walks through the fields by their refs, and "done" on the CVV submits just as the button does.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';

import { KelTextInput, type KelTextInputHandle } from '../../../kit/form/KelTextInput';
import { KelButtonLarge } from '../../../kit/KelButton';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { KelTextInputCartaoCredito } from './KelTextInputCartaoCredito';
import { KelTextInputVencimentoCartao } from './KelTextInputVencimentoCartao';
import {
  bandeiraDoNumero,
  tamanhoCvv,
  validationSchemaCartao,
  type CartaoCreditoForm,
} from './validationSchemaCartao';

/** The form's values once every check passed, blanks stripped. */
export type CartaoCreditoValido = Required<CartaoCreditoForm> & {
  /**
   * These four are restated as plain strings because `Required` drops the optional mark but would
   * leave a `null` in a field's type.
   */
  Numero: string;
  NomeCartao: string;
  Vencimento: string;
  Cvv: string;
};

export interface FormCartaoCreditoProps {
  /**
   * Shows the button as busy; the fields themselves do not react to it.
   */
  loadingSave?: boolean;
  onSubmit: (valores: CartaoCreditoValido) => void;
}

/**
 * The cast bridges the type yup infers from the schema and the form's own type; it changes nothing
 * at run time.
 */
const resolver = yupResolver(validationSchemaCartao) as unknown as Resolver<CartaoCreditoForm>;
/**
 * Fields start undefined, not as empty strings. The schema tells the two apart: an untouched name
 * is reported as "O nome é obrigatório", an emptied one as "Nome inválido".
 */
const VAZIO: CartaoCreditoForm = {};

/**
 * Maps a field's error to the input's props. Without an error it gives `error: false` and an
 * undefined helper text, which clears the previous message.
 */
const erroDoCampo = (erro?: { message?: string }) => ({ error: !!erro, helperText: erro?.message });

/**
 * The card's fields. What is typed lives only here, in the form's own state:
 * it leaves encrypted through `onSubmit`'s caller and is dropped when the form goes.
 */
export function FormCartaoCredito({ loadingSave = false, onSubmit }: FormCartaoCreditoProps) {
  // No message appears before the first submit; after it, each change checks the field again, so a
  // message goes as soon as the value is right.
  const { control, handleSubmit, setValue, watch, reset } = useForm<CartaoCreditoForm>({
    resolver,
    defaultValues: VAZIO,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watching the number re-renders the form at each digit, which keeps the CVV's `maxLength` in
  // step: 4 once the number reads as American Express, such as 3782, otherwise 3.
  const numero = watch('Numero');
  const refNome = useRef<KelTextInputHandle>(null);
  const refVencimento = useRef<KelTextInputHandle>(null);
  const refCvv = useRef<KelTextInputHandle>(null);

  // The effect does nothing on mount; its cleanup empties the form's values when the component
  // unmounts.
  useEffect(() => () => reset(VAZIO), [reset]);

  // `handleSubmit` runs the resolver first and calls this function just when it passes, which is
  // what makes the cast to `CartaoCreditoValido` hold. The brand is worked out again here if the
  // form holds none.
  const salvar = handleSubmit((valores) =>
    onSubmit({
      ...valores,
      Bandeira: valores.Bandeira ?? bandeiraDoNumero(valores.Numero),
    } as CartaoCreditoValido),
  );

  return (
    <VStack space={3} testID="form-cartao-credito">
      <Controller
        control={control}
        name="Numero"
        render={({ field, fieldState }) => (
          <KelTextInputCartaoCredito
            isRequired
            value={field.value}
            onChangeText={(digitos) => {
              field.onChange(digitos);
              // Must follow each change of the number, or the saved brand would belong to an
              // earlier one. For example, 4111111111111111 stores the Visa code.
              setValue('Bandeira', bandeiraDoNumero(digitos));
            }}
            onBlur={field.onBlur}
            returnKeyType="next"
            onSubmitEditing={() => refNome.current?.focus()}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="NomeCartao"
        render={({ field, fieldState }) => (
          <KelTextInput
            label="Nome no cartão"
            isRequired
            size="md"
            autoCapitalize="characters"
            autoComplete="off"
            maxLength={100}
            inputRef={refNome}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            returnKeyType="next"
            onSubmitEditing={() => refVencimento.current?.focus()}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <HStack space={3} alignItems="flex-start">
        <Box flex={1}>
          <Controller
            control={control}
            name="Vencimento"
            render={({ field, fieldState }) => (
              <KelTextInputVencimentoCartao
                inputRef={refVencimento}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                returnKeyType="next"
                onSubmitEditing={() => refCvv.current?.focus()}
                {...erroDoCampo(fieldState.error)}
              />
            )}
          />
        </Box>
        <Box flex={1}>
          <Controller
            control={control}
            name="Cvv"
            render={({ field, fieldState }) => (
              <KelTextInput
                label="CVV"
                isRequired
                size="md"
                keyboardType="numeric"
                autoComplete="off"
                maxLength={tamanhoCvv(numero)}
                inputRef={refCvv}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                returnKeyType="done"
                onSubmitEditing={salvar}
                {...erroDoCampo(fieldState.error)}
              />
            )}
          />
        </Box>
      </HStack>
      <KelButtonLarge
        testID="cartao-credito-salvar"
        colorScheme="success"
        text="Salvar"
        isLoading={loadingSave}
        isLoadingText="Salvando..."
        onPress={salvar}
      />
    </VStack>
  );
}

export default FormCartaoCredito;
