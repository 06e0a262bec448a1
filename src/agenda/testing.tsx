import type { ComponentType, ReactElement } from 'react';

import { renderNaPilha, type Acesso } from '../app/testing/telas';
import { EnumStatusAgenda } from './enums';
import type { Agenda } from './types';

const DESTINOS = ['DetalhesAgenda', 'FiltrosAgenda'];

/** For screen tests of the agenda: the app's providers and a stack that records the agenda routes opened. */
export const renderAgenda = (ui: ReactElement | ComponentType, acesso: Acesso = {}) =>
  renderNaPilha(ui, acesso, DESTINOS);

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
