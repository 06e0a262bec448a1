/*
 * Offers a receivable's payment link inside its details sheet. Two loads run side by side:
 * useLinkPagamento waits for the link, and an effect fetches the client. Both results go into
 * useCompartilharLink, whose actions feed the share row. The main button opens and closes that row
 * and stays disabled until the link is ready, while a failed wait shows a message with a retry.
 */
import { memo, useEffect, useState } from 'react';

import { apiCliente } from '../../../clients/api/apiCliente';
import type { Cliente } from '../../../clients/types';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelText } from '../../../kit/KelText';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { useLinkPagamento, type MetodoLinkPagamento } from '../../hooks/useLinkPagamento';
import { LinhaCompartilharLink, useCompartilharLink } from '../CompartilharLink';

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
  // The link may come before the client or after it; the hook's flags speak only of the link, so
  // the button does not wait for the client.
  const { link, linkPronto, gerando, falhou, recuperarLinkPagamento } = useLinkPagamento({
    metodo,
    codigoReceber,
    codigoVenda,
  });
  // Undefined until loaded, and also after a failed load. The row then has no WhatsApp button and
  // its e-mail press does nothing, but copying still works.
  const [cliente, setCliente] = useState<Cliente | undefined>(undefined);
  const [compartilhar, setCompartilhar] = useState(false);
  const acoes = useCompartilharLink({ metodo, link, cliente });

  useEffect(() => {
    // Each run of the effect has its own flag. When the client's code changes, the earlier run's
    // flag goes false, so a late answer for the previous client cannot replace the current one.
    let montado = true;
    // Without the client there is no WhatsApp and no e-mail; nothing is said.
    apiCliente
      .recuperarPorId(codigoCliente, { includes: INCLUDES_CLIENTE_LINK })
      .then((c) => montado && setCliente(c))
      .catch(() => undefined);
    return () => {
      montado = false;
    };
  }, [codigoCliente]);

  // The retry calls recuperarLinkPagamento again and leaves the client as it was loaded.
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
        <LinhaCompartilharLink testID="detalhes-receber" acoes={acoes} dicaCopiar="copiado" />
      ) : null}
    </VStack>
  );
}

/**
 * The props are codes and a method name, compared by value, so a render of the sheet that changes
 * none of them does not render this block.
 */
export const LinkPagamentoReceber = memo(LinkPagamentoReceberBase);

export default LinkPagamentoReceber;
