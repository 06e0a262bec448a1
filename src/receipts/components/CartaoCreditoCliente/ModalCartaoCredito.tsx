/*
 * Runs the card sheet from props: the parent holds the stored card, the loading flags and the
 * errors, and does the saving and removing. While a check runs, the animation replaces the whole
 * body; otherwise the sheet shows notices above either a skeleton, a load failure, the stored card
 * or the form. A submitted form is encrypted here and goes to `onSave`. The sheet itself loads
 * just the client's record, which feeds the notice about a responsible and the link in `Errors`.
 */
import { useCallback, useEffect, useState } from 'react';

import { apiCliente } from '../../../clients/api/apiCliente';
import { FalhaAoCarregar } from '../../../kit/FalhaAoCarregar';
import { KelButton } from '../../../kit/KelButton';
import { KelPresenceTransition } from '../../../kit/KelPresenceTransition';
import { KelText } from '../../../kit/KelText';
import { KelTitleModal } from '../../../kit/KelTitleModal';
import { KelLoadingFields, KelSkeleton } from '../../../kit/lists/KelSkeleton';
import { KelModalize } from '../../../kit/modal/KelModalize';
import type { RefModal } from '../../../kit/modal/types';
import { showMessageError } from '../../../kit/toastMessages';
import { Alert } from '../../../kit/toolkit/Alert';
import { VStack } from '../../../kit/toolkit/Box';
import { EnumTipoCadastroCartaoCredito } from '../../enums/EnumTipoCadastroCartaoCredito';
import { useCriptografia } from '../../hooks/useCriptografia';
import type { ClienteCartaoCredito, ClienteCartaoCreditoInserir } from '../../types';
import { AnimacaoVerificandoCartao } from './AnimacaoVerificandoCartao';
import { CartaoCadastrado } from './CartaoCadastrado';
import { Errors } from './Errors';
import { FormCartaoCredito, type CartaoCreditoValido } from './FormCartaoCredito';
import type { ClienteDoCartao, ErroCadastroCartao } from './types';
import { dividirVencimento } from './validationSchemaCartao';

export interface ModalCartaoCreditoProps {
  /** The owner of the card: a client's code for `CLIENTE`. */
  codigoOrigem: number;
  tipoCadastro: EnumTipoCadastroCartaoCredito;
  /** The stored card; none shows the form. */
  cartaoCredito?: ClienteCartaoCredito | null;
  /** Receives the body with the card fields already encrypted. */
  onSave: (body: ClienteCartaoCreditoInserir) => void;
  onRemove: () => void;
  loadingInit?: boolean;
  /**
   * Takes precedence over the other states: title and body switch to the check.
   */
  loadingVerification?: boolean;
  loadingSave?: boolean;
  loadingRemove?: boolean;
  /**
   * Offers "Continuar" during the check. It closes the sheet and does not itself cancel anything.
   */
  showButtonSkip?: boolean;
  /**
   * A refusal of the save. It also hides the notice about the responsible, leaving the alert from
   * `Errors` in its place.
   */
  error?: ErroCadastroCartao | null;
  /** The stored card could not be looked up: shown in place of the form, which would invite a second card. */
  erroCarregamento?: string | null;
  onTentarNovamente?: () => void;
  refModal: RefModal;
  onClose?: () => void;
}

export const MENSAGEM_FALHA_CRIPTOGRAFIA =
  'Não foi possível proteger os dados do cartão. Tente novamente mais tarde.';

/**
 * The fields requested from the API. The notice reads `TemResponsavel` and the responsible's name,
 * and the link in `Errors` reads `CodigoClienteResponsavel`; dropping one here would silently
 * disable its reader.
 */
const CAMPOS_CLIENTE = ['Id', 'CodigoClienteResponsavel', 'TemResponsavel', 'ClienteResponsavel.Nome'];

/** The owner's record, for the notice about a responsible and the link to the record that lacks data. */
function useClienteDoCartao(codigoOrigem: number, tipoCadastro: EnumTipoCadastroCartaoCredito) {
  const [cliente, setCliente] = useState<ClienteDoCartao | undefined>();
  useEffect(() => {
    // For other owner types `codigoOrigem` is not treated as a client's code, so nothing is
    // requested and the result stays undefined.
    if (tipoCadastro !== EnumTipoCadastroCartaoCredito.CLIENTE) return;
    // Belongs to this run of the effect. When the owner changes or the sheet unmounts, the cleanup
    // sets it to false and a late answer is ignored, so it cannot overwrite the record of the next
    // owner.
    let vigente = true;
    apiCliente
      .recuperarPorId(codigoOrigem, { fields: CAMPOS_CLIENTE, includes: ['ClienteResponsavel'] })
      .then((lido) => {
        if (vigente) setCliente(lido);
      })
      // Without the record the sheet only lacks the notice and the link.
      .catch(() => undefined);
    return () => {
      vigente = false;
    };
  }, [codigoOrigem, tipoCadastro]);
  return cliente;
}

function AvisoResponsavel({ nome }: { nome?: string | null }) {
  // A missing name is filtered out before joining, so the sentence ends right after "responsável"
  // without a stray blank before the full stop.
  const texto = ['O cartão de crédito será vínculado ao responsável', nome?.toUpperCase()]
    .filter(Boolean)
    .join(' ');
  return (
    <Alert status="warning" testID="cartao-credito-aviso-responsavel">
      <KelText color="warning.800" text={`${texto}.`} />
    </Alert>
  );
}

/** The card sheet of any owner: the stored card, or the form that registers one, and the gateway's first verdict. */
export function ModalCartaoCredito({
  codigoOrigem,
  tipoCadastro,
  cartaoCredito,
  onSave,
  onRemove,
  loadingInit = false,
  loadingVerification = false,
  loadingSave = false,
  loadingRemove = false,
  showButtonSkip = false,
  error,
  erroCarregamento,
  onTentarNovamente,
  refModal,
  onClose,
}: ModalCartaoCreditoProps) {
  const cliente = useClienteDoCartao(codigoOrigem, tipoCadastro);
  const { criptografarDadosCartao } = useCriptografia();
  // Shared by "Continuar" and by the link in `Errors`; the optional call makes it harmless while
  // the ref is empty.
  const fechar = useCallback(() => refModal.current?.close(), [refModal]);

  const handleSalvar = useCallback(
    (valores: CartaoCreditoValido) => {
      // Other owner types stop here, as the body built below identifies the owner by
      // `CodigoCliente`.
      if (tipoCadastro !== EnumTipoCadastroCartaoCredito.CLIENTE) return;
      let cifrados;
      try {
        // The expiry is split first, so month and year are encrypted as separate texts: "0530"
        // becomes "05" and "2030".
        cifrados = criptografarDadosCartao({
          ...dividirVencimento(valores.Vencimento),
          Cvv: valores.Cvv,
          Numero: valores.Numero,
        });
      } catch {
        // If encryption throws, the user gets a message and the function ends before `onSave`, so
        // no body is sent on. The form stays mounted with what was typed, ready for another try.
        showMessageError({ message: MENSAGEM_FALHA_CRIPTOGRAFIA });
        return;
      }
      // Number, CVV, month and year are the encrypted values; name and brand go as they are. The
      // body spells the CVV's key `Ccv`, unlike the form.
      onSave({
        NomeCartao: valores.NomeCartao,
        CodigoCliente: codigoOrigem,
        Bandeira: valores.Bandeira,
        AnoValidade: cifrados.AnoValidade,
        Ccv: cifrados.Cvv,
        MesValidade: cifrados.MesValidade,
        Numero: cifrados.Numero,
      });
    },
    [codigoOrigem, criptografarDadosCartao, onSave, tipoCadastro],
  );

  // The order matters. Loading comes first, since a missing card means nothing until the lookup
  // ends; then a failed lookup; then the stored card. The form is what remains: no card, and no
  // error in finding that out.
  const conteudo = () => {
    if (loadingInit)
      return (
        <VStack space={3} testID="cartao-credito-carregando">
          <KelLoadingFields lines={3} />
          <KelSkeleton lines={1} h={12} />
        </VStack>
      );
    if (erroCarregamento)
      return (
        <FalhaAoCarregar
          testID="cartao-credito"
          texto={erroCarregamento}
          onTentarNovamente={() => onTentarNovamente?.()}
        />
      );
    if (cartaoCredito)
      return (
        <CartaoCadastrado cartaoCredito={cartaoCredito} onRemove={onRemove} loadingRemove={loadingRemove} />
      );
    return (
      <KelPresenceTransition visible>
        <FormCartaoCredito loadingSave={loadingSave} onSubmit={handleSalvar} />
      </KelPresenceTransition>
    );
  };

  // Switching to the check unmounts the form, and its values go with it. If the check ends without
  // a stored card, the form comes back empty.
  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={2} pb={4} space={4} testID="modal-cartao-credito">
        <KelTitleModal
          bold
          textAlign="center"
          text={loadingVerification ? 'Verificando cartão..' : 'Cartão de crédito'}
        />
        {loadingVerification ? (
          <VStack alignItems="center" space={4} testID="cartao-credito-verificando">
            <AnimacaoVerificandoCartao />
            <KelPresenceTransition visible={showButtonSkip}>
              <KelButton
                testID="cartao-credito-continuar"
                variant="ghost"
                text="Continuar"
                onPress={fechar}
              />
            </KelPresenceTransition>
          </VStack>
        ) : (
          <>
            {cliente && !error && cliente.TemResponsavel ? (
              <AvisoResponsavel nome={cliente.ClienteResponsavel?.Nome} />
            ) : null}
            <Errors error={error} cliente={cliente} tipoCadastro={tipoCadastro} onAbrirCadastro={fechar} />
            {conteudo()}
          </>
        )}
      </VStack>
    </KelModalize>
  );
}

export default ModalCartaoCredito;
