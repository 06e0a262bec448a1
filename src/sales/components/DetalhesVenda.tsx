/*
 * Shows one sale in a sheet and offers the way to cancel it. The sale code goes to `useDetalhes`,
 * which loads the details; `FolhaDetalhes` receives the result with the loading flag and calls the
 * render function with the sale. That function lays out the summary rows, then the contracts and
 * the items when there are some, and last the cancel button. Nothing is cancelled here: the button
 * only opens the caller's confirmation, which must make the call. Null amounts are shown as zero.
 */
import dayjs from 'dayjs';
import { memo } from 'react';

import { EnumPermissao } from '../../app/access/EnumPermissao';
import { possuiPermissao } from '../../app/access/possuiPermissao';
import { Divisor } from '../../kit/Divisor';
import type { IconDefinition } from '../../kit/icons';
import { KelBadge } from '../../kit/KelBadge';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { useDetalhes } from '../../kit/hooks/useDetalhes';
import { FolhaDetalhes, LinhaDetalhe } from '../../kit/modal/FolhaDetalhes';
import type { RefModal } from '../../kit/modal/types';
import { getMoneyMask } from '../../kit/numberMasks';
import { HStack, VStack } from '../../kit/toolkit/Box';
import {
  apiVenda,
  type VendaDetalhes,
  type VendaDetalhesContrato,
  type VendaDetalhesItem,
} from '../api/apiVenda';
import { getDescricaoOrigemVenda } from '../enums/EnumOrigemVenda';
import { EnumStatusVenda } from '../enums/EnumStatusVenda';
import { getDescricaoTipoContratoBase } from '../enums/EnumTipoContratoBase';
import { getDescricaoByQuantidade } from '../enums/EnumTipoDuracao';
import { ItemImagem } from './ItemImagem';

/**
 * The caller owns both refs: one belongs to this sheet, the other to a confirmation that is
 * rendered elsewhere.
 */
export interface DetalhesVendaProps {
  /** Nothing loads while it is 0 or missing. */
  codigoVenda?: number;
  /**
   * Handed on to `FolhaDetalhes` untouched; this component never opens or closes the sheet through
   * it.
   */
  refModal: RefModal;
  /** The caller's cancel confirmation, which "Cancelar" opens. */
  refConfirmacaoCancelarVenda: RefModal;
  /**
   * Also passed straight on to `FolhaDetalhes`.
   */
  onClose?: () => void;
}

/** A consultant's name as the sheet shows it: the first two words. */
export const nomeCurto = (nome: string | null | undefined): string =>
  (nome ?? '').split(' ').filter(Boolean).slice(0, 2).join(' ');

/**
 * One summary row. `tom` is the name of a colour family, to which the row adds the shade: `danger`
 * gives an icon in `danger.600` on `danger.100`, or `danger.200` on `danger.50` when dimmed. A new
 * tone therefore needs the shades 50, 100, 200 and 600 in the theme.
 */
function Linha({
  rotulo,
  valor,
  icone,
  tom,
  apagado = false,
  testID,
}: {
  rotulo: string;
  valor: string;
  icone: IconDefinition;
  tom: string;
  /**
   * Dims icon, background and text together; the discount row uses it when there is no discount.
   */
  apagado?: boolean;
  testID: string;
}) {
  return (
    <LinhaDetalhe
      testID={testID}
      rotulo={rotulo}
      valor={valor}
      icone={<KelIconAwesome icon={icone} size="xs" color={`${tom}.${apagado ? '200' : '600'}`} />}
      fundo={`${tom}.${apagado ? '50' : '100'}`}
      corTexto={apagado ? 'text.200' : undefined}
      negrito
    />
  );
}

/**
 * One contract as a title and a line of badges that wraps. Duration, kind and total are always
 * drawn, so a kind without a description leaves an empty badge. Automatic renewal needs a truthy
 * flag, and adhesion an amount above 0: 50 shows "Valor de adesão: R$ 50,00", while 0 or null
 * shows nothing. `indice` serves only to tell the test IDs apart.
 */
function Contrato({ contrato, indice }: { contrato: VendaDetalhesContrato; indice: number }) {
  return (
    <VStack testID={`detalhes-contrato-${indice}`} space={1} py={2}>
      <KelText text={contrato.Descricao} fontSize="md" bold />
      <HStack flexWrap="wrap" space={1}>
        <KelBadge mb={1}>
          {getDescricaoByQuantidade(contrato.TempoDuracao ?? 0, contrato.TipoDuracao) ?? ''}
        </KelBadge>
        <KelBadge testID={`detalhes-contrato-${indice}-tipo`} mb={1}>
          {getDescricaoTipoContratoBase(contrato.Tipo)}
        </KelBadge>
        {contrato.RenovarAutomaticamente ? (
          <KelBadge colorScheme="primary" mb={1}>
            Renovação automática
          </KelBadge>
        ) : null}
        {(contrato.ValorAdesao ?? 0) > 0 ? (
          <KelBadge mb={1}>{`Valor de adesão: ${getMoneyMask(contrato.ValorAdesao)}`}</KelBadge>
        ) : null}
        <KelBadge colorScheme="success" mb={1}>
          {`Valor total: ${getMoneyMask(contrato.ValorTotal ?? 0)}`}
        </KelBadge>
      </HStack>
    </VStack>
  );
}

/**
 * One product or service line. Unit price and line total are both shown as the back end answers
 * them, with no multiplication here: 2 units at 9.9 show R$ 19,80 because `ValorTotal` says 19.8.
 * A missing quantity reads "0".
 */
function ItemDaVenda({ item, indice }: { item: VendaDetalhesItem; indice: number }) {
  return (
    <HStack testID={`detalhes-item-${indice}`} alignItems="center" space={2} py={2}>
      <KelBadge variant="solid" colorScheme="info">
        {String(item.Qtde ?? 0)}
      </KelBadge>
      <ItemImagem urlImagem={item.UrlImagem} />
      <VStack flex={1}>
        <KelText text={item.Descricao} noOfLines={1} bold />
        <KelText text={getMoneyMask(item.Preco ?? 0)} color="text.500" />
      </VStack>
      <VStack alignItems="flex-end">
        <KelText text="Valor total" fontSize="xs" color="text.500" />
        <KelText text={getMoneyMask(item.ValorTotal ?? 0)} bold color="success.600" />
      </VStack>
    </HStack>
  );
}

/** One sale in a sheet: who sold it, when, for how much, its lines, and the way to cancel it. */
function DetalhesVendaBase({
  codigoVenda,
  refModal,
  refConfirmacaoCancelarVenda,
  onClose,
}: DetalhesVendaProps) {
  // The API function is passed as it is, not wrapped in an arrow, so the hook gets the same
  // reference on each render. This works because the function does not use `this`.
  const { detalhes: venda, loading } = useDetalhes(codigoVenda, apiVenda.recuperarDetalhes);
  // Only half of the condition for "Cancelar": the sale must also not be cancelled already. A sale
  // with a null or unfamiliar status still shows the button to a user who holds the permission.
  const podeCancelar = possuiPermissao(EnumPermissao.FINANCEIROCANCELARVENDA);

  return (
    <FolhaDetalhes
      refModal={refModal}
      onClose={onClose}
      testID="detalhes-venda"
      titulo="Detalhes da venda"
      dados={venda}
      carregando={loading}
    >
      {(detalhes: VendaDetalhes) => {
        // Null and missing lists become empty ones, so each section below needs to test the length
        // alone, and its heading disappears together with its lines.
        const contratos = detalhes.Contratos ?? [];
        const itens = detalhes.Itens ?? [];
        // The date is guarded because dayjs takes `undefined` as the present moment, which would
        // show today for a sale without a date. It is formatted in the device's time zone, so a
        // sale stored at 01:00 UTC shows the day before on a device at UTC-3. In both lists a
        // divider comes before each entry except the first. The position serves as key, which
        // suits lists that are drawn whole from one answer and never reordered here.
        return (
          <>
            <Linha
              testID="detalhes-consultor"
              rotulo="Consultor"
              valor={nomeCurto(detalhes.NomeUsuario)}
              icone="user"
              tom="info"
            />
            <Linha
              testID="detalhes-data"
              rotulo="Data"
              valor={detalhes.Data ? dayjs(detalhes.Data).format('DD/MM/YYYY') : ''}
              icone="calendar"
              tom="primary"
            />
            <Linha
              testID="detalhes-valor"
              rotulo="Valor"
              valor={getMoneyMask(detalhes.ValorTotal ?? 0)}
              icone="dollar-sign"
              tom="success"
            />
            <Linha
              testID="detalhes-desconto"
              rotulo="Desconto"
              valor={getMoneyMask(detalhes.ValorDesconto ?? 0)}
              icone="tag"
              tom="danger"
              apagado={!detalhes.ValorDesconto}
            />
            <Linha
              testID="detalhes-origem"
              rotulo="Origem"
              valor={getDescricaoOrigemVenda(detalhes.Origem)}
              icone="compass"
              tom="amber"
            />
            {contratos.length > 0 ? (
              <VStack testID="detalhes-contratos" pt={2}>
                <KelText text="Contratos" fontSize="md" bold color="text.600" />
                {contratos.map((c, i) => (
                  <VStack key={i}>
                    {i > 0 ? <Divisor /> : null}
                    <Contrato contrato={c} indice={i} />
                  </VStack>
                ))}
              </VStack>
            ) : null}
            {itens.length > 0 ? (
              <VStack testID="detalhes-itens" pt={2}>
                <KelText text="Produtos/Serviços" fontSize="md" bold color="text.600" />
                {itens.map((item, i) => (
                  <VStack key={i}>
                    {i > 0 ? <Divisor /> : null}
                    <ItemDaVenda item={item} indice={i} />
                  </VStack>
                ))}
              </VStack>
            ) : null}
            {detalhes.Status !== EnumStatusVenda.CANCELADA && podeCancelar ? (
              <KelButtonLarge
                testID="detalhes-venda-cancelar"
                mt={2}
                w="100%"
                variant="outline"
                colorScheme="danger"
                text="Cancelar"
                onPress={() => refConfirmacaoCancelarVenda.current?.open()}
              />
            ) : null}
          </>
        );
      }}
    </FolhaDetalhes>
  );
}

/**
 * Props are compared shallowly, so a parent that redraws leaves the sheet alone as long as it
 * passes the same refs and the same `onClose`; an inline arrow for `onClose` would undo that.
 */
export const DetalhesVenda = memo(DetalhesVendaBase);

/**
 * The same memoised component as the named export, so both ways of importing it are equal.
 */
export default DetalhesVenda;
