/*
 * Presents the sale's gross value, combined discount and amount to receive, reading all of it from
 * the store. Only the discount figures are derived here; the total is taken as stored, not
 * computed from the other two.
 */
import { memo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { Divisor } from '../../../kit/Divisor';
import { KelText } from '../../../kit/KelText';
import { getMoneyMask, getPercentualMask } from '../../../kit/numberMasks';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { round } from '../../calculoValores';

/** The sale's totals as the summary shows them: gross, discount (typed and VIP together) and what is to be received. */
function ResumoValoresBase() {
  // The typed and VIP discounts are added into one figure: 20 and 10 show as 30, with their
  // percentages, say 10 and 5, shown as 15. The money sum goes through round because adding
  // decimals can leave a residue, as 0.1 + 0.2 does. Since a new object is built on each run,
  // shallowEqual is needed to avoid a render per store change.
  const v = useAppSelector(
    (s) => ({
      bruto: s.venda.Venda.ValorOriginal ?? 0,
      total: s.venda.Venda.ValorTotal ?? 0,
      desconto: round((s.venda.Venda.ValorDesconto ?? 0) + (s.venda.Venda.ValorDescontoVip ?? 0)),
      percentual: (s.venda.Venda.PercentualDesconto ?? 0) + (s.venda.Venda.PercentualDescontoVip ?? 0),
    }),
    shallowEqual,
  );
  // The percentage appears only with a discount above zero, while the discount amount itself is
  // always shown, even as zero.
  return (
    <VStack testID="resumo-venda-valores" px={4} py={2}>
      <HStack justifyContent="space-between" alignItems="center" py={3}>
        <KelText text="Valor da venda" fontSize="md" />
        <KelText testID="resumo-venda-bruto" text={getMoneyMask(v.bruto)} fontSize="lg" bold />
      </HStack>
      <Divisor />
      <HStack justifyContent="space-between" alignItems="center" py={3}>
        <HStack alignItems="center" space={1}>
          <KelText text="Desconto" fontSize="md" color="danger.500" />
          {v.desconto > 0 ? (
            <KelText
              testID="resumo-venda-percentual"
              text={`(${getPercentualMask(v.percentual)})`}
              fontSize="2xs"
              color="danger.500"
            />
          ) : null}
        </HStack>
        <KelText
          testID="resumo-venda-desconto"
          text={getMoneyMask(v.desconto)}
          fontSize="lg"
          bold
          color="danger.500"
        />
      </HStack>
      <Divisor />
      <HStack justifyContent="space-between" alignItems="center" py={3}>
        <KelText text="Valor a receber" fontSize="md" />
        <KelText testID="resumo-venda-total" text={getMoneyMask(v.total)} fontSize="lg" bold />
      </HStack>
    </VStack>
  );
}

export const ResumoValores = memo(ResumoValoresBase);

export default ResumoValores;
