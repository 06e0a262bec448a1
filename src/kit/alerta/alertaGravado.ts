import type { Alertar, Confirmar, OpcoesAlerta, Perguntar } from './alerta.types';

/**
 * Test twin of the system alert: records every alert and question and answers
 * the questions as the test said. Use it with
 * `jest.mock('<path>/kit/alerta/alerta', () => require('<path>/kit/alerta/alertaGravado'))`.
 */
export interface AlertaGravado extends OpcoesAlerta {
  pergunta: boolean;
}

export const alertasMostrados: AlertaGravado[] = [];

// What the next questions answer: true for "Sim", false for "Não", undefined for a dismissal.
let respostas: (boolean | undefined)[] = [];

/** The next questions answer these, in order; once they run out, "Não". */
export const responderPerguntas = (...proximas: (boolean | undefined)[]) => {
  respostas = proximas;
};

export const limparAlertas = () => {
  alertasMostrados.length = 0;
  respostas = [];
};

export const alertar: Alertar = async ({ title, message }) => {
  alertasMostrados.push({ title, message, pergunta: false });
};

export const perguntar: Perguntar = async ({ title, message }) => {
  alertasMostrados.push({ title, message, pergunta: true });
  return respostas.length ? respostas.shift() : false;
};

export const confirm: Confirmar = async (opcoes) => (await perguntar(opcoes)) === true;
