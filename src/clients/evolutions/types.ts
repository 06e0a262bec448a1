import type { EnumTipoClienteEvolucao } from './enums/EnumTipoClienteEvolucao';
import type { EnumTipoConselho } from './enums/EnumTipoConselho';

/** The staff member who evaluated the client, as the evolution rows include it. */
export interface AvaliadorEvolucao {
  Id?: number;
  Nome?: string | null;
  UrlImagem?: string | null;
  TipoConselho?: EnumTipoConselho | number | null;
  /** CREF registration number. */
  Cref?: string | null;
  /** CREFITO registration number. */
  Crefito?: string | null;
  [outro: string]: unknown;
}

/** One row of a client's evolution history, as the back end's listing view gives it. */
export interface ClienteEvolucao {
  Id: number;
  CodigoCliente: number;
  Tipo: EnumTipoClienteEvolucao | number;
  /** ISO 8601 date-time text; shown in local time. */
  DataAvaliacao: string;
  /** HTML for notes, the file name for exams, unused for class rows. */
  Descricao?: string | null;
  /** A removed row. */
  Inativo?: boolean;
  Avaliador?: AvaliadorEvolucao | null;
  CodigoAvaliador?: number | null;
  [outro: string]: unknown;
}

/** A day of the list: its heading and its rows in list order. */
export interface GrupoEvolucoes {
  descricao: string;
  evolucoes: ClienteEvolucao[];
}

/** The filters that the filter sheet hands to the list. */
export interface FiltrosEvolucao {
  dataInicial: Date | null;
  dataFinal: Date | null;
  /** Removed rows only. */
  inativo: boolean;
  tipo: EnumTipoClienteEvolucao | null;
}

/** An evolution template as the template list reads it. */
export interface ModeloEvolucao {
  Id: number;
  Titulo: string;
  Inativo?: boolean;
}

/** What the form edits and saves. */
export interface EvolucaoForm {
  Id?: number | null;
  CodigoCliente?: number | null;
  Avaliador?: { Id?: number; Nome?: string | null; [outro: string]: unknown } | null;
  CodigoAvaliador?: number | null;
  /** A date when filled in by default, ISO text once picked or loaded. */
  DataAvaliacao?: Date | string | null;
  Descricao?: string | null;
  [outro: string]: unknown;
}
