import { useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { mensagemDaFalha } from '../../../app/http/falhas';
import { BasicStructure } from '../../../kit/BasicStructure';
import { useNavegacao } from '../../../kit/hooks/useNavegacao';
import { useWhatsapp } from '../../../kit/hooks/useWhatsapp';
import { KelButton, KelButtonLarge } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelLoading } from '../../../kit/KelLoading';
import { KelText } from '../../../kit/KelText';
import { showMessageError, showMessageSuccess } from '../../../kit/toastMessages';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { apiCliente } from '../../../clients/api/apiCliente';
import type { Cliente } from '../../../clients/types';
import { apiReceber } from '../../api/apiReceber';
import { enviarEmailLinkPagto } from '../../api/enviarEmailLinkPagto';
import type { EnumTipoMetodoPagamentoConfig } from '../../enums/EnumTipoMetodoPagamentoConfig';
import { mensagemLinkPagamento, metodoDoLink, useLinkPagamento } from '../../hooks/useLinkPagamento';
import { AnimacaoConclusao } from './AnimacaoConclusao';

/** What the sale and receipt workflows open the conclusion with. */
export interface ParamsConclusao {
  title?: string;
  subTitle?: string;
  idCliente?: number;
  idVenda?: number;
  idReceber?: number;
  tipoMetodoPagamento?: EnumTipoMetodoPagamentoConfig;
}

/** "Copiado!" shows this long after a copy. */
export const DURACAO_COPIADO = 3000;
const MENSAGEM_EMAIL_ENVIADO = 'E-mail enviado com sucesso!';

type ClienteConclusao = Pick<Cliente, 'Id' | 'Nome' | 'Fone' | 'DddFone'>;

/** The client's name and phone; none when the list is empty. A failure is told and leaves none. */
function useClienteConclusao(idCliente: number | undefined) {
  const [cliente, setCliente] = useState<ClienteConclusao | undefined>(undefined);
  const [carregando, setCarregando] = useState(!!idCliente);
  useEffect(() => {
    if (!idCliente) return undefined;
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
          if (vivo) setCliente(resposta.Content?.[0]);
        },
        () => {
          if (vivo) showMessageError({ message: 'Erro ao recuperar cliente' });
        },
      )
      .finally(() => {
        if (vivo) setCarregando(false);
      });
    return () => {
      vivo = false;
    };
  }, [idCliente]);
  return { cliente, carregando };
}

/**
 * A sending that goes once: busy from the tap, before the request leaves, so a
 * second tap meanwhile sends nothing; once sent it stays sent.
 */
function useEnvio(enviar: () => Promise<unknown>) {
  const [ocupado, setOcupado] = useState(false);
  const [enviado, setEnviado] = useState(false);
  const emCurso = useRef(false);
  const montado = useRef(true);
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );
  const disparar = useCallback(async () => {
    if (emCurso.current || enviado) return;
    emCurso.current = true;
    setOcupado(true);
    try {
      await enviar();
      if (!montado.current) return;
      showMessageSuccess({ message: MENSAGEM_EMAIL_ENVIADO });
      setEnviado(true);
    } catch (erro) {
      if (montado.current) showMessageError({ message: mensagemDaFalha(erro) });
    } finally {
      emCurso.current = false;
      if (montado.current) setOcupado(false);
    }
  }, [enviar, enviado]);
  return { ocupado, enviado, disparar };
}

/** A share button: its icon over a caption. */
function BotaoCompartilhar({
  testID,
  icone,
  legenda,
  onPress,
  isDisabled,
}: {
  testID: string;
  icone: Parameters<typeof KelIconAwesome>[0]['icon'];
  legenda: string;
  onPress: () => void;
  isDisabled?: boolean;
}) {
  return (
    <KelIconButton
      testID={testID}
      accessibilityLabel={legenda}
      isDisabled={isDisabled}
      onPress={onPress}
      icon={
        <VStack alignItems="center" space={1}>
          <KelIconAwesome icon={icone} size="lg" color={isDisabled ? 'text.300' : 'success.600'} />
          <KelText testID={`${testID}-legenda`} text={legenda} fontSize="xs" color="text.600" />
        </VStack>
      }
    />
  );
}

/** Where a sale or receipt ends: what was done, the payment link to share, the receipt by e-mail, "Concluir". */
export function ConclusaoRecebimento() {
  const { params } = useRoute<{ key: string; name: string; params?: ParamsConclusao }>();
  const { title, subTitle, idCliente, idVenda, idReceber, tipoMetodoPagamento } = params ?? {};
  const { navegarParaFinanceiroCliente } = useNavegacao();
  const { sendMessage } = useWhatsapp();
  const { cliente, carregando } = useClienteConclusao(idCliente);
  const metodo = metodoDoLink(tipoMetodoPagamento);
  const { link, url, linkPronto, gerando, falhou, recuperarLinkPagamento } = useLinkPagamento({
    metodo,
    codigoReceber: idReceber,
    codigoVenda: idVenda,
  });
  const [compartilhando, setCompartilhando] = useState(false);
  const [copiado, setCopiado] = useState(false);
  const timerCopiado = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => void (timerCopiado.current && clearTimeout(timerCopiado.current)), []);

  const email = useEnvio(
    useCallback(() => {
      const codigo = link?.CodigoReceber ?? 0;
      return metodo === 'BOLETO' ? apiReceber.enviarPorBoletoPorEmail(codigo) : enviarEmailLinkPagto(codigo);
    }, [link, metodo]),
  );
  const recibo = useEnvio(useCallback(() => apiReceber.enviarComprovantePagtoEmail(idReceber!), [idReceber]));

  const enviarPorWhatsapp = () => {
    if (!link || !cliente || !metodo) return;
    sendMessage(mensagemLinkPagamento(cliente.Nome, link, metodo), `${cliente.DddFone}${cliente.Fone}`);
  };
  // Without the link or the client there is nothing to send.
  const enviarPorEmail = () => {
    if (link && cliente) email.disparar();
  };
  const enviarReciboPorEmail = () => {
    if (cliente) recibo.disparar();
  };
  const copiarLink = () => {
    if (!url) return;
    Clipboard.setStringAsync(url).catch(() => undefined);
    setCopiado(true);
    // A second copy meanwhile does not hold the caption longer.
    if (timerCopiado.current) return;
    timerCopiado.current = setTimeout(() => {
      timerCopiado.current = null;
      setCopiado(false);
    }, DURACAO_COPIADO);
  };

  const comWhatsapp = !!cliente?.DddFone && !!cliente?.Fone;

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
                {compartilhando ? (
                  <HStack justifyContent="space-around" testID="conclusao-compartilhar">
                    {comWhatsapp ? (
                      <BotaoCompartilhar
                        testID="conclusao-whatsapp"
                        icone={{ name: 'whatsapp', style: 'brand' }}
                        legenda="Whatsapp"
                        onPress={enviarPorWhatsapp}
                      />
                    ) : null}
                    <BotaoCompartilhar
                      testID="conclusao-email"
                      icone="envelope"
                      legenda={email.enviado ? 'E-mail enviado' : 'E-mail'}
                      isDisabled={email.enviado}
                      onPress={enviarPorEmail}
                    />
                    <BotaoCompartilhar
                      testID="conclusao-copiar"
                      icone="copy"
                      legenda={copiado ? 'Copiado!' : 'Copiar link'}
                      onPress={copiarLink}
                    />
                  </HStack>
                ) : null}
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
