/*
 * Shows the form for readings copied from a bioimpedance device and the results computed from
 * them. The device chosen is the key to everything: `leiturasDoEquipamento` turns it into the
 * fields to show and those to require, and both the field list and the save definition `METODO`
 * use that one function. `BioimpedanciaForm` hands `METODO` to the measurement hooks and gives
 * `TelaMedicao` the fields as children and `CARTOES` for the results. After a save, or with a
 * stored record, the card reads the record and `linhas` adds the rows under it.
 */
import { lerCodigo } from '../../kit/enums/criarEnum';
import { KelSelect } from '../../kit/form/KelSelect';
import { VStack } from '../../kit/toolkit/Box';
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { textoResultado } from '../composicao/decimalTexto';
import { CampoComposicao, TituloComposicao } from '../composicao/CampoComposicao';
import { LinhasResultado } from '../composicao/LinhasResultado';
import { linhasComuns, rotuloGordura } from '../composicao/resultados';
import { useDefinicaoComposicao, type MetodoComposicao } from '../composicao/metodoComposicao';
import { EnumClassificacaoNivelGorduraVisceral } from '../enums/EnumClassificacaoNivelGorduraVisceral';
import { EnumClassificacaoPercMusculoEsqueletico } from '../enums/EnumClassificacaoPercMusculoEsqueletico';
import { EnumTipoComposicaoCorporal } from '../enums/EnumTipoComposicaoCorporal';
import { EnumTipoEquipamentoBio } from '../enums/EnumTipoEquipamentoBio';
import {
  TelaMedicao,
  useCampoMedicao,
  useTelaMedicao,
  type CartaoMedicao,
  type TabelaFaixaEtariaSexo,
} from '../medicao';
import type { AfComposicao } from '../types';

/** The eight readings in the record's order. */
export const LEITURAS = [
  'GorduraPerc',
  'MusculoEsqueleticoPerc',
  'MassaMuscularKgs',
  'MassaOsseaKgs',
  'AguaCorporalPerc',
  'GorduraVisceral',
  'MetabolismoBasal',
  'IdadeCorporal',
] as const;
/**
 * Derived from the list, so a reading added there makes the compiler ask for its entry in
 * `ROTULOS` and in `NOMES`.
 */
export type Leitura = (typeof LEITURAS)[number];

/**
 * Field labels with their units. The metabolism label here serves every device but "Outros", for
 * which `CamposBioimpedancia` puts another spelling.
 */
const ROTULOS: Record<Leitura, string> = {
  GorduraPerc: 'Massa gorda (%)',
  MusculoEsqueleticoPerc: 'Músculo esquelético (%)',
  MassaMuscularKgs: 'Massa muscular (kg)',
  MassaOsseaKgs: 'Massa óssea (kg)',
  AguaCorporalPerc: 'Água corporal (%)',
  GorduraVisceral: 'Gordura visceral (nível)',
  MetabolismoBasal: 'Metabolismo basal (Kcal)',
  IdadeCorporal: 'Idade corporal',
};

/**
 * The same readings without units, for use inside a sentence such as "Massa óssea é uma informação
 * obrigatória."
 */
const NOMES: Record<Leitura, string> = {
  GorduraPerc: 'Massa gorda',
  MusculoEsqueleticoPerc: 'Músculo esquelético',
  MassaMuscularKgs: 'Massa muscular',
  MassaOsseaKgs: 'Massa óssea',
  AguaCorporalPerc: 'Água corporal',
  GorduraVisceral: 'Gordura visceral',
  MetabolismoBasal: 'Metabolismo basal',
  IdadeCorporal: 'Idade corporal',
};

/**
 * The codes become the computed keys of the table below, so a device is looked up by its number.
 */
const { Outros, Omron, Tanita } = EnumTipoEquipamentoBio;

/** What each device gives: the fields shown, in order, and those required, in the order checked. */
const LEITURAS_DO_EQUIPAMENTO: Record<
  number,
  { mostrados: readonly Leitura[]; exigidos: readonly Leitura[] }
> = {
  [Outros]: { mostrados: LEITURAS, exigidos: ['GorduraPerc'] },
  [Omron]: {
    mostrados: [
      'GorduraPerc',
      'MusculoEsqueleticoPerc',
      'GorduraVisceral',
      'MetabolismoBasal',
      'IdadeCorporal',
    ],
    exigidos: [
      'GorduraPerc',
      'MusculoEsqueleticoPerc',
      'GorduraVisceral',
      'MetabolismoBasal',
      'IdadeCorporal',
    ],
  },
  [Tanita]: {
    mostrados: [
      'GorduraPerc',
      'MassaMuscularKgs',
      'MassaOsseaKgs',
      'AguaCorporalPerc',
      'GorduraVisceral',
      'MetabolismoBasal',
      'IdadeCorporal',
    ],
    exigidos: [
      'GorduraPerc',
      'MassaMuscularKgs',
      'MassaOsseaKgs',
      'AguaCorporalPerc',
      'GorduraVisceral',
      'MetabolismoBasal',
      'IdadeCorporal',
    ],
  },
};

/**
 * Empty lists instead of undefined, so callers can destructure and map before a device is chosen;
 * the form then shows just the select.
 */
const NENHUMA = { mostrados: [], exigidos: [] } as const;

/** The readings a device shows and requires; no device (or an unknown one), none. */
export const leiturasDoEquipamento = (equipamento: unknown) =>
  LEITURAS_DO_EQUIPAMENTO[lerCodigo(equipamento) ?? -1] ?? NENHUMA;

/**
 * Ties the record to the form: `campoEscolha` names the field holding the device, and
 * `camposDaEscolha` says which of `campos` apply to it. A reading outside the chosen device's list
 * is sent as null, so a value typed under another device is not stored.
 */
const METODO: MetodoComposicao<Leitura, 'TipoEquipamentoBio'> = {
  tipo: EnumTipoComposicaoCorporal.Bioimpedancia,
  campoEscolha: 'TipoEquipamentoBio',
  campos: LEITURAS,
  camposDaEscolha: leiturasDoEquipamento,
  // `exigidos` is checked in order and the first gap gives the message. If bone mass and body
  // water are both empty, only "Massa óssea" is named.
  mensagem: (leitura) => `${NOMES[leitura]} é uma informação obrigatória.`,
  salvar: apiAvaliacaoFisica.salvarComposicao,
};

/** The end labels of the bioimpedance fat card; from 80 years on, or with no age, none. */
export const TABELA_BIO: TabelaFaixaEtariaSexo = {
  faixas: [
    { ate: 39, feminino: ['< 21% Baixo', '> 38% Muito alto'], masculino: ['< 8% Baixo', '> 24% Muito alto'] },
    {
      ate: 59,
      feminino: ['< 23% Baixo', '> 39% Muito alto'],
      masculino: ['< 11% Baixo', '> 27% Muito alto'],
    },
    {
      ate: 79,
      feminino: ['< 21% Baixo', '> 38% Muito alto'],
      masculino: ['< 13% Baixo', '> 29% Muito alto'],
    },
  ],
};

/** Stored records name the skeletal-muscle class in two ways; the save's answer uses the first. */
export const classeMusculoEsqueletico = (r: AfComposicao | null) =>
  r?.ClassificacaoPercMusculoEsqueletico ?? r?.ClassificacaPercMusculoEsqueletico;

/**
 * Rows below the fat card: the common ones first, then visceral fat and skeletal muscle. A null
 * record or a missing field is passed on as undefined, and a class outside its table ends as a
 * blank chip without colour.
 */
const linhas = (r: AfComposicao | null) => {
  const musculo = classeMusculoEsqueletico(r);
  return [
    ...linhasComuns(r),
    {
      legenda: 'Gordura visceral: ',
      // A level, with a decimal comma like every other number here.
      valor: textoResultado([r?.GorduraVisceral, '']),
      chip: {
        descricao: EnumClassificacaoNivelGorduraVisceral.getDescricaoClassificacaoNivelGorduraVisceral(
          r?.ClassificacaoNivelGorduraVisceral,
        ),
        familia: EnumClassificacaoNivelGorduraVisceral.getColorByClassificacaoNivelGorduraVisceral(
          r?.ClassificacaoNivelGorduraVisceral,
        ),
      },
      testID: 'linha-gordura-visceral',
    },
    {
      legenda: 'Musculo esquelético: ',
      valor: textoResultado([r?.MusculoEsqueleticoPerc, '%'], [r?.MusculoEsqueleticoKgs, 'kg']),
      chip: {
        descricao:
          EnumClassificacaoPercMusculoEsqueletico.getDescricaoClassificacaPercMusculoEsqueletico(musculo),
        familia:
          EnumClassificacaoPercMusculoEsqueletico.getColorByClassificacaPercMusculoEsqueletico(musculo),
      },
      testID: 'linha-musculo-esqueletico',
    },
  ];
};

/**
 * The classifications stand in class order, starting at 1: a stored
 * `ClassificacaoGorduraCorporalBio` of 1 is shown as "Baixo". Moving an entry would change the
 * meaning of stored classes. The texts at both ends come from `TABELA_BIO` by age and sex; a man
 * of 36 gets "< 8% Baixo" and "> 24% Muito alto".
 */
const CARTOES: CartaoMedicao<AfComposicao>[] = [
  {
    title: 'Classificação do percentual de massa gorda',
    classifications: [
      { description: 'Baixo', color: 'success.600' },
      { description: 'Normal', color: 'orange.600' },
      { description: 'Alto', color: 'orange.600' },
      { description: 'Muito Alto', color: 'orange.600' },
    ],
    campoValor: 'GorduraPerc',
    rotuloValor: rotuloGordura,
    campoClasse: 'ClassificacaoGorduraCorporalBio',
    tabela: TABELA_BIO,
    // Receives the record being shown, so the extra rows and the card above them read the same
    // data.
    outrosResultados: (r) => <LinhasResultado linhas={linhas(r)} />,
  },
];

/**
 * Built once when the module loads, so the select gets the same array on every render.
 */
const EQUIPAMENTOS = EnumTipoEquipamentoBio.getArrayTipoEquipamentoBio().map((o) => ({
  label: o.Texto,
  value: o.Valor,
}));

/**
 * A component of its own, so that it can read and change the device through `useCampoMedicao`
 * while being rendered inside `TelaMedicao`.
 */
function CamposBioimpedancia() {
  const { valor: equipamento, mudar } = useCampoMedicao<number>('TipoEquipamentoBio');
  const { mostrados } = leiturasDoEquipamento(equipamento);
  // The device is read with `lerCodigo`, just as in the lookup, before the strict comparison with
  // `Outros`. That keeps the metabolism label and the list of fields in agreement on which device
  // is chosen.
  const codigo = lerCodigo(equipamento);
  return (
    <VStack space={4}>
      <TituloComposicao text="Selecione equipamento utilizado" />
      <KelSelect label="Equipamento" isRequired items={EQUIPAMENTOS} value={equipamento} onChange={mudar} />
      {mostrados.length > 0 ? <TituloComposicao text="Cadastre os dados gerados" /> : null}
      {mostrados.map((leitura) => (
        <CampoComposicao
          key={leitura}
          campo={leitura}
          rotulo={
            leitura === 'MetabolismoBasal' && codigo === Outros
              ? 'Metabolismo basal (kcal)'
              : ROTULOS[leitura]
          }
        />
      ))}
    </VStack>
  );
}

/** Body composition from a bioimpedance device's readings, and the back end's results with three classes. */
export function BioimpedanciaForm() {
  // `METODO` lives outside the component, so the hook is given the same object on every render.
  const tela = useTelaMedicao(useDefinicaoComposicao(METODO));
  return (
    <TelaMedicao tela={tela} cartoes={CARTOES} testID="bioimpedancia">
      <CamposBioimpedancia />
    </TelaMedicao>
  );
}

export default BioimpedanciaForm;
