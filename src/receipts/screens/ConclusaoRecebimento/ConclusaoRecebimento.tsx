/*
 * Shows the end of a sale or receipt and offers what can still be sent to the client. The route
 * params drive everything: the client id starts a lookup that holds the content behind a spinner,
 * the payment method decides whether the link block appears, and the receipt id decides whether
 * the receipt button does. The link hook reports its progress through flags that the link button
 * and the failure line follow. The link and the client then feed the sharing actions, and
 * "Concluir" leaves for the client's financial record.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { BasicStructure } from '../../../kit/BasicStructure';
import { useNavegacao } from '../../../kit/hooks/useNavegacao';
import { KelButton, KelButtonLarge } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelLoading } from '../../../kit/KelLoading';
import { KelText } from '../../../kit/KelText';
import { showMessageError } from '../../../kit/toastMessages';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { apiCliente } from '../../../clients/api/apiCliente';
import type { Cliente } from '../../../clients/types';
import { apiReceber } from '../../api/apiReceber';
import {
  LinhaCompartilharLink,
  useCompartilharLink,
  useEnvio,
  type ClienteLink,
} from '../../components/CompartilharLink';
import type { EnumTipoMetodoPagamentoConfig } from '../../enums/EnumTipoMetodoPagamentoConfig';
import { metodoDoLink, useLinkPagamento } from '../../hooks/useLinkPagamento';
import { AnimacaoConclusao } from './AnimacaoConclusao';

/** What the sale and receipt workflows open the conclusion with. */
export interface ParamsConclusao {
  title?: string;
  subTitle?: string;
  /**
   * Without it no lookup is made, the content shows at once, and "Concluir" navigates with 0.
   */
  idCliente?: number;
  idVenda?: number;
  /**
   * Serves twice: the link hook searches by it, and its presence alone makes the receipt button
   * appear.
   */
  idReceber?: number;
  tipoMetodoPagamento?: EnumTipoMetodoPagamentoConfig;
}

/**
 * Joins the Id with the fields the sharing actions read; the lookup below has to request them by
 * name.
 */
type ClienteConclusao = Pick<Cliente, 'Id'> & ClienteLink;

/** The client's name and phone; none when the list is empty. A failure is told and leaves none. */
function useClienteConclusao(idCliente: number | undefined) {
  const [cliente, setCliente] = useState<ClienteConclusao | undefined>(undefined);
  // Starts true only when there is an id to look up. With no id the effect returns early and
  // nothing would ever clear the flag, leaving the spinner up for good.
  const [carregando, setCarregando] = useState(!!idCliente);
  useEffect(() => {
    if (!idCliente) return undefined;
    // Turned off by the cleanup on unmount or when the id changes, so a late answer can't set an
    // old client or show a toast for a screen already left.
    let vivo = true;
    apiCliente
      .listar({
        page: 1,
        limit: 1,
        fields: ['Id', 'Nome', 'Fone', 'DddFone'],
        filter: [{ property: 'Id', operator: 'equal', value: idCliente, and: true }],
      })
      .then(
        (resposta) => {
          // An empty or absent Content gives undefined, the same state as a failed lookup, so the
          // rest of the screen has one case to handle.
          if (vivo) setCliente(resposta.Content?.[0]);
        },
        () => {
          if (vivo) showMessageError({ message: 'Erro ao recuperar cliente' });
        },
      )
      .finally(() => {
        // Runs after success and failure alike, since the rejection was already handled above. A
        // client that can't be loaded therefore never blocks the conclusion.
        if (vivo) setCarregando(false);
      });
    return () => {
      vivo = false;
    };
  }, [idCliente]);
  return { cliente, carregando };
}

/** Where a sale or receipt ends: what was done, the payment link to share, the receipt by e-mail, "Concluir". */
export function ConclusaoRecebimento() {
  const { params } = useRoute<{ key: string; name: string; params?: ParamsConclusao }>();
  // The fallback lets the screen open without params: no lookup, no link block and no receipt
  // button, just the animation and "Concluir".
  const { title, subTitle, idCliente, idVenda, idReceber, tipoMetodoPagamento } = params ?? {};
  const { navegarParaFinanceiroCliente } = useNavegacao();
  const { cliente, carregando } = useClienteConclusao(idCliente);
  // When this is empty the whole link block is left out below.
  const metodo = metodoDoLink(tipoMetodoPagamento);
  // Called from the first render, above the loading branch, so the link hook doesn't depend on the
  // client having arrived. recuperarLinkPagamento is what the refresh icon calls after a failure.
  const { link, linkPronto, gerando, falhou, recuperarLinkPagamento } = useLinkPagamento({
    metodo,
    codigoReceber: idReceber,
    codigoVenda: idVenda,
  });
  const [compartilhando, setCompartilhando] = useState(false);
  const acoes = useCompartilharLink({ metodo, link, cliente });
  // The non-null assertion holds because the only trigger is the receipt button, rendered just
  // when idReceber is set. useCallback keeps the function the same until the id changes.
  const recibo = useEnvio(useCallback(() => apiReceber.enviarComprovantePagtoEmail(idReceber!), [idReceber]));

  const enviarReciboPorEmail = () => {
    // With no client loaded the press does nothing; the link can still be copied in that state.
    if (cliente) recibo.disparar();
  };

  // The link button stays disabled until linkPronto, so the share row can first open only with a
  // link at hand. Each press flips the row through the functional update. Once the receipt is
  // sent, its button changes label and icon and remains disabled, which prevents a second send
  // from this visit.
  return (
    <BasicStructure>
      {carregando ? (
        <VStack flex={1} alignItems="center" justifyContent="center" testID="conclusao-carregando">
          <KelLoading size="lg" color="success.600" />
        </VStack>
      ) : (
        <ScrollView
          testID="conclusao-recebimento"
          contentContainerStyle={{ padding: 16, alignItems: 'center' }}
        >
          <VStack space={2} alignItems="center" w="100%">
            <KelText testID="conclusao-titulo" text={title} fontSize="3xl" bold textAlign="center" />
            {subTitle ? (
              <KelText
                testID="conclusao-subtitulo"
                text={subTitle}
                fontSize="md"
                color="text.500"
                textAlign="center"
              />
            ) : null}
            <AnimacaoConclusao />
            {metodo ? (
              <VStack w="100%" space={2} testID="conclusao-link">
                <KelButton
                  testID="conclusao-enviar-link"
                  variant="outline"
                  colorScheme="success"
                  text="Enviar link de pagamento"
                  leftIcon={<KelIconAwesome icon="share-nodes" size="sm" color="success.600" />}
                  isLoading={gerando}
                  isLoadingText="Gerando link de pagamento..."
                  isDisabled={!linkPronto}
                  onPress={() => setCompartilhando((v) => !v)}
                />
                {falhou ? (
                  <HStack
                    alignItems="center"
                    justifyContent="center"
                    space={2}
                    testID="conclusao-link-falhou"
                  >
                    <KelText
                      text="Não foi possível recuperar o link de pagamento"
                      fontSize="xs"
                      color="danger.500"
                    />
                    <KelIconButton
                      testID="conclusao-link-atualizar"
                      accessibilityLabel="Tentar de novo"
                      icon={<KelIconAwesome icon="rotate-right" size="sm" color="danger.500" />}
                      onPress={recuperarLinkPagamento}
                    />
                  </HStack>
                ) : null}
                {compartilhando ? <LinhaCompartilharLink testID="conclusao" acoes={acoes} /> : null}
              </VStack>
            ) : null}
            {idReceber ? (
              <VStack w="100%">
                <KelButton
                  testID="conclusao-enviar-recibo"
                  variant="outline"
                  colorScheme="success"
                  text={recibo.enviado ? 'Recibo enviado' : 'Enviar recibo por e-mail'}
                  leftIcon={
                    <KelIconAwesome
                      icon={recibo.enviado ? 'circle-check' : 'receipt'}
                      size="sm"
                      color="success.600"
                    />
                  }
                  isLoading={recibo.ocupado}
                  isLoadingText="Enviando..."
                  isDisabled={recibo.enviado}
                  onPress={enviarReciboPorEmail}
                />
              </VStack>
            ) : null}
            <VStack w="100%" pt={2}>
              <KelButtonLarge
                testID="conclusao-concluir"
                colorScheme="success"
                text="Concluir"
                onPress={() => navegarParaFinanceiroCliente(idCliente ?? 0)}
              />
            </VStack>
          </VStack>
        </ScrollView>
      )}
    </BasicStructure>
  );
}

export default ConclusaoRecebimento;
