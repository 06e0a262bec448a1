/*
 * Draws the configuration fields of a programme on a form state that its caller owns and saves.
 * One function, camposVisiveis, decides from the current values which fields exist on screen; the
 * component draws by that set, and the saving screen uses it to find errors on fields that are not
 * drawn. The component watches the values this decision depends on, so flipping a switch or
 * choosing another control type redraws the form at once. The user search sheet is opened through
 * a handle from the caller, and its choice is written back into the form.
 */
import { useRef, useState } from 'react';
import { Controller, type FieldPath, type UseFormReturn } from 'react-hook-form';

import type { UsuarioListagem } from '../../../app/api/apiUsuarioListar';
import { KelSelectSexo } from '../../../clients/registration/KelSelectSexo';
import { CampoEnum } from '../../../clients/registration/selectDeEnum';
import { erroDoCampo } from '../../../clients/registration/erroDoCampo';
import { KelUsuarioAutoComplete } from '../../../kit/autocomplete/KelUsuarioAutoComplete';
import { ModalAutoCompleteUsuario } from '../../../kit/autocomplete/ModalAutoCompleteUsuario';
import { KelDatePicker } from '../../../kit/form/KelDatePicker';
import { KelTextArea } from '../../../kit/form/KelTextArea';
import { KelTextInput } from '../../../kit/form/KelTextInput';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelSwitch } from '../../../kit/KelSwitch';
import { KelText } from '../../../kit/KelText';
import { ModalHelp } from '../../../kit/modal/ModalHelp';
import type { RefModalHandle } from '../../../kit/modal/types';
import type { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import {
  KelSelectNivelTreino,
  KelSelectSessaoAtual,
  KelSelectTipoControle,
  KelSelectTipoTreino,
} from '../../components/selectsTreino';
import { EnumTipoControleTreino } from '../../enums/EnumTipoControleTreino';
import type { ConfiguracoesTreinoForm } from './validationEscolherConfiguracoes';

const AJUDA_IMPRIMIR =
  'Essa opção define se o treino será impresso automaticamente quando o aluno passar pelo controle de acesso (Catraca).';
const AJUDA_CONTROLE = [
  'Controle por quantidade: Sempre que for impresso um treino para o aluno ou sempre que um aluno clicar em "Concluir treino" pelo aplicativo do aluno, será contabilizado um treino realizado.',
  'Controle por vencimento: Após o período estabelecido acabar, o treino do aluno apontará como um treino "vencido". Ou seja, acabado, expirado.',
];

type Form = UseFormReturn<ConfiguracoesTreinoForm>;
type Campo = FieldPath<ConfiguracoesTreinoForm>;

/** Whether the programme has a client: a code of 0 is as good as none. */
export const temCliente = (valores: Pick<ConfiguracoesTreinoForm, 'CodigoCliente'>) =>
  !!valores.CodigoCliente;

/** The fields the form draws for these values; a rule may still fail on one it does not. */
export function camposVisiveis(valores: ConfiguracoesTreinoForm): Set<Campo> {
  // These five are drawn whatever the values are; the conditions below add the rest.
  const campos = new Set<Campo>([
    'TipoTreino',
    'Nivel',
    'ImprimirAutomaticamente',
    'ControlaQtdeTreino',
    'Observacao',
  ]);
  // Before there is an Id, the name and the responsible user come from the wizard's earlier steps,
  // so they are not asked again. CodigoUsuario counts as drawn because the Usuario control writes
  // it.
  if (valores.Id) ['Nome', 'Usuario', 'CodigoUsuario'].forEach((c) => campos.add(c as Campo));
  // A client's programme has a next session; one without a client describes its audience by sex
  // and age instead. The two groups never appear together.
  if (temCliente(valores)) campos.add('SessaoAtual');
  else ['Sexo', 'IdadeMinima', 'IdadeMaxima'].forEach((c) => campos.add(c as Campo));
  // With the switch on and the type equal to QUANTIDADE, the set gains TipoControle and QtdeTotal;
  // with DATAVENCTO it gains TipoControle and DataVencto. With the switch on and no type yet, it
  // gains TipoControle alone.
  if (valores.ControlaQtdeTreino) {
    campos.add('TipoControle');
    // The code may be a number or its text, so both sides are compared as strings; a missing type
    // becomes an empty string.
    const tipo = String(valores.TipoControle ?? '');
    if (tipo === String(EnumTipoControleTreino.QUANTIDADE)) campos.add('QtdeTotal');
    if (tipo === String(EnumTipoControleTreino.DATAVENCTO)) campos.add('DataVencto');
  }
  return campos;
}

/**
 * Tests for null and undefined rather than for falsy values, so a stored 0 is shown as "0" and not
 * as an empty field.
 */
const textoDoNumero = (valor: unknown) => (valor === null || valor === undefined ? '' : String(valor));

interface CampoNumeroProps {
  form: Form;
  name: 'IdadeMinima' | 'IdadeMaxima' | 'QtdeTotal';
  label: string;
  isRequired?: boolean;
  maxLength?: number;
}

/**
 * The typed text goes into the form unconverted, so a half-typed "12," is not rewritten under the
 * user's fingers. The resolver turns it into a number when it validates.
 */
function CampoNumero({ form, name, label, isRequired, maxLength }: CampoNumeroProps) {
  return (
    <Controller
      control={form.control}
      name={name}
      render={({ field, fieldState }) => (
        <KelTextInput
          testID={`campo-${name}`}
          label={label}
          isRequired={isRequired}
          isFullWidth
          keyboardType="numeric"
          maxLength={maxLength}
          value={textoDoNumero(field.value)}
          onChangeText={field.onChange}
          {...erroDoCampo(fieldState.error)}
        />
      )}
    />
  );
}

interface LinhaSwitchProps {
  form: Form;
  name: 'ImprimirAutomaticamente' | 'ControlaQtdeTreino';
  texto: string;
  onAjuda: () => void;
}

/**
 * A row with a label, a help button and a switch bound to the form. A value that is still null or
 * undefined is shown as off, without being written to the form as false.
 */
function LinhaSwitch({ form, name, texto, onAjuda }: LinhaSwitchProps) {
  return (
    <HStack alignItems="center" justifyContent="space-between">
      <HStack alignItems="center" space={1} flex={1}>
        <KelText text={texto} fontSize="md" />
        <KelIconButton
          testID={`ajuda-${name}`}
          accessibilityLabel={`O que é ${texto}`}
          onPress={onAjuda}
          icon={<KelIconAwesome icon="circle-info" size="md" color="primary.500" />}
        />
      </HStack>
      <Controller
        control={form.control}
        name={name}
        render={({ field }) => (
          <KelSwitch
            testID={`switch-${name}`}
            accessibilityLabel={texto}
            isChecked={!!field.value}
            onToggle={field.onChange}
          />
        )}
      />
    </HStack>
  );
}

export interface FormConfiguracoesTreinoProps {
  /** The form state, held by whoever saves it. */
  form: Form;
  /** The staff-user search sheet's presence, so the caller can hide what would cover it. */
  buscaUsuario: ReturnType<typeof useModalVisivel>;
}

/**
 * The configuration fields of a programme: type and level, the audience of a
 * library programme or the next session of a client's, printing, the control
 * of use, and, once the programme exists, its name and responsible user.
 */
export function FormConfiguracoesTreino({ form, buscaUsuario }: FormConfiguracoesTreinoProps) {
  const { control, setValue, watch, formState } = form;
  // The help dialogs stay mounted and are opened through these refs, so opening one needs no state
  // here.
  const refAjudaImprimir = useRef<RefModalHandle | null>(null);
  const refAjudaControle = useRef<RefModalHandle | null>(null);
  // No due date before the moment the form was drawn.
  const [agora] = useState(() => new Date());

  // These are the values camposVisiveis reads, in the same order as the names passed to watch. A
  // new condition there needs its field added here as well, or the form would not redraw when that
  // field changes.
  const [Id, CodigoCliente, ControlaQtdeTreino, TipoControle] = watch([
    'Id',
    'CodigoCliente',
    'ControlaQtdeTreino',
    'TipoControle',
  ]);
  const visiveis = camposVisiveis({ Id, CodigoCliente, ControlaQtdeTreino, TipoControle });
  // setValue does not validate by itself. Before the first submit no error should appear; after
  // it, choosing or removing the user has to refresh the message straight away.
  const revalidar = { shouldValidate: formState.isSubmitted };

  // Writes the choice twice: Usuario feeds the displayed name and the required rule, CodigoUsuario
  // is what gets saved. Just Id and Nome are copied from the listed user. Closing the sheet comes
  // last and also lets the caller show its save button again.
  const escolherUsuario = (usuario: UsuarioListagem) => {
    setValue('Usuario', { Id: usuario.Id, Nome: usuario.Nome }, revalidar);
    setValue('CodigoUsuario', usuario.Id);
    buscaUsuario.fechar();
  };

  // A field that is not drawn keeps its value in the form state, since the form does not
  // unregister fields on unmount: turning the control switch off and on again brings back the
  // quantity typed before. The required marks are display only; the rules themselves live in the
  // schema. The search sheet, unlike the help dialogs, is mounted just while it is visible.
  return (
    <>
      <VStack space={4}>
        {visiveis.has('Nome') ? (
          <Controller
            control={control}
            name="Nome"
            render={({ field, fieldState }) => (
              <KelTextInput
                testID="campo-Nome"
                label="Nome"
                isRequired
                isFullWidth
                maxLength={100}
                value={field.value ?? ''}
                onChangeText={field.onChange}
                {...erroDoCampo(fieldState.error)}
              />
            )}
          />
        ) : null}
        {visiveis.has('Usuario') ? (
          <Controller
            control={control}
            name="Usuario"
            render={({ field, fieldState }) => (
              <KelUsuarioAutoComplete
                label="Responsável"
                isRequired={temCliente({ CodigoCliente })}
                viewValue={field.value?.Nome ?? ''}
                onOpenModal={buscaUsuario.abrir}
                onRemove={() => {
                  // Both are cleared together; leaving CodigoUsuario behind would save a user the
                  // form no longer shows.
                  setValue('Usuario', null, revalidar);
                  setValue('CodigoUsuario', null);
                }}
                {...erroDoCampo(fieldState.error)}
              />
            )}
          />
        ) : null}
        <CampoEnum control={control} name="TipoTreino" Select={KelSelectTipoTreino} isRequired />
        <CampoEnum control={control} name="Nivel" Select={KelSelectNivelTreino} />
        {visiveis.has('Sexo') ? <CampoEnum control={control} name="Sexo" Select={KelSelectSexo} /> : null}
        {visiveis.has('IdadeMinima') ? (
          <CampoNumero form={form} name="IdadeMinima" label="Idade mínima" />
        ) : null}
        {visiveis.has('IdadeMaxima') ? (
          <CampoNumero form={form} name="IdadeMaxima" label="Idade máxima" />
        ) : null}
        {visiveis.has('SessaoAtual') ? (
          <CampoEnum control={control} name="SessaoAtual" Select={KelSelectSessaoAtual} />
        ) : null}
        <LinhaSwitch
          form={form}
          name="ImprimirAutomaticamente"
          texto="Imprimir automaticamente"
          onAjuda={() => refAjudaImprimir.current?.open()}
        />
        <LinhaSwitch
          form={form}
          name="ControlaQtdeTreino"
          texto="Controla treino"
          onAjuda={() => refAjudaControle.current?.open()}
        />
        {visiveis.has('TipoControle') ? (
          <CampoEnum control={control} name="TipoControle" Select={KelSelectTipoControle} isRequired />
        ) : null}
        {visiveis.has('QtdeTotal') ? (
          <CampoNumero form={form} name="QtdeTotal" label="Quantidade" isRequired maxLength={100} />
        ) : null}
        {visiveis.has('DataVencto') ? (
          <Controller
            control={control}
            name="DataVencto"
            render={({ field, fieldState }) => (
              <KelDatePicker
                mode="date"
                display="calendar"
                label="Data de vencimento"
                isRequired
                minimumDate={agora}
                value={field.value ?? null}
                onChange={field.onChange}
                {...erroDoCampo(fieldState.error)}
              />
            )}
          />
        ) : null}
        <Controller
          control={control}
          name="Observacao"
          render={({ field }) => (
            <KelTextArea
              testID="campo-Observacao"
              label="Observações"
              value={field.value ?? ''}
              onChangeText={field.onChange}
            />
          )}
        />
      </VStack>
      <ModalHelp refModal={refAjudaImprimir} title="Imprimir automaticamente" message={AJUDA_IMPRIMIR} />
      <ModalHelp refModal={refAjudaControle} title="Controla treino" messageArray={AJUDA_CONTROLE} />
      {buscaUsuario.visivel ? (
        <ModalAutoCompleteUsuario
          title="Consultor"
          refModal={buscaUsuario.refModal}
          onClose={buscaUsuario.onClose}
          onChange={escolherUsuario}
        />
      ) : null}
    </>
  );
}

export default FormConfiguracoesTreino;
