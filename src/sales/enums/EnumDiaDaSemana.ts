import { criarEnum, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  DOMINGO: 0,
  SEGUNDAFEIRA: 1,
  TERCAFEIRA: 2,
  QUARTAFEIRA: 3,
  QUINTAFEIRA: 4,
  SEXTAFEIRA: 5,
  SABADO: 6,
} as const;

/** The weekday of a time-slot grade, Sunday first. */
export type EnumDiaDaSemana = CodigoEnum<typeof tabela>;

const abreviacoes: Record<EnumDiaDaSemana, string> = {
  0: 'Dom',
  1: 'Seg',
  2: 'Ter',
  3: 'Qua',
  4: 'Qui',
  5: 'Sex',
  6: 'Sáb',
};

const rotulos: Record<EnumDiaDaSemana, string> = {
  0: 'Domingo',
  1: 'Segunda',
  2: 'Terça',
  3: 'Quarta',
  4: 'Quinta',
  5: 'Sexta',
  6: 'Sábado',
};

const dia = (valor: unknown): EnumDiaDaSemana | undefined => {
  const codigo = lerCodigo(valor);
  return codigo !== undefined && codigo >= 0 && codigo <= 6 ? (codigo as EnumDiaDaSemana) : undefined;
};

/** "Seg"; nothing for a code outside the table. */
export const getAbreviacaoByEnumDiaDaSemana = (valor: unknown): string | undefined => {
  const codigo = dia(valor);
  return codigo === undefined ? undefined : abreviacoes[codigo];
};

/** "Segunda"; "Domingo" for a code outside the table. */
export const getDescricaoByEnum = (valor: unknown): string => {
  const codigo = dia(valor);
  return codigo === undefined ? rotulos[tabela.DOMINGO] : rotulos[codigo];
};

/** The weekday of the numbers 0 to 6; anything else is a programming error. */
export const getEnumByValue = (valor: unknown): EnumDiaDaSemana => {
  const codigo = typeof valor === 'number' ? dia(valor) : undefined;
  if (codigo === undefined) throw new Error(`EnumDiaDaSemana: ${String(valor)} não encontrado`);
  return codigo;
};

export const EnumDiaDaSemana = Object.freeze({
  ...criarEnum(tabela),
  getAbreviacaoByEnumDiaDaSemana,
  getDescricaoByEnum,
  getEnumByValue,
});
