/**
 * @jest-environment node
 */
import { createApiApp } from '../server';

const api = createApiApp();
/**
 * Reads the body as text, since these routes answer HTML and not the JSON envelope; no
 * Authorization header is sent.
 */
const pagina = async (caminho: string) => {
  const r = await api.request(`http://fake${caminho}`);
  return { status: r.status, tipo: r.headers.get('Content-Type'), html: await r.text() };
};

describe('the product site of the fake back end', () => {
  // Each row is path, title, header expected. Only the exact value `true` drops the header;
  // `false` keeps it, just as leaving the parameter out does.
  it.each([
    ['/site/termos-uso', 'Termos de Uso', true],
    ['/site/termos-uso/?removerHeader=true', 'Termos de Uso', false],
    ['/site/politica-privacidade', 'Política de Privacidade', true],
    ['/site/politica-privacidade/?removerHeader=true', 'Política de Privacidade', false],
    ['/site/politica-privacidade/?removerHeader=false', 'Política de Privacidade', true],
  ])('%s: "%s", site header %s', async (caminho, titulo, comCabecalho) => {
    const { status, tipo, html } = await pagina(caminho);
    expect(status).toBe(200);
    expect(tipo).toMatch(/^text\/html/);
    expect(html).toContain(`<h1>${titulo}</h1>`);
    // Looks for the id because the stylesheet mentions `header` on every page, with or without the
    // element.
    expect(html.includes('id="site-header"')).toBe(comCabecalho);
  });

  it('answers without a session and knows no other page', async () => {
    expect((await pagina('/site/termos-uso/')).status).toBe(200);
    expect((await pagina('/site/contato')).status).toBe(404);
  });
});
