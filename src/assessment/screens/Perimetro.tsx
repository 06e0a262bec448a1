/*
 * Defines the girth measurement as data and hands it to the shared measurement hook and screen,
 * which run the loading, saving and results. GIRTHS is the backbone: the Girth type, the labels,
 * the reading of a stored record and the order of the body derive from it. DEFINICAO tells the
 * hook how to load, validate and build the body, while CARTOES describes the result cards. Fields
 * connect through useCampoMedicao by girth name, so the form layout holds no values itself.
 */
import { memo } from 'react';

import { KelAccordion } from '../../kit/lists/KelAccordion';
import { KelText } from '../../kit/KelText';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { KelNumberInput } from '../components/KelNumberInput';
import {
  TelaMedicao,
  useCampoMedicao,
  useTelaMedicao,
  type CartaoMedicao,
  type DefinicaoMedicao,
  type ErroMedicao,
  type TabelaFaixaEtariaSexo,
} from '../medicao';
import type { AfPerimetro } from '../types';

/** The girths in the order the back end takes them. */
export const GIRTHS = [
  'Pescoco',
  'Ombro',
  'ToraxInspirado',
  'ToraxExpirado',
  'Peitoral',
  'Punho',
  'CinturaEscapular',
  'Cintura',
  'Abdomen',
  'Quadril',
  'BracoRelaxadoDireito',
  'BracoRelaxadoEsquerdo',
  'BracoContraidoDireito',
  'BracoContraidoEsquerdo',
  'AntebracoDireito',
  'AntebracoEsquerdo',
  'CoxaDireito',
  'CoxaEsquerda',
  'PanturrilhaDireito',
  'PanturrilhaEsquerdo',
  'BiestiloidePunho',
  'BiepicondiloFemur',
] as const;
/**
 * Derived from the array, so a name added there makes the compiler demand a label in ROTULOS.
 * GRUPOS has no such check: a girth left out of it would simply have no field.
 */
export type Girth = (typeof GIRTHS)[number];
type FormPerimetro = Record<Girth, number>;

/**
 * These texts also appear in the validation messages, and the tests find the fields by them.
 */
export const ROTULOS: Record<Girth, string> = {
  Pescoco: 'Pescoço',
  Quadril: 'Quadril',
  ToraxInspirado: 'Tórax inspirado',
  ToraxExpirado: 'Tórax expirado',
  Peitoral: 'Peitoral',
  CinturaEscapular: 'Cintura escapular',
  Cintura: 'Cintura',
  Abdomen: 'Abdômen',
  Ombro: 'Ombro',
  Punho: 'Punho',
  BiestiloidePunho: 'Biestilóide punho',
  BracoRelaxadoDireito: 'Braço relaxado dir.',
  BracoRelaxadoEsquerdo: 'Braço relaxado esq.',
  BracoContraidoDireito: 'Braço contraído dir.',
  BracoContraidoEsquerdo: 'Braço contraído esq.',
  AntebracoDireito: 'Antebraço direito',
  AntebracoEsquerdo: 'Antebraço esquerdo',
  BiepicondiloFemur: 'Biepicôndilo femural',
  CoxaDireito: 'Coxa direita',
  CoxaEsquerda: 'Coxa esquerda',
  PanturrilhaDireito: 'Panturrilha direita',
  PanturrilhaEsquerdo: 'Panturrilha esquerda',
};

/** The three cards of the form, their rows of one or two fields. */
const GRUPOS: { titulo: string; linhas: Girth[][] }[] = [
  {
    titulo: 'Cabeça e tronco (cm)',
    linhas: [
      ['Pescoco', 'Quadril'],
      ['ToraxInspirado', 'ToraxExpirado'],
      ['Peitoral', 'CinturaEscapular'],
      ['Cintura', 'Abdomen'],
    ],
  },
  {
    titulo: 'Membros superiores (cm)',
    linhas: [
      ['Ombro'],
      ['Punho', 'BiestiloidePunho'],
      ['BracoRelaxadoDireito', 'BracoRelaxadoEsquerdo'],
      ['BracoContraidoDireito', 'BracoContraidoEsquerdo'],
      ['AntebracoDireito', 'AntebracoEsquerdo'],
    ],
  },
  {
    titulo: 'Membros inferiores (cm)',
    linhas: [
      ['BiepicondiloFemur'],
      ['CoxaDireito', 'CoxaEsquerda'],
      ['PanturrilhaDireito', 'PanturrilhaEsquerdo'],
    ],
  },
];

/** Checked in this order; an empty girth or a zero fails. */
const OBRIGATORIOS: Girth[] = ['Cintura', 'Abdomen', 'Quadril'];
/**
 * Built from the list the validation uses, so the fields marked as required and the ones checked
 * cannot drift apart.
 */
const OBRIGATORIO = new Set<Girth>(OBRIGATORIOS);

/**
 * Returns the first failure only, or null when the three are present. Cintura 70, Abdomen 0 and
 * Quadril 98 give the message for Abdomen; null and undefined fail the same way as 0.
 */
export function validarPerimetro(valores: Partial<FormPerimetro>): ErroMedicao<FormPerimetro> | null {
  const campo = OBRIGATORIOS.find((c) => !valores[c]);
  return campo ? { campo, mensagem: `${ROTULOS[campo]} é uma informação obrigatória.` } : null;
}

/** The waist-hip ratio's end labels (a ratio, so no unit); the right end is the highest risk. */
export const TABELA_RCQ: TabelaFaixaEtariaSexo = {
  faixas: [
    {
      ate: 29,
      feminino: ['< 0,71 Baixo', '> 0,82 Muito Alto'],
      masculino: ['< 0,83 Baixo', '> 0,94 Muito Alto'],
    },
    {
      ate: 39,
      feminino: ['< 0,72 Baixo', '> 0,84 Muito Alto'],
      masculino: ['< 0,84 Baixo', '> 0,94 Muito Alto'],
    },
    {
      ate: 49,
      feminino: ['< 0,73 Baixo', '> 0,87 Muito Alto'],
      masculino: ['< 0,88 Baixo', '> 1,00 Muito Alto'],
    },
    {
      ate: 59,
      feminino: ['< 0,74 Baixo', '> 0,88 Muito Alto'],
      masculino: ['< 0,90 Baixo', '> 1,02 Muito Alto'],
    },
    { feminino: ['< 0,76 Baixo', '> 0,90 Muito Alto'], masculino: ['< 0,91 Baixo', '> 1,03 Muito Alto'] },
  ],
};

/** The abdominal girth's end labels, by sex alone. */
export const TABELA_ABDOMEN: TabelaFaixaEtariaSexo = {
  qualquerIdade: true,
  faixas: [
    {
      feminino: ['< 80cm Baixo', '> 87cm Muito aumentado'],
      masculino: ['< 94cm Baixo', '> 101cm Muito aumentado'],
    },
  ],
};

/**
 * The order of the classifications carries meaning, because the class number in the record picks
 * the label counting from 1: a ratio class of 3 shows 'Alto'. The second card takes its value from
 * Abdomen, a girth typed on the form, and not from a calculated field.
 */
const CARTOES: CartaoMedicao<AfPerimetro>[] = [
  {
    title: 'RCQ: Perímetro da cintura (cm) / perímetro do quadril (cm)',
    classifications: [
      { description: 'Baixo', color: 'success.600' },
      { description: 'Moderado', color: 'orange.600' },
      { description: 'Alto', color: 'orange.600' },
      { description: 'Muito Alto', color: 'orange.600' },
    ],
    campoValor: 'RelacaoCinturaQuadrilValor',
    campoClasse: 'ResultadoRelacaoCinturaQuadril',
    tabela: TABELA_RCQ,
  },
  {
    title: 'Risco de complicações metabólicas: circunferência abdominal (cm)',
    classifications: [
      { description: 'Baixo', color: 'success.600' },
      { description: 'Aumentado', color: 'orange.600' },
      { description: 'Muito aumentado', color: 'orange.600' },
    ],
    campoValor: 'Abdomen',
    unidade: 'cm',
    campoClasse: 'ResultadoRelacaoAbdomen',
    tabela: TABELA_ABDOMEN,
  },
];

const DEFINICAO: DefinicaoMedicao<AfPerimetro, FormPerimetro> = {
  recuperar: apiAvaliacaoFisica.recuperarPerimetro,
  salvar: apiAvaliacaoFisica.salvarPerimetro,
  camposResultado: [
    'ResultadoRelacaoCinturaQuadril',
    'RelacaoCinturaQuadrilValor',
    'ResultadoRelacaoAbdomen',
  ],
  camposValor: ['RelacaoCinturaQuadrilValor', 'Abdomen'],
  // Keeps the girths the record has, including those stored as null, and drops undefined ones. A
  // record with Pescoco null and Cintura 71 yields both keys and no Ombro.
  formDoRegistro: (r) =>
    Object.fromEntries(
      GIRTHS.filter((g) => r[g] !== undefined).map((g) => [g, r[g]]),
    ) as Partial<FormPerimetro>,
  validar: validarPerimetro,
  // The back end's order; a girth never typed is left out, no result is sent.
  corpo: (Id, valores) => {
    // Id goes in first and the girths follow in the order of GIRTHS; JSON.stringify keeps that
    // insertion order for these names.
    const corpo: AfPerimetro = { Id };
    // Tests for the key, not for a value. A cleared girth is present as null and has to be sent,
    // which a truthiness test would skip; one never touched has no key and stays out.
    for (const g of GIRTHS) if (g in valores) corpo[g] = valores[g];
    return corpo;
  },
};

/**
 * The only prop is a string, so memo spares the field a new render when the form around it renders
 * again. Its value and message come from the hook.
 */
const CampoPerimetro = memo(function CampoPerimetro({ campo }: { campo: Girth }) {
  // An untouched or cleared girth has no number, and the input shows it as 0. That zero is for
  // display: it does not enter the values by itself, so the girth is not sent as 0.
  const { valor, erro, mudar } = useCampoMedicao<number>(campo);
  return (
    <Box flex={1}>
      <KelNumberInput
        label={ROTULOS[campo]}
        value={valor ?? 0}
        onChangeValue={mudar}
        maxLength={10}
        keyboardType="numeric"
        isRequired={OBRIGATORIO.has(campo)}
        error={!!erro}
        helperText={erro}
      />
    </Box>
  );
});

const cabecalho = (titulo: string) => (
  <KelText text={titulo} bold fontSize="md" color="gray.800" textAlign="center" />
);

/** Twenty-two girths in three cards, and the waist-hip ratio and abdominal girth with their risk classes. */
export function Perimetro() {
  // The definition and the cards are module constants, so the hook and the screen receive the same
  // objects on every render.
  const tela = useTelaMedicao(DEFINICAO);
  // The first card starts open, and it holds the three required girths. The first girth of a row
  // can serve as its key because no girth appears twice in GRUPOS.
  return (
    <TelaMedicao tela={tela} cartoes={CARTOES} testID="perimetro">
      <KelText
        text="Preencha os campos com as medidas para gerar os resultados de perímetro."
        color="gray.600"
        textAlign="center"
      />
      {GRUPOS.map((grupo, i) => (
        <KelAccordion
          key={grupo.titulo}
          accessibilityLabel={grupo.titulo}
          content={cabecalho(grupo.titulo)}
          initExpanded={i === 0}
          bgColor="white"
          borderRadius={3}
          px={4}
          py={3}
          shadow={1}
        >
          <VStack space={3}>
            {grupo.linhas.map((linha) => (
              <HStack key={linha[0]} space={3} alignItems="flex-start">
                {linha.map((campo) => (
                  <CampoPerimetro key={campo} campo={campo} />
                ))}
              </HStack>
            ))}
          </VStack>
        </KelAccordion>
      ))}
    </TelaMedicao>
  );
}

export default Perimetro;
