import { FilterXSS, type IWhiteList } from 'xss';

// What a note may hold: the editor's own formatting and the plain markup of
// templates written elsewhere. Anything else goes, with scripts and styles
// taken out whole, so that back-end text can never run in the app.
const permitidos: IWhiteList = {
  p: [],
  br: [],
  div: [],
  span: [],
  strong: [],
  b: [],
  em: [],
  i: [],
  u: [],
  s: [],
  strike: [],
  del: [],
  sub: [],
  sup: [],
  h1: [],
  h2: [],
  h3: [],
  h4: [],
  h5: [],
  h6: [],
  ul: [],
  ol: [],
  li: [],
  blockquote: [],
  code: [],
  pre: [],
  hr: [],
  a: ['href'],
};

const ENDERECO_SEGURO = /^(https?:\/\/|mailto:|tel:)/i;

const filtro = new FilterXSS({
  whiteList: permitidos,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math'],
  allowCommentTag: false,
  onTagAttr(_tag, nome, valor) {
    if (nome !== 'href') return undefined;
    // Entities and blanks cannot hide a scheme: the value is judged as the browser would read it.
    const lido = valor
      .replace(/&#x?[0-9a-f]+;?|&colon;|&tab;|&newline;/gi, (e) => {
        if (/^&colon;$/i.test(e)) return ':';
        if (/^&(tab|newline);$/i.test(e)) return '';
        const hex = /^&#x/i.test(e);
        const codigo = parseInt(e.replace(/^&#x?|;$/gi, ''), hex ? 16 : 10);
        return Number.isFinite(codigo) ? String.fromCharCode(codigo) : '';
      })
      .replace(/\s/g, '');
    // Returning a text writes the attribute as given; "" drops it.
    return ENDERECO_SEGURO.test(lido) ? `href="${valor.replace(/"/g, '&quot;')}"` : '';
  },
});

/**
 * Text from the back end made safe to render or to put into the editor: no
 * scripts, no event handlers, no `javascript:` (or any other non-web) links.
 */
export function sanitizarHtml(html: string | null | undefined): string {
  if (!html) return '';
  // A "<" that cannot open a tag is text, as a browser reads it ("carga < 10 kg").
  return filtro.process(html.replace(/<(?![A-Za-z/!?])/g, '&lt;'));
}
