/*
 * Shows one programme's header and its sessions, and lets the user open, add to, edit, activate or
 * delete them. The header is loaded once per programme code, while the sessions are loaded at each
 * focus, on a pull and after an insert. A running request number lets the latest list answer win,
 * and refs hold what callbacks must read before the next render. Adding a session derives its
 * letter from the last list loaded, so it is blocked until one load has succeeded. Deleting and
 * switching the in-use state each go through a confirmation sheet, which closes only after the API
 * call succeeds.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { SCREEN_WIDTH } from '../../../app/config';
import { avisarFalha } from '../../../app/http/falhas';
import imagesIndex from '../../../assets/images/imagesIndex';
import { BasicStructure } from '../../../kit/BasicStructure';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { useDidFocus } from '../../../kit/hooks/useDidFocus';
import { useNavegacao } from '../../../kit/hooks/useNavegacao';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelLoading } from '../../../kit/KelLoading';
import { KelText } from '../../../kit/KelText';
import { EmpytList } from '../../../kit/lists/EmpytList';
import { DESENHA_INDICADOR_PROPRIO } from '../../../kit/lists/indicadorCarregando';
import { ModalConfirmacao } from '../../../kit/modal/ModalConfirmacao';
import { ModalRemover } from '../../../kit/modal/ModalRemover';
import { useAcaoConfirmada } from '../../../kit/modal/useAcaoConfirmada';
import { showMessageError, showMessageSuccess } from '../../../kit/toastMessages';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiTreino } from '../../api/apiTreino';
import { apiTreinoSessao } from '../../api/apiTreinoSessao';
import { ItemSessao } from '../../components/ItemSessao';
import { EnumOrigemTreinoSessao } from '../../enums/EnumOrigemTreinoSessao';
import { get } from '../../get';
import type { TreinoCabecalho, TreinoSessao } from '../../types';
import { paramsSessoesTreino, paramsTreinoCabecalho, proximaSessao } from './paramsSessoesTreino';

/**
 * The code may come as a number or as text, and the parameters may be absent altogether.
 */
type ParamsSessoes = { codigoTreino?: number | string } | undefined;

interface Navegacao {
  navigate: (rota: string, params?: object) => void;
}

/** The text of the list's head: "Nenhuma sessão encontrada", "1 sessão encontrada", "3 sessões encontradas". */
export const textoQtdeSessoes = (qtde: number) =>
  get(qtde, 'sessão encontrada', 'sessões encontradas', 'Nenhuma sessão encontrada');

/**
 * Without a loaded name the question still reads as a sentence: "Deseja excluir o treino?".
 */
const pergunta = (inicio: string, nome: string | undefined) => (nome ? `${inicio} ${nome}?` : `${inicio}?`);

const chaveSessao = (sessao: TreinoSessao) => `Sessao${sessao.Id}`;

const Separador = () => <Box h={2} />;

/**
 * Built once outside the component, so the list receives the same element at every render.
 */
const vazio = (
  <EmpytList
    image={imagesIndex.WorkoutRafiki}
    width={SCREEN_WIDTH}
    height={300}
    subtitle="Cadastre uma nova sessão"
    title="Nenhuma sessão foi encontrada"
  />
);

/**
 * Where the flag is false this is null, and the refresh control is then the only sign of loading.
 */
const carregandoSessoes = DESENHA_INDICADOR_PROPRIO ? (
  <Box py={6} alignItems="center">
    <KelLoading testID="sessoes-carregando" />
  </Box>
) : null;

/** One programme with its lettered sessions: open one, add the next, put the programme in use, delete it. */
export function Sessoes() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: ParamsSessoes }>();
  // A code that cannot be read becomes 0, and the requests are made with that value.
  const codigoTreino = lerCodigo(params?.codigoTreino) ?? 0;
  const { navegarParaBibliotecaTreinos } = useNavegacao();

  // Null both before the header arrives and when it failed or was not found, so every read of it
  // below must allow for null.
  const [treino, setTreino] = useState<TreinoCabecalho | null>(null);
  const [carregandoTreino, setCarregandoTreino] = useState(true);
  const [sessoes, setSessoes] = useState<TreinoSessao[]>([]);
  // Starts true so that the list does not show its empty block before the first answer.
  const [atualizando, setAtualizando] = useState(true);
  // Until one load has answered, an empty list says nothing about the letters in use.
  const [sessoesLidas, setSessoesLidas] = useState(false);
  const [criando, setCriando] = useState(false);

  // Answers can arrive after the screen is gone; the state setters that follow a request check
  // this first.
  const montado = useRef(true);
  // The focus, a pull and a new session may each ask for the list: only the latest answer counts.
  const ultimoPedido = useRef(0);
  // The same rows as `sessoes`, but readable from a callback at once, without waiting for a render
  // or recreating the callback when the list changes.
  const sessoesAtuais = useRef<TreinoSessao[]>([]);
  // A second tap on "Nova sessão" lands before its busy flag has been drawn.
  const criacaoEmCurso = useRef(false);

  useEffect(() => {
    // Set again on mount because React's strict mode can run the cleanup and then the effect once
    // more on the same instance; the ref would otherwise stay false.
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  // The header is read once per opening: coming back from the form does not read it again.
  useEffect(() => {
    apiTreino
      .listar<TreinoCabecalho>(paramsTreinoCabecalho(codigoTreino))
      .then((resposta) => {
        // The query returns a list; an empty one leaves the programme null, as a failure does.
        if (montado.current) setTreino(resposta.Content?.[0] ?? null);
      })
      .catch((erro: unknown) => {
        if (montado.current) avisarFalha(erro);
      })
      .finally(() => {
        // Runs after a failure too: the screen then opens without a name, and the sessions can
        // still be used.
        if (montado.current) setCarregandoTreino(false);
      });
  }, [codigoTreino]);

  const recarregarSessoes = useCallback(async () => {
    // Each call takes the next number. If requests 2 and 3 are both open, the answer to 2 no
    // longer equals the counter and is ignored, whichever arrives first.
    const pedido = ++ultimoPedido.current;
    setAtualizando(true);
    try {
      const resposta = await apiTreinoSessao.listar(paramsSessoesTreino(codigoTreino));
      // Returning here still runs the `finally` block, which repeats the check so that an outdated
      // answer does not switch off the sign of a newer request.
      if (!montado.current || pedido !== ultimoPedido.current) return;
      sessoesAtuais.current = resposta.Content ?? [];
      setSessoes(sessoesAtuais.current);
      setSessoesLidas(true);
    } catch (erro) {
      // On failure the rows and `sessoesLidas` stay as they were, so an earlier good list remains
      // usable. A failed request that is no longer the latest is silent.
      if (montado.current && pedido === ultimoPedido.current) avisarFalha(erro);
    } finally {
      if (montado.current && pedido === ultimoPedido.current) setAtualizando(false);
    }
  }, [codigoTreino]);

  // Counts and letters changed in the session editor show on the way back.
  useDidFocus(() => {
    // The first focus also makes the initial load, so no separate effect asks for the sessions on
    // mount.
    void recarregarSessoes();
  }, [recarregarSessoes]);

  const puxar = useCallback(() => void recarregarSessoes(), [recarregarSessoes]);

  const novaSessao = useCallback(async () => {
    // The ref changes at once, whereas `criando` is seen only after a render; checking the state
    // here would let a quick second tap through.
    if (criacaoEmCurso.current) return;
    // Letters 1, 2 and 4 give 5, and an empty list gives 1. The ref is read so that the newest
    // list counts.
    const TipoSessao = proximaSessao(sessoesAtuais.current);
    // Null means that letter 13 is taken. Leaving here is harmless, as the busy flags have not
    // been set yet.
    if (TipoSessao == null) {
      showMessageError({ message: 'Você atingiu o limite de sessões' });
      return;
    }
    criacaoEmCurso.current = true;
    setCriando(true);
    try {
      // The route names the programme even when its header failed to load.
      const sessao = await apiTreinoSessao.inserir({
        CodigoTreino: codigoTreino,
        Origem: EnumOrigemTreinoSessao.MANUAL,
        TipoSessao,
      });
      // Not awaited, so opening the new session does not depend on the list. The function handles
      // its own failures, so nothing is left unhandled.
      void recarregarSessoes();
      navigation.navigate('SessaoTreino', { codigoSessao: sessao.Id });
    } catch (erro) {
      avisarFalha(erro);
    } finally {
      // Released on success and on failure, otherwise the button would ignore every later tap.
      criacaoEmCurso.current = false;
      if (montado.current) setCriando(false);
    }
  }, [codigoTreino, navigation, recarregarSessoes]);

  const exclusao = useAcaoConfirmada<number>(
    useCallback(
      async (codigo, fechar) => {
        // A rejection stops the action at this point: the sheet stays open, no success is
        // announced and the user is not taken away.
        await apiTreino.inativar({ Codigo: codigo });
        fechar();
        showMessageSuccess({ message: 'Treino excluído com sucesso!' });
        // A client's programme too: the library is where the user lands.
        navegarParaBibliotecaTreinos();
      },
      [navegarParaBibliotecaTreinos],
    ),
  );

  // A programme that is null or has no value here counts as not in use.
  const emUso = treino?.EmUso === true;

  // The action depends on `emUso`, so it is rebuilt after each switch and the next confirmation
  // does the opposite.
  const uso = useAcaoConfirmada<number>(
    useCallback(
      async (codigo, fechar) => {
        if (emUso) {
          await apiTreino.definirTreinoEmDesuso({ Codigo: codigo });
          showMessageSuccess({ message: 'Treino desativado com sucesso!' });
        } else {
          await apiTreino.definirTreinoEmUso({ Codigo: codigo });
          showMessageSuccess({ message: 'Treino ativado com sucesso!' });
        }
        // Reached only when the API accepted the change; a failure leaves both the sheet and the
        // icon as they were.
        fechar();
        // Only the held copy changes: the icon and the sheet's question follow at once.
        if (montado.current) setTreino((atual) => (atual ? { ...atual, EmUso: !emUso } : atual));
      },
      [emUso],
    ),
  );

  const abrirSessao = useCallback(
    (sessao: TreinoSessao) => navigation.navigate('SessaoTreino', { codigoSessao: sessao.Id }),
    [navigation],
  );

  // Taken out of the programme so that `renderItem` depends on this value alone. Switching the
  // in-use state makes a new programme object, but the row renderer stays the same.
  const sessaoAtual = treino?.SessaoAtual;
  const renderItem = useCallback(
    ({ item }: { item: TreinoSessao }) => (
      <ItemSessao sessao={item} sessaoAtual={sessaoAtual} onPress={abrirSessao} />
    ),
    [sessaoAtual, abrirSessao],
  );

  // This early return must stay below every hook: React needs the same hooks in the same order at
  // each render.
  if (carregandoTreino) {
    return (
      <BasicStructure>
        <VStack flex={1} alignItems="center" justifyContent="center">
          <KelLoading size="lg" testID="sessoes-carregando-treino" />
        </VStack>
      </BasicStructure>
    );
  }

  // The loose comparison covers null and undefined, so a programme that failed to load shows no
  // in-use button either.
  const doCliente = treino?.CodigoCliente != null;

  // The count line appears, and the new-session button is enabled, only once a load has succeeded.
  // The edit, in-use and delete buttons use the route's code, so edit and delete work even without
  // a header. Both sheets are rendered beside the list at all times, which keeps their refs
  // attached for when a button opens them.
  return (
    <BasicStructure>
      <VStack flex={1}>
        <VStack px={4} pt={4} pb={2} space={1}>
          <HStack alignItems="center" space={1}>
            <Box flex={1}>
              <KelText testID="sessoes-nome-treino" text={treino?.Nome} fontSize="xl" bold noOfLines={1} />
            </Box>
            <KelIconButton
              testID="editar-treino"
              accessibilityLabel="Editar treino"
              icon={<KelIconAwesome icon="pencil" color="text.600" />}
              onPress={() => navigation.navigate('EditarTreino', { codigoTreino })}
            />
            {doCliente ? (
              <KelIconButton
                testID="treino-em-uso"
                accessibilityLabel={emUso ? 'Desativar treino' : 'Ativar treino'}
                icon={<KelIconAwesome icon="circle-check" color={emUso ? 'success.500' : 'gray.500'} />}
                onPress={() => uso.abrir(codigoTreino)}
              />
            ) : null}
            <KelIconButton
              testID="excluir-treino"
              accessibilityLabel="Excluir treino"
              icon={<KelIconAwesome icon="trash-can" color="danger.500" />}
              onPress={() => exclusao.abrir(codigoTreino)}
            />
          </HStack>
          <KelText text="Adicione e modifique as sessões do treino" color="text.500" />
        </VStack>
        <Box px={4} pb={2}>
          {sessoesLidas ? (
            <KelText testID="sessoes-total" text={textoQtdeSessoes(sessoes.length)} bold />
          ) : null}
        </Box>
        <FlatList
          testID="lista-sessoes"
          data={sessoes}
          keyExtractor={chaveSessao}
          renderItem={renderItem}
          ItemSeparatorComponent={Separador}
          ListEmptyComponent={atualizando ? carregandoSessoes : vazio}
          contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 }}
          refreshControl={<RefreshControl refreshing={atualizando} onRefresh={puxar} />}
        />
        <Box px={4} py={3}>
          <KelButtonLarge
            testID="nova-sessao"
            text="Nova sessão"
            variant="solid"
            isLoading={criando}
            isLoadingText="Criando sessão..."
            isDisabled={!sessoesLidas}
            onPress={novaSessao}
          />
        </Box>
      </VStack>
      <ModalRemover
        refModal={exclusao.refModal}
        title={pergunta('Deseja excluir o treino', treino?.Nome)}
        textButtonCancel="Cancelar"
        textButtonConfirm="Excluir"
        loadingConfirm={exclusao.carregando}
        onCancel={exclusao.fechar}
        onConfirm={exclusao.confirmar}
      />
      <ModalConfirmacao
        refModal={uso.refModal}
        title={pergunta(emUso ? 'Deseja desativar o treino' : 'Deseja ativar o treino', treino?.Nome)}
        textButtonConfirm={emUso ? 'Desativar' : 'Ativar'}
        textButtonCancel="Cancelar"
        loadingConfirm={uso.carregando}
        onCancel={uso.fechar}
        onConfirm={uso.confirmar}
      />
    </BasicStructure>
  );
}

export default Sessoes;
