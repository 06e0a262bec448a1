export {
  cobraNoCartao,
  MENSAGEM_CADASTRE_CARTAO,
  MENSAGEM_CARTAO_INVALIDO,
  problemaDoCartao,
  validarCartaoAprovadoOuPendente,
  verificarNecessidadeAvisarCartaoPendente,
} from './cartao';
export {
  MENSAGEM_SELECIONE_METODO,
  montarFinalizarVendaRecorrente,
  montarInserirRecebimento,
  parametrosConclusaoRecebimento,
  parametrosConclusaoRecorrencia,
  SUBTITULO_DADOS_ENVIADOS,
  TITULO_RECEBIMENTO_CONCLUIDO,
  TITULO_VENDA_CONCLUIDA,
  verificarCamposMetodosPagamentoRecebimento,
  verificarCamposMetodosPagamentoRecorrencia,
  type ParamsConclusaoRecebimento,
} from './envio';
export { calcularValoresParcelasRecorrencia, MAXIMO_PARCELAS_RECORRENCIA } from './recorrencia';
export {
  calcularDescontoEMultaRecebimento,
  diferencaAReceber,
  limiteParcelasRecebimento,
  MAXIMO_PARCELAS_RECEBIMENTO,
  taxaSeAplica,
  valorComDescontoEMulta,
  valorEsperado,
  verificarDescontoMaiorValorRecebimento,
  verificarNecessidadeGerarCredito,
  verificarNecessidadeGerarSaldoAhReceber,
} from './valoresRecebimento';
