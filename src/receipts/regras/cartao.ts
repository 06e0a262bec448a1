import { EnumMetodoFinalizarVendaRecorrenteDTO } from '../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import { EnumStatusCartaoCredito } from '../enums/EnumStatusCartaoCredito';
import { EnumTipoMetodoPagamentoConfig } from '../enums/EnumTipoMetodoPagamentoConfig';
import type { RecebimentoState } from '../types';

type Estado = Pick<RecebimentoState, 'Cartao' | 'Recebimento' | 'Recorrencia'>;

/** The payment charges the client's stored card: the product's card channel, or CARTAO for a recurring sale. */
export const cobraNoCartao = (estado: Estado, recorrente: boolean): boolean =>
  recorrente
    ? estado.Recorrencia.MetodoPagamento === EnumMetodoFinalizarVendaRecorrenteDTO.CARTAO
    : estado.Recebimento.MetodoPagamentoConfig?.Tipo === EnumTipoMetodoPagamentoConfig.CARTAOKELVRAPAY;

/** The card to be charged is still waiting for the gateway: the user is asked before going on. */
export const verificarNecessidadeAvisarCartaoPendente = (estado: Estado, recorrente: boolean): boolean =>
  cobraNoCartao(estado, recorrente) && estado.Cartao?.Status === EnumStatusCartaoCredito.PENDENTE;

/** A card is held that cannot be charged: rejected, expired or removed. A missing card is checked before this. */
export const validarCartaoAprovadoOuPendente = (estado: Pick<RecebimentoState, 'Cartao'>): boolean =>
  !!estado.Cartao &&
  estado.Cartao.Status !== EnumStatusCartaoCredito.APROVADO &&
  estado.Cartao.Status !== EnumStatusCartaoCredito.PENDENTE;

export const MENSAGEM_CADASTRE_CARTAO = 'Cadastre um cartão de crédito.';
export const MENSAGEM_CARTAO_INVALIDO = 'O cartão de crédito informado é inválido ou está vencido.';

/** What stands against charging the stored card, or nothing. */
export function problemaDoCartao(estado: Pick<RecebimentoState, 'Cartao'>): string | undefined {
  if (!estado.Cartao?.Id) return MENSAGEM_CADASTRE_CARTAO;
  if (validarCartaoAprovadoOuPendente(estado)) return MENSAGEM_CARTAO_INVALIDO;
  return undefined;
}
