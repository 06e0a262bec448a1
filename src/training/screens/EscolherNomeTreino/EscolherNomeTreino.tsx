/*
 * Asks for the name of a new programme and passes it to the next wizard step as the start of a
 * draft. Nothing is saved here: the draft travels in the route params. The keyboard's submit key
 * and the arrow button both run the same validated submit, which navigates when the name passes.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { erroDoCampo } from '../../../clients/registration/erroDoCampo';
import { kelYup } from '../../../clients/registration/kelYup';
import { BasicStructure } from '../../../kit/BasicStructure';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { KelTextInput } from '../../../kit/form';
import { KelFab } from '../../../kit/KelFab';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelText } from '../../../kit/KelText';
import type { Treino } from '../../types';

type Params = { CodigoCliente?: number | string } | undefined;

/** What the wizard hands from step to step. */
export type RascunhoTreino = Pick<Treino, 'CodigoCliente' | 'Nome' | 'Usuario' | 'CodigoUsuario'>;

/**
 * Types just the one navigation this step makes, so a wrong route name or draft shape fails to
 * compile.
 */
interface Navegacao {
  navigate: (rota: 'EscolherResponsavelTreino', params: { treino: RascunhoTreino }) => void;
}

interface FormNome {
  Nome: string;
}

/**
 * The trim runs before the required check, so a name of blanks becomes empty and is refused.
 */
const validacao = kelYup.object({
  Nome: kelYup.string().trim().required('O nome do treino é obrigatório'),
});

/**
 * Built once at module level, so each render reuses the same element.
 */
const setaDireita = <KelIconAwesome icon="arrow-right" color="white" size="xl" />;

/** The first step of a new programme, for the library or for the route's client: its name. */
export function EscolherNomeTreino() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: Params }>();
  // Without a usable code, the draft leaves the CodigoCliente key out altogether instead of
  // carrying an empty one: a library programme is handed on as just its Nome.
  const codigoCliente = lerCodigo(params?.CodigoCliente);
  const { control, handleSubmit } = useForm<FormNome>({
    resolver: yupResolver(validacao),
    defaultValues: { Nome: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The resolver hands on the name without its surrounding blanks.
  const avancar = handleSubmit(({ Nome }) =>
    navigation.navigate('EscolherResponsavelTreino', {
      treino: { ...(codigoCliente ? { CodigoCliente: codigoCliente } : {}), Nome },
    }),
  );

  // The input stops at 100 characters, the same limit the configuration form sets for the name.
  // The field takes the focus on opening, so typing can start without a tap.
  return (
    <BasicStructure>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: 96 }}
      >
        <KelText text="Qual o nome do treino?" fontSize="lg" bold color="gray.800" mb={4} />
        <Controller
          control={control}
          name="Nome"
          render={({ field, fieldState }) => (
            <KelTextInput
              testID="campo-nome-treino"
              label="Nome do treino"
              isFullWidth
              autoFocus
              maxLength={100}
              value={field.value}
              onChangeText={field.onChange}
              onSubmitEditing={() => void avancar()}
              returnKeyType="next"
              {...erroDoCampo(fieldState.error)}
            />
          )}
        />
      </ScrollView>
      <KelFab
        testID="avancar-nome-treino"
        accessibilityLabel="Avançar"
        colorScheme="primary"
        icon={setaDireita}
        onPress={() => void avancar()}
      />
    </BasicStructure>
  );
}

export default EscolherNomeTreino;
