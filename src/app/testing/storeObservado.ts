/** Test support: a fresh app store whose workflows run and whose actions are recorded. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { createAppStore } from '../store/createAppStore';
import type { RootState } from '../store/rootReducer';
import { esperandoSemAct } from './act';

export function storeObservado() {
  const acoes: UnknownAction[] = [];
  const tipos: string[] = [];
  const { store, tarefa } = createAppStore({
    monitor: () => (next) => (action) => {
      acoes.push(action as UnknownAction);
      tipos.push((action as UnknownAction).type);
      return next(action);
    },
  });
  const estado = () => store.getState() as RootState;
  /** The state once `condicao` holds; fails after three seconds without it. */
  const ate = (condicao: (s: RootState) => boolean) =>
    esperandoSemAct(
      () =>
        new Promise<RootState>((resolve, reject) => {
          if (condicao(estado())) return resolve(estado());
          const timer = setTimeout(() => reject(new Error('o estado esperado não chegou')), 3000);
          const sair = store.subscribe(() => {
            if (!condicao(estado())) return;
            clearTimeout(timer);
            sair();
            resolve(estado());
          });
        }),
    );
  return { store, estado, ate, acoes, tipos, parar: () => tarefa.cancel() };
}
