/** Which kind of record another record or rule belongs to. */
export enum EnumOrigem {
  RECEBER = 7,
  VENDA = 9,
  CLIENTE = 38,
}
