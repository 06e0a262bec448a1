import type { ConfigCampoObrigatorio, Permissao, RecursoSistema } from '../api/apiSincronizacao';

// The rules themselves, on the lists as the synchronisation stored them. A
// list that is still null (no synchronisation since start-up or since logout)
// grants nothing.

/** The first entry for the code decides; codes compare as integers, never as text. */
export function permitido(permissoes: readonly Permissao[] | null | undefined, codigo: number): boolean {
  const entrada = permissoes?.find((p) => p.Permissao === codigo);
  return entrada ? entrada.Permitido === true : false;
}

export function recursoHabilitado(
  recursos: readonly RecursoSistema[] | null | undefined,
  codigo: number,
): boolean {
  const entrada = recursos?.find((r) => r.Recurso === codigo);
  return entrada ? entrada.Habilitado === true : false;
}

export function camposDaOrigem(
  campos: readonly ConfigCampoObrigatorio[] | null | undefined,
  origem: number,
): ConfigCampoObrigatorio[] {
  return (campos ?? []).filter((c) => c.Origem === origem);
}

/** Exact field name: letter case counts and nothing is trimmed. */
export function campoObrigatorio(
  campos: readonly ConfigCampoObrigatorio[] | null | undefined,
  origem: number,
  nome: string,
): boolean {
  return camposDaOrigem(campos, origem).some((c) => c.NomeDaPropriedade === nome);
}
