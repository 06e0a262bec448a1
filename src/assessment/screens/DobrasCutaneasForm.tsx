/*
 * Measures body fat by skinfolds: a protocol and a sex decide which fold fields show and which are
 * required. `dobrasDoProtocolo` is the one source of that choice, used by the fields on screen
 * and, through `METODO`, by the shared measuring screen. That screen gets its state from
 * `useTelaMedicao`; the fields reach it through `useCampoMedicao`, and the answer of a save is
 * shown by `CARTOES`. The tables are constants built when the module loads.
 */
import { EnumSexo } from '../../clients/enums/EnumSexo';
import { lerCodigo } from '../../kit/enums/criarEnum';
import { KelSelect } from '../../kit/form/KelSelect';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { CampoComposicao, TituloComposicao } from '../composicao/CampoComposicao';
import { LinhasResultado } from '../composicao/LinhasResultado';
import { linhasComuns, rotuloGordura } from '../composicao/resultados';
import { useDefinicaoComposicao, type MetodoComposicao } from '../composicao/metodoComposicao';
import { EnumProtocoloDobras } from '../enums/EnumProtocoloDobras';
import { EnumTipoComposicaoCorporal } from '../enums/EnumTipoComposicaoCorporal';
import {
  TelaMedicao,
  useCampoMedicao,
  useTelaMedicao,
  type CartaoMedicao,
  type TabelaFaixaEtariaSexo,
} from '../medicao';
import type { AfComposicao } from '../types';

/** The seven folds in the record's order. */
export const DOBRAS = [
  'Triciptal',
  'Peitoral',
  'Subscapular',
  'Axilar',
  'Abdominal',
  'Femural',
  'Suprailiaca',
] as const;
/**
 * Union of the names in `DOBRAS`. A fold added there makes the label and name tables fail to
 * compile until they cover it.
 */
export type Dobra = (typeof DOBRAS)[number];

/**
 * Field labels with their unit. The abdominal one is replaced in `CamposDobras` for the protocol
 * that measures it in cm.
 */
const ROTULOS: Record<Dobra, string> = {
  Triciptal: 'Triciptal (mm)',
  Peitoral: 'Peitoral (mm)',
  Subscapular: 'Subescapular (mm)',
  Axilar: 'Axilar média (mm)',
  Abdominal: 'Abdominal (mm)',
  Femural: 'Coxa (mm)',
  Suprailiaca: 'Supra ilíaca (mm)',
};

/**
 * Names used in the messages, without a unit. They are kept apart from the labels because the
 * wording differs: "Triciptal (mm)" on the field, "Tricipital" in the message.
 */
const NOMES: Record<Dobra, string> = {
  Triciptal: 'Tricipital',
  Peitoral: 'Peitoral',
  Subscapular: 'Subescapular',
  Axilar: 'Axilar',
  Abdominal: 'Abdominal',
  Femural: 'Coxa',
  Suprailiaca: 'Supra ilíaca',
};

/**
 * `semSexo` lists the folds shown when the sex is unknown. In both protocols that use this type it
 * is the one fold shared by the two sexes, such as `Femural` for `Pollock3`.
 */
type PorSexo = { masculino: readonly Dobra[]; feminino: readonly Dobra[]; semSexo: readonly Dobra[] };
const { Pollock7, Pollock3, Faulkner4, Wetman, Deurenberg, Guedes } = EnumProtocoloDobras;

/** The folds each protocol measures, by sex where it differs (shown, and required in the same order). */
const DOBRAS_DO_PROTOCOLO: Record<number, PorSexo | readonly Dobra[]> = {
  [Pollock7]: DOBRAS,
  [Pollock3]: {
    masculino: ['Peitoral', 'Abdominal', 'Femural'],
    feminino: ['Triciptal', 'Femural', 'Suprailiaca'],
    semSexo: ['Femural'],
  },
  [Faulkner4]: ['Triciptal', 'Subscapular', 'Abdominal', 'Suprailiaca'],
  [Wetman]: ['Abdominal'],
  [Deurenberg]: [],
  [Guedes]: {
    masculino: ['Triciptal', 'Abdominal', 'Suprailiaca'],
    feminino: ['Subscapular', 'Femural', 'Suprailiaca'],
    semSexo: ['Suprailiaca'],
  },
};

/**
 * The folds a protocol shows for a sex, and those it requires. The sex is
 * tested both ways here: only `MASCULINO` and `FEMININO` take their folds;
 * with none set, the 3-fold Pollock checks nothing.
 */
export function dobrasDoProtocolo(
  protocolo: unknown,
  sexo: unknown,
): { mostrados: readonly Dobra[]; exigidos: readonly Dobra[] } {
  // A protocol that cannot be read becomes -1, which is no key of the table, so the result is two
  // empty lists.
  const dobras = DOBRAS_DO_PROTOCOLO[lerCodigo(protocolo) ?? -1];
  if (!dobras) return { mostrados: [], exigidos: [] };
  if (Array.isArray(dobras)) {
    // `Array.isArray` does not narrow a readonly array in the union, hence the casts here and on
    // `porSexo`.
    const lista = dobras as readonly Dobra[];
    return { mostrados: lista, exigidos: lista };
  }
  const s = lerCodigo(sexo);
  const porSexo = dobras as PorSexo;
  const mostrados =
    s === EnumSexo.MASCULINO
      ? porSexo.masculino
      : s === EnumSexo.FEMININO
        ? porSexo.feminino
        : porSexo.semSexo;
  // Compares by reference, which works because `semSexo` is a list of its own in the table. For
  // `Pollock3` without a sex, `Femural` is shown but not required; for `Guedes` without a sex,
  // `Suprailiaca` is shown and still required.
  const semChecagem = lerCodigo(protocolo) === Pollock3 && mostrados === porSexo.semSexo;
  return { mostrados, exigidos: semChecagem ? [] : mostrados };
}

/**
 * Describes this method to the shared composition logic. `camposDaEscolha` is the same function
 * that the fields on screen use, so a fold cannot be required while hidden.
 */
const METODO: MetodoComposicao<Dobra, 'ProtocoloDobras'> = {
  tipo: EnumTipoComposicaoCorporal.Dobras,
  campoEscolha: 'ProtocoloDobras',
  campos: DOBRAS,
  camposDaEscolha: dobrasDoProtocolo,
  mensagem: (dobra) => `${NOMES[dobra]} é uma informação obrigatória.`,
  salvar: apiAvaliacaoFisica.salvarComposicao,
};

/** The end labels of the skinfold fat card: five age bands on the left, the last two share the right. */
export const TABELA_DOBRAS: TabelaFaixaEtariaSexo = {
  faixas: [
    {
      ate: 25,
      feminino: ['< 16% Excelente', '> 33% Muito Ruim'],
      masculino: ['< 6% Excelente', '> 25% Muito Ruim'],
    },
    {
      ate: 35,
      feminino: ['< 17% Excelente', '> 36% Muito Ruim'],
      masculino: ['< 11% Excelente', '> 28% Muito Ruim'],
    },
    {
      ate: 45,
      feminino: ['< 19% Excelente', '> 38% Muito Ruim'],
      masculino: ['< 15% Excelente', '> 30% Muito Ruim'],
    },
    {
      ate: 55,
      feminino: ['< 22% Excelente', '> 39% Muito Ruim'],
      masculino: ['< 16% Excelente', '> 32% Muito Ruim'],
    },
    { feminino: ['< 23% Excelente', '> 39% Muito Ruim'], masculino: ['< 19% Excelente', '> 32% Muito Ruim'] },
  ],
};

/**
 * The order of the classifications matters: the stored class counts from 1, so 4 picks "Média".
 * The end labels come from the age bands; a man of 36 is past `ate: 35` and gets those of `ate:
 * 45`. The last band has no `ate`, so it takes the ages above 55.
 */
const CARTOES: CartaoMedicao<AfComposicao>[] = [
  {
    title: 'Classificação do percentual de massa gorda',
    classifications: [
      { description: 'Excelente', color: 'success.600' },
      { description: 'Bom', color: 'success.600' },
      { description: 'Melhor que a média', color: 'orange.600' },
      { description: 'Média', color: 'orange.600' },
      { description: 'Pior que a média', color: 'orange.600' },
      { description: 'Ruim', color: 'orange.600' },
      { description: 'Muito Ruim', color: 'orange.600' },
    ],
    campoValor: 'GorduraPerc',
    rotuloValor: rotuloGordura,
    campoClasse: 'ClassificacaoGorduraCorporalDobras',
    tabela: TABELA_DOBRAS,
    // The lean mass, fat mass and index lines come from a helper shared with other composition
    // code and are drawn inside this card.
    outrosResultados: (r) => <LinhasResultado linhas={linhasComuns(r)} />,
  },
];

/**
 * Converted once to the label and value pairs that the select takes, so the list keeps its
 * identity between renders.
 */
const PROTOCOLOS = EnumProtocoloDobras.getArrayProtocoloDobras().map((o) => ({
  label: o.Texto,
  value: o.Valor,
}));

/**
 * Stands in for the measure fields when the protocol needs none, and tells the user to save
 * straight away.
 */
function AvisoDeurenberg() {
  return (
    <HStack testID="aviso-deurenberg" bg="gray.100" rounded="lg" p={4} space={3} alignItems="flex-start">
      <KelIconAwesome icon="triangle-exclamation" color="gray.600" size="md" />
      <KelText color="gray.600" flexShrink={1}>
        No protocolo de Deurenberg é utilizado apenas:{' '}
        <KelText text="altura, idade e sexo." bold color="gray.600" />
        {'\n\n'}Não é necessário o preenchimento de nenhum campo adicional, portanto,{'\n'}
        <KelText text="salve e verifique o resultado" bold color="gray.600" />
      </KelText>
    </HStack>
  );
}

/**
 * Draws the protocol select and the folds that follow from it. A change of protocol goes through
 * `mudar`, and the new value renders another set of fields. The heading needs a known protocol
 * other than `Deurenberg`, so it shows neither before a choice nor for a code missing from the
 * table.
 */
function CamposDobras({ sexo }: { sexo: unknown }) {
  const { valor: protocolo, erro, mudar } = useCampoMedicao<number>('ProtocoloDobras');
  const { mostrados } = dobrasDoProtocolo(protocolo, sexo);
  // The raw value may not be a plain number, so comparisons use the code read from it, as
  // `dobrasDoProtocolo` does.
  const codigo = lerCodigo(protocolo);
  return (
    <VStack space={4}>
      <TituloComposicao text="Selecione o protocolo" />
      <KelSelect
        label="Protocolo"
        isRequired
        items={PROTOCOLOS}
        value={protocolo}
        onChange={mudar}
        error={!!erro}
        helperText={erro}
      />
      {codigo === Deurenberg ? <AvisoDeurenberg /> : null}
      {codigo !== undefined && codigo !== Deurenberg && DOBRAS_DO_PROTOCOLO[codigo] ? (
        <TituloComposicao text="Inserir medidas coletadas" />
      ) : null}
      {mostrados.map((dobra) => (
        <CampoComposicao
          key={dobra}
          campo={dobra}
          rotulo={dobra === 'Abdominal' && codigo === Wetman ? 'Abdominal (cm)' : ROTULOS[dobra]}
        />
      ))}
    </VStack>
  );
}

/** Body fat by skinfolds: the protocol, its folds for the client's sex, and the back end's results. */
export function DobrasCutaneasForm() {
  // The sex given to the fields is taken from `tela`, the same object that drives the screen, and
  // not read from the route a second time.
  const tela = useTelaMedicao(useDefinicaoComposicao(METODO));
  return (
    <TelaMedicao tela={tela} cartoes={CARTOES} testID="dobras-cutaneas">
      <CamposDobras sexo={tela.sexo} />
    </TelaMedicao>
  );
}

export default DobrasCutaneasForm;
