/*
 * Loads the weekly slots that one base-contract modality offers, lets the user tick some of them,
 * and writes the choice back to the contract line held in the sale store. An effect fetches the
 * slots, groups them by weekday and ticks those the line already holds. From then on the choice
 * lives in local state, shared by the day lists and the list of chosen slots, and reaches the
 * store only on saving. Saving replaces this modality's entries and keeps those of the others.
 * Without both codes nothing is fetched or drawn.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { mensagemDoErro } from '../../../app/http/ApiError';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { Divisor } from '../../../kit/Divisor';
import { KelBadge } from '../../../kit/KelBadge';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelCheckbox } from '../../../kit/KelCheckbox';
import { KelChip } from '../../../kit/KelChip';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelPresenceTransition } from '../../../kit/KelPresenceTransition';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { KelModalize } from '../../../kit/modal/KelModalize';
import type { RefModal } from '../../../kit/modal/types';
import { showMessageError } from '../../../kit/toastMessages';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiGradeHorario } from '../../api/apiGradeHorario';
import { EnumDiaDaSemana } from '../../enums/EnumDiaDaSemana';
import { textoHorario } from '../../regras/contratoVenda';
import { Actions } from '../../store/venda';
import type { GradeHorarioEscolhida, GradeHorarioItem } from '../../types';
import { IlustracaoGradesVazias } from './IlustracaoGradesVazias';
import { LoadingGradesHorario } from './LoadingGradesHorario';

/** The chosen list needs room under the slots; smaller screens show the choice only by the ticks. */
export const ALTURA_MINIMA_LISTA_ESCOLHIDOS = 650;

/**
 * A group is created on its first slot, so a weekday without slots has no group and gets no chip.
 */
export interface GrupoDiaDaSemana {
  DiaDaSemana: EnumDiaDaSemana;
  Ocupacoes: GradeHorarioItem[];
}

/** The slots by weekday, Sunday first, each weekday in answer order; a code outside the week throws. */
export function agruparPorDia(ocupacoes: GradeHorarioItem[]): GrupoDiaDaSemana[] {
  // Keyed by the checked weekday code, so slots of one day that are scattered through the answer
  // still meet in one group.
  const grupos = new Map<EnumDiaDaSemana, GradeHorarioItem[]>();
  for (const o of ocupacoes) {
    const dia = EnumDiaDaSemana.getEnumByValue(o.DiaDaSemana);
    const grupo = grupos.get(dia);
    if (grupo) grupo.push(o);
    else grupos.set(dia, [o]);
  }
  // A Map keeps insertion order, which is the order in which the days first appear, so the sort is
  // needed. Slots on days 3, 1, 3 give the groups 1 and 3, the latter with its two slots in their
  // original order.
  return [...grupos.entries()]
    .sort(([a], [b]) => a - b)
    .map(([DiaDaSemana, Ocupacoes]) => ({ DiaDaSemana, Ocupacoes }));
}

/** The answer's slots (fresh figures) that the line already holds for this modality. */
export const marcarGradesJaSelecionadas = (
  ocupacoes: GradeHorarioItem[],
  grades: GradeHorarioEscolhida[] | undefined,
  codigoModalidade: number,
): GradeHorarioItem[] => {
  if (!grades) return [];
  // Only this modality's entries count: the line keeps the slots of all its modalities in one
  // list, and a slot held for another one must not appear ticked here.
  const codigos = new Set(
    grades.filter((g) => g.CodigoModalidade === codigoModalidade).map((g) => g.CodigoGradeHorarioItem),
  );
  // Filters the answer rather than the saved entries, so a saved slot that the answer no longer
  // contains drops out of the selection. With 5 and 7 saved and 5 and 9 answered, only 5 is
  // ticked.
  return ocupacoes.filter((o) => codigos.has(o.CodigoGradeHorarioItem));
};

/**
 * Shown when no text can be drawn from the error itself.
 */
const MENSAGEM_FALHA_CARREGAR = 'Não foi possível carregar as grades de horário.';

/**
 * The parent owns the ref and opens the sheet through it; this component only calls close on it. A
 * code that is null, undefined or 0 counts as absent.
 */
export interface ModalGradesHorarioProps {
  refModal: RefModal;
  onClose?: () => void;
  codigoModalidade?: number | null;
  codigoContratoBaseModalidade?: number | null;
}

interface LinhaOcupacaoProps {
  ocupacao: GradeHorarioItem;
  marcado: boolean;
  alternar: (ocupacao: GradeHorarioItem) => void;
}

/**
 * Memoised on a plain boolean instead of the whole set of ticked codes: a tap re-renders the row
 * whose tick changed, while its neighbours keep the same props.
 */
const LinhaOcupacao = memo(function LinhaOcupacao({ ocupacao, marcado, alternar }: LinhaOcupacaoProps) {
  // Only an explicit false bars the slot; a missing flag leaves it selectable.
  const permitido = ocupacao.ContratoPermiteUtilizacao !== false;
  const horario = textoHorario(ocupacao);
  const riscado = permitido ? undefined : 'line-through';
  const aoTocar = useCallback(() => alternar(ocupacao), [alternar, ocupacao]);
  // Free places are the limit less the enrolled, with a missing figure counted as 0: a limit of 20
  // with 15 enrolled gives " (5 Vagas)". Without a limit the text is empty and is not drawn.
  const vagas = ocupacao.TemLimiteAlunos
    ? ` (${(ocupacao.LimiteAlunos ?? 0) - (ocupacao.QtdeAlunos ?? 0)} Vagas)`
    : '';
  return (
    <KelPresenceTransition visible>
      <KelPressable
        testID={`grade-${ocupacao.CodigoGradeHorarioItem}`}
        accessibilityRole="button"
        isDisabled={!permitido}
        onPress={aoTocar}
      >
        <HStack alignItems="center" px={4} py={3} space={3}>
          <VStack flex={1}>
            <KelText textDecorationLine={riscado}>
              <KelText text={ocupacao.Descricao} bold textDecorationLine={riscado} />
              {vagas ? <KelText text={vagas} textDecorationLine={riscado} /> : null}
            </KelText>
            <KelText text={horario} color="text.600" textDecorationLine={riscado} />
          </VStack>
          <KelCheckbox
            testID={`grade-${ocupacao.CodigoGradeHorarioItem}-marcar`}
            accessibilityLabel={`${ocupacao.Descricao} - ${horario}`}
            isChecked={marcado}
            isDisabled={!permitido}
            onChange={aoTocar}
          />
        </HStack>
      </KelPressable>
    </KelPresenceTransition>
  );
});

/**
 * One row of the chosen list. Tapping anywhere on it removes the slot, and since the selection is
 * shared, the tick in the day list goes with it. The weekday badge is needed because this list
 * mixes slots of different days.
 */
const LinhaEscolhida = memo(function LinhaEscolhida({
  ocupacao,
  remover,
}: {
  ocupacao: GradeHorarioItem;
  remover: (ocupacao: GradeHorarioItem) => void;
}) {
  const aoTocar = useCallback(() => remover(ocupacao), [remover, ocupacao]);
  const horario = textoHorario(ocupacao);
  return (
    <KelPressable testID={`escolhida-${ocupacao.CodigoGradeHorarioItem}`} onPress={aoTocar}>
      <HStack alignItems="center" px={4} py={2} space={2}>
        <KelText text={ocupacao.Descricao} bold flexShrink={1} noOfLines={1} />
        <KelBadge colorScheme="info">
          {EnumDiaDaSemana.getAbreviacaoByEnumDiaDaSemana(ocupacao.DiaDaSemana) ?? ''}
        </KelBadge>
        <KelText text={horario} bold color="gray.500" flex={1} />
        <KelCheckbox
          testID={`escolhida-${ocupacao.CodigoGradeHorarioItem}-remover`}
          accessibilityLabel={`Remover ${ocupacao.Descricao} - ${horario}`}
          isChecked
          colorScheme="error"
          icon={<KelIconAwesome icon="minus" size="xs" color="white" />}
          onChange={aoTocar}
        />
      </HStack>
    </KelPressable>
  );
});

/**
 * The set of ticked codes is rebuilt on each change of the selection, so every day's list renders
 * again then, but each passes its rows just a boolean.
 */
interface ListaDoDiaProps {
  ocupacoes: GradeHorarioItem[];
  marcados: Set<number>;
  alternar: (ocupacao: GradeHorarioItem) => void;
  visivel: boolean;
}

/**
 * One weekday's slots. Every weekday stays mounted and only the chosen one
 * shows, so a change of day is a change of style rather than a dozen rows
 * built anew.
 */
const ListaDoDia = memo(function ListaDoDia({ ocupacoes, marcados, alternar, visivel }: ListaDoDiaProps) {
  // Only the visible list carries the testID, so a lookup by it finds one list although all the
  // days are mounted.
  return (
    <ScrollView
      style={visivel ? styles.lista : styles.oculta}
      nestedScrollEnabled
      testID={visivel ? 'grades-lista' : undefined}
    >
      {ocupacoes.map((o, i) => (
        <Box key={o.CodigoGradeHorarioItem}>
          {i > 0 ? <Divisor mx={4} /> : null}
          <LinhaOcupacao ocupacao={o} marcado={marcados.has(o.CodigoGradeHorarioItem)} alternar={alternar} />
        </Box>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  lista: { flex: 1 },
  oculta: { display: 'none' },
});

/** Chooses the weekly slots of one modality of the contract being sold. */
function ModalGradesHorarioBase({
  refModal,
  onClose,
  codigoModalidade,
  codigoContratoBaseModalidade,
}: ModalGradesHorarioProps) {
  const dispatch = useAppDispatch();
  const linha = useAppSelector((s) => s.venda.VendaContratoAux);
  // Gives the effect and the save the latest line without making it a dependency. As a dependency
  // of the effect, every store change to the line would fetch again and overwrite the ticks in
  // progress.
  const linhaAtual = useRef(linha);
  linhaAtual.current = linha;
  const { height, width } = useWindowDimensions();
  const comCodigos = !!codigoModalidade && !!codigoContratoBaseModalidade;

  const [loading, setLoading] = useState(true);
  const [grupos, setGrupos] = useState<GrupoDiaDaSemana[]>([]);
  // Null until an answer brings at least one group; the empty view is then shown in place of the
  // lists.
  const [diaSelecionado, setDiaSelecionado] = useState<EnumDiaDaSemana | null>(null);
  // Kept in the order of choice, with new slots at the end, and holding slots of every weekday,
  // not just the one on show.
  const [selecao, setSelecao] = useState<GradeHorarioItem[]>([]);
  const [salvando, setSalvando] = useState(false);
  // A ref, not state, because it must already read true for a second tap that comes before the
  // next render.
  const salvou = useRef(false);

  useEffect(() => {
    if (!codigoModalidade || !codigoContratoBaseModalidade) return;
    // Belongs to one run of the effect. The cleanup clears it when a code changes or the component
    // unmounts, so a late answer for the earlier codes cannot overwrite newer state.
    let vivo = true;
    apiGradeHorario
      .listarOcupacao(codigoContratoBaseModalidade, codigoModalidade)
      .then((resposta) => {
        const ocupacoes = resposta.Content ?? [];
        // Grouping comes before any state is set: a weekday code outside 0 to 6 throws here and is
        // handled by the catch below, so the answer is never half applied.
        const novos = agruparPorDia(ocupacoes);
        if (!vivo) return;
        setGrupos(novos);
        // Opens on the earliest weekday that has slots, counting from Sunday.
        setDiaSelecionado(novos[0]?.DiaDaSemana ?? null);
        setSelecao(
          marcarGradesJaSelecionadas(ocupacoes, linhaAtual.current?.GradesHorarios, codigoModalidade),
        );
        setLoading(false);
      })
      .catch((erro: unknown) => {
        if (!vivo) return;
        // With no groups left, a failed load shows the same empty view as an answer without slots;
        // the message tells the two apart.
        setGrupos([]);
        setDiaSelecionado(null);
        setLoading(false);
        showMessageError({ message: mensagemDoErro(erro) || MENSAGEM_FALHA_CARREGAR });
      });
    return () => {
      vivo = false;
    };
  }, [codigoModalidade, codigoContratoBaseModalidade]);

  const alternar = useCallback((ocupacao: GradeHorarioItem) => {
    // Repeats the row's disabled state at the point of change, so a barred slot cannot be toggled
    // whichever control calls this.
    if (ocupacao.ContratoPermiteUtilizacao === false) return;
    setSelecao((atual) =>
      atual.some((s) => s.CodigoGradeHorarioItem === ocupacao.CodigoGradeHorarioItem)
        ? atual.filter((s) => s.CodigoGradeHorarioItem !== ocupacao.CodigoGradeHorarioItem)
        : [...atual, ocupacao],
    );
  }, []);

  // Unlike the toggle it can only take away, so a repeated call for the same slot changes nothing
  // and cannot add it back.
  const remover = useCallback((ocupacao: GradeHorarioItem) => {
    setSelecao((atual) => atual.filter((s) => s.CodigoGradeHorarioItem !== ocupacao.CodigoGradeHorarioItem));
  }, []);

  const fechar = useCallback(() => refModal.current?.close(), [refModal]);

  // Replaces this modality's part of the line's slots. If the line holds slot 5 for modality 1 and
  // slot 8 for modality 2, saving slot 9 for modality 1 leaves 9 and 8.
  const salvar = useCallback(() => {
    // A second tap while the sheet closes would write the same list again.
    if (salvou.current || !codigoModalidade) return;
    // Set before the dispatch, so that no later call gets past the guard above.
    salvou.current = true;
    setSalvando(true);
    const atual = linhaAtual.current;
    // Each chosen slot is stamped with the modality's code, because that is what the load and the
    // next save use to tell this modality's entries from the rest.
    const GradesHorarios: GradeHorarioEscolhida[] = [
      ...selecao.map((s) => ({ ...s, CodigoModalidade: codigoModalidade })),
      ...(atual?.GradesHorarios ?? []).filter((g) => g.CodigoModalidade !== codigoModalidade),
    ];
    // Spreads the line as it stands at the moment of saving, so its other fields survive. With no
    // line in the store nothing is written, and the sheet still closes.
    if (atual) dispatch(Actions.setVendaContratoAux({ ...atual, GradesHorarios }));
    setSalvando(false);
    refModal.current?.close();
  }, [codigoModalidade, selecao, dispatch, refModal]);

  const marcados = useMemo(() => new Set(selecao.map((s) => s.CodigoGradeHorarioItem)), [selecao]);
  const grupo = grupos.find((g) => g.DiaDaSemana === diaSelecionado);
  const temSlots = !!grupo && grupo.Ocupacoes.length > 0;
  // Copied first because reverse works in place and would reorder the state array itself. The
  // latest choice comes out on top: A, B, C is listed as C, B, A.
  const escolhidosNovosPrimeiro = useMemo(() => [...selecao].reverse(), [selecao]);

  // Stands after all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!comCodigos) return null;

  let conteudo;
  if (loading) {
    conteudo = <LoadingGradesHorario />;
  } else {
    // The chosen list takes at most a quarter of the window: 200px of a height of 800. The limit
    // is strict, so a window of exactly 650 does not show it. It covers the ticks of all weekdays
    // and therefore stays the same when another day chip is pressed.
    conteudo = (
      <VStack flex={1}>
        <HStack alignItems="center" justifyContent="space-between" px={4} pt={3}>
          <KelText text="Selecionar grade de horário" bold fontSize="md" flex={1} />
          <KelIconButton
            testID="grades-fechar"
            accessibilityLabel="Fechar"
            icon={<KelIconAwesome icon="xmark" size="md" color="text.600" />}
            onPress={fechar}
          />
        </HStack>
        {grupos.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ flexGrow: 0 }}>
            <HStack space={2} px={4} py={2}>
              {grupos.map((g) => (
                <KelChip
                  key={g.DiaDaSemana}
                  testID={`grades-dia-${g.DiaDaSemana}`}
                  selecionado={g.DiaDaSemana === diaSelecionado}
                  onPress={() => setDiaSelecionado(g.DiaDaSemana)}
                >
                  {EnumDiaDaSemana.getDescricaoByEnum(g.DiaDaSemana)}
                </KelChip>
              ))}
            </HStack>
          </ScrollView>
        ) : null}
        {grupo ? (
          <>
            {grupos.map((g) => (
              <ListaDoDia
                key={g.DiaDaSemana}
                ocupacoes={g.Ocupacoes}
                marcados={marcados}
                alternar={alternar}
                visivel={g.DiaDaSemana === diaSelecionado}
              />
            ))}
            {temSlots && height > ALTURA_MINIMA_LISTA_ESCOLHIDOS ? (
              <VStack testID="grades-escolhidas" maxH={`${Math.round(height * 0.25)}px`}>
                <KelText text="Horários selecionados" bold textAlign="center" pt={2} />
                <Box py={1}>
                  <Divisor />
                </Box>
                {selecao.length === 0 ? (
                  <HStack alignItems="center" justifyContent="center" space={2} py={3}>
                    <KelIconAwesome icon="clock" size="sm" color="gray.400" />
                    <KelText text="Nenhuma grade de horário foi selecionada." color="text.500" />
                  </HStack>
                ) : (
                  <ScrollView nestedScrollEnabled>
                    {escolhidosNovosPrimeiro.map((s) => (
                      <LinhaEscolhida key={s.CodigoGradeHorarioItem} ocupacao={s} remover={remover} />
                    ))}
                  </ScrollView>
                )}
              </VStack>
            ) : null}
            {temSlots ? (
              <Box px={4} py={3}>
                <KelButtonLarge
                  testID="grades-adicionar"
                  colorScheme="success"
                  text={salvando ? 'Adicionando...' : 'Adicionar'}
                  isLoading={salvando}
                  isDisabled={selecao.length === 0}
                  onPress={salvar}
                />
              </Box>
            ) : null}
          </>
        ) : (
          <VStack alignItems="center" px={4} pt={6} space={2} testID="grades-vazio">
            <IlustracaoGradesVazias width={Math.min(350, width)} height={250} />
            <KelText text="Não foram encontradas grades de horário." textAlign="center" />
          </VStack>
        )}
      </VStack>
    );
  }

  // The sheet does not adapt to its content, so the box sets the height: the window less 150,
  // never below 0, or 650px for a window of 800. Loading, empty and filled views share it, and the
  // sheet does not jump between them.
  return (
    <KelModalize
      refModalize={refModal}
      adjustToContentHeight={false}
      withHandle={false}
      panGestureComponentEnabled={false}
      onClose={onClose}
    >
      <Box h={`${Math.max(0, height - 150)}px`} testID="modal-grades-horario">
        {conteudo}
      </Box>
    </KelModalize>
  );
}

/** The time-slot grade sheet of the sale contract screen. */
export const ModalGradesHorario = memo(ModalGradesHorarioBase);

export default ModalGradesHorario;
