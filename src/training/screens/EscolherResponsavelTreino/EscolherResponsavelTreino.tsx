/*
 * Lets the user confirm or change who answers for a programme before its settings are chosen. The
 * draft arrives in the route params, the form starts with the signed-in user from the store, and
 * the search modal or the remove button rewrites the two user fields together. Submitting runs the
 * yup schema first; when it passes, the draft plus the chosen user travels on as params of the
 * next route. Nothing is saved at this step, so leaving the flow drops the choice.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { ScrollView } from 'react-native';

import type { UsuarioListagem } from '../../../app/api/apiUsuarioListar';
import { useAppSelector } from '../../../app/store/hooks';
import { erroDoCampo } from '../../../clients/registration/erroDoCampo';
import { kelYup } from '../../../clients/registration/kelYup';
import { KelUsuarioAutoComplete } from '../../../kit/autocomplete/KelUsuarioAutoComplete';
import { ModalAutoCompleteUsuario } from '../../../kit/autocomplete/ModalAutoCompleteUsuario';
import { BasicStructure } from '../../../kit/BasicStructure';
import { KelFab } from '../../../kit/KelFab';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelText } from '../../../kit/KelText';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import type { UsuarioTreino } from '../../types';
import type { RascunhoTreino } from '../EscolherNomeTreino';

type Params = { treino?: RascunhoTreino } | undefined;

interface Navegacao {
  navigate: (rota: 'EscolherConfiguracoesTreino', params: { treino: RascunhoTreino }) => void;
}

/**
 * CodigoUsuario repeats the Id held in Usuario, so whoever sets one must set the other; both are
 * null when nobody is chosen.
 */
interface FormResponsavel {
  CodigoUsuario: number | null;
  Usuario: UsuarioTreino | null;
  /** Only for the rule: a client's programme needs a responsible. */
  PossuiCliente: boolean;
}

const validacao = kelYup.object({
  PossuiCliente: kelYup.boolean(),
  CodigoUsuario: kelYup.number().nullable(),
  Usuario: kelYup
    .object({ Id: kelYup.number(), Nome: kelYup.string() })
    .nullable()
    .default(null)
    .when('PossuiCliente', {
      is: true,
      // required refuses the null that nullable lets through, so an empty choice passes for a
      // library draft and blocks one with a client.
      then: (s) => s.required('O responsável é obrigatório'),
    }),
});

const resolver = yupResolver(validacao) as unknown as Resolver<FormResponsavel>;

const setaDireita = <KelIconAwesome icon="arrow-right" color="white" size="xl" />;

/** The second step of a new programme: the staff user responsible, the signed-in one unless changed. */
export function EscolherResponsavelTreino() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: Params }>();
  const infoUser = useAppSelector((s) => s.app.infoUser);
  // The ref keeps the draft of the first render, so later param changes are not picked up. Opening
  // the screen without params falls back to a nameless draft.
  const rascunho = useRef<RascunhoTreino>(params?.treino ?? { Nome: '' }).current;
  // A missing, null or 0 code counts as no client, which leaves the choice optional.
  const possuiCliente = !!rascunho.CodigoCliente;
  const buscaUsuario = useModalVisivel();

  const { control, handleSubmit, setValue, formState } = useForm<FormResponsavel>({
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: {
      CodigoUsuario: infoUser?.Id ?? null,
      Usuario: infoUser ? { Id: infoUser.Id, Nome: infoUser.Nome } : null,
      PossuiCliente: possuiCliente,
    },
  });
  // Before the first submit a change stays silent; after it, each pick or removal checks the field
  // again, so the error goes away or comes back at once.
  const revalidar = { shouldValidate: formState.isSubmitted };

  const escolherUsuario = (usuario: UsuarioListagem) => {
    setValue('Usuario', { Id: usuario.Id, Nome: usuario.Nome }, revalidar);
    // No validation is asked for here, since the error message belongs to Usuario.
    setValue('CodigoUsuario', usuario.Id);
    buscaUsuario.fechar();
  };

  const limpar = () => {
    setValue('Usuario', null, revalidar);
    setValue('CodigoUsuario', null);
  };

  // The callback runs when the schema passes. Usuario and CodigoUsuario come after the spread, so
  // they replace those the draft may already hold, null included.
  const avancar = handleSubmit(({ Usuario, CodigoUsuario }) =>
    navigation.navigate('EscolherConfiguracoesTreino', {
      treino: { ...rascunho, Usuario, CodigoUsuario },
    }),
  );

  return (
    <BasicStructure>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: 96 }}
      >
        <KelText text="Escolha um responsável para o treino" fontSize="lg" bold color="gray.800" mb={4} />
        <Controller
          control={control}
          name="Usuario"
          render={({ field, fieldState }) => (
            <KelUsuarioAutoComplete
              label="Responsável"
              isRequired={possuiCliente}
              viewValue={field.value?.Nome ?? ''}
              onOpenModal={buscaUsuario.abrir}
              onRemove={limpar}
              {...erroDoCampo(fieldState.error)}
            />
          )}
        />
      </ScrollView>
      {buscaUsuario.visivel ? null : (
        <KelFab
          testID="avancar-responsavel-treino"
          accessibilityLabel="Avançar"
          colorScheme="primary"
          icon={setaDireita}
          onPress={() => void avancar()}
        />
      )}
      {buscaUsuario.visivel ? (
        <ModalAutoCompleteUsuario
          title="Responsável"
          refModal={buscaUsuario.refModal}
          onClose={buscaUsuario.onClose}
          onChange={escolherUsuario}
        />
      ) : null}
    </BasicStructure>
  );
}

export default EscolherResponsavelTreino;
