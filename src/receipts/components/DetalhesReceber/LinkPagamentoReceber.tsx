import * as Clipboard from 'expo-clipboard';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Tooltip } from 'react-native-paper';

import { avisarFalha } from '../../../app/http/falhas';
import { apiCliente } from '../../../clients/api/apiCliente';
import type { Cliente } from '../../../clients/types';
import { useWhatsapp } from '../../../kit/hooks/useWhatsapp';
import type { IconDefinition } from '../../../kit/icons';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelText } from '../../../kit/KelText';
import { showMessageSuccess } from '../../../kit/toastMessages';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { Pressable } from '../../../kit/toolkit/Pressable';
import { apiReceber } from '../../api/apiReceber';
import { enviarEmailLinkPagto } from '../../api/enviarEmailLinkPagto';
import {
  mensagemLinkPagamento,
  urlDoLink,
  useLinkPagamento,
  type MetodoLinkPagamento,
} from '../../hooks/useLinkPagamento';

/** How long "Copiado!" stays after a copy. */
export const TEMPO_COPIADO = 3000;

/** What sharing reads of the client. */
export const INCLUDES_CLIENTE_LINK = [
  'ClienteParametro',
  'Contatos',
  'UsuarioConsultor',
  'UsuarioProfessor',
  'ClienteResponsavel',
  'Cidade',
];

export interface LinkPagamentoReceberProps {
  metodo: MetodoLinkPagamento;
  codigoReceber: number;
  /** The sale that made the receivable, asked for the link when the receivable has no code. */
  codigoVenda?: number | null;
  codigoCliente: number;
}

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

/**
 * A receivable's payment link: asked for until the back end has generated it,
 * then sent to the client by WhatsApp or e-mail, or copied.
 */
function LinkPagamentoReceberBase({
  metodo,
  codigoReceber,
  codigoVenda,
  codigoCliente,
}: LinkPagamentoReceberProps) {
  const { link, linkPronto, gerando, falhou, recuperarLinkPagamento } = useLinkPagamento({
    metodo,
    codigoReceber,
    codigoVenda,
  });
  const { sendMessage } = useWhatsapp();
  const [cliente, setCliente] = useState<Cliente | undefined>(undefined);
  const [compartilhar, setCompartilhar] = useState(false);
  const [copiado, setCopiado] = useState(false);
  const [enviado, setEnviado] = useState(false);
  const montado = useRef(true);
  const timerCopiado = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    montado.current = true;
    // Without the client there is no WhatsApp and no e-mail; nothing is said.
    apiCliente
      .recuperarPorId(codigoCliente, { includes: INCLUDES_CLIENTE_LINK })
      .then((c) => montado.current && setCliente(c))
      .catch(() => undefined);
    return () => {
      montado.current = false;
      if (timerCopiado.current) clearTimeout(timerCopiado.current);
    };
  }, [codigoCliente]);

  const temFone = !!cliente?.DddFone && !!cliente?.Fone;

  const enviarPorWhatsapp = useCallback(() => {
    if (!link || !cliente?.DddFone || !cliente.Fone) return;
    sendMessage(mensagemLinkPagamento(cliente.Nome, link, metodo), `${cliente.DddFone}${cliente.Fone}`);
  }, [cliente, link, metodo, sendMessage]);

  const enviarPorEmail = useCallback(async () => {
    if (!link || !cliente || enviado) return;
    try {
      if (metodo === 'PIX') await enviarEmailLinkPagto(link.CodigoReceber);
      else await apiReceber.enviarPorBoletoPorEmail(link.CodigoReceber);
      showMessageSuccess({ message: 'E-mail enviado com sucesso!' });
      if (montado.current) setEnviado(true);
    } catch (erro) {
      avisarFalha(erro);
    }
  }, [cliente, enviado, link, metodo]);

  const copiarLink = useCallback(async () => {
    const url = urlDoLink(link, metodo);
    if (!url) return;
    await Clipboard.setStringAsync(url);
    if (!montado.current) return;
    setCopiado(true);
    if (timerCopiado.current) clearTimeout(timerCopiado.current);
    timerCopiado.current = setTimeout(() => {
      timerCopiado.current = null;
      if (montado.current) setCopiado(false);
    }, TEMPO_COPIADO);
  }, [link, metodo]);

  return (
    <VStack testID="detalhes-receber-link" space={2}>
      <KelButtonLarge
        testID="detalhes-receber-enviar-link"
        w="100%"
        variant="outline"
        colorScheme="success"
        leftIcon={<KelIconAwesome icon="share-nodes" size="sm" color="success.600" />}
        text="Enviar link de pagamento"
        isLoading={gerando}
        isLoadingText="Gerando link de pagamento..."
        isDisabled={!linkPronto}
        onPress={() => setCompartilhar((v) => !v)}
      />
      {falhou ? (
        <HStack testID="detalhes-receber-link-falhou" alignItems="center" justifyContent="center" space={2}>
          <KelText text="Não foi possível recuperar o link de pagamento" fontSize="xs" color="danger.500" />
          <KelIconButton
            testID="detalhes-receber-link-tentar"
            accessibilityLabel="Tentar novamente"
            size="sm"
            onPress={recuperarLinkPagamento}
            icon={<KelIconAwesome icon="arrows-rotate" size="sm" color="danger.500" />}
          />
        </HStack>
      ) : null}
      {compartilhar ? (
        <HStack testID="detalhes-receber-compartilhar" justifyContent="space-around" py={2}>
          {temFone ? (
            <BotaoCompartilhar
              testID="detalhes-receber-whatsapp"
              icone={{ name: 'whatsapp', style: 'brand' }}
              legenda="Whatsapp"
              onPress={enviarPorWhatsapp}
            />
          ) : null}
          <BotaoCompartilhar
            testID="detalhes-receber-email"
            icone="envelope"
            legenda={enviado ? 'E-mail enviado' : 'E-mail'}
            isDisabled={enviado}
            onPress={enviarPorEmail}
          />
          <Tooltip title="copiado" enterTouchDelay={500}>
            <Pressable
              testID="detalhes-receber-copiar"
              accessibilityRole="button"
              accessibilityLabel="Copiar link"
              onPress={copiarLink}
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
                  testID="detalhes-receber-copiar-legenda"
                  text={copiado ? 'Copiado!' : 'Copiar link'}
                  fontSize="xs"
                  textAlign="center"
                />
              </VStack>
            </Pressable>
          </Tooltip>
        </HStack>
      ) : null}
    </VStack>
  );
}

export const LinkPagamentoReceber = memo(LinkPagamentoReceberBase);

export default LinkPagamentoReceber;
