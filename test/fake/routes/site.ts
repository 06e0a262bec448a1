/*
 * Serves static HTML pages from a table of titles and sections. At registration, each entry of the
 * table gets its routes, with a handler already bound to its page; on a request the handler reads
 * the query, decides on the header and renders the template. Nothing is stored between requests,
 * so the order of calls doesn't matter.
 */
import type { Context, Hono } from 'hono';

import type { FakeModule } from '../types';

/**
 * The product's web site: the two pages the app shows, in the browser with the
 * site's header and inside the app without it (`?removerHeader=true`). Open
 * pages, no session; each answers with and without the trailing slash, as the
 * site does.
 */
interface Pagina {
  titulo: string;
  secoes: [titulo: string, texto: string][];
}

/**
 * Each key is the last part of the page's address, so a new entry here is served without touching
 * the routes. `CABECALHO` links to both keys by hand and must follow a renaming.
 */
const PAGINAS: Record<string, Pagina> = {
  'termos-uso': {
    titulo: 'Termos de Uso',
    secoes: [
      [
        '1. Aceitação',
        'Ao utilizar o aplicativo Kelvra Orvo você concorda com estes termos de uso e com a política de privacidade da Kelvra.',
      ],
      [
        '2. Uso do aplicativo',
        'O acesso é pessoal e intransferível. A academia responde pelos usuários que cadastra e pelas permissões que lhes concede.',
      ],
      ['3. Alterações', 'Estes termos podem mudar; quando mudarem, o aplicativo pedirá um novo aceite.'],
    ],
  },
  'politica-privacidade': {
    titulo: 'Política de Privacidade',
    secoes: [
      [
        '1. Dados coletados',
        'Guardamos os dados cadastrais de clientes e colaboradores que a academia informa, além dos registros de uso do aplicativo.',
      ],
      [
        '2. Finalidade',
        'Os dados servem à gestão da academia: matrículas, vendas, recebimentos, agenda, treinos e avaliações físicas.',
      ],
      ['3. Seus direitos', 'Você pode pedir acesso, correção ou exclusão dos seus dados conforme a LGPD.'],
    ],
  },
};

const CABECALHO = `<header id="site-header">
  <strong>Kelvra</strong>
  <nav><a href="/site/termos-uso">Termos de uso</a> · <a href="/site/politica-privacidade">Privacidade</a></nav>
</header>`;

/**
 * Texts go into the markup as written, without escaping, so a `<` or `&` in `PAGINAS` would be
 * read as HTML.
 */
const html = ({ titulo, secoes }: Pagina, comCabecalho: boolean) => `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${titulo} | Kelvra</title>
<style>
  body { font-family: sans-serif; margin: 0; color: #333; }
  header { background: #23282b; color: #fff; padding: 16px; display: flex; justify-content: space-between; }
  header a { color: #ff73f0; }
  main { padding: 16px; line-height: 1.5; }
</style>
</head>
<body>
${comCabecalho ? CABECALHO : ''}
<main>
  <h1>${titulo}</h1>
  ${secoes.map(([t, texto]) => `<h2>${t}</h2>\n  <p>${texto}</p>`).join('\n  ')}
  <p>Dúvidas: <a href="mailto:privacidade@kelvra.com.br">privacidade@kelvra.com.br</a></p>
</main>
</body>
</html>`;

/**
 * Binds the page first and returns the handler. With no parameter the query gives undefined, which
 * differs from `'true'`, so the header shows.
 */
const responder = (pagina: Pagina) => (c: Context) =>
  c.html(html(pagina, c.req.query('removerHeader') !== 'true'));

export const site: FakeModule = {
  name: 'site',
  // The pages are constants, so there is no state to restore between tests.
  reset: () => undefined,
  routes(app: Hono) {
    for (const [caminho, pagina] of Object.entries(PAGINAS)) {
      // Hono's default strict routing tells `/site/termos-uso` from `/site/termos-uso/`, so each
      // form needs its own route.
      app.get(`/site/${caminho}`, responder(pagina));
      app.get(`/site/${caminho}/`, responder(pagina));
    }
  },
};
