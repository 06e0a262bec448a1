export { VendaItens, queryItens, CAMPOS_ITEM, ESPERA_PESQUISA_ITENS_MS } from './VendaItens';
export { ItemCarrinho } from './ItemCarrinho';
