/*
 * Edits a draft contract line that lives in the store apart from the sale itself. Picking a
 * contract replaces the draft, while the switch, the date field and the grade list each write
 * their part of it back. Saving first checks the schedule locally, then has the back end check the
 * grades, and only then adds the contract to the sale and goes back. Handlers read the draft
 * through a ref that each drawing refreshes, so they keep their identity and still see current
 * values. The search and grade sheets are mounted only while visible.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { mensagemDoErro } from '../../../app/http/ApiError';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { BackButton } from '../../../kit/BackButton';
import { BasicStructure } from '../../../kit/BasicStructure';
import { KelDatePicker } from '../../../kit/form/KelDatePicker';
import { KelBadge } from '../../../kit/KelBadge';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelChip } from '../../../kit/KelChip';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelSwitch } from '../../../kit/KelSwitch';
import { KelText } from '../../../kit/KelText';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { getMoneyMask } from '../../../kit/numberMasks';
import { showMessageError } from '../../../kit/toastMessages';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiGradeHorario } from '../../api/apiGradeHorario';
import { KelContratoAutoComplete } from '../../components/KelContratoAutoComplete';
import { ModalAutoCompleteContrato } from '../../components/ModalAutoCompleteContrato';
import { ModalGradesHorario } from '../../components/ModalGradesHorario';
import { EnumDiaDaSemana } from '../../enums/EnumDiaDaSemana';
import {
  modalidadesComGrade,
  novaLinhaContrato,
  quebrasDeLinha,
  textoHorario,
  validarGradesDeHorario,
} from '../../regras/contratoVenda';
import { useVenda } from '../../hooks/useVenda';
import { Actions } from '../../store/venda';
import type { ContratoBase, GradeHorarioEscolhida, VendaContrato as LinhaContrato } from '../../types';

export const TITULO_VENDA_CONTRATO = 'Adicionar contrato';
const CAMPO_OBRIGATORIO = 'Este campo é obrigatório';
/**
 * Used when the failure brings no message of its own.
 */
const MENSAGEM_FALHA_VALIDAR = 'Não foi possível validar as grades de horário.';

/** What the sale needs of a contract beyond the search row's own fields. */
export const INCLUDES_CONTRATO = ['Modalidades', 'Modalidades.Modalidade', 'ServicoAdesao'];
/**
 * Every relation named in a dotted path here is also listed in INCLUDES_CONTRATO; keep the two in
 * step when adding a field of another relation.
 */
export const EXTRA_FIELDS_CONTRATO = [
  'Modalidades.Tipo',
  'Modalidades.MatriculaNoAtoDaVenda',
  'Modalidades.Id',
  'Modalidades.CodigoModalidade',
  'Modalidades.Modalidade.Id',
  'Modalidades.Modalidade.Descricao',
  'Modalidades.Modalidade.UtilizaAgenda',
  'RenovarAutomaticamente',
  'PermiteDefinirRenovacaoAutomaticaNaVenda',
  'QuantMaximoParcelas',
  'PermiteReceberParcelado',
  'CodigoServicoAdesao',
  'TipoCobrancaAdesao',
  'TemValorAdesao',
  'ContabilizarAulasFormaConjunta',
  'ServicoAdesao.Id',
  'ServicoAdesao.Descricao',
  'ServicoAdesao.Preco',
];

/**
 * `memo` spares the other rows a redraw when one is removed. That holds only while `remover` keeps
 * its identity, which is why the screen passes a callback that depends on `dispatch` alone.
 */
const LinhaGrade = memo(function LinhaGrade({
  grade,
  remover,
}: {
  grade: GradeHorarioEscolhida;
  remover: (grade: GradeHorarioEscolhida) => void;
}) {
  // An unknown weekday gives an empty badge. The test ids carry the grade's id, so a grade listed
  // twice would make them ambiguous.
  return (
    <HStack testID={`contrato-grade-${grade.CodigoGradeHorarioItem}`} alignItems="center" space={2} py={1}>
      <KelBadge colorScheme="info" variant="solid">
        {EnumDiaDaSemana.getAbreviacaoByEnumDiaDaSemana(grade.DiaDaSemana) ?? ''}
      </KelBadge>
      <KelBadge colorScheme="coolGray">{grade.Descricao}</KelBadge>
      <KelText text={textoHorario(grade)} flex={1} />
      <KelIconButton
        testID={`contrato-grade-${grade.CodigoGradeHorarioItem}-remover`}
        accessibilityLabel={`Remover ${grade.Descricao}`}
        icon={<KelIconAwesome icon="trash" size="sm" color="error.600" />}
        onPress={() => remover(grade)}
      />
    </HStack>
  );
});

/**
 * Takes the amount already formatted. The test id goes on the amount and not on the row, so
 * reading it yields text such as "R$ 200,00".
 */
function LinhaValor({
  testID,
  rotulo,
  valor,
  bold,
}: {
  testID: string;
  rotulo: string;
  valor: string;
  bold?: boolean;
}) {
  return (
    <HStack justifyContent="space-between">
      <KelText text={rotulo} bold={bold} />
      <KelText testID={testID} text={valor} bold={bold} />
    </HStack>
  );
}

/** Chooses the sale's base contract, its scheduled start and the grades of each modality. */
export function VendaContrato() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { adicionarContratoNaVenda } = useVenda();
  // The draft line, undefined until a contract is picked or the switch is touched. The sale's own
  // VendaContrato stays untouched until saving succeeds.
  const linha = useAppSelector((s) => s.venda.VendaContratoAux);
  // Refreshed at every drawing so that the callbacks below can read the latest draft without
  // listing it as a dependency, which would recreate them at each edit.
  const linhaAtual = useRef(linha);
  linhaAtual.current = linha;
  const contrato = linha?.ContratoBase;

  const busca = useModalVisivel();
  const gradesSheet = useModalVisivel();
  // Also runs with no contract, when the result has to be an empty list: its first element and its
  // length are read without a guard.
  const modalidades = useMemo(() => modalidadesComGrade(contrato), [contrato]);
  // The chosen modality follows the contract: a new one starts on its first modality.
  const [escolha, setEscolha] = useState<{ contrato: number | undefined; modalidade: number | undefined }>(
    () => ({
      contrato: contrato?.Id,
      modalidade: modalidades[0]?.Id,
    }),
  );
  // The state drives the button's spinner and the ref does the blocking. State changes only at the
  // next drawing, so a second tap before it would still read false; the ref changes at once.
  const [salvando, setSalvando] = useState(false);
  const salvandoAgora = useRef(false);
  // Raised only by a refused save; picking a day, switching the schedule off or picking a contract
  // clears it.
  const [erroData, setErroData] = useState(false);

  // Looks the choice up in the current contract's modalities. If the store brought in another
  // contract, the old id is not found and the contract ids differ, so the first modality is used.
  // For the same contract a missing id gives undefined, which hides the grade block and keeps the
  // grade sheet unmounted.
  const modalidade =
    modalidades.find((m) => m.Id === escolha.modalidade) ??
    (escolha.contrato === contrato?.Id ? undefined : modalidades[0]);

  // A layout effect, so the header changes before the screen is painted and its title does not
  // flash over the open sheet.
  useLayoutEffect(() => {
    // The grade sheet takes the whole screen: nothing of the header may lead away under it.
    navigation.setOptions(
      gradesSheet.visivel
        ? { title: '', headerLeft: () => null }
        : { title: TITULO_VENDA_CONTRATO, headerLeft: () => <BackButton navigation={navigation} /> },
    );
  }, [navigation, gradesSheet.visivel]);

  const escolherContrato = useCallback(
    (novo: ContratoBase) => {
      // Replaces the whole draft instead of merging: grades and schedule of the previous pick are
      // dropped, even when the same contract is picked again.
      dispatch(Actions.setVendaContratoAux(novaLinhaContrato(novo)));
      // Worked out from `novo`, because `modalidades` in this drawing still belongs to the
      // previous contract.
      setEscolha({ contrato: novo.Id, modalidade: modalidadesComGrade(novo)[0]?.Id });
      setErroData(false);
    },
    [dispatch],
  );

  const mudarAgendamento = useCallback(
    (ligado: boolean) => {
      const atual = linhaAtual.current;
      // Before any contract only the switch is kept; saving such a line is refused.
      const base = (atual ?? {}) as LinhaContrato;
      // Switching off also removes the day, so switching on again starts without one and the user
      // has to choose it anew. The other fields of the draft are kept.
      dispatch(
        Actions.setVendaContratoAux(
          ligado
            ? { ...base, AgendarDataInicio: true }
            : { ...base, AgendarDataInicio: false, DataAgendamento: undefined },
        ),
      );
      if (!ligado) setErroData(false);
    },
    [dispatch],
  );

  const mudarData = useCallback(
    (data: string) => {
      const atual = linhaAtual.current;
      // Spreads the current draft first, so a new day leaves the contract, the switch and the
      // grades as they were.
      dispatch(Actions.setVendaContratoAux({ ...((atual ?? {}) as LinhaContrato), DataAgendamento: data }));
      setErroData(false);
    },
    [dispatch],
  );

  const removerGrade = useCallback(
    (grade: GradeHorarioEscolhida) => {
      // With no grades yet, the filter runs on an empty list. Removal goes by the grade's id, so
      // it takes every entry with that id, in whichever modality is shown.
      const grades = linhaAtual.current?.GradesHorarios ?? [];
      dispatch(
        Actions.setVendaContratoGradeHorario(
          grades.filter((g) => g.CodigoGradeHorarioItem !== grade.CodigoGradeHorarioItem),
        ),
      );
    },
    [dispatch],
  );

  // Order matters here: the guard, the local check of the day, the back end's check, and only then
  // the change to the sale. A failure at any of the first three leaves the sale as it was.
  const salvar = useCallback(async () => {
    // One check and one contract line for a double tap.
    if (salvandoAgora.current) return;
    const atual = linhaAtual.current;
    // A switch left on without a day would put a half-scheduled contract in the sale.
    if (atual?.AgendarDataInicio && !atual.DataAgendamento) {
      // Returns before the guard is taken, so the next press after a day is chosen goes through.
      setErroData(true);
      return;
    }
    // Taken before the first `await`; set any later, a second tap could start another check while
    // this one is waiting.
    salvandoAgora.current = true;
    setSalvando(true);
    try {
      // A refusal arrives as a rejected promise. The draft is passed from the ref, so it is the
      // one current at the moment of the tap.
      await validarGradesDeHorario(atual, apiGradeHorario.validarQtdeGradesPorModalidade);
    } catch (erro) {
      // Released only on failure, so the user can correct the grades and retry. After a success
      // both stay set, and further taps do nothing while the screen is closing.
      salvandoAgora.current = false;
      setSalvando(false);
      showMessageError({ message: quebrasDeLinha(mensagemDoErro(erro) || MENSAGEM_FALHA_VALIDAR) });
      return;
    }
    // Comes before going back, so the previous screen already finds the contract in the sale.
    adicionarContratoNaVenda();
    navigation.goBack();
  }, [adicionarContratoNaVenda, navigation]);

  // The draft keeps the grades of all modalities together and only those of the chosen one are
  // listed. The match is on the modality's code, not on the id of its link to the contract: for
  // Pilates in the tests, 32 and not 5051. `filter` returns a new array, so the sort does not
  // reorder the one held in the store.
  const gradesDaModalidade = useMemo(
    () =>
      (linha?.GradesHorarios ?? [])
        .filter((g) => modalidade && g.CodigoModalidade === modalidade.CodigoModalidade)
        .sort((a, b) => a.DiaDaSemana - b.DiaDaSemana),
    [linha?.GradesHorarios, modalidade],
  );

  // Missing amounts count as zero, so the total reads "R$ 0,00" before a contract is picked. With
  // 150 for the contract and 50 for joining it shows 200, and the two partial rows appear because
  // the fee is above zero.
  const valorContrato = contrato?.ValorTotal ?? 0;
  const valorAdesao = contrato?.ValorAdesao ?? 0;

  // The amounts and the save button stay outside the scroll view, so they remain in view however
  // many grades are listed. The grade sheet needs a chosen modality as well as its visible flag,
  // since it receives both the modality's code and the id of its link to the contract.
  return (
    <BasicStructure>
      <VStack flex={1}>
        <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
          <VStack px={4} pt={4} pb={4} space={4}>
            <KelText text="Selecione um contrato" fontSize="lg" bold />
            <Box testID="contrato-campo">
              <KelContratoAutoComplete viewValue={contrato?.Descricao ?? ''} onOpenModal={busca.abrir} />
            </Box>
            <HStack justifyContent="space-between" alignItems="center">
              <KelText text="Agendar data de início" />
              <KelSwitch
                testID="contrato-agendar"
                accessibilityLabel="Agendar data de início"
                colorScheme="primary"
                size="lg"
                isChecked={!!linha?.AgendarDataInicio}
                onToggle={mudarAgendamento}
              />
            </HStack>
            {linha?.AgendarDataInicio ? (
              <KelDatePicker
                label="Data de agendamento"
                mode="date"
                display="calendar"
                isRequired
                value={linha.DataAgendamento}
                onChange={mudarData}
                error={erroData}
                helperText={erroData ? CAMPO_OBRIGATORIO : undefined}
              />
            ) : null}
            {modalidades.length > 0 ? (
              <VStack space={2} testID="contrato-grades">
                <KelText text="Grades de horário" bold />
                <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                  <HStack space={2}>
                    {modalidades.map((m) => (
                      <KelChip
                        key={m.Id}
                        testID={`contrato-modalidade-${m.Id}`}
                        selecionado={m.Id === modalidade?.Id}
                        onPress={() => setEscolha({ contrato: contrato?.Id, modalidade: m.Id })}
                      >
                        {m.Modalidade?.Descricao ?? ''}
                      </KelChip>
                    ))}
                  </HStack>
                </ScrollView>
              </VStack>
            ) : null}
            {modalidade ? (
              <VStack space={1}>
                <HStack alignItems="center" justifyContent="space-between">
                  <KelText
                    text={`Adicionar na grade de ${modalidade.Modalidade?.Descricao ?? ''}`}
                    flex={1}
                  />
                  <KelIconButton
                    testID="contrato-adicionar-grade"
                    accessibilityLabel={`Adicionar na grade de ${modalidade.Modalidade?.Descricao ?? ''}`}
                    icon={<KelIconAwesome icon="circle-plus" size="lg" color="primary.600" />}
                    onPress={gradesSheet.abrir}
                  />
                </HStack>
                {gradesDaModalidade.map((g) => (
                  <LinhaGrade key={g.CodigoGradeHorarioItem} grade={g} remover={removerGrade} />
                ))}
              </VStack>
            ) : null}
          </VStack>
        </ScrollView>
        <VStack px={4} py={3} space={1} borderTopWidth={1} borderColor="gray.200">
          {valorAdesao > 0 ? (
            <>
              <LinhaValor testID="contrato-valor" rotulo="Contrato" valor={getMoneyMask(valorContrato)} />
              <LinhaValor
                testID="contrato-adesao"
                rotulo="Valor de adesão"
                valor={`+ ${getMoneyMask(valorAdesao)}`}
              />
            </>
          ) : null}
          <LinhaValor
            testID="contrato-total"
            rotulo="Total"
            valor={getMoneyMask(valorContrato + valorAdesao)}
            bold
          />
          <Box pt={2}>
            <KelButtonLarge
              testID="contrato-salvar"
              colorScheme="success"
              variant="solid"
              text="Salvar"
              isLoading={salvando}
              onPress={salvar}
            />
          </Box>
        </VStack>
      </VStack>
      {busca.visivel ? (
        <ModalAutoCompleteContrato
          refModal={busca.refModal}
          onClose={busca.onClose}
          onChange={escolherContrato}
          extraFields={EXTRA_FIELDS_CONTRATO}
          includes={INCLUDES_CONTRATO}
        />
      ) : null}
      {gradesSheet.visivel && modalidade ? (
        <ModalGradesHorario
          refModal={gradesSheet.refModal}
          onClose={gradesSheet.onClose}
          codigoModalidade={modalidade.CodigoModalidade}
          codigoContratoBaseModalidade={modalidade.Id}
        />
      ) : null}
    </BasicStructure>
  );
}

export default VendaContrato;
