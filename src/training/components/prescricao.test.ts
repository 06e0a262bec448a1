/*
 * Pins down how the prescription buttons change a value: the steppers on free text, and the kind
 * and unit buttons on their enums. The functions are pure, so each case is an input and its
 * expected result.
 */
import { EnumTipoExercicio } from '../enums/EnumTipoExercicio';
import { EnumUnidadeTempo } from '../enums/EnumUnidadeTempo';
import { aumentar, diminuir, mudarTipoExercicio, mudarUnidadeTempo } from './prescricao';

describe('the prescription steppers', () => {
  // "2.5" is first cut to 2, hence 1 and 3. "-3" shows the floor belongs to minus alone: minus
  // gives 0, plus gives -2. "1e3" stays, as the accepted pattern has no exponent.
  it.each([
    // text, minus, plus
    ['', '0', '1'],
    [undefined, '0', '1'],
    ['0', '0', '1'],
    ['12', '11', '13'],
    [' 4 ', '3', '5'],
    ['2.5', '1', '3'],
    ['-3', '0', '-2'],
    ['.5', '0', '1'],
    // The instructor's own words stay as typed.
    ['10-12', '10-12', '10-12'],
    ['2,5', '2,5', '2,5'],
    ['30s', '30s', '30s'],
    ['até a falha', 'até a falha', 'até a falha'],
    ['1e3', '1e3', '1e3'],
  ])('%p: minus gives %p, plus gives %p', (texto, menos, mais) => {
    expect(diminuir(texto)).toBe(menos);
    expect(aumentar(texto)).toBe(mais);
  });
});

describe('the kind and unit buttons', () => {
  it('the kind toggles between time and repetitions; anything else becomes time', () => {
    expect(mudarTipoExercicio(EnumTipoExercicio.REPETICAO)).toBe(EnumTipoExercicio.TEMPO);
    expect(mudarTipoExercicio(EnumTipoExercicio.TEMPO)).toBe(EnumTipoExercicio.REPETICAO);
    expect(mudarTipoExercicio(undefined)).toBe(EnumTipoExercicio.TEMPO);
  });

  it('the unit cycles minutes, hours, seconds; one without a unit starts at seconds', () => {
    const rotulos: EnumUnidadeTempo[] = [EnumUnidadeTempo.MINUTOS];
    // Each step feeds on the previous result, so three steps from minutes visit every unit and
    // return to the start.
    for (let i = 0; i < 3; i += 1) rotulos.push(mudarUnidadeTempo(rotulos.at(-1)));
    expect(rotulos.map((u) => EnumUnidadeTempo.getText(u))).toEqual(['Min', 'Hrs', 'Seg', 'Min']);
    expect(EnumUnidadeTempo.getText(null)).toBe('');
    expect(mudarUnidadeTempo(null)).toBe(EnumUnidadeTempo.SEGUNDOS);
  });
});
