/**
 * @jest-environment node
 */
import { createCipheriv } from 'node:crypto';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../db';
import { createApiApp, resetAll } from '../server';
import { NUMEROS_TESTE } from './cartaoCredito';
import { clientesAtuais } from './clientes';
import { cartaoDoCliente } from './financeiro';

/**
 * One app instance serves the whole suite, so tests are kept apart by resetAll before each one,
 * not by building a new app.
 */
const app = createApiApp();
let token = '';

/**
 * The fixed headers come after the spread of init, so headers passed by a caller would be
 * replaced. The body is always parsed as JSON, which refusals must therefore answer too.
 */
const pedir = async (path: string, init: RequestInit = {}) => {
  const r = await app.request(`http://fake${path}`, {
    ...init,
    headers: {
      Authorization: `Bearer ${token}`,
      'Codigo-Unidade': '101',
      'Content-Type': 'application/json',
    },
  });
  return { status: r.status, body: await r.json() };
};

beforeEach(async () => {
  resetAll();
  const r = await app.request('http://fake/api/token', {
    method: 'POST',
    body: `grant_type=password&username=${encodeURIComponent(DEMO_EMAIL)}&password=${DEMO_PASSWORD}`,
  });
  token = (await r.json()).access_token;
});

// The demo settings' key and IV, as the app's build reads them.
const cifrar = (texto: string) => {
  // Key and IV are 16 bytes each, as AES-128-CBC requires, and must equal the route's own pair, or
  // each field would read as nothing.
  const c = createCipheriv('aes-128-cbc', Buffer.from('demo-key-0123456'), Buffer.from('demo-iv-01234567'));
  return Buffer.concat([c.update(texto, 'utf8'), c.final()]).toString('base64');
};
const id = (nome: string) => clientesAtuais().find((c) => c.Nome === nome)!.Id;
/**
 * The spaces around the name are there to prove trimming. Overrides in campos come last, so a test
 * can swap a single encrypted field and leave the rest valid.
 */
const corpo = (nome: string, numero: string, campos: Record<string, unknown> = {}) => ({
  NomeCartao: ' ANA B SOUZA ',
  CodigoCliente: id(nome),
  Bandeira: 1,
  Numero: cifrar(numero),
  MesValidade: cifrar('05'),
  AnoValidade: cifrar('2030'),
  Ccv: cifrar('123'),
  ...campos,
});
const inserir = (body: unknown) =>
  pedir('/api/ClienteCartaoCredito/InserirDTO', { method: 'POST', body: JSON.stringify(body) });
const ler = (nome: string) => pedir(`/api/ClienteCartaoCredito/RecuperarView?Codigo=${id(nome)}`);

describe('POST /api/ClienteCartaoCredito/InserirDTO', () => {
  it.each([
    ['the Visa test number', NUMEROS_TESTE.APROVADO, 2, null],
    ['the rejected number', NUMEROS_TESTE.REJEITADO, 3, 'Cartão recusado pela operadora.'],
    ['any other valid number', '5105105105105100', 2, null],
  ])('answers %s with the verdict', async (_caso, numero, Status, MensagemGateway) => {
    const r = await inserir(corpo('Ana Beatriz Souza', numero));
    expect(r.status).toBe(200);
    expect(r.body.Content).toMatchObject({
      TemDados: true,
      Status,
      UltimosDigitos: numero.slice(-4),
      MensagemGateway,
    });
    expect(cartaoDoCliente(id('Ana Beatriz Souza'))).toMatchObject({
      NomeCartao: 'ANA B SOUZA',
      Bandeira: 1,
    });
  });

  // Saving answers 1 without using up a read. The read that brings the count to three already
  // answers 2, hence two pending answers and not three.
  it('keeps the Mastercard test number pending for three reads', async () => {
    expect((await inserir(corpo('Ana Beatriz Souza', NUMEROS_TESTE.PENDENTE))).body.Content.Status).toBe(1);
    const lidos = [];
    for (let i = 0; i < 4; i += 1) lidos.push((await ler('Ana Beatriz Souza')).body.Content.Status);
    expect(lidos).toEqual([1, 1, 2, 2]);
  });

  // '123' fails the base64 length check. The base64 of the clear number passes it, being 24
  // characters, but does not decrypt to a card number. The 2020 card decrypts well and fails only
  // on its date.
  it.each([
    ['a field in clear', { Ccv: '123' }],
    ['a field under another key', { Numero: Buffer.from('4111111111111111').toString('base64') }],
    ['an expired card', { AnoValidade: cifrar('2020') }],
  ])('refuses %s', async (_caso, campos) => {
    const r = await inserir(corpo('Ana Beatriz Souza', NUMEROS_TESTE.APROVADO, campos));
    expect(r.status).toBe(400);
    expect(cartaoDoCliente(id('Ana Beatriz Souza'))).toBeUndefined();
  });

  // The card itself is valid here, and the client's data is checked before any field is decrypted,
  // so the code can only come from the client.
  it.each([
    ['a client without CPF', 'Larissa Gomes', 100003],
    ['a client whose responsible lacks data', 'Enzo Marques', 100038],
  ])('refuses %s with its code', async (_caso, nome, codigo) => {
    const r = await inserir(corpo(nome, NUMEROS_TESTE.APROVADO));
    expect(r.status).toBe(400);
    expect(r.body.ErrorCode).toBe(codigo);
  });
});
