export {
  adicionarItemNaLista,
  adicionarItensNaoExistem,
  adicionarQuantidadesItens,
  adicionarServicoAdesao,
  mesclarCarrinho,
  removerItemDaLista,
  removerServicoAdesao,
  servicoAdesaoDe,
} from './itensVenda';
export { montarVenda } from './montarVenda';
export {
  adicionarParcela,
  alterarValorParcela,
  baseDasParcelas,
  calcularValoresParcelas,
  definirDataParcela,
  distribuirValorDigitado,
  limiteDeParcelas,
  limiteParcelasDoContrato,
  MAXIMO_PARCELAS,
  MENSAGEM_LIMITE_PARCELAS,
  removerParcela,
  repartirTotal,
  resetarParcela,
  type ParcelaAdicionada,
} from './parcelasVenda';
export {
  brutoContrato,
  brutoItem,
  brutoVenda,
  calcularDescontoVenda,
  calcularDescontoVendaContrato,
  calcularDescontoVendaItem,
  calcularValorTotalVenda,
  verificarDescontoMaiorQueVenda,
} from './valoresVenda';
