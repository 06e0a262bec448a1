/*
 * Pins the count line for missing, zero, singular and plural counts. Comparison is strict, so the
 * text "1" gives "1 sessões" and the text "0" skips the zero text, while an empty zero text falls
 * back to "0 sessões".
 */
import { get } from './get';

describe('get', () => {
  it.each([
    ['no count', undefined, 'Não há sessões', ''],
    ['a null count', null, 'Não há sessões', ''],
    ['0 with a zero text', 0, 'Não há sessões', 'Não há sessões'],
    ['0 with an empty zero text', 0, '', '0 sessões'],
    ['0 without a zero text', 0, undefined, '0 sessões'],
    ['1', 1, 'Não há sessões', '1 sessão'],
    ['2', 2, 'Não há sessões', '2 sessões'],
    ['12', 12, 'Não há sessões', '12 sessões'],
    ['the text "1"', '1', 'Não há sessões', '1 sessões'],
    ['the text "0"', '0', 'Não há sessões', '0 sessões'],
  ])('%s gives %p', (_caso, count, zero, esperado) => {
    expect(get(count as number | string | null | undefined, 'sessão', 'sessões', zero)).toBe(
      esperado as string,
    );
  });
});
