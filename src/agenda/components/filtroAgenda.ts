import type { FiltroListaAgenda } from '../api/apiAgenda';
import type { Pessoa } from '../api/apiPessoa';
import type { Servico } from './filtros/ModalAutoCompleteServico';

/** The filters of the agenda home, as the filter screen writes them. */
export interface FiltroAgenda {
  /** Instructors' staff user ids. */
  instrutores?: number[];
  modalidades?: number[];
  /** Time-slot grades. */
  grades?: number[];
  /** Places. */
  locais?: number[];
  /** A client or a lead, as the person sheet gave it. */
  pessoa?: (Pick<Pessoa, 'Id'> & Partial<Pessoa>) | null;
  /** A service item, as the service sheet gave it. */
  servico?: (Pick<Servico, 'Id'> & Partial<Servico>) | null;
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

/**
 * The count the filter button shows: one for each chosen instructor, modality,
 * grade and place, one for a person, one for a service and one for each flag set.
 */
export const contarFiltros = (filtro: FiltroAgenda | null | undefined): number => {
  if (!filtro) return 0;
  const listas = [filtro.modalidades, filtro.instrutores, filtro.grades, filtro.locais];
  const flags = [
    filtro.apenasDisponiveis,
    filtro.visualizarFinalizados,
    filtro.apenasComParticipantes,
    filtro.apenasMatriculados,
    filtro.visualizarCancelados,
  ];
  return (
    listas.reduce((soma, lista) => soma + (lista?.length ?? 0), 0) +
    (filtro.pessoa?.Id ? 1 : 0) +
    (filtro.servico?.Id ? 1 : 0) +
    flags.filter(Boolean).length
  );
};
