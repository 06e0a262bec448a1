import type { ComponentType } from 'react';

import { renderPilhaDeTelas } from '../app/testing/pilhaDeTelas';
import { storeComAcesso, type Acesso } from '../app/testing/telas';
import {
  EnumOrigemAgendaParticipante,
  EnumStatusAgenda,
  EnumStatusAgendaFilaEspera,
  EnumStatusAgendaParticipante,
  EnumTipoAgenda,
} from './enums';
import type { Agenda, AgendaDetalhes, AgendaFilaEspera, AgendaParticipante } from './types';

const DESTINOS = ['DetalhesAgenda', 'FiltrosAgenda'];

/**
 * For screen tests of the agenda: `Tela` as the route `Agenda` under its real
 * header, in a store with the given access; the agenda routes it opens are recorded.
 */
export const renderAgenda = (Tela: ComponentType, acesso: Acesso = {}) =>
  renderPilhaDeTelas({
    store: storeComAcesso(acesso),
    telas: { Agenda: Tela },
    destinos: DESTINOS,
    rotas: [{ name: 'Agenda' }],
  });

/** A class of the day list: 7 to 8 in the studio, open, with a capacity of ten. */
export const aulaDemo = (Id: number, Descricao: string, extra: Partial<Agenda> = {}): Agenda => ({
  Id,
  DataInicial: '2024-07-03T07:00:00',
  DataFinal: '2024-07-03T08:00:00',
  Descricao,
  NomeInstrutor: 'Fernanda Quintela',
  DescricaoLocalAgenda: 'Estúdio',
  Cor: '#8E24AA',
  Status: EnumStatusAgenda.ABERTO,
  TemLimiteAlunos: true,
  LimiteAlunos: 10,
  QtdeAlunos: 0,
  Participantes: [],
  ...extra,
});

/** A booking of the class details: a client booked through a contract. */
export const reservaDemo = (Id: number, NomeCliente: string, extra: Partial<AgendaParticipante> = {}) =>
  ({
    Id,
    CodigoAgenda: 77,
    CodigoCliente: 1000 + Id,
    NomeCliente,
    UrlImagemCliente: null,
    Origem: EnumOrigemAgendaParticipante.MATRICULA,
    Status: EnumStatusAgendaParticipante.RESERVADO,
    PermiteReagendamento: false,
    MotivoBloqueio: null,
    ...extra,
  }) satisfies AgendaParticipante;

/** A waiting-list entry of the class details. */
export const filaDemo = (Id: number, NomeCliente: string): AgendaFilaEspera => ({
  Id,
  CodigoAgenda: 77,
  CodigoCliente: 2000 + Id,
  NomeCliente,
  UrlImagemCliente: null,
  Origem: EnumOrigemAgendaParticipante.APPALUNO,
  Status: EnumStatusAgendaFilaEspera.PENDENTE,
});

/** The class details of class 77: open, two of ten booked, no queue. */
export const detalhesDemo = (extra: Partial<AgendaDetalhes> = {}): AgendaDetalhes => ({
  ...aulaDemo(77, 'Pilates Solo'),
  QtdeParticipantes: 2,
  Tipo: EnumTipoAgenda.CONTRATO,
  AulaLivre: false,
  PermiteFilaEspera: false,
  PermiteAddOportunidade: true,
  LinkAcessoOnline: null,
  AgendaParticipantesClientesOportunidades: [
    reservaDemo(501, 'Ana Beatriz Souza'),
    reservaDemo(502, 'Carlos Eduardo Lima'),
  ],
  AgendaFilaEspera: [],
  ...extra,
});

/**
 * For screen tests of the class details: `Tela` as the route `DetalhesAgenda`
 * above the agenda home, in a store with the given access.
 */
export const renderDetalhes = (Tela: ComponentType, acesso: Acesso = {}, idAgenda = 77) =>
  renderPilhaDeTelas({
    store: storeComAcesso(acesso),
    telas: { DetalhesAgenda: Tela },
    destinos: ['Agenda', 'SelecionarTipoCadastroEvolucao', 'AgendarParticipante'],
    rotas: [{ name: 'Agenda' }, { name: 'DetalhesAgenda', params: { idAgenda } }],
  });
