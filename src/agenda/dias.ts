import dayjs from 'dayjs';

import { calendarioPtBr } from '../app/locales';

/** The calendars name a day "YYYY-MM-DD"; the agenda's queries carry it "DD/MM/YYYY". */
export const FORMATO_DIA = 'YYYY-MM-DD';

/** Today on the device, as the calendars name it. */
export const hoje = () => dayjs().format(FORMATO_DIA);

/** A calendar day as a query date. */
export const diaParaQuery = (dia: string) => dayjs(dia).format('DD/MM/YYYY');

/** The first and the last day of the month of `dia`, as query dates. */
export function intervaloDoMes(dia: string) {
  const d = dayjs(dia);
  return {
    dataInicialStr: d.startOf('month').format('DD/MM/YYYY'),
    dataFinalStr: d.endOf('month').format('DD/MM/YYYY'),
  };
}

/** "YYYY-MM" of a calendar day: two days of one month share it. */
export const mesDe = (dia: string) => dia.slice(0, 7);

/** The full Portuguese name of the month of `dia`, without the year. */
export const nomeDoMes = (dia: string) => calendarioPtBr.monthNames[dayjs(dia).month()];

/**
 * The calendar day of a back-end date-time. The back end writes the day it
 * means at the start of the text, so it is read from there rather than through
 * the device's time zone, which could move it to the day before.
 */
export function diaDoRegistro(dataHora: string): string {
  const m = /^(\d{4}-\d{2}-\d{2})/.exec(dataHora);
  return m ? m[1] : dayjs(dataHora).format(FORMATO_DIA);
}

/** "HH:mm" of a back-end date-time. */
export const hora = (dataHora: string | null | undefined) =>
  dataHora ? dayjs(dataHora).format('HH:mm') : '';

/** "DD/MM/YYYY" of a back-end date-time; empty without one. */
export const data = (dataHora: string | null | undefined) =>
  dataHora ? dayjs(dataHora).format('DD/MM/YYYY') : '';
