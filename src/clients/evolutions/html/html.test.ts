/*
 * Checks how a note's HTML or old plain text becomes what the card and the details draw. The table
 * runs whole descriptions through the full chain of steps, and a separate test covers the line
 * feed conversion alone.
 */
import { converterQuebrasDeLinha, prepararDescricaoManual } from './descricaoManual';

describe('prepararDescricaoManual', () => {
  it.each([
    ['only empty paragraphs', '<p><br></p><p><br></p>', ''],
    ['nothing', null, ''],
    [
      'plain text with line feeds',
      'Chegou cansada.\nTreino reduzido.',
      'Chegou cansada.<br><br>Treino reduzido.',
    ],
    ['paragraphs', '<p>Um</p><p><br></p><p>Dois</p>', '<br>Um<br><br>Dois<br>'],
    ['a paragraph with attributes', '<p class="x" onclick="y()">Um</p>', '<br>Um<br>'],
    ['a script inside', '<p>Um<script>alert(1)</script></p>', '<br>Um<br>'],
    [
      'the editor list items',
      '<ul><li><p>Aquecimento</p></li><li><p>Alongamento</p></li></ul>',
      '<ul><li>Aquecimento</li><li>Alongamento</li></ul>',
    ],
  ])('%s', (_nome, descricao, esperado) => {
    expect(prepararDescricaoManual(descricao)).toBe(esperado);
  });
});

it('converterQuebrasDeLinha turns each line feed into a blank line', () => {
  // Two line feeds in a row give four breaks, as each is replaced on its own.
  expect(converterQuebrasDeLinha('a\nb\n\nc')).toBe('a<br><br>b<br><br><br><br>c');
  expect(converterQuebrasDeLinha(undefined)).toBe('');
});
