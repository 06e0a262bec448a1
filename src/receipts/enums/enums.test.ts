/*
 * Runs the enumerations' lookup helpers over tables of codes and compares each answer with a
 * literal label, colour, icon or code. Most tables end with a code outside the enumeration or with
 * undefined, which pins what a screen gets when no entry matches.
 */
import {
  deParaMetodoPagamentoRecorrencia,
  EnumMetodoFinalizarVendaRecorrenteDTO,
  EnumStatusCartaoCredito,
  EnumStatusReceber,
  EnumTipoMetodoPagamento,
  EnumTipoMetodoPagamentoConfig,
  getArrayStatusReceber,
  getColorByStatusReceber,
  getDescricaoStatusReceber,
  getDescricaoTipoMetodoPagamento,
  getIconByTipoMetodoPagamento,
  isPagamentoOnline,
} from '.';

describe('finance enumerations', () => {
  // The code may come as text: '2' finds the same entry as 2. Code 6 lies past the last status, 5,
  // and gives undefined for both label and colour.
  it.each([
    [EnumStatusReceber.ABERTO, 'Aberto', 'statusReceber.aberto'],
    [EnumStatusReceber.CANCELADO, 'Cancelado', 'statusReceber.cancelada'],
    [EnumStatusReceber.EMANDAMENTO, 'Em andamento', 'statusReceber.emAndamento'],
    ['2', 'Recebido', 'statusReceber.recebido'],
    [6, undefined, undefined],
  ])('receivable status %p reads %p in %p', (codigo, rotulo, cor) => {
    expect(getDescricaoStatusReceber(codigo)).toBe(rotulo);
    expect(getColorByStatusReceber(codigo)).toBe(cor);
  });

  it('gives the five statuses as a fresh, unmarked list in code order', () => {
    // Marking an entry of the first list must not show in the second call, so the helper has to
    // build new objects and not hand out shared ones.
    const lista = getArrayStatusReceber();
    expect(lista.map((o) => o.Valor)).toEqual([1, 2, 3, 4, 5]);
    expect(lista.some((o) => 'checked' in o)).toBe(false);
    lista[0].checked = true;
    expect(getArrayStatusReceber()[0]).toEqual({ Valor: 1, Texto: 'Aberto' });
  });

  it.each([
    [EnumStatusCartaoCredito.PENDENTE, 'Pendente', 'clock', 'warning.500'],
    [EnumStatusCartaoCredito.VENCIDO, 'Vencido', 'clock-rotate-left', 'primary.500'],
    [EnumStatusCartaoCredito.REMOVIDO, 'Removido', 'eraser', 'black'],
    [0, undefined, undefined, undefined],
  ])('card status %p: %p, icon %p, colour %p', (codigo, rotulo, icone, cor) => {
    expect(EnumStatusCartaoCredito.getDescricao(codigo)).toBe(rotulo);
    expect(EnumStatusCartaoCredito.getIcon(codigo)).toBe(icone);
    expect(EnumStatusCartaoCredito.getColor(codigo)).toBe(cor);
  });

  // An unknown method type reads as an empty string, unlike the statuses above, while its icon is
  // still undefined.
  it.each([
    [EnumTipoMetodoPagamento.DEPOSITOBANCARIO, 'Depósito bancário', 'envelope-open-text'],
    [EnumTipoMetodoPagamento.DINHEIRO, 'Dinheiro', 'money-bill'],
    [7, '', undefined],
  ])('method type %p reads %p', (codigo, rotulo, icone) => {
    expect(getDescricaoTipoMetodoPagamento(codigo)).toBe(rotulo);
    expect(getIconByTipoMetodoPagamento(codigo)).toBe(icone);
  });

  // The outside gateway's card (5) counts as not online, so useRecebimento asks no fee when that
  // channel is chosen.
  it.each([
    [EnumTipoMetodoPagamentoConfig.MANUAL, false],
    [EnumTipoMetodoPagamentoConfig.CARTAOKELVRAPAY, true],
    [EnumTipoMetodoPagamentoConfig.BOLETOKELVRAPAY, true],
    [EnumTipoMetodoPagamentoConfig.PIXKELVRAPAY, true],
    [EnumTipoMetodoPagamentoConfig.CARTAOPAGARME, false],
    [undefined, false],
  ])('configuration type %p is online: %p', (tipo, online) => {
    expect(isPagamentoOnline(tipo)).toBe(online);
  });

  // The expected numbers are EnumTipoMetodoPagamentoConfig codes; OUTROS has no counterpart there.
  it.each([
    [EnumMetodoFinalizarVendaRecorrenteDTO.CARTAO, 2],
    [EnumMetodoFinalizarVendaRecorrenteDTO.BOLETO, 3],
    [EnumMetodoFinalizarVendaRecorrenteDTO.PIX, 4],
    [EnumMetodoFinalizarVendaRecorrenteDTO.OUTROS, undefined],
    [undefined, undefined],
  ])('recurring method %p is charged by configuration type %p', (metodo, tipo) => {
    expect(deParaMetodoPagamentoRecorrencia(metodo)).toBe(tipo);
  });
});
