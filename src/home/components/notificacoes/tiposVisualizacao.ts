/*
 * Maps each list type to its selectors, actions and test id, so that a component can serve either
 * list by indexing with the type instead of branching. Both entries must keep the same keys,
 * because callers read them without knowing which list they have.
 */
import type { RootState } from '../../../app/store/rootReducer';
import { Actions, EnumTipoVisualizacaoNotificacao, type TipoFiltro } from '../../store/notificacao';

/** What tells the inbox's two lists apart: the slice fields each reads and the actions each dispatches. */
export const LISTAS = {
  [EnumTipoVisualizacaoNotificacao.NAO_LIDAS]: {
    // The selectors return slice fields as they are, building no new object that would cause
    // needless redraws.
    itens: (s: RootState) => s.notificacao.NotificacoesNaoLidas,
    carregando: (s: RootState) => s.notificacao.LoadingNaoLidas,
    filtro: (s: RootState) => s.notificacao.TipoNotificacaoNaoLida,
    // Passing `undefined` selects every kind.
    setFiltro: (tipo: TipoFiltro) => Actions.setTipoNotificacaoNaoLida(tipo),
    recuperar: Actions.recuperarNotificacoesNaoLidas,
    recarregar: Actions.recarregarNotificacoesNaoLidas,
    proximaPagina: Actions.proximaPaginaNaoLidas,
    testID: 'lista-nao-lidas',
  },
  [EnumTipoVisualizacaoNotificacao.LIDAS]: {
    itens: (s: RootState) => s.notificacao.NotificacoesLidas,
    carregando: (s: RootState) => s.notificacao.LoadingLidas,
    filtro: (s: RootState) => s.notificacao.TipoNotificacaoLida,
    setFiltro: (tipo: TipoFiltro) => Actions.setTipoNotificacaoLida(tipo),
    recuperar: Actions.recuperarNotificacoesLidas,
    recarregar: Actions.recarregarNotificacoesLidas,
    proximaPagina: Actions.proximaPaginaLidas,
    testID: 'lista-lidas',
  },
} as const;
