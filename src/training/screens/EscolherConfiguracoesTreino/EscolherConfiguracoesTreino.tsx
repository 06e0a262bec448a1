/*
 * Loads or receives a programme, holds it in one react-hook-form state and sends it to the API as
 * an insert or an update. A route code makes it an edit: the effect fetches that programme and
 * resets the form with it; without a code, the wizard's draft goes straight into the form.
 * Pressing save runs the yup resolver, which leads either to the request or to the handling of
 * failed rules. Both of those paths must release the same lock, or the next press would do
 * nothing.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { mensagemDaFalha } from '../../../app/http/falhas';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { BasicStructure } from '../../../kit/BasicStructure';
import { FalhaAoCarregar } from '../../../kit/FalhaAoCarregar';
import { KelFabSave } from '../../../kit/KelFab';
import { useKeyboard } from '../../../kit/hooks/useKeyboard';
import { useNavegacao } from '../../../kit/hooks/useNavegacao';
import { KelLoadingFields } from '../../../kit/lists/KelSkeleton';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { showMessageError, showMessageSuccess } from '../../../kit/toastMessages';
import { Box } from '../../../kit/toolkit/Box';
import { apiTreino } from '../../api/apiTreino';
import { EnumOrigemCadastroTreino } from '../../enums/EnumOrigemCadastroTreino';
import { EnumOrigemTreino } from '../../enums/EnumOrigemTreino';
import type { Treino } from '../../types';
import { camposVisiveis, FormConfiguracoesTreino, temCliente } from './FormConfiguracoesTreino';
import { MARGEM_TECLADO } from './margemTeclado';
import {
  ValidationEscolherConfiguracoes,
  type ConfiguracoesTreinoForm,
} from './validationEscolherConfiguracoes';

interface Params {
  /** Editing: the programme to load. */
  codigoTreino?: number | string;
  /** The wizard: what its first steps chose. */
  treino?: Partial<Treino>;
}

/**
 * What the edit asks the API for. The answer becomes the form state, and the update sends that
 * state back, so a field missing here is also missing from the values the update starts from.
 */
const CAMPOS = [
  'Id',
  'Nome',
  'Origem',
  'TipoTreino',
  'Observacao',
  'CodigoCliente',
  'CodigoUsuario',
  'Inativo',
  'ControlaQtdeTreino',
  'TipoControle',
  'QtdeTotal',
  'QtdeUtilizado',
  'DataVencto',
  'QtdeDiasVencto',
  'SessaoAtual',
  'ImprimirAutomaticamente',
  'Nivel',
  'Sexo',
  'IdadeMinima',
  'IdadeMaxima',
  'Usuario.Id',
  'Usuario.Nome',
];

/**
 * The schema names the fields that have rules, while the form type holds a whole programme; the
 * double cast bridges the two types.
 */
const resolver = yupResolver(ValidationEscolherConfiguracoes) as unknown as Resolver<ConfiguracoesTreinoForm>;

/**
 * The rule for the responsible user tests PossuiCliente, not the client code, so the flag has to
 * be set each time a programme enters the form.
 */
const comFlagCliente = (treino: Partial<Treino>): ConfiguracoesTreinoForm => ({
  ...treino,
  PossuiCliente: temCliente(treino),
});

/** The form state of a programme's configuration, validated on save and then on every change. */
export function useFormConfiguracoesTreino() {
  return useForm<ConfiguracoesTreinoForm>({ resolver, mode: 'onSubmit', reValidateMode: 'onChange' });
}

/**
 * The configuration of a programme: the wizard's last step, which creates it
 * and opens its sessions, or the edit of an existing one, saved in place.
 */
export function EscolherConfiguracoesTreino() {
  const { params } = useRoute<{ key: string; name: string; params?: Params }>();
  const { navegarParaTreino } = useNavegacao();
  const form = useFormConfiguracoesTreino();
  const { reset, handleSubmit, getValues } = form;
  const buscaUsuario = useModalVisivel();
  const { keyboardStatus } = useKeyboard();

  // Starts true so that the fields are first drawn after reset has filled the form.
  const [carregando, setCarregando] = useState(true);
  const [salvando, setSalvando] = useState(false);
  const [falhaAoCarregar, setFalhaAoCarregar] = useState<string | null>(null);
  // Set at once, before a render could disable the button: a second press never sends a second save.
  const enviando = useRef(false);

  // Keeps the params of the first render: later route changes neither reload the programme nor
  // overwrite what was typed.
  const inicio = useRef(params);
  const codigoTreino = lerCodigo(inicio.current?.codigoTreino);

  // The effect passes a vivo that turns false on cleanup, so a late answer leaves the state alone.
  // The retry button passes none and gets the default, which is always true.
  const recuperarTreino = useCallback(
    async (codigo: number, vivo: () => boolean = () => true) => {
      setCarregando(true);
      setFalhaAoCarregar(null);
      try {
        const resposta = await apiTreino.listar({
          page: 1,
          limit: 1,
          filter: [{ property: 'Id', operator: 'equal', value: codigo, and: 'true' }],
          includes: ['Usuario'],
          fields: CAMPOS,
        });
        const treino = resposta.Content?.[0];
        // Thrown rather than returned, so that an empty result takes the same path as a failed
        // request: toast, then the retry view.
        if (!treino?.Id) throw { Message: 'Treino não encontrado.' };
        // Must come before the loading flag drops in the finally block, or the fields would appear
        // without their values.
        if (vivo()) reset(comFlagCliente(treino));
      } catch (erro) {
        if (!vivo()) return;
        const mensagem = mensagemDaFalha(erro);
        showMessageError({ message: mensagem });
        setFalhaAoCarregar(mensagem);
      } finally {
        if (vivo()) setCarregando(false);
      }
    },
    [reset],
  );

  useEffect(() => {
    let vivo = true;
    if (codigoTreino) {
      void recuperarTreino(codigoTreino, () => vivo);
    } else {
      // The wizard's draft needs no request; with no draft either, the form starts from an empty
      // programme.
      reset(comFlagCliente(inicio.current?.treino ?? {}));
      setCarregando(false);
    }
    return () => {
      vivo = false;
    };
  }, [codigoTreino, recuperarTreino, reset]);

  // Usuario is left out of the body; the responsible user travels as CodigoUsuario. An Id in the
  // values means update, none means insert.
  const save = async (valores: ConfiguracoesTreinoForm) => {
    setSalvando(true);
    const { Usuario: _usuario, ...corpo } = valores;
    try {
      if (corpo.Id) {
        await apiTreino.alterar(corpo as Treino);
      } else {
        // The two origin fields come after the spread, so they win over any value the draft
        // carries.
        const criado = await apiTreino.inserir({
          ...(corpo as Treino),
          Origem: EnumOrigemTreino.MANUAL,
          OrigemCadastro: EnumOrigemCadastroTreino.APPKELVRAORVO,
        });
        navegarParaTreino(criado.Id);
      }
      showMessageSuccess({ message: 'Treino salvo com sucesso!' });
    } catch (erro) {
      showMessageError({ message: mensagemDaFalha(erro) });
    } finally {
      setSalvando(false);
      enviando.current = false;
    }
  };

  // A rule may fail on a field this form does not draw; its message then goes to a toast.
  const invalido = (erros: FieldErrors<ConfiguracoesTreinoForm>) => {
    // A failed validation never reaches save, whose finally block would free the lock, so it is
    // freed here too.
    enviando.current = false;
    const visiveis = camposVisiveis(getValues());
    // For example, a client's programme loaded with IdadeMinima 0 fails the minimum of 1, but the
    // age fields are not drawn for a client. The toast is then the one place where the message can
    // be read.
    const oculto = Object.entries(erros).find(
      ([campo]) => !visiveis.has(campo as keyof ConfiguracoesTreinoForm),
    );
    const mensagem = (oculto?.[1] as { message?: string } | undefined)?.message;
    if (mensagem) showMessageError({ message: mensagem });
  };

  const enviar = handleSubmit(save, invalido);
  // The ref blocks a second press within the same render; the two state flags cover loading and a
  // save already running.
  const salvar = () => {
    if (enviando.current || carregando || salvando) return;
    enviando.current = true;
    void enviar();
  };

  // A retry clears the failure first, so this view gives way to the loading skeleton while the new
  // request runs.
  if (falhaAoCarregar && codigoTreino) {
    return (
      <BasicStructure>
        <FalhaAoCarregar
          testID="configuracoes-treino"
          texto={falhaAoCarregar}
          onTentarNovamente={() => void recuperarTreino(codigoTreino)}
        />
      </BasicStructure>
    );
  }

  // The save button is taken away while the user search sheet is open. The keyboard margin comes
  // from the platform's own module: 48 on iOS, 0 elsewhere.
  return (
    <BasicStructure>
      <ScrollView
        testID="configuracoes-treino"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, paddingBottom: 96 }}
      >
        <Box mb={keyboardStatus ? MARGEM_TECLADO : 0}>
          {carregando ? (
            <KelLoadingFields lines={10} />
          ) : (
            <FormConfiguracoesTreino form={form} buscaUsuario={buscaUsuario} />
          )}
        </Box>
      </ScrollView>
      {buscaUsuario.visivel ? null : <KelFabSave onPress={salvar} isLoading={carregando || salvando} />}
    </BasicStructure>
  );
}

export default EscolherConfiguracoesTreino;
