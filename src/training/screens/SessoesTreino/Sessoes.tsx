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
import type { RefModalHandle } from '../../../kit/modal/types';
import { showMessageError, showMessageSuccess } from '../../../kit/toastMessages';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiTreino } from '../../api/apiTreino';
import { apiTreinoSessao } from '../../api/apiTreinoSessao';
import { ItemSessao } from '../../components/ItemSessao';
import { EnumOrigemTreinoSessao } from '../../enums/EnumOrigemTreinoSessao';
import { get } from '../../get';
import type { TreinoCabecalho, TreinoSessao } from '../../types';
import { paramsSessoesTreino, paramsTreinoCabecalho, proximaSessao } from './paramsSessoesTreino';

type ParamsSessoes = { codigoTreino?: number | string } | undefined;

interface Navegacao {
  navigate: (rota: string, params?: object) => void;
}

/** The text of the list's head: "Nenhuma sessão encontrada", "1 sessão encontrada", "3 sessões encontradas". */
export const textoQtdeSessoes = (qtde: number) =>
  get(qtde, 'sessão encontrada', 'sessões encontradas', 'Nenhuma sessão encontrada');

const pergunta = (inicio: string, nome: string | undefined) => (nome ? `${inicio} ${nome}?` : `${inicio}?`);

const chaveSessao = (sessao: TreinoSessao) => `Sessao${sessao.Id}`;

const Separador = () => <Box h={2} />;

const vazio = (
  <EmpytList
    image={imagesIndex.WorkoutRafiki}
    width={SCREEN_WIDTH}
    height={300}
    subtitle="Cadastre uma nova sessão"
    title="Nenhuma sessão foi encontrada"
  />
);

const carregandoSessoes = DESENHA_INDICADOR_PROPRIO ? (
  <Box py={6} alignItems="center">
    <KelLoading testID="sessoes-carregando" />
  </Box>
) : null;

/** One programme with its lettered sessions: open one, add the next, put the programme in use, delete it. */
export function Sessoes() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: ParamsSessoes }>();
  const codigoTreino = lerCodigo(params?.codigoTreino) ?? 0;
  const { navegarParaBibliotecaTreinos } = useNavegacao();

  const [treino, setTreino] = useState<TreinoCabecalho | null>(null);
  const [carregandoTreino, setCarregandoTreino] = useState(true);
  const [sessoes, setSessoes] = useState<TreinoSessao[]>([]);
  const [atualizando, setAtualizando] = useState(true);
  // Until one load has answered, an empty list says nothing about the letters in use.
  const [sessoesLidas, setSessoesLidas] = useState(false);
  const [excluindo, setExcluindo] = useState(false);
  const [alterandoUso, setAlterandoUso] = useState(false);
  const [criando, setCriando] = useState(false);

  const refExcluir = useRef<RefModalHandle | null>(null);
  const refEmUso = useRef<RefModalHandle | null>(null);
  const montado = useRef(true);
  // The focus, a pull and a new session may each ask for the list: only the latest answer counts.
  const ultimoPedido = useRef(0);
  const sessoesAtuais = useRef<TreinoSessao[]>([]);
  // A second tap lands before the busy flag has been drawn.
  const emCurso = useRef({ criar: false, excluir: false, uso: false });

  useEffect(() => {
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
        if (montado.current) setTreino(resposta.Content?.[0] ?? null);
      })
      .catch((erro: unknown) => {
        if (montado.current) avisarFalha(erro);
      })
      .finally(() => {
        if (montado.current) setCarregandoTreino(false);
      });
  }, [codigoTreino]);

  const recarregarSessoes = useCallback(async () => {
    const pedido = ++ultimoPedido.current;
    setAtualizando(true);
    try {
      const resposta = await apiTreinoSessao.listar(paramsSessoesTreino(codigoTreino));
      if (!montado.current || pedido !== ultimoPedido.current) return;
      sessoesAtuais.current = resposta.Content ?? [];
      setSessoes(sessoesAtuais.current);
      setSessoesLidas(true);
    } catch (erro) {
      if (montado.current && pedido === ultimoPedido.current) avisarFalha(erro);
    } finally {
      if (montado.current && pedido === ultimoPedido.current) setAtualizando(false);
    }
  }, [codigoTreino]);

  // Counts and letters changed in the session editor show on the way back.
  useDidFocus(() => {
    void recarregarSessoes();
  }, [recarregarSessoes]);

  const puxar = useCallback(() => void recarregarSessoes(), [recarregarSessoes]);

  const novaSessao = useCallback(async () => {
    if (emCurso.current.criar) return;
    const TipoSessao = proximaSessao(sessoesAtuais.current);
    if (TipoSessao == null) {
      showMessageError({ message: 'Você atingiu o limite de sessões' });
      return;
    }
    emCurso.current.criar = true;
    setCriando(true);
    try {
      // The route names the programme even when its header failed to load.
      const sessao = await apiTreinoSessao.inserir({
        CodigoTreino: codigoTreino,
        Origem: EnumOrigemTreinoSessao.MANUAL,
        TipoSessao,
      });
      void recarregarSessoes();
      navigation.navigate('SessaoTreino', { codigoSessao: sessao.Id });
    } catch (erro) {
      avisarFalha(erro);
    } finally {
      emCurso.current.criar = false;
      if (montado.current) setCriando(false);
    }
  }, [codigoTreino, navigation, recarregarSessoes]);

  const excluirTreino = useCallback(async () => {
    if (emCurso.current.excluir) return;
    emCurso.current.excluir = true;
    setExcluindo(true);
    try {
      await apiTreino.inativar({ Codigo: codigoTreino });
      refExcluir.current?.close();
      showMessageSuccess({ message: 'Treino excluído com sucesso!' });
      // A client's programme too: the library is where the user lands.
      navegarParaBibliotecaTreinos();
    } catch (erro) {
      avisarFalha(erro);
    } finally {
      emCurso.current.excluir = false;
      if (montado.current) setExcluindo(false);
    }
  }, [codigoTreino, navegarParaBibliotecaTreinos]);

  const emUso = treino?.EmUso === true;

  const alternarUso = useCallback(async () => {
    if (emCurso.current.uso) return;
    emCurso.current.uso = true;
    setAlterandoUso(true);
    try {
      if (emUso) {
        await apiTreino.definirTreinoEmDesuso({ Codigo: codigoTreino });
        showMessageSuccess({ message: 'Treino desativado com sucesso!' });
      } else {
        await apiTreino.definirTreinoEmUso({ Codigo: codigoTreino });
        showMessageSuccess({ message: 'Treino ativado com sucesso!' });
      }
      refEmUso.current?.close();
      // Only the held copy changes: the icon and the sheet's question follow at once.
      if (montado.current) setTreino((atual) => (atual ? { ...atual, EmUso: !emUso } : atual));
    } catch (erro) {
      avisarFalha(erro);
    } finally {
      emCurso.current.uso = false;
      if (montado.current) setAlterandoUso(false);
    }
  }, [codigoTreino, emUso]);

  const abrirSessao = useCallback(
    (sessao: TreinoSessao) => navigation.navigate('SessaoTreino', { codigoSessao: sessao.Id }),
    [navigation],
  );

  const sessaoAtual = treino?.SessaoAtual;
  const renderItem = useCallback(
    ({ item }: { item: TreinoSessao }) => (
      <ItemSessao sessao={item} sessaoAtual={sessaoAtual} onPress={abrirSessao} />
    ),
    [sessaoAtual, abrirSessao],
  );

  if (carregandoTreino) {
    return (
      <BasicStructure>
        <VStack flex={1} alignItems="center" justifyContent="center">
          <KelLoading size="lg" testID="sessoes-carregando-treino" />
        </VStack>
      </BasicStructure>
    );
  }

  const doCliente = treino?.CodigoCliente != null;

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
                onPress={() => refEmUso.current?.open()}
              />
            ) : null}
            <KelIconButton
              testID="excluir-treino"
              accessibilityLabel="Excluir treino"
              icon={<KelIconAwesome icon="trash-can" color="danger.500" />}
              onPress={() => refExcluir.current?.open()}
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
        refModal={refExcluir}
        title={pergunta('Deseja excluir o treino', treino?.Nome)}
        textButtonCancel="Cancelar"
        textButtonConfirm="Excluir"
        loadingConfirm={excluindo}
        onCancel={() => refExcluir.current?.close()}
        onConfirm={excluirTreino}
      />
      <ModalConfirmacao
        refModal={refEmUso}
        title={pergunta(emUso ? 'Deseja desativar o treino' : 'Deseja ativar o treino', treino?.Nome)}
        textButtonConfirm={emUso ? 'Desativar' : 'Ativar'}
        textButtonCancel="Cancelar"
        loadingConfirm={alterandoUso}
        onCancel={() => refEmUso.current?.close()}
        onConfirm={alternarUso}
      />
    </BasicStructure>
  );
}

export default Sessoes;
