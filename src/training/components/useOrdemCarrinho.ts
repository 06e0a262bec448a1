import { useCallback, useEffect, useRef, useState } from 'react';

import { avisarFalha } from '../../app/http/falhas';
import { apiTreinoSessaoExercicio } from '../api/apiTreinoSessaoExercicio';
import { atualizarOrdemCarrinho } from '../screens/SessaoTreino/carrinho';
import { useSessaoTreino } from '../screens/SessaoTreino/SessaoTreinoContext';
import type { GrupoCarrinho, OrdemExercicioSessao } from '../types';

export interface OrdemCarrinho {
  /** An order is on its way to the back end. */
  loadingSincronizar: boolean;
  /** When the last reorder began; absent before the first. */
  ultimaAlteracao?: Date;
  /** The back end stored the last order sent. */
  salvo: boolean;
  /** The end of a drag: the groups in their new order. */
  reordenar: (grupos: GrupoCarrinho[]) => void;
}

/**
 * The cart's order and its saving. Orders go out one at a time: a drag made
 * while a call runs waits for it, and then only the latest numbering is sent,
 * so the order the back end keeps is always the last drag's, whichever call it
 * answers first. A failure the last call could not mend reloads the cart.
 */
export function useOrdemCarrinho(): OrdemCarrinho {
  const { setCarrinhoExercicios, recuperarCarrinho } = useSessaoTreino();
  const [loadingSincronizar, setLoadingSincronizar] = useState(false);
  const [ultimaAlteracao, setUltimaAlteracao] = useState<Date | undefined>(undefined);
  const [salvo, setSalvo] = useState(false);
  const pendente = useRef<OrdemExercicioSessao[] | null>(null);
  const emEnvio = useRef(false);
  const montado = useRef(true);
  const recarregar = useRef(recuperarCarrinho);
  recarregar.current = recuperarCarrinho;

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const sincronizarOrdens = useCallback(async () => {
    emEnvio.current = true;
    let falhou = false;
    for (let Ordenacao = pendente.current; Ordenacao; Ordenacao = pendente.current) {
      pendente.current = null;
      try {
        await apiTreinoSessaoExercicio.definirOrdenacao(Ordenacao);
        falhou = false;
      } catch (erro) {
        falhou = true;
        if (montado.current) avisarFalha(erro);
      }
    }
    emEnvio.current = false;
    if (!montado.current) return;
    setSalvo(!falhou);
    setLoadingSincronizar(false);
    // What the back end holds is then unknown: the cart shows it again.
    if (falhou) await recarregar.current?.();
  }, []);

  const reordenar = useCallback(
    (grupos: GrupoCarrinho[]) => {
      const { carrinho, Ordenacao } = atualizarOrdemCarrinho(grupos);
      setLoadingSincronizar(true);
      setUltimaAlteracao(new Date());
      setCarrinhoExercicios(carrinho);
      pendente.current = Ordenacao;
      if (!emEnvio.current) void sincronizarOrdens();
    },
    [setCarrinhoExercicios, sincronizarOrdens],
  );

  return { loadingSincronizar, ultimaAlteracao, salvo, reordenar };
}
