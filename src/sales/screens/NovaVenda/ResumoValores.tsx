/*
 * Shows the totals of the sale held in the store and offers the way into the discount sheet. One
 * selector gathers the figures, adding the typed and the VIP discount together, and the rows are
 * drawn from that result. The component changes nothing itself: pressing the discount amount or
 * the add button calls openModalDesconto, and new totals come back through the store.
 */
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { EnumPermissao } from '../../../app/access/EnumPermissao';
import { possuiPermissao } from '../../../app/access/possuiPermissao';
import { useAppSelector } from '../../../app/store/hooks';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { getMoneyMask, getPercentualMask } from '../../../kit/numberMasks';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { round } from '../../calculoValores';
import { cortarTexto } from './seletores';

/**
 * Longer names are cut to this many characters and followed by "...", so a cut name takes up 33.
 */
const TAMANHO_NOME_CLIENTE = 30;

export interface ResumoValoresProps {
  /** Shows the discount sheet. */
  openModalDesconto: () => void;
}

/** The sale's totals: client, gross, discount (typed or VIP) and net. */
function ResumoValoresBase({ openModalDesconto }: ResumoValoresProps) {
  // The selector builds a new object on each run; shallowEqual compares it field by field, so a
  // store change that leaves these figures alone causes no re-render. Missing amounts count as 0.
  // A typed discount of 10 and a VIP discount of 5.5 give a desconto of 15.5; the two percentages
  // are added the same way, without rounding.
  const v = useAppSelector(
    (s) => ({
      nome: s.venda.VendaCliente?.Nome,
      vip: s.venda.VendaCliente?.ClienteParametro?.Vip === true,
      bruto: s.venda.Venda.ValorOriginal ?? 0,
      total: s.venda.Venda.ValorTotal ?? 0,
      desconto: round((s.venda.Venda.ValorDesconto ?? 0) + (s.venda.Venda.ValorDescontoVip ?? 0)),
      percentual: (s.venda.Venda.PercentualDesconto ?? 0) + (s.venda.Venda.PercentualDescontoVip ?? 0),
    }),
    shallowEqual,
  );
  // Hides the discount row alone. An existing discount still counts in the total and still strikes
  // through the gross value below.
  const podeDescontar = possuiPermissao(EnumPermissao.FINANCEIROPERMITIRDESCONTOVENDA);
  const comDesconto = v.desconto > 0;
  // Switches off the add button when there is nothing left to discount. It does not touch the
  // amount shown once a discount exists: a gross value of 100 with 100 off has a total of 0, yet
  // the amount can still be pressed to change the discount.
  const iconeDesligado = v.total <= 0;

  return (
    <VStack testID="resumo-valores" px={4} py={3} space={2}>
      <HStack justifyContent="space-between" alignItems="center">
        <KelText text="Cliente" color="text.600" />
        <HStack space={1} alignItems="center" flexShrink={1}>
          <KelText testID="resumo-cliente" text={cortarTexto(v.nome, TAMANHO_NOME_CLIENTE)} bold />
          {v.vip ? <KelText text="(VIP)" bold color="primary.600" /> : null}
        </HStack>
      </HStack>
      <HStack justifyContent="space-between" alignItems="center">
        <KelText text="Valor da venda" color="text.600" />
        <KelText testID="resumo-valor-venda" text={getMoneyMask(v.bruto)} fontSize="lg" bold />
      </HStack>
      {podeDescontar ? (
        <HStack testID="resumo-desconto" justifyContent="space-between" alignItems="center">
          <KelText
            testID="resumo-desconto-rotulo"
            text={comDesconto ? `Desconto (${getPercentualMask(v.percentual)})` : 'Desconto'}
            color="danger.500"
          />
          {comDesconto ? (
            <KelPressable
              testID="resumo-desconto-valor"
              accessibilityRole="button"
              onPress={openModalDesconto}
            >
              <KelText text={getMoneyMask(v.desconto)} color="danger.600" underline bold />
            </KelPressable>
          ) : (
            <KelIconButton
              testID="resumo-desconto-adicionar"
              accessibilityLabel="Adicionar desconto"
              size="sm"
              isDisabled={iconeDesligado}
              onPress={openModalDesconto}
              icon={
                <KelIconAwesome
                  icon="circle-plus"
                  size="md"
                  color={iconeDesligado ? 'error.300' : 'error.500'}
                />
              }
            />
          )}
        </HStack>
      ) : null}
      <HStack justifyContent="space-between" alignItems="center">
        <KelText text="Total" color="text.600" />
        <HStack space={2} alignItems="center">
          {v.bruto > 0 && comDesconto ? (
            <KelText
              testID="resumo-bruto-riscado"
              text={getMoneyMask(v.bruto)}
              fontSize="xs"
              color="text.500"
              textDecorationLine="line-through"
            />
          ) : null}
          <KelText testID="resumo-total" text={getMoneyMask(v.total)} fontSize="lg" bold />
        </HStack>
      </HStack>
    </VStack>
  );
}

/**
 * The sole prop is a callback, so a parent that passes a stable one can re-render without
 * redrawing the totals.
 */
export const ResumoValores = memo(ResumoValoresBase);

export default ResumoValores;
