/** What a system alert shows: a title (may be empty) and a message. */
export interface OpcoesAlerta {
  title?: string | null;
  message?: string | null;
}

/** An alert with the platform's single confirm button; resolves once it is closed. */
export type Alertar = (opcoes: OpcoesAlerta) => Promise<void>;

/**
 * A yes/no question: "Sim" and "Não" (the latter in the cancel style), which
 * can be dismissed without a choice. Resolves true for "Sim" only, never fails.
 */
export type Confirmar = (opcoes: OpcoesAlerta) => Promise<boolean>;

/**
 * The same question where a dismissal is not a "Não": resolves true for "Sim",
 * false for "Não" and undefined when it was closed without a choice.
 */
export type Perguntar = (opcoes: OpcoesAlerta) => Promise<boolean | undefined>;

export const TEXTO_SIM = 'Sim';
export const TEXTO_NAO = 'Não';
export const TEXTO_OK = 'OK';
