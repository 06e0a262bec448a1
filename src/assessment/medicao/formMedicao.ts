import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

/** A measuring form's values by field name: numbers of the masked fields, texts of the plain ones. */
export type ValoresMedicao = Record<string, unknown>;

/** A required check that failed: the field that shows the message under it. */
export interface ErroMedicao<F extends ValoresMedicao = ValoresMedicao> {
  campo: keyof F & string;
  mensagem: string;
}

/**
 * The values of a measuring form, held outside React state so that typing in
 * one field redraws that field alone, however many the screen holds. A field
 * never touched has no entry (the body leaves it out); a cleared one holds
 * null (the body sends null). A field's error is kept here too, so that a
 * message on a field of a collapsed card shows once the card opens.
 */
export interface FormMedicao<F extends ValoresMedicao = ValoresMedicao> {
  valor<C extends keyof F & string>(campo: C): F[C] | null | undefined;
  erro(campo: keyof F & string): string | undefined;
  /** Sets a value (undefined, a cleared field, is kept as null) and clears the field's error. */
  mudar<C extends keyof F & string>(campo: C, valor: F[C] | null | undefined): void;
  /** The values typed or loaded, only those fields. */
  valores(): Partial<{ [C in keyof F]: F[C] | null }>;
  /** Replaces every value, as when a stored record is loaded; errors go. */
  carregar(valores: Partial<F>): void;
  /** Shows one check's message, or none, in place of any other. */
  marcarErro(erro: ErroMedicao<F> | null): void;
  assinar(campo: string, aviso: () => void): () => void;
}

export function criarFormMedicao<F extends ValoresMedicao>(): FormMedicao<F> {
  let valores: Partial<Record<string, unknown>> = {};
  let erro: ErroMedicao<F> | null = null;
  const ouvintes = new Map<string, Set<() => void>>();
  const avisar = (campo: string) => ouvintes.get(campo)?.forEach((aviso) => aviso());

  return {
    valor: (campo) => valores[campo] as never,
    erro: (campo) => (erro?.campo === campo ? erro.mensagem : undefined),
    mudar(campo, valor) {
      valores = { ...valores, [campo]: valor ?? null };
      if (erro?.campo === campo) erro = null;
      avisar(campo);
    },
    valores: () => ({ ...valores }) as never,
    carregar(novos) {
      const tocados = new Set([
        ...Object.keys(valores),
        ...Object.keys(novos),
        ...(erro ? [erro.campo] : []),
      ]);
      valores = { ...novos };
      erro = null;
      tocados.forEach(avisar);
    },
    marcarErro(novo) {
      const anterior = erro?.campo;
      erro = novo;
      if (anterior) avisar(anterior);
      if (novo && novo.campo !== anterior) avisar(novo.campo);
    },
    assinar(campo, aviso) {
      let lista = ouvintes.get(campo);
      if (!lista) ouvintes.set(campo, (lista = new Set()));
      lista.add(aviso);
      return () => lista.delete(aviso);
    },
  };
}

export const ContextoFormMedicao = createContext<FormMedicao | null>(null);

/**
 * One field of the measuring form around it (`TelaMedicao`): its value, its
 * error message and a stable `mudar`; the caller redraws only when this
 * field's value or message changes.
 */
export function useCampoMedicao<V = unknown>(campo: string) {
  const form = useContext(ContextoFormMedicao);
  if (!form) throw new Error('useCampoMedicao needs a TelaMedicao around it');
  const assinar = useCallback((aviso: () => void) => form.assinar(campo, aviso), [form, campo]);
  const valor = useSyncExternalStore(assinar, () => form.valor(campo)) as V | null | undefined;
  const erro = useSyncExternalStore(assinar, () => form.erro(campo));
  const mudar = useCallback((novo: V | null | undefined) => form.mudar(campo, novo as never), [form, campo]);
  return { valor, erro, mudar };
}
