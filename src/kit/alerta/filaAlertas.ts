import type { OpcoesAlerta } from './alerta.types';

/** An alert waiting for the web's host to draw it and for the user to close it. */
export interface AlertaPendente extends OpcoesAlerta {
  id: number;
  /** A yes/no question, or a plain alert with one button. */
  pergunta: boolean;
  /** true for "Sim" (or the plain alert's button), false for "Não", undefined for a dismissal. */
  responder(resposta: boolean | undefined): void;
}

type Ouvinte = (fila: readonly AlertaPendente[]) => void;

let fila: AlertaPendente[] = [];
let proximo = 1;
const ouvintes = new Set<Ouvinte>();

const avisar = () => ouvintes.forEach((o) => o(fila));

/**
 * Alerts are shown one at a time in the order asked, as the platform's own do;
 * each resolves when the user closes it.
 */
export function enfileirar(opcoes: OpcoesAlerta, pergunta: boolean): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    const id = proximo++;
    fila = [
      ...fila,
      {
        ...opcoes,
        id,
        pergunta,
        responder: (resposta) => {
          if (!fila.some((a) => a.id === id)) return;
          fila = fila.filter((a) => a.id !== id);
          avisar();
          resolve(resposta);
        },
      },
    ];
    avisar();
  });
}

export function ouvirFila(ouvinte: Ouvinte): () => void {
  ouvintes.add(ouvinte);
  ouvinte(fila);
  return () => ouvintes.delete(ouvinte);
}
