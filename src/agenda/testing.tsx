import type { ComponentType } from 'react';

import { renderPilhaDeTelas } from '../app/testing/pilhaDeTelas';
import { storeComAcesso, type Acesso } from '../app/testing/telas';
import { EnumStatusAgenda } from './enums';
import type { Agenda } from './types';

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
