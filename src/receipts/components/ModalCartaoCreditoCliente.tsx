/*
 * Holds the state and the server calls behind the card sheet, and leaves all drawing to
 * ModalCartaoCredito. A lookup on mount decides between stored card, form and load error; saving
 * posts the card and reads the first verdict from the answer, and removing clears it. The busy
 * flags drive the display, while refs guard against repeated calls, hold the "Continuar" timer and
 * tell whether the component is still mounted. After an await, state is changed only if it is.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EnumErro } from '../../app/access/EnumErro';
import type { ApiError } from '../../app/http/ApiError';
import { avisarFalha, mensagemDaFalha } from '../../app/http/falhas';
import type { RefModal } from '../../kit/modal/types';
import { apiClienteCartaoCredito } from '../api/apiClienteCartaoCredito';
import { EnumStatusCartaoCredito } from '../enums/EnumStatusCartaoCredito';
import { EnumTipoCadastroCartaoCredito } from '../enums/EnumTipoCadastroCartaoCredito';
import type { ClienteCartaoCredito, ClienteCartaoCreditoInserir } from '../types';
import { ModalCartaoCredito } from './CartaoCreditoCliente/ModalCartaoCredito';
import type { ErroCadastroCartao } from './CartaoCreditoCliente/types';

export interface ModalCartaoCreditoClienteProps {
  /** The client whose stored card the sheet shows or registers. */
  codigoCliente: number;
  refModal: RefModal;
  onClose?: () => void;
}

/** How long a pending card keeps the user waiting before "Continuar" is offered. */
export const ESPERA_BOTAO_CONTINUAR = 7000;

/**
 * Only these two codes also put an error in the sheet; other failed saves are just announced by
 * avisarFalha.
 */
const CODIGOS_COM_CADASTRO: readonly number[] = [
  EnumErro.PAGTOONLINECLIENTENAOPOSSUITODOSOSDADOSCADASTRADOS,
  EnumErro.PAGTOONLINERESPONSAVELNAOPOSSUITODOSOSDADOSCADASTRADOS,
];

/**
 * The sheet of a client's stored credit card. It looks the card up once, when
 * it is created; callers that keep it mounted see it as they left it.
 */
export function ModalCartaoCreditoCliente({
  codigoCliente,
  refModal,
  onClose,
}: ModalCartaoCreditoClienteProps) {
  // Starts true so that the first render shows loading and not an empty form, as the lookup begins
  // only in an effect.
  const [loadingInit, setLoadingInit] = useState(true);
  const [loadingSave, setLoadingSave] = useState(false);
  const [loadingVerification, setLoadingVerification] = useState(false);
  const [loadingRemove, setLoadingRemove] = useState(false);
  const [showButtonSkip, setShowButtonSkip] = useState(false);
  const [cartaoCredito, setCartaoCredito] = useState<ClienteCartaoCredito | undefined>();
  const [error, setError] = useState<ErroCadastroCartao | undefined>();
  const [erroCarregamento, setErroCarregamento] = useState<string | undefined>();

  // A double tap reaches the handlers before the busy flags have redrawn the buttons.
  const salvando = useRef(false);
  const removendo = useRef(false);
  const timerContinuar = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True while mounted. Answers that arrive after unmounting are dropped by testing it.
  const vigente = useRef(true);

  const pararTimer = () => {
    if (timerContinuar.current) clearTimeout(timerContinuar.current);
    timerContinuar.current = null;
  };

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as Strict Mode does in development.
    vigente.current = true;
    return () => {
      vigente.current = false;
      pararTimer();
    };
  }, []);

  const verificarCartaoInicio = useCallback(async () => {
    setErroCarregamento(undefined);
    setLoadingInit(true);
    try {
      const view = await apiClienteCartaoCredito.recuperarView({ Codigo: codigoCliente });
      if (!vigente.current) return;
      // An answer without data counts as no card, which leaves the form to be shown.
      setCartaoCredito(view?.TemDados ? view : undefined);
    } catch (erro) {
      if (vigente.current) setErroCarregamento(mensagemDaFalha(erro));
    } finally {
      if (vigente.current) setLoadingInit(false);
    }
  }, [codigoCliente]);

  // Runs on mount, and again if codigoCliente changes, since that gives the callback a new
  // identity.
  useEffect(() => {
    verificarCartaoInicio();
  }, [verificarCartaoInicio]);

  /** The gateway's first verdict, read from the store's answer; a pending card keeps the sheet waiting. */
  const verificarCartaoCredito = (view: ClienteCartaoCredito | null | undefined) => {
    // No answer at all ends the wait. An answer without TemDados leaves the wait and the timer
    // running, so "Continuar" still turns up.
    if (!view) {
      pararTimer();
      setLoadingVerification(false);
      return;
    }
    if (!view.TemDados) return;
    setCartaoCredito(view);
    if (view.Status !== EnumStatusCartaoCredito.PENDENTE) {
      pararTimer();
      setLoadingVerification(false);
    }
  };

  const onSave = async (body: ClienteCartaoCreditoInserir) => {
    // The ref changes at once, whereas loadingSave is only seen after a render. It is released in
    // the finally block, so a failed save can be tried again.
    if (salvando.current) return;
    salvando.current = true;
    pararTimer();
    setError(undefined);
    setShowButtonSkip(false);
    setLoadingSave(true);
    try {
      const view = await apiClienteCartaoCredito.inserir(body);
      if (!vigente.current) return;
      setLoadingSave(false);
      // Must be started before verificarCartaoCredito, which cancels it for a card that is already
      // settled. In the opposite order an approved card would still get "Continuar" after 7
      // seconds.
      timerContinuar.current = setTimeout(() => {
        timerContinuar.current = null;
        setShowButtonSkip(true);
      }, ESPERA_BOTAO_CONTINUAR);
      setLoadingVerification(true);
      verificarCartaoCredito(view);
    } catch (erro) {
      if (!vigente.current) return;
      setLoadingSave(false);
      avisarFalha(erro);
      // The fallback object keeps a thrown null or undefined from breaking the destructuring;
      // ErrorCode is then undefined and no error is set.
      const { ErrorCode } = (erro ?? {}) as ApiError;
      if (ErrorCode !== undefined && CODIGOS_COM_CADASTRO.includes(ErrorCode))
        setError({ ErrorCode, Message: mensagemDaFalha(erro) });
    } finally {
      salvando.current = false;
    }
  };

  const onRemove = async () => {
    if (removendo.current) return;
    removendo.current = true;
    setLoadingRemove(true);
    try {
      await apiClienteCartaoCredito.remover({ Codigo: codigoCliente });
      // The card leaves the state only once the server has accepted the removal, so a failure
      // keeps it on screen.
      if (vigente.current) setCartaoCredito(undefined);
    } catch (erro) {
      if (vigente.current) avisarFalha(erro);
    } finally {
      removendo.current = false;
      if (vigente.current) setLoadingRemove(false);
    }
  };

  return (
    <ModalCartaoCredito
      codigoOrigem={codigoCliente}
      tipoCadastro={EnumTipoCadastroCartaoCredito.CLIENTE}
      cartaoCredito={cartaoCredito}
      onSave={onSave}
      onRemove={onRemove}
      loadingInit={loadingInit}
      loadingVerification={loadingVerification}
      loadingSave={loadingSave}
      loadingRemove={loadingRemove}
      showButtonSkip={showButtonSkip}
      error={error}
      erroCarregamento={erroCarregamento}
      onTentarNovamente={verificarCartaoInicio}
      refModal={refModal}
      onClose={onClose}
    />
  );
}

export default ModalCartaoCreditoCliente;
