/*
 * Lists training programmes page by page, either the library or one client's when the route
 * carries a client code, with search, filters, restore and creation. Filter changes go through
 * `aplicar`, which writes them to a ref and to state, turns them into a JSON key and reloads only
 * when that key differs from the last one requested. The paging hook hands the key back to
 * `recuperarTreinos`, which parses it into request parameters. Handlers build on the ref and the
 * markup reads the state, so the two must be written together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../app/config';
import { avisarFalha } from '../../../app/http/falhas';
import imagesIndex from '../../../assets/images/imagesIndex';
import { apiCliente } from '../../../clients/api/apiCliente';
import { ModalAutoCompleteCliente } from '../../../clients/components/ModalAutoCompleteCliente';
import { EnumSexo } from '../../../clients/enums/EnumSexo';
import type { Cliente } from '../../../clients/types';
import { ModalizeEnumCheckbox } from '../../../kit/autocomplete/ModalizeEnumCheckbox';
import { BasicStructure } from '../../../kit/BasicStructure';
import { lerCodigo, type ItemEnum } from '../../../kit/enums/criarEnum';
import { KelTextInput } from '../../../kit/form';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelChip } from '../../../kit/KelChip';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelText } from '../../../kit/KelText';
import { EmpytList } from '../../../kit/lists/EmpytList';
import { KelListaPaginada } from '../../../kit/lists/KelListaPaginada';
import { Permission } from '../../../kit/lists/Permission';
import { usePaginacao } from '../../../kit/lists/usePaginacao';
import type { RefModalHandle } from '../../../kit/modal/types';
import { ModalAcaoConfirmada } from '../../../kit/modal/ModalAcaoConfirmada';
import { useAcaoConfirmada } from '../../../kit/modal/useAcaoConfirmada';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { useTextoAdiado } from '../../../kit/hooks/useTextoAdiado';
import { showMessageSuccess } from '../../../kit/toastMessages';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiTreino } from '../../api/apiTreino';
import { IconeTipoTreino } from '../../components/IconeTipoTreino';
import { ItemTreino } from '../../components/ItemTreino';
import { ModalOpcoesLista, type OpcaoLista } from '../../components/ModalOpcoesLista';
import { OpcoesNovoTreino } from '../../components/OpcoesNovoTreino';
import { EnumTipoTreino } from '../../enums/EnumTipoTreino';
import { get } from '../../get';
import type { TreinoListagem } from '../../types';
import { paramsListagemTreinos, type ConsultaTreinos } from './paramsListagemTreinos';

/** How long the search box waits after the last keystroke. */
export const ESPERA_PESQUISA_TREINOS_MS = 600;

/** How long the client sheet stays mounted once it starts closing. */
const ESPERA_DESMONTAR_CLIENTE_MS = 200;

/** The client chosen in the chip, or read for a client's list. */
export type ClienteFiltro = Pick<Cliente, 'Nome' | 'Sexo'> & { Id: number };

/** What the user has chosen on the screen. */
interface FiltrosTreinos {
  /**
   * The applied text, which trails what is being typed by the search delay.
   */
  search: string;
  /**
   * Codes of the chosen types; an empty array means no type filter at all.
   */
  tipos: number[];
  /**
   * Null while no client is chosen, and also on a client's list until the client has been read.
   */
  cliente: ClienteFiltro | null;
  /**
   * True lists the removed programmes instead of the active ones, not both together, because the
   * query asks for `Inativo` equal to this value.
   */
  verRemovidos: boolean;
}

/**
 * Starts both the state and the ref, so they agree before the first change. `cliente` is null even
 * on a client's list; the route code fills that gap in the query.
 */
const FILTROS_INICIAIS: FiltrosTreinos = { search: '', tipos: [], cliente: null, verRemovidos: false };

/**
 * The code may come as a number or as text, or there may be no params at all, so it is read
 * through `lerCodigo` before use.
 */
type ParamsListagem = { codigoCliente?: number | string } | undefined;

/**
 * Only the two calls this screen makes. Route names are plain strings here, so the compiler does
 * not catch a misspelt one.
 */
interface Navegacao {
  navigate: (rota: string, params?: object) => void;
  setOptions: (opcoes: object) => void;
}

/** "Treinos", or "Treinos do João…" / "Treinos da Ana…" for a client. */
export function tituloListagemTreinos(cliente: Pick<Cliente, 'Nome' | 'Sexo'> | null): string {
  // Covers the library as well as a client's list whose client has not been read yet.
  if (!cliente) return 'Treinos';
  // Any `Sexo` other than MASCULINO, including a missing one, takes "da".
  return `Treinos ${cliente.Sexo === EnumSexo.MASCULINO ? 'do' : 'da'} ${cliente.Nome}`;
}

/**
 * A client held in the filters wins over the route's code, and with neither the code is null,
 * which asks for the library. The fields are written in a fixed order, so equal filters give equal
 * JSON keys.
 */
const consultaDe = (filtros: FiltrosTreinos, codigoCliente: number | null): ConsultaTreinos => ({
  search: filtros.search,
  tipos: filtros.tipos,
  codigoCliente: filtros.cliente?.Id ?? codigoCliente,
  verRemovidos: filtros.verRemovidos,
});

// The paging hook keeps only the answers of the latest request by its term;
// here the term is the whole query, so a page asked for before a change of
// the search or of a filter never lands in the new list.
const chaveDaConsulta = (consulta: ConsultaTreinos) => JSON.stringify(consulta);
/**
 * The inverse of `chaveDaConsulta`: the key is the whole query, so nothing has to be read from the
 * component. Being defined outside it, the function keeps the same identity on every render.
 */
const recuperarTreinos = (page: number, chave: string) =>
  apiTreino.listar<TreinoListagem>(paramsListagemTreinos(JSON.parse(chave) as ConsultaTreinos, page));

const chaveTreino = (treino: TreinoListagem) => `Treino${treino.Id}`;

/**
 * Defined outside the component so its type stays the same between renders and the separators are
 * not remounted.
 */
const Separador = () => <Box h={2} />;

const vazio = (
  <EmpytList
    image={imagesIndex.GymBro}
    width={SCREEN_WIDTH - 50}
    height={300}
    subtitle="Nenhum treino foi encontrado"
    title="Tente buscar por outro termo"
  />
);

/**
 * The programme can be null, in which case the question shows empty quotes instead of the word
 * "undefined".
 */
const perguntaRestauracao = (treino: TreinoListagem | null) =>
  `Deseja restaurar o treino "${treino?.Nome ?? ''}"?`;

const IconeDaOpcao = (item: ItemEnum<number>) => <IconeTipoTreino tipo={item.Valor} size={30} />;

const seta = (selecionado: boolean) => (
  <KelIconAwesome icon="chevron-down" size="xs" color={selecionado ? 'white' : 'text.600'} />
);

/** The library, or one client's programmes: search, type, client and removal filters, restore and creation. */
export function ListagemTreinos() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: ParamsListagem }>();
  // Normalised to null because `JSON.stringify` drops an undefined property but keeps a null one,
  // and the key has to state that there is no client.
  const codigoCliente = lerCodigo(params?.codigoCliente) ?? null;
  const listaDoCliente = codigoCliente != null;
  const podeVisualizar = possuiPermissao(EnumPermissao.TREINOSVISUALIZAR);
  const podeCadastrar = possuiPermissao(EnumPermissao.TREINOSCADASTRARTREINO);

  // `recarregar` is given the query key as its term; the whole object also goes to the list
  // component for paging.
  const paginacao = usePaginacao<TreinoListagem>(recuperarTreinos);
  const { items, total, recarregar } = paginacao;

  const [filtros, setFiltros] = useState<FiltrosTreinos>(FILTROS_INICIAIS);
  // The filters as of now, for handlers that run before the next render.
  const filtrosAtuais = useRef(FILTROS_INICIAIS);
  // Key of the last query requested, null until the first request. `aplicar` compares against it
  // to avoid asking for the same list twice.
  const chaveAtual = useRef<string | null>(null);
  // The marks of the type sheet live on these options for the screen's life.
  const [opcoesTipo] = useState(() => EnumTipoTreino.getArray());

  const refTipos = useRef<RefModalHandle | null>(null);
  const refNovoTreino = useRef<RefModalHandle | null>(null);
  const sheetCliente = useModalVisivel(ESPERA_DESMONTAR_CLIENTE_MS);
  // Lets the answer of the client read be dropped when the screen has already gone.
  const montado = useRef(true);

  /** Takes the new filters; the list starts again only when the query they give has changed. */
  const aplicar = useCallback(
    (novos: FiltrosTreinos) => {
      // The ref is written first so a second change made before the next render builds on this
      // one. For example, a search for "hiper" applied just before the removed chip is pressed is
      // still in the query the chip produces.
      filtrosAtuais.current = novos;
      setFiltros(novos);
      const chave = chaveDaConsulta(consultaDe(novos, codigoCliente));
      // Without the view permission the chips and the title still follow the filters, but nothing
      // is requested. The comparison is on text, so the types [2, 7] and [7, 2] count as different
      // queries.
      if (!podeVisualizar || chave === chaveAtual.current) return;
      // Recorded before the request goes out, so applying the same query again while it is loading
      // does not send a second one.
      chaveAtual.current = chave;
      recarregar(chave);
    },
    [codigoCliente, podeVisualizar, recarregar],
  );

  useEffect(() => {
    // Set again on each run because React's strict mode runs effects, cleans them up and runs them
    // again in development; otherwise the flag would stay false.
    montado.current = true;
    if (podeVisualizar) {
      // The key is stored here too, so a first `aplicar` that leaves the query unchanged finds it
      // and does not reload.
      chaveAtual.current = chaveDaConsulta(consultaDe(filtrosAtuais.current, codigoCliente));
      recarregar(chaveAtual.current);
    }
    return () => {
      montado.current = false;
    };
    // The list loads once when the screen opens; later changes go through `aplicar`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A client's list names the client in its title once the client has been read.
  useEffect(() => {
    // The library has no client to read, so its title stays "Treinos" until one is chosen.
    if (codigoCliente == null) return;
    apiCliente
      .recuperarPorId(codigoCliente, { fields: ['Id', 'Nome', 'Sexo'] })
      .then((cliente) => {
        // An answer without a record changes nothing: the title stays "Treinos" and the list is
        // still narrowed by the route's code.
        if (!montado.current || !cliente?.Id) return;
        // Normally this changes only the title. With route code 1001, the query already asked for
        // 1001 through the fallback; once the client with Id 1001 is in the filters the key is
        // identical, so `aplicar` does not reload.
        aplicar({
          ...filtrosAtuais.current,
          cliente: { Id: cliente.Id, Nome: cliente.Nome, Sexo: cliente.Sexo },
        });
      })
      .catch((erro: unknown) => {
        // A failed read is reported but does not touch the list, which loads separately.
        if (montado.current) avisarFalha(erro);
      });
  }, [codigoCliente, aplicar]);

  // The route table puts the back button in place of the menu for a client's list.
  useLayoutEffect(() => {
    // A layout effect runs before the screen is painted, so the header does not show the previous
    // title for a moment.
    navigation.setOptions({ title: tituloListagemTreinos(filtros.cliente) });
  }, [navigation, filtros.cliente]);

  // Keeps the typed text apart from the applied one: the input shows `busca.texto` at once, while
  // the filter changes after the pause. The callback reads the ref when it runs, so a chip pressed
  // during the wait is not undone by older filters.
  const busca = useTextoAdiado(
    ESPERA_PESQUISA_TREINOS_MS,
    useCallback((texto: string) => aplicar({ ...filtrosAtuais.current, search: texto }), [aplicar]),
  );

  // Receives the full set of marked types and replaces the previous one; an empty array removes
  // the type filter.
  const verResultados = useCallback(
    (codigos: number[]) => {
      refTipos.current?.close();
      aplicar({ ...filtrosAtuais.current, tipos: codigos });
    },
    [aplicar],
  );

  const alternarRemovidos = useCallback(() => {
    // Read from the ref rather than from rendered state, so two quick presses toggle twice and end
    // where they began.
    const atuais = filtrosAtuais.current;
    aplicar({ ...atuais, verRemovidos: !atuais.verRemovidos });
  }, [aplicar]);

  const escolherCliente = useCallback(
    (cliente: Cliente) => {
      // The sheet closes even when the chosen record has no Id; the filters then stay as they
      // were.
      sheetCliente.fechar();
      if (!cliente.Id) return;
      // Only the three fields the screen uses are kept, so the rest of the client record does not
      // live in the filters.
      aplicar({
        ...filtrosAtuais.current,
        cliente: { Id: cliente.Id, Nome: cliente.Nome, Sexo: cliente.Sexo },
      });
    },
    [aplicar, sheetCliente],
  );

  // Drops back to the route's code, which is null where this chip is shown, so the list becomes
  // the library again.
  const limparCliente = useCallback(() => aplicar({ ...filtrosAtuais.current, cliente: null }), [aplicar]);

  // Restores a removed programme once the user has confirmed. The steps run in order, and a
  // rejected request leaves the function at the first one, so the success message, the filter
  // change, the closing and the navigation are all skipped.
  const restauracao = useAcaoConfirmada<TreinoListagem & { Id: number }>(
    useCallback(
      async (treino, fechar) => {
        await apiTreino.restaurar({ Codigo: treino.Id });
        showMessageSuccess({ message: 'Treino restaurado com sucesso!' });
        // The restored programme no longer belongs among the removed ones, so the list goes back
        // to the active programmes; the changed key reloads it behind the session screen.
        aplicar({ ...filtrosAtuais.current, verRemovidos: false });
        fechar();
        navigation.navigate('SessoesTreino', { codigoTreino: treino.Id });
      },
      [aplicar, navigation],
    ),
  );
  // Taken out by itself so the row handler depends on this function and not on the whole
  // `restauracao` object.
  const { abrir: perguntarRestauracao } = restauracao;

  const onChangeTreino = useCallback(
    (treino: TreinoListagem) => {
      // A row without an Id can be neither opened nor restored, so the press does nothing.
      if (!treino.Id) return;
      // Removed programmes ask for restoration instead of opening. `Id` is written again after the
      // spread because the confirmation's type needs it as a plain number, which the check above
      // has established.
      if (treino.Inativo) perguntarRestauracao({ ...treino, Id: treino.Id });
      else navigation.navigate('SessoesTreino', { codigoTreino: treino.Id });
    },
    [navigation, perguntarRestauracao],
  );

  // Built once by the state initialiser, so the array keeps its identity. These options serve the
  // library; a client's list uses `OpcoesNovoTreino`, which already receives the client's code.
  const [opcoesNovoTreino] = useState<OpcaoLista[]>(() => [
    {
      title: 'Para um aluno',
      description: 'Escolha um aluno e crie um treino para ele',
      onPress: () => {
        refNovoTreino.current?.close();
        navigation.navigate('EscolherAlunoTreino');
      },
    },
    {
      title: 'Novo treino base',
      description: 'Crie modelos de treinos para seus alunos e copie quando quiser',
      onPress: () => {
        refNovoTreino.current?.close();
        navigation.navigate('EscolherNomeTreino');
      },
    },
  ]);

  const renderItem: ListRenderItem<TreinoListagem> = useCallback(
    ({ item }) => <ItemTreino treino={item} onChange={onChangeTreino} />,
    [onChangeTreino],
  );

  // A pull while a page is loading would only ask for the same rows again.
  const puxar = useCallback(() => {
    // No key is passed because a pull refreshes the same query rather than starting a new one.
    if (!paginacao.loading) recarregar();
  }, [paginacao.loading, recarregar]);

  const comTipos = filtros.tipos.length > 0;
  // Also true on a client's list once the client has been read, which is why the removable client
  // chip checks `listaDoCliente` as well, while the "Treino atual" legend does not.
  const comCliente = filtros.cliente != null;

  // The client and removed chips appear only in the library. Viewing and creating depend on
  // separate permissions, so a user may see the creation button beneath the notice that replaces
  // the list. The total is shown only when there are rows, leaving an empty result to the list's
  // own message. The client sheet is mounted only while `sheetCliente.visivel` holds, whereas the
  // type sheet stays mounted and keeps its marks.
  return (
    <BasicStructure>
      <VStack flex={1}>
        <VStack px={4} pt={4} pb={2} space={3}>
          <KelTextInput
            testID="listagem-treinos-pesquisa"
            placeholder="Pesquisar"
            value={busca.texto}
            onChangeText={busca.aoDigitar}
            iconRight="magnifying-glass"
            autoCorrect={false}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <HStack space={2}>
              <KelChip
                testID="chip-tipo-treino"
                selecionado={comTipos}
                onPress={() => refTipos.current?.open()}
                rightIcon={seta(comTipos)}
              >
                Tipo de treino
              </KelChip>
              {listaDoCliente ? null : (
                <>
                  <KelChip
                    testID="chip-cliente"
                    selecionado={comCliente}
                    onPress={sheetCliente.abrir}
                    rightIcon={seta(comCliente)}
                  >
                    Cliente
                  </KelChip>
                  <KelChip
                    testID="chip-ver-removidos"
                    selecionado={filtros.verRemovidos}
                    onPress={alternarRemovidos}
                  >
                    Ver removidos
                  </KelChip>
                </>
              )}
            </HStack>
          </ScrollView>
          {comCliente && !listaDoCliente ? (
            <HStack>
              <KelChip
                testID="chip-cliente-escolhido"
                selecionado
                onPress={limparCliente}
                rightIcon={<KelIconAwesome icon="xmark" size="xs" color="white" />}
              >
                {filtros.cliente?.Nome}
              </KelChip>
            </HStack>
          ) : null}
        </VStack>
        {podeVisualizar ? (
          <>
            {items.length > 0 ? (
              <HStack px={4} pb={2} alignItems="center" justifyContent="space-between">
                <KelText
                  testID="listagem-treinos-total"
                  text={get(total, 'treino encontrado', 'treinos encontrados', 'Nenhum treino encontrado')}
                  color="text.500"
                />
                {comCliente ? (
                  <HStack alignItems="center" space={1} testID="legenda-treino-atual">
                    <KelText text="Treino atual:" color="text.500" />
                    <Box w={2.5} h={2.5} rounded="full" bg="success.500" />
                  </HStack>
                ) : null}
              </HStack>
            ) : null}
            <Box flex={1}>
              <KelListaPaginada<TreinoListagem>
                testID="listagem-treinos"
                paginacao={paginacao}
                renderItem={renderItem}
                keyExtractor={chaveTreino}
                ItemSeparatorComponent={Separador}
                ListEmptyComponent={vazio}
                onRefresh={puxar}
                loadingTestID="listagem-treinos-carregando"
                contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 24 }}
              />
            </Box>
          </>
        ) : (
          <Box h={Math.round(SCREEN_HEIGHT * 0.7)}>
            <Permission text="Você não possui permissão para visualizar treinos" />
          </Box>
        )}
        {podeCadastrar ? (
          <Box px={4} py={3}>
            <KelButtonLarge
              testID="novo-treino"
              text="Novo treino"
              variant="solid"
              onPress={() => refNovoTreino.current?.open()}
            />
          </Box>
        ) : null}
      </VStack>
      <ModalizeEnumCheckbox<number>
        refModal={refTipos}
        title="Tipo de treino"
        itens={opcoesTipo}
        renderLeft={IconeDaOpcao}
        buttonTitle="Ver resultados"
        onSearch={verResultados}
      />
      {sheetCliente.visivel ? (
        <ModalAutoCompleteCliente
          refModal={sheetCliente.refModal}
          title="Cliente"
          extraFields={['Sexo']}
          onChange={escolherCliente}
          onClose={sheetCliente.onClose}
        />
      ) : null}
      {listaDoCliente ? (
        <OpcoesNovoTreino refModalEscolha={refNovoTreino} codigoCliente={codigoCliente} />
      ) : (
        <ModalOpcoesLista refModal={refNovoTreino} title="Criando novo treino..." opcoes={opcoesNovoTreino} />
      )}
      <ModalAcaoConfirmada acao={restauracao} title={perguntaRestauracao} />
    </BasicStructure>
  );
}

export default ListagemTreinos;
