import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef } from 'react';

import { EnumPermissao, possuiPermissao } from '../../app/access';
import { Divisor } from '../../kit/Divisor';
import {
  HStack,
  KelIconAwesome,
  KelIconButton,
  KelModalize,
  KelPressable,
  KelText,
  VStack,
  type RefModal,
} from '../../kit/componentsIndex';
import { EnumStatusAgenda, EnumTipoAgenda, EnumTipoAgendaParticipante } from '../enums';
import type { InsercaoDetalhes } from '../screens/DetalhesAgenda/useDetalhesAgenda';
import type { AgendaDetalhes } from '../types';

/** What the picker is opened with, besides the add operation. */
export interface ParamsEntrada {
  tipo: EnumTipoAgendaParticipante;
  idModalidade?: number;
  idItem?: number;
  isFilaEspera: boolean;
}

export interface EntradaAdicionar {
  chave: string;
  texto: string;
  habilitada: boolean;
  params: ParamsEntrada;
}

const T = EnumTipoAgendaParticipante;

/**
 * The add sheet's entries for the class: the booking ones follow the class's
 * kind and flags, the waiting-list ones only appear when the queue is offered.
 * Nothing is added to a closed class, and the contract entries of the queue
 * need the class's modality to search in.
 */
export function entradasAdicionar(
  agenda: AgendaDetalhes | null | undefined,
  isFilaEspera: boolean,
  podeFila: boolean,
): EntradaAdicionar[] {
  const status = agenda?.Status;
  const fechada = status === EnumStatusAgenda.FINALIZADO || status === EnumStatusAgenda.CANCELADO;
  const livre = !fechada && agenda?.Id != null;
  const servico = agenda?.Tipo === EnumTipoAgenda.SERVICO;
  const contrato = agenda?.AgendaContrato ?? null;
  const idModalidade = contrato?.CodigoModalidade;
  const idItem = agenda?.AgendaServico?.CodigoItem;
  const daAula = servico ? { idItem } : { idModalidade };
  const semCadastro = servico
    ? !!agenda?.AgendaServico?.PermiteAddClienteSemServico
    : !!contrato?.PermiteAddClienteSemContrato;

  const entradas: EntradaAdicionar[] = [
    {
      chave: 'contrato',
      texto: 'Cliente com contrato',
      habilitada: livre,
      params: { tipo: servico ? T.CLIENTE_SERVICO : T.CONTRATO_CLIENTE, ...daAula, isFilaEspera: false },
    },
    {
      chave: 'lead',
      texto: 'Lead',
      habilitada: livre && !!agenda?.PermiteAddOportunidade,
      params: { tipo: T.OPORTUNIDADE, ...daAula, isFilaEspera: false },
    },
    {
      chave: 'especial',
      texto: 'Cliente especial',
      habilitada: livre && semCadastro,
      params: { tipo: T.CLIENTE, ...daAula, isFilaEspera: false },
    },
  ];
  if (isFilaEspera) {
    const fila = livre && podeFila && !!contrato;
    entradas.push(
      {
        chave: 'contrato-fila',
        texto: 'Cliente com contrato na fila',
        habilitada: fila,
        params: { tipo: T.CONTRATO_CLIENTE, idModalidade, isFilaEspera: true },
      },
      {
        chave: 'especial-fila',
        texto: 'Cliente especial na fila',
        habilitada: fila && !!contrato?.PermiteAddClienteSemContrato,
        params: { tipo: T.CLIENTE, idModalidade, isFilaEspera: true },
      },
    );
  }
  return entradas;
}

export interface ModalAdicionarParticipanteProps {
  refModal: RefModal;
  agenda: AgendaDetalhes | null | undefined;
  /** The class is full and keeps a waiting list. */
  isFilaEspera: boolean;
  /** The screen's insertion, handed to the picker. */
  onAdicionarParticipante: (insercao: InsercaoDetalhes) => Promise<boolean>;
}

/** What to add to the class or its queue; each entry opens the picker. */
export function ModalAdicionarParticipante({
  refModal,
  agenda,
  isFilaEspera,
  onAdicionarParticipante,
}: ModalAdicionarParticipanteProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const podeFila = possuiPermissao(EnumPermissao.FILAESPERAADICIONARCLIENTE);
  const entradas = entradasAdicionar(agenda, isFilaEspera, podeFila);

  // The sheet would cover the picker: it steps aside while the picker is open
  // and comes back when the user returns without adding anyone. After an
  // insertion it stays closed, whether the error sheet has something to say or not.
  const reabrir = useRef(false);
  const focada = useIsFocused();
  useEffect(() => {
    if (!focada || !reabrir.current) return;
    reabrir.current = false;
    refModal.current?.open();
  }, [focada, refModal]);

  const inserir = useCallback(
    (insercao: InsercaoDetalhes) => {
      reabrir.current = false;
      return onAdicionarParticipante(insercao);
    },
    [onAdicionarParticipante],
  );

  const abrirPicker = (params: ParamsEntrada) => {
    reabrir.current = true;
    refModal.current?.close();
    navigation.navigate('AgendarParticipante', {
      ...params,
      idAgenda: agenda?.Id,
      onAdicionarParticipante: inserir,
    });
  };

  return (
    <KelModalize refModalize={refModal}>
      <VStack testID="modal-adicionar" pt={2}>
        <HStack alignItems="center" space={2} px={2} pb={2}>
          <KelIconButton
            testID="modal-adicionar-voltar"
            accessibilityLabel="Voltar"
            onPress={() => refModal.current?.close()}
            icon={<KelIconAwesome icon="arrow-left" color="gray.700" />}
          />
          <KelText text="Adicionar a agenda" bold fontSize="lg" color="gray.800" />
        </HStack>
        {entradas.map((entrada, i) => (
          <Fragment key={entrada.chave}>
            {i > 0 ? <Divisor /> : null}
            <KelPressable
              testID={`modal-adicionar-${entrada.chave}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: !entrada.habilitada }}
              isDisabled={!entrada.habilitada}
              onPress={() => abrirPicker(entrada.params)}
            >
              <HStack
                px={4}
                py={4}
                alignItems="center"
                justifyContent="space-between"
                opacity={entrada.habilitada ? 1 : 0.5}
              >
                <KelText text={entrada.texto} bold color="gray.700" />
                <KelIconAwesome icon="arrow-right" color="gray.500" />
              </HStack>
            </KelPressable>
          </Fragment>
        ))}
      </VStack>
    </KelModalize>
  );
}
