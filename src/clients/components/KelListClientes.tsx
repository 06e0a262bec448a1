import type { ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef } from 'react';

import { DEFAULT_LIMIT } from '../../app/config';
import { KelTextInput } from '../../kit/form';
import { BuscaVazia } from '../../kit/lists';
import { useBuscaPaginada } from '../../kit/lists/useBuscaPaginada';
import { Box, VStack } from '../../kit/toolkit/Box';
import { apiCliente } from '../api/apiCliente';
import type { Cliente } from '../types';
import { DivisorClientes, LinhaCliente } from './LinhaCliente';
import { ListaPaginadaClientes } from './ListaPaginadaClientes';

/** What the rows carry: the screens that pick from this list read sex, birth date and CPF. */
export const CAMPOS_LIST_CLIENTES = [
  'Id',
  'Nome',
  'Sexo',
  'DataNascimento',
  'Cpf',
  'ClienteParametro.Status',
  'ClienteParametro.UrlImagem',
];

/** How long the search box waits after the last keystroke. */
export const ESPERA_LIST_CLIENTES_MS = 500;

const LIMIAR_PROXIMA_PAGINA = 0.2;

export interface KelListClientesProps {
  /** Called with the tapped client row. */
  onChange?: (cliente: Cliente) => void;
  /** Clients never listed, by `Id`: the one a choice is made for, say. */
  ocultarIds?: readonly number[];
}

// Removal and status are left to the back end's defaults.
const buscarClientes = (page: number, termo: string) =>
  apiCliente.recuperarPesquisaGeral({
    descricao: termo || undefined,
    page,
    limit: DEFAULT_LIMIT,
    fields: CAMPOS_LIST_CLIENTES,
    includes: ['ClienteParametro'],
  });

const NENHUM: readonly number[] = [];

const chave = (cliente: Cliente, indice: number) => `${indice}-${cliente.Id}`;

const vazio = <BuscaVazia subtitle="Nenhum cliente foi encontrado" />;

function KelListClientesBase({ onChange, ocultarIds = NENHUM }: KelListClientesProps) {
  // The general search has no filter for this: the rows are left out as each page arrives,
  // while the page counter and last-page mark stay those of the back end's pages.
  const buscar = useCallback(
    async (page: number, termo: string) => {
      const resposta = await buscarClientes(page, termo);
      if (ocultarIds.length === 0) return resposta;
      const Content = (resposta.Content ?? []).filter((c) => c.Id == null || !ocultarIds.includes(c.Id));
      return { ...resposta, Content };
    },
    [ocultarIds],
  );
  const { paginacao, texto, aoDigitar, atualizar } = useBuscaPaginada(buscar, ESPERA_LIST_CLIENTES_MS);
  const aoEscolher = useRef(onChange);
  useEffect(() => {
    aoEscolher.current = onChange;
  }, [onChange]);

  const escolher = useCallback((cliente: Cliente) => aoEscolher.current?.(cliente), []);

  const renderItem: ListRenderItem<Cliente> = useCallback(
    ({ item }) => (
      <LinhaCliente
        testID={`cliente-${item.Id}`}
        cliente={item}
        onPress={escolher}
        iconeDireita="chevron-right"
      />
    ),
    [escolher],
  );

  return (
    <VStack flex={1} testID="kel-list-clientes">
      <Box px={4} pb={2}>
        <KelTextInput placeholder="Pesquisar" value={texto} onChangeText={aoDigitar} autoCorrect={false} />
      </Box>
      <Box flex={1}>
        <ListaPaginadaClientes<Cliente>
          testID="kel-list-clientes-lista"
          paginacao={paginacao}
          renderItem={renderItem}
          keyExtractor={chave}
          ItemSeparatorComponent={DivisorClientes}
          ListEmptyComponent={vazio}
          skeletonLines={8}
          skeletonHeight={16}
          onEndReachedThreshold={LIMIAR_PROXIMA_PAGINA}
          onRefresh={atualizar}
        />
      </Box>
    </VStack>
  );
}

/** A whole-screen client list to pick from (the client of a programme, whom to assess). */
export const KelListClientes = memo(KelListClientesBase);

export default KelListClientes;
