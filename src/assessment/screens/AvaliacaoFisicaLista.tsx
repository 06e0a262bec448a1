/*
 * Shows one client's assessment history and leads to the hub, for a new assessment or, when the
 * history comes back empty, straight into first registration. Each focus loads the history and the
 * client's record together, and the merged record decides whether the client is blocked by pending
 * data. A pressed card becomes the selected assessment, which the share and removal sheets both
 * work on, and its public link is fetched at that moment. Refs hold the counters and latest values
 * that asynchronous answers are checked against, while state holds what is drawn. A removal ends
 * in the same load as a pull to refresh.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlashList } from '@shopify/flash-list';
import { RefreshControl } from 'react-native';

import type { ListQuery } from '../../app/http/listQuery';
import { apiCliente } from '../../clients/api/apiCliente';
import { HeaderPerfilAluno } from '../../clients/components/HeaderPerfilAluno';
import { CAMPOS_LIST_CLIENTES } from '../../clients/components/KelListClientes';
import type { Cliente } from '../../clients/types';
import { BasicStructure } from '../../kit/BasicStructure';
import { useDidFocus } from '../../kit/hooks/useDidFocus';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelText } from '../../kit/KelText';
import type { RefModalHandle } from '../../kit/modal/types';
import { Box, VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { ItemAvaliacao } from '../components/ItemAvaliacao';
import { ModalCompartilharOuRemover } from '../components/ModalCompartilharOuRemover';
import { ModalDadosPendentes } from '../components/ModalDadosPendentes';
import { ModalErroAvaliacao } from '../components/ModalErroAvaliacao';
import { ModalRemoverAvaliacao } from '../components/ModalRemoverAvaliacao';
import { temDadosPendentes } from '../dadosPendentes';
import { useModalErro } from '../hooks/useModalErro';
import { urlAvaliacaoPublica, type ParamsAvaliacaoFisica, type ParamsAvaliacaoFisicaLista } from '../rotas';
import type { AvaliacaoFisica } from '../types';

/** What a history card shows, in the order the back end is asked for it. */
export const CAMPOS_AVALIACOES = [
  'Id',
  'Data',
  'DataValidade',
  'Avaliador.Nome',
  'TemAnamnese',
  'TemComposicao',
  'TemPerimetro',
  'TemDesvioPostura',
  'TemBruceVO2',
  'TemEllestadVO2',
  'TemDozeMinVO2',
  'TemUmaMilhaVO2',
  'TemEsforcoVO2',
  'TemAstrandVO2',
  'TemFlexibilidade',
  'TemNivel',
  'TemFoto',
];

/** The client's whole history at once, newest first. */
export const queryAvaliacoesDoCliente = (codigoCliente: number | undefined): ListQuery => ({
  page: 1,
  limit: 999,
  fields: CAMPOS_AVALIACOES,
  filter: [
    { property: 'CodigoCliente', operator: 'equal', value: codigoCliente, and: 'true' },
    { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
  ],
  sort: [{ property: 'Data', direction: 'desc' }],
});

/**
 * Types only the route this component opens itself, so a call with other params fails to compile.
 */
interface Navegacao {
  navigate: (rota: 'AvaliacaoFisica', params: ParamsAvaliacaoFisica) => void;
}

/** The public link of one assessment. */
interface Link {
  /**
   * Kept beside the address so that a render can check that the link belongs to the selected card.
   */
  codigo: number;
  url: string;
}

const chave = (item: AvaliacaoFisica) => String(item.Id);
const Separador = () => <Box h="12px" />;
/**
 * Built once outside the component, so the list gets the same header element on each render.
 */
const Titulo = (
  <Box pb={3}>
    <KelText text="Histórico de avaliações" bold fontSize="lg" color="gray.800" textAlign="center" />
  </Box>
);

/** A client's assessments, from which the hub opens for a new or a stored one. */
export function AvaliacaoFisicaLista() {
  const navigation = useNavigation<Navegacao>();
  const { params } = useRoute<{ key: string; name: string; params: ParamsAvaliacaoFisicaLista }>();
  const clienteDaRota = params.cliente;
  const codigoCliente = clienteDaRota.Id;

  // The client is read again on each load, so that data completed in the
  // registration unblocks the assessment, and that record goes on to the hub.
  const [cliente, setCliente] = useState<Cliente>(clienteDaRota);
  // Mirrors the `cliente` state so that the load can merge into the latest record without
  // depending on it. As a dependency, the state would give the load a new identity after each
  // answer and pass that on to the focus effect.
  const clienteAtual = useRef(clienteDaRota);
  const [linhas, setLinhas] = useState<AvaliacaoFisica[]>([]);
  // Starts as true so that the first render shows the spinner instead of an empty list.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingRemover, setLoadingRemover] = useState(false);
  // The selected assessment: set when a card reports its id, read by the share address and the
  // removal, and cleared once a removal succeeds.
  const [codigoAvaliacaoDadosPendentes, setCodigoAvaliacaoDadosPendentes] = useState<number>();
  const [link, setLink] = useState<Link | null>(null);
  // A counter, not a flag: a second load that still finds data missing goes from 1 to 2 and opens
  // the sheet again, while true set to true would not run the effect.
  const [avisosDadosPendentes, setAvisosDadosPendentes] = useState(0);

  const refDadosPendentes = useRef<RefModalHandle | null>(null);
  const refCompartilharOuRemover = useRef<RefModalHandle | null>(null);
  const refExclusao = useRef<RefModalHandle | null>(null);
  const erro = useModalErro();
  const mostrarErro = erro.mostrar;

  // Only the latest load counts; one left behind by a blur is dropped.
  const carga = useRef(0);
  const recuperarAvaliacoesFisicas = useCallback(async () => {
    // Takes a number for this load. If load 1 is running when the screen loses focus, the counter
    // moves to 2, so load 1 finds 1 against 2 and returns without touching state. The next focus
    // starts load 3, which then turns the spinner off.
    const esta = ++carga.current;
    setLoading(true);
    try {
      // Both reads run in parallel, but only a failed history rejects the pair. A failed client
      // read becomes undefined, and the record already known stays in use.
      const [avaliacoes, lido] = await Promise.all([
        apiAvaliacaoFisica.listarAvaliacoesFisicas(queryAvaliacoesDoCliente(codigoCliente)),
        codigoCliente == null
          ? undefined
          : apiCliente
              .recuperarPorId(codigoCliente, { fields: CAMPOS_LIST_CLIENTES, includes: ['ClienteParametro'] })
              .catch(() => undefined),
      ]);
      if (esta !== carga.current) return;
      // Fields just read win and the others survive: `{ Id: 7, Nome: 'X', Cpf: null }` merged with
      // `{ Cpf: '1' }` keeps the id and the name and takes the new CPF.
      const atual = lido ? { ...clienteAtual.current, ...lido } : clienteAtual.current;
      clienteAtual.current = atual;
      setCliente(atual);
      setLoading(false);
      if (avaliacoes.length === 0) {
        // Passes `atual` because the `cliente` seen by this callback is not the record just
        // merged; the state setter shows only in a later render.
        navigation.navigate('AvaliacaoFisica', { cliente: atual, primeiroCadastro: true });
        return;
      }
      setLinhas(avaliacoes);
      if (temDadosPendentes(atual)) setAvisosDadosPendentes((n) => n + 1);
    } catch (falha) {
      // A failure of an outdated load is dropped as well, so no error sheet opens for a load that
      // no longer counts.
      if (esta !== carga.current) return;
      // The spinner goes first because the error sheet is part of the content that it stands in
      // for.
      setLoading(false);
      mostrarErro(falha);
    }
  }, [codigoCliente, navigation, mostrarErro]);

  // The load is started without awaiting it, because the callback has to return its cleanup
  // function and an async one would return a promise.
  useDidFocus(() => {
    recuperarAvaliacoesFisicas();
    return () => {
      carga.current += 1;
    };
  }, [recuperarAvaliacoesFisicas]);

  // The sheet exists only once the spinner has given way to the content.
  useEffect(() => {
    // Effects also run after the first render, when the count is still 0 and there is nothing to
    // announce.
    if (avisosDadosPendentes > 0) refDadosPendentes.current?.open();
  }, [avisosDadosPendentes]);

  // The load handles its own request failures, so the indicator is also turned off after a failed
  // refresh.
  const puxar = useCallback(async () => {
    setRefreshing(true);
    await recuperarAvaliacoesFisicas();
    setRefreshing(false);
  }, [recuperarAvaliacoesFisicas]);

  // The link of the pressed card. A press on another card drops the answer
  // still due for the earlier one, so that no card ever shares another's page;
  // the link held, or one being asked for, is not asked for again.
  const linkAtual = useRef<Link | null>(null);
  // `seq` numbers the requests and `codigo` names the assessment whose link is still due,
  // undefined when none is.
  const pedidoLink = useRef<{ seq: number; codigo?: number }>({ seq: 0 });
  const selecionarAvaliacao = useCallback(
    (codigo: number) => {
      // Comes before the early return, so pressing a card whose link is already held still makes
      // it the selected one.
      setCodigoAvaliacaoDadosPendentes(codigo);
      const pedido = pedidoLink.current;
      if (linkAtual.current?.codigo === codigo || pedido.codigo === codigo) return;
      // With A pressed and then B, A holds 1 and B holds 2. When A's answer arrives the current
      // number is 2, so `deste` is false and the answer is ignored.
      const seq = ++pedido.seq;
      pedido.codigo = codigo;
      const deste = () => pedidoLink.current.seq === seq;
      apiAvaliacaoFisica.recuperarTokenExterno(codigo).then(
        (resposta) => {
          if (!deste()) return;
          // Ends the wait before the token is looked at, so an answer without one lets the next
          // press ask again.
          pedidoLink.current.codigo = undefined;
          if (!resposta?.Token) return;
          // The ref serves the check on the next press without making this callback depend on
          // state; the state set below redraws the share sheet.
          linkAtual.current = { codigo, url: urlAvaliacaoPublica(resposta.Token) };
          setLink(linkAtual.current);
        },
        (falha) => {
          if (!deste()) return;
          // Without this, the failed card would count as still being asked for and a new press on
          // it would do nothing.
          pedidoLink.current.codigo = undefined;
          mostrarErro(falha);
        },
      );
    },
    [mostrarErro],
  );

  const removerAvaliacao = useCallback(async () => {
    // Without a selected assessment there is nothing to remove, and no request is sent.
    if (codigoAvaliacaoDadosPendentes == null) return;
    setLoadingRemover(true);
    try {
      await apiAvaliacaoFisica.removerAvaliacaoFisica(codigoAvaliacaoDadosPendentes);
    } catch (falha) {
      // Returns before the sheet is closed and the selection cleared, so the user can confirm
      // again for the same assessment.
      setLoadingRemover(false);
      mostrarErro(falha);
      return;
    }
    setLoadingRemover(false);
    refExclusao.current?.close();
    // Clearing the selection also withdraws the share address, which needs a selected card.
    setCodigoAvaliacaoDadosPendentes(undefined);
    puxar();
  }, [codigoAvaliacaoDadosPendentes, mostrarErro, puxar]);

  // Derived from the client in state, so a record completed elsewhere lifts the block after the
  // next load without a flag to keep in step.
  const isDadosPendentes = temDadosPendentes(cliente);

  const novaAvaliacao = useCallback(() => {
    if (isDadosPendentes) refDadosPendentes.current?.open();
    else navigation.navigate('AvaliacaoFisica', { cliente, primeiroCadastro: false });
  }, [isDadosPendentes, navigation, cliente]);

  // Depends on the client and on the block, so rows are drawn again when a load changes either;
  // otherwise they could go on acting on the earlier record.
  const renderItem = useCallback(
    ({ item }: { item: AvaliacaoFisica }) => (
      <ItemAvaliacao
        item={item}
        cliente={cliente}
        isDadosPendentes={isDadosPendentes}
        refModalCompartilharOuRemover={refCompartilharOuRemover}
        setCodigoAvaliacaoDadosPendentes={selecionarAvaliacao}
      />
    ),
    [cliente, isDadosPendentes, selecionarAvaliacao],
  );

  // The link held may still be that of an earlier card. With a link for 12 and card 15 selected,
  // the ids differ and no address is passed on until the answer for 15 arrives.
  const urlCompartilhar =
    link && link.codigo === codigoAvaliacaoDadosPendentes && codigoAvaliacaoDadosPendentes != null
      ? link.url
      : '';

  return (
    <BasicStructure loading={loading}>
      <VStack flex={1} px={4} pt={4} pb={4} space={4}>
        <HeaderPerfilAluno cliente={cliente} />
        <Box flex={1}>
          <FlashList
            testID="lista-avaliacoes"
            data={linhas}
            keyExtractor={chave}
            renderItem={renderItem}
            ListHeaderComponent={Titulo}
            ItemSeparatorComponent={Separador}
            contentContainerStyle={{ paddingBottom: 8 }}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={puxar} />}
          />
        </Box>
        <KelButtonLarge testID="nova-avaliacao" text="Nova avaliação física" onPress={novaAvaliacao} />
      </VStack>
      <ModalDadosPendentes refModal={refDadosPendentes} cliente={cliente} />
      <ModalCompartilharOuRemover
        modalRef={refCompartilharOuRemover}
        refModalExclusao={refExclusao}
        urlCompartilharAvaliacao={urlCompartilhar}
      />
      <ModalRemoverAvaliacao refModal={refExclusao} removendo={loadingRemover} onConfirm={removerAvaliacao} />
      <ModalErroAvaliacao erro={erro} />
    </BasicStructure>
  );
}

export default AvaliacaoFisicaLista;
