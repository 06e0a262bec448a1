/*
 * Sends a payment link to the client by WhatsApp or e-mail, or puts it on the clipboard.
 * useCompartilharLink takes the method, the link and the client and returns handlers and flags;
 * LinhaCompartilharLink receives that object as acoes and draws from it, holding no state of its
 * own. The e-mail passes through useEnvio, which guards against a second sending and remembers a
 * successful one. The method decides which e-mail call is made, and goes with the link into the
 * message and the copied address.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Tooltip } from 'react-native-paper';

import { mensagemDaFalha } from '../../app/http/falhas';
import type { Cliente } from '../../clients/types';
import { useWhatsapp } from '../../kit/hooks/useWhatsapp';
import type { IconDefinition } from '../../kit/icons';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { KelText } from '../../kit/KelText';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { Pressable } from '../../kit/toolkit/Pressable';
import { apiReceber } from '../api/apiReceber';
import { enviarEmailLinkPagto } from '../api/enviarEmailLinkPagto';
import { mensagemLinkPagamento, urlDoLink, type MetodoLinkPagamento } from '../hooks/useLinkPagamento';
import type { ReceberLinkPagto } from '../types';

/** "Copiado!" shows this long after a copy. */
export const DURACAO_COPIADO = 3000;
const MENSAGEM_EMAIL_ENVIADO = 'E-mail enviado com sucesso!';

/** What sharing needs of the client. */
export type ClienteLink = Pick<Cliente, 'Nome' | 'Fone' | 'DddFone'>;

/**
 * A sending that goes once: busy from the tap, before the request leaves, so a
 * second tap meanwhile sends nothing; once sent it stays sent.
 */
export function useEnvio(enviar: () => Promise<unknown>) {
  // These two are for drawing. A state value read inside disparar stays old until the next render,
  // so the guard against a quick second tap rests on the emCurso ref instead.
  const [ocupado, setOcupado] = useState(false);
  const [enviado, setEnviado] = useState(false);
  const emCurso = useRef(false);
  // Looked at after the await: the answer may arrive when the component is gone, and then no toast
  // or state update follows.
  const montado = useRef(true);
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );
  const disparar = useCallback(async () => {
    // After a failure both are false again, so the next tap sends anew; after a success enviado
    // keeps blocking.
    if (emCurso.current || enviado) return;
    // Written before the await, so a second tap from the same render already finds it true.
    emCurso.current = true;
    setOcupado(true);
    try {
      await enviar();
      // Leaving here still runs the finally block, which releases emCurso.
      if (!montado.current) return;
      showMessageSuccess({ message: MENSAGEM_EMAIL_ENVIADO });
      setEnviado(true);
    } catch (erro) {
      // A failure leaves enviado false; that is what keeps the e-mail button open for another try.
      if (montado.current) showMessageError({ message: mensagemDaFalha(erro) });
    } finally {
      emCurso.current = false;
      if (montado.current) setOcupado(false);
    }
  }, [enviar, enviado]);
  return { ocupado, enviado, disparar };
}

/** What the share row does with the link: WhatsApp, the e-mail that goes once, the copy. */
export function useCompartilharLink({
  metodo,
  link,
  cliente,
}: {
  metodo: MetodoLinkPagamento | undefined;
  link: ReceberLinkPagto | null | undefined;
  cliente: ClienteLink | undefined;
}) {
  const { sendMessage } = useWhatsapp();
  const [copiado, setCopiado] = useState(false);
  const timerCopiado = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving during the three seconds drops the pending timer, so it does not set state on an
  // unmounted component.
  useEffect(() => () => void (timerCopiado.current && clearTimeout(timerCopiado.current)), []);

  // Memoised on link and metodo, so disparar is rebuilt when either changes and sends with the
  // current ones.
  const email = useEnvio(
    useCallback(() => {
      // The 0 satisfies the type when there is no link; enviarPorEmail stops before this in that
      // case.
      const codigo = link?.CodigoReceber ?? 0;
      return metodo === 'BOLETO' ? apiReceber.enviarPorBoletoPorEmail(codigo) : enviarEmailLinkPagto(codigo);
    }, [link, metodo]),
  );

  const enviarPorWhatsapp = () => {
    if (!link || !cliente || !metodo) return;
    // Area code and number are joined without a separator: '11' and '987654321' give
    // '11987654321'. Neither is checked here; the row shows the button only when comWhatsapp found
    // both filled.
    sendMessage(mensagemLinkPagamento(cliente.Nome, link, metodo), `${cliente.DddFone}${cliente.Fone}`);
  };
  // Without the link or the client there is nothing to send.
  const enviarPorEmail = () => {
    if (link && cliente) email.disparar();
  };
  const copiarLink = () => {
    const url = urlDoLink(link, metodo);
    // With no address for this method, nothing is copied and the caption stays as it is.
    if (!url) return;
    Clipboard.setStringAsync(url).catch(() => undefined);
    setCopiado(true);
    // A second copy meanwhile does not hold the caption longer.
    if (timerCopiado.current) return;
    // Copies at 0 ms and 2000 ms share one timer, so the caption goes back at 3000 ms, not at
    // 5000.
    timerCopiado.current = setTimeout(() => {
      // Emptied so that the next copy can start a timer; a stale id here would leave "Copiado!" up
      // for good.
      timerCopiado.current = null;
      setCopiado(false);
    }, DURACAO_COPIADO);
  };

  // The busy flag of the e-mail is not handed on: the button stays enabled during the sending, and
  // the repeated tap is stopped inside disparar.
  return {
    comWhatsapp: !!cliente?.DddFone && !!cliente?.Fone,
    enviarPorWhatsapp,
    emailEnviado: email.enviado,
    enviarPorEmail,
    copiado,
    copiarLink,
  };
}

export type CompartilharLink = ReturnType<typeof useCompartilharLink>;

function BotaoCompartilhar({
  testID,
  icone,
  legenda,
  onPress,
  isDisabled,
}: {
  testID: string;
  icone: IconDefinition;
  legenda: string;
  onPress: () => void;
  isDisabled?: boolean;
}) {
  return (
    <VStack alignItems="center" space={1} flex={1}>
      <KelIconButton
        testID={testID}
        accessibilityLabel={legenda}
        variant="outline"
        colorScheme="success"
        isDisabled={isDisabled}
        onPress={onPress}
        icon={<KelIconAwesome icon={icone} size="md" color={isDisabled ? 'text.300' : 'success.600'} />}
      />
      <KelText testID={`${testID}-legenda`} text={legenda} fontSize="xs" textAlign="center" />
    </VStack>
  );
}

/** The copy button is drawn by hand: the tooltip needs a pressable it can hover and measure. */
function BotaoCopiar({
  testID,
  copiado,
  onPress,
}: {
  testID: string;
  copiado: boolean;
  onPress: () => void;
}) {
  // The accessibility label stays "Copiar link" while the visible caption switches to "Copiado!"
  // and back.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Copiar link"
      onPress={onPress}
      alignItems="center"
      flex={1}
    >
      <VStack alignItems="center" space={1}>
        <VStack
          w={10}
          h={10}
          rounded="full"
          borderWidth={1}
          borderColor="success.600"
          alignItems="center"
          justifyContent="center"
        >
          <KelIconAwesome icon="copy" size="md" color="success.600" />
        </VStack>
        <KelText
          testID={`${testID}-legenda`}
          text={copiado ? 'Copiado!' : 'Copiar link'}
          fontSize="xs"
          textAlign="center"
        />
      </VStack>
    </Pressable>
  );
}

export interface LinhaCompartilharLinkProps {
  /** The row's ids: "-compartilhar", "-whatsapp", "-email" and "-copiar" after it. */
  testID: string;
  acoes: CompartilharLink;
  /** The tooltip over "Copiar link", when there is one. */
  dicaCopiar?: string;
}

/** The payment link's share row: WhatsApp when the client has a phone, e-mail, copy. */
export function LinhaCompartilharLink({ testID, acoes, dicaCopiar }: LinhaCompartilharLinkProps) {
  // Built once because it is drawn either inside the tooltip or bare, depending on dicaCopiar.
  const copiar = (
    <BotaoCopiar testID={`${testID}-copiar`} copiado={acoes.copiado} onPress={acoes.copiarLink} />
  );
  return (
    <HStack testID={`${testID}-compartilhar`} justifyContent="space-around" py={2}>
      {acoes.comWhatsapp ? (
        <BotaoCompartilhar
          testID={`${testID}-whatsapp`}
          icone={{ name: 'whatsapp', style: 'brand' }}
          legenda="Whatsapp"
          onPress={acoes.enviarPorWhatsapp}
        />
      ) : null}
      <BotaoCompartilhar
        testID={`${testID}-email`}
        icone="envelope"
        legenda={acoes.emailEnviado ? 'E-mail enviado' : 'E-mail'}
        isDisabled={acoes.emailEnviado}
        onPress={acoes.enviarPorEmail}
      />
      {dicaCopiar ? (
        <Tooltip title={dicaCopiar} enterTouchDelay={500}>
          {copiar}
        </Tooltip>
      ) : (
        copiar
      )}
    </HStack>
  );
}
