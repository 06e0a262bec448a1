/*
 * Renders the foot of the receipt screen: the amounts as rows, then the button that validates the
 * receipt and the one that opens the question about receiving later. The amounts come from the
 * recebimento slice and are only displayed here; pressing a row calls a setter from the screen's
 * context that makes its sheet visible. Two exported predicates decide from the same receipt which
 * rows stay pressable: adjustments lock the total, and a total typed by hand locks fine and
 * discount. The second requires the first to be false, so both locks never hold together.
 */
import { memo, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';

import { EnumPermissao } from '../../../app/access/EnumPermissao';
import { possuiPermissao } from '../../../app/access/possuiPermissao';
import { useAppSelector } from '../../../app/store/hooks';
import { KelButton, KelButtonLarge } from '../../../kit/KelButton';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { getMoneyMask, getPercentualMask } from '../../../kit/numberMasks';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { EnumTipoMetodoPagamento } from '../../enums/EnumTipoMetodoPagamento';
import { useRecebimento } from '../../hooks/useRecebimento';
import type { ReceberRecebimento } from '../../types';
import { useRecebimentoContext } from './RecebimentoContext';

/**
 * A total that differs from the amount due can come only from discount, fine
 * and included fee once any of them is set: the typed total is locked then.
 */
export const travaTotal = (r: ReceberRecebimento) =>
  r.ValorDesconto > 0 || r.ValorMulta > 0 || (r.IncluirTaxaNoValor && r.ValorTaxa > 0);

/** A typed total other than the amount due locks the fine and the discount, compared exactly. */
export const travaMultaDesconto = (r: ReceberRecebimento) =>
  !travaTotal(r) &&
  r.ValorRecebido !==
    r.ValorDevido + r.ValorMulta - r.ValorDesconto + (r.IncluirTaxaNoValor ? r.ValorTaxa : 0);

interface LinhaProps {
  /**
   * Also the base of the amount's own test id: footer-total gives footer-total-valor, so the
   * formatted text can be read on its own.
   */
  testID: string;
  /**
   * A node rather than a string, so that a row can carry a note beside its label.
   */
  rotulo: ReactNode;
  valor: number;
  /** The amount is underlined exactly while the row opens its sheet. */
  onPress?: () => void;
  tamanhoValor?: string;
  cor?: string;
}

/**
 * Without onPress the row is a plain stack with no button role. The test id sits on the outer
 * element in both branches, so a locked row is found in the same way as an open one.
 */
function Linha({ testID, rotulo, valor, onPress, tamanhoValor = 'md', cor }: LinhaProps) {
  const conteudo = (
    <HStack alignItems="center" justifyContent="space-between" py={1}>
      {rotulo}
      <KelText
        testID={`${testID}-valor`}
        text={getMoneyMask(valor)}
        fontSize={tamanhoValor}
        color={cor}
        bold
        textDecorationLine={onPress ? 'underline' : 'none'}
      />
    </HStack>
  );
  if (!onPress) return <VStack testID={testID}>{conteudo}</VStack>;
  return (
    <KelPressable testID={testID} accessibilityRole="button" onPress={onPress}>
      {conteudo}
    </KelPressable>
  );
}

const Rotulo = ({
  texto,
  nota,
  tamanho,
  cor,
}: {
  texto: string;
  nota?: string;
  tamanho?: string;
  /**
   * Colours the note as well, which otherwise falls back to text.500.
   */
  cor?: string;
}) => (
  <HStack alignItems="center" space={1}>
    <KelText text={texto} fontSize={tamanho} color={cor} />
    {nota ? <KelText text={nota} fontSize="xs" color={cor ?? 'text.500'} /> : null}
  </HStack>
);

function FooterRecebimentoBase() {
  const { validarRecebimento } = useRecebimento();
  const ctx = useRecebimentoContext();
  // Without this permission the discount row is left out altogether, not shown locked.
  const podeDescontar = possuiPermissao(EnumPermissao.FINANCEIROPERMITIRDESCONTORECEBIMENTO);
  // The selector builds a new object on each run, so shallowEqual has to compare the two fields;
  // by reference, any store change would render the footer again.
  const { r, salvando } = useAppSelector(
    (s) => ({ r: s.recebimento.Recebimento, salvando: s.recebimento.Loading.LoadingSalvandoRecebimento }),
    shallowEqual,
  );
  const tipo = r.MetodoPagamento?.Tipo;
  // False too when there is no method or the method has no Tipo, which hides the fee row.
  const comTaxa =
    tipo === EnumTipoMetodoPagamento.CARTAOCREDITO || tipo === EnumTipoMetodoPagamento.CARTAODEBITO;
  // With 100 due, a discount of 10 and 90 received lock the total and leave the adjustments open;
  // 80 received without adjustments does the reverse.
  const totalTravado = travaTotal(r);
  const ajustesTravados = travaMultaDesconto(r);
  // Returns a handler bound to one setter. A context without that setter makes the press do
  // nothing.
  const abrir = (setter?: (v: boolean) => void) => () => setter?.(true);

  return (
    <VStack px={4} pt={4} pb={8} space={1} testID="footer-recebimento">
      <Linha
        testID="footer-valor-receber"
        rotulo={<Rotulo texto="Valor a receber" tamanho="lg" />}
        valor={r.ValorDevido}
        tamanhoValor="lg"
      />
      {comTaxa ? (
        <Linha
          testID="footer-taxas"
          rotulo={
            <Rotulo
              texto="Taxas"
              nota={r.ValorTaxa > 0 ? (r.IncluirTaxaNoValor ? '(Incluso)' : '(Não incluso)') : undefined}
            />
          }
          valor={r.ValorTaxa}
          onPress={abrir(ctx.setModalTaxaVisible)}
        />
      ) : null}
      <Linha
        testID="footer-multa"
        rotulo={
          <Rotulo
            texto="Multa"
            nota={r.ValorMulta > 0 ? `(+${getPercentualMask(r.PercentualMulta)})` : undefined}
          />
        }
        valor={r.ValorMulta}
        onPress={ajustesTravados ? undefined : abrir(ctx.setModalMultaVisible)}
      />
      {podeDescontar ? (
        <Linha
          testID="footer-desconto"
          rotulo={
            <Rotulo
              texto="Desconto"
              cor="danger.500"
              nota={r.ValorDesconto > 0 ? `(-${getPercentualMask(r.PercentualDesconto)})` : undefined}
            />
          }
          valor={r.ValorDesconto}
          cor="danger.500"
          onPress={ajustesTravados ? undefined : abrir(ctx.setModalDescontoVisible)}
        />
      ) : null}
      <Linha
        testID="footer-total"
        rotulo={<Rotulo texto="Total" tamanho="lg" />}
        valor={r.ValorRecebido}
        tamanhoValor="xl"
        onPress={totalTravado ? undefined : abrir(ctx.setModalValorReceberVisible)}
      />
      <VStack pt={4} space={2}>
        <KelButtonLarge
          testID="recebimento-receber"
          colorScheme="success"
          text="Receber"
          isLoading={salvando}
          isLoadingText="Recebendo..."
          onPress={validarRecebimento}
        />
        <KelButton
          testID="recebimento-pular"
          variant="link"
          colorScheme="text"
          text="Pular"
          onPress={() => ctx.refConfirmacaoReceberDepois?.current?.open()}
        />
      </VStack>
    </VStack>
  );
}

/** The amounts of the receipt, each opening its sheet while it may be changed, and "Receber". */
export const FooterRecebimento = memo(FooterRecebimentoBase);

export default FooterRecebimento;
