import { criarEnum, lerCodigo, type CodigoEnum } from '../../kit/enums/criarEnum';

const tabela = {
  Modalidade: 1,
  Futebol: 2,
  Volei: 3,
  Basquete: 4,
  TenisDeMesa: 5,
  Tenis: 6,
  Raquete: 7,
  Beisebol: 8,
  FutebolAmericano: 9,
  Natacao: 10,
  Peteca: 11,
  Capacete: 12,
  Rede: 13,
  Badminton: 14,
  Dumbbell: 15,
  Luva: 16,
  Praia: 17,
  Quadra: 18,
  Kettlebell: 19,
  Arqueria: 20,
  ArtesMarciais: 21,
  Espada: 22,
  Bicicleta: 23,
  Corrida: 24,
  Piscina: 26,
  YinYang: 27,
  FlorDeLotus: 28,
  Balanca: 29,
  Musica: 30,
  Capoeira: 31,
  Cronometro: 32,
} as const;

/** The logo a modality carries in its `Logo`. */
export type EnumLogoModalidade = CodigoEnum<typeof tabela>;

/** A glyph of one of the two icon sets the app ships. */
export type IconeModalidade =
  { familia: 'FontAwesome6'; nome: string } | { familia: 'MaterialCommunityIcons'; nome: string };

const awesome = (nome: string): IconeModalidade => ({ familia: 'FontAwesome6', nome });
const material = (nome: string): IconeModalidade => ({ familia: 'MaterialCommunityIcons', nome });

/** The list icon: the generic modality, and whatever code the app does not know. */
export const ICONE_LOGO_PADRAO = awesome('list');

const icones: Record<EnumLogoModalidade, IconeModalidade> = {
  [tabela.Modalidade]: ICONE_LOGO_PADRAO,
  [tabela.Futebol]: awesome('futbol'),
  [tabela.Volei]: awesome('volleyball'),
  [tabela.Basquete]: awesome('basketball'),
  [tabela.TenisDeMesa]: awesome('table-tennis-paddle-ball'),
  [tabela.Tenis]: material('tennis-ball'),
  [tabela.Raquete]: material('racquetball'),
  [tabela.Beisebol]: awesome('baseball'),
  [tabela.FutebolAmericano]: awesome('football'),
  [tabela.Natacao]: awesome('person-swimming'),
  [tabela.Peteca]: material('badminton'),
  [tabela.Capacete]: material('football-helmet'),
  [tabela.Rede]: material('soccer-field'),
  [tabela.Badminton]: material('badminton'),
  [tabela.Dumbbell]: awesome('dumbbell'),
  [tabela.Luva]: material('boxing-glove'),
  [tabela.Praia]: awesome('umbrella-beach'),
  [tabela.Quadra]: material('stadium-variant'),
  // The kettlebell logo has always been drawn with the list icon.
  [tabela.Kettlebell]: ICONE_LOGO_PADRAO,
  [tabela.Arqueria]: material('bow-arrow'),
  [tabela.ArtesMarciais]: material('karate'),
  [tabela.Espada]: material('sword'),
  [tabela.Bicicleta]: awesome('person-biking'),
  [tabela.Corrida]: awesome('person-running'),
  [tabela.Piscina]: awesome('water-ladder'),
  [tabela.YinYang]: awesome('yin-yang'),
  [tabela.FlorDeLotus]: awesome('spa'),
  [tabela.Balanca]: awesome('weight-scale'),
  [tabela.Musica]: material('playlist-music'),
  [tabela.Capoeira]: awesome('drum'),
  [tabela.Cronometro]: awesome('stopwatch-20'),
};

export const EnumLogoModalidade = Object.freeze({
  ...criarEnum(tabela),
  /** The icon of a logo code; the list icon for a missing or unknown one. */
  getIconLogoModalidade: (codigo: unknown): IconeModalidade => {
    const lido = lerCodigo(codigo);
    return (lido !== undefined && icones[lido as EnumLogoModalidade]) || ICONE_LOGO_PADRAO;
  },
});

export const { getIconLogoModalidade } = EnumLogoModalidade;
