import type { Venda, VendaRequest } from '../types';

/**
 * The body of a new sale: the contract line as a one-element list, and none
 * of the records picked along the way (consultant, base contract, catalogue
 * items), which the back end looks up by their codes. Dates leave as ISO
 * date-time texts when the body is written as JSON.
 */
export function montarVenda(venda: Venda): VendaRequest {
  const { Usuario: _usuario, VendaContrato, VendaItem, ...resto } = venda;
  const corpo: VendaRequest = { ...resto };
  if (VendaContrato) {
    const { ContratoBase: _contrato, ...linha } = VendaContrato;
    corpo.VendaContrato = [linha];
  }
  if (VendaItem) corpo.VendaItem = VendaItem.map(({ Item: _item, ...linha }) => linha);
  return corpo;
}
