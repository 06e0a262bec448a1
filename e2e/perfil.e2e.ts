/*
 * Edits the signed-in user's profile: photo, address and password. Each test starts from
 * abrirPerfil, which leaves the page on a loaded profile, and then compares what the form shows
 * with what the fake service received. The photo is uploaded as soon as it is picked, whereas the
 * address waits for the save button. The password has a screen of its own and returns to the
 * profile when the change is accepted.
 */
import type { Browser } from 'playwright-core';

import { retrato } from '../test/fake/routes/fotos';
import { abrirMenuNaInicial, esperarValor, fake, launch, porId, rotaAtual, valor } from './harness';

/** Signed in as the demo user, from the home screen through the side menu's avatar to the profile. */
const abrirPerfil = async (browser: Browser) => {
  const aberto = await abrirMenuNaInicial(browser);
  await porId(aberto.page, 'menu-avatar').click();
  await rotaAtual(aberto.page, 'Perfil');
  // The route changes before the form is necessarily drawn, so the save button is awaited too.
  // Callers may read fields right away.
  await porId(aberto.page, 'perfil-salvar').waitFor();
  // The caller receives the page, its context and the collected errors, and has to close the
  // context itself.
  return aberto;
};

describe('profile', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  beforeEach(() => fake.reset());

  it('changes the photo, fills the address from the postal code and saves digits only', async () => {
    const { page, context, errors } = await abrirPerfil(browser);
    expect(await valor(page, 'Nome')).toBe('Mariana Albuquerque');
    // The form shows masked values; the saved body below must carry the same number without its
    // dots and dash, as '52998224725'.
    expect(await valor(page, 'CPF')).toBe('529.982.247-25');
    expect(await valor(page, 'Data de nascimento')).toBe('14/03/1988');

    // The camera badge: the gallery hands over the test's file.
    await porId(page, 'perfil-avatar').click();
    // The wait is started before the click and awaited only afterwards. Begun after the click, it
    // could miss the file chooser's event and hang until the timeout.
    const escolha = page.waitForEvent('filechooser');
    await page.getByText('Galeria', { exact: true }).click();
    await (await escolha).setFiles({ name: 'retrato.png', mimeType: 'image/png', buffer: retrato(7) });
    const foto = porId(page, 'perfil-avatar').locator('img');
    await foto.waitFor({ state: 'attached', timeout: 10000 });
    expect(await foto.getAttribute('src')).toMatch(/\/fotos\/usuario-501-\d+\.png$/);
    const envio = await fake.requests('/api/UsuarioParametro/AlterarFoto');
    // The upload has already happened here, before the save button is touched, and picking one
    // file must send one request.
    expect(envio).toHaveLength(1);
    expect(envio[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(envio[0].body).toContain('filename="retrato.png"');
    // The sheet has slid away (the page kept its focus inside until then).
    await page.getByText('Galeria', { exact: true }).waitFor({ state: 'detached' });

    // The field is emptied first so that the typed digits form the whole postal code and are not
    // appended to the stored one.
    await porId(page, 'CEP').fill('');
    await porId(page, 'CEP').pressSequentially('01310100');
    // Only the street is waited for. The district and city are read straight after it, which
    // relies on the lookup filling the three together.
    await esperarValor(page, 'Rua', 'Avenida Paulista');
    expect(await valor(page, 'Bairro')).toBe('Bela Vista');
    expect(await valor(page, 'Cidade')).toBe('São Paulo');
    await porId(page, 'Número').fill('1578');

    await porId(page, 'perfil-salvar').click();
    await page.getByText('Perfil atualizado com sucesso').waitFor();
    await rotaAtual(page, 'Inicio');
    // The fake records requests of different methods under this path, so the PUT is singled out
    // before its body is read.
    const [salvo] = await fake.requests('/api/usuario').then((r) => r.filter((p) => p.method === 'PUT'));
    // Cidade is null while CodigoCidade is 3001: the city is saved by its code, and the name on
    // screen is not sent. The nested UsuarioParametro and PerfilAcesso go out as null as well.
    expect(JSON.parse(salvo.body)).toMatchObject({
      Id: 501,
      Cpf: '52998224725',
      Fone: '11988776655',
      Cep: '01310100',
      Endereco: 'Avenida Paulista',
      NumEndereco: '1578',
      Bairro: 'Bela Vista',
      CodigoCidade: 3001,
      Cidade: null,
      UsuarioParametro: null,
      PerfilAcesso: null,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('changes the password from the key icon after a refusal of the wrong one', async () => {
    const { page, context, errors } = await abrirPerfil(browser);
    await porId(page, 'perfil-alterar-senha').click();
    await rotaAtual(page, 'Alterar senha');

    await porId(page, 'alterar-senha-salvar').click();
    // nth(1) is the second match, so this waits until both password fields show the message.
    await page.getByText('Campo obrigatório').nth(1).waitFor();
    await porId(page, 'oldPassword').fill('errada');
    await porId(page, 'newPassword').fill('nova-senha-9');
    await porId(page, 'alterar-senha-salvar').click();
    await page.getByText('Senha antiga incorreta.').waitFor();

    // Only the old password is typed again. The new one must survive the refusal in its field, as
    // the second request body confirms.
    await porId(page, 'oldPassword').fill('orvo1234');
    await porId(page, 'alterar-senha-salvar').click();
    await page.getByText('Senha alterada com sucesso').waitFor();
    await rotaAtual(page, 'Perfil');
    const pedidos = await fake.requests('/api/usuario/AlterarSenha');
    // Two requests for three presses of the button: the attempt with empty fields was stopped on
    // the screen and does not appear here.
    expect(pedidos.map((p) => JSON.parse(p.body))).toEqual([
      { CodigoUsuario: 501, SenhaAntiga: 'errada', SenhaNova: 'nova-senha-9' },
      { CodigoUsuario: 501, SenhaAntiga: 'orvo1234', SenhaNova: 'nova-senha-9' },
    ]);
    // The refusal's answer is a failed request to the browser.
    expect(errors.filter((e) => !e.includes('status of 400'))).toEqual([]);
    await context.close();
  });
});
