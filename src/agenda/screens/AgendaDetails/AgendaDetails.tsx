/*
 * Shows one class from the store and turns what staff do on it into dispatched actions. Data goes
 * one way: gaining focus dispatches the load, the selectors pick up the detail and its flags, and
 * the card, the booked rows and the queue are drawn from that one object. The rows only report a
 * client's id, and the callbacks here add the class's id before dispatching. People are added
 * through picker screens opened from the header menu. Leaving the screen tells the caller first
 * and then clears the detail.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import {
  BasicStructure,
  Box,
  HeaderButton,
  KelButton,
  KelText,
  ModalHelp,
  type RefModalHandle,
} from '../../../kit/componentsIndex';
import { useAppDispatch, useAppSelector } from '../../../kit/hooksIndex';
import { KelMenu } from '../../../kit/menu/KelMenu';
import { theme } from '../../../kit/theme/theme';
import { EmptyList } from '../../components/EmptyList';
import { EnumStatusAgenda, EnumStatusAgendaParticipante, EnumTipoAgenda } from '../../enums';
import { Actions } from '../../store/agenda';
import type { Agenda, AgendaDetalhes, AgendaFilaEspera, AgendaParticipante } from '../../types';
import type { InsercaoEscolhida } from '../AgendarParticipante/AgendarParticipante';
import { AlunoItem } from './AlunoItem';
import { CartaoAula } from './CartaoAula';
import { FilaItem } from './FilaItem';
import { entradasAdicionar, type EntradaAdicionar } from './menuAdicionar';

export interface AgendaDetailsParams {
  /** The tapped class; only its `Id` is read. */
  aula: Pick<Agenda, 'Id'>;
  /** Called once the screen closes. */
  onGoBack?: () => void;
}

/**
 * Returns the text as separate lines, and the callers join them with newlines, so the empty entry
 * becomes a blank line between the two paragraphs.
 */
const ajuda = (saldo: string) => [
  `O cliente foi adicionado na agenda utilizando o saldo de ${saldo} disponível em seu contrato.`,
  '',
  'Para mais informações acesse os detalhes do contrato no perfil do cliente.',
];
const AJUDA_REAGENDAMENTO = ajuda('reagendamentos').join('\n');
const AJUDA_ANTECIPACAO = ajuda('antecipações').join('\n');

/**
 * FlatList needs string keys, so the numeric Id is converted: 7 becomes "7".
 */
const chave = (item: { Id: number }) => String(item.Id);
/**
 * flexGrow lets the content fill the list's height when there are few rows. As a module constant
 * it keeps the same reference on every render.
 */
const estiloLista = { flexGrow: 1, paddingBottom: 16 } as const;

function Titulo({ text }: { text: string }) {
  return <KelText text={text} bold fontSize="md" color="gray.800" px={4} pt={3} pb={1} />;
}

/** The header's plus and its menu of ways to add someone to the class. */
function MenuAdicionar({
  entradas,
  onEscolher,
}: {
  entradas: EntradaAdicionar[];
  onEscolher: (entrada: EntradaAdicionar) => void;
}) {
  // The open state lives here and not in the screen, so opening or closing the menu does not
  // render the whole class again.
  const [aberto, setAberto] = useState(false);
  return (
    <KelMenu
      visible={aberto}
      onDismiss={() => setAberto(false)}
      testID="agenda-details-menu"
      itens={entradas.map((e) => ({
        titulo: e.titulo,
        desabilitado: e.desabilitado,
        testID: `agenda-details-menu-${e.titulo}`,
        // Closes the menu before reporting the choice, because the choice may navigate away and
        // the menu would otherwise still be open on return.
        onPress: () => {
          setAberto(false);
          onEscolher(e);
        },
      }))}
      anchor={
        <HeaderButton
          testID="agenda-details-adicionar"
          accessibilityLabel="Adicionar"
          icon="plus"
          mr={3}
          onPress={() => setAberto(true)}
        />
      }
    />
  );
}

/**
 * The route `AgendaDetails`: a class with its booked clients and its queue,
 * where staff mark presences and absences, remove, unblock, add and finish.
 * Everything shown is the agenda slice's; every change ends with the detail
 * loaded again.
 */
export function AgendaDetails() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The params are read with no fallback, so whoever navigates here has to pass an `aula` with its
  // `Id`.
  const { params } = useRoute<{ key: string; name: string; params: AgendaDetailsParams }>();
  const idAgenda = params.aula.Id;
  const dispatch = useAppDispatch();
  const bruto = useAppSelector((s) => s.agenda.detalhes);
  // The slice's value may also be an array, which counts here as having no detail. Everything
  // below then deals with either a full object or null.
  const detalhes: AgendaDetalhes | null = Array.isArray(bruto) ? null : bruto;
  const carregando = useAppSelector((s) => s.agenda.loadingDetalhes);
  const carregou = useAppSelector((s) => s.agenda.successDetalhes);
  const concluindo = useAppSelector((s) => s.agenda.loadingFinalizar);
  const concluiu = useAppSelector((s) => s.agenda.successFinalizar);
  // Three separate gates: the first decides whether the header has a plus at all, the second is
  // handed to `entradasAdicionar` when the menu entries are built, and the third is needed for the
  // CONCLUIR button.
  const podeAdicionar = possuiPermissao(EnumPermissao.AGENDAADICIONARPARTICIPANTE);
  const podeFila = possuiPermissao(EnumPermissao.FILAESPERAADICIONARCLIENTE);
  const podeConcluir = possuiPermissao(EnumPermissao.AGENDACONCLUIR);
  const refReagendamento = useRef<RefModalHandle | null>(null);
  const refAntecipacao = useRef<RefModalHandle | null>(null);

  // Keeps its identity until the class changes. The focus effect depends on it, so a new function
  // on each render would load the detail again each time.
  const carregar = useCallback(() => dispatch(Actions.getDetalhesAula(idAgenda)), [dispatch, idAgenda]);
  // On opening and on every return from a picker.
  useFocusEffect(
    useCallback(() => {
      // The braces drop the dispatch's result, since a focus effect may return only a cleanup
      // function or nothing.
      carregar();
    }, [carregar]),
  );

  // The ref always holds the caller's latest callback, so the cleanup below can use it without
  // listing it as a dependency. As a dependency, a changed callback would run that cleanup, and
  // clear the detail, while the screen is still open.
  const onGoBack = useRef(params.onGoBack);
  onGoBack.current = params.onGoBack;
  useEffect(
    () => () => {
      // Runs on unmount, whichever way the screen was left. A caller that passed no callback is
      // simply skipped, and the reset still happens.
      onGoBack.current?.();
      dispatch(Actions.resetDetalhes());
    },
    [dispatch],
  );

  // Finishing the class closes the screen through the store's success flag and not from the
  // button's handler, so a finish that does not succeed leaves the user here.
  useEffect(() => {
    if (concluiu) navigation.goBack();
  }, [concluiu, navigation]);

  // Handed to the picker as a route param. It takes the class id from the picker's choice and not
  // from this screen, so it depends on nothing but `dispatch`.
  const adicionarParticipante = useCallback(
    ({ idAgenda: id, tipo, idCliente }: InsercaoEscolhida) =>
      dispatch(Actions.adicionarParticipante({ idAgenda: id, tipo, idCliente })),
    [dispatch],
  );

  const escolher = useCallback(
    (entrada: EntradaAdicionar) => {
      // The pickers need the class's id, type and modality, so a choice made before the detail has
      // arrived does nothing.
      if (!detalhes) return;
      const idModalidade = detalhes.AgendaContrato?.CodigoModalidade;
      // The queue picker gets no callback for adding, unlike the participant picker below.
      if (entrada.destino === 'AgendarFilaEspera') {
        navigation.navigate('AgendarFilaEspera', { tipo: entrada.tipo, idModalidade, idAgenda: detalhes.Id });
        return;
      }
      // A service class sends its item code in place of the modality. With Tipo SERVICO the params
      // are tipo, idAgenda, idItem and the callback; with another type idModalidade takes the
      // place of idItem.
      const servico = detalhes.Tipo === EnumTipoAgenda.SERVICO;
      navigation.navigate('AgendarParticipante', {
        tipo: entrada.tipo,
        idAgenda: detalhes.Id,
        ...(servico ? { idItem: detalhes.AgendaServico?.CodigoItem } : { idModalidade }),
        onAdicionarParticipante: adicionarParticipante,
      });
    },
    [detalhes, navigation, adicionarParticipante],
  );

  // Memoised because the header effect below depends on it: a fresh array on each render would set
  // the navigation options again each time.
  const entradas = useMemo(() => entradasAdicionar(detalhes, podeFila), [detalhes, podeFila]);
  // A layout effect puts the button in the header before the screen is painted. Setting
  // `headerRight` to undefined leaves staff without the permission no button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: podeAdicionar
        ? () => <MenuAdicionar entradas={entradas} onEscolher={escolher} />
        : undefined,
    });
  }, [navigation, podeAdicionar, entradas, escolher]);

  const onPresente = useCallback(
    (idAluno: number) =>
      dispatch(Actions.statusAluno({ idAgenda, idAluno, status: EnumStatusAgendaParticipante.PRESENTE })),
    [dispatch, idAgenda],
  );
  // One action covers both kinds of absence: the status sent is FALTA with or without a reason,
  // and `motivo` is undefined when none was given.
  const onFalta = useCallback(
    (idAluno: number, motivo?: string) =>
      dispatch(
        Actions.statusAluno({ idAgenda, idAluno, status: EnumStatusAgendaParticipante.FALTA, motivo }),
      ),
    [dispatch, idAgenda],
  );
  // The flag tells whether the removal should also give the client a rescheduling credit; it comes
  // from which menu entry was chosen.
  const onRemover = useCallback(
    (idAluno: number, deveGerarReagendamento: boolean) =>
      dispatch(Actions.removerAluno({ idAgenda, idAluno, deveGerarReagendamento })),
    [dispatch, idAgenda],
  );
  const onDesbloquear = useCallback(
    (idAluno: number) => dispatch(Actions.desbloquearAluno({ idAgenda, idAluno })),
    [dispatch, idAgenda],
  );
  const onRemoverFila = useCallback(
    (idAluno: number) => dispatch(Actions.removerFilaEspera({ idAgenda, idAluno })),
    [dispatch, idAgenda],
  );
  // The refs are read when the help is pressed, so the callback needs no dependencies and the
  // memoised rows keep receiving the same function.
  const onAjuda = useCallback((pessoa: AgendaParticipante | AgendaFilaEspera) => {
    if (pessoa.Reagendamento) refReagendamento.current?.open();
    if (pessoa.Antecipacao) refAntecipacao.current?.open();
  }, []);

  // Depends on `detalhes`, so a reloaded class draws its rows again with the new status. The null
  // branch only satisfies the types: without a detail the list below is empty and no row is asked
  // for.
  const renderAluno: ListRenderItem<AgendaParticipante> = useCallback(
    ({ item }) =>
      detalhes ? (
        <AlunoItem
          aluno={item}
          detalhes={detalhes}
          onPresente={onPresente}
          onFalta={onFalta}
          onRemover={onRemover}
          onDesbloquear={onDesbloquear}
          onAjuda={onAjuda}
        />
      ) : null,
    [detalhes, onPresente, onFalta, onRemover, onDesbloquear, onAjuda],
  );

  // A missing detail and a missing list both become an empty array, so the lengths below can be
  // read directly.
  const alunos = detalhes?.AgendaParticipantesClientesOportunidades ?? [];
  const fila = detalhes?.AgendaFilaEspera ?? [];
  const cabecalho = (
    <>
      <CartaoAula detalhes={detalhes} />
      {alunos.length ? <Titulo text="Alunos agendados" /> : null}
    </>
  );
  // The queue is the list's footer, so it scrolls together with the bookings. With nobody booked
  // but someone queued, the empty text and the queue both appear.
  const rodape =
    detalhes && fila.length ? (
      <Box testID="agenda-details-fila">
        <Titulo text="Fila de espera" />
        {fila.map((item) => (
          <FilaItem
            key={item.Id}
            item={item}
            detalhes={detalhes}
            onRemover={onRemoverFila}
            onAjuda={onAjuda}
          />
        ))}
      </Box>
    ) : null;

  // The two flags choose one loading sign. Loading without an earlier success covers the whole
  // structure; loading after a success shows only the pull-to-refresh spinner. The empty text is
  // held back in both cases, so it does not appear before the answer is known.
  return (
    <BasicStructure loading={carregando && !carregou}>
      <Box flex={1} testID="agenda-details">
        <FlatList
          testID="agenda-details-lista"
          data={alunos}
          keyExtractor={chave}
          renderItem={renderAluno}
          ListHeaderComponent={cabecalho}
          ListEmptyComponent={carregando ? null : <EmptyList text="Ainda não há clientes nesta agenda" />}
          ListFooterComponent={rodape}
          contentContainerStyle={estiloLista}
          refreshControl={
            <RefreshControl
              refreshing={carregando && carregou}
              onRefresh={carregar}
              tintColor={theme.colors['gray.500']}
            />
          }
        />
        {podeConcluir && detalhes?.Status === EnumStatusAgenda.ABERTO ? (
          <Box p={4}>
            <KelButton
              testID="agenda-details-concluir"
              w="100%"
              colorScheme="success"
              text="CONCLUIR"
              isLoading={concluindo}
              isLoadingText="Concluindo..."
              onPress={() => dispatch(Actions.finalizarAula(idAgenda))}
            />
          </Box>
        ) : null}
      </Box>
      <ModalHelp refModal={refReagendamento} title="Reagendamento" message={AJUDA_REAGENDAMENTO} />
      <ModalHelp refModal={refAntecipacao} title="Antecipação" message={AJUDA_ANTECIPACAO} />
    </BasicStructure>
  );
}

export default AgendaDetails;
