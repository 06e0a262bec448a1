import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '../../app/store/hooks';
import type { AppStore } from '../../app/store/createAppStore';
import { showMessageInfo } from '../../kit/toastMessages';
import { adicionarParcela, MENSAGEM_LIMITE_PARCELAS } from '../regras/parcelasVenda';
import { Actions } from '../store/venda';
import type { DataVenda, Item, UsuarioVenda, VendaCliente, VendaDesconto } from '../types';

/** The operations of `useVenda`; each keeps the sale's totals and instalments consistent. */
export interface OperacoesVenda {
  /** A new sale for the client, credited to the signed-in user. */
  iniciarVenda(cliente: VendaCliente): void;
  atualizarCliente(cliente: VendaCliente): void;
  recuperarDadosClienteVip(cliente: VendaCliente): void;
  atualizarUsuario(usuario: UsuarioVenda): void;
  /** Puts the edited contract line into the sale, with its adhesion line and recurring defaults. */
  adicionarContratoNaVenda(): void;
  removerContratoDaVenda(): void;
  atualizarDesconto(desconto: VendaDesconto): void;
  adicionarItemVendaItem(item: Item): void;
  removerItemVendaItem(item: Item): void;
  adicionarItemVendaItemAux(item: Item): void;
  removerItemVendaItemAux(item: Item): void;
  adicionarItensCarrinhoNaVenda(): void;
  /** Splits the total over the instalments and opens the summary. */
  irParaResumoDaVenda(): void;
  atualizarDiaPagamento(dia: number): void;
  atualizarAlterarDiaPagamento(alterar: boolean): void;
  atualizarParcelarVenda(parcelar: boolean): void;
  adicionarParcelaNaVenda(): void;
  removerParcelaDaVenda(): void;
  resetarParcelaDaVenda(): void;
  /** `parcela` is the position, from 0. */
  alterarDataParcela(data: DataVenda, parcela: number): void;
  alterarValorParcela(valor: number, parcela: number): void;
  inserirVenda(): void;
}

/**
 * The sale operations for the screen that calls it. Each dispatches its
 * actions in a fixed order: the discount check before any line, the lines
 * before the header, the split after the totals it spreads.
 */
export function useVenda(): OperacoesVenda {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  return useMemo(() => {
    const recalcular = () => {
      dispatch(Actions.verificarDescontoMaiorQueValorVenda());
      dispatch(Actions.atualizarValoresDaVendaContrato());
      dispatch(Actions.atualizarValoresDaVendaItem());
      dispatch(Actions.atualizarValoresDaVenda());
    };
    const dividir = () => dispatch(Actions.calcularValoresParcelas());
    const recuperarDadosClienteVip = (cliente: VendaCliente) =>
      dispatch(Actions.recuperarDadosClienteVip(cliente));
    const atualizarCliente = (cliente: VendaCliente) => {
      dispatch(Actions.setCliente(cliente));
      recuperarDadosClienteVip(cliente);
    };
    const atualizarUsuario = (usuario: UsuarioVenda) => dispatch(Actions.setUsuario(usuario));

    return {
      iniciarVenda(cliente) {
        dispatch(Actions.resetVenda());
        atualizarCliente(cliente);
        const usuario = store.getState().app.infoUser;
        if (usuario) atualizarUsuario({ Id: usuario.Id, Nome: usuario.Nome });
      },
      atualizarCliente,
      recuperarDadosClienteVip,
      atualizarUsuario,
      adicionarContratoNaVenda() {
        // The old contract's adhesion line goes before the new line replaces it.
        dispatch(Actions.removerServicoAdesao());
        dispatch(Actions.setVendaContrato());
        dispatch(Actions.definirVendaRecorrente());
        dispatch(Actions.adicionarServicoAdesao());
        recalcular();
      },
      removerContratoDaVenda() {
        dispatch(Actions.removerServicoAdesao());
        dispatch(Actions.setVendaContratoAux());
        dispatch(Actions.setVendaContrato());
        dispatch(Actions.definirVendaRecorrente());
        recalcular();
      },
      atualizarDesconto(desconto) {
        dispatch(Actions.setVendaDesconto(desconto));
        recalcular();
      },
      adicionarItemVendaItem(item) {
        dispatch(Actions.adicionarItemVendaItem(item));
        recalcular();
      },
      removerItemVendaItem(item) {
        dispatch(Actions.removerItemVendaItem(item));
        recalcular();
      },
      adicionarItemVendaItemAux: (item) => dispatch(Actions.adicionarItemVendaItemAux(item)),
      removerItemVendaItemAux: (item) => dispatch(Actions.removerItemVendaItemAux(item)),
      adicionarItensCarrinhoNaVenda() {
        dispatch(Actions.adicionarItensCarrinhoNaVenda());
        recalcular();
      },
      irParaResumoDaVenda() {
        dividir();
        navigation.navigate('ResumoVenda');
      },
      atualizarDiaPagamento(dia) {
        dispatch(Actions.setDiaPagamento(dia));
        dividir();
      },
      atualizarAlterarDiaPagamento(alterar) {
        dispatch(Actions.setAlterarDiaPagamento(alterar));
        dividir();
      },
      atualizarParcelarVenda(parcelar) {
        dispatch(Actions.setParcelarVenda(parcelar));
        if (!parcelar) dispatch(Actions.resetarParcelaDaVenda());
        dividir();
      },
      adicionarParcelaNaVenda() {
        // The refusal is told from the sale as it stands before the add.
        if (adicionarParcela(store.getState().venda).limiteDoContrato)
          showMessageInfo({ message: MENSAGEM_LIMITE_PARCELAS });
        dispatch(Actions.adicionarParcelaNaVenda());
        // Also after a refusal: amounts typed into single instalments give way to the even split.
        dividir();
      },
      removerParcelaDaVenda() {
        dispatch(Actions.removerParcelaDaVenda());
        dividir();
      },
      resetarParcelaDaVenda: () => dispatch(Actions.resetarParcelaDaVenda()),
      alterarDataParcela: (data, parcela) => dispatch(Actions.setDataParcela({ data, parcela })),
      alterarValorParcela: (valor, parcela) => dispatch(Actions.setValorParcela({ valor, parcela })),
      inserirVenda: () => dispatch(Actions.inserirVenda({ navigation })),
    };
  }, [dispatch, store, navigation]);
}
