/*
 * Pins down the logo enum: its lookup by name and by code, the icon given for known, missing and
 * textual codes, and the existence of each named glyph in the icon fonts' own glyph maps. A
 * misspelt glyph name would still compile, since names are plain strings, so the last test is what
 * catches it.
 */
import { EnumLogoModalidade, getIconLogoModalidade, ICONE_LOGO_PADRAO } from './EnumLogoModalidade';

describe('EnumLogoModalidade', () => {
  it('reads both ways and has no code 25', () => {
    expect(EnumLogoModalidade.Bicicleta).toBe(23);
    expect(EnumLogoModalidade[32]).toBe('Cronometro');
    // The cast is needed because 25 is not a key the enum's type knows.
    expect((EnumLogoModalidade as Record<number, unknown>)[25]).toBeUndefined();
  });

  it.each<[string, unknown, { familia: string; nome: string }]>([
    ['the generic modality', 1, ICONE_LOGO_PADRAO],
    ['the kettlebell, drawn as the list', 19, ICONE_LOGO_PADRAO],
    ['the missing code 25', 25, ICONE_LOGO_PADRAO],
    ['no logo', null, ICONE_LOGO_PADRAO],
    ['a logo left out', undefined, ICONE_LOGO_PADRAO],
    ['a code past the table', 33, ICONE_LOGO_PADRAO],
    ['a code as text', '23', { familia: 'FontAwesome6', nome: 'person-biking' }],
    ['swimming', 10, { familia: 'FontAwesome6', nome: 'person-swimming' }],
    ['the boxing glove', 16, { familia: 'MaterialCommunityIcons', nome: 'boxing-glove' }],
    ['the stopwatch', 32, { familia: 'FontAwesome6', nome: 'stopwatch-20' }],
  ])('%s gives its icon', (_caso, codigo, icone) => {
    expect(getIconLogoModalidade(codigo)).toEqual(icone);
  });

  it('names only glyphs its icon set has', () => {
    const mapas = {
      FontAwesome6: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json'),
      MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    };
    // The range includes the absent code 25, which passes through the fallback list icon.
    for (let codigo = 1; codigo <= 32; codigo += 1) {
      const { familia, nome } = getIconLogoModalidade(codigo);
      // Comparing pairs puts the code in the failure message, as in [5, false] against [5, true].
      expect([codigo, nome in mapas[familia]]).toEqual([codigo, true]);
    }
  });
});
