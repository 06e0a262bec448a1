/*
 * Shows one receivable in a sheet, with a tab for its main data and, when there is receipt data,
 * another for the receipt. The code given by the caller drives the loading through useDetalhes,
 * and the tabs, the buttons and the payment link are derived from the loaded record on each
 * render. Cancelling and refunding only open the caller's confirmations. Receiving prepares the
 * receipt in the store and then navigates to its screen, so the order of those steps matters.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';

import { useAppDispatch } from '../../../app/store/hooks';
import { Divisor } from '../../../kit/Divisor';
import type { IconDefinition } from '../../../kit/icons';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelChip } from '../../../kit/KelChip';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelText } from '../../../kit/KelText';
import { useDetalhes } from '../../../kit/hooks/useDetalhes';
import { FolhaDetalhes, LinhaDetalhe } from '../../../kit/modal/FolhaDetalhes';
import type { RefModal } from '../../../kit/modal/types';
import { getMoneyMask } from '../../../kit/numberMasks';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { apiReceber } from '../../api/apiReceber';
import {
  EnumStatusReceber,
  getColorByStatusReceber,
  getDescricaoStatusReceber,
} from '../../enums/EnumStatusReceber';
import {
  getDescricaoTipoMetodoPagamento,
  getIconByTipoMetodoPagamento,
} from '../../enums/EnumTipoMetodoPagamento';
import { metodoDoLink } from '../../hooks/useLinkPagamento';
import { Actions } from '../../store/recebimento';
import type { ReceberDetalhes } from '../../types';
import { LinkPagamentoReceber } from './LinkPagamentoReceber';

/**
 * The caller owns the three refs and the code; this component keeps only the chosen tab and what
 * it loads.
 */
export interface DetalhesReceberProps {
  refModal: RefModal;
  /** Nothing loads while it is 0. */
  codigoReceber: number;
  /** The list's confirmations, which "Cancelar" and "Estornar" open. */
  refConfirmacaoCancelar: RefModal;
  /**
   * Opened with an optional call, so a press does nothing while the confirmation is not mounted.
   * The refund itself is not carried out here.
   */
  refConfirmacaoEstornar: RefModal;
  onClose?: () => void;
  /** "Receber" is about to open the receipt: the caller puts the sheet away until it is back. */
  onReceber?: () => void;
}

/** What each status offers: receive it, cancel it, refund it. */
export const botoesPorStatus = (status: unknown) => ({
  receber: status === EnumStatusReceber.ABERTO,
  cancelar: status === EnumStatusReceber.ABERTO || status === EnumStatusReceber.EMANDAMENTO,
  estornar: status === EnumStatusReceber.RECEBIDO,
});

/**
 * An absent or empty date gives an empty text, since dayjs(undefined) would mean today and show a
 * false date. '2024-03-05' becomes '05/03/2024'.
 */
const dia = (valor: string | null | undefined) => (valor ? dayjs(valor).format('DD/MM/YYYY') : '');

/**
 * Without a name there is no icon, as can happen with the icon looked up from a payment method.
 */
const icone = (nome: IconDefinition | undefined) =>
  nome ? <KelIconAwesome icon={nome} size="xs" color="text.600" /> : null;

/**
 * A money line of the receipt tab. A missing amount is shown as zero in the money mask, unlike the
 * missing texts of the sheet, which stay blank.
 */
function Valor({
  rotulo,
  valor,
  testID,
  negrito,
}: {
  rotulo: string;
  valor?: number | null;
  testID: string;
  /**
   * Makes label and amount bold together; the received total uses it to stand out from the amounts
   * above it.
   */
  negrito?: boolean;
}) {
  return (
    <HStack testID={testID} justifyContent="space-between" py={1}>
      <KelText text={rotulo} color="text.600" bold={negrito} />
      <KelText testID={`${testID}-valor`} text={getMoneyMask(valor ?? 0)} bold={negrito} />
    </HStack>
  );
}

/** One receivable in a sheet: its data, its receipt, and what its status allows. */
function DetalhesReceberBase({
  refModal,
  codigoReceber,
  refConfirmacaoCancelar,
  refConfirmacaoEstornar,
  onClose,
  onReceber,
}: DetalhesReceberProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The loader is passed as a function detached from apiReceber, so it must not rely on `this`.
  // Passing it directly also avoids making a new function on every render, as an inline arrow
  // would.
  const { detalhes, loading } = useDetalhes(codigoReceber, apiReceber.recuperarDetalhes);
  // 0 is the main data, 1 the receipt. Only the panel depends on it: the buttons below the panels
  // stay the same on both tabs.
  const [aba, setAba] = useState(0);

  // Moves from the sheet to the receipt screen. The screen gets no route parameters; the
  // receivable's code travels through the store.
  const receber = useCallback(() => {
    if (!detalhes) return;
    // Nothing of an earlier receipt, a sale's left by going back included, may reach this one.
    dispatch(Actions.resetRecebimento());
    // Dispatches run in order, so the code is written after the reset and is in place before the
    // receipt screen opens. The code comes from the loaded record, not from the prop.
    dispatch(Actions.setCodigoReceber(detalhes.Id));
    // Called before the navigation, so the caller can put the sheet away before the receipt screen
    // comes up.
    onReceber?.();
    navigation.navigate('Recebimento');
  }, [detalhes, dispatch, navigation, onReceber]);

  // Both parts are undefined until the record arrives, and either may be missing from it; hence
  // the optional reads below and the checks before each panel.
  const principal = detalhes?.Principal;
  const recebimento = detalhes?.Recebimento;
  // The record may bring a receipt object with nothing in it, so its presence is not enough:
  // TemDados decides whether the tab exists.
  const comRecebimento = !!recebimento?.TemDados;
  // The link depends on the receipt's payment method, not on the status. Without receipt data, or
  // when metodoDoLink gives nothing for the method, the link block is left out.
  const metodoLink = comRecebimento ? metodoDoLink(recebimento?.TipoMetodoPagamentoConfig) : undefined;
  // With no main data the status is undefined and matches none of the cases, so no action is
  // offered. An open receivable gets "Receber" and "Cancelar", one under way only "Cancelar", a
  // received one only "Estornar"; other statuses get none.
  const botoes = botoesPorStatus(principal?.Status);

  // FolhaDetalhes calls the function below with the loaded record. The receipt panel asks for the
  // tab and for the data, as its chip does. Its "Operadora/Emissor" line needs both the method's
  // configuration and a description, so that a label without a value is not drawn. The link block
  // needs the main data too, because the client's code comes from there, while the receivable's
  // and the sale's codes come from the record itself.
  return (
    <FolhaDetalhes
      refModal={refModal}
      onClose={onClose}
      testID="detalhes-receber"
      titulo="Detalhes do financeiro"
      dados={detalhes}
      carregando={loading}
    >
      {(carregado: ReceberDetalhes) => (
        <>
          <HStack space={2}>
            <KelChip
              testID="detalhes-receber-aba-principal"
              selecionado={aba === 0}
              onPress={() => setAba(0)}
            >
              Dados Principais
            </KelChip>
            {comRecebimento ? (
              <KelChip
                testID="detalhes-receber-aba-recebimento"
                selecionado={aba === 1}
                onPress={() => setAba(1)}
              >
                Recebimento
              </KelChip>
            ) : null}
          </HStack>
          {aba === 0 && principal ? (
            <VStack testID="detalhes-receber-principal">
              <LinhaDetalhe
                testID="detalhes-receber-descricao"
                rotulo="Descrição"
                valor={principal.Descricao ?? ''}
                icone={icone('clipboard')}
              />
              <LinhaDetalhe
                testID="detalhes-receber-vencimento"
                rotulo="Vencimento"
                valor={dia(principal.DataVencimento)}
                icone={icone('calendar')}
              />
              <LinhaDetalhe
                testID="detalhes-receber-cliente"
                rotulo="Cliente"
                valor={principal.NomeCliente ?? ''}
                icone={icone('user')}
              />
              <LinhaDetalhe
                testID="detalhes-receber-situacao"
                rotulo="Situação"
                valor={getDescricaoStatusReceber(principal.Status) ?? ''}
                icone={<Box w={3} h={3} rounded="full" bg={getColorByStatusReceber(principal.Status)} />}
              />
              <LinhaDetalhe
                testID="detalhes-receber-valor"
                rotulo="Valor"
                valor={getMoneyMask(principal.Valor ?? 0)}
                icone={icone('dollar-sign')}
              />
            </VStack>
          ) : null}
          {aba === 1 && recebimento && comRecebimento ? (
            <VStack testID="detalhes-receber-recebimento">
              <LinhaDetalhe
                testID="detalhes-receber-usuario"
                rotulo="Usuário"
                valor={recebimento.NomeUsuarioRecebimento ?? ''}
                icone={icone('user')}
              />
              <LinhaDetalhe
                testID="detalhes-receber-data-recebimento"
                rotulo="Recebimento"
                valor={dia(recebimento.DataRecebimento)}
                icone={icone('calendar')}
              />
              <LinhaDetalhe
                testID="detalhes-receber-metodo"
                rotulo="Método"
                valor={getDescricaoTipoMetodoPagamento(recebimento.TipoMetodoPagamento)}
                icone={icone('cash-register')}
              />
              {recebimento.TipoMetodoPagamentoConfig && recebimento.DescricaoMetodoPagamentoConfig ? (
                <LinhaDetalhe
                  testID="detalhes-receber-operadora"
                  rotulo="Operadora/Emissor"
                  valor={recebimento.DescricaoMetodoPagamentoConfig}
                  icone={icone(getIconByTipoMetodoPagamento(recebimento.TipoMetodoPagamento))}
                />
              ) : null}
              <Box my={2}>
                <Divisor />
              </Box>
              <Valor
                testID="detalhes-receber-valor-original"
                rotulo="Valor original"
                valor={recebimento.Valor}
              />
              <Valor
                testID="detalhes-receber-valor-desconto"
                rotulo="Valor desconto"
                valor={recebimento.ValorDesconto}
              />
              <Valor
                testID="detalhes-receber-valor-multa"
                rotulo="Valor multa"
                valor={recebimento.ValorMulta}
              />
              <Valor
                testID="detalhes-receber-valor-recebido"
                rotulo="Valor recebido"
                valor={recebimento.ValorRecebido}
                negrito
              />
              <Box my={2}>
                <Divisor />
              </Box>
            </VStack>
          ) : null}
          <VStack space={2} pt={2}>
            {botoes.receber ? (
              <KelButtonLarge
                testID="detalhes-receber-receber"
                w="100%"
                colorScheme="success"
                text="Receber"
                onPress={receber}
              />
            ) : null}
            {metodoLink && principal ? (
              <LinkPagamentoReceber
                metodo={metodoLink}
                codigoReceber={carregado.Id}
                codigoVenda={carregado.Venda?.Id}
                codigoCliente={principal.CodigoCliente}
              />
            ) : null}
            {botoes.cancelar ? (
              <KelButtonLarge
                testID="detalhes-receber-cancelar"
                w="100%"
                variant="outline"
                colorScheme="danger"
                text="Cancelar"
                onPress={() => refConfirmacaoCancelar.current?.open()}
              />
            ) : null}
            {botoes.estornar ? (
              <KelButtonLarge
                testID="detalhes-receber-estornar"
                w="100%"
                variant="outline"
                colorScheme="danger"
                text="Estornar"
                onPress={() => refConfirmacaoEstornar.current?.open()}
              />
            ) : null}
          </VStack>
        </>
      )}
    </FolhaDetalhes>
  );
}

/**
 * Skips a render when the props are shallowly equal. A caller that creates onClose or onReceber
 * inline passes a new function each time and loses that; keep them stable with useCallback.
 */
export const DetalhesReceber = memo(DetalhesReceberBase);

export default DetalhesReceber;
