import type { Cliente } from '../clients/types';
import type { EnumTipoContratoBaseModalidade } from '../clients/enums/EnumTipoContratoBaseModalidade';
import type { EnumFormaVendaContratoVip } from './enums/EnumFormaVendaContratoVip';
import type { EnumFormaVendaProdServVip } from './enums/EnumFormaVendaProdServVip';
import type { EnumOrigemVenda } from './enums/EnumOrigemVenda';
import type { EnumTipoCobranca } from './enums/EnumTipoCobranca';
import type { EnumTipoDescontoVenda } from './enums/EnumTipoDescontoVenda';
import type { EnumTipoItem } from './enums/EnumTipoItem';
import type { EnumTipoRecebimento } from './enums/EnumTipoRecebimento';

/** A date as the sale holds it: a date, or the ISO date-time text that a date field gave. */
export type DataVenda = Date | string;

/** A catalogue product or service as the sale screens ask for it. */
export interface Item {
  Id: number;
  Descricao: string;
  UrlImagem?: string | null;
  Tipo?: EnumTipoItem | null;
  /** Unit price. */
  Preco: number;
  QtdeMinima?: number | null;
  ControlaEstoque?: boolean | null;
  ItemParametro?: { QtdeEmEstoque?: number | null } | null;
}

/** The catalogue service a contract charges as adhesion; it carries no kind. */
export interface ServicoAdesao {
  Id: number;
  Descricao: string;
  Preco: number;
}

/** A modality of a base contract. */
export interface ContratoBaseModalidade {
  /** The contract-modality link. */
  Id: number;
  Tipo: EnumTipoContratoBaseModalidade;
  MatriculaNoAtoDaVenda?: boolean | null;
  CodigoModalidade: number;
  Modalidade?: { Id: number; Descricao: string; UtilizaAgenda?: boolean | null } | null;
}

/** A base contract (plan) of the unit. Lists answer only the fields they ask for. */
export interface ContratoBase {
  Id: number;
  Descricao: string;
  Tipo?: number | null;
  TipoRecebimento?: EnumTipoRecebimento | null;
  /** The contract's price. */
  ValorTotal: number;
  ValorAdesao?: number | null;
  TipoDuracao?: number | null;
  TempoDuracao?: number | null;
  RenovarAutomaticamente?: boolean | null;
  PermiteDefinirRenovacaoAutomaticaNaVenda?: boolean | null;
  /** Largest number of instalments; read only when instalments are allowed. */
  QuantMaximoParcelas?: number | null;
  PermiteReceberParcelado?: boolean | null;
  CodigoServicoAdesao?: number | null;
  ServicoAdesao?: ServicoAdesao | null;
  TemValorAdesao?: boolean | null;
  TipoCobrancaAdesao?: EnumTipoCobranca | null;
  ContabilizarAulasFormaConjunta?: boolean | null;
  Modalidades?: ContratoBaseModalidade[] | null;
}

/** A weekly slot of a grade, as the occupancy list answers it. */
export interface GradeHorarioItem {
  CodigoGradeHorarioItem: number;
  /** 0 Sunday to 6 Saturday. */
  DiaDaSemana: number;
  Descricao: string;
  /** Only the time of day counts. */
  HorarioInicial: string;
  HorarioFinal: string;
  TemLimiteAlunos?: boolean | null;
  LimiteAlunos?: number | null;
  QtdeAlunos?: number | null;
  ContratoPermiteUtilizacao?: boolean | null;
}

/** A slot chosen for the contract line, stamped with the modality it was chosen for. */
export interface GradeHorarioEscolhida extends GradeHorarioItem {
  CodigoModalidade: number;
}

/** A grade as the grade list answers it. */
export interface GradeHorario {
  Id: number;
  Descricao: string;
  Inativo?: boolean | null;
}

/** The discount of a sale line: the normal pair, or the VIP pair for a VIP client. */
export interface DescontoLinha {
  ValorDesconto: number;
  PercentualDesconto: number;
  ValorDescontoVip: number;
  PercentualDescontoVip: number;
}

/** The contract line of a sale. */
export interface VendaContrato extends DescontoLinha {
  /** The chosen base contract; not sent. */
  ContratoBase?: ContratoBase;
  CodigoContratoBase: number;
  /** The contract starts on `DataAgendamento` instead of the sale date. */
  AgendarDataInicio?: boolean;
  DataAgendamento?: DataVenda;
  /** The contract's price. */
  ValorOriginal: number;
  /** Price less discount. */
  ValorTotal: number;
  /** Sent along; the adhesion is charged as an item line of its own. */
  ValorAdesao?: number;
  ContabilizarAulasFormaConjunta?: boolean | null;
  GradesHorarios?: GradeHorarioEscolhida[];
}

/** A product or service line of a sale. */
export interface VendaItem extends DescontoLinha {
  /** Lines are matched by it. */
  CodigoItem: number;
  /** The catalogue item as it was picked, or the contract's adhesion service; not sent. */
  Item?: Item | ServicoAdesao;
  /** Unit price, copied when the line is created. */
  Preco: number;
  Qtde: number;
  ValorTotal: number;
  TipoCobranca: EnumTipoCobranca;
}

/** An instalment of a sale. */
export interface VendaParcela {
  /** Position, from 1. */
  Numero: number;
  DataVencimento: DataVenda;
  Valor: number;
}

/** The consultant credited with a sale. */
export interface UsuarioVenda {
  Id: number;
  Nome: string;
}

/** The sale as the app builds it. */
export interface Venda {
  /** A date after the present moment makes the sale scheduled. */
  Data: DataVenda;
  /** Not sent. */
  Usuario?: UsuarioVenda;
  CodigoUsuario?: number;
  CodigoCliente?: number;
  VendaContrato?: VendaContrato;
  /** Absent, never empty, when the sale has no item line. */
  VendaItem?: VendaItem[];
  /** At least one. */
  VendaParcela: VendaParcela[];
  /** Gross; `ValorItens` holds the same. */
  ValorOriginal?: number;
  ValorItens?: number;
  ValorDesconto: number;
  PercentualDesconto: number;
  ValorDescontoVip: number;
  PercentualDescontoVip: number;
  /** Net amount to receive. */
  ValorTotal?: number;
  Origem: EnumOrigemVenda;
  /** Paid by the recurring online payment. */
  Recorrente?: boolean;
  RenovarAutomaticamente?: boolean;
}

/** The discount typed for the whole sale: a percentage or an amount in reais. */
export interface VendaDesconto {
  TipoDesconto: EnumTipoDescontoVenda;
  Valor: number;
}

/** A VIP client's sale conditions; a client that is not VIP keeps the default. */
export interface VendaClienteVip {
  Id: number;
  Vip: boolean;
  UsaDefault: boolean;
  FormaVendaContratos: EnumFormaVendaContratoVip;
  FormaVendaProdutos: EnumFormaVendaProdServVip;
  FormaVendaServicos: EnumFormaVendaProdServVip;
  PercDescontoContratos: number;
  PercDescontoProdutos: number;
  PercDescontoServicos: number;
}

/** The summary's payment settings. */
export interface VendaPagamento {
  /** The instalment switch. */
  ParcelarVenda: boolean;
  /** The payment-day switch. */
  AlterarDiaPagamento: boolean;
  /** Payment day of the month, 1 to 31. */
  Dia: number;
}

/** The client of a sale, as the new-sale screen loads it. */
export type VendaCliente = Pick<
  Cliente,
  'Nome' | 'ClienteParametro' | 'Email' | 'DddFone' | 'Fone' | 'TemResponsavel' | 'CodigoClienteResponsavel'
> & { Id: number };

/** What every money rule of a sale reads. */
export interface EstadoVenda {
  Venda: Venda;
  VendaDesconto: VendaDesconto;
  VendaClienteVip: VendaClienteVip;
  VendaPagamento: VendaPagamento;
}

/** The body of a new sale: the contract line as a list, nothing the back end does not store. */
export type VendaRequest = Omit<Venda, 'Usuario' | 'VendaContrato' | 'VendaItem'> & {
  VendaContrato?: Omit<VendaContrato, 'ContratoBase'>[];
  VendaItem?: Omit<VendaItem, 'Item'>[];
};

/** The stored sale as the insert answers it. */
export interface VendaInserida {
  Id: number;
  ValorTotal: number;
  /** Instalments of a recurring sale. */
  NumParcelas?: number;
  /** First due date of a recurring sale, as a date-time text. */
  DataPrimeiroVencto?: string;
  [campo: string]: unknown;
}

/**
 * A manual renewal of a client's contract: proposed by the back end, edited on
 * the renewal screen and sent back whole, fields the app does not read included.
 */
export interface RenovacaoManual {
  [campo: string]: unknown;
  CodigoCliente?: number;
  NomeCliente?: string | null;
  /** The renewal date, also the new contract's start; base of the due dates. */
  DataRenovacao?: DataVenda | null;
  /** Above 1 it fixes the day of every due date; 1 or none means the renewal date's own day. */
  DiaVencimento?: number | null;
  ValorOriginal?: number | null;
  ValorDesconto?: number | null;
  PercentualDesconto?: number | null;
  ValorTotal?: number | null;
  /** Paid by the recurring online payment: no payment day nor instalments here. */
  Recorrente?: boolean | null;
  CodigoUsuario?: number | null;
  Usuario?: UsuarioVenda | null;
  Parcelas?: VendaParcela[] | null;
}

/** What storing a renewal answers: the sale the back end made of it, and a recurring renewal's totals. */
export interface RenovacaoSalva {
  CodigoVenda: number;
  ValorTotal: number;
  NumParcelas: number;
  DataPrimeiroVencto: string;
}

/** The instalment fields of a client's contract that the renewal reads. */
export interface ContratoRenovado {
  PermiteReceberParcelado?: boolean | null;
  QuantMaximoParcelas?: number | null;
}
