/** Where a terms acceptance was given. */
export enum EnumOrigemTermosUsoSistemaWeb {
  SISTEMAWEB = 1,
  APPORVO = 2,
}
