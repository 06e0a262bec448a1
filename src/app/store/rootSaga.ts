import type { SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { agendaSagas } from '../../agenda/store/agenda';
import { wodSagas } from '../../agenda/store/wod';
import { clientesSagas } from '../../clients/store/clientes';
import { desempenhoSagas } from '../../home/store/desempenho';
import { notificacaoSagas } from '../../home/store/notificacao';
import { perfilSagas } from '../../home/store/perfil';
import { recebimentoSagas } from '../../receipts/store/recebimentoSagas';
import { vendaSagas } from '../../sales/store/venda';
import { pushSagas } from '../push/store/push';
import { termosUsoSagas } from '../terms/store/termosUso';
import { appSagas } from './app';

type Watcher = () => Generator | SagaIterator;

const watchers: Watcher[] = [
  ...appSagas,
  ...desempenhoSagas,
  ...clientesSagas,
  ...agendaSagas,
  ...wodSagas,
  ...perfilSagas,
  ...vendaSagas,
  ...recebimentoSagas,
  ...pushSagas,
  ...notificacaoSagas,
  ...termosUsoSagas,
];

export function* rootSaga(): SagaIterator {
  yield all(watchers.map((watcher) => fork(watcher)));
}
