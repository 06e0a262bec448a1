import dayjs from 'dayjs';

import { EnumSexo } from '../enums/EnumSexo';
import { lerCodigo } from '../../kit/enums/criarEnum';
import type { Cliente } from '../types';

/**
 * The calendar day of a birth date. The back end sends local midnight without
 * a zone; the date field sends noon UTC of the day, which is read by its UTC
 * day so that no time zone moves it; any other instant counts by its local day.
 */
function diaDeNascimento(valor: string): { ano: number; mes: number; dia: number } | null {
  const data = dayjs(valor);
  if (!data.isValid()) return null;
  const d = data.toDate();
  const meioDiaUtc =
    d.getUTCHours() === 12 &&
    d.getUTCMinutes() === 0 &&
    d.getUTCSeconds() === 0 &&
    d.getUTCMilliseconds() === 0;
  return meioDiaUtc
    ? { ano: d.getUTCFullYear(), mes: d.getUTCMonth(), dia: d.getUTCDate() }
    : { ano: d.getFullYear(), mes: d.getMonth(), dia: d.getDate() };
}

/** Whole years from the birth date to `hoje`; none for a missing or unreadable date. */
export function idadeEmAnos(
  dataNascimento: string | null | undefined,
  hoje: Date = new Date(),
): number | null {
  if (!dataNascimento) return null;
  const nascimento = diaDeNascimento(dataNascimento);
  if (!nascimento) return null;
  let anos = hoje.getFullYear() - nascimento.ano;
  const antesDoAniversario =
    hoje.getMonth() < nascimento.mes ||
    (hoje.getMonth() === nascimento.mes && hoje.getDate() < nascimento.dia);
  if (antesDoAniversario) anos -= 1;
  // A birth date in the future is a typing slip; it reads as a newborn, not a negative age.
  return Math.max(0, anos);
}

/** "33 anos", "1 ano", "0 ano". */
export function textoIdade(anos: number): string {
  return `${anos} ${anos <= 1 ? 'ano' : 'anos'}`;
}

/** The header card's label of the sex: male, female for any other code, nothing without one. */
export function rotuloSexo(sexo: unknown): string | undefined {
  if (sexo === null || sexo === undefined || sexo === '') return undefined;
  return lerCodigo(sexo) === EnumSexo.MASCULINO ? 'Masculino' : 'Feminino';
}

/** The card's second line: "Feminino, 33 anos", the label alone, the age alone, or empty. */
export function textoSexoIdade(
  cliente: Pick<Cliente, 'Sexo' | 'DataNascimento'> | null | undefined,
  hoje: Date = new Date(),
): string {
  const sexo = rotuloSexo(cliente?.Sexo);
  const anos = idadeEmAnos(cliente?.DataNascimento, hoje);
  const idade = anos === null ? undefined : textoIdade(anos);
  return [sexo, idade].filter(Boolean).join(', ');
}
