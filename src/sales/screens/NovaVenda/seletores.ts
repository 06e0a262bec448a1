import type { RootState } from '../../../app/store/rootReducer';

/** Neither a contract line nor an item line. */
export const carrinhoVazio = (s: RootState) =>
  !s.venda.Venda.VendaContrato && !s.venda.Venda.VendaItem?.length;

/** A date after the present moment schedules the sale. */
export const dataAgendada = (data: Date | string | undefined, agora = new Date()) =>
  data !== undefined && new Date(data).getTime() > agora.getTime();

/** The text cut to `tamanho` characters, "..." after it when it was longer. */
export const cortarTexto = (texto: string | null | undefined, tamanho: number) => {
  const t = texto ?? '';
  return t.length > tamanho ? `${t.slice(0, tamanho)}...` : t;
};
