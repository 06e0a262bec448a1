import type { Alertar, Confirmar } from './alerta.types';
import { enfileirar } from './filaAlertas';

export type { Alertar, Confirmar, OpcoesAlerta } from './alerta.types';

// The browser has no system alert that a page can style or that React Native
// reaches: the kit's host, mounted beside the navigator, draws these.
export const alertar: Alertar = async (opcoes) => {
  await enfileirar(opcoes, false);
};

export const confirm: Confirmar = (opcoes) => enfileirar(opcoes, true);
