import { createContext, useContext, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { Control, UseFormWatch } from 'react-hook-form';

import type { RefModal } from '../../../kit/modal/types';
import type {
  DetalhesSessaoBase,
  Exercicio,
  GrupoCarrinho,
  TreinoSessao,
  TreinoSessaoExercicio,
} from '../../types';

/** How the editor adds exercises (the form field `tipoCadastroExercicio`, never sent). */
export const EnumTipoCadastroExercicio = Object.freeze({ NORMAL: 1, CONJUNGADO: 2, SESSAOBASE: 3 } as const);
export type EnumTipoCadastroExercicio =
  (typeof EnumTipoCadastroExercicio)[keyof typeof EnumTipoCadastroExercicio];

export interface FormSessao {
  tipoCadastroExercicio: EnumTipoCadastroExercicio;
}

/** What the cart's bottom sheet lets the screen do: snap it to one of its resting heights. */
export interface CarrinhoSheetHandle {
  snapToIndex(indice: number): void;
}

export type SessaoCarregada = Pick<TreinoSessao, 'Id' | 'TipoSessao' | 'CodigoTreino'>;

/** What the session editor's pieces read of it: the cart, the selection, the sheets' handles and its operations. */
export interface SessaoTreinoContextValue {
  codigoSessao: number;
  carrinhoExercicios: GrupoCarrinho[];
  setCarrinhoExercicios: Dispatch<SetStateAction<GrupoCarrinho[]>>;
  /** Loads the cart again from the back end (after a change the back end did not take). */
  recuperarCarrinho?: () => Promise<void>;
  refExcluirSessao?: RefModal;
  control?: Control<FormSessao>;
  watch?: UseFormWatch<FormSessao>;
  selecaoExercicios: TreinoSessaoExercicio[];
  setSelecaoExercicios: Dispatch<SetStateAction<TreinoSessaoExercicio[]>>;
  loadingInserirExerciciosNaSelecao: boolean;
  visualizarExecucao?: (exercicio: Exercicio) => void;
  removeExercicioSelecao?: (posicao?: number) => void;
  adicionarExercicioConjungadoNoCarrinho?: () => Promise<void>;
  sessao?: SessaoCarregada;
  refModalAlterarSessao?: RefModal;
  inserirExercicio?: (exercicio: Exercicio) => Promise<void>;
  refModalDetalhesSessaoBase?: RefModal;
  setSessaoAdicionar?: (detalhes: DetalhesSessaoBase) => void;
  refModalEditar?: RefModal;
  treinoExercicioEditar?: GrupoCarrinho;
  setTreinoExercicioEditar?: (grupo: GrupoCarrinho | undefined) => void;
  loadingExerciciosSessao: boolean;
  sheetRef?: RefObject<CarrinhoSheetHandle | null>;
  animationCarrinhoStar: boolean;
}

const nada = () => undefined;

export const SessaoTreinoContext = createContext<SessaoTreinoContextValue>({
  codigoSessao: 0,
  carrinhoExercicios: [],
  setCarrinhoExercicios: nada,
  selecaoExercicios: [],
  setSelecaoExercicios: nada,
  loadingInserirExerciciosNaSelecao: false,
  loadingExerciciosSessao: false,
  animationCarrinhoStar: false,
});

export const useSessaoTreino = () => useContext(SessaoTreinoContext);
