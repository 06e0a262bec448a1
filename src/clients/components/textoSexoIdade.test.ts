/*
 * Checks the age arithmetic and the line that joins it to the sex label. Each call passes its own
 * `hoje`, so the results do not depend on the day the tests run.
 */
import type { Cliente } from '../types';
import { idadeEmAnos, textoSexoIdade } from './textoSexoIdade';

/**
 * Takes the month from 1, while `Date` counts it from 0: `dia(2024, 12, 1)` is 1 December. The
 * 15:30 has no effect on an age, which compares only year, month and day.
 */
const dia = (ano: number, mes: number, d: number) => new Date(ano, mes - 1, d, 15, 30);

describe('textoSexoIdade', () => {
  it.each([
    ['the day before the birthday', dia(2024, 12, 1), 'Feminino, 33 anos'],
    ['on the birthday', dia(2024, 12, 10), 'Feminino, 34 anos'],
    ['after it', dia(2025, 3, 2), 'Feminino, 34 anos'],
  ])('counts whole years %s', (_caso, hoje, esperado) => {
    expect(textoSexoIdade({ Sexo: 2, DataNascimento: '1990-12-10T00:00:00' }, hoje)).toBe(esperado);
  });

  it.each([
    [{ Sexo: null, DataNascimento: '1990-12-10T00:00:00' }, '34 anos'],
    [{ Sexo: 1, DataNascimento: null }, 'Masculino'],
    [{ Sexo: 2 }, 'Feminino'],
    // Any code other than male reads as female, as the card has always shown it.
    [{ Sexo: 7 as never }, 'Feminino'],
    [{ Sexo: null, DataNascimento: null }, ''],
    [{ Sexo: 1, DataNascimento: '2023-06-01T00:00:00' }, 'Masculino, 1 ano'],
    [{ Sexo: 1, DataNascimento: '2024-06-01T00:00:00' }, 'Masculino, 0 ano'],
    [{ Sexo: 1, DataNascimento: '2022-06-01T00:00:00' }, 'Masculino, 2 anos'],
  ] as [Pick<Cliente, 'Sexo' | 'DataNascimento'>, string][])('%j reads "%s"', (cliente, esperado) => {
    expect(textoSexoIdade(cliente, dia(2024, 12, 10))).toBe(esperado);
  });

  it('reads a day sent by the date field (noon UTC) as that day in any time zone', () => {
    expect(idadeEmAnos('1990-12-10T12:00:00.000Z', dia(2024, 12, 9))).toBe(33);
    expect(idadeEmAnos('1990-12-10T12:00:00.000Z', dia(2024, 12, 10))).toBe(34);
  });

  it('a birth on 29 February comes of age on 1 March in other years', () => {
    // Within February, 28 < 29 still counts as before the birthday: 2023 - 2000 - 1 = 22. In March
    // the month alone is past it, giving 23.
    expect(idadeEmAnos('2000-02-29T00:00:00', dia(2023, 2, 28))).toBe(22);
    expect(idadeEmAnos('2000-02-29T00:00:00', dia(2023, 3, 1))).toBe(23);
  });

  it('a date that cannot be read gives no age', () => {
    // The unreadable date yields a null age, which is dropped before joining, so no comma trails
    // the label.
    expect(textoSexoIdade({ Sexo: 1, DataNascimento: 'ontem' }, dia(2024, 12, 10))).toBe('Masculino');
  });
});
