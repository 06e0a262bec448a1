import { enviarConteudo } from '../../app/http/envelope';
import type {
  CalcularMultaParams,
  CalcularTaxasParams,
  InserirRecebimento,
  ReceberRecebimento,
  ValorCalculado,
} from '../types';

/** Receipts of receivables: the bodies are built by the receipt workflows. */
export const apiReceberRecebimento = {
  /** A new receipt for the receivable `Codigo`, as the back end proposes it. */
  recuperarNovoComReceber: (params: { Codigo: number }) =>
    enviarConteudo<ReceberRecebimento>('/api/ReceberRecebimento/RecuperarNovoComReceber', params),
  /** `Valor` of the answer is the fee. */
  calcularTaxasPeloMetodoPagamentoConfig: (params: CalcularTaxasParams) =>
    enviarConteudo<ValorCalculado>('/api/ReceberRecebimento/CalcularTaxasPeloMetodoPagamentoConfig', params),
  inserirRecebimento: (params: InserirRecebimento) =>
    enviarConteudo('/api/ReceberRecebimento/InserirRecebimento', params),
  /** `Valor` of the answer is the fine at the receipt date. The back end spells this path in lower case. */
  calcularMulta: (params: CalcularMultaParams) =>
    enviarConteudo<ValorCalculado>('/api/receberrecebimento/CalcularMulta', params),
};
