import { Controller } from 'react-hook-form';

import { KelDatePicker } from '../../kit/form/KelDatePicker';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelTextInputMask } from '../../kit/form/KelTextInputMask';
import { Mascaras } from '../../kit/form/masks';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import type { ClienteSecaoProps } from './ClienteFormProps';
import { erroDoCampo } from './erroDoCampo';
import { KelSelectObjetivo } from './KelSelectObjetivo';
import { KelSelectSexo } from './KelSelectSexo';
import { LoadingFields } from './LoadingFields';
import { useCamposObrigatoriosCliente } from './useCamposObrigatoriosCliente';

/** Name, birth date, sex, objective, mobile, e-mail, CPF and RG. */
export function ClienteInformacoes({ form, loading }: ClienteSecaoProps) {
  const obrigatorio = useCamposObrigatoriosCliente();
  if (loading) return <LoadingFields count={8} />;
  const { control } = form;
  return (
    <VStack space={2} testID="cliente-informacoes">
      <KelText text="Informações" fontSize="lg" bold />
      <Controller
        control={control}
        name="Nome"
        render={({ field, fieldState }) => (
          <KelTextInput
            label="Nome completo"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            maxLength={100}
            isRequired
            isFullWidth
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="DataNascimento"
        render={({ field, fieldState }) => (
          <KelDatePicker
            label="Data de nascimento"
            mode="date"
            display="spinner"
            value={field.value}
            onChange={field.onChange}
            maximumDate={new Date()}
            isRequired={obrigatorio('DataNascimento')}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="Sexo"
        render={({ field, fieldState }) => (
          <KelSelectSexo
            value={field.value}
            onChange={field.onChange}
            isRequired={obrigatorio('Sexo')}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="Objetivo"
        render={({ field, fieldState }) => (
          <KelSelectObjetivo
            value={field.value}
            onChange={field.onChange}
            isRequired={obrigatorio('CodigoObjetivo')}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="Celular"
        render={({ field, fieldState }) => (
          <KelTextInputMask
            label="Celular"
            mask={Mascaras.TELEFONE}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="numeric"
            maxLength={15}
            isRequired={obrigatorio('Fone')}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="Email"
        render={({ field, fieldState }) => (
          <KelTextInput
            label="E-mail"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={100}
            isRequired={obrigatorio('Email')}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="Cpf"
        render={({ field, fieldState }) => (
          <KelTextInputMask
            label="CPF"
            mask={Mascaras.CPF}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="numeric"
            maxLength={14}
            isRequired={obrigatorio('Cpf')}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <Controller
        control={control}
        name="Rg"
        render={({ field, fieldState }) => (
          <KelTextInput
            label="RG"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            keyboardType="numeric"
            maxLength={100}
            isFullWidth
            isRequired={obrigatorio('Rg')}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
    </VStack>
  );
}

export default ClienteInformacoes;
