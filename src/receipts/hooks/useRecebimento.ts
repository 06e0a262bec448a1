import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../app/store/createAppStore';
import { useAppDispatch } from '../../app/store/hooks';
import { useNavegacao } from '../../kit/hooks/useNavegacao';
import { EnumMetodoFinalizarVendaRecorrenteDTO } from '../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import { EnumTipoMetodoPagamentoConfig } from '../enums/EnumTipoMetodoPagamentoConfig';
import { isPagamentoOnline } from '../enums/EnumTipoMetodoPagamento';
import { taxaSeAplica } from '../regras/valoresRecebimento';
import { Actions } from '../store/recebimento';
import type {
  Caixa,
  ContaFinancEscolhida,
  DataRecebimento,
  LoadingRecebimento,
  MetodoPagamento,
  MetodoPagamentoConfig,
  MetodoPagamentoConfigEscolhido,
  RecebimentoDesconto,
  RecebimentoMulta,
  SaldoAhReceber,
} from '../types';

/** The operations of `useRecebimento`, in the order the screens meet them. */
export interface OperacoesRecebimento {
  /** A method card or card sub-card; nothing clears the method. */
  alterarMetodoPagamentoRecebimento(metodo?: MetodoPagamento): void;
  /** A channel of the payments product: the card channel checks the client's card, every channel asks its fee. */
  alterarMetodoPagamentoKVPRecebimento(config: MetodoPagamentoConfig): void;
  /** A deposit issuer, or the manual operator (`{ Tipo: MANUAL }`). */
  alterarMetodoPagamentoConfig(config: MetodoPagamentoConfigEscolhido): void;
  /** CARTAO also checks the client's card. */
  alterarMetodoPagamentoRecorrencia(metodo: EnumMetodoFinalizarVendaRecorrenteDTO): void;
  /** A typed total: stands until the next computation. */
  alterarValorRecebido(valor: number): void;
  /** A card machine or boleto issuer; its fee is asked for. */
  alterarMaquininhaCartao(config?: MetodoPagamentoConfigEscolhido): void;
  alterarContaFinanceira(conta?: ContaFinancEscolhida): void;
  alterarCaixa(caixa?: Caixa): void;
  alterarNumeroAutorizacao(numero: string): void;
  alterarDiaPagamentoRecorrencia(alterarDiaDoPagamento: boolean, diaDoPagamento: number): void;
  atualizarDesconto(desconto: RecebimentoDesconto): void;
  adicionarParcelaRecorrencia(): void;
  adicionarParcelaRecebimento(): void;
  validarVendaRecorrente(): void;
  finalizarVendaRecorrente(): void;
  /** The recurring screen computes its schedule; the receipt screen loads its receivable. */
  iniciarRecebimento(recorrente: boolean): void;
  removerParcelaDoRecebimento(): void;
  removerParcelaDaRecorrencia(): void;
  removerCartaoCredito(): void;
  setLoadings(loadings: Partial<LoadingRecebimento>): void;
  /** Reads the client's card again, after its sheet closed. */
  verificarCartaoCredito(): void;
  atualizarMulta(multa: RecebimentoMulta): void;
  incluirValorTaxa(incluir: boolean): void;
  atualizarValoresDoRecebimento(): void;
  /** The date as the date field gives it; the fine at that date is asked for. */
  alterarDataRecebimento(data: DataRecebimento): void;
  inserirRecebimento(): void;
  validarRecebimento(): void;
  alterarSaldoHaReceber(saldo: SaldoAhReceber): void;
  alterarModalSaldoReceber(visivel: boolean): void;
  alterarModalCredito(visivel: boolean): void;
  /** Goes to the home route once the back end has cancelled the sale. */
  cancelarVenda(): void;
}

/**
 * The receipt operations for the screen that calls it. Each puts its actions
 * in a fixed order: a choice, then the discount check and the computation of
 * the amounts; a fee that applies is asked again after whatever it is
 * computed on has changed.
 */
export function useRecebimento(): OperacoesRecebimento {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navegarParaHome } = useNavegacao();

  return useMemo(() => {
    const recebimento = () => store.getState().recebimento.Recebimento;
    const atualizarValoresDoRecebimento = () => {
      dispatch(Actions.verificarDescontoMaiorQueValorRecebimento());
      dispatch(Actions.atualizarValoresDoRecebimento());
    };
    const reverTaxa = () => {
      if (taxaSeAplica(recebimento())) dispatch(Actions.recuperarTaxas());
    };
    /** A change of the instalment count asks the fee again only when the count did change. */
    const mudarParcelas = (acao: () => void) => {
      const antes = recebimento().NumeroParcelas;
      acao();
      if (recebimento().NumeroParcelas !== antes) reverTaxa();
    };
    const verificarCartaoCredito = () => dispatch(Actions.verificarCartaoCredito(1));

    return {
      alterarMetodoPagamentoRecebimento(metodo) {
        dispatch(Actions.alterarMetodoPagamentoRecebimento(metodo));
        atualizarValoresDoRecebimento();
      },
      alterarMetodoPagamentoKVPRecebimento(config) {
        dispatch(Actions.alterarMetodoPagamentoRecebimentoKVP(config));
        if (config.Tipo === EnumTipoMetodoPagamentoConfig.CARTAOKELVRAPAY) verificarCartaoCredito();
        if (isPagamentoOnline(config.Tipo)) dispatch(Actions.recuperarTaxas());
        atualizarValoresDoRecebimento();
      },
      alterarMetodoPagamentoConfig(config) {
        dispatch(Actions.alterarMetodoPagamentoConfig(config));
        atualizarValoresDoRecebimento();
      },
      alterarMetodoPagamentoRecorrencia(metodo) {
        dispatch(Actions.alterarMetodoPagamentoRecorrencia(metodo));
        if (metodo === EnumMetodoFinalizarVendaRecorrenteDTO.CARTAO) verificarCartaoCredito();
      },
      alterarValorRecebido: (valor) => dispatch(Actions.alterarValorRecebido(valor)),
      alterarMaquininhaCartao(config) {
        dispatch(Actions.alterarMaquininhaCartao(config));
        dispatch(Actions.recuperarTaxas());
      },
      alterarContaFinanceira: (conta) => dispatch(Actions.alterarContaFinanceira(conta)),
      alterarCaixa: (caixa) => dispatch(Actions.alterarCaixa(caixa)),
      alterarNumeroAutorizacao: (numero) => dispatch(Actions.alterarNumeroAutorizacao(numero)),
      alterarDiaPagamentoRecorrencia: (AlterarDiaDoPagamento, DiaDoPagamento) =>
        dispatch(Actions.alterarDiaPagamentoRecorrencia({ AlterarDiaDoPagamento, DiaDoPagamento })),
      atualizarDesconto(desconto) {
        dispatch(Actions.atualizarDesconto(desconto));
        atualizarValoresDoRecebimento();
        reverTaxa();
      },
      adicionarParcelaRecorrencia: () => dispatch(Actions.adicionarParcelaNaRecorrencia()),
      adicionarParcelaRecebimento: () =>
        mudarParcelas(() => dispatch(Actions.adicionarParcelaNoRecebimento())),
      validarVendaRecorrente: () => dispatch(Actions.validarVendaRecorrente(navigation)),
      finalizarVendaRecorrente: () => dispatch(Actions.finalizarVendaRecorrente(navigation)),
      iniciarRecebimento(recorrente) {
        if (recorrente) dispatch(Actions.calcularValoresParcelas());
        else dispatch(Actions.iniciarRecebimento());
      },
      removerParcelaDoRecebimento: () => mudarParcelas(() => dispatch(Actions.removerParcelaDoRecebimento())),
      removerParcelaDaRecorrencia: () => dispatch(Actions.removerParcelaDaRecorrencia()),
      removerCartaoCredito: () => dispatch(Actions.removerCartao()),
      setLoadings: (loadings) => dispatch(Actions.setLoadings(loadings)),
      verificarCartaoCredito,
      atualizarMulta(multa) {
        dispatch(Actions.atualizarMulta(multa));
        atualizarValoresDoRecebimento();
        reverTaxa();
      },
      incluirValorTaxa(incluir) {
        dispatch(Actions.alterarIncluirTaxaValor(incluir));
        atualizarValoresDoRecebimento();
        reverTaxa();
      },
      atualizarValoresDoRecebimento,
      alterarDataRecebimento(data) {
        dispatch(Actions.alterarDataRecebimento(data));
        dispatch(Actions.calcularMulta(data));
      },
      inserirRecebimento: () => dispatch(Actions.inserirRecebimento(navigation)),
      validarRecebimento: () => dispatch(Actions.validarRecebimento(navigation)),
      alterarSaldoHaReceber: (saldo) => dispatch(Actions.alterarSaldoHaReceber(saldo)),
      alterarModalSaldoReceber: (visivel) => dispatch(Actions.alterarModalSaldoReceber(visivel)),
      alterarModalCredito: (visivel) => dispatch(Actions.alterarModalCredito(visivel)),
      cancelarVenda: () => dispatch(Actions.cancelarVenda(navegarParaHome)),
    };
  }, [dispatch, store, navigation, navegarParaHome]);
}

export default useRecebimento;
