/*
 * Edits and saves the answers and internal observations of one assessment's anamnesis, or hands
 * the answering to the client through a link. The starting state comes from the route params; when
 * they hold no stored answers, one request fetches a new record with its questions. Two flags then
 * decide whether the link card is shown, whether the questions appear here, what a save sends and
 * whether the screen closes after it. Switching the answering back to this screen changes the
 * server first and the local flag second.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { compartilhar } from '../../app/links/compartilhar';
import { BasicStructure } from '../../kit/BasicStructure';
import { KelTextInput } from '../../kit/form/KelTextInput';
import { KelButton, KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelLoading } from '../../kit/KelLoading';
import { KelText } from '../../kit/KelText';
import type { RefModalHandle } from '../../kit/modal/types';
import { showMessageInfo } from '../../kit/toastMessages';
import { HStack, VStack } from '../../kit/toolkit/Box';
import {
  corpoAnamnese,
  formInicial,
  mensagemParaCliente,
  urlAnamnesePublica,
  type FlagsCliente,
  type FormAnamnese,
  type ValorResposta,
} from '../anamnese';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { CampoResposta } from '../components/CampoResposta';
import { ModalConfirmarResponderAqui } from '../components/ModalConfirmarResponderAqui';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { useModalErro } from '../hooks/useModalErro';
import { useUmaVezPorVez } from '../hooks/useUmaVezPorVez';
import type { ParamsAnamneseForm } from '../rotas';
import type { AfAnamneseResposta, FormBase } from '../types';

interface Navegacao {
  goBack: () => void;
}

/**
 * Turns a missing or null flag into false, so the rest of the screen works with plain booleans. It
 * accepts a stored record as well as a model, since both carry the two fields.
 */
const flagsDe = (origem: {
  DeveExigirAceiteCliente?: boolean | null;
  DeveSerRespondidoCliente?: boolean | null;
}) => ({
  DeveExigirAceiteCliente: !!origem.DeveExigirAceiteCliente,
  DeveSerRespondidoCliente: !!origem.DeveSerRespondidoCliente,
});

/**
 * Created once at module level, so the button receives the same icon elements on every render.
 */
const iconeLink = <KelIconAwesome icon="link" color="white" size="sm" />;
const iconeSeta = <KelIconAwesome icon="arrow-right" color="white" size="sm" />;

/**
 * The answers of one assessment's anamnesis: the model's questions answered
 * here, or, when the model says so, a link for the client to answer or to
 * accept them, and the internal observations.
 */
export function AnamneseForm() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: ParamsAnamneseForm }>();
  const { codigoAvaliacao, dadosAnamnese: armazenado, cliente } = params;

  const [modelo, setModelo] = useState<FormBase>(params.modelo);
  // The flags of a stored record win over those of the model, because they may have been changed
  // for this assessment alone.
  const [flags, setFlags] = useState<FlagsCliente>(() => flagsDe(armazenado ?? params.modelo));
  const [perguntas, setPerguntas] = useState<AfAnamneseResposta[]>(() => armazenado?.Respostas ?? []);
  const [id, setId] = useState(armazenado?.Id);
  const [form, setForm] = useState<FormAnamnese>(() =>
    formInicial(armazenado?.Respostas ?? [], armazenado?.Observacoes),
  );
  const [link, setLink] = useState('');
  // Must mirror the condition under which the effect below fetches. If it were true in a case
  // where the effect returns early, the loader would never go away.
  const [loading, setLoading] = useState(() => !armazenado?.Respostas?.length && !!codigoAvaliacao);

  const refConfirmar = useRef<RefModalHandle | null>(null);
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;

  // A new record takes the questions of its model once, when the screen opens.
  useEffect(() => {
    if (armazenado?.Respostas?.length || !codigoAvaliacao) return undefined;
    // Cleared by the cleanup, so a reply that arrives after the screen is gone sets no state and
    // shows no error.
    let vale = true;
    apiAvaliacaoFisica
      .recuperarNovoAnamnese({ CodigoAvaliacao: codigoAvaliacao, CodigoFormBase: params.modelo.Id })
      .then(
        (novo) => {
          if (!vale) return;
          const novas = novo?.Respostas ?? [];
          setPerguntas(novas);
          setId(novo?.Id);
          // The answers are rebuilt for the new questions while the observations are carried over:
          // a stored record without questions may already have some, and they came in through the
          // initial state.
          setForm((atual) => formInicial(novas, atual.observacoes));
          if (novo?.FormBase) {
            setModelo(novo.FormBase);
            // A stored record keeps its own flags even when its questions come from the model;
            // only a record that does not exist yet takes the model's.
            if (!armazenado) setFlags(flagsDe(novo.FormBase));
          }
          setLoading(false);
        },
        (falha) => {
          if (!vale) return;
          setLoading(false);
          mostrarErro(falha);
        },
      );
    return () => {
      vale = false;
    };
    // Loaded once: the screen does not follow later changes of its params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const algumaFlag = flags.DeveExigirAceiteCliente || flags.DeveSerRespondidoCliente;

  // The client's page is needed only while the client answers or accepts.
  useEffect(() => {
    // The effect also depends on DeveSerRespondidoCliente, which it does not read directly. With
    // both flags true, turning that one off leaves algumaFlag true, and only this extra dependency
    // makes the token be requested again after the change.
    if (!algumaFlag || !codigoAvaliacao) return undefined;
    let vale = true;
    apiAvaliacaoFisica.recuperarTokenExterno(codigoAvaliacao).then(
      (resposta) => {
        // An empty link keeps the send button disabled, so a reply without a token leaves nothing
        // to share.
        if (vale) setLink(resposta?.Token ? urlAnamnesePublica(resposta.Token) : '');
      },
      (falha) => {
        if (!vale) return;
        setLink('');
        mostrarErro(falha);
      },
    );
    return () => {
      vale = false;
    };
  }, [algumaFlag, flags.DeveSerRespondidoCliente, codigoAvaliacao, mostrarErro]);

  const enviarLinkParaCliente = useCallback(async () => {
    if (!link) return;
    try {
      const mensagem = mensagemParaCliente(cliente?.Nome, flags.DeveSerRespondidoCliente, link);
      // Only the 'copiado' result gets a message here; other results pass silently.
      if ((await compartilhar(mensagem)) === 'copiado') showMessageInfo({ message: 'Mensagem copiada.' });
    } catch (falha) {
      mostrarErro(falha);
    }
  }, [link, cliente?.Nome, flags.DeveSerRespondidoCliente, mostrarErro]);

  const confirmacao = useUmaVezPorVez(
    useCallback(async () => {
      if (codigoAvaliacao) await apiAvaliacaoFisica.desabilitarClienteResponde(codigoAvaliacao);
    }, [codigoAvaliacao]),
    mostrarErro,
  );
  const executarConfirmacao = confirmacao.executar;
  const queroResponderAqui = useCallback(async () => {
    // The local flag changes only after the server call succeeds. On failure the modal stays open
    // and the client remains the one who answers.
    if (!codigoAvaliacao || !(await executarConfirmacao())) return;
    // Shows the questions and moves later saves to the full body. If acceptance is also required,
    // the card stays with its acceptance text; if not, both flags are now false and the card
    // disappears.
    setFlags((atual) => ({ ...atual, DeveSerRespondidoCliente: false }));
    refConfirmar.current?.close();
  }, [codigoAvaliacao, executarConfirmacao]);

  // Updating from the current state lets the callback have no dependencies, so it keeps its
  // identity between renders and quick successive changes do not overwrite each other.
  const mudarResposta = useCallback(
    (idPergunta: number, valor: ValorResposta) =>
      setForm((atual) => ({ ...atual, respostas: { ...atual.respostas, [idPergunta]: valor } })),
    [],
  );
  const mudarObservacoes = useCallback(
    (observacoes: string) => setForm((atual) => ({ ...atual, observacoes })),
    [],
  );

  const envio = useUmaVezPorVez(
    useCallback(async () => {
      if (!codigoAvaliacao) return;
      if (armazenado && flags.DeveSerRespondidoCliente) {
        // The client may have answered on the page since this copy was read:
        // only the observations, which this screen edits, go over the latest one.
        const atual = await apiAvaliacaoFisica.recuperarAnamnese(codigoAvaliacao);
        // Observacoes must come after the spread to replace the value just read. If the server
        // returns no record, the copy from the route params is the base.
        await apiAvaliacaoFisica.salvarAnamnese({ ...(atual ?? armazenado), Observacoes: form.observacoes });
      } else {
        await apiAvaliacaoFisica.salvarAnamnese(
          corpoAnamnese({ armazenado, id, codigoAvaliacao, modelo, flags, perguntas, form }),
        );
      }
    }, [armazenado, codigoAvaliacao, flags, form, id, modelo, perguntas]),
    mostrarErro,
  );
  const executarEnvio = envio.executar;
  // Leaves the screen only after a successful save. When just the client-answers flag is on, it
  // also goes back, because only required acceptance holds the screen open.
  const salvar = useCallback(async () => {
    // With acceptance required the screen stays, so that the link can go out.
    if ((await executarEnvio()) && !flags.DeveExigirAceiteCliente) navigation.goBack();
  }, [executarEnvio, flags.DeveExigirAceiteCliente, navigation]);

  // Called as a function rather than rendered as a component: a component defined here would be a
  // new type on every render, and the text input would remount and lose focus while typing.
  const conteudo = () => {
    if (loading) return <KelLoading />;
    return (
      <VStack space={5}>
        <KelText text={modelo.Descricao} bold fontSize="lg" color="gray.800" textAlign="center" />
        {algumaFlag ? (
          <VStack testID="cardAcoesCliente" bg="warning.100" rounded={12} p={4} space={3}>
            <HStack space={3} alignItems="flex-start">
              <KelIconAwesome icon="triangle-exclamation" color="warning.600" size="md" />
              {flags.DeveSerRespondidoCliente ? (
                <KelText flex={1} fontSize="sm" color="gray.700">
                  {'Esta anamnese foi configurada para ser '}
                  <KelText text="respondida diretamente pelo cliente." bold fontSize="sm" color="gray.700" />
                </KelText>
              ) : (
                <KelText flex={1} fontSize="sm" color="gray.700">
                  {'Esta anamnese foi configurada para '}
                  <KelText text="exigir o aceite do cliente" bold fontSize="sm" color="gray.700" />
                  {' após as respostas.'}
                </KelText>
              )}
            </HStack>
            <KelButton
              testID="enviar-link-cliente"
              text="Enviar link para o cliente"
              leftIcon={iconeLink}
              rightIcon={iconeSeta}
              isDisabled={!link}
              onPress={enviarLinkParaCliente}
            />
            {flags.DeveSerRespondidoCliente ? (
              <KelButton
                testID="responder-por-aqui"
                variant="ghost"
                text="Quero responder por aqui"
                onPress={() => refConfirmar.current?.open()}
              />
            ) : null}
          </VStack>
        ) : null}
        {!flags.DeveSerRespondidoCliente
          ? perguntas.map((pergunta, i) => (
              <CampoResposta
                // A question without an id of its own keeps its place.
                key={pergunta.Id ?? `sem-id-${i}`}
                pergunta={pergunta}
                valor={form.respostas[pergunta.Id]}
                onChange={mudarResposta}
              />
            ))
          : null}
        <KelTextInput
          label="Observações internas"
          value={form.observacoes}
          onChangeText={mudarObservacoes}
          multiline
        />
        <KelButtonLarge
          testID="salvar-anamnese"
          text="Salvar"
          variant={algumaFlag ? 'outline' : undefined}
          borderColor={algumaFlag ? 'primary.600' : undefined}
          isLoading={envio.executando}
          onPress={salvar}
        />
      </VStack>
    );
  };

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of only closing it.
  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
        {conteudo()}
      </ScrollView>
      <ModalConfirmarResponderAqui
        refModal={refConfirmar}
        queroResponderAqui={queroResponderAqui}
        loadingResponderAqui={confirmacao.executando}
      />
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default AnamneseForm;

/**
 * flexGrow lets short content fill the height of the scroll area, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  conteudo: { paddingHorizontal: 20, paddingVertical: 16, flexGrow: 1 },
});
