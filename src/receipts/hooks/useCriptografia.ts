import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { useMemo } from 'react';

import { IV_KELVRAPAY, KEY_KELVRAPAY } from '../../app/config';

const TAMANHO_BLOCO = 16;
const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding; written here so that no platform's own encoder is relied on. */
export function paraBase64(bytes: Uint8Array): string {
  let saida = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const trio = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    saida += ALFABETO[(trio >> 18) & 63] + ALFABETO[(trio >> 12) & 63];
    saida += b === undefined ? '=' : ALFABETO[(trio >> 6) & 63];
    saida += c === undefined ? '=' : ALFABETO[trio & 63];
  }
  return saida;
}

/** Thrown when the cipher's settings are missing or of the wrong size; it never carries them. */
export class ConfiguracaoCriptografiaInvalida extends Error {
  constructor() {
    super('A chave ou o vetor de criptografia do cartão não estão configurados.');
    this.name = 'ConfiguracaoCriptografiaInvalida';
  }
}

const bytesDaConfiguracao = (texto: string) => {
  const bytes = utf8ToBytes(texto);
  if (bytes.length !== TAMANHO_BLOCO) throw new ConfiguracaoCriptografiaInvalida();
  return bytes;
};

/**
 * One card field as the back end decrypts it: AES-128-CBC with PKCS#7 over the
 * text's UTF-8 bytes, the key and IV being the settings' UTF-8 bytes, and the
 * ciphertext alone in Base64. The IV is fixed because the back end reads every
 * field with the same one.
 */
export function criptografarAESCartao(texto: string, chave = KEY_KELVRAPAY, iv = IV_KELVRAPAY): string {
  const cifra = cbc(bytesDaConfiguracao(chave), bytesDaConfiguracao(iv));
  return paraBase64(cifra.encrypt(utf8ToBytes(texto)));
}

export interface DadosCartao {
  AnoValidade: string;
  MesValidade: string;
  Cvv: string;
  Numero: string;
}

/** Each of the four card fields encrypted on its own. */
export const criptografarDadosCartao = (dados: DadosCartao): DadosCartao => ({
  MesValidade: criptografarAESCartao(dados.MesValidade),
  AnoValidade: criptografarAESCartao(dados.AnoValidade),
  Cvv: criptografarAESCartao(dados.Cvv),
  Numero: criptografarAESCartao(dados.Numero),
});

export function useCriptografia() {
  return useMemo(() => ({ criptografarDadosCartao }), []);
}

export default useCriptografia;
