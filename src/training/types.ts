import type { EnumSexo } from '../clients/enums/EnumSexo';
import type { EnumNivelTreino } from './enums/EnumNivelTreino';
import type { EnumOrigemCadastroTreino } from './enums/EnumOrigemCadastroTreino';
import type { EnumOrigemTreino } from './enums/EnumOrigemTreino';
import type { EnumOrigemTreinoSessao } from './enums/EnumOrigemTreinoSessao';
import type { EnumSessaoTreino } from './enums/EnumSessaoTreino';
import type { EnumTipoExercicio } from './enums/EnumTipoExercicio';
import type { EnumTipoTreino } from './enums/EnumTipoTreino';
import type { EnumTipoVisao } from './enums/EnumTipoVisao';
import type { EnumUnidadeTempo } from './enums/EnumUnidadeTempo';

/** The staff user responsible for a programme, as the include `Usuario` gives it. */
export interface UsuarioTreino {
  Id: number;
  Nome: string;
}

/**
 * A training programme: a library template (`CodigoCliente` null) or a
 * client's programme. Lists answer only the fields a query names, so every
 * member but the name may be missing; the back end may also hold null.
 */
export interface Treino {
  /** Absent for a programme not saved yet; routes call it `codigoTreino`. */
  Id?: number;
  /** At most 100 characters; never blank. */
  Nome: string;
  /** Null for a library programme. */
  CodigoCliente?: number | null;
  /** The configuration form sends the code as its decimal text. */
  TipoTreino?: EnumTipoTreino | `${EnumTipoTreino}` | null;
  Nivel?: EnumNivelTreino | null;
  /** Edited for library programmes only. */
  Sexo?: EnumSexo | null;
  /** Edited for library programmes only; from 1, the maximum up to 120. */
  IdadeMinima?: number | null;
  IdadeMaxima?: number | null;
  /** The client's programme in use; meaningless in the library. */
  EmUso?: boolean | null;
  /** The client's next session, by its letter's code. */
  SessaoAtual?: number | null;
  /** Kept by the back end; never sent. */
  QtdeSessoes?: number | null;
  Observacao?: string | null;
  /** Removed; a removed programme can be restored. */
  Inativo?: boolean | null;
  Origem?: EnumOrigemTreino | null;
  OrigemCadastro?: EnumOrigemCadastroTreino | null;
  /** Required when the programme has a client. */
  CodigoUsuario?: number | null;
  /** Read with the include `Usuario`; never sent back. */
  Usuario?: UsuarioTreino | null;
  /** Printed when the client passes the turnstile. */
  ImprimirAutomaticamente?: boolean | null;
  ControlaQtdeTreino?: boolean | null;
  /** By quantity or by due date; the configuration form sends the code as its decimal text. */
  TipoControle?: number | string | null;
  /** Workouts allowed under control by quantity. */
  QtdeTotal?: number | null;
  /** Workouts counted so far; sent back unchanged. */
  QtdeUtilizado?: number | null;
  /** ISO date-time; the due date under control by due date. */
  DataVencto?: string | null;
  /** Sent back unchanged. */
  QtdeDiasVencto?: number | null;
  /** ISO date-time; orders a client's programmes. */
  DataCriacao?: string | null;
  /** Only in the configuration form's bodies: whether the programme has a client. */
  PossuiCliente?: boolean;
}

/** A programme as the list query reads it. */
export type TreinoListagem = Pick<
  Treino,
  | 'Id'
  | 'Nome'
  | 'CodigoCliente'
  | 'TipoTreino'
  | 'EmUso'
  | 'Observacao'
  | 'QtdeSessoes'
  | 'SessaoAtual'
  | 'Inativo'
  | 'Sexo'
  | 'Nivel'
>;

/** A programme as the sessions screen reads it for its header. */
export type TreinoCabecalho = Pick<Treino, 'Id' | 'EmUso' | 'Nome' | 'SessaoAtual' | 'CodigoCliente'>;

/** One lettered session of a programme. Lists answer only the fields a query names. */
export interface TreinoSessao {
  /** Assigned by the back end when the session is stored. */
  Id: number;
  /** The programme's `Id`. */
  CodigoTreino?: number;
  /** The letter, A (1) to M (13). */
  TipoSessao: EnumSessaoTreino;
  /** The app creates every session as MANUAL. */
  Origem?: EnumOrigemTreinoSessao;
  /** Counted by the back end; never sent. */
  QtdeExercicios?: number | null;
  /** Read with the list; not shown. */
  Descricao?: string | null;
}

/** A new session of a programme. */
export interface NovaSessaoTreino {
  CodigoTreino: number;
  Origem: EnumOrigemTreinoSessao;
  TipoSessao: EnumSessaoTreino;
}

/** Exercises copied into a session from a base session or another programme's session. */
export interface CopiaExerciciosSessao {
  /** The target session's `Id`. */
  CodigoTreinoSessao: number;
  /** The kind of source. */
  Origem: EnumOrigemTreinoSessao;
  /** The source's `Id`. */
  CodigoOrigem: number;
}

/** A new letter for a session. */
export interface AlteracaoTipoSessao {
  CodigoTreinoSessao: number;
  NovoTipoSessao: EnumSessaoTreino;
}

/** A copy of a library programme to a client. */
export interface CopiaTreino {
  CodigoTreino: number;
  CodigoClienteDestino: number;
}

/** A copy of one client's programme to another. */
export interface CopiaTreinoOutroCliente {
  CodigoClienteOrigem: number;
  CodigoClienteDestino: number;
}

/** An exercise of the back end's catalogue, handed on whole as received when picked. */
export interface Exercicio {
  Id: number;
  Nome: string;
  /** Travels with the record; not shown. */
  Descricao?: string | null;
  /** Travels with the record; not read. */
  Base?: unknown;
  /** The muscle group. */
  GrupoExercicio?: { Descricao?: string | null } | null;
  /** The demonstration video's link. */
  UrlVideo?: string | null;
  /** The demonstration picture (still or animated). */
  UrlImagem?: string | null;
  TipoVisao?: EnumTipoVisao | null;
  /** Inactive exercises are never listed. */
  Inativo?: boolean | null;
}

/** One exercise of a programme session; the exercises of a conjugated set share their `GrupoGuid`. */
export interface TreinoSessaoExercicio {
  /** Assigned by the back end on insertion; absent before. */
  Id?: number;
  CodigoSessao: number;
  CodigoExercicio: number;
  /** The catalogue exercise, sent whole as the catalogue delivered it. */
  Exercicio: Exercicio;
  Conjugado: boolean;
  /** 36 characters; one value per single exercise or per conjugated set. */
  GrupoGuid: string;
  /** Position over all the session's exercises, from 1; 0 asks the back end for the next one. */
  Ordem: number;
  TipoExercicio: EnumTipoExercicio;
  /** The prescription texts travel as typed, never converted. */
  Vezes: string;
  Repeticoes: string;
  Tempo: string;
  UnidadeTempo: EnumUnidadeTempo;
  Carga: string;
  Intervalo: string;
  /** Up to 500 characters. */
  Observacoes: string;
}

/** A group of the session's cart: one record is a single exercise, two or more a conjugated set. */
export interface GrupoCarrinho {
  CodigoSessao: number;
  /** Always the `GrupoGuid` of its records. */
  GrupoGuid: string;
  Exercicios: TreinoSessaoExercicio[];
}

/** The new position of one stored session exercise. */
export interface OrdemExercicioSessao {
  CodigoSessaoExercicio: number;
  Ordem: number;
}

/** A ready-made set of exercises that a session can import in one step. */
export interface Sessao {
  Id: number;
  Nome: string;
  /** Filter only. */
  NomeLimpo?: string | null;
  /** Asked for; not read. */
  CodigoSessaoBaseKv?: number | null;
  QtdeExercicios?: number | null;
  /** The details' exercises, in the answer's order. */
  Exercicios?: { Exercicio?: { Nome?: string | null } | null }[] | null;
  Inativo?: boolean | null;
}

/** What the details sheet of a base session shows and the import sends. */
export interface DetalhesSessaoBase {
  Id: number;
  Title: string;
  Subtitle?: string;
  Chips: string[];
}
