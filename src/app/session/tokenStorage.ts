import { deviceStorage, type ChaveStorage } from '../storage';
import type { AccessToken } from './types';

/** The session counts as expired this long before the stored expiry. */
export const MARGEM_VALIDADE_MS = 5 * 60 * 1000;

// Writes started by the store (fire-and-forget) and reads made by the HTTP
// layer must land in the order they were issued: a request sent right after a
// login has to see the new token. One queue for every key keeps that order on
// both stores (secure storage and the key-value store).
let fila: Promise<unknown> = Promise.resolve();
const emOrdem = <T>(op: () => Promise<T>): Promise<T> => {
  const resultado = fila.then(op, op);
  fila = resultado.catch(() => undefined);
  return resultado;
};

const ler = (chave: ChaveStorage) => emOrdem(() => deviceStorage.getItem(chave));
const gravar = (chave: ChaveStorage, valor: string) => emOrdem(() => deviceStorage.setItem(chave, valor));
const remover = (chave: ChaveStorage) => emOrdem(() => deviceStorage.removeItem(chave));

/** The stored token, or null when it is absent, empty, not JSON or unreadable. */
export async function getAccessToken(): Promise<AccessToken | null> {
  try {
    const texto = await ler('token');
    if (!texto) return null;
    const token = JSON.parse(texto) as unknown;
    return token && typeof token === 'object' ? (token as AccessToken) : null;
  } catch {
    return null;
  }
}

/** Stores now plus `seconds` as the expiry; without a lifetime the expiry is removed. */
export async function setValidadeToken(seconds: number | null | undefined): Promise<void> {
  const segundos = Number(seconds);
  if (!segundos) {
    await remover('validadeToken');
    return;
  }
  await gravar('validadeToken', new Date(Date.now() + segundos * 1000).toISOString());
}

/** The stored expiry, or null when absent or unreadable. */
export async function getValidadeToken(): Promise<Date | null> {
  try {
    const texto = await ler('validadeToken');
    if (!texto) return null;
    const data = new Date(texto);
    return Number.isNaN(data.getTime()) ? null : data;
  } catch {
    return null;
  }
}

export async function saveToken(accessToken: AccessToken): Promise<void> {
  await setValidadeToken(accessToken.expires_in);
  await gravar('token', JSON.stringify(accessToken));
}

export const clearToken = () => remover('token');
export const clearCodigoUnidade = () => remover('codigoUnidade');

/** True while a token is stored and its expiry is more than 5 minutes away. */
export async function isTokenValido(): Promise<boolean> {
  const token = await getAccessToken();
  if (!token) return false;
  const validade = await getValidadeToken();
  if (!validade) return false;
  return validade.getTime() - MARGEM_VALIDADE_MS > Date.now();
}

/** The stored unit code: "" when none is stored, null when the store cannot be read. */
export async function getCodigoUnidade(): Promise<string | null> {
  try {
    return (await ler('codigoUnidade')) ?? '';
  } catch {
    return null;
  }
}

export const setCodigoUnidade = (codigo: string | number) => gravar('codigoUnidade', String(codigo));

/**
 * The id of this device's push registration at the back end. Kept on the
 * device so that a later run updates that registration instead of making
 * another, and a logout in any run deletes it. Null when none is stored.
 */
export async function lerCodigoEquipamento(): Promise<number | null> {
  try {
    const codigo = Number(await ler('codigoEquipamento'));
    return Number.isInteger(codigo) && codigo > 0 ? codigo : null;
  } catch {
    return null;
  }
}

export const guardarCodigoEquipamento = (codigo: number) => gravar('codigoEquipamento', String(codigo));
export const removerCodigoEquipamento = () => remover('codigoEquipamento');
