/*
 * Shows one contract of a client, read from the store, while the route carries only the id and the
 * title. Mounting or a new id dispatches the load; the selected state then moves the screen
 * between loading, a failure with a retry, and the contract card with its modalities. Leaving
 * dispatches a reset, because successive visits share the same place in the store. The helpers
 * turn dates, status and allowances into display text. The locale import registers pt-br in dayjs,
 * which the weekday names depend on.
 */
import 'dayjs/locale/pt-br';

import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { i18n } from '../../app/i18n/i18n';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { FeatureScreenProps } from '../../app/navigation/types';
import { BasicStructure } from '../../kit/BasicStructure';
import { FalhaAoCarregar } from '../../kit/FalhaAoCarregar';
import { KelPressable } from '../../kit/KelPressable';
import { KelText } from '../../kit/KelText';
import { getMoneyMask } from '../../kit/numberMasks';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { lerCodigo } from '../../kit/enums/criarEnum';
import { EnumStatusContrato, getCorStatusContrato } from '../enums/EnumStatusContrato';
import { EnumTipoContratoBaseModalidade } from '../enums/EnumTipoContratoBaseModalidade';
import { EnumTipoLimite } from '../enums/EnumTipoLimite';
import { Actions } from '../store/clientes';
import type { ContratoCliente, ModalidadeContratoCliente } from '../types';

/** Only an active or blocked contract that may be renewed by hand and is not paid by recurrence. */
export const podeRenovar = (contrato: ContratoCliente): boolean =>
  !!contrato.PermiteRenovar &&
  !contrato.Recorrente &&
  (contrato.Status === EnumStatusContrato.ATIVO || contrato.Status === EnumStatusContrato.BLOQUEADO);

// A record that failed to load has no dates: never show today's in their place.
const dataCurta = (valor?: string | null) =>
  valor && dayjs(valor).isValid() ? dayjs(valor).format('DD/MM/YYYY') : '';
/**
 * Keeps only the time of a full date-time: '2024-03-05T08:30:00' gives '08:30'. A missing or
 * invalid value gives an empty string, not the current time.
 */
const hora = (valor?: string | null) => (valor && dayjs(valor).isValid() ? dayjs(valor).format('HH:mm') : '');
/**
 * Days count from Sunday as 0, so 1 gives 'segunda-feira'. The date moves within the current week,
 * but only its name is used. The locale is set on this instance alone and leaves the global one
 * unchanged.
 */
const diaDaSemana = (dia: number) => dayjs().locale('pt-br').day(dia).format('dddd');
/**
 * In lower case because the text follows a number and an 'x'. A code without a description gives
 * an empty string, which the callers trim away.
 */
const limite = (codigo: unknown) => (EnumTipoLimite.getDescricao(codigo) ?? '').toLowerCase();
/** The theme's readable shade of the status colour. */
const corDoStatus = (status: unknown) => {
  const cor = getCorStatusContrato(status);
  // Black is used bare, while another name gets its 600 shade: 'red' would become 'red.600'.
  return cor === 'black' ? 'black' : `${cor}.600`;
};

function Campo({
  titulo,
  valor,
  cor,
  testID,
}: {
  titulo: string;
  valor?: string;
  cor?: string;
  testID?: string;
}) {
  return (
    <VStack testID={testID}>
      <KelText text={titulo} color="text.500" />
      <KelText text={valor} fontSize="lg" color={cor ?? 'text.900'} />
    </VStack>
  );
}

/** The lines of a modality card: classes for sessions and packages, then the allowances each one has. */
export function linhasDaModalidade(m: ModalidadeContratoCliente): [titulo: string, valor: string][] {
  const linhas: [string, string][] = [];
  // Only sessions and class packages can show the allowance rows below, even if a modality of
  // another type has the flags set.
  const agenda =
    m.Tipo === EnumTipoContratoBaseModalidade.SESSAO || m.Tipo === EnumTipoContratoBaseModalidade.PACOTEAULAS;
  // With 3 classes left out of 10 this reads '3/10'. Missing counts are taken as 0.
  if (m.Tipo === EnumTipoContratoBaseModalidade.PACOTEAULAS)
    linhas.push(['Aulas restantes / Total', `${m.QtdePacoteAulas ?? 0}/${m.QtdePacoteAulasTotal ?? 0}`]);
  // Classes done are the total minus those left: 10 in total, 3 left and 2 sessions a week read '7
  // / 2x por semana'.
  if (m.Tipo === EnumTipoContratoBaseModalidade.SESSAO)
    linhas.push([
      'Aulas realizadas / Limite',
      `${(m.QtdePacoteAulasTotal ?? 0) - (m.QtdePacoteAulas ?? 0)} / ${m.QtdeSessoesPorSemana ?? 0}x por semana`,
    ]);
  // With 1 used out of 2 this reads '1 / 2x' and then the limit's description; trimEnd removes the
  // space left over when there is no description.
  if (agenda && m.PermiteAntecipacao)
    linhas.push([
      'Antecipações realizadas / Limite',
      `${m.QtdeAntecipacoesUtilizadas ?? 0} / ${m.QtdeAntecipacoes ?? 0}x ${limite(m.TipoLimiteAntecipacao)}`.trimEnd(),
    ]);
  // Independent of the row above, so a modality may show both, one or neither. The titles within
  // one result differ, which lets the screen use them as React keys.
  if (agenda && m.PermiteReagendamento)
    linhas.push([
      'Reagendamentos realizados / Limite',
      `${m.QtdeReagendamentosUtilizados ?? 0} / ${m.QtdeReagendamentos ?? 0}x ${limite(m.TipoLimiteReagendamento)}`.trimEnd(),
    ]);
  return linhas;
}

type Props = FeatureScreenProps<'ClientesContrato'>;

/** One contract of a client: its data, its modalities and the way to renew it. */
export function ClientesContrato({ navigation, route }: Props) {
  const { t } = useTranslation('clientes', { i18n });
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { headerTitle?: string; idContrato?: number | string };
  // The id may arrive as a number or a string and is brought to one form here. Undefined means
  // there is no usable id: nothing is loaded and the renew button stays hidden.
  const idContrato = lerCodigo(params.idContrato);
  const contrato = useAppSelector((s) => s.clientes.detalhesContrato);
  const loading = useAppSelector((s) => s.clientes.loadingDetalhesContrato);
  const falha = useAppSelector((s) => s.clientes.errorDetalhesContrato);

  useLayoutEffect(() => {
    // A blank title stands in for a missing one, since React Navigation falls back to the route's
    // name when title is undefined.
    navigation.setOptions({ title: params.headerTitle ?? ' ' });
  }, [navigation, params.headerTitle]);

  // Serves both the first load and the retry button of the failure view.
  const carregar = useCallback(() => {
    if (idContrato !== undefined) dispatch(Actions.getDetalhesContrato(idContrato));
  }, [dispatch, idContrato]);
  // carregar changes with the id, so this runs on mount and again for another contract. It must
  // keep returning nothing, because React would take a returned value as the effect's cleanup.
  useEffect(carregar, [carregar]);

  // Leaving the screen forgets the contract, so the next one never shows this one while it loads.
  useEffect(() => () => void dispatch(Actions.resetContrato()), [dispatch]);

  const modalidades = contrato.Modalidades ?? [];
  // Tested against null below, not for truthiness, so that a status code of 0 would still get its
  // label.
  const status = contrato.Status;

  // The check on loading lets a retry show the loading state even while the earlier failure is
  // still in the store.
  if (falha && !loading) {
    return (
      <BasicStructure>
        <FalhaAoCarregar testID="contrato" texto={falha} onTentarNovamente={carregar} />
      </BasicStructure>
    );
  }

  return (
    <BasicStructure loading={loading}>
      <ScrollView bounces={false} contentContainerStyle={{ padding: 16 }} testID="clientes-contrato">
        <VStack bg="white" rounded="lg" p={4} space={3} testID="contrato-card">
          <Campo titulo={t('description')} valor={contrato.DescricaoContrato} />
          <Campo
            testID="contrato-situacao"
            titulo={t('situation')}
            valor={status != null ? t(`status_contrato.${status}`, { defaultValue: '' }) : ''}
            cor={corDoStatus(status)}
          />
          <HStack>
            <Box flex={1}>
              <Campo titulo={t('start_date')} valor={dataCurta(contrato.DataInicio)} />
            </Box>
            <Box flex={1}>
              <Campo titulo={t('valid_date')} valor={dataCurta(contrato.DataValidade)} />
            </Box>
          </HStack>
          <HStack alignItems="center">
            <Box flex={1}>
              <Campo
                testID="contrato-valor"
                titulo={t('value')}
                valor={getMoneyMask(contrato.ValorTotal)}
                cor="success.600"
              />
            </Box>
            {podeRenovar(contrato) && idContrato !== undefined ? (
              <KelPressable
                testID="contrato-renovar"
                accessibilityRole="button"
                onPress={() =>
                  navigation.navigate('RenovacaoContrato', {
                    codigoContrato: idContrato,
                    contratoBase: contrato,
                  })
                }
              >
                <KelText text="RENOVAR" color="blue.600" fontSize="lg" bold />
              </KelPressable>
            ) : null}
          </HStack>
        </VStack>
        {modalidades.length > 0 ? (
          <>
            <KelText text={t('modalitys')} fontSize="lg" bold mt={4} mb={2} />
            {modalidades.map((m) => (
              <VStack key={m.Id} bg="white" rounded="lg" p={4} space={3} testID={`modalidade-${m.Id}`}>
                <Campo titulo={t('description')} valor={m.DescricaoModalidade} />
                <Campo
                  titulo={t('modality_type')}
                  valor={t(`tipo_modalidade.${m.Tipo}`, { defaultValue: '' })}
                />
                {linhasDaModalidade(m).map(([titulo, valor]) => (
                  <Campo key={titulo} titulo={titulo} valor={valor} />
                ))}
                {m.GradesHorarios?.length ? (
                  <VStack>
                    <KelText text={t('time_grids')} color="text.500" />
                    {m.GradesHorarios.map((g, i) => (
                      <KelText
                        key={`${g.DescricaoGradeHorario}-${g.DiaDaSemana}-${i}`}
                        fontSize="md"
                        text={t('time_grids_item', {
                          desc: g.DescricaoGradeHorario,
                          day: diaDaSemana(g.DiaDaSemana),
                          start: hora(g.HorarioInicial),
                          end: hora(g.HorarioFinal),
                        })}
                      />
                    ))}
                  </VStack>
                ) : null}
              </VStack>
            ))}
          </>
        ) : null}
      </ScrollView>
    </BasicStructure>
  );
}

export default ClientesContrato;
