import { listarPagina, obterEnvelope } from '../../app/http/envelope';
import type { ListQuery } from '../../app/http/listQuery';
import type { MetodoPagamentoConfig } from '../types';

/** What the available configurations are asked with; booleans travel as "true" and "false". */
export interface ParamsDisponiveis {
  CodigoMetodoPagamento?: number;
  EhRecebimentoOnline?: boolean;
  EhKelvraPay?: boolean;
}

/** The payments product's channels that take online payments: what is asked when the caller gives nothing. */
const CANAIS_ONLINE: ParamsDisponiveis = { EhRecebimentoOnline: true, EhKelvraPay: true };

/** Configurations of the payment methods: card machines, issuers, the payments product's channels. */
export const apiMetodoPagamentoConfig = {
  listar: (query: ListQuery) =>
    listarPagina<MetodoPagamentoConfig>('/api/MetodoPagamentoConfig/Listar', query),
  /** The given parameters go as they are: the defaults never mix into them. */
  recuperarDisponiveisPorMetodoPagamento: (params?: ParamsDisponiveis) =>
    obterEnvelope<MetodoPagamentoConfig[]>(
      '/api/MetodoPagamentoConfig/RecuperarDisponiveisPorMetodoPagamento',
      { ...(params ?? CANAIS_ONLINE) },
    ),
};
