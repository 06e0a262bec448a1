/*
 * Creates training programmes in the two ways the new-programme button offers here: copying one
 * from the library onto a client, and making a library programme through a three-step form. Both
 * tests end on the route for editing the programme and compare the body the fake received with
 * what was picked on screen. The first reaches the button from a client's programmes, the second
 * from the menu's own entry, and that starting point decides which options are used.
 */
import type { Browser } from 'playwright-core';

import { abrirEntradaDoMenu, fake, launch, porId, recebido, rotaAtual, visivel } from './harness';

describe('new programmes and copies', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it("a library programme copied onto a client opens the copy's sessions, with the library beneath", async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'ClientesDrawer');
    await visivel(page, 'Ana Beatriz Souza').click({ timeout: 15000 });
    await porId(page, 'card-Treinos').click({ timeout: 15000 });
    await rotaAtual(page, 'Treinos da Ana Beatriz Souza');
    await porId(page, 'novo-treino').click();
    await visivel(page, 'Biblioteca de treinos').click();
    await rotaAtual(page, 'Copiar treino');
    await visivel(page, 'Copiar de qual treino?').waitFor();
    // The options sheet hands the focus back as it finishes closing: type after that.
    await page.waitForFunction(() => !document.querySelector('[data-testid="opcao-lista"]'));

    // The keys are sent one by one, 40 ms apart, so the search field sees typing as from a
    // keyboard and not one single change.
    await porId(page, 'kel-list-treinos-busca').pressSequentially('Mobilidade 60', { delay: 40 });
    // The search text lacks the plus sign, while the row is matched by its exact full name, so
    // only the programme called "Mobilidade 60+" is clicked.
    await porId(page, 'kel-list-treinos-lista').getByText('Mobilidade 60+', { exact: true }).click();
    await visivel(page, 'Deseja copiar o "Mobilidade 60+" para o cliente?').waitFor();
    await visivel(page, 'Sim').click();
    await visivel(page, 'Treino copiado com sucesso!').waitFor();
    await rotaAtual(page, 'Editar treino');
    const [copia] = await recebido('/api/Treino/Copiar');
    // toEqual also rejects extra fields, so the copy request must consist of exactly these four.
    // The destination 1001 is the client opened at the start, and the programme's own code may be
    // any number.
    expect(JSON.parse(copia.body)).toEqual({
      CodigoTreino: expect.any(Number),
      CodigoClienteDestino: 1001,
      Origem: 2,
      OrigemCadastro: 2,
    });
    await visivel(page, 'Mobilidade 60+').waitFor({ timeout: 15000 });

    await porId(page, 'back-button').click();
    await rotaAtual(page, 'Treinos');
    // This programme belongs to the library list, which shows that going back lands there and not
    // on the client's list.
    await visivel(page, 'Aeróbico intervalado (HIIT)').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a library programme made in three steps opens its sessions once its type is saved', async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'Treinos');
    await visivel(page, 'Aeróbico intervalado (HIIT)').waitFor({ timeout: 15000 });
    await porId(page, 'novo-treino').click();
    await visivel(page, 'Novo treino base').click();
    await visivel(page, 'Qual o nome do treino?').waitFor();
    // Advancing with the name still empty must keep the user on the first step with the error
    // shown. The same button is pressed again once the name is filled in.
    await porId(page, 'avancar-nome-treino').click();
    await visivel(page, 'O nome do treino é obrigatório').waitFor();
    // The spaces around the name are deliberate: the request further down must hold 'Circuito de
    // verão' without them.
    await porId(page, 'campo-nome-treino').fill('  Circuito de verão  ');
    await porId(page, 'avancar-nome-treino').click();

    await visivel(page, 'Escolha um responsável para o treino').waitFor();
    await porId(page, 'autocomplete-Responsável').click();
    await porId(page, 'usuario-503').click({ timeout: 15000 });
    // The picker has to be gone from the document before the field is read and the next button
    // pressed, or it could still cover them.
    await page.getByTestId('usuario-503').waitFor({ state: 'detached' });
    expect(await porId(page, 'autocomplete-Responsável').locator('input').inputValue()).toBe(
      'Carlos Eduardo Mendonça',
    );
    await porId(page, 'avancar-responsavel-treino').click();

    await porId(page, 'configuracoes-treino').waitFor();
    await porId(page, 'Tipo de treino').click();
    await porId(page, 'Tipo de treino-item-5').click();
    await porId(page, 'kel-fab-save').click();
    await visivel(page, 'Treino salvo com sucesso!').waitFor();
    await rotaAtual(page, 'Editar treino');
    const [insercao] = await recebido('/api/Treino/InserirDTO');
    // Each value comes from one of the three steps: the trimmed name, user 503 picked as
    // responsible, and item 5 as the type, which travels as the string '5'.
    expect(JSON.parse(insercao.body)).toMatchObject({
      Nome: 'Circuito de verão',
      CodigoUsuario: 503,
      TipoTreino: '5',
    });
    // toMatchObject ignores additional fields, so the absence of a client needs its own check. A
    // programme made for the library must not be tied to one.
    expect(JSON.parse(insercao.body)).not.toHaveProperty('CodigoCliente');
    await visivel(page, 'Circuito de verão').waitFor({ timeout: 15000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
