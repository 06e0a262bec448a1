/*
 * Shows the contract held in the sale and lets the user switch recurrence, edit it or remove it.
 * Switches dispatch straight to the store, which also decides whether they appear and whether they
 * are locked. Editing copies the line into the contract draft, then opens the contract screen
 * after a short wait. Removing only opens a confirmation sheet through the context's ref, so
 * nothing is deleted from here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { KelBadge } from '../../../kit/KelBadge';
import { KelButton } from '../../../kit/KelButton';
import { KelSwitch } from '../../../kit/KelSwitch';
import { KelText } from '../../../kit/KelText';
import { getMoneyMask } from '../../../kit/numberMasks';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { EnumDiaDaSemana } from '../../enums/EnumDiaDaSemana';
import { EnumTipoDuracao } from '../../enums/EnumTipoDuracao';
import { Actions } from '../../store/venda';
import type { GradeHorarioItem } from '../../types';
import { useNovaVendaContext } from './NovaVendaContext';

/** How long "Editar" shows its spinner before the contract screen opens. */
export const ESPERA_EDITAR_CONTRATO = 200;

/** The weekdays among the grades, once each, Sunday first. */
export const diasDasGrades = (grades: Pick<GradeHorarioItem, 'DiaDaSemana'>[] | undefined): number[] =>
  [...new Set((grades ?? []).map((g) => g.DiaDaSemana))].sort((a, b) => a - b);

/**
 * A controlled switch with its label: it shows `ligado` as given and reports a toggle through
 * `aoMudar`, so the position changes for good only once the store does.
 */
function LinhaSwitch({
  testID,
  texto,
  ligado,
  desabilitado,
  aoMudar,
}: {
  testID: string;
  texto: string;
  ligado: boolean;
  desabilitado: boolean;
  aoMudar: (valor: boolean) => void;
}) {
  return (
    <HStack justifyContent="space-between" alignItems="center">
      <KelText text={texto} />
      <KelSwitch testID={testID} isChecked={ligado} isDisabled={desabilitado} onToggle={aoMudar} />
    </HStack>
  );
}

/** The sale's contract line: price, duration, schedule, recurring switches, grades, edit and remove. */
function ItemContratoBase() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { refModalRemoverContrato } = useNovaVendaContext();
  const linha = useAppSelector((s) => s.venda.Venda.VendaContrato);
  // The selector builds a new object on each run; `shallowEqual` compares its fields, so the
  // component redraws only when one of them changes. The `!!` turns an unset flag into false,
  // which keeps the switches controlled.
  const recorrencia = useAppSelector(
    (s) => ({
      exibe: s.venda.ExibeVendaRecorrente,
      recorrente: !!s.venda.Venda.Recorrente,
      renovar: !!s.venda.Venda.RenovarAutomaticamente,
      recorrenteDesabilitado: s.venda.IsDisabledRecorrente,
      renovarDesabilitado: s.venda.IsDisabledRenovacaoAutomatica,
    }),
    shallowEqual,
  );
  const [editando, setEditando] = useState(false);
  // Holds the pending navigation, and doubles as the mark that an edit is already under way. A ref
  // serves because it changes at once, without waiting for a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Leaving the screen during the wait cancels the navigation, which would otherwise open the
      // contract screen from a component already gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const editar = useCallback(() => {
    // A second press within the 200 ms is ignored, so the contract screen is not opened twice.
    if (timer.current) return;
    setEditando(true);
    // Must come before the navigation, so that the draft already holds this line when the contract
    // screen opens. It replaces whatever draft was there.
    dispatch(Actions.setVendaContratoAux(linha));
    timer.current = setTimeout(() => {
      // Cleared first, so that "Editar" works again when the user comes back to this screen, which
      // may have stayed mounted.
      timer.current = null;
      navigation.navigate('VendaContrato');
      setEditando(false);
    }, ESPERA_EDITAR_CONTRATO);
  }, [dispatch, linha, navigation]);

  const contrato = linha?.ContratoBase;
  // Stands below the hooks, since they must run in the same order on every render, with or without
  // a contract.
  if (!linha || !contrato) return null;
  // Grades on days 6, 1, 0, 1, 3 give 0, 1, 3, 6; without grades the list is empty and the whole
  // block is left out.
  const dias = diasDasGrades(linha.GradesHorarios);

  return (
    <VStack
      testID="item-contrato"
      mx={4}
      my={2}
      p={3}
      space={3}
      borderWidth={1}
      borderColor="gray.200"
      rounded="lg"
    >
      <HStack justifyContent="space-between" alignItems="center" space={2}>
        <KelText text={contrato.Descricao} bold fontSize="md" noOfLines={1} flexShrink={1} />
        <KelText testID="item-contrato-valor" text={getMoneyMask(linha.ValorOriginal)} bold fontSize="md" />
      </HStack>
      <HStack space={2} flexWrap="wrap">
        <KelBadge variant="solid" colorScheme="info">
          {EnumTipoDuracao.getDescricaoByQuantidade(contrato.TempoDuracao ?? 0, contrato.TipoDuracao) ?? ''}
        </KelBadge>
        {linha.AgendarDataInicio ? (
          <KelBadge testID="item-contrato-agendado" variant="solid" colorScheme="primary">
            {` Agendado para ${dayjs(linha.DataAgendamento).format('DD/MM/YYYY')}`}
          </KelBadge>
        ) : null}
      </HStack>
      {recorrencia.exibe ? (
        <VStack space={1}>
          <LinhaSwitch
            testID="item-contrato-recorrente"
            texto="Recorrente"
            ligado={recorrencia.recorrente}
            desabilitado={recorrencia.recorrenteDesabilitado}
            aoMudar={(v) => dispatch(Actions.setRecorrente(v))}
          />
          {recorrencia.recorrente ? (
            <LinhaSwitch
              testID="item-contrato-renovar"
              texto="Renovar automaticamente"
              ligado={recorrencia.renovar}
              desabilitado={recorrencia.renovarDesabilitado}
              aoMudar={(v) => dispatch(Actions.setRenovarAutomaticamente(v))}
            />
          ) : null}
        </VStack>
      ) : null}
      {dias.length > 0 ? (
        <VStack space={1}>
          <KelText text="Grade Horário" color="text.600" />
          <HStack space={1} flexWrap="wrap">
            {dias.map((d) => (
              <KelBadge key={d} testID={`item-contrato-dia-${d}`} colorScheme="info">
                {EnumDiaDaSemana.getAbreviacaoByEnumDiaDaSemana(d) ?? ''}
              </KelBadge>
            ))}
          </HStack>
        </VStack>
      ) : null}
      <HStack space={2}>
        <Box flex={1}>
          <KelButton
            testID="item-contrato-editar"
            variant="outline"
            colorScheme="primary"
            text="Editar"
            isLoading={editando}
            onPress={editar}
          />
        </Box>
        <Box flex={1}>
          <KelButton
            testID="item-contrato-remover"
            variant="outline"
            colorScheme="danger"
            text="Remover"
            onPress={() => refModalRemoverContrato?.current?.open()}
          />
        </Box>
      </HStack>
    </VStack>
  );
}

export const ItemContrato = memo(ItemContratoBase);

export default ItemContrato;
