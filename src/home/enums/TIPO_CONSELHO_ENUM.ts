import { criarEnum, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { CREF: 1, CREFITO: 2 } as const;

/** The professional council of a staff user (field `TipoConselho`). */
export type TIPO_CONSELHO_ENUM = CodigoEnum<typeof tabela>;

export const TIPO_CONSELHO_ENUM = criarEnum(tabela);

/** The council select's options, labelled by the council's name. */
export const opcoesTipoConselho = [
  { label: 'CREF', value: TIPO_CONSELHO_ENUM.CREF },
  { label: 'CREFITO', value: TIPO_CONSELHO_ENUM.CREFITO },
];
