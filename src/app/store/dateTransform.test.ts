import { dateTransform } from './dateTransform';

describe('dateTransform', () => {
  it.each([
    ['a date-time with seconds', '2024-05-01T13:45:10', true],
    ['with fractions and a zone', '2024-05-01T13:45:10.123Z', true],
    ['with an offset', '2024-05-01T13:45:10-03:00', true],
    ['a date alone', '2024-05-01', false],
    ['a date-time without seconds', '2024-05-01T13:45', false],
    ['a leading blank', ' 2024-05-01T13:45:10', false],
  ])('%s', (_caso, texto, vira) => {
    const lido = dateTransform(JSON.stringify({ valor: texto })) as { valor: unknown };
    if (vira) {
      expect(lido.valor).toBeInstanceOf(Date);
      expect((lido.valor as Date).getTime()).toBe(new Date(texto).getTime());
    } else {
      expect(lido.valor).toBe(texto);
    }
  });

  it('reaches every depth and leaves other values as parsed', () => {
    const lido = dateTransform(
      JSON.stringify({ a: [{ b: '2023-12-31T23:59:59Z' }], n: 20240501, s: 'Hoje', v: null, ok: true }),
    ) as { a: { b: unknown }[]; n: number; s: string; v: null; ok: boolean };
    expect(lido.a[0].b).toEqual(new Date('2023-12-31T23:59:59Z'));
    expect(lido).toMatchObject({ n: 20240501, s: 'Hoje', v: null, ok: true });
  });
});
