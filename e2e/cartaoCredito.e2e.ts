/*
 * Enters a card for a client in a browser, then checks the masked inputs, the request the fake
 * server received and what is left in local storage. abrirCartao takes both tests from the client
 * list to the card sheet. decifrar turns the sent fields back into text, so the test can show that
 * the values are encrypted and still the right ones.
 */
import { createDecipheriv } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { abrirListaClientes, fake, launch, porId, recebido, rotaAtual, visivel } from './harness';

// The demo settings' card key and IV (.env.example), with which the build encrypts.
const decifrar = (base64: string) => {
  // AES-128 needs exactly 16 bytes of key and CBC 16 of IV, which both texts have;
  // createDecipheriv throws otherwise. update must run before final, which gives the last block
  // and throws when the padding doesn't fit, as a wrong key usually causes.
  const d = createDecipheriv('aes-128-cbc', Buffer.from('demo-key-0123456'), Buffer.from('demo-iv-01234567'));
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8');
};

/** From the client list to the client's registration and its card sheet. */
const abrirCartao = async (page: Page, busca: string, id: number) => {
  await porId(page, 'lista-clientes-pesquisa').fill(busca);
  await porId(page, `cliente-${id}`).click();
  await rotaAtual(page, 'Perfil cliente');
  await porId(page, 'cliente-header-cartao').click();
  await porId(page, 'modal-cartao-credito').waitFor();
};

describe('client credit card', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('stores a card with its fields encrypted, shows it approved, and removes it', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await abrirCartao(page, 'Ana Beatriz', 1001);
    await porId(page, 'Número do cartão').fill('4111111111111111');
    expect(await porId(page, 'Número do cartão').inputValue()).toBe('4111 1111 1111 1111');
    await porId(page, 'logo-visa').waitFor();
    await porId(page, 'Nome no cartão').fill('ANA B SOUZA');
    await porId(page, 'Vencimento').fill('0530');
    expect(await porId(page, 'Vencimento').inputValue()).toBe('05/30');
    await porId(page, 'CVV').fill('123');
    await porId(page, 'cartao-credito-salvar').click();

    await visivel(page, '**** **** **** 1111').waitFor();
    await visivel(page, 'Aprovado').waitFor();
    const [pedido] = await recebido('/api/ClienteCartaoCredito/InserirDTO');
    // The CVV and the month are sought with their quotes, as whole JSON values, because such short
    // digit runs could turn up by chance inside Base64.
    expect(pedido.body).not.toMatch(/4111|0530|2030|"123"|"05"/);
    const corpo = JSON.parse(pedido.body);
    expect(corpo).toMatchObject({ NomeCartao: 'ANA B SOUZA', CodigoCliente: 1001, Bandeira: 1 });
    // The typed 0530 is sent as two fields, and the year is completed with the current century: in
    // a year 20xx, 30 becomes 2030.
    expect([corpo.Numero, corpo.MesValidade, corpo.AnoValidade, corpo.Ccv].map(decifrar)).toEqual([
      '4111111111111111',
      '05',
      `${String(new Date().getFullYear()).slice(0, 2)}30`,
      '123',
    ]);
    expect(await page.evaluate(() => JSON.stringify(window.localStorage))).not.toMatch(/4111|ANA B SOUZA/);

    await porId(page, 'cartao-cadastrado-remover').click();
    await visivel(page, 'Deseja realmente remover o cartão com final 1111?').waitFor();
    await visivel(page, 'Sim').click();
    await porId(page, 'form-cartao-credito').waitFor();
    // After the removal the form must come back empty, without the old number.
    expect(await porId(page, 'Número do cartão').inputValue()).toBe('');
    await recebido('/api/ClienteCartaoCredito/RemoverCartaoCredito');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('tells that the card of a client with a responsible is linked to the responsible', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    // No card is entered: opening the sheet is enough for the notice.
    await abrirCartao(page, 'Enzo', 1056);
    await visivel(page, 'O cartão de crédito será vínculado ao responsável MARCELO FONSECA.').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
