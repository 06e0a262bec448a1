import type { ComponentType, ReactElement } from 'react';

import { renderNaPilha, type Acesso } from '../app/testing/telas';

const DESTINOS = ['DetalhesAgenda', 'FiltrosAgenda'];

/** For screen tests of the agenda: the app's providers and a stack that records the agenda routes opened. */
export const renderAgenda = (ui: ReactElement | ComponentType, acesso: Acesso = {}) =>
  renderNaPilha(ui, acesso, DESTINOS);
