/*
 * Shows the amounts of a renewal and offers the way into the discount modal. The figures come
 * straight from the record, with nothing recalculated here, and the discount row depends on both a
 * user permission and whether a discount is already set. A null record, as before loading ends,
 * renders as an empty client name and zero amounts.
 */
import { memo } from 'react';

import { EnumPermissao } from '../../../app/access/EnumPermissao';
import { possuiPermissao } from '../../../app/access/possuiPermissao';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { getMoneyMask, getPercentualMask } from '../../../kit/numberMasks';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import type { RenovacaoManual } from '../../types';

export interface ValoresRenovacaoProps {
  renovacao: RenovacaoManual | null;
  /**
   * Called from two places, the discount amount and the plus button, of which only one is rendered
   * at a time.
   */
  openModalDesconto: () => void;
}

/** The renewal's client, value, discount and total. */
function ValoresRenovacaoBase({ renovacao, openModalDesconto }: ValoresRenovacaoProps) {
  const original = renovacao?.ValorOriginal ?? 0;
  const desconto = renovacao?.ValorDesconto ?? 0;
  const total = renovacao?.ValorTotal ?? 0;
  // Decides the form of the discount row and of the total. With an original of 200, a discount of
  // 50 and a total of 150, the row shows the percentage and a pressable 50, and the total shows
  // 200 struck through beside 150.
  const comDesconto = desconto > 0;
  // Applies only to the plus button, so nothing can be discounted from a zero total. A discount
  // that brought the total down to 0 stays pressable, because that case renders the amount
  // instead, and the user can still change it.
  const iconeDesligado = total <= 0;
  // Hides the whole discount row when denied. The struck-through original next to the total
  // doesn't depend on it, so an existing discount remains noticeable there.
  const podeDescontar = possuiPermissao(EnumPermissao.FINANCEIROPERMITIRDESCONTOVENDA);

  return (
    <VStack testID="renovacao-valores" px={4} py={3} space={2}>
      <HStack justifyContent="space-between" alignItems="center">
        <KelText text="Cliente" color="text.600" />
        <KelText
          testID="renovacao-cliente"
          text={renovacao?.NomeCliente ?? ''}
          bold
          noOfLines={1}
          flexShrink={1}
          ml={2}
        />
      </HStack>
      <HStack justifyContent="space-between" alignItems="center">
        <KelText text="Valor da renovação" color="text.600" />
        <KelText testID="renovacao-valor-original" text={getMoneyMask(original)} fontSize="lg" bold />
      </HStack>
      {podeDescontar ? (
        <HStack testID="renovacao-desconto" justifyContent="space-between" alignItems="center">
          <KelText
            testID="renovacao-desconto-rotulo"
            text={
              comDesconto ? `Desconto (${getPercentualMask(renovacao?.PercentualDesconto ?? 0)})` : 'Desconto'
            }
            color="danger.500"
          />
          {comDesconto ? (
            <KelPressable
              testID="renovacao-desconto-valor"
              accessibilityRole="button"
              onPress={openModalDesconto}
            >
              <KelText text={getMoneyMask(desconto)} color="danger.600" underline bold />
            </KelPressable>
          ) : (
            <KelIconButton
              testID="renovacao-desconto-adicionar"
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
          {original > 0 && comDesconto ? (
            <KelText
              testID="renovacao-original-riscado"
              text={getMoneyMask(original)}
              fontSize="xs"
              color="text.500"
              textDecorationLine="line-through"
            />
          ) : null}
          <KelText testID="renovacao-total" text={getMoneyMask(total)} fontSize="lg" bold />
        </HStack>
      </HStack>
    </VStack>
  );
}

/**
 * Memoised so that edits to other screen state, such as the help text, don't redraw the amounts as
 * long as the record and the callback keep their identity.
 */
export const ValoresRenovacao = memo(ValoresRenovacaoBase);

export default ValoresRenovacao;
