import type { EnumOrigem } from '../app/access/EnumOrigem';
import type { Cliente } from '../clients/types';
import type { EnumMetodoFinalizarVendaRecorrenteDTO } from './enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import type { EnumOrigemReceberTransacao } from './enums/EnumOrigemReceberTransacao';
import type { EnumStatusCartaoCredito } from './enums/EnumStatusCartaoCredito';
import type { EnumStatusReceber } from './enums/EnumStatusReceber';
import type { EnumTipoContaFinanc } from './enums/EnumTipoContaFinanc';
import type { EnumTipoDescontoRecebimento } from './enums/EnumTipoDescontoRecebimento';
import type { EnumTipoMetodoPagamento } from './enums/EnumTipoMetodoPagamento';
import type { EnumTipoMetodoPagamentoConfig } from './enums/EnumTipoMetodoPagamentoConfig';
import type { EnumTipoMultaRecebimento } from './enums/EnumTipoMultaRecebimento';

/** A date as the receipt records carry it: a date, or the ISO date-time text of an answer or a date field. */
export type DataRecebimento = Date | string;

/** A client's receivable. Lists answer only the `fields` they ask for. */
export interface Receber {
  Id: number;
  CodigoCliente?: number;
  Cliente?: { Id: number; Nome?: string; CodigoClienteResponsavel?: number | null } | null;
  /** The record that created it: the sale's `Id` when `Origem` is VENDA. */
  CodigoOrigem?: number;
  Origem?: EnumOrigem | number;
  Status?: EnumStatusReceber;
  Descricao?: string;
  DataVencimento?: string;
  Valor?: number;
  Item?: unknown;
  CodigoItem?: number | null;
  /** Its receipt, once received. */
  ReceberRecebimento?: {
    DataRecebimento?: string | null;
    ValorRecebido?: number | null;
    MetodoPagamento?: { Tipo?: EnumTipoMetodoPagamento | null } | null;
  } | null;
}

/** The details of one receivable. */
export interface ReceberDetalhes {
  Id: number;
  Principal: {
    CodigoCliente: number;
    Descricao: string;
    DataVencimento: string;
    NomeCliente: string;
    Status: EnumStatusReceber;
    Valor: number;
  };
  Recebimento: {
    /** The other fields count only when it is true. */
    TemDados: boolean;
    NomeUsuarioRecebimento?: string | null;
    DataRecebimento?: string | null;
    TipoMetodoPagamento?: EnumTipoMetodoPagamento | null;
    TipoMetodoPagamentoConfig?: EnumTipoMetodoPagamentoConfig | null;
    /** The card machine's or issuer's name. */
    DescricaoMetodoPagamentoConfig?: string | null;
    /** Before discount and fine. */
    Valor?: number | null;
    ValorDesconto?: number | null;
    ValorMulta?: number | null;
    ValorRecebido?: number | null;
  };
  Venda?: { Id: number } | null;
}

/** The payment link of a receivable paid by Pix or boleto of the payments product; addresses may come empty at first. */
export interface ReceberLinkPagto {
  CodigoReceber: number;
  UrlLinkPagto?: string | null;
  Boleto?: { UrlBoleto?: string | null } | null;
}

/** A payment method of the unit. */
export interface MetodoPagamento {
  Id: number;
  Descricao: string;
  Tipo: EnumTipoMetodoPagamento;
  Inativo: boolean;
}

/** A configuration of a method: a card machine, an issuer, or a channel of the payments product. */
export interface MetodoPagamentoConfig {
  Id: number;
  Tipo: EnumTipoMetodoPagamentoConfig;
  /** Its display name. */
  BandeiraBanco: string;
  /** Instalment limit; absent for machines picked in the machine sheet. */
  QtdeMaximaParcelas?: number | null;
  CodigoMetodoPagamento: number;
  CodigoContaFinancPadrao?: number | null;
  Inativo?: boolean;
}

/**
 * A method as the receipt holds it: a listed method, or the bare record that a
 * channel of the payments product stands for (`Id` and `Inativo`, no `Tipo`).
 */
export type MetodoPagamentoEscolhido = Pick<MetodoPagamento, 'Id'> & Partial<MetodoPagamento>;

/**
 * A configuration as the receipt holds it: a listed one, a machine picked in its
 * sheet (`Id` and `BandeiraBanco`), or the manual operator (`Tipo` MANUAL alone).
 */
export type MetodoPagamentoConfigEscolhido = Partial<MetodoPagamentoConfig>;

/** A cash register. */
export interface Caixa {
  Id: number;
  /** 1: open. */
  Status?: number;
  DataAbertura?: string;
  UsuarioAbertura?: { Nome: string } | null;
  CodigoUsuarioAbertura?: number;
}

/** A financial account. */
export interface ContaFinanc {
  Id: number;
  Descricao: string;
  Tipo?: EnumTipoContaFinanc;
  Inativo?: boolean;
}

/** An account as the receipt holds it; a deposit issuer's default account carries only its `Id`. */
export type ContaFinancEscolhida = Pick<ContaFinanc, 'Id'> & Partial<ContaFinanc>;

/** The client's stored card for online payments, as the card view answers it. */
export interface ClienteCartaoCredito {
  /** False when the client has no card; the other fields count only when it is true. */
  TemDados: boolean;
  Id?: number;
  Status?: EnumStatusCartaoCredito;
  UltimosDigitos?: string;
  Bandeira?: number;
  /** The card gateway's message. */
  MensagemGateway?: string | null;
}

/** The body that stores a client's card; the last four fields go encrypted. */
export interface ClienteCartaoCreditoInserir {
  NomeCartao: string;
  CodigoCliente: number;
  Bandeira: number;
  Numero: string;
  MesValidade: string;
  AnoValidade: string;
  Ccv: string;
}

/** A receipt of a receivable: proposed by the back end, edited in the receipt slice, stored back. */
export interface ReceberRecebimento {
  Id: number;
  /** The receivable, as the back end embeds it. */
  Receber?: Receber | null;
  /** From the back end; only the start changes it. */
  ValorDevido: number;
  /** The total to receive: computed, or typed. */
  ValorRecebido: number;
  /** `ValorRecebido` as the back end first proposed it. */
  ValorRecebidoOriginal: number;
  DataRecebimento: DataRecebimento;
  NumeroParcelas: number;
  MetodoPagamento?: MetodoPagamentoEscolhido | null;
  CodigoMetodoPagamento?: number | null;
  MetodoPagamentoConfig?: MetodoPagamentoConfigEscolhido | null;
  CodigoMetodoPagamentoConfig?: number | null;
  /** The account of a deposit or Pix. */
  ContaFinanc?: ContaFinancEscolhida | null;
  CodigoContaFinanc?: number | null;
  /** The deposit's account again, where the back end reads it. */
  ReceberRecebimentoDeposito?: { CodigoContaFinanc?: number } | null;
  Caixa?: Caixa | null;
  CodigoCaixa?: number | null;
  NumeroAutorizacao: string;
  /** The fee is charged to the client. */
  IncluirTaxaNoValor: boolean;
  ValorTaxa: number;
  ValorDesconto: number;
  PercentualDesconto: number;
  ValorMulta: number;
  PercentualMulta: number;
  /** The unpaid difference left as a new receivable. */
  Saldo: number;
  EnviaEmail: boolean;
  OrigemReceberTransacao: EnumOrigemReceberTransacao;
}

/** The discount as typed: a percentage of the amount due, or an amount. */
export interface RecebimentoDesconto {
  TipoDesconto: EnumTipoDescontoRecebimento;
  Valor: number;
}

/** The fine as typed, or as the back end computed it for the receipt date. */
export interface RecebimentoMulta {
  TipoMulta: EnumTipoMultaRecebimento;
  Valor: number;
}

/** The new receivable for an unpaid difference. */
export interface SaldoAhReceber {
  DataVencimento: DataRecebimento;
  Valor: number;
}

/** The overpaid difference that becomes the client's credit. */
export interface Credito {
  Valor: number;
}

/** One element of a recurring sale's schedule. */
export interface ParcelaRecorrencia {
  Seq: number;
  DataVencimento: DataRecebimento;
  Valor: number;
  MetodoPagamento: EnumMetodoFinalizarVendaRecorrenteDTO;
}

/** The choices of a recurring sale; a hand-over sets its totals. */
export interface Recorrencia {
  ValorTotal: number;
  /** Chosen between 1 and 24; travels beside the schedule. */
  NumParcelas: number;
  /** Kept in the form the hand-over gave it (the back end's date-time text, or a date). */
  DataPrimeiroVencto: DataRecebimento;
  AlterarDiaDoPagamento: boolean;
  /** Day of the month, 1 to 31. */
  DiaDoPagamento: number;
  MetodoPagamento?: EnumMetodoFinalizarVendaRecorrenteDTO;
  Parcelas: ParcelaRecorrencia[];
}

/** The body of a stored receipt. */
export interface InserirRecebimento {
  ReceberRecebimento: ReceberRecebimento;
  SaldoAhReceber?: SaldoAhReceber;
  Credito?: Credito;
}

/** The body that finishes a recurring sale. */
export interface FinalizarVendaRecorrenteDTO {
  AlterarDiaDoPagamento: boolean;
  DiaDoPagamento: number;
  MetodoPagamento?: EnumMetodoFinalizarVendaRecorrenteDTO;
  NumParcelas: number;
  Parcelas: ParcelaRecorrencia[];
  CodigoVenda: number;
  CodigoClienteCartaoCredito?: number;
}

/** What the fee is asked for. */
export interface CalcularTaxasParams {
  CodigoMetodoPagamento?: number | null;
  CodigoMetodoPagamentoConfig?: number | null;
  IncluirTaxaNoValor: boolean;
  NumeroParcelas: number;
  /** The fee base: the amount due less discount plus fine. */
  Valor: number;
}

/** What the fine is asked for. */
export interface CalcularMultaParams {
  CodigoReceber: number;
  DataRecebimento: DataRecebimento;
}

/** The answer of the fee and fine calls. */
export interface ValorCalculado {
  Valor: number;
}

/** The client paying, as a hand-over gives it: at least its `Id` and its responsible's code. */
export type ClienteRecebimento = Pick<Cliente, 'CodigoClienteResponsavel'> &
  Partial<Cliente> & { Id: number };

/** The flags of the receipt workflows. */
export interface LoadingRecebimento {
  LoadingVerificandoCartao: boolean;
  /** Validation, insert or finalisation running. */
  LoadingSalvandoRecebimento: boolean;
  LoadingRecuperandoRecebimento: boolean;
  LoadingCancelarVenda: boolean;
}

/** The sheets that the workflows open. */
export interface ModalsRecebimento {
  modalSaldoReceberVisible: boolean;
  modalCreditoVisible: boolean;
  modalCartaoCreditoPendenteVisible: boolean;
}

/** The one receipt in progress on the device (store key "recebimento"). */
export interface RecebimentoState {
  /** The sale whose receivable is to be received. */
  CodigoVenda: number;
  /** The receivable to be received. */
  CodigoReceber: number;
  /** Always the `Id` of `ClienteRecebimento`. */
  CodigoCliente: number;
  ClienteRecebimento?: ClienteRecebimento;
  Recebimento: ReceberRecebimento;
  RecebimentoDesconto: RecebimentoDesconto;
  RecebimentoMulta: RecebimentoMulta;
  SaldoAhReceber?: SaldoAhReceber;
  /** What the credit sheet shows; the insert works the credit out again from the typed total. */
  Credito?: Credito;
  /** The paying client's stored card, as its last check read it. */
  Cartao?: ClienteCartaoCredito;
  /** The unit's active payment methods. */
  MetodosPagamento?: MetodoPagamento[];
  /** The payments product's channels for online receipt. */
  MetodosPagamentoConfig?: MetodoPagamentoConfig[];
  Recorrencia: Recorrencia;
  Loading: LoadingRecebimento;
  Modals: ModalsRecebimento;
}
