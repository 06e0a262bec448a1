import { criarEnum, descricaoPorCodigo, opcoes, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = { Outros: 1, Omron: 2, Tanita: 3 } as const;

/** The device that gave the bioimpedance readings (field `TipoEquipamentoBio`). */
export type EnumTipoEquipamentoBio = CodigoEnum<typeof tabela>;

const rotulos: Record<EnumTipoEquipamentoBio, string> = {
  [tabela.Outros]: 'Outros',
  [tabela.Omron]: 'Omron',
  [tabela.Tanita]: 'Tanita',
};

/** The label of a device; any code outside the table is some other device. */
export const getDescricaoTipoEquipamentoBioimpedancia = (codigo: unknown): string =>
  descricaoPorCodigo(rotulos)(codigo) ?? rotulos[tabela.Outros];

/** The devices in code order, as the select offers them. */
export const getArrayTipoEquipamentoBio = () => opcoes(rotulos, Object.values(tabela));

export const EnumTipoEquipamentoBio = Object.freeze({
  ...criarEnum(tabela),
  getDescricaoTipoEquipamentoBioimpedancia,
  getArrayTipoEquipamentoBio,
});
