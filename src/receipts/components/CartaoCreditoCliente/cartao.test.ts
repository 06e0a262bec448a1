/*
 * Checks the card rules without rendering anything: brand detection and logos, form validation,
 * expiry splitting and encryption. Validation runs through a helper that reduces yup's errors to
 * one message per field, so each case compares a plain object. Encryption is checked three ways:
 * by decrypting with a separate library call, by comparing with Node's own cipher, and by the
 * length of the output.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';

import { EnumBandeiraCartaoCredito, getEnumBandeiraByString } from '../../enums/EnumBandeiraCartaoCredito';
import { EnumGateway } from '../../enums/EnumGateway';
import {
  ConfiguracaoCriptografiaInvalida,
  criptografarAESCartao,
  paraBase64,
} from '../../hooks/useCriptografia';
import { logoDaBandeira } from './LogoBandeiraCartao';
import {
  bandeiraDoNumero,
  dividirVencimento,
  tamanhoCvv,
  validationSchemaCartao,
} from './validationSchemaCartao';

const B = EnumBandeiraCartaoCredito;

describe('card brands', () => {
  // Each row follows the path of a typed number: the number gives the brand code that is sent, and
  // the code gives the logo that is shown. JCB and UnionPay keep their own codes although they
  // share Mastercard's drawing.
  it.each([
    ['Visa', '4111111111111111', B.VISA, 'visa'],
    ['Mastercard', '5555555555554444', B.MASTERCARD, 'mastercard'],
    ['American Express', '378282246310005', B.AMERICANEXPRESS, 'american-express'],
    ['Elo', '6362970000457013', B.ELO, 'elo'],
    ['Diners Club', '30569309025904', B.DINERSCLUB, 'diners-club'],
    ['Discover', '6011111111111117', B.DISCOVER, 'discover'],
    ['JCB, drawn as Mastercard', '3530111333300000', B.JCB, 'mastercard'],
    ['UnionPay, drawn as Mastercard', '6200000000000005', B.UNIONPAY, 'mastercard'],
    ['Hipercard', '6062825624254001', B.HIPERCARD, 'hipercard'],
  ])('%s: %s sends %p and shows the %s logo', (_nome, numero, codigo, logo) => {
    expect(bandeiraDoNumero(numero)).toBe(codigo);
    expect(logoDaBandeira(codigo)).toBe(logo);
  });

  it.each([
    ['a brand the table lacks', 'mir'],
    ['no brand', undefined],
    ['an empty name', ''],
  ])('%s goes as Mastercard (2)', (_caso, nome) => {
    // The literal 2 pins the value that is sent, so renumbering the enum would fail here.
    expect(getEnumBandeiraByString(nome)).toBe(2);
  });

  it('draws Hiper as Hipercard and nothing for a code outside the table', () => {
    expect(logoDaBandeira(B.HIPER)).toBe('hipercard');
    expect(logoDaBandeira(99)).toBeUndefined();
  });

  it('takes four security digits on American Express only', () => {
    // The first four digits are enough to decide, so the limit is right while the number is still
    // being typed; an empty number takes three.
    expect(tamanhoCvv('3782')).toBe(4);
    expect(tamanhoCvv('4111')).toBe(3);
    expect(tamanhoCvv('')).toBe(3);
  });

  it('knows the payments product’s two gateways', () => {
    // Indexing a numeric enum by value gives back the name, so this pins both directions for
    // Asaas.
    expect([EnumGateway.WIRECARD, EnumGateway.ASAAS, EnumGateway[2]]).toEqual([1, 2, 'ASAAS']);
  });
});

describe('validationSchemaCartao', () => {
  // A complete passing form; the cases below replace one field at a time, so any message comes
  // from that field.
  const valido = { Numero: '4111111111111111', NomeCartao: 'MARIA SILVA', Vencimento: '0530', Cvv: '123' };
  const mensagens = async (valores: object) => {
    try {
      // With `abortEarly` off, yup gathers all failures in `inner` and does not stop at the first.
      await validationSchemaCartao.validate(valores, { abortEarly: false });
      return {};
    } catch (erro) {
      const porCampo: Record<string, string> = {};
      for (const e of (erro as { inner: { path: string; message: string }[] }).inner)
        porCampo[e.path] ??= e.message;
      return porCampo;
    }
  };

  it('asks for every field never typed into', async () => {
    expect(await mensagens({})).toEqual({
      Numero: 'O número é obrigatório',
      NomeCartao: 'O nome é obrigatório',
      Vencimento: 'O vencimento é obrigatório',
      Cvv: 'O CVV é obrigatório',
    });
  });

  it('runs an emptied field through its checks in order', async () => {
    // Empty strings differ from absent values: name, expiry and CVV now report "inválido", while
    // the number still reports "obrigatório".
    expect(await mensagens({ Numero: '', NomeCartao: '', Vencimento: '', Cvv: '' })).toEqual({
      Numero: 'O número é obrigatório',
      NomeCartao: 'Nome inválido',
      Vencimento: 'Vencimento inválido',
      Cvv: 'CVV inválido',
    });
  });

  it.each([
    ['a number failing its check digit', { Numero: '4111111111111112' }, { Numero: 'Número inválido' }],
    ['a null name', { NomeCartao: null }, { NomeCartao: 'O nome é obrigatório' }],
    ['a past expiry', { Vencimento: '0120' }, { Vencimento: 'Vencimento inválido' }],
    ['a thirteenth month', { Vencimento: '1330' }, { Vencimento: 'Vencimento inválido' }],
    ['a five-digit CVV', { Cvv: '12345' }, { Cvv: 'CVV inválido' }],
    ['a four-digit CVV', { Cvv: '1234' }, {}],
  ])('%s', async (_caso, campos, esperado) => {
    // An empty object means the form passed. The four-digit CVV passes here beside a Visa number,
    // so the schema does not tie the length to the brand; the form's input does that through
    // `maxLength`.
    expect(await mensagens({ ...valido, ...campos })).toEqual(esperado);
  });

  it('hands the save the values without surrounding blanks', async () => {
    // Compares the value `validate` returns, which is the transformed one, and not the object
    // passed in.
    expect(await validationSchemaCartao.validate({ ...valido, NomeCartao: '  MARIA SILVA ' })).toEqual(
      valido,
    );
  });
});

describe('dividirVencimento', () => {
  it.each([
    ['0530', new Date(2027, 0, 1), { MesValidade: '05', AnoValidade: '2030' }],
    ['1299', new Date(2027, 0, 1), { MesValidade: '12', AnoValidade: '2099' }],
    ['0101', new Date(2101, 5, 1), { MesValidade: '01', AnoValidade: '2101' }],
  ])('%s in %p', (mmaa, hoje, esperado) => {
    // Passing the date fixes the century whenever the test runs: "01" read in 2101 gives 2101,
    // while "30" read in 2027 gives 2030. Months in `Date` count from 0, so `(2101, 5, 1)` is in
    // June.
    expect(dividirVencimento(mmaa, hoje)).toEqual(esperado);
  });
});

describe('criptografarAESCartao', () => {
  // Sixteen ASCII characters make the 16 bytes of an AES-128 key; the IV below needs the same
  // length, one AES block.
  const chave = 'chave-teste-1234';
  const iv = 'vetor-teste-5678';
  const decifrar = (base64: string) =>
    bytesToUtf8(
      cbc(utf8ToBytes(chave), utf8ToBytes(iv)).decrypt(Uint8Array.from(Buffer.from(base64, 'base64'))),
    );

  it.each([
    ['a 16-digit number', '4111111111111111', 44],
    ['a month', '05', 24],
    ['a year', '2030', 24],
    ['a CVV', '123', 24],
  ])('%s: Base64 of %p is %i characters and decrypts back', (_caso, texto, tamanho) => {
    const cifrado = criptografarAESCartao(texto, chave, iv);
    // The padding always adds 1 to 16 bytes. Sixteen digits therefore grow to 32 bytes, or 44
    // Base64 characters, while the shorter texts fill one block of 16 bytes, or 24 characters.
    expect(cifrado).toHaveLength(tamanho);
    expect(cifrado).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(decifrar(cifrado)).toBe(texto);
  });

  it('gives the same output for the same input and another for another key', () => {
    // Key and IV are both given by the caller and nothing random is added, so equal input must
    // give equal output.
    expect(criptografarAESCartao('123', chave, iv)).toBe(criptografarAESCartao('123', chave, iv));
    expect(criptografarAESCartao('123', 'outra-chave-1234', iv)).not.toBe(
      criptografarAESCartao('123', chave, iv),
    );
  });

  it('matches Node’s own AES-128-CBC', () => {
    // `requireActual` bypasses any Jest mock of the module, so the comparison is with the real
    // cipher. Node pads with PKCS#7 by default, so a match also confirms the padding.
    const { createCipheriv } = jest.requireActual<typeof import('node:crypto')>('node:crypto');
    const cifra = createCipheriv('aes-128-cbc', Buffer.from(chave), Buffer.from(iv));
    const esperado = Buffer.concat([cifra.update('4111111111111111', 'utf8'), cifra.final()]).toString(
      'base64',
    );
    expect(criptografarAESCartao('4111111111111111', chave, iv)).toBe(esperado);
  });

  it.each([
    ['an empty key', '', iv],
    ['a short IV', chave, 'curto'],
  ])('refuses %s', (_caso, k, v) => {
    // The key has 0 bytes and the IV 5 where 16 are needed; both must raise the configuration
    // error and not some error from the cipher library.
    expect(() => criptografarAESCartao('123', k, v)).toThrow(ConfiguracaoCriptografiaInvalida);
  });

  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0xfd, 0xfc], '//79/A=='],
  ])('paraBase64 of %p is %p', (bytes, esperado) => {
    // The rows cover each remainder of the length divided by 3: one byte left over ends in "==",
    // two in "=", none without padding. The last row also reaches "/", at the end of the alphabet.
    expect(paraBase64(Uint8Array.from(bytes))).toBe(esperado);
  });
});
