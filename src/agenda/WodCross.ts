import type { EnumTipoResultado } from './enums';

/** A movement of the unit's catalogue. */
export interface MovimentoCross {
  Id: number;
  Nome: string;
  /** Only a filter of the catalogue. */
  Inativo?: boolean;
}

/** A movement an activity uses; entries loaded from the back end may carry more of its fields. */
export interface WodAtividadeMovimentoCross {
  [campo: string]: unknown;
  CodigoMovimentoCross: number;
  MovimentoCross: MovimentoCross;
}

/** One activity of a workout. */
export interface WodAtividadeCross {
  [campo: string]: unknown;
  Titulo: string;
  /** HTML written in the rich-text editor. */
  Descricao: string;
  WodAtividadeMovimentoCross: WodAtividadeMovimentoCross[];
  TipoResultado: EnumTipoResultado | null;
  DeveInformarResultado: boolean;
}

/**
 * The workout of one modality on one day, as a month's grade entry or as the
 * record for editing. Fields of the back end's that the app does not know
 * travel back unchanged when the record is saved.
 */
export interface WodCross {
  [campo: string]: unknown;
  /** Absent or 0 while nothing is stored for the modality and day. */
  Id?: number | null;
  CodigoModalidade?: number;
  DescricaoModalidade?: string;
  /** ISO date-time. */
  DataExec?: string | null;
  Descricao?: string | null;
  /** The modality's colour, the grade card's background. */
  Cor?: string | null;
  /** Grade entries: the activities' titles in order. */
  Atividades?: { Titulo: string }[] | null;
  /** Records for editing: the activities in order. */
  WodAtividadeCross?: WodAtividadeCross[] | null;
}

/** An activity added in the app. */
export const novaAtividade = (): WodAtividadeCross => ({
  Titulo: '',
  Descricao: '',
  WodAtividadeMovimentoCross: [],
  TipoResultado: null,
  DeveInformarResultado: false,
});

/** Whether the workout has been stored: an `Id` other than 0. */
export const wodGravado = (wod: Pick<WodCross, 'Id'> | null | undefined) => !!wod?.Id;
