import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { mensagemDaFalha } from '../../../app/http/falhas';
import { apiAgenda, type InsercaoParticipante } from '../../api/apiAgenda';
import { useAgendaContext } from '../../components/AgendaProvider';
import { EnumStatusAgendaParticipante } from '../../enums';
import { quebrarLinhas } from '../../quebraDeLinha';
import type { AgendaDetalhes } from '../../types';

export const TITULOS_FALHA = {
  carregar: 'Não foi possível recuperar esta agenda!',
  presenca: 'Não foi possível dar presença para este participante!',
  falta: 'Não foi possível dar falta para este participante!',
  desbloquear: 'Não foi possível desbloquear este participante!',
  removerFila: 'Não foi possível remover este participante da fila de espera!',
  inserir: 'Não foi possível inserir este participante!',
  finalizar: 'Não foi possível finalizar esta aula!',
} as const;

/** After an insertion or a queue removal, and after a removal, the class is read again this much later. */
export const ESPERA_RECARREGAR = 150;
export const ESPERA_RECARREGAR_REMOCAO = 300;

export interface Ausencia {
  id: number;
  /** A justified absence when it holds more than blanks. */
  motivo?: string | null;
}

export interface InsercaoDetalhes extends InsercaoParticipante {
  isFilaEspera: boolean;
}

/**
 * What the class details hand their sheets and the participant picker. Each
 * reports its own failure in the error sheet and resolves in every case, so a
 * sheet that awaits one closes itself afterwards; each resolves to whether the
 * call went through (a failed insertion keeps the add sheet open).
 */
export interface OperacoesDetalhes {
  handlePresente(id: number): Promise<boolean>;
  handleFalta(ausencia: Ausencia): Promise<boolean>;
  handleDesbloquear(id: number): Promise<boolean>;
  handleRemoverFila(id: number): Promise<boolean>;
  onAdicionarParticipante(insercao: InsercaoDetalhes): Promise<boolean>;
  /** The removal sheets call the back end themselves; this only reads the class again. */
  onAtualizarParticipantesRemocao(): void;
  /** Resolves to whether the class was finished. */
  handleFinalizarAula(): Promise<boolean>;
}

type Status = EnumStatusAgendaParticipante;

/**
 * The class of the details screen: its loads, the changes made on it and the
 * operations of its sheets.
 */
export function useDetalhesAgenda(idAgenda: number) {
  const { refModalErro, setTitleErro, setMsgErro } = useAgendaContext();
  const [agenda, setAgenda] = useState<AgendaDetalhes | null>(null);
  const [carregando, setCarregando] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);

  const montado = useRef(true);
  // Bookings whose presence or absence is on its way: a second tap before the
  // row redraws would send the same call twice.
  const emAndamento = useRef(new Set<number>());
  const finalizando = useRef(false);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const mostrarFalha = useCallback(
    (titulo: string, erro: unknown, { quebrar = true } = {}) => {
      if (!montado.current) return;
      const mensagem = mensagemDaFalha(erro);
      setTitleErro(titulo);
      setMsgErro(quebrar ? quebrarLinhas(mensagem) : mensagem);
      refModalErro.current?.open();
    },
    [refModalErro, setMsgErro, setTitleErro],
  );

  const recuperarDetalhesAgenda = useCallback(async () => {
    if (!montado.current) return;
    try {
      const lida = await apiAgenda.getDetalhesAgenda(idAgenda);
      if (montado.current) setAgenda(lida ?? null);
    } catch (erro) {
      // The load shows the back end's words as they came.
      mostrarFalha(TITULOS_FALHA.carregar, erro, { quebrar: false });
    }
  }, [idAgenda, mostrarFalha]);

  useEffect(() => {
    setCarregando(true);
    recuperarDetalhesAgenda().finally(() => {
      if (montado.current) setCarregando(false);
    });
  }, [recuperarDetalhesAgenda]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await recuperarDetalhesAgenda();
    if (montado.current) setRefreshing(false);
  }, [recuperarDetalhesAgenda]);

  const recarregarDepois = useCallback(
    (ms: number) => {
      setTimeout(() => void recuperarDetalhesAgenda(), ms);
    },
    [recuperarDetalhesAgenda],
  );

  // Applied to the class held when the answer comes, so that two rows
  // answered in any order keep both changes.
  const mudarParticipante = useCallback((id: number, mudanca: { Status?: Status; loading?: boolean }) => {
    if (!montado.current) return;
    setAgenda((atual) =>
      atual
        ? {
            ...atual,
            AgendaParticipantesClientesOportunidades: atual.AgendaParticipantesClientesOportunidades.map(
              (p) => (p.Id === id ? { ...p, ...mudanca } : p),
            ),
          }
        : atual,
    );
  }, []);

  /** One call at a time per booking; the row's buttons wait for it. */
  const mudarStatus = useCallback(
    async (id: number, chamada: () => Promise<unknown>, novo: Status, titulo: string) => {
      if (emAndamento.current.has(id)) return false;
      emAndamento.current.add(id);
      mudarParticipante(id, { loading: true });
      try {
        await chamada();
        mudarParticipante(id, { Status: novo, loading: false });
        return true;
      } catch (erro) {
        mudarParticipante(id, { loading: false });
        mostrarFalha(titulo, erro);
        return false;
      } finally {
        emAndamento.current.delete(id);
      }
    },
    [mostrarFalha, mudarParticipante],
  );

  const handlePresente = useCallback(
    (id: number) =>
      mudarStatus(
        id,
        () => apiAgenda.alunoPresente({ idAluno: id }),
        EnumStatusAgendaParticipante.PRESENTE,
        TITULOS_FALHA.presenca,
      ),
    [mudarStatus],
  );

  const handleFalta = useCallback(
    ({ id, motivo }: Ausencia) => {
      // A reason of blanks justifies nothing: it goes as an unjustified absence.
      const texto = (motivo ?? '').trim();
      return mudarStatus(
        id,
        () => apiAgenda.alunoAusente({ idAluno: id, motivo: texto }),
        texto ? EnumStatusAgendaParticipante.FALTAJUSTIFICADA : EnumStatusAgendaParticipante.FALTA,
        TITULOS_FALHA.falta,
      );
    },
    [mudarStatus],
  );

  const handleDesbloquear = useCallback(
    (id: number) =>
      mudarStatus(
        id,
        () => apiAgenda.desbloquearAluno({ idAluno: id }),
        EnumStatusAgendaParticipante.RESERVADO,
        TITULOS_FALHA.desbloquear,
      ),
    [mudarStatus],
  );

  /** A call after which the class is read again; a failure is named and nothing is read. */
  const alterarERecarregar = useCallback(
    async (chamada: () => Promise<unknown>, titulo: string) => {
      try {
        await chamada();
      } catch (erro) {
        mostrarFalha(titulo, erro);
        return false;
      }
      recarregarDepois(ESPERA_RECARREGAR);
      return true;
    },
    [mostrarFalha, recarregarDepois],
  );

  const handleRemoverFila = useCallback(
    (id: number) =>
      alterarERecarregar(() => apiAgenda.removerFilaEspera({ idAluno: id }), TITULOS_FALHA.removerFila),
    [alterarERecarregar],
  );

  const onAdicionarParticipante = useCallback(
    ({ isFilaEspera, ...insercao }: InsercaoDetalhes) =>
      alterarERecarregar(
        () =>
          isFilaEspera ? apiAgenda.inserirFilaEspera(insercao) : apiAgenda.inserirParticipante(insercao),
        TITULOS_FALHA.inserir,
      ),
    [alterarERecarregar],
  );

  const onAtualizarParticipantesRemocao = useCallback(
    () => recarregarDepois(ESPERA_RECARREGAR_REMOCAO),
    [recarregarDepois],
  );

  const handleFinalizarAula = useCallback(async () => {
    if (finalizando.current) return false;
    finalizando.current = true;
    setIsLoading(true);
    try {
      await apiAgenda.finalizarAula(idAgenda);
      return true;
    } catch (erro) {
      mostrarFalha(TITULOS_FALHA.finalizar, erro);
      return false;
    } finally {
      finalizando.current = false;
      if (montado.current) setIsLoading(false);
    }
  }, [idAgenda, mostrarFalha]);

  const operacoes = useMemo<OperacoesDetalhes>(
    () => ({
      handlePresente,
      handleFalta,
      handleDesbloquear,
      handleRemoverFila,
      onAdicionarParticipante,
      onAtualizarParticipantesRemocao,
      handleFinalizarAula,
    }),
    [
      handlePresente,
      handleFalta,
      handleDesbloquear,
      handleRemoverFila,
      onAdicionarParticipante,
      onAtualizarParticipantesRemocao,
      handleFinalizarAula,
    ],
  );

  return { agenda, carregando, refreshing, isLoading, onRefresh, operacoes };
}
