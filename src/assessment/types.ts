import type { EnumSexo } from '../clients/enums/EnumSexo';
import type { Cliente } from '../clients/types';

/**
 * Which kinds of measurement are stored under an assessment. The back end sets
 * them from the sub-records; `TemEsforcoVO2` covers both one-minute tests.
 */
export interface FlagsAvaliacaoFisica {
  TemAnamnese?: boolean | null;
  TemComposicao?: boolean | null;
  TemDesvioPostura?: boolean | null;
  TemPerimetro?: boolean | null;
  TemFlexibilidade?: boolean | null;
  TemNivel?: boolean | null;
  TemFoto?: boolean | null;
  TemAstrandVO2?: boolean | null;
  TemBruceVO2?: boolean | null;
  TemEllestadVO2?: boolean | null;
  TemDozeMinVO2?: boolean | null;
  TemUmaMilhaVO2?: boolean | null;
  TemEsforcoVO2?: boolean | null;
}

/** What the hub sends to store an assessment's header. */
export interface AvaliacaoFisicaSalvar {
  /** Only to alter a stored assessment; absent, null or 0 inserts a new one. */
  Id?: number | null;
  /** Kilograms, two decimals. */
  Peso?: number | null;
  /** As typed, in the assessment's height unit (metres or centimetres). */
  Altura?: number | null;
  /** The next assessment, ISO date-time text. */
  DataValidade?: string | null;
  /** The moment of the save, ISO date-time text; set by the app on every save. */
  Data?: string | null;
  CodigoCliente?: number | null;
  /** The signed-in user's `Id`. */
  CodigoAvaliador?: number | null;
}

/** The client as a stored assessment carries it; its sex chooses the result labels. */
export type ClienteAvaliacaoFisica = Partial<Cliente> & { Sexo?: EnumSexo | number | null };

/**
 * The assessment header: one dated assessment of one client. Lists answer only
 * the fields their query names, so every member but the id may be missing.
 * It leaves by inactivation only and is never restored.
 */
export interface AvaliacaoFisica extends AvaliacaoFisicaSalvar, FlagsAvaliacaoFisica {
  Id: number;
  /** 1 metres, 2 centimetres. */
  TipoUnidadeMedidaAltura?: number | null;
  /** The client's age in years for this assessment, as the back end computes it. */
  Idade?: number | null;
  Cliente?: ClienteAvaliacaoFisica | null;
  /** The assessor, as a path of the list query (`Avaliador.Nome`). */
  Avaliador?: { Id?: number; Nome?: string | null } | null;
  Inativo?: boolean | null;
}

/** The back end's proposal for a new assessment of a client: the form's first values. */
export interface NovaAvaliacaoFisica {
  Id?: number | null;
  Peso?: number | null;
  Altura?: number | null;
  DataValidade?: string | null;
  TipoUnidadeMedidaAltura?: number | null;
  CodigoCliente?: number | null;
}

/** Addresses the assessment's public page, and followed by `/anamnese` the client's anamnesis page. */
export interface TokenExterno {
  Token: string;
}

/**
 * One kind of measurement stored under an assessment, read by the assessment's
 * id and saved whole. The back end adds results and classes; every field that
 * a screen does not know goes back to it as loaded.
 */
export interface AfSubRegistro {
  /** The assessment's id, except for the anamnesis and the level, which have ids of their own. */
  Id?: number | null;
  [campo: string]: unknown;
}

/** A questionnaire model of the web system (`Tipo` 1: anamnesis). */
export interface FormBase {
  Id: number;
  Descricao?: string | null;
  /** The client must accept the answers. */
  DeveExigirAceiteCliente?: boolean | null;
  /** The client answers on the public page. */
  DeveSerRespondidoCliente?: boolean | null;
  Tipo?: number | null;
  Inativo?: boolean | null;
}

/** Anamnesis answers and the PAR-Q of an assessment. */
export interface AfAnamnese extends AfSubRegistro {
  /** The record's own id, proposed by `RecuperarNovo` for a new one. */
  Id?: number | null;
  CodigoAvaliacao?: number | null;
  CodigoFormBase?: number | null;
  FormBase?: FormBase | null;
  DeveExigirAceiteCliente?: boolean | null;
  DeveSerRespondidoCliente?: boolean | null;
  /** One per question of the model; none means that no anamnesis is stored. */
  Respostas?: AfAnamneseResposta[] | null;
  Observacoes?: string | null;
  /** The PAR-Q answers; a ticked box is true. */
  Parq1?: boolean | null;
  Parq2?: boolean | null;
  Parq3?: boolean | null;
  Parq4?: boolean | null;
  Parq5?: boolean | null;
  Parq6?: boolean | null;
  Parq7?: boolean | null;
}

/** One question of an anamnesis with its answer; `TipoResposta` says which answer field holds it. */
export interface AfAnamneseResposta {
  [campo: string]: unknown;
  Id: number;
  Pergunta?: string | null;
  /** 1 yes or no, 2 yes or no with "which", 3 text, 4 number, 5 date, 6 one of `Opcoes`. */
  TipoResposta?: number | null;
  RespostaSimNao?: boolean | null;
  RespostaTexto?: string | null;
  RespostaNumero?: number | null;
  /** ISO date-time text. */
  RespostaData?: string | null;
  /** The chosen option's `Id`. */
  RespostaOpcao?: number | null;
  Opcoes?: { Id: number; Descricao?: string | null }[] | null;
}

/** A level of the web system's catalogue; parent levels are the ones to choose. */
export interface AfNivelBase {
  Id: number;
  Descricao?: string | null;
  EhCategoriaPai?: boolean | null;
  Inativo?: boolean | null;
}

/** One graded sub-level of a level record. */
export interface AfNivelItem {
  Id?: number | null;
  CodigoAfNivel?: number | null;
  CodigoAfNivelBase?: number | null;
  AfNivelBase?: Pick<AfNivelBase, 'Descricao'> | null;
  /** The grade. */
  Execucao?: number | null;
}

/** The level of an assessment: a parent level and its graded sub-levels. */
export interface AfNivel extends AfSubRegistro {
  /** The record's own id, given by `Novo` for a new one. */
  Id?: number | null;
  CodigoAvaliacaoFisica?: number | null;
  AfNivelBasePai?: Pick<AfNivelBase, 'Id' | 'Descricao'> | null;
  Itens?: AfNivelItem[] | null;
  Observacao?: string | null;
}

/** Wells bench reach. */
export interface AfFlexibilidade extends AfSubRegistro {
  /** Centimetres. */
  ResultadoBancoWells?: number | null;
  /** Class 1 to 5, computed by the back end. */
  ClassificacaoBancoWells?: number | null;
}

/**
 * Body composition: one record per assessment, holding the method saved last
 * (`Tipo`), its inputs and what the back end computed from them. Decimals in
 * millimetres (folds; the abdominal girth in centimetres under Weltman), kg
 * and %.
 */
export interface AfComposicao extends AfSubRegistro {
  /** `EnumTipoComposicaoCorporal`. */
  Tipo?: number | null;
  /** `EnumProtocoloDobras`. */
  ProtocoloDobras?: number | null;
  Triciptal?: number | null;
  Peitoral?: number | null;
  Subscapular?: number | null;
  Axilar?: number | null;
  Abdominal?: number | null;
  Femural?: number | null;
  Suprailiaca?: number | null;
  /** A result of the skinfolds, an input of the bioimpedance. */
  GorduraPerc?: number | null;
  GorduraKgs?: number | null;
  MassaMagraPerc?: number | null;
  MassaMagraKgs?: number | null;
  ImcValor?: number | null;
  /** `EnumClassificacaoImc`. */
  ClassificacaoImc?: number | null;
  /** 1 "Excelente" to 7 "Muito Ruim". */
  ClassificacaoGorduraCorporalDobras?: number | null;
  /** `EnumTipoEquipamentoBio`. */
  TipoEquipamentoBio?: number | null;
  MusculoEsqueleticoPerc?: number | null;
  MassaMuscularKgs?: number | null;
  MassaOsseaKgs?: number | null;
  AguaCorporalPerc?: number | null;
  /** The level as the device shows it. */
  GorduraVisceral?: number | null;
  /** kcal. */
  MetabolismoBasal?: number | null;
  IdadeCorporal?: number | null;
  /** 1 "Baixo" to 4 "Muito Alto". */
  ClassificacaoGorduraCorporalBio?: number | null;
  /** `EnumClassificacaoNivelGorduraVisceral`. */
  ClassificacaoNivelGorduraVisceral?: number | null;
  MusculoEsqueleticoKgs?: number | null;
  /** `EnumClassificacaoPercMusculoEsqueletico`, as a save answers it. */
  ClassificacaoPercMusculoEsqueletico?: number | null;
  /** The same class under the name some stored records carry. */
  ClassificacaPercMusculoEsqueletico?: number | null;
}
/** The posture questionnaire. */
export type AfDesvioPostura = AfSubRegistro;
/** Twenty-two girths in centimetres (the back end's names, as spelt there) and the results computed from them. */
export interface AfPerimetro extends AfSubRegistro {
  Pescoco?: number | null;
  Ombro?: number | null;
  ToraxInspirado?: number | null;
  ToraxExpirado?: number | null;
  Peitoral?: number | null;
  Punho?: number | null;
  CinturaEscapular?: number | null;
  Cintura?: number | null;
  Abdomen?: number | null;
  Quadril?: number | null;
  BracoRelaxadoDireito?: number | null;
  BracoRelaxadoEsquerdo?: number | null;
  BracoContraidoDireito?: number | null;
  BracoContraidoEsquerdo?: number | null;
  AntebracoDireito?: number | null;
  AntebracoEsquerdo?: number | null;
  CoxaDireito?: number | null;
  CoxaEsquerda?: number | null;
  PanturrilhaDireito?: number | null;
  PanturrilhaEsquerdo?: number | null;
  BiestiloidePunho?: number | null;
  BiepicondiloFemur?: number | null;
  /** Waist over hip, two decimals. */
  RelacaoCinturaQuadrilValor?: number | null;
  /** The waist-hip ratio's risk class, 1 to 4. */
  ResultadoRelacaoCinturaQuadril?: number | null;
  /** The abdominal girth's class, 1 to 3. */
  ResultadoRelacaoAbdomen?: number | null;
}
/** Cycle-ergometer test: the load and the heart rates of minutes 4 and 5. */
export interface AfAstrandVO2 extends AfSubRegistro {
  /** Watts. */
  Carga?: number | null;
  /** Beats per minute. */
  FreqMinuto4?: number | null;
  FreqMinuto5?: number | null;
  /** VO2max in ml/kg.min, computed by the back end. */
  ResultadoMlKgMin?: number | null;
  /** Class 1 to 5, computed by the back end. */
  Classificacao?: number | null;
}
/** A treadmill test: a heart rate per stage, the final time and the formula type. */
export interface AfEsteiraVO2 extends AfSubRegistro {
  /** Beats per minute at stages 1 to 7 (8 on the Ellestad protocol). */
  FreqCard1?: number | null;
  FreqCard2?: number | null;
  FreqCard3?: number | null;
  FreqCard4?: number | null;
  FreqCard5?: number | null;
  FreqCard6?: number | null;
  FreqCard7?: number | null;
  /** Minutes. */
  TempoFinal?: number | null;
  /** An `EnumTipoAlunoFormula` code. */
  TipoAlunoFormula?: number | null;
  /** VO2max in ml/kg.min, computed by the back end. */
  Resultado?: number | null;
  /** Functional aerobic impairment in percent, computed by the back end. */
  DeficitAerobicoFuncional?: number | null;
  /** Class 1 to 5, computed by the back end. */
  Classificacao?: number | null;
}
/** Bruce treadmill test. */
export type AfBruceVO2 = AfEsteiraVO2;
/** Ellestad treadmill test. */
export interface AfEllestadVO2 extends AfEsteiraVO2 {
  FreqCard8?: number | null;
}
/** One-mile walk: the heart rate and the time at the end of the mile. */
export interface AfUmaMilhaVO2 extends AfSubRegistro {
  /** Beats per minute. */
  FreqCard?: number | null;
  /** Minutes. */
  TempoTotal?: number | null;
  /** An `EnumTipoAlunoFormula` code. */
  TipoAlunoFormula?: number | null;
  /** VO2max in ml/kg.min, computed by the back end. */
  Resultado?: number | null;
  /** Functional aerobic impairment in percent, computed by the back end. */
  DeficitAerobicoFuncional?: number | null;
  /** Class 1 to 5, computed by the back end. */
  Classificacao?: number | null;
}
/** Twelve-minute run: the distance covered. */
export interface AfDozeMinVO2 extends AfSubRegistro {
  /** Metres. */
  Distancia?: number | null;
  /** An `EnumTipoAlunoFormula` code. */
  TipoAlunoFormula?: number | null;
  /** VO2max in ml/kg.min, computed by the back end. */
  Resultado?: number | null;
  /** Class 1 to 5, computed by the back end. */
  Classificacao?: number | null;
}
/** The one-minute sit-up and push-up tests, one record for both; each save changes its own pair. */
export interface AfEsforcoVO2 extends AfSubRegistro {
  /** Sit-ups in one minute. */
  ResultadoAbdominal?: number | null;
  /** Class 1 to 5 of the sit-ups, computed by the back end. */
  ClassificacaoAbdominal?: number | null;
  /** Push-ups in one minute. */
  ResultadoFlexao?: number | null;
  /** Class 1 to 5 of the push-ups, computed by the back end. */
  ClassificacaoFlexao?: number | null;
}

/** A photo of an assessment; any number per assessment. */
export interface AfFoto {
  Id: number;
  CodigoAvaliacao?: number | null;
  Descricao?: string | null;
  /** The photo type. */
  Tipo?: number | null;
  /** Address of the stored picture. */
  UrlImagem?: string | null;
  DataCriacao?: string | null;
}
