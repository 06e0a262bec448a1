/*
 * Draws the client list and turns every change of its search box, status sheet and removal chip
 * into a reload. The filters are held twice: in state, which the chips are drawn from, and in a
 * ref, which the handlers read so that none builds on values from an older render. A filter change
 * goes through `aplicar`, which writes both and reloads with the filters as JSON text; the fetch
 * function parses that text back into query parameters. Pressing a row opens the registration, or
 * first asks about restoring when the client is removed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { ModalizeEnumCheckbox } from '../../../kit/autocomplete';
import {
  BasicStructure,
  KelChip,
  KelFab,
  KelIconAwesome,
  type RefModalHandle,
} from '../../../kit/componentsIndex';
import { KelTextInput } from '../../../kit/form';
import { useTextoAdiado } from '../../../kit/hooks/useTextoAdiado';
import { ModalAcaoConfirmada } from '../../../kit/modal/ModalAcaoConfirmada';
import { useAcaoConfirmada } from '../../../kit/modal/useAcaoConfirmada';
import { BuscaVazia, usePaginacao } from '../../../kit/lists';
import { showMessageSuccess } from '../../../kit/toastMessages';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiCliente } from '../../api/apiCliente';
import { abrirCadastroCliente } from '../../components/abrirCadastroCliente';
import { DivisorClientes } from '../../components/LinhaCliente';
import { ListaPaginadaClientes } from '../../components/ListaPaginadaClientes';
import type { ItemEnum } from '../../../kit/enums/criarEnum';
import { EnumStatusCliente } from '../../enums/EnumStatusCliente';
import type { Cliente } from '../../types';
import { ItemCliente } from './ItemCliente';
import {
  FILTROS_INICIAIS,
  recuperarParamsRecuperarClientes,
  type FiltrosClientes,
} from './recuperarParamsRecuperarClientes';

/** How long the search box waits after the last keystroke. */
export const ESPERA_PESQUISA_CLIENTES_MS = 500;

/** How close to the end (in visible lengths of the list) the next page is asked for. */
const LIMIAR_PROXIMA_PAGINA = 0.4;

// The paging hook drops answers of every request but the latest one by its
// term; here the term is the whole set of filters, so an answer for filters
// that have changed since never replaces the rows.
const chaveDosFiltros = (filtros: FiltrosClientes) => JSON.stringify(filtros);
/**
 * Rebuilds the filters from their text. `JSON.stringify` leaves out undefined members, so the
 * initial filters travel as `{"descricao":"","status":[]}` and `verRemovidos` is still undefined
 * after parsing.
 */
const recuperarClientes = (page: number, chave: string) =>
  apiCliente.recuperarPesquisaGeral(recuperarParamsRecuperarClientes(JSON.parse(chave), page));

const chaveCliente = (cliente: Cliente) => `Cliente${cliente.Id}`;

const vazio = <BuscaVazia />;

/**
 * Accepts null because the title can be asked for with no client at hand; the name then falls back
 * to empty text instead of reading "undefined".
 */
const perguntaRestauracao = (cliente: Cliente | null) =>
  `Deseja restaurar o cliente "${cliente?.Nome ?? ''}"?`;

const CorDoStatus = (item: ItemEnum<number>) => (
  <Box w={3} h={3} rounded="full" bg={EnumStatusCliente.getColorByStatus(item.Valor)} />
);

/** The clients of the unit: search, status and removal filters, restore, and the way to a registration. */
export function ListaClientes() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const podeCadastrar = possuiPermissao(EnumPermissao.CLIENTESCADASTRAR);
  const paginacao = usePaginacao<Cliente>(recuperarClientes);
  // Taken out of the paging object so that the callbacks and the effect below depend on this
  // function alone, not on the whole object.
  const { recarregar } = paginacao;

  const [filtros, setFiltros] = useState<FiltrosClientes>(FILTROS_INICIAIS);
  // The filters as of now, for handlers that run before the next render.
  const filtrosAtuais = useRef(FILTROS_INICIAIS);
  // The marks of the status sheet live on these options for the screen's life.
  const [opcoesStatus] = useState(() => EnumStatusCliente.getArray());

  const refStatus = useRef<RefModalHandle | null>(null);

  // The one way to change filters. It takes the complete set, so callers spread the current
  // filters and override their own member.
  const aplicar = useCallback(
    (novos: FiltrosClientes) => {
      // The ref is written at once, while state waits for the next render. If a status choice and
      // a chip press come before that render, the second still spreads the first one's result and
      // neither is lost.
      filtrosAtuais.current = novos;
      setFiltros(novos);
      recarregar(chaveDosFiltros(novos));
    },
    [recarregar],
  );

  // First load. It reads the ref, not `filtros`, so the filters are no dependency: with them
  // listed, each change would load twice, once here and once in `aplicar`.
  useEffect(() => {
    recarregar(chaveDosFiltros(filtrosAtuais.current));
  }, [recarregar]);

  const busca = useTextoAdiado(
    ESPERA_PESQUISA_CLIENTES_MS,
    useCallback(
      (texto: string) => {
        // Typed and deleted back to the same term: nothing to ask for.
        if (texto !== filtrosAtuais.current.descricao)
          aplicar({ ...filtrosAtuais.current, descricao: texto });
      },
      [aplicar],
    ),
  );

  // The first press turns undefined into true, and later presses switch between false and true.
  // Undefined does not come back, so from then on the choice is part of the query.
  const alternarRemovidos = useCallback(() => {
    const atuais = filtrosAtuais.current;
    aplicar({ ...atuais, verRemovidos: !atuais.verRemovidos });
  }, [aplicar]);

  // The codes replace the applied statuses whole rather than adding to them, so confirming with
  // none marked lists every status again.
  const verResultados = useCallback(
    (codigos: number[]) => {
      refStatus.current?.close();
      aplicar({ ...filtrosAtuais.current, status: codigos });
    },
    [aplicar],
  );

  // The type makes `Id` required, so the restore call and the navigation need no check of their
  // own; `onChangeCliente` meets it before asking.
  const restauracao = useAcaoConfirmada<Cliente & { Id: number }>(
    useCallback(
      async (cliente, fechar) => {
        // A rejected restore leaves the function here: no success message, no filter change, no
        // closing and no navigation.
        await apiCliente.restaurar(cliente.Id);
        showMessageSuccess({ message: 'Cliente restaurado com sucesso!' });
        // Both undefined and true pass this test and reload with an explicit false; when it is
        // false already, the rows are not asked for again.
        if (filtrosAtuais.current.verRemovidos !== false)
          aplicar({ ...filtrosAtuais.current, verRemovidos: false });
        fechar();
        abrirCadastroCliente(navigation, cliente.Id);
      },
      [aplicar, navigation],
    ),
  );
  const { abrir: perguntarRestauracao } = restauracao;

  const onChangeCliente = useCallback(
    (cliente: Cliente) => {
      // `Id` is optional in the type, and neither restoring nor opening a registration works
      // without one, so such a press does nothing.
      if (!cliente.Id) return;
      // Copying `Id` in gives the object the required-`Id` type; the check above narrows the
      // property only, not the whole client.
      if (cliente.Inativo) perguntarRestauracao({ ...cliente, Id: cliente.Id });
      else abrirCadastroCliente(navigation, cliente.Id);
    },
    [navigation, perguntarRestauracao],
  );

  const renderItem: ListRenderItem<Cliente> = useCallback(
    ({ item }) => <ItemCliente item={item} onChange={onChangeCliente} />,
    [onChangeCliente],
  );

  // The search box shows what is typed at once, while the filter follows after the wait. The
  // removal chip lights up for true only, so undefined and false look the same.
  return (
    <BasicStructure>
      <VStack flex={1}>
        <VStack px={4} pt={4} pb={2} space={3}>
          <KelTextInput
            testID="lista-clientes-pesquisa"
            placeholder="Pesquisar"
            value={busca.texto}
            onChangeText={busca.aoDigitar}
            iconRight="magnifying-glass"
            autoCorrect={false}
          />
          <HStack space={2}>
            <KelChip
              testID="chip-situacao"
              selecionado={filtros.status.length > 0}
              onPress={() => refStatus.current?.open()}
              rightIcon={
                <KelIconAwesome
                  icon="chevron-down"
                  size="xs"
                  color={filtros.status.length > 0 ? 'white' : 'text.600'}
                />
              }
            >
              Situação
            </KelChip>
            <KelChip
              testID="chip-ver-removidos"
              selecionado={filtros.verRemovidos === true}
              onPress={alternarRemovidos}
            >
              Ver removidos
            </KelChip>
          </HStack>
        </VStack>
        <Box flex={1}>
          <ListaPaginadaClientes<Cliente>
            testID="lista-clientes"
            paginacao={paginacao}
            renderItem={renderItem}
            keyExtractor={chaveCliente}
            ItemSeparatorComponent={DivisorClientes}
            ListEmptyComponent={vazio}
            skeletonLines={10}
            skeletonHeight={20}
            onEndReachedThreshold={LIMIAR_PROXIMA_PAGINA}
            contentContainerStyle={{ paddingBottom: 120 }}
          />
        </Box>
      </VStack>
      {podeCadastrar ? (
        <KelFab
          testID="lista-clientes-novo"
          accessibilityLabel="Novo cliente"
          colorScheme="cliente"
          icon={<KelIconAwesome icon="plus" color="white" size="lg" />}
          onPress={() => abrirCadastroCliente(navigation)}
        />
      ) : null}
      <ModalizeEnumCheckbox<number>
        refModal={refStatus}
        title="Situação"
        itens={opcoesStatus}
        renderLeft={CorDoStatus}
        buttonTitle="Ver resultados"
        onSearch={verResultados}
      />
      <ModalAcaoConfirmada acao={restauracao} title={perguntaRestauracao} />
    </BasicStructure>
  );
}

export default ListaClientes;
