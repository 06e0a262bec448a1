import {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type MutableRefObject,
  type ReactNode,
  type SetStateAction,
} from 'react';

import type { RefModalHandle } from '../../kit/modal/types';
import type { FiltroAgenda } from './filtroAgenda';

type Setter<T> = Dispatch<SetStateAction<T>>;

/** What an agenda screen and its sheets share: the error sheet, the entry acted on, the removal and the filters. */
export interface AgendaContextValue {
  refModalErro: MutableRefObject<RefModalHandle | null>;
  titleErro: string;
  setTitleErro: Setter<string>;
  msgErro: string;
  setMsgErro: Setter<string>;
  /** The booking or waiting-list entry an action sheet acts on. */
  targetId: number;
  setTargetId: Setter<number>;
  removerEGerarReagendamento: boolean;
  setRemoverEGerarReagendamento: Setter<boolean>;
  /** The back end's question before a removal. */
  perguntaConfirmacao: string;
  setPerguntaConfirmacao: Setter<string>;
  refModalRemover: MutableRefObject<RefModalHandle | null>;
  refModalRemoverPergunta: MutableRefObject<RefModalHandle | null>;
  /** The filters applied, or nothing when none were or they were cleared. */
  refFiltros: MutableRefObject<FiltroAgenda | null>;
}

export const TITULO_ERRO_PADRAO = 'Algo deu errado!';

const AgendaContext = createContext<AgendaContextValue | null>(null);

/** One per screen: the agenda home and the class details share no state. */
export function AgendaProvider({ children }: { children: ReactNode }) {
  const refModalErro = useRef<RefModalHandle | null>(null);
  const refModalRemover = useRef<RefModalHandle | null>(null);
  const refModalRemoverPergunta = useRef<RefModalHandle | null>(null);
  const refFiltros = useRef<FiltroAgenda | null>(null);
  const [titleErro, setTitleErro] = useState(TITULO_ERRO_PADRAO);
  const [msgErro, setMsgErro] = useState('');
  const [targetId, setTargetId] = useState(0);
  const [removerEGerarReagendamento, setRemoverEGerarReagendamento] = useState(false);
  const [perguntaConfirmacao, setPerguntaConfirmacao] = useState('');

  const valor = useMemo<AgendaContextValue>(
    () => ({
      refModalErro,
      titleErro,
      setTitleErro,
      msgErro,
      setMsgErro,
      targetId,
      setTargetId,
      removerEGerarReagendamento,
      setRemoverEGerarReagendamento,
      perguntaConfirmacao,
      setPerguntaConfirmacao,
      refModalRemover,
      refModalRemoverPergunta,
      refFiltros,
    }),
    [titleErro, msgErro, targetId, removerEGerarReagendamento, perguntaConfirmacao],
  );

  return <AgendaContext.Provider value={valor}>{children}</AgendaContext.Provider>;
}

export function useAgendaContext(): AgendaContextValue {
  const valor = useContext(AgendaContext);
  if (!valor) throw new Error('useAgendaContext fora de um AgendaProvider');
  return valor;
}
