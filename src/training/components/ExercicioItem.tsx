/*
 * Edits one exercise of the session in a local form and stores it on request. The form starts from
 * the record passed in; the step rows and the notes write to it, and the watched type and unit
 * decide which row and label are drawn. Saving merges the form over the record, sends it, and only
 * after the call succeeds puts the result into the shared cart. Inside a conjugated set the same
 * editor is drawn without its ways back.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { Image, StyleSheet } from 'react-native';

import { avisarFalha } from '../../app/http/falhas';
import imagesIndex from '../../assets/images/imagesIndex';
import { KelTextArea } from '../../kit/form/KelTextArea';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelButton, KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { showMessageSuccess } from '../../kit/toastMessages';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { apiTreinoSessaoExercicio } from '../api/apiTreinoSessaoExercicio';
import { EnumTipoExercicio } from '../enums/EnumTipoExercicio';
import { EnumUnidadeTempo } from '../enums/EnumUnidadeTempo';
import { useSessaoTreino } from '../screens/SessaoTreino/SessaoTreinoContext';
import type { Exercicio, GrupoCarrinho, TreinoSessaoExercicio } from '../types';
import { aumentar, diminuir, mudarTipoExercicio, mudarUnidadeTempo } from './prescricao';

export interface ExercicioItemProps {
  treinoExercicio: TreinoSessaoExercicio;
  /** Inside a conjugated set: no back row and no "Voltar" of its own. */
  showConjungado?: boolean;
  /**
   * Optional: without it, a press on the play row does nothing.
   */
  visualizarExecucao?: (exercicio: Exercicio) => void;
  onClose?: () => void;
}

/**
 * The fields that share the step row. Each is a form field of the record and is also used in that
 * row's test ids.
 */
type CampoPasso = 'Vezes' | 'Repeticoes' | 'Tempo' | 'Carga' | 'Intervalo';

const MAXIMO_CAMPO = 100;
const MAXIMO_OBSERVACOES = 500;

/** The stored record replaces its old self in its group; the rest of the cart stays as it was. */
export function atualizarCarrinho(carrinho: GrupoCarrinho[], salvo: TreinoSessaoExercicio): GrupoCarrinho[] {
  // Groups other than the saved one keep their object identity. With groups a and b and a saved
  // record in b, a is passed through and b is copied with that one exercise replaced. When no
  // group or exercise matches, the contents stay the same.
  return carrinho.map((grupo) =>
    grupo.GrupoGuid !== salvo.GrupoGuid
      ? grupo
      : { ...grupo, Exercicios: grupo.Exercicios.map((e) => (e.Id === salvo.Id ? salvo : e)) },
  );
}

interface LinhaPassoProps {
  control: Control<TreinoSessaoExercicio>;
  campo: CampoPasso;
  titulo: string;
  prefixo: string;
  children?: React.ReactNode;
}

/** A prescription field between its minus and plus buttons. */
function LinhaPasso({ control, campo, titulo, prefixo, children }: LinhaPassoProps) {
  // Typing and both buttons end in the same onChange, so the form holds one value whichever way it
  // was changed. The buttons compute from the value last rendered, and typed text is stored as it
  // is, up to the length limit. Children sit after the plus button, which is where the type and
  // unit switches go.
  return (
    <VStack space={1}>
      <KelText text={titulo} bold />
      <Controller
        control={control}
        name={campo}
        render={({ field: { value, onChange } }) => (
          <HStack alignItems="center" space={2}>
            <KelIconButton
              testID={`${prefixo}-${campo}-menos`}
              accessibilityLabel={`Diminuir ${titulo}`}
              icon={<KelIconAwesome icon="circle-minus" color="primary.500" size="xl" />}
              onPress={() => onChange(diminuir(value))}
            />
            <Box flex={1}>
              <KelTextInput
                testID={`${prefixo}-${campo}`}
                accessibilityLabel={titulo}
                value={value}
                onChangeText={onChange}
                maxLength={MAXIMO_CAMPO}
                textAlign="center"
              />
            </Box>
            <KelIconButton
              testID={`${prefixo}-${campo}-mais`}
              accessibilityLabel={`Aumentar ${titulo}`}
              icon={<KelIconAwesome icon="circle-plus" color="primary.500" size="xl" />}
              onPress={() => onChange(aumentar(value))}
            />
            {children}
          </HStack>
        )}
      />
    </VStack>
  );
}

function ExercicioItemBase({
  treinoExercicio,
  showConjungado = false,
  visualizarExecucao,
  onClose,
}: ExercicioItemProps) {
  const { setCarrinhoExercicios } = useSessaoTreino();
  // The defaults are read when the form is created. A later change of the record prop does not
  // refill the fields; that takes a new mount.
  const { control, getValues, setValue } = useForm<TreinoSessaoExercicio>({ defaultValues: treinoExercicio });
  // Watching these two redraws the editor when they change. The type picks the repetitions or the
  // time row, and the unit gives its button's text.
  const TipoExercicio = useWatch({ control, name: 'TipoExercicio' });
  const UnidadeTempo = useWatch({ control, name: 'UnidadeTempo' });
  const [salvando, setSalvando] = useState(false);
  // A ref, since it changes at once: a second tap before the next render would still see the old
  // salvando state and send the record twice.
  const emEnvio = useRef(false);
  // Keeps test ids apart when several editors are open: a record with Id 7 gives "editar-7", and
  // one without an Id uses its group's id.
  const prefixo = `editar-${treinoExercicio.Id ?? treinoExercicio.GrupoGuid}`;

  // Runs in a fixed order: lock, send, update the cart, report success. On a failure the cart is
  // left alone and the form keeps what was typed, so the user can save again.
  const salvarExercicio = useCallback(async () => {
    if (emEnvio.current) return;
    emEnvio.current = true;
    setSalvando(true);
    // Form values come last and win over the record, while fields the form does not hold are
    // carried along from the record.
    const valores = { ...treinoExercicio, ...getValues() };
    try {
      await apiTreinoSessaoExercicio.alterar(valores);
      // The updater works on the cart as it is when the call ends, so a removal or reorder made
      // meanwhile is not overwritten by an older copy.
      setCarrinhoExercicios((atual) => atualizarCarrinho(atual, valores));
      showMessageSuccess({ message: 'Exercício alterado com sucesso!' });
    } catch (erro) {
      avisarFalha(erro);
    } finally {
      // Runs after success and failure alike; otherwise a failed call would leave the save locked
      // until the editor is mounted again.
      emEnvio.current = false;
      setSalvando(false);
    }
  }, [getValues, setCarrinhoExercicios, treinoExercicio]);

  // One button shared by both rows, of which the type shows one at a time. The hidden row's value
  // stays in the form, so switching to time and back keeps the typed repetitions, and a save sends
  // both.
  const alternarTipo = (
    <KelIconButton
      testID={`${prefixo}-tipo`}
      accessibilityLabel="Alternar entre repetições e tempo"
      icon={<KelIconAwesome icon="repeat" color="primary.500" size="xl" />}
      onPress={() => setValue('TipoExercicio', mudarTipoExercicio(getValues('TipoExercicio')))}
    />
  );

  // The name and the exercise itself come from the record and not from the form, since nothing
  // here edits them.
  return (
    <VStack px={4} py={3} space={3} testID={prefixo}>
      {!showConjungado ? (
        <KelPressable testID={`${prefixo}-voltar-topo`} accessibilityLabel="Voltar" onPress={onClose}>
          <HStack alignItems="center" space={3}>
            <KelIconAwesome icon="angle-left" size="xl" />
            <KelText text={treinoExercicio.Exercicio?.Nome} fontSize="lg" bold flex={1} />
          </HStack>
        </KelPressable>
      ) : null}
      <KelPressable
        testID={`${prefixo}-visualizar`}
        onPress={() => visualizarExecucao?.(treinoExercicio.Exercicio)}
      >
        <HStack alignItems="center" space={2}>
          <Image
            source={imagesIndex.BotaoPlay}
            accessibilityLabel="Visualizar Execução"
            style={styles.play}
          />
          <KelText text="Visualizar exercício" color="primary.600" />
        </HStack>
      </KelPressable>
      <LinhaPasso control={control} campo="Vezes" titulo="Séries" prefixo={prefixo} />
      {TipoExercicio === EnumTipoExercicio.REPETICAO ? (
        <LinhaPasso control={control} campo="Repeticoes" titulo="Repetições" prefixo={prefixo}>
          {alternarTipo}
        </LinhaPasso>
      ) : null}
      {TipoExercicio === EnumTipoExercicio.TEMPO ? (
        <LinhaPasso control={control} campo="Tempo" titulo="Tempo" prefixo={prefixo}>
          <KelButton
            testID={`${prefixo}-unidade`}
            text={EnumUnidadeTempo.getText(UnidadeTempo)}
            size="sm"
            onPress={() => setValue('UnidadeTempo', mudarUnidadeTempo(getValues('UnidadeTempo')))}
          />
          {alternarTipo}
        </LinhaPasso>
      ) : null}
      <LinhaPasso control={control} campo="Carga" titulo="Carga" prefixo={prefixo} />
      <LinhaPasso control={control} campo="Intervalo" titulo="Intervalo" prefixo={prefixo} />
      <Controller
        control={control}
        name="Observacoes"
        render={({ field: { value, onChange } }) => (
          <KelTextArea
            testID={`${prefixo}-Observacoes`}
            label="Observações"
            value={value}
            onChangeText={onChange}
            maxLength={MAXIMO_OBSERVACOES}
          />
        )}
      />
      <KelButtonLarge
        testID={`${prefixo}-salvar`}
        text="Salvar"
        colorScheme="success"
        isLoading={salvando}
        isLoadingText="Salvando..."
        onPress={salvarExercicio}
      />
      {!showConjungado ? <KelButton text="Voltar" variant="ghost" onPress={onClose} /> : null}
    </VStack>
  );
}

const styles = StyleSheet.create({ play: { width: 28, height: 28 } });

/** The editor of one session exercise: its prescription, notes and save. */
export const ExercicioItem = memo(ExercicioItemBase);

export default ExercicioItem;
