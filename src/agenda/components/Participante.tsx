/*
 * Draws one row of a class's details, a booking or a waiting-list entry, as an accordion with the
 * person in its header and the origin, status and actions in its body. Permissions, status and the
 * class's flags become booleans at the top of the render, and the markup below mostly just reads
 * them. Actions that have a sheet change nothing here: they leave the entry's Id in the shared
 * agenda context and open the sheet, which must find that Id already there. Presence goes straight
 * to the screen's callback, and adding an evolution navigates away.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState, type MutableRefObject, type ReactNode } from 'react';

import { EnumPermissao, possuiPermissao } from '../../app/access';
import { EnumOrigemCadastroEvolucao } from '../../clients/enums';
import {
  Box,
  HStack,
  KelAccordion,
  KelAvatar,
  KelIconAwesome,
  KelIconButton,
  KelPressable,
  KelText,
  VStack,
  type IconDefinition,
  type RefModalHandle,
} from '../../kit/componentsIndex';
import { EnumOrigemAgendaParticipante, EnumStatusAgendaParticipante } from '../enums';
import { quebrarLinhas } from '../quebraDeLinha';
import type { AgendaFilaEspera, AgendaParticipante } from '../types';
import { useAgendaContext } from './AgendaProvider';

type Handle = MutableRefObject<RefModalHandle | null>;

/**
 * With participante alone the row is a booking of a class that is not open: its presence buttons
 * are disabled and its body has no actions.
 */
export interface ParticipanteProps {
  /** A booking in the participants tab, a waiting-list entry (with its `Ordem`) in the other. */
  participante: AgendaParticipante | AgendaFilaEspera;
  /**
   * Decides which shape participante is read as, so it must agree with the entry that is passed.
   */
  isFilaEspera?: boolean;
  /** The class's `AulaLivre`: no removal with a rescheduling credit. */
  isAulaLivre?: boolean;
  /**
   * Disables presence and absence even when isAberta is true; the body's actions look at isAberta
   * instead.
   */
  isFinalizada?: boolean;
  /** Only an open class takes presences, absences and the body's actions. */
  isAberta?: boolean;
  /** The class's start, the date an evolution begins on (participants tab only). */
  dataInicial?: string;
  /** The screen's presence call; it reports its own failure. */
  handlePresente?: (id: number) => void;
  /**
   * The screen's sheets. Each action stores the entry's `Id` as the context's
   * target first and then opens its sheet; a handle with no sheet behind it
   * opens nothing.
   */
  refModalFalta?: Handle;
  refModalDesbloquear?: Handle;
  refModalRemoverFila?: Handle;
}

/**
 * Narrows by the flag alone, without looking at the object, so a wrong flag would let booking
 * fields be read from a waiting-list entry unnoticed by the compiler.
 */
const isBooking = (p: AgendaParticipante | AgendaFilaEspera, fila: boolean): p is AgendaParticipante => !fila;

/** The booking's status in its own colours, bold. */
function ChipStatus({ status }: { status: EnumStatusAgendaParticipante }) {
  return (
    <Box
      testID="participante-chip"
      bg={EnumStatusAgendaParticipante.getColorStatusAgendaParticipanteChip(status)}
      rounded="md"
      px={2}
      py={0.5}
      alignSelf="flex-start"
    >
      <KelText
        text={EnumStatusAgendaParticipante.getDescricao(status)}
        bold
        fontSize="xs"
        color={EnumStatusAgendaParticipante.getColorStatusAgendaParticipanteFont(status)}
      />
    </Box>
  );
}

/**
 * The border sits on top of each action, so actions can be left out by condition without stray
 * separators.
 */
function Acao({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: IconDefinition;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Box borderTopWidth={1} borderColor="gray.200">
      <KelPressable onPress={onPress} testID={testID} accessibilityRole="button">
        <HStack alignItems="center" space={3} py={3}>
          <Box w={6} alignItems="center">
            <KelIconAwesome icon={icon} size="sm" color="gray.600" />
          </Box>
          <KelText text={text} flex={1} color="gray.700" />
          <KelIconAwesome icon="angle-right" size="sm" color="gray.400" />
        </HStack>
      </KelPressable>
    </Box>
  );
}

/**
 * The row wraps, so a value too long to fit beside its label moves below it.
 */
function Linha({ rotulo, children }: { rotulo: string; children: ReactNode }) {
  return (
    <HStack alignItems="flex-start" space={1} flexWrap="wrap">
      <KelText text={rotulo} bold color="gray.600" />
      {children}
    </HStack>
  );
}

function ParticipanteBase({
  participante,
  isFilaEspera = false,
  isAulaLivre = false,
  isFinalizada = false,
  isAberta = false,
  dataInicial,
  handlePresente,
  refModalFalta,
  refModalDesbloquear,
  refModalRemoverFila,
}: ParticipanteProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The removal sheet's handle comes from the context, while the other sheets' handles arrive as
  // props.
  const { setTargetId, setRemoverEGerarReagendamento, refModalRemover } = useAgendaContext();
  const podeAlterar = possuiPermissao(EnumPermissao.AGENDAALTERARPARTICIPANTE);
  const podeDesbloquear = possuiPermissao(EnumPermissao.AGENDADESBLOQUEARPARTICIPANTE);
  const podeRemoverFila = possuiPermissao(EnumPermissao.FILAESPERAREMOVERCLIENTE);
  const podeEvoluir = possuiPermissao(EnumPermissao.CLIENTESCADASTRAREVOLUCOES);
  // Follows the accordion through expandedCallBack; it serves only to hide the header's chip while
  // the body shows the same one.
  const [expandido, setExpandido] = useState(false);

  const { Id } = participante;
  // Null for a waiting-list entry, so the parts that exist only for bookings switch themselves off
  // by testing it.
  const reserva = isBooking(participante, isFilaEspera) ? participante : null;
  // An opportunity code decides it, even if a client code is present too; the name and the "Tipo"
  // line follow this choice.
  const isLead = !!participante.CodigoOportunidade;
  const nome = (isLead ? participante.NomeOportunidade : participante.NomeCliente) ?? '';
  const status = reserva?.Status;
  const bloqueado = status === EnumStatusAgendaParticipante.BLOQUEADO;
  const comChip = bloqueado || status === EnumStatusAgendaParticipante.SUSPENSO;
  // A reason left on an entry with another status is ignored, and an empty result drops the whole
  // line from the body.
  const motivo = bloqueado && reserva?.MotivoBloqueio ? quebrarLinhas(reserva.MotivoBloqueio) : '';
  // Gates the entire action block, including evolution and unblocking. A blocked booking in a
  // class that is not open therefore offers no "Desbloquear", even to a user with that permission.
  // The waiting list depends on its own permission and not on the class being open.
  const comAcoes = isFilaEspera ? podeRemoverFila : podeAlterar && isAberta;
  const reagendamento = !isAulaLivre && !isFilaEspera && !!reserva?.PermiteReagendamento;
  // Looks at the client code and not at isLead, because the evolution screen is given that code.
  const evolucao = podeEvoluir && !!participante.CodigoCliente;
  // A finished or cancelled class takes no presence or absence, and a row
  // waits for its own call before it takes another.
  const botoesInativos = isFinalizada || !isAberta || !!reserva?.loading;

  // A missing handle skips only the opening; the Id is stored all the same.
  const abrir = useCallback(
    (handle: Handle | undefined) => {
      setTargetId(Id);
      handle?.current?.open();
    },
    [Id, setTargetId],
  );

  // The flag is written on both paths, so a plain removal overwrites a true left by an earlier
  // "Remover e gerar reagendamento". It is set before the sheet opens, as the Id is.
  const remover = useCallback(
    (gerarReagendamento: boolean) => {
      setRemoverEGerarReagendamento(gerarReagendamento);
      abrir(refModalRemover);
    },
    [abrir, refModalRemover, setRemoverEGerarReagendamento],
  );

  // Passes what the next screen needs as route parameters, so the context's target is left
  // untouched. From the waiting list the date is undefined, even if dataInicial was given.
  const adicionarEvolucao = useCallback(
    () =>
      navigation.navigate('SelecionarTipoCadastroEvolucao', {
        dataAvaliacao: isFilaEspera ? undefined : dataInicial,
        codigoCliente: participante.CodigoCliente,
        origem: EnumOrigemCadastroEvolucao.AGENDA,
        codigoOrigem: participante.CodigoAgenda,
      }),
    [navigation, isFilaEspera, dataInicial, participante.CodigoCliente, participante.CodigoAgenda],
  );

  // The header's right side stays empty for a waiting-list entry, and for a booking without a chip
  // when the user may not alter participants.
  let direita: ReactNode = null;
  if (reserva && comChip) {
    direita = expandido ? null : <ChipStatus status={reserva.Status} />;
  } else if (reserva && podeAlterar) {
    // Both kinds of absence light the same thumb: with FALTAJUSTIFICADA the thumbs-down is
    // error.600 and the thumbs-up stays gray.600.
    const falta =
      status === EnumStatusAgendaParticipante.FALTA ||
      status === EnumStatusAgendaParticipante.FALTAJUSTIFICADA;
    const presente = status === EnumStatusAgendaParticipante.PRESENTE;
    direita = (
      <HStack space={1} alignItems="center">
        <KelIconButton
          testID="participante-falta"
          accessibilityLabel="Dar falta"
          isDisabled={botoesInativos}
          onPress={() => abrir(refModalFalta)}
          icon={<KelIconAwesome icon="thumbs-down" color={falta ? 'error.600' : 'gray.600'} />}
        />
        <KelIconButton
          testID="participante-presente"
          accessibilityLabel="Dar presença"
          isDisabled={botoesInativos}
          onPress={() => handlePresente?.(Id)}
          icon={<KelIconAwesome icon="thumbs-up" color={presente ? 'success.600' : 'gray.600'} />}
        />
      </HStack>
    );
  }

  // A waiting-list entry without an Ordem still gets its circle, with no number in it.
  const cabecalho = (
    <HStack alignItems="center" space={2}>
      {isFilaEspera ? (
        <Box
          testID="participante-ordem"
          bg="gray.700"
          rounded="full"
          w={6}
          h={6}
          alignItems="center"
          justifyContent="center"
        >
          <KelText text={String(participante.Ordem ?? '')} color="white" bold fontSize="xs" />
        </Box>
      ) : null}
      <KelAvatar image={participante.UrlImagemCliente} name={nome} size="xs" />
      <KelText text={nome} noOfLines={1} flex={1} bold color="gray.700" />
      {direita}
    </HStack>
  );

  // Only this outer testID carries the Id; the inner ones repeat from row to row, so a lookup in a
  // list has to start from here.
  return (
    <Box testID={`participante-${Id}`} bg="white" px={4} py={3}>
      <KelAccordion
        content={cabecalho}
        childrenBelow
        changeExpandedIconColor={false}
        expandedCallBack={setExpandido}
        testID="participante-cabecalho"
      >
        <VStack space={2} testID="participante-corpo">
          <Linha rotulo="Tipo: ">
            <KelText text={isLead ? 'Lead' : 'Cliente'} color="gray.700" />
          </Linha>
          <Linha rotulo="Origem: ">
            <KelText
              text={EnumOrigemAgendaParticipante.getDescricao(participante.Origem) ?? ''}
              color="gray.700"
            />
          </Linha>
          {reserva ? (
            <Linha rotulo="Situação: ">
              <ChipStatus status={reserva.Status} />
            </Linha>
          ) : null}
          {motivo ? (
            <Linha rotulo="Motivo de bloqueio: ">
              <KelText testID="participante-motivo" text={motivo} color="gray.700" />
            </Linha>
          ) : null}
          {comAcoes ? (
            <VStack mt={1}>
              {isFilaEspera ? (
                <Acao
                  testID="participante-remover-fila"
                  icon="user-xmark"
                  text="Remover da fila de espera"
                  onPress={() => abrir(refModalRemoverFila)}
                />
              ) : (
                <Acao
                  testID="participante-remover"
                  icon="user-xmark"
                  text="Remover"
                  onPress={() => remover(false)}
                />
              )}
              {reagendamento ? (
                <Acao
                  testID="participante-reagendar"
                  icon="calendar-plus"
                  text="Remover e gerar reagendamento"
                  onPress={() => remover(true)}
                />
              ) : null}
              {evolucao ? (
                <Acao
                  testID="participante-evolucao"
                  icon="clipboard-list"
                  text="Adicionar evolução"
                  onPress={adicionarEvolucao}
                />
              ) : null}
              {reserva && bloqueado && podeDesbloquear ? (
                <Acao
                  testID="participante-desbloquear"
                  icon="lock-open"
                  text="Desbloquear"
                  onPress={() => abrir(refModalDesbloquear)}
                />
              ) : null}
            </VStack>
          ) : null}
        </VStack>
      </KelAccordion>
    </Box>
  );
}

/** A participant or waiting-list entry of the class details: who, how and the actions on it. */
export const Participante = memo(ParticipanteBase);
