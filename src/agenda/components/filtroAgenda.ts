import type { FiltroListaAgenda } from '../api/apiAgenda';

/** The filters of the agenda home, as the filter screen writes them. */
export interface FiltroAgenda {
  /** Instructors' staff user ids. */
  instrutores?: number[];
  modalidades?: number[];
  /** Time-slot grades. */
  grades?: number[];
  /** Places. */
  locais?: number[];
  /** A client or a lead. */
  pessoa?: { Id: number; [campo: string]: unknown } | null;
  /** A service item. */
  servico?: { Id: number; [campo: string]: unknown } | null;
  visualizarFinalizados?: boolean;
  apenasDisponiveis?: boolean;
  apenasComParticipantes?: boolean;
  apenasMatriculados?: boolean;
  visualizarCancelados?: boolean;
}

type Intervalo = Pick<FiltroListaAgenda, 'dataInicialStr' | 'dataFinalStr'>;

const listas = (filtro: FiltroAgenda | null | undefined) => ({
  codigosUsuarios: filtro?.instrutores ?? [],
  codigosModalidades: filtro?.modalidades ?? [],
  codigosGradeHorario: filtro?.grades ?? [],
  codigosLocalAgenda: filtro?.locais ?? [],
});

/** The day list's query under the filters: lists, flags, the person and the service. */
export const filtroDoDia = (
  intervalo: Intervalo,
  filtro: FiltroAgenda | null | undefined,
): FiltroListaAgenda => ({
  ...intervalo,
  ...listas(filtro),
  verFinalizadas: filtro?.visualizarFinalizados ?? false,
  apenasDisponiveis: filtro?.apenasDisponiveis ?? false,
  apenasComParticipantes: filtro?.apenasComParticipantes ?? false,
  apenasComMatriculados: filtro?.apenasMatriculados ?? false,
  verCanceladas: filtro?.visualizarCancelados ?? false,
  codigoItem: filtro?.servico?.Id,
  codigoPessoa: filtro?.pessoa?.Id,
});

/**
 * The month marks' query: only the four lists of the filters count; finished
 * classes always mark their day, and the flags, person and service play no part.
 */
export const filtroDasMarcas = (
  intervalo: Intervalo,
  filtro: FiltroAgenda | null | undefined,
): FiltroListaAgenda => ({
  ...intervalo,
  ...listas(filtro),
  verFinalizadas: true,
  apenasDisponiveis: false,
  apenasComParticipantes: false,
  apenasComMatriculados: false,
  verCanceladas: false,
});
