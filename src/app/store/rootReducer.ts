import { combineReducers } from '@reduxjs/toolkit';

import { agendaReducer } from '../../agenda/store/agenda';
import { wodReducer } from '../../agenda/store/wod';
import { clientesReducer } from '../../clients/store/clientes';
import { desempenhoReducer } from '../../home/store/desempenho';
import { notificacaoReducer } from '../../home/store/notificacao';
import { perfilReducer } from '../../home/store/perfil';
import { recebimentoReducer } from '../../receipts/store/recebimento';
import { vendaReducer } from '../../sales/store/venda';
import { pushReducer } from '../push/store/push';
import { termosUsoReducer } from '../terms/store/termosUso';
import { appReducer } from './app';

/** One slice per area; each slice answers the logout in its own reducer. */
export const rootReducer = combineReducers({
  app: appReducer,
  desempenho: desempenhoReducer,
  clientes: clientesReducer,
  agenda: agendaReducer,
  wod: wodReducer,
  perfil: perfilReducer,
  venda: vendaReducer,
  recebimento: recebimentoReducer,
  push: pushReducer,
  notificacao: notificacaoReducer,
  termosUso: termosUsoReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
