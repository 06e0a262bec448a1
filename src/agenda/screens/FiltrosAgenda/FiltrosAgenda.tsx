/*
 * Lets the user choose what the agenda's day list shows, and hands the choice back through live
 * objects received as route params. On opening it takes a snapshot of the filter in `refFiltros`,
 * loads four lists in sequence and marks the rows whose ids the snapshot holds. Taps then change
 * local state alone. Apply gathers that state into a new filter, writes it to the shared ref,
 * awaits the caller's reload and goes back; clear takes the same path with null. The ref has to be
 * written before the reload, because the reload reads it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { apiUsuarioListar } from '../../../app/api/apiUsuarioListar';
import { avisarFalha } from '../../../app/http/falhas';
import type { ListQuery } from '../../../app/http/listQuery';
import { BasicStructure } from '../../../kit/BasicStructure';
import { KelButton } from '../../../kit/KelButton';
import { KelCheckbox } from '../../../kit/KelCheckbox';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import type { RefModalHandle } from '../../../kit/modal/types';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiGradeHorario } from '../../../sales/api/apiGradeHorario';
import { apiAgenda } from '../../api/apiAgenda';
import { apiModalidade } from '../../api/apiModalidade';
import type { Pessoa } from '../../api/apiPessoa';
import { KelGrid, type ItemGrid } from '../../components/filtros/KelGrid';
import {
  KelPessoaAutoComplete,
  KelServicoAutoComplete,
} from '../../components/filtros/KelPessoaAutoComplete';
import { ModalAutoCompletePessoa } from '../../components/filtros/ModalAutoCompletePessoa';
import { ModalAutoCompleteServico, type Servico } from '../../components/filtros/ModalAutoCompleteServico';
import { MostrarMais } from '../../components/filtros/MostrarMais';
import { SkeletonFiltros } from '../../components/filtros/SkeletonFiltros';
import { contarFiltros, type FiltroAgenda } from '../../components/filtroAgenda';
import { getIconLogoModalidade } from '../../enums/EnumLogoModalidade';

/** What the agenda home hands the filter screen. */
export interface FiltrosAgendaParams {
  /**
   * Null stands for no filter. It is read once at opening and written by apply and clear, so
   * leaving with back leaves it as it was.
   */
  refFiltros: MutableRefObject<FiltroAgenda | null>;
  /** Reloads the home's day list with what `refFiltros` then holds; never rejects. */
  onAplicarFiltros: () => Promise<void>;
  /**
   * Receives the number of filters in force: the count of the filter just applied, or 0 after a
   * clear.
   */
  setQtdeFiltros: (quantidade: number) => void;
}

/**
 * A row carries its own selection mark; no separate set of chosen ids exists, so the ids for the
 * filter are read off the rows at apply.
 */
interface Linha {
  Id: number;
  Descricao: string;
  Selecionado: boolean;
}

/**
 * These names do double duty: they index the id arrays of `FiltroAgenda` and they record in
 * `falhas` which list could not be loaded, so they must match the filter's keys.
 */
type Lista = 'instrutores' | 'modalidades' | 'grades' | 'locais';

/**
 * Each name is also a key of `FiltroAgenda`: `flagsDe` reads it from there and apply spreads the
 * flags back under the same names.
 */
type Flag =
  | 'visualizarFinalizados'
  | 'apenasDisponiveis'
  | 'apenasComParticipantes'
  | 'apenasMatriculados'
  | 'visualizarCancelados';

/**
 * Drives both the checkboxes, in this order, and the starting values in `flagsDe`. A flag added to
 * the type alone would get neither, and the cast in `flagsDe` would keep the compiler quiet about
 * it.
 */
const FLAGS: [Flag, string][] = [
  ['visualizarFinalizados', 'Finalizados'],
  ['apenasDisponiveis', 'Apenas disponíveis'],
  ['apenasComParticipantes', 'Apenas agendas com participantes'],
  ['apenasMatriculados', 'Apenas matriculados'],
  ['visualizarCancelados', 'Cancelados'],
];

/**
 * Rows shown while the grade list is collapsed: of 5 grades the first 3 are drawn until it is
 * expanded.
 */
const GRADES_RECOLHIDAS = 3;

/** One list of the screen: active rows only, sorted by the field shown, no paging. */
const consulta = (limit: number, campoTexto: 'Nome' | 'Descricao', extras: string[] = []): ListQuery => ({
  page: 1,
  limit,
  fields: ['Id', campoTexto, ...extras],
  sort: [{ property: campoTexto, direction: 'asc' }],
  filter: [{ property: 'Inativo', operator: 'equal', value: false }],
});

/**
 * Ids of the marked rows in list order: rows 1 (marked), 2 (unmarked) and 3 (marked) give [1, 3];
 * no marks give an empty array.
 */
const marcadas = (linhas: { Id: number; Selecionado: boolean }[]) =>
  linhas.filter((l) => l.Selecionado).map((l) => l.Id);

/**
 * Takes the id first and returns a state updater, so the callbacks can pass `alternar(id)`
 * straight to a setter and need no list in their dependencies. The type parameter sits on the
 * inner function so that it fits both `Linha` and `ItemGrid`. Toggling 2 copies row 2 with its
 * mark flipped and keeps the other row objects as they are; an unknown id changes no row.
 */
const alternar =
  (id: number) =>
  <T extends { Id: number; Selecionado: boolean }>(linhas: T[]) =>
    linhas.map((l) => (l.Id === id ? { ...l, Selecionado: !l.Selecionado } : l));

/**
 * Has the shape of a state updater too, so it is handed to the setters uncalled.
 */
const desmarcar = <T extends { Selecionado: boolean }>(linhas: T[]) =>
  linhas.map((l) => ({ ...l, Selecionado: false }));

/**
 * Gives a full record whatever the filter holds: a null filter or an absent flag becomes false,
 * which keeps the checkboxes controlled from the first draw.
 */
const flagsDe = (filtro: FiltroAgenda | null) =>
  Object.fromEntries(FLAGS.map(([flag]) => [flag, filtro?.[flag] ?? false])) as Record<Flag, boolean>;

function Titulo({ texto }: { texto: string }) {
  return <KelText text={texto} bold fontSize="md" color="text.900" />;
}

/**
 * Draws rows as wrapping pills that act as checkboxes, with the mark held by the parent. The test
 * id prefix keeps two lists apart when they share an id, as in `filtro-instrutor-5` and
 * `filtro-local-5`.
 */
function Chips({
  linhas,
  onPress,
  prefixoTestID,
}: {
  linhas: Linha[];
  onPress: (id: number) => void;
  prefixoTestID: string;
}) {
  return (
    <HStack flexWrap="wrap" style={estilos.chips}>
      {linhas.map((l) => (
        <KelPressable
          key={l.Id}
          testID={`${prefixoTestID}${l.Id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={l.Descricao}
          accessibilityState={{ checked: l.Selecionado }}
          aria-checked={l.Selecionado}
          onPress={() => onPress(l.Id)}
        >
          <Box
            px={3}
            py={1}
            rounded="full"
            borderWidth={1}
            borderColor={l.Selecionado ? 'primary.600' : 'gray.400'}
            bg={l.Selecionado ? 'primary.600' : 'transparent'}
          >
            <KelText text={l.Descricao} bold fontSize="xs" color={l.Selecionado ? 'white' : 'gray.500'} />
          </Box>
        </KelPressable>
      ))}
    </HStack>
  );
}

/**
 * The route `FiltrosAgenda`: instructors, modalities, grades, places, a person,
 * a service and the view flags of the agenda home's day list. Nothing is kept
 * here between visits: the filter lives in the home's `refFiltros`.
 */
export function FiltrosAgenda() {
  const navigation = useNavigation();
  const { params } = useRoute<{ key: string; name: string; params: FiltrosAgendaParams }>();
  const { refFiltros, onAplicarFiltros, setQtdeFiltros } = params;

  // The filter as it stood at opening; back discards whatever changes here.
  const [inicial] = useState(() => refFiltros.current ?? null);
  const [loading, setLoading] = useState(true);
  const [instrutores, setInstrutores] = useState<Linha[]>([]);
  const [modalidades, setModalidades] = useState<ItemGrid[]>([]);
  const [grades, setGrades] = useState<Linha[]>([]);
  const [locais, setLocais] = useState<Linha[]>([]);
  const [gradesExpandidas, setGradesExpandidas] = useState(false);
  // Flags, person and service come straight from the snapshot because they need no list; the marks
  // of the four lists have to wait for their rows.
  const [flags, setFlags] = useState(() => flagsDe(inicial));
  const [pessoa, setPessoa] = useState<FiltroAgenda['pessoa']>(() => inicial?.pessoa ?? null);
  const [servico, setServico] = useState<FiltroAgenda['servico']>(() => inicial?.servico ?? null);
  const [aplicando, setAplicando] = useState(false);
  const [limpando, setLimpando] = useState(false);
  // The lists that failed to load: an apply keeps the ids the filter had of those kinds.
  const falhas = useRef(new Set<Lista>());
  // Refs and not state: the async code below must see the value of the moment, not the one
  // captured by the render that started it.
  const montado = useRef(true);
  // Stops a second tap that arrives before the disabled buttons are drawn. It is shared by apply
  // and clear, so neither can start while the other runs, and it stays raised because both end by
  // leaving the screen.
  const ocupado = useRef(false);
  const refModalPessoa = useRef<RefModalHandle | null>(null);
  const refModalServico = useRef<RefModalHandle | null>(null);

  // After unmount the loads stop storing rows and `voltar` no longer navigates.
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  // One list after another, as the back end has always been asked for them.
  useEffect(() => {
    // Tells whether the snapshot had this id chosen; without a snapshot nothing is.
    const escolhido = (lista: Lista, id: number) => inicial?.[lista]?.includes(id) ?? false;
    // Wraps a request so that the chain goes on after a failure. A failed list and one with null
    // `Content` both come back empty, but the failure alone is recorded in `falhas`, and `idsDe`
    // depends on that difference. The comma in `<T,>` keeps the parser from taking it for a JSX
    // tag.
    const carregar = async <T,>(lista: Lista, pedir: () => Promise<{ Content: T[] | null }>) => {
      try {
        return (await pedir()).Content ?? [];
      } catch (erro) {
        // A failure that arrives after the user has left raises no message.
        if (montado.current) {
          falhas.current.add(lista);
          avisarFalha(erro);
        }
        return [];
      }
    };
    (async () => {
      const usuarios = await carregar('instrutores', () => apiUsuarioListar.listar(consulta(100, 'Nome')));
      // Checked after each await: leaving the screen drops the answer and also keeps the requests
      // still to come from being sent.
      if (!montado.current) return;
      // The user's `Nome` goes into `Descricao` so that instructors and places can share `Chips`.
      setInstrutores(
        usuarios.map((u) => ({ Id: u.Id, Descricao: u.Nome, Selecionado: escolhido('instrutores', u.Id) })),
      );
      // `Logo` is asked for on top of the usual fields because the grid's icon is derived from it.
      const mods = await carregar('modalidades', () =>
        apiModalidade.listarModalidades(consulta(300, 'Descricao', ['Logo'])),
      );
      if (!montado.current) return;
      setModalidades(
        mods.map((m) => ({
          Id: m.Id,
          Descricao: m.Descricao,
          Icon: getIconLogoModalidade(m.Logo),
          Selecionado: escolhido('modalidades', m.Id),
        })),
      );
      const gradesLidas = await carregar('grades', () =>
        apiGradeHorario.listarGrades(consulta(100, 'Descricao')),
      );
      if (!montado.current) return;
      setGrades(
        gradesLidas.map((g) => ({
          Id: g.Id,
          Descricao: g.Descricao,
          Selecionado: escolhido('grades', g.Id),
        })),
      );
      const locaisLidos = await carregar('locais', () => apiAgenda.listarLocais(consulta(100, 'Descricao')));
      if (!montado.current) return;
      setLocais(
        locaisLidos.map((l) => ({
          Id: l.Id,
          Descricao: l.Descricao,
          Selecionado: escolhido('locais', l.Id),
        })),
      );
      // Reached after failures as well, since `carregar` turns them into empty lists.
      setLoading(false);
    })();
  }, [inicial]);

  // Collapsing affects the drawing alone. Apply reads the whole of `grades`, so a marked fifth
  // grade still counts while hidden.
  const gradesVisiveis = useMemo(
    () => (gradesExpandidas ? grades : grades.slice(0, GRADES_RECOLHIDAS)),
    [grades, gradesExpandidas],
  );

  const onSelecionarInstrutor = useCallback((id: number) => setInstrutores(alternar(id)), []);
  const onSelecionarModalidade = useCallback((id: number) => setModalidades(alternar(id)), []);
  const onSelecionarGrade = useCallback((id: number) => setGrades(alternar(id)), []);
  const onSelecionarLocal = useCallback((id: number) => setLocais(alternar(id)), []);

  // Keeps the whole record, not just its id, as the field shows its name and the filter carries it
  // as it is.
  const escolherPessoa = useCallback((registro: Pessoa) => {
    setPessoa(registro);
    refModalPessoa.current?.close();
  }, []);
  const escolherServico = useCallback((registro: Servico) => {
    setServico(registro);
    refModalServico.current?.close();
  }, []);
  // Closing the modal without choosing leaves the earlier person or service in place.
  const nadaAoFechar = useCallback(() => {}, []);

  /** The ids of a kind: the rows chosen, or the filter's own when that list could not be loaded. */
  const idsDe = (lista: Lista, linhas: { Id: number; Selecionado: boolean }[]) =>
    falhas.current.has(lista) ? [...(inicial?.[lista] ?? [])] : marcadas(linhas);

  // If the user has already gone back during the reload, a second `goBack` would also take away
  // the screen underneath.
  const voltar = () => {
    if (montado.current) navigation.goBack();
  };

  // Builds the filter from the current state; with instructors 4 and 9 marked, `instrutores`
  // becomes [4, 9]. Person and service may be null, and the five flags are spread in under their
  // own names.
  const handlAplicarFiltros = async () => {
    if (ocupado.current) return;
    ocupado.current = true;
    setAplicando(true);
    const filtro: FiltroAgenda = {
      modalidades: idsDe('modalidades', modalidades),
      instrutores: idsDe('instrutores', instrutores),
      grades: idsDe('grades', grades),
      locais: idsDe('locais', locais),
      pessoa,
      servico,
      ...flags,
    };
    // Must come before `onAplicarFiltros`, which reloads with whatever the ref holds at that time.
    refFiltros.current = filtro;
    try {
      await onAplicarFiltros();
    } finally {
      // Runs even if this screen is gone, because the count belongs to the caller; the local state
      // below is touched only while mounted.
      setQtdeFiltros(contarFiltros(filtro));
      if (montado.current) setAplicando(false);
      voltar();
    }
  };

  // Stores null instead of a filter with empty arrays, so the next opening starts with nothing
  // marked. The rows are unmarked here too, for the time the screen stays visible during the
  // reload.
  const handleLimparFiltros = async () => {
    if (ocupado.current) return;
    ocupado.current = true;
    setLimpando(true);
    setInstrutores(desmarcar);
    setModalidades(desmarcar);
    setGrades(desmarcar);
    setLocais(desmarcar);
    refFiltros.current = null;
    setQtdeFiltros(0);
    try {
      await onAplicarFiltros();
    } finally {
      if (montado.current) setLimpando(false);
      voltar();
    }
  };

  // Holds the whole form back until the four requests are over. Apply therefore cannot run on a
  // list still loading, whose empty rows would be read as nothing chosen.
  if (loading)
    return (
      <BasicStructure>
        <SkeletonFiltros />
      </BasicStructure>
    );

  // A list with no rows hides its section. For a list that failed, the ids of the opening filter
  // still go into an apply although nothing of them is shown.
  return (
    <BasicStructure>
      <ScrollView testID="filtros-agenda" contentContainerStyle={estilos.conteudo}>
        <VStack space={6}>
          {instrutores.length > 0 ? (
            <VStack space={3} testID="filtros-instrutor">
              <Titulo texto="Instrutor" />
              <Chips linhas={instrutores} onPress={onSelecionarInstrutor} prefixoTestID="filtro-instrutor-" />
            </VStack>
          ) : null}
          {modalidades.length > 0 ? (
            <VStack space={3} testID="filtros-modalidade">
              <Titulo texto="Modalidade" />
              <KelGrid items={modalidades} onPress={onSelecionarModalidade} />
            </VStack>
          ) : null}
          {grades.length > 0 ? (
            <VStack space={3} testID="filtros-grade">
              <Titulo texto="Grade de Horário" />
              {gradesVisiveis.map((g) => (
                <KelCheckbox
                  key={g.Id}
                  testID={`filtro-grade-${g.Id}`}
                  accessibilityLabel={g.Descricao}
                  isChecked={g.Selecionado}
                  onChange={() => onSelecionarGrade(g.Id)}
                >
                  <KelText text={g.Descricao} />
                </KelCheckbox>
              ))}
              <MostrarMais
                testID="grades-mostrar-mais"
                expandido={gradesExpandidas}
                onPress={() => setGradesExpandidas((e) => !e)}
              />
            </VStack>
          ) : null}
          {locais.length > 0 ? (
            <VStack space={3} testID="filtros-local">
              <Titulo texto="Local" />
              <Chips linhas={locais} onPress={onSelecionarLocal} prefixoTestID="filtro-local-" />
            </VStack>
          ) : null}
          <VStack space={3}>
            <Titulo texto="Visualizar" />
            {FLAGS.map(([flag, rotulo]) => (
              <KelCheckbox
                key={flag}
                testID={`filtro-${flag}`}
                accessibilityLabel={rotulo}
                isChecked={flags[flag]}
                onChange={(marcado) => setFlags((atuais) => ({ ...atuais, [flag]: marcado }))}
              >
                <KelText text={rotulo} />
              </KelCheckbox>
            ))}
          </VStack>
          <VStack space={3}>
            <KelPessoaAutoComplete
              viewValue={pessoa?.Nome}
              onOpenModal={() => refModalPessoa.current?.open()}
            />
            <KelServicoAutoComplete
              viewValue={servico?.Descricao}
              onOpenModal={() => refModalServico.current?.open()}
            />
          </VStack>
          <HStack justifyContent="space-between">
            <KelButton
              testID="filtros-limpar"
              size="lg"
              text="Limpar filtros"
              variant="outline"
              width="47%"
              isLoading={limpando}
              isDisabled={aplicando}
              onPress={handleLimparFiltros}
            />
            <KelButton
              testID="filtros-aplicar"
              size="lg"
              text="Aplicar filtros"
              width="47%"
              isLoading={aplicando}
              isDisabled={limpando}
              onPress={handlAplicarFiltros}
            />
          </HStack>
        </VStack>
      </ScrollView>
      <ModalAutoCompletePessoa
        refModal={refModalPessoa}
        title="Cliente/Lead"
        onChange={escolherPessoa}
        onClose={nadaAoFechar}
      />
      <ModalAutoCompleteServico
        refModal={refModalServico}
        title="Serviço"
        onChange={escolherServico}
        onClose={nadaAoFechar}
      />
    </BasicStructure>
  );
}

const estilos = StyleSheet.create({
  conteudo: { padding: 16, paddingBottom: 48 },
  chips: { gap: 8 },
});

export default FiltrosAgenda;
