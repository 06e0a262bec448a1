import { notificacoesClient } from '../../app/http/notificacoesClient';
import {
  paramsListQuery,
  type ApiResponse,
  type ListQuery,
  type QueryFilter,
} from '../../app/http/listQuery';

/** A notification of the notification service, with the fields the inbox asks for. */
export interface Notificacao {
  Id: number;
  /** An `EnumTipoNotificacao` code. */
  Tipo: number;
  CodigoOrigem?: number;
  Mensagem: string;
  CodigoUsuario?: number;
  Lida: boolean;
  /** ISO date-time. */
  DataHora: string;
  DataHoraLeitura?: string | null;
  Prioritaria?: boolean;
}

/** `EnumPlataformaNotificacao`: where a notification is meant to appear. The app never sends SISTEMA. */
export enum EnumPlataformaNotificacao {
  APLICATIVO = 1,
  SISTEMA = 2,
  AMBOS = 3,
}

/** How many notifications each page of either list brings. */
export const LIMITE_NOTIFICACOES = 10;

const CAMPOS = [
  'Id',
  'Tipo',
  'CodigoOrigem',
  'Mensagem',
  'CodigoUsuario',
  'Lida',
  'DataHora',
  'DataHoraLeitura',
  'Prioritaria',
];

/**
 * The query of one of the two lists: the user's read or unread notifications
 * meant for the app, newest first, optionally of one kind.
 */
export function queryNotificacoes(lida: boolean, page: number, tipo?: number | null): ListQuery {
  const filter: QueryFilter[] = [
    { property: 'Lida', operator: 'equal', value: lida, and: true },
    {
      property: 'Plataforma',
      operator: 'in',
      value: [EnumPlataformaNotificacao.AMBOS, EnumPlataformaNotificacao.APLICATIVO],
      and: true,
    },
  ];
  // The read list's query has always carried this one `and` as text; the service takes both.
  if (tipo != null)
    filter.push({ property: 'Tipo', operator: 'in', value: [tipo], and: lida ? 'true' : true });
  return {
    filter,
    page,
    limit: LIMITE_NOTIFICACOES,
    sort: [
      { property: 'DataHora', direction: 'desc' },
      { property: 'Id', direction: 'asc' },
    ],
    includes: [],
    fields: CAMPOS,
  };
}

const BASE = '/api/v2/Notificacao';

/** The notification service's inbox calls. */
export const apiNotificacao = {
  /** One page; the whole envelope (`Content`, `Total`, `Last`). */
  async listar(query: ListQuery): Promise<ApiResponse<Notificacao[]>> {
    const resposta = await notificacoesClient.get<ApiResponse<Notificacao[]>>(`${BASE}/Listar`, {
      params: paramsListQuery(query),
    });
    return resposta.data;
  },

  async recuperarQtdeNaoLidasUsuario(): Promise<{ QtdeNaoLidas: number }> {
    const resposta = await notificacoesClient.get<ApiResponse<{ QtdeNaoLidas: number }>>(
      `${BASE}/RecuperarQtdeNaoLidasUsuario`,
    );
    return resposta.data.Content;
  },

  /** Every unread notification of the app, or only those of one kind. */
  async marcarComoLidas(TipoNotificacao?: number | null): Promise<unknown> {
    const corpo =
      TipoNotificacao != null
        ? { TipoNotificacao, Plataforma: EnumPlataformaNotificacao.APLICATIVO }
        : { Plataforma: EnumPlataformaNotificacao.APLICATIVO };
    const resposta = await notificacoesClient.post(`${BASE}/MarcarTodasComoLidas`, corpo);
    return resposta.data;
  },

  async marcarComoLida(Codigo: number): Promise<unknown> {
    const resposta = await notificacoesClient.post(`${BASE}/MarcarComoLida`, { Codigo });
    return resposta.data;
  },

  async marcarComoNaoLida(Codigo: number): Promise<unknown> {
    const resposta = await notificacoesClient.post(`${BASE}/MarcarComoNaoLida`, { Codigo });
    return resposta.data;
  },
};
