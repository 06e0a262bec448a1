import dayjs from 'dayjs';

export type KelDateMode = 'date' | 'datetime' | 'time';
export type KelDateValue = string | Date | null | undefined;

const FORMATOS: Record<KelDateMode, string> = {
  date: 'DD/MM/YYYY',
  datetime: 'DD/MM/YYYY HH:mm',
  time: 'HH:mm',
};

/** Earliest day a date field offers unless told otherwise (local midnight). */
export const DATA_MINIMA_PADRAO = new Date(1900, 0, 1);

const ehMeioDiaUtc = (data: Date) =>
  data.getUTCHours() === 12 &&
  data.getUTCMinutes() === 0 &&
  data.getUTCSeconds() === 0 &&
  data.getUTCMilliseconds() === 0;

/** The value as a date, or null when it is empty or not a date. */
export const paraData = (value: KelDateValue): Date | null => {
  if (value === null || value === undefined || value === '') return null;
  const data = value instanceof Date ? new Date(value.getTime()) : dayjs(value).toDate();
  return Number.isNaN(data.getTime()) ? null : data;
};

/**
 * A calendar day without a time travels as noon UTC of that day (see `valorDoDia`),
 * so it is read back by its UTC day: on a device far east of Brazil noon UTC is
 * already the next local day.
 */
const diaLocal = (data: Date): Date =>
  ehMeioDiaUtc(data) ? new Date(data.getUTCFullYear(), data.getUTCMonth(), data.getUTCDate()) : data;

/** The field's text in local time: "DD/MM/YYYY", "DD/MM/YYYY HH:mm" or "HH:mm"; empty for no value. */
export const formatarData = (value: KelDateValue, mode: KelDateMode): string => {
  const data = paraData(value);
  if (!data) return '';
  return dayjs(mode === 'date' ? diaLocal(data) : data).format(FORMATOS[mode]);
};

/** Where the dialog starts: the value (its day, for a date field), else now. */
export const inicioDoDialogo = (value: KelDateValue, mode: KelDateMode, agora = new Date()): Date => {
  const data = paraData(value);
  if (!data) return agora;
  return mode === 'date' ? diaLocal(data) : data;
};

/**
 * A picked calendar day as noon UTC of that day. Reporting local midnight (or the
 * picked time) in UTC would move an evening pick in Brazil to the next day, and
 * midnight to the previous one east of Greenwich; noon keeps the day anywhere
 * between UTC-11 and UTC+11.
 */
export const valorDoDia = (dia: Date): string =>
  new Date(Date.UTC(dia.getFullYear(), dia.getMonth(), dia.getDate(), 12)).toISOString();

/** A picked instant: the local day of `dia` at `horas`:`minutos`, as ISO 8601 in UTC. */
export const valorDoInstante = (dia: Date, horas: number, minutos: number): string =>
  new Date(dia.getFullYear(), dia.getMonth(), dia.getDate(), horas, minutos, 0, 0).toISOString();

/**
 * The day a date field reported, at the time of day of `referencia` (local
 * time): for a record that is an instant, such as a sale, whose day alone the
 * user picks. The field's noon UTC is no time of the record's.
 */
export const diaComHorarioDe = (valor: KelDateValue, referencia: KelDateValue): Date | null => {
  const dia = inicioDoDialogo(valor, 'date');
  const hora = paraData(referencia);
  if (!paraData(valor)) return null;
  if (!hora) return dia;
  return new Date(
    dia.getFullYear(),
    dia.getMonth(),
    dia.getDate(),
    hora.getHours(),
    hora.getMinutes(),
    hora.getSeconds(),
    hora.getMilliseconds(),
  );
};
