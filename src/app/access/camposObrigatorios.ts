import type { ConfigCampoObrigatorio } from '../api/apiSincronizacao';
import { store } from '../store';
import type { EnumOrigem } from './EnumOrigem';
import { camposDaOrigem, campoObrigatorio } from './regras';

// These read the store as it is at the call and subscribe to nothing, so
// validation schemas may call them at every validation.

export function getCamposObrigatorios(): ConfigCampoObrigatorio[] {
  return store.getState().app.configCamposObrigatorios ?? [];
}

export function recuperarCamposObrigatoriosPorOrigem(origem: EnumOrigem): ConfigCampoObrigatorio[] {
  return camposDaOrigem(getCamposObrigatorios(), origem);
}

export function isRequired(origem: EnumOrigem, nomeDaPropriedade: string): boolean {
  return campoObrigatorio(getCamposObrigatorios(), origem, nomeDaPropriedade);
}

export const camposObrigatorios = { getCamposObrigatorios, recuperarCamposObrigatoriosPorOrigem, isRequired };
