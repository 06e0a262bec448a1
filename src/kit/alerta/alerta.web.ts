import type { Alertar, Confirmar, Perguntar } from './alerta.types';
import { enfileirar } from './filaAlertas';

export type { Alertar, Confirmar, OpcoesAlerta, Perguntar } from './alerta.types';

// The browser has no system alert that a page can style or that React Native
// reaches: the kit's host, mounted beside the navigator, draws these.
export const alertar: Alertar = async (opcoes) => {
  await enfileirar(opcoes, false);
};

export const perguntar: Perguntar = (opcoes) => enfileirar(opcoes, true);

/** A dismissal counts as "Não". */
export const confirm: Confirmar = async (opcoes) => (await perguntar(opcoes)) === true;
