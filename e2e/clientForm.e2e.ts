/*
 * Drives the client registration in a browser through three cases: a new client, a change to a
 * stored one, and a client whose loading fails. Each starts at the client list with a freshly
 * reset fake server. Where a save is made, the last recorded request shows what was really sent,
 * which differs from the screen in masks, the split phone number and emptied fields.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirListaClientes, esperarValor, fake, launch, porId, rotaAtual, valor } from './harness';

const ultimoCorpo = async (path: string) => {
  // The latest request counts, since the path may have been called before. With no request at all
  // the index is -1 and reading body throws, so callers first wait for the success message.
  const pedidos = await fake.requests(path);
  return JSON.parse(pedidos[pedidos.length - 1].body);
};

/** A text of the registration's header, which the list beneath the screen may also hold. */
const noCabecalho = (page: Page, texto: string) =>
  porId(page, 'cliente-header').getByText(texto, { exact: true }).waitFor();

/** Types a day into the date dialog of a date field. */
const escolherData = async (page: Page, campo: string, data: string) => {
  // The helper ends only when the field itself shows the day, so that the next step doesn't run
  // while the dialog is still being confirmed.
  await porId(page, `${campo}-toque`).click();
  await page.getByLabel('Digite a data').click();
  await page.getByTestId('text-input-outlined').fill(data);
  await page.getByText('Confirmar').click();
  await esperarValor(page, campo, data);
};

describe('client registration', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('registers a new client with a postal-code lookup, and the list shows it', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'lista-clientes-novo').click();
    await rotaAtual(page, 'Novo Cliente');
    await noCabecalho(page, 'Novo cliente');

    // The demo unit requires the CPF, the birth date and the mobile number.
    await porId(page, 'Nome completo').fill('Paula Regina Campos');
    await escolherData(page, 'Data de nascimento', '14/03/1992');
    await porId(page, 'Celular').fill('11987654321');
    await porId(page, 'CPF').fill('11144477735');
    expect(await valor(page, 'CPF')).toBe('111.444.777-35');

    await porId(page, 'card-Endereço').click();
    await porId(page, 'CEP').fill('01310100');
    // The lookup is expected once the field loses focus. Only the street is awaited; district,
    // city and state are read at once, so they must be there when it is.
    await porId(page, 'CEP').blur();
    await esperarValor(page, 'Endereço', 'Avenida Paulista');
    expect(await valor(page, 'Bairro')).toBe('Bela Vista');
    expect(await valor(page, 'Cidade')).toBe('São Paulo');
    expect(await valor(page, 'Estado')).toBe('SP');
    await porId(page, 'Número').fill('1578');

    await porId(page, 'kel-fab-save').click();
    await page.getByText('Cliente cadastrado com sucesso!').waitFor();
    await rotaAtual(page, 'Perfil cliente');
    // The typed 11987654321 is sent as area code 11 and number 987654321, the CPF without its
    // mask, and the city as a code. toMatchObject lets further fields pass.
    expect(await ultimoCorpo('/api/Cliente/Inserir')).toMatchObject({
      Nome: 'Paula Regina Campos',
      Cpf: '11144477735',
      DddFone: '11',
      Fone: '987654321',
      Cep: '01310100',
      Endereco: 'Avenida Paulista',
      NumEndereco: '1578',
      Bairro: 'Bela Vista',
      CodigoCidade: 3001,
      Origem: 7,
      TemResponsavel: false,
    });
    // Now a stored client: its summary card and header with the stored data.
    await porId(page, 'card-Resumo').waitFor();
    await noCabecalho(page, 'Bela Vista, São Paulo');

    await porId(page, 'back-button').click();
    await rotaAtual(page, 'Clientes');
    await porId(page, 'lista-clientes-pesquisa').fill('Paula Regina');
    await page.getByText('Paula Regina Campos').first().waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('edits an existing client and saves it', async () => {
    const { page, context, errors } = await abrirListaClientes(browser);
    await porId(page, 'lista-clientes-pesquisa').fill('João Pedro');
    await porId(page, 'cliente-1002').click();
    await rotaAtual(page, 'Perfil cliente');
    await noCabecalho(page, 'João Pedro Oliveira');

    await porId(page, 'card-Informações').click();
    expect(await valor(page, 'Nome completo')).toBe('João Pedro Oliveira');
    await porId(page, 'Nome completo').fill('João Pedro Oliveira Lima');
    // An emptied field must be sent as null, not as an empty text.
    await porId(page, 'E-mail').fill('');
    await porId(page, 'kel-fab-save').click();
    await page.getByText('Salvo com sucesso!').waitFor();

    const enviado = await ultimoCorpo('/api/Cliente/Alterar');
    expect(enviado).toMatchObject({ Id: 1002, Nome: 'João Pedro Oliveira Lima', Email: null });
    // Loaded again: the header shows the stored name.
    await noCabecalho(page, 'João Pedro Oliveira Lima');

    // The header's menu leads to the removal question.
    await porId(page, 'cliente-header-menu').click();
    // The test stops at the question and doesn't answer it, so the removal itself is not carried
    // out here.
    await porId(page, 'cliente-header-remover').click();
    await page.getByText('Deseja realmente remover o cliente?').filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('does not offer a save when an existing client cannot be loaded', async () => {
    const { page, context } = await abrirListaClientes(browser);
    await porId(page, 'lista-clientes-pesquisa').fill('Marcelo Fonseca');
    await porId(page, 'cliente-1018').waitFor();
    // Set only when the client's row is there, since failing earlier could keep the list itself
    // from loading.
    await fake.fail({
      path: '/api/Cliente/Listar',
      status: 400,
      body: { Message: 'Falha ao buscar o cliente.', Content: null },
    });
    await porId(page, 'cliente-1018').click();
    await porId(page, 'cadastro-falha').waitFor({ timeout: 20000 });
    // count doesn't wait, so the failure notice must be there first; otherwise zero could just
    // mean that nothing was drawn yet.
    expect(await page.getByTestId('kel-fab-save').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('Nome completo').filter({ visible: true }).count()).toBe(0);

    await porId(page, 'cadastro-tentar-novamente').click();
    await porId(page, 'kel-fab-save').waitFor();
    await noCabecalho(page, 'Marcelo Fonseca');
    // A client that failed to load must not be taken for a new one and inserted.
    expect((await fake.requests('/api/Cliente/Inserir')).length).toBe(0);
    await context.close();
  });
});
