import type { EnumObjetivo } from './enums/EnumObjetivo';
import type { EnumOrigemCliente } from './enums/EnumOrigemCliente';
import type { EnumSexo } from './enums/EnumSexo';
import type { EnumStatusCliente } from './enums/EnumStatusCliente';
import type { EnumStatusContrato } from './enums/EnumStatusContrato';
import type { EnumTipoContato } from './enums/EnumTipoContato';
import type { EnumTipoContratoBaseModalidade } from './enums/EnumTipoContratoBaseModalidade';
import type { EnumTipoLimite } from './enums/EnumTipoLimite';

/** Per-client settings kept by the back end. */
export interface ClienteParametro {
  Status?: EnumStatusCliente | null;
  /** Address of the client's photo. */
  UrlImagem?: string | null;
  Vip?: boolean | null;
}

/** A further contact of a client. */
export interface ContatoCliente {
  /** Nothing for a client that has not been saved yet. */
  CodigoCliente?: number | null;
  Descricao: string;
  /** The contact sheet hands the code over as its decimal text; loaded contacts hold the number. */
  TipoContato: EnumTipoContato | `${EnumTipoContato}`;
}

/** A city as the back end's city calls give it. */
export interface Cidade {
  Id: number;
  Descricao: string;
  /** Two-letter state. */
  Uf: string;
  /** The municipality's official code. */
  CodigoIbge?: string | number | null;
}

/** A staff user as the client record includes it (consultant, teacher) and the user pickers list it. */
export interface UsuarioResumo {
  Id: number;
  Nome: string;
  UsuarioParametro?: { UrlImagem?: string | null } | null;
}

/** The client who is responsible for another. */
export interface ClienteResponsavel {
  Id: number;
  Nome: string;
}

/**
 * The back end's client record. Lists answer only the fields a query names,
 * so every member but the name may be missing; a member can also be null when
 * the back end holds no value.
 */
export interface Cliente {
  /** Absent for a client not saved yet. */
  Id?: number;
  Nome: string;
  /** ISO 8601 date-time text. */
  DataNascimento?: string | null;
  Sexo?: EnumSexo | null;
  /** The unit's required-field rules call this field `CodigoObjetivo`. */
  Objetivo?: EnumObjetivo | null;
  /** 11 digits. */
  Cpf?: string | null;
  Rg?: string | null;
  Email?: string | null;
  /** Area code of the mobile number (2 digits). */
  DddFone?: string | null;
  /** The mobile number without its area code. */
  Fone?: string | null;
  Observacao?: string | null;
  /** Postal code, digits only. */
  Cep?: string | null;
  Endereco?: string | null;
  NumEndereco?: string | null;
  CompleEndereco?: string | null;
  Bairro?: string | null;
  CodigoCidade?: number | null;
  CodigoUsuarioConsultor?: number | null;
  CodigoUsuarioProfessor?: number | null;
  CodigoClienteResponsavel?: number | null;
  /** True exactly when `CodigoClienteResponsavel` is set. */
  TemResponsavel?: boolean | null;
  Origem?: EnumOrigemCliente | null;
  Contatos?: ContatoCliente[] | null;
  /** The client was removed (inactivated). */
  Inativo?: boolean | null;
  ClienteParametro?: ClienteParametro | null;
  Cidade?: Cidade | null;
  UsuarioConsultor?: UsuarioResumo | null;
  UsuarioProfessor?: UsuarioResumo | null;
  ClienteResponsavel?: ClienteResponsavel | null;
}

/** The includes a client query may name. */
export type IncludeCliente =
  'ClienteParametro' | 'Contatos' | 'UsuarioConsultor' | 'UsuarioProfessor' | 'ClienteResponsavel' | 'Cidade';

/** A contract as the summary lists it. */
export interface ContratoResumo {
  /** The client contract's id. */
  Id: number;
  Descricao: string;
  /** ISO 8601 date-time text: valid until. */
  DataValidade: string;
}

/** A client's summary of amounts, last activities and contracts. */
export interface ResumoCliente {
  ValorSaldoDevedor?: number | null;
  ValorEmAtraso?: number | null;
  ValorCredito?: number | null;
  DataUltimoAcesso?: string | null;
  DataUltimoTreino?: string | null;
  DataUltimaAvaliacaoFisica?: string | null;
  DadosPrincipais?: { Nome?: string | null; [campo: string]: unknown } | null;
  Contratos?: { TemDados?: boolean | null; Historico?: ContratoResumo[] | null } | null;
}

/** A time grid of a contract's modality; only the time of day of its date-times counts. */
export interface GradeHorarioModalidade {
  DescricaoGradeHorario: string;
  /** 0 Sunday to 6 Saturday. */
  DiaDaSemana: number;
  HorarioInicial: string;
  HorarioFinal: string;
}

/** A modality of a client contract. */
export interface ModalidadeContratoCliente {
  Id: number;
  DescricaoModalidade: string;
  Tipo: EnumTipoContratoBaseModalidade;
  /** Classes still available. */
  QtdePacoteAulas?: number | null;
  /** Classes in all. */
  QtdePacoteAulasTotal?: number | null;
  QtdeSessoesPorSemana?: number | null;
  PermiteAntecipacao?: boolean | null;
  QtdeAntecipacoesUtilizadas?: number | null;
  QtdeAntecipacoes?: number | null;
  TipoLimiteAntecipacao?: EnumTipoLimite | null;
  PermiteReagendamento?: boolean | null;
  QtdeReagendamentosUtilizados?: number | null;
  QtdeReagendamentos?: number | null;
  TipoLimiteReagendamento?: EnumTipoLimite | null;
  GradesHorarios?: GradeHorarioModalidade[] | null;
}

/**
 * One contract of a client as the contract details call gives it; the renewal
 * screen receives it whole. Empty (no members) before a fetch has finished.
 */
export interface ContratoCliente {
  DescricaoContrato?: string;
  Status?: EnumStatusContrato;
  DataInicio?: string;
  DataValidade?: string;
  ValorTotal?: number;
  /** May be renewed by hand. */
  PermiteRenovar?: boolean;
  /** Paid by recurring online payment. */
  Recorrente?: boolean;
  /** A renewal may be received in instalments. */
  PermiteReceberParcelado?: boolean;
  /** The largest number of instalments of such a renewal. */
  QuantMaximoParcelas?: number;
  Modalidades?: ModalidadeContratoCliente[];
}
