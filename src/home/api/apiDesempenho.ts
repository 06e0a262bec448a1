import { apiClient } from '../../app/http';
import type { ApiResponse } from '../../app/http/listQuery';

/** One month of an indicator's history; amounts in reais. */
export interface HistoricoDesempenho {
  Valor?: number | null;
  ValorMeta?: number | null;
  /** The month, as date-time text. */
  DataReferencia?: string | null;
}

/** A figure against its goal, with its monthly history in the order to draw it. */
export interface IndicadorDesempenho {
  ValorAtual?: number | null;
  ValorMeta?: number | null;
  Historico?: HistoricoDesempenho[] | null;
}

/** The manager's figures, every one computed by the back end. */
export interface DadosDesempenho {
  QuantClientesAtivos?: number | null;
  MetaClientesAtivos?: number | null;
  QuantNovoClientes?: number | null;
  MetaNovosClientes?: number | null;
  ValorReceberHoje?: number | null;
  ValorPagarHoje?: number | null;
  Vendas?: IndicadorDesempenho | null;
  TicketMedio?: IndicadorDesempenho | null;
  Faturamento?: IndicadorDesempenho | null;
}

/** The performance dashboard's figures of the signed-in manager's unit. */
export async function getDesempenho(): Promise<DadosDesempenho> {
  const resposta = await apiClient.get<ApiResponse<DadosDesempenho>>('/api/desempenho/RecuperarGestor');
  return resposta.data?.Content ?? {};
}

export const apiDesempenho = { getDesempenho };
