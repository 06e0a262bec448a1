/*
 * Checks sanitizarHtml by comparing whole output strings, so a change to one kept character fails
 * as surely as a forbidden tag that stays. The table holds markup that must lose something, and
 * the two tests after it hold input that must come through intact, empty or escaped.
 */
import { sanitizarHtml } from './sanitizarHtml';

describe('sanitizarHtml', () => {
  it.each([
    ['a script and its text', '<p>Treino ok</p><script>alert(document.cookie)</script>', '<p>Treino ok</p>'],
    ['event handlers', '<p onclick="roubar()" onmouseover="x()">Alongamento</p>', '<p>Alongamento</p>'],
    ['an image with onerror', '<p>a<img src=x onerror="alert(1)">b</p>', '<p>ab</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">clique</a>', '<a>clique</a>'],
    ['a link hidden by entities', '<a href="jav&#x61;script&#58;alert(1)">x</a>', '<a>x</a>'],
    ['a link with blanks in its scheme', '<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    [
      'styles and frames',
      '<style>p{display:none}</style><iframe src="https://mal.example"></iframe><p>ok</p>',
      '<p>ok</p>',
    ],
    ['style attributes', '<p style="background:url(javascript:x)">ok</p>', '<p>ok</p>'],
  ])('removes %s', (_nome, html, esperado) => {
    // The first column only fills the %s of the test's name. A refused link loses its href but
    // keeps its tag and text.
    expect(sanitizarHtml(html)).toBe(esperado);
  });

  it('keeps the formatting of the editor and of templates, and web and mail links', () => {
    const html =
      '<h1>Avaliação</h1><h2>Força</h2><h3>Membros</h3><p><strong>B</strong> <em>I</em> <u>U</u> <s>S</s></p>' +
      '<ol><li>um</li></ol><ul><li>dois</li></ul><p>linha<br>outra</p>' +
      '<p><a href="https://kelvra.com.br/a?b=1&amp;c=2">site</a> <a href="mailto:contato@kelvra.com.br">mail</a></p>';
    // The &amp; in the query must come back as it went in: the filter decodes a link only to judge
    // it and writes the given value.
    expect(sanitizarHtml(html)).toBe(html);
  });

  it('reads a missing text as empty and escapes stray brackets', () => {
    expect(sanitizarHtml(null)).toBe('');
    // The "<" before a blank cannot open a tag, so it is escaped before the filter runs.
    expect(sanitizarHtml('carga < 10 kg')).toBe('carga &lt; 10 kg');
  });
});
