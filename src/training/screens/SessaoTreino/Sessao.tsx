/*
 * Renders the screen where a training session is filled with exercises, and owns the state its
 * child components share through SessaoTreinoContext. On mount it loads the session and its stored
 * exercises, the latter grouped into a cart. Picking an exercise either stores it at once as a
 * group of its own or, in conjugated mode, puts it in a local selection that is later sent as one
 * group. Importing a base session copies exercises on the back end and then reloads the cart. Refs
 * mirror the cart, the selection and the mode so that asynchronous callbacks read current values
 * without being rebuilt.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { useForm } from 'react-hook-form';

import { avisarFalha } from '../../../app/http/falhas';
import { BasicStructure } from '../../../kit/BasicStructure';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { ModalRemover } from '../../../kit/modal/ModalRemover';
import type { RefModalHandle } from '../../../kit/modal/types';
import { useAcaoConfirmada } from '../../../kit/modal/useAcaoConfirmada';
import { showMessageError, showMessageSuccess } from '../../../kit/toastMessages';
import { VStack } from '../../../kit/toolkit/Box';
import { apiTreinoSessao } from '../../api/apiTreinoSessao';
import { apiTreinoSessaoExercicio } from '../../api/apiTreinoSessaoExercicio';
import { AlterarSessao } from '../../components/AlterarSessao';
import { CarrinhoSheet } from '../../components/CarrinhoSheet';
import { ContentBottomSheet } from '../../components/ContentBottomSheet';
import { FiltrosSessao } from '../../components/FiltrosSessao';
import { ListaExercicios } from '../../components/ListaExercicios';
import { ListaSessoesBase } from '../../components/ListaSessoesBase';
import { ModalizeAlterarSessao } from '../../components/ModalizeAlterarSessao';
import { ModalizeEditarExercicioSelecionado } from '../../components/ModalizeEditarExercicioSelecionado';
import { ModalizeVideoOrGif } from '../../components/ModalizeVideoOrGif';
import { SelecaoExercicios } from '../../components/SelecaoExercicios';
import { ModalDetalhesChips } from '../../components/ModalDetalhesChips';
import { EnumOrigemTreinoSessao } from '../../enums/EnumOrigemTreinoSessao';
import { EnumSessaoTreino } from '../../enums/EnumSessaoTreino';
import type { DetalhesSessaoBase, Exercicio, GrupoCarrinho, TreinoSessaoExercicio } from '../../types';
import {
  agruparPorGrupo,
  gerarGrupoGuid,
  getProximaOrdemCarrinho,
  novoRegistro,
  juntarAoCarrinho,
} from './carrinho';
import { paramsSessao } from './paramsSessao';
import {
  EnumTipoCadastroExercicio,
  SessaoTreinoContext,
  type CarrinhoSheetHandle,
  type FormSessao,
  type SessaoCarregada,
  type SessaoTreinoContextValue,
} from './SessaoTreinoContext';

/**
 * The code may arrive as a number or as text, and the route may carry no params, so it goes
 * through lerCodigo before use.
 */
type ParamsSessao = { codigoSessao?: number | string } | undefined;

interface Navegacao {
  setOptions: (opcoes: object) => void;
  goBack: () => void;
}

/** How long the cart's star stays lit after exercises were added. */
export const DURACAO_ESTRELA_MS = 600;

/** Room at the foot of the content for the collapsed cart. */
const ESPACO_CARRINHO = 70;

/** Stores one record; the stored one is the record sent with the back end's `Id` and `Ordem`. */
async function enviarExercicio(registro: TreinoSessaoExercicio): Promise<TreinoSessaoExercicio> {
  // A rejected request is not caught here; callers decide whether to report it or to keep the
  // record for another attempt.
  const resposta = await apiTreinoSessaoExercicio.inserir(registro);
  const salvo = resposta.Content;
  // With `??`, a returned `Ordem` of 0 is kept and only a missing one falls back to the value
  // sent. Without `Content` the record comes back with `Id` undefined.
  return { ...registro, Id: salvo?.Id, Ordem: salvo?.Ordem ?? registro.Ordem };
}

/** One programme session built from the catalogue: single exercises, conjugated sets or a base session. */
export function Sessao() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: ParamsSessao }>();
  // Falls back to 0 when no code can be read, so the requests below still receive a number.
  const codigoSessao = lerCodigo(params?.codigoSessao) ?? 0;

  const { control, watch } = useForm<FormSessao>({
    defaultValues: { tipoCadastroExercicio: EnumTipoCadastroExercicio.NORMAL },
  });
  const tipoCadastroExercicio = watch('tipoCadastroExercicio');
  // Assigned again on each render, so inserirExercicio reads the current mode without listing it
  // as a dependency. Its identity, and with it the context value, then doesn't change just because
  // the mode did.
  const modoAtual = useRef(tipoCadastroExercicio);
  modoAtual.current = tipoCadastroExercicio;

  const [sessao, setSessao] = useState<SessaoCarregada | undefined>(undefined);
  const [carrinhoExercicios, setCarrinho] = useState<GrupoCarrinho[]>([]);
  const [selecaoExercicios, setSelecao] = useState<TreinoSessaoExercicio[]>([]);
  // Starts as true because the effect that loads the cart runs only after the first render, which
  // would otherwise show an empty cart as if it were loaded.
  const [loadingExerciciosSessao, setLoadingExerciciosSessao] = useState(true);
  const [loadingInserirExerciciosNaSelecao, setLoadingSelecao] = useState(false);
  const [animationCarrinhoStar, setAnimationCarrinhoStar] = useState(false);
  const [exercicioVisualizar, setExercicioVisualizar] = useState<Exercicio | undefined>(undefined);
  const [sessaoAdicionar, setSessaoAdicionar] = useState<DetalhesSessaoBase | undefined>(undefined);
  const [treinoExercicioEditar, setTreinoExercicioEditar] = useState<GrupoCarrinho | undefined>(undefined);
  const [importando, setImportando] = useState(false);

  const refModalDetalhesSessaoBase = useRef<RefModalHandle | null>(null);
  const refModalAlterarSessao = useRef<RefModalHandle | null>(null);
  const refModalEditar = useRef<RefModalHandle | null>(null);
  const refModalVisualizar = useRef<RefModalHandle | null>(null);
  const sheetRef = useRef<CarrinhoSheetHandle | null>(null);

  // Insertions that run side by side take their position from the cart as it
  // stands when each starts, and append to the cart as it stands when each answers.
  const carrinhoAtual = useRef<GrupoCarrinho[]>([]);
  const selecaoAtual = useRef<TreinoSessaoExercicio[]>([]);
  const montado = useRef(true);
  const timerEstrela = useRef<ReturnType<typeof setTimeout> | null>(null);
  // These two flags are refs rather than state because a second tap can arrive before React
  // renders the loading state; a ref blocks it immediately.
  const importacaoEmCurso = useRef(false);
  const selecaoEmEnvio = useRef(false);

  useEffect(() => {
    // Set again here, not only in the initial value: when React runs the effect a second time, as
    // Strict Mode does in development, the cleanup has already left it false while the ref itself
    // survives.
    montado.current = true;
    return () => {
      montado.current = false;
      // A pending timer would otherwise fire after the screen is gone.
      if (timerEstrela.current) clearTimeout(timerEstrela.current);
    };
  }, []);

  // Cart changes must go through this wrapper. Calling setCarrinho directly would leave
  // carrinhoAtual behind, and later insertions would compute their position from an old cart.
  const setCarrinhoExercicios = useCallback((acao: SetStateAction<GrupoCarrinho[]>) => {
    setCarrinho((anterior) => {
      // Resolves the function form here so that the ref receives the resulting array and not the
      // function. Working from `anterior` lets several appends build on one another instead of
      // overwriting.
      const novo = typeof acao === 'function' ? acao(anterior) : acao;
      carrinhoAtual.current = novo;
      return novo;
    });
  }, []);

  // Same contract as setCarrinhoExercicios: it keeps selecaoAtual in step with the selection,
  // which the sending code reads from the ref.
  const setSelecaoExercicios = useCallback((acao: SetStateAction<TreinoSessaoExercicio[]>) => {
    setSelecao((anterior) => {
      const nova = typeof acao === 'function' ? acao(anterior) : acao;
      selecaoAtual.current = nova;
      return nova;
    });
  }, []);

  const acenderEstrela = useCallback(() => {
    if (!montado.current) return;
    // Restarts the countdown. With a second addition 400 ms after the first, the old timer is
    // dropped and the star goes out 1000 ms after the first addition, not at 600 ms.
    if (timerEstrela.current) clearTimeout(timerEstrela.current);
    setAnimationCarrinhoStar(true);
    timerEstrela.current = setTimeout(() => {
      timerEstrela.current = null;
      setAnimationCarrinhoStar(false);
    }, DURACAO_ESTRELA_MS);
  }, []);

  const recuperarSessao = useCallback(async () => {
    try {
      const resposta = await apiTreinoSessao.listar<SessaoCarregada>(paramsSessao(codigoSessao));
      const lida = resposta.Content?.[0];
      // An empty answer leaves `sessao` undefined and the header title as it was; the rest of the
      // screen copes with that through `sessao?.` and an empty `letra`.
      if (!montado.current || !lida) return;
      setSessao(lida);
      navigation.setOptions({ title: `Sessão ${EnumSessaoTreino.getText(lida.TipoSessao)}` });
    } catch (erro) {
      if (montado.current) avisarFalha(erro);
    }
  }, [codigoSessao, navigation]);

  // Replaces the whole cart with what the back end holds, grouped again by agruparPorGrupo.
  // Failures are reported here and not rethrown, so a caller awaiting it continues either way and
  // the cart keeps its previous content.
  const recuperarCarrinho = useCallback(async () => {
    setLoadingExerciciosSessao(true);
    try {
      const resposta = await apiTreinoSessaoExercicio.recuperarExerciciosSessao({ Codigo: codigoSessao });
      if (montado.current) setCarrinhoExercicios(agruparPorGrupo(resposta.Content ?? [], codigoSessao));
    } catch (erro) {
      if (montado.current) avisarFalha(erro);
    } finally {
      if (montado.current) setLoadingExerciciosSessao(false);
    }
  }, [codigoSessao, setCarrinhoExercicios]);

  // The two requests run side by side and neither waits for the other. Both callbacks depend on
  // codigoSessao, so a different session code triggers a new load.
  useEffect(() => {
    void recuperarSessao();
    void recuperarCarrinho();
  }, [recuperarSessao, recuperarCarrinho]);

  const adicionarExercicioASelecao = useCallback(
    (exercicio: Exercicio) => {
      // The first selected record decides the group: later ones copy its GrupoGuid, and a new one
      // is generated only when the selection is empty. This is also how exercises added after a
      // partial failure join the same set.
      const primeiro = selecaoAtual.current[0];
      const registro = novoRegistro(exercicio, {
        CodigoSessao: codigoSessao,
        Conjugado: true,
        GrupoGuid: primeiro?.GrupoGuid ?? gerarGrupoGuid(),
        Ordem: 0,
        carrinho: carrinhoAtual.current,
      });
      // Nothing is sent yet; the record stays local until adicionarExercicioConjungadoNoCarrinho
      // runs.
      setSelecaoExercicios((atual) => [...atual, registro]);
    },
    [codigoSessao, setSelecaoExercicios],
  );

  const inserirExercicio = useCallback(
    async (exercicio: Exercicio) => {
      if (modoAtual.current === EnumTipoCadastroExercicio.CONJUNGADO) {
        adicionarExercicioASelecao(exercicio);
        return;
      }
      // A single exercise is a group with one member. The same identifier goes into the record and
      // into the cart entry built below, so both name the same group.
      const GrupoGuid = gerarGrupoGuid();
      const registro = novoRegistro(exercicio, {
        CodigoSessao: codigoSessao,
        Conjugado: false,
        GrupoGuid,
        Ordem: getProximaOrdemCarrinho(carrinhoAtual.current),
        carrinho: carrinhoAtual.current,
      });
      try {
        const salvo = await enviarExercicio(registro);
        // The exercise is already stored at this point; only the updates to this screen are
        // skipped.
        if (!montado.current) return;
        acenderEstrela();
        showMessageSuccess({ message: 'Exercício adicionado com sucesso!' });
        // Appends only after the back end has answered, so the cart never shows an exercise whose
        // insertion failed.
        setCarrinhoExercicios((atual) => [
          ...atual,
          { CodigoSessao: codigoSessao, GrupoGuid, Exercicios: [salvo] },
        ]);
      } catch (erro) {
        avisarFalha(erro);
      }
    },
    [adicionarExercicioASelecao, acenderEstrela, codigoSessao, setCarrinhoExercicios],
  );

  // Sends the selection as one conjugated group, then moves the stored members to the cart and
  // leaves the failed ones selected.
  const adicionarExercicioConjungadoNoCarrinho = useCallback(async () => {
    if (selecaoEmEnvio.current) return;
    const selecao = selecaoAtual.current;
    const GrupoGuid = selecao[0]?.GrupoGuid;
    // Members left over from a set that partly failed join the members already stored.
    const jaGuardados = carrinhoAtual.current
      .filter((g) => g.GrupoGuid === GrupoGuid)
      .reduce((soma, g) => soma + g.Exercicios.length, 0);
    // Examples: one selected and none stored gives 1 and is refused; one left over with two
    // already stored gives 3 and is sent. An empty selection has no GrupoGuid and is refused as
    // well.
    if (!GrupoGuid || selecao.length + jaGuardados < 2) {
      showMessageError({ message: 'Adicione pelos menos 2 exercícios para a série' });
      return;
    }
    selecaoEmEnvio.current = true;
    setLoadingSelecao(true);
    const guardados: TreinoSessaoExercicio[] = [];
    const falhos: TreinoSessaoExercicio[] = [];
    // Sent one at a time, each waiting for the previous answer, so records reach the back end in
    // selection order. The try sits inside the loop so that one failure doesn't stop the remaining
    // members.
    for (const registro of selecao) {
      try {
        // The position comes from the back end's answer; if it returns none, the record keeps 0.
        guardados.push(await enviarExercicio({ ...registro, Ordem: 0 }));
      } catch (erro) {
        falhos.push(registro);
        avisarFalha(erro);
      }
    }
    // Released before the mounted check, so the early return below cannot leave the guard set.
    selecaoEmEnvio.current = false;
    if (!montado.current) return;
    if (guardados.length > 0) {
      acenderEstrela();
      // A stable sort: equal positions keep the selection's order.
      guardados.sort((a, b) => a.Ordem - b.Ordem);
      // Merges by group instead of appending, since a repeated attempt may bring members for a
      // group that is already in the cart.
      setCarrinhoExercicios((atual) =>
        juntarAoCarrinho(atual, { CodigoSessao: codigoSessao, GrupoGuid, Exercicios: guardados }),
      );
    }
    // With a partial failure there is no success message, as each failed record has already been
    // reported in the loop.
    if (falhos.length === 0) showMessageSuccess({ message: 'Exercícios adicionados com sucesso!' });
    // What failed stays selected, to be sent again into the same group.
    setSelecaoExercicios(falhos);
    setLoadingSelecao(false);
  }, [acenderEstrela, codigoSessao, setCarrinhoExercicios, setSelecaoExercicios]);

  const removeExercicioSelecao = useCallback(
    (posicao?: number) => {
      // Compares with null on purpose: position 0 is valid and a plain falsy test would ignore the
      // first item.
      if (posicao == null) return;
      // Removal goes by position, so if the same exercise was selected twice only the chosen entry
      // leaves.
      setSelecaoExercicios((atual) => atual.filter((_, i) => i !== posicao));
    },
    [setSelecaoExercicios],
  );

  const visualizarExecucao = useCallback((exercicio: Exercicio) => {
    setExercicioVisualizar(exercicio);
    refModalVisualizar.current?.open();
  }, []);

  // Clears the edited group as well as closing the modal, so the editor holds no group between
  // openings.
  const fecharEditor = useCallback(() => {
    refModalEditar.current?.close();
    setTreinoExercicioEditar(undefined);
  }, []);
  const fecharVisualizacao = useCallback(() => refModalVisualizar.current?.close(), []);

  const importarSessaoBase = useCallback(async () => {
    if (!sessaoAdicionar || importacaoEmCurso.current) return;
    importacaoEmCurso.current = true;
    setImportando(true);
    try {
      // The copy happens on the back end and its answer is not used, which is why the cart is read
      // again afterwards.
      await apiTreinoSessao.copiarExerciciosPorOrigem({
        CodigoTreinoSessao: codigoSessao,
        Origem: EnumOrigemTreinoSessao.SESSAOBASE,
        CodigoOrigem: sessaoAdicionar.Id,
      });
      showMessageSuccess({ message: 'Sessão importada com sucesso!' });
      // Reached only when the copy succeeded; after a failure the modal stays open and the import
      // can be tried again.
      refModalDetalhesSessaoBase.current?.close();
      await recuperarCarrinho();
      acenderEstrela();
    } catch (erro) {
      avisarFalha(erro);
    } finally {
      // Released on success and failure alike, otherwise one failed import would block later ones
      // while the screen lives.
      importacaoEmCurso.current = false;
      if (montado.current) setImportando(false);
    }
  }, [acenderEstrela, codigoSessao, recuperarCarrinho, sessaoAdicionar]);

  const exclusao = useAcaoConfirmada<number>(
    useCallback(
      async (codigo, fechar) => {
        // Has no catch of its own: if the deletion fails, the error passes to useAcaoConfirmada
        // and the closing, the message and the navigation back are skipped.
        await apiTreinoSessao.excluir(codigo);
        fechar();
        showMessageSuccess({ message: 'Sessão excluída com sucesso!' });
        navigation.goBack();
      },
      [navigation],
    ),
  );
  const abrirExclusao = exclusao.abrir;
  // The trash can of the mode row opens the sheet through this handle.
  const refExcluirSessao = useMemo(
    () => ({ current: { open: () => abrirExclusao(codigoSessao), close: exclusao.fechar } }),
    [abrirExclusao, codigoSessao, exclusao.fechar],
  );

  // Memoised so that consumers re-render only when a listed value changes. The refs and the plain
  // state setters are left out of the dependencies because React keeps their identity; any other
  // value added to the object must be added to the list too.
  const contexto = useMemo<SessaoTreinoContextValue>(
    () => ({
      codigoSessao,
      carrinhoExercicios,
      setCarrinhoExercicios,
      recuperarCarrinho,
      refExcluirSessao,
      control,
      watch,
      selecaoExercicios,
      setSelecaoExercicios,
      loadingInserirExerciciosNaSelecao,
      visualizarExecucao,
      removeExercicioSelecao,
      adicionarExercicioConjungadoNoCarrinho,
      sessao,
      refModalAlterarSessao,
      inserirExercicio,
      refModalDetalhesSessaoBase,
      setSessaoAdicionar,
      refModalEditar,
      treinoExercicioEditar,
      setTreinoExercicioEditar,
      loadingExerciciosSessao,
      sheetRef,
      animationCarrinhoStar,
    }),
    [
      codigoSessao,
      carrinhoExercicios,
      setCarrinhoExercicios,
      recuperarCarrinho,
      refExcluirSessao,
      control,
      watch,
      selecaoExercicios,
      setSelecaoExercicios,
      loadingInserirExerciciosNaSelecao,
      visualizarExecucao,
      removeExercicioSelecao,
      adicionarExercicioConjungadoNoCarrinho,
      sessao,
      inserirExercicio,
      treinoExercicioEditar,
      loadingExerciciosSessao,
      animationCarrinhoStar,
    ],
  );

  // Empty until the session has loaded, so the deletion title has no letter before that.
  const letra = sessao ? EnumSessaoTreino.getText(sessao.TipoSessao) : '';
  const sessaoBase = tipoCadastroExercicio === EnumTipoCadastroExercicio.SESSAOBASE;

  // Built once, or again only for what they show: a change of the cart (a drag, say)
  // reaches the sheet's content through the context and leaves these as they are.
  const folhaCarrinho = useMemo(
    () => (
      <CarrinhoSheet sheetRef={sheetRef}>
        <ContentBottomSheet />
      </CarrinhoSheet>
    ),
    [],
  );
  // Taken apart so that the memo below depends on the individual fields it shows rather than on
  // the hook's result object.
  const { refModal: refExclusao, carregando: excluindo, fechar: fecharExclusao, confirmar } = exclusao;
  const modalExclusao = useMemo(
    () => (
      <ModalRemover
        refModal={refExclusao}
        showAlertUndo
        title={`Deseja excluir a sessão ${letra}?`}
        textButtonCancel="Cancelar"
        textButtonConfirm="Excluir"
        loadingConfirm={excluindo}
        onCancel={fecharExclusao}
        onConfirm={confirmar}
      />
    ),
    [refExclusao, letra, excluindo, fecharExclusao, confirmar],
  );

  // The mode picks the content: base sessions replace the exercise list, while conjugated mode
  // keeps the list and adds the selection above it. The modals stay mounted in every mode because
  // they are opened through their refs, and `sessaoAdicionar`, set by a consumer of the context,
  // is both what the details modal shows and what its save button imports.
  return (
    <SessaoTreinoContext.Provider value={contexto}>
      <BasicStructure>
        <VStack flex={1} style={{ paddingBottom: ESPACO_CARRINHO }}>
          <FiltrosSessao />
          <AlterarSessao />
          {tipoCadastroExercicio === EnumTipoCadastroExercicio.CONJUNGADO ? <SelecaoExercicios /> : null}
          {sessaoBase ? <ListaSessoesBase /> : <ListaExercicios />}
        </VStack>
        {folhaCarrinho}
        {modalExclusao}
        <ModalizeEditarExercicioSelecionado
          treinoExercicioEditar={treinoExercicioEditar}
          refModal={refModalEditar}
          visualizarExecucao={visualizarExecucao}
          onClose={fecharEditor}
        />
        <ModalizeVideoOrGif
          refModal={refModalVisualizar}
          exercicio={exercicioVisualizar}
          title="Execução do exercício"
          onClose={fecharVisualizacao}
        />
        <ModalizeAlterarSessao
          refModal={refModalAlterarSessao}
          codigoTreino={sessao?.CodigoTreino}
          codigoSessao={codigoSessao}
        />
        <ModalDetalhesChips
          refModal={refModalDetalhesSessaoBase}
          item={sessaoAdicionar}
          onSave={importarSessaoBase}
          loading={importando}
          buttonText="Importar"
          loadingText="Importando..."
        />
      </BasicStructure>
    </SessaoTreinoContext.Provider>
  );
}

export default Sessao;
