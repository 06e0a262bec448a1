/*
 * Draws the address part of the client form and fills it from three sources: typing, the postal
 * code lookup and the city sheet owned by the screen. The lookup writes street, district and city
 * through callbacks, while one shared flag marks the other inputs as busy until it ends. The city
 * is a relation and not a text field, so it is watched and written as a whole, and the state shown
 * beside it is derived from it.
 */
import { useCallback, useState } from 'react';
import { Controller, useFormState, useWatch } from 'react-hook-form';

import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelText } from '../../kit/KelText';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import type { Cidade } from '../types';
import { useClienteCadastroContext } from '../components/ClienteCadastroContext';
import { CampoTexto } from './CampoTexto';
import type { ClienteSecaoProps } from './ClienteFormProps';
import { erroDoCampo } from './erroDoCampo';
import { KelCidadeAutoComplete } from './KelCidadeAutoComplete';
import { KelTextInputCep } from './KelTextInputCep';
import { LoadingFields } from './LoadingFields';
import { escolherRelacao, limparRelacao } from './relacoes';
import { useCamposObrigatoriosCliente } from './useCamposObrigatoriosCliente';

/** Postal code with the address lookup, street, number, complement, district, city and state. */
export function ClienteEndereco({ form, loading }: ClienteSecaoProps) {
  const obrigatorio = useCamposObrigatoriosCliente();
  const { setModalCidadeVisible } = useClienteCadastroContext();
  // Set by the postal code input and read by the rest of the section. The fields the lookup fills
  // show as loading; number and complement, which it does not fill, are only disabled meanwhile.
  const [buscandoCep, setBuscandoCep] = useState(false);
  const { control, setValue } = form;
  // Watching the relation redraws city and state whichever way it changes: by the lookup, the
  // sheet or the remove action.
  const cidade = useWatch({ control, name: 'Cidade' });
  // The city input has no Controller to hand it an error, so the section subscribes to it here.
  // The error is read from the code, CodigoCidade, and not from the Cidade object that is
  // displayed.
  const { errors } = useFormState({ control, name: 'CodigoCidade' });

  // setValue does not validate by default. Asking for it clears a required error on a street or
  // district that the lookup has just filled in.
  const escrever = useCallback(
    (campo: 'Endereco' | 'Bairro', valor: string) => setValue(campo, valor, { shouldValidate: true }),
    [setValue],
  );
  const aoMudarEndereco = useCallback((v: string) => escrever('Endereco', v), [escrever]);
  const aoMudarBairro = useCallback((v: string) => escrever('Bairro', v), [escrever]);
  // Writes the same three fields as a choice in the city sheet, so both ways leave the form with
  // the same shape.
  const aoMudarCidade = useCallback(
    (c: Cidade) => escolherRelacao(setValue, 'Cidade', { Id: c.Id, Descricao: c.Descricao, Uf: c.Uf }),
    [setValue],
  );
  const limparCidade = useCallback(() => limparRelacao(setValue, 'Cidade'), [setValue]);

  // Must stay below the hooks: React needs them to run in the same order on every render, and
  // loading changes while the section is mounted.
  if (loading) return <LoadingFields count={5} />;

  // The state input is disabled because it has no value of its own; it shows the Uf of the chosen
  // city, and is empty without one.
  return (
    <VStack space={2} testID="cliente-endereco">
      <KelText text="Endereço" fontSize="lg" bold />
      <Controller
        control={control}
        name="Cep"
        render={({ field, fieldState }) => (
          <KelTextInputCep
            value={field.value}
            onChangeText={field.onChange}
            isLoading={buscandoCep}
            setLoading={setBuscandoCep}
            isRequired={obrigatorio('Cep')}
            onChangeEndereco={aoMudarEndereco}
            onChangeBairro={aoMudarBairro}
            onChangeCidade={aoMudarCidade}
            {...erroDoCampo(fieldState.error)}
          />
        )}
      />
      <HStack space={2} alignItems="flex-start">
        <Box w="70%" flexShrink={1}>
          <CampoTexto
            control={control}
            name="Endereco"
            label="Endereço"
            maxLength={100}
            isLoading={buscandoCep}
            isRequired={obrigatorio('Endereco')}
          />
        </Box>
        <Box w="30%" flexShrink={1}>
          <CampoTexto
            control={control}
            name="NumEndereco"
            label="Número"
            maxLength={10}
            isDisabled={buscandoCep}
            isRequired={obrigatorio('NumEndereco')}
          />
        </Box>
      </HStack>
      <CampoTexto
        control={control}
        name="CompleEndereco"
        label="Complemento"
        maxLength={100}
        isDisabled={buscandoCep}
        isRequired={obrigatorio('CompleEndereco')}
      />
      <CampoTexto
        control={control}
        name="Bairro"
        label="Bairro"
        maxLength={100}
        isLoading={buscandoCep}
        isRequired={obrigatorio('Bairro')}
      />
      <HStack space={2} alignItems="flex-start">
        <Box w="70%" flexShrink={1}>
          <KelCidadeAutoComplete
            viewValue={cidade?.Descricao ?? ''}
            isLoading={buscandoCep}
            isRequired={obrigatorio('CodigoCidade')}
            onOpenModal={() => setModalCidadeVisible(true)}
            onRemove={limparCidade}
            {...erroDoCampo(errors.CodigoCidade)}
          />
        </Box>
        <Box w="30%" flexShrink={1}>
          <KelTextInput label="Estado" value={cidade?.Uf ?? ''} isDisabled isLoading={buscandoCep} />
        </Box>
      </HStack>
    </VStack>
  );
}

export default ClienteEndereco;
