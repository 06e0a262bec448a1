/*
 * Finishes or cancels a recurring sale that an earlier step has already put in the slice. On mount
 * it computes the schedule; the parts inside then read and change the slice, while this component
 * owns the three sheets. It shares their handles through the context, so the footer can open the
 * cancel confirmation and the card block the card sheet. The pending card question is raised by a
 * flag in the slice instead, set when "Receber" is validated.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { BasicStructure } from '../../../kit/BasicStructure';
import { ModalConfirmacao } from '../../../kit/modal/ModalConfirmacao';
import type { RefModalHandle } from '../../../kit/modal/types';
import { Box } from '../../../kit/toolkit/Box';
import { ModalCartaoCreditoCliente } from '../../components/ModalCartaoCreditoCliente';
import { EnumMetodoFinalizarVendaRecorrenteDTO } from '../../enums/EnumMetodoFinalizarVendaRecorrenteDTO';
import { useRecebimento } from '../../hooks/useRecebimento';
import { Actions } from '../../store/recebimento';
import { CartaoCreditoCliente } from '../Recebimento/CartaoCreditoCliente';
import { RecebimentoContext, type RecebimentoContextValue } from '../Recebimento/RecebimentoContext';
import { TITULO_CARTAO_PENDENTE } from '../Recebimento/Recebimento';
import { ConfiguracoesRecorrencia } from './ConfiguracoesRecorrencia';
import { FooterRecorrencia } from './FooterRecorrencia';
import { MetodosPagamentoRecorrencia } from './MetodosPagamentoRecorrencia';

export const TITULO_CANCELAR_VENDA = 'Deseja cancelar a venda?';

/** The card sheet stays this long after it closes, as the sale's sheets do. */
export const ESPERA_DESMONTAR_CARTAO = 300;

/** Finishes a recurring sale: method, instalments and payment day, the client's card; or cancels it. */
export function Recorrencia() {
  const dispatch = useAppDispatch();
  const operacoes = useRecebimento();
  const { codigoCliente, cartao, pendente, salvando, cancelando } = useAppSelector(
    (s) => ({
      codigoCliente: s.recebimento.CodigoCliente,
      cartao: s.recebimento.Recorrencia.MetodoPagamento === EnumMetodoFinalizarVendaRecorrenteDTO.CARTAO,
      pendente: s.recebimento.Modals.modalCartaoCreditoPendenteVisible,
      salvando: s.recebimento.Loading.LoadingSalvandoRecebimento,
      cancelando: s.recebimento.Loading.LoadingCancelarVenda,
    }),
    shallowEqual,
  );
  const refCartao = useRef<RefModalHandle | null>(null);
  const refPendente = useRef<RefModalHandle | null>(null);
  const refCancelar = useRef<RefModalHandle | null>(null);
  const [cartaoVisivel, setCartaoVisivel] = useState(false);
  // Holds the pending removal of the card sheet, so that a newer close or the unmount of the
  // screen can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Only the schedule is computed: the client's card is looked up once the card method is chosen.
  useEffect(() => {
    // Runs once, on mount, so the sale, the client and the recurring totals must be in the slice
    // before the screen opens.
    operacoes.iniciarRecebimento(true);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  // These two sheets are mounted only while their flag is true, so their refs are empty until that
  // render is committed. Opening them from the code that sets the flag would find no handle.
  useEffect(() => {
    if (cartaoVisivel) refCartao.current?.open();
    if (pendente) refPendente.current?.open();
  }, [cartaoVisivel, pendente]);

  // Refs and state setters keep their identity, so the value can be built once. The context then
  // never causes its consumers to render again.
  const contexto = useMemo<RecebimentoContextValue>(
    () => ({
      refModalCartaoCredito: refCartao,
      setModalCartaoCreditoVisible: setCartaoVisivel,
      refConfirmacaoReceberDepois: refCancelar,
    }),
    [],
  );

  const cartaoFechado = useCallback(() => {
    // Whether a card was saved or not, the block follows the client's card again.
    operacoes.verificarCartaoCredito();
    // A second close within the 300 ms replaces the first timer, so at most one removal is
    // pending. Setting the flag back to false is also what lets a later request open the sheet
    // again, since the effect above reacts to changes.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setCartaoVisivel(false), ESPERA_DESMONTAR_CARTAO);
  }, [operacoes]);

  // The cancel confirmation stays mounted, so its handle can be opened directly and needs no flag.
  // The card sheet also needs a client code, and without one it is not rendered.
  return (
    <RecebimentoContext.Provider value={contexto}>
      <BasicStructure>
        <ScrollView testID="recorrencia" keyboardShouldPersistTaps="handled">
          <MetodosPagamentoRecorrencia />
          {cartao ? (
            <Box px={4}>
              <CartaoCreditoCliente />
            </Box>
          ) : null}
          <ConfiguracoesRecorrencia />
          <FooterRecorrencia />
        </ScrollView>
      </BasicStructure>

      {cartaoVisivel && codigoCliente ? (
        <ModalCartaoCreditoCliente
          refModal={refCartao}
          codigoCliente={codigoCliente}
          onClose={cartaoFechado}
        />
      ) : null}
      {pendente ? (
        <ModalConfirmacao
          refModal={refPendente}
          title={TITULO_CARTAO_PENDENTE}
          textButtonCancel="Não"
          textButtonConfirm="Sim"
          loadingConfirm={salvando}
          onCancel={() => refPendente.current?.close()}
          onConfirm={operacoes.finalizarVendaRecorrente}
          // However it closes, a later "Receber" with the card still pending asks again.
          onClose={() => dispatch(Actions.alterarModalCartaoPendente(false))}
        />
      ) : null}
      <ModalConfirmacao
        refModal={refCancelar}
        title={TITULO_CANCELAR_VENDA}
        textButtonCancel="Não"
        textButtonConfirm="Sim"
        loadingConfirm={cancelando}
        onCancel={() => refCancelar.current?.close()}
        onConfirm={operacoes.cancelarVenda}
      />
    </RecebimentoContext.Provider>
  );
}

export default Recorrencia;
