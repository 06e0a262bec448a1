/*
 * Draws the personal data part of the client form. It keeps no state: each input is bound to the
 * form it receives, and validation errors come back through the same binding. Whether an input is
 * marked as required is asked field by field, except for the name, which is always required.
 */
import { Controller } from 'react-hook-form';

import { KelDatePicker } from '../../kit/form/KelDatePicker';
import { Mascaras } from '../../kit/form/masks';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { CampoTexto } from './CampoTexto';
import type { ClienteSecaoProps } from './ClienteFormProps';
import { erroDoCampo } from './erroDoCampo';
import { KelSelectObjetivo } from './KelSelectObjetivo';
import { KelSelectSexo } from './KelSelectSexo';
import { LoadingFields } from './LoadingFields';
import { CampoEnum } from './selectDeEnum';
import { useCamposObrigatoriosCliente } from './useCamposObrigatoriosCliente';

/** Name, birth date, sex, objective, mobile, e-mail, CPF and RG. */
export function ClienteInformacoes({ form, loading }: ClienteSecaoProps) {
  // Called before the early return, since a hook may not be skipped on some renders.
  const obrigatorio = useCamposObrigatoriosCliente();
  if (loading) return <LoadingFields count={8} />;
  const { control } = form;
  // Two inputs ask for the required mark under another name than the one they edit: Objetivo asks
  // for CodigoObjetivo and Celular asks for Fone. Renaming one side does not rename the other. The
  // length limits of the masked inputs count punctuation too: 11 CPF digits with two dots and a
  // dash make 14 characters, and a mobile such as (11) 91234-5678 makes 15. The birth date cannot
  // be picked later than the current moment, which is taken anew on each render of the field.
  return (
    <VStack space={2} testID="cliente-informacoes">
      <KelText text="Informações" fontSize="lg" bold />
      <CampoTexto
        control={control}
        name="Nome"
        label="Nome completo"
        maxLength={100}
        isRequired
        isFullWidth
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
      <CampoEnum control={control} name="Sexo" Select={KelSelectSexo} isRequired={obrigatorio('Sexo')} />
      <CampoEnum
        control={control}
        name="Objetivo"
        Select={KelSelectObjetivo}
        isRequired={obrigatorio('CodigoObjetivo')}
      />
      <CampoTexto
        control={control}
        name="Celular"
        label="Celular"
        mask={Mascaras.TELEFONE}
        keyboardType="numeric"
        maxLength={15}
        isRequired={obrigatorio('Fone')}
      />
      <CampoTexto
        control={control}
        name="Email"
        label="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={100}
        isRequired={obrigatorio('Email')}
      />
      <CampoTexto
        control={control}
        name="Cpf"
        label="CPF"
        mask={Mascaras.CPF}
        keyboardType="numeric"
        maxLength={14}
        isRequired={obrigatorio('Cpf')}
      />
      <CampoTexto
        control={control}
        name="Rg"
        label="RG"
        keyboardType="numeric"
        maxLength={100}
        isFullWidth
        isRequired={obrigatorio('Rg')}
      />
    </VStack>
  );
}

export default ClienteInformacoes;
