/*
 * Walks from the client list to a programme's configuration, tries a save that validation must
 * refuse, then completes the form and saves it. The fake back end's request log proves both
 * halves: empty after the refusal, one PUT with the chosen values afterwards.
 */
import type { Browser, Page } from 'playwright-core';

import { abrirEntradaDoMenu, fake, launch, porId, recebido, visivel } from './harness';

/**
 * Opens the select by its label, then picks the option whose test id joins label and value:
 * 'Nível' with 3 clicks 'Nível-item-3'.
 */
const escolher = async (page: Page, rotulo: string, valor: number) => {
  await porId(page, rotulo).click();
  await porId(page, `${rotulo}-item-${valor}`).click();
};

describe('programme configuration', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it("the pencil of a client's programme opens its configuration; a control without a kind is refused, then level and quantity save in place", async () => {
    const { page, context, errors } = await abrirEntradaDoMenu(browser, 'ClientesDrawer');
    await visivel(page, 'Ana Beatriz Souza').click({ timeout: 15000 });
    await porId(page, 'card-Treinos').click({ timeout: 15000 });
    await visivel(page, 'Emagrecimento - Iniciante').click({ timeout: 15000 });
    await porId(page, 'editar-treino').click({ timeout: 15000 });
    await porId(page, 'configuracoes-treino').waitFor();
    await porId(page, 'campo-Nome').waitFor({ timeout: 15000 });
    expect(await porId(page, 'campo-Nome').inputValue()).toBe('Emagrecimento - Iniciante');
    await visivel(page, 'Emagrecimento').waitFor();
    await visivel(page, 'Iniciante').waitFor();
    await visivel(page, 'Próxima sessão').waitFor();
    expect(await page.getByText('Idade mínima', { exact: true }).count()).toBe(0);

    await porId(page, 'switch-ControlaQtdeTreino').click();
    await porId(page, 'kel-fab-save').click();
    await visivel(page, 'O tipo de controle é obrigatório').waitFor();
    // Read once the message is visible, so validation has already run by then.
    expect(await fake.requests('/api/Treino/AlterarDTO')).toEqual([]);

    await escolher(page, 'Nível', 3);
    await escolher(page, 'Tipo de controle', 1);
    // Choosing a kind has to clear the message without another save.
    await visivel(page, 'O tipo de controle é obrigatório').waitFor({ state: 'detached' });
    await porId(page, 'campo-QtdeTotal').fill('20');
    await porId(page, 'kel-fab-save').click();
    await visivel(page, 'Treino salvo com sucesso!').waitFor();
    const [alterado] = await recebido('/api/Treino/AlterarDTO');
    const corpo = JSON.parse(alterado.body);
    expect(alterado.method).toBe('PUT');
    // The level goes out as a number, but the kind of control as the string '1'.
    expect(corpo).toMatchObject({ Nivel: 3, ControlaQtdeTreino: true, TipoControle: '1', QtdeTotal: 20 });
    // toMatchObject ignores extra members, hence the separate check.
    expect(corpo).not.toHaveProperty('Usuario');
    // The name field is still on screen, so saving did not leave the configuration.
    expect(await porId(page, 'campo-Nome').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
