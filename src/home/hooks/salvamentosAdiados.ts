/**
 * The delayed saves of the inbox that are still waiting. They outlive the
 * screen that started them, but not the session: a logout drops them all, so
 * none is sent without a session or on behalf of the next user.
 */
interface Salvamento {
  timer: ReturnType<typeof setTimeout>;
  aoDescartar?: () => void;
}

const pendentes = new Map<number, Salvamento>();
let proximo = 1;

/** Runs `salvar` after `espera` ms unless dropped first; gives the handle to drop it by. */
export function agendarSalvamento(salvar: () => void, espera: number, aoDescartar?: () => void): number {
  const id = proximo++;
  const timer = setTimeout(() => {
    pendentes.delete(id);
    salvar();
  }, espera);
  pendentes.set(id, { timer, aoDescartar });
  return id;
}

/** Drops one waiting save; false when it had already run or been dropped. */
export function cancelarSalvamento(id: number | null | undefined): boolean {
  if (id == null) return false;
  const salvamento = pendentes.get(id);
  if (!salvamento) return false;
  clearTimeout(salvamento.timer);
  pendentes.delete(id);
  return true;
}

/** Drops every waiting save (at logout), letting each close what it showed. */
export function descartarSalvamentosPendentes(): void {
  const todos = [...pendentes.values()];
  pendentes.clear();
  for (const { timer, aoDescartar } of todos) {
    clearTimeout(timer);
    aoDescartar?.();
  }
}
