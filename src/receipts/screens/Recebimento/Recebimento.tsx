/*
 * Screen for receiving one open receivable. Mounting it calls iniciarRecebimento, and while the
 * store reports loading, a spinner stands in for the three blocks of the form. The sheets are held
 * here and not in the blocks, which reach them through RecebimentoContext. Except for the "receive
 * later" confirmation, a sheet exists only while its flag is up: a setter raises the flag, the
 * render mounts the sheet, an effect opens it through its ref, and closing lowers the flag again.
 * Some flags are local state, while the balance, credit and pending card flags live in the store's
 * Modals, so code outside this component can raise them too.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { shallowEqual, useStore } from 'react-redux';

import type { AppStore } from '../../../app/store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { BasicStructure } from '../../../kit/BasicStructure';
import { useNavegacao } from '../../../kit/hooks/useNavegacao';
import { KelLoading } from '../../../kit/KelLoading';
import { KelText } from '../../../kit/KelText';
import { ModalConfirmacao } from '../../../kit/modal/ModalConfirmacao';
import type { RefModalHandle } from '../../../kit/modal/types';
import { ESPERA_DESMONTAR_MODAL } from '../../../kit/modal/useModalVisivel';
import { VStack } from '../../../kit/toolkit/Box';
import { ModalCartaoCreditoCliente } from '../../components/ModalCartaoCreditoCliente';
import { ModalAutoCompleteCaixa } from '../../components/pickers/ModalAutoCompleteCaixa';
import { ModalAutoCompleteContaFinanceira } from '../../components/pickers/ModalAutoCompleteContaFinanceira';
import { ModalAutoCompleteMaquinha } from '../../components/pickers/ModalAutoCompleteMaquinha';
import { ModalCredito } from '../../components/valores/ModalCredito';
import { ModalDesconto } from '../../components/valores/ModalDesconto';
import { ModalMulta } from '../../components/valores/ModalMulta';
import { ModalSaldoReceber } from '../../components/valores/ModalSaldoReceber';
import { ModalTaxa } from '../../components/valores/ModalTaxa';
import { ModalValorReceber } from '../../components/valores/ModalValorReceber';
import { useRecebimento } from '../../hooks/useRecebimento';
import { Actions } from '../../store/recebimento';
import type { Caixa, ContaFinanc, MetodoPagamentoConfigEscolhido } from '../../types';
import { ConfiguracoesRecebimento } from './ConfiguracoesRecebimento';
import { FooterRecebimento } from './FooterRecebimento';
import { MetodosPagamento } from './MetodosPagamento';
import { RecebimentoContext, type RecebimentoContextValue } from './RecebimentoContext';

/**
 * Asked while modalCartaoCreditoPendenteVisible is up. "Sim" runs inserirRecebimento; "Não" only
 * closes the sheet.
 */
export const TITULO_CARTAO_PENDENTE =
  'O cartão do cliente ainda não foi aprovado, caso você efetive a compra, existe a possibilidade de o cartão não ser válido e ser recusado posteriormente. Deseja continuar?';
/**
 * "Sim" here leads to receberDepois, which clears the receipt state and leaves the screen without
 * calling inserirRecebimento.
 */
export const TITULO_RECEBER_DEPOIS =
  'Deseja receber depois? O recebimento ficará em aberto no financeiro do cliente.';

/**
 * The ref type that useRef returns for a sheet handle, named so that local sheets and store-driven
 * ones fit in the same list of pairs below.
 */
type Handle = ReturnType<typeof useRef<RefModalHandle | null>>;

/** One sheet of the screen: its handle and its flag. */
function useFolha() {
  const ref = useRef<RefModalHandle | null>(null);
  const [visivel, setVisivel] = useState(false);
  // The object is new on each render, but ref and setVisivel keep their identity for the life of
  // the screen. That is why the context value can hold them without listing them as dependencies.
  return { ref, visivel, setVisivel };
}

/** Work a moment after a sheet has closed, so that it slides away before it goes; dropped with the screen. */
function useDepoisDeFechar() {
  // A set and not a single id, because two sheets may close within the same wait and each needs
  // its own timer. It holds only timers that have not fired yet.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is changed in place and never replaced, so this reference, taken at mount, also
    // covers timers added later.
    const ativos = timers.current;
    // Without this, a sheet closed just before leaving would still run its work, a state change or
    // a dispatch, after the screen is gone.
    return () => ativos.forEach(clearTimeout);
  }, []);
  return useCallback((trabalho: () => void) => {
    const t = setTimeout(() => {
      // Removed before the work runs, so the set does not keep ids of finished timers.
      timers.current.delete(t);
      trabalho();
    }, ESPERA_DESMONTAR_MODAL);
    timers.current.add(t);
  }, []);
}

/** Receives one open receivable: method, settings and amounts, then "Receber", or later. */
export function Recebimento() {
  const dispatch = useAppDispatch();
  // Used for reads through getState that need no subscription: the client code when "receive
  // later" is confirmed, and the payment method when the maquininha sheet renders.
  const store = useStore() as AppStore;
  const operacoes = useRecebimento();
  const { navegarParaFinanceiroCliente } = useNavegacao();
  const depois = useDepoisDeFechar();
  // The selector builds a new object each time it runs. shallowEqual compares its four fields
  // instead, so the screen renders again only when one of them changes and not after every store
  // update.
  const { carregando, salvando, codigoClienteReceber, modals } = useAppSelector(
    (s) => ({
      carregando: s.recebimento.Loading.LoadingRecuperandoRecebimento,
      salvando: s.recebimento.Loading.LoadingSalvandoRecebimento,
      codigoClienteReceber: s.recebimento.Recebimento.Receber?.CodigoCliente,
      modals: s.recebimento.Modals,
    }),
    shallowEqual,
  );

  const caixa = useFolha();
  const maquininha = useFolha();
  const conta = useFolha();
  const cartao = useFolha();
  const valorReceber = useFolha();
  const desconto = useFolha();
  const multa = useFolha();
  const taxa = useFolha();
  // These four have a ref but no local flag: the first three are mounted by flags in the store,
  // and the last belongs to a confirmation that is always mounted.
  const refSaldo = useRef<RefModalHandle | null>(null);
  const refCredito = useRef<RefModalHandle | null>(null);
  const refPendente = useRef<RefModalHandle | null>(null);
  const refReceberDepois = useRef<RefModalHandle | null>(null);

  // The empty dependency list ties the start to mounting. Depending on operacoes would start the
  // receipt again whenever that object changed.
  useEffect(() => {
    operacoes.iniciarRecebimento(false);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Setting a flag mounts its sheet; once mounted it is opened here.
  const abertas: [boolean, Handle][] = [
    [caixa.visivel, caixa.ref],
    [maquininha.visivel, maquininha.ref],
    [conta.visivel, conta.ref],
    [cartao.visivel, cartao.ref],
    [valorReceber.visivel, valorReceber.ref],
    [desconto.visivel, desconto.ref],
    [multa.visivel, multa.ref],
    [taxa.visivel, taxa.ref],
    [modals.modalSaldoReceberVisible, refSaldo],
    [modals.modalCreditoVisible, refCredito],
    [modals.modalCartaoCreditoPendenteVisible, refPendente],
  ];
  // The array is rebuilt on each render, so it cannot serve as a dependency itself. Joined, it
  // becomes a string compared by value: with only the caixa sheet up it reads "true,false,false"
  // and so on, and the effect runs again only when some flag flips.
  const flags = abertas.map(([v]) => v).join();
  useEffect(() => {
    // Effects run after React has attached refs, so a sheet mounted in this render can already be
    // opened. The optional call passes over a raised flag with no sheet behind it, as with cartao
    // when there is no client code.
    for (const [visivel, ref] of abertas) if (visivel) ref.current?.open();
  }, [flags]); // eslint-disable-line react-hooks/exhaustive-deps

  const contexto = useMemo<RecebimentoContextValue>(
    () => ({
      refModalCaixa: caixa.ref,
      setModalCaixaVisible: caixa.setVisivel,
      refModalCartaoCredito: cartao.ref,
      setModalCartaoCreditoVisible: cartao.setVisivel,
      refModalMaquininha: maquininha.ref,
      setModalMaquininhaVisible: maquininha.setVisivel,
      refModalContaFinanceira: conta.ref,
      setModalContaFinanceiraVisible: conta.setVisivel,
      refModalValorReceber: valorReceber.ref,
      setModalValorReceberVisible: valorReceber.setVisivel,
      refModalDesconto: desconto.ref,
      setModalDescontoVisible: desconto.setVisivel,
      refModalMulta: multa.ref,
      setModalMultaVisible: multa.setVisivel,
      refModalTaxa: taxa.ref,
      setModalTaxaVisible: taxa.setVisivel,
      refModalSaldoReceber: refSaldo,
      setModalSaldoReceberVisible: operacoes.alterarModalSaldoReceber,
      setModalCreditoVisible: operacoes.alterarModalCredito,
      refConfirmacaoReceberDepois: refReceberDepois,
    }),
    // The refs and setters never change; the operations follow the navigation handle.
    [operacoes], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // Builds an onClose handler from a flag setter, local or from operacoes. Lowering the flag at
  // once would unmount the sheet in the middle of its closing slide, so the setter waits for
  // ESPERA_DESMONTAR_MODAL.
  const fechada = (setVisivel: (v: boolean) => void) => () => depois(() => setVisivel(false));

  // A picked row hides its sheet at once, without its closing slide, and is stored.
  const escolherCaixa = (c: Caixa) => {
    // The flag has to come down for the next tap to work: the sheet is opened only when a flag
    // changes, so raising one that is still up would do nothing.
    caixa.setVisivel(false);
    operacoes.alterarCaixa(c);
  };
  const escolherMaquininha = (m: MetodoPagamentoConfigEscolhido) => {
    maquininha.setVisivel(false);
    operacoes.alterarMaquininhaCartao(m);
  };
  const escolherConta = (c: ContaFinanc) => {
    conta.setVisivel(false);
    operacoes.alterarContaFinanceira(c);
  };

  // Runs on every close, whether or not a card was chosen. The check starts immediately; only the
  // unmounting waits for the slide.
  const cartaoFechado = () => {
    // The block shows the new card, or that it is still being checked.
    operacoes.verificarCartaoCredito();
    depois(() => cartao.setVisivel(false));
  };

  // However it closes ("Não", a drag, a tap outside), the next "Receber" asks again.
  const pendenteFechada = () => dispatch(Actions.alterarModalCartaoPendente(false));

  const receberDepois = () => {
    const { Recebimento: r, CodigoCliente } = store.getState().recebimento;
    // The receivable's own client comes first and the receipt's CodigoCliente fills in when
    // Receber is missing. For example, 42 in Receber wins over 7 outside it, and with no Receber
    // the result is 7.
    const codigoCliente = r.Receber?.CodigoCliente ?? CodigoCliente;
    // The client code is read before this reset, so the navigation below does not depend on what
    // the reset leaves in the store.
    dispatch(Actions.resetRecebimento());
    navegarParaFinanceiroCliente(codigoCliente);
  };

  // The sheets sit beside BasicStructure, outside the loading branch, so the spinner does not
  // unmount them, yet inside the provider. The card sheet also needs a client code, and the
  // maquininha sheet gets 0 when no payment method is set. The last confirmation has no flag: its
  // ref is in the context, so it can be opened directly.
  return (
    <RecebimentoContext.Provider value={contexto}>
      <BasicStructure>
        {carregando ? (
          <VStack
            flex={1}
            alignItems="center"
            justifyContent="center"
            space={3}
            testID="recebimento-carregando"
          >
            <KelLoading size="lg" />
            <KelText text="Recuperando recebimento" textAlign="center" />
          </VStack>
        ) : (
          <ScrollView testID="recebimento" keyboardShouldPersistTaps="handled">
            <MetodosPagamento />
            <ConfiguracoesRecebimento />
            <FooterRecebimento />
          </ScrollView>
        )}
      </BasicStructure>

      {caixa.visivel ? (
        <ModalAutoCompleteCaixa
          refModal={caixa.ref}
          onChange={escolherCaixa}
          onClose={fechada(caixa.setVisivel)}
        />
      ) : null}
      {maquininha.visivel ? (
        <ModalAutoCompleteMaquinha
          refModal={maquininha.ref}
          codigoMetodoPagamento={store.getState().recebimento.Recebimento.CodigoMetodoPagamento ?? 0}
          onChange={escolherMaquininha}
          onClose={fechada(maquininha.setVisivel)}
        />
      ) : null}
      {conta.visivel ? (
        <ModalAutoCompleteContaFinanceira
          refModal={conta.ref}
          onChange={escolherConta}
          onClose={fechada(conta.setVisivel)}
        />
      ) : null}
      {cartao.visivel && codigoClienteReceber ? (
        <ModalCartaoCreditoCliente
          refModal={cartao.ref}
          codigoCliente={codigoClienteReceber}
          onClose={cartaoFechado}
        />
      ) : null}
      {valorReceber.visivel ? (
        <ModalValorReceber refModal={valorReceber.ref} onClose={fechada(valorReceber.setVisivel)} />
      ) : null}
      {desconto.visivel ? (
        <ModalDesconto refModal={desconto.ref} onClose={fechada(desconto.setVisivel)} />
      ) : null}
      {multa.visivel ? <ModalMulta refModal={multa.ref} onClose={fechada(multa.setVisivel)} /> : null}
      {taxa.visivel ? <ModalTaxa refModal={taxa.ref} onClose={fechada(taxa.setVisivel)} /> : null}
      {modals.modalSaldoReceberVisible ? (
        <ModalSaldoReceber refModal={refSaldo} onClose={fechada(operacoes.alterarModalSaldoReceber)} />
      ) : null}
      {modals.modalCreditoVisible ? (
        <ModalCredito refModal={refCredito} onClose={fechada(operacoes.alterarModalCredito)} />
      ) : null}
      {modals.modalCartaoCreditoPendenteVisible ? (
        <ModalConfirmacao
          refModal={refPendente}
          title={TITULO_CARTAO_PENDENTE}
          textButtonCancel="Não"
          textButtonConfirm="Sim"
          loadingConfirm={salvando}
          onCancel={() => refPendente.current?.close()}
          onConfirm={operacoes.inserirRecebimento}
          onClose={pendenteFechada}
        />
      ) : null}
      <ModalConfirmacao
        refModal={refReceberDepois}
        title={TITULO_RECEBER_DEPOIS}
        textButtonCancel="Não"
        textButtonConfirm="Sim"
        onCancel={() => refReceberDepois.current?.close()}
        onConfirm={receberDepois}
      />
    </RecebimentoContext.Provider>
  );
}

export default Recebimento;
