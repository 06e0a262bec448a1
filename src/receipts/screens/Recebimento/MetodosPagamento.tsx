/*
 * Lets the user choose how a receipt is paid: four cards, three of which open a row of further
 * choices. The open card is local state, while method, configuration and account go to the
 * recebimento slice through the useRecebimento actions. A press sets the card first and the stored
 * method after it; in the other direction an effect moves the card when the receipt's method
 * changes. The deposit card waits for its issuer request before storing the method, and a press
 * counter with a mounted flag discards what comes back too late.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { shallowEqual } from 'react-redux';

import { URL_APRESENTACAO_KELVRAPAY } from '../../../app/config';
import { abrirLink } from '../../../app/links/abrirLink';
import { useAppSelector } from '../../../app/store/hooks';
import type { IconDefinition } from '../../../kit/icons';
import { KelBadge } from '../../../kit/KelBadge';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { Pressable } from '../../../kit/toolkit/Pressable';
import { apiMetodoPagamentoConfig } from '../../api/apiMetodoPagamentoConfig';
import { CardMetodoPagamento } from '../../components/CardMetodoPagamento';
import { CardSubMetodoPagamento } from '../../components/CardSubMetodoPagamento';
import { EnumTipoMetodoPagamento } from '../../enums/EnumTipoMetodoPagamento';
import { EnumTipoMetodoPagamentoConfig } from '../../enums/EnumTipoMetodoPagamentoConfig';
import { useKelvraPay } from '../../hooks/useKelvraPay';
import { useRecebimento } from '../../hooks/useRecebimento';
import type { MetodoPagamento, MetodoPagamentoConfig, MetodoPagamentoEscolhido } from '../../types';

/** The four method cards. */
export const CARTAO_METODO = { MAQUININHA: 1, DINHEIRO: 2, KELVRAPAY: 3, DEPOSITO: 4 } as const;
/**
 * The values run from 1 to 4, so a card is truthy, which lets the effect below test it with a
 * plain if.
 */
type CartaoMetodo = (typeof CARTAO_METODO)[keyof typeof CARTAO_METODO];

const ICONE_CARTAO: IconDefinition = 'credit-card';
const ICONE_KELVRAPAY: IconDefinition = 'cloud-arrow-up';
/**
 * An object instead of a plain name, because the brand style has to be given with it.
 */
const ICONE_PIX: IconDefinition = { name: 'pix', style: 'brand' };

/** The card a receipt's method stands for; undefined leaves the choice as it is. */
export function cartaoDoMetodo(
  metodo: MetodoPagamentoEscolhido | null | undefined,
): CartaoMetodo | undefined {
  // Null, undefined and a method without Tipo all reach the default branch through the optional
  // chaining.
  switch (metodo?.Tipo) {
    case EnumTipoMetodoPagamento.DINHEIRO:
      return CARTAO_METODO.DINHEIRO;
    // Credit and debit share one card; the choices under it tell them apart.
    case EnumTipoMetodoPagamento.CARTAOCREDITO:
    case EnumTipoMetodoPagamento.CARTAODEBITO:
      return CARTAO_METODO.MAQUININHA;
    case EnumTipoMetodoPagamento.BOLETO:
      return CARTAO_METODO.DEPOSITO;
    // A type without a case says nothing about the card, so the effect keeps the one already
    // shown.
    default:
      return undefined;
  }
}

const ehCartao = (m: MetodoPagamento) =>
  m.Tipo === EnumTipoMetodoPagamento.CARTAOCREDITO || m.Tipo === EnumTipoMetodoPagamento.CARTAODEBITO;

/**
 * Needs nothing from the component, so it lives outside it. The catch keeps a failed opening from
 * becoming an unhandled rejection.
 */
const abrirApresentacao = () => {
  // Whether a browser takes the address is the system's business.
  abrirLink(URL_APRESENTACAO_KELVRAPAY).catch(() => undefined);
};

function MetodosPagamentoBase() {
  const {
    alterarMetodoPagamentoRecebimento,
    alterarMetodoPagamentoKVPRecebimento,
    alterarMetodoPagamentoConfig,
    alterarContaFinanceira,
  } = useRecebimento();
  const { possuiKelvraPay } = useKelvraPay();
  // Six fields are gathered into a fresh object on each run; shallowEqual keeps unrelated store
  // changes from rendering the cards again.
  const { metodos, canais, metodo, codigoMetodo, config, codigoConfig } = useAppSelector(
    (s) => ({
      metodos: s.recebimento.MetodosPagamento,
      canais: s.recebimento.MetodosPagamentoConfig,
      metodo: s.recebimento.Recebimento.MetodoPagamento,
      codigoMetodo: s.recebimento.Recebimento.CodigoMetodoPagamento,
      config: s.recebimento.Recebimento.MetodoPagamentoConfig,
      codigoConfig: s.recebimento.Recebimento.CodigoMetodoPagamentoConfig,
    }),
    shallowEqual,
  );
  // Computed in the initialiser, so a receipt that already has a mapped method shows its card from
  // the first render, without all four appearing before it.
  const [escolhido, setEscolhido] = useState<CartaoMetodo | undefined>(() => cartaoDoMetodo(metodo));
  // Empty until a request has answered. The manual choice is rendered beside this list, so the
  // deposit card offers something meanwhile.
  const [emissores, setEmissores] = useState<MetodoPagamentoConfig[]>([]);
  // Every press counts; an issuer list that comes back after another press is dropped,
  // so the card shown and the method stored always agree.
  const pressao = useRef(0);
  // Cleared on unmount, so that a late answer neither sets state nor writes a method to the store
  // once the cards are gone.
  const montado = useRef(true);
  useEffect(
    () => () => {
      montado.current = false;
    },
    [],
  );

  // The card follows the receipt's method, the loaded one included.
  useEffect(() => {
    // An undefined result is not copied into the state: pressing the machine card stores no
    // method, and that card must stay open for the choice between credit and debit. The effect
    // depends on type and id, so a new object for the same method does not move the card.
    const cartao = cartaoDoMetodo(metodo);
    if (cartao) setEscolhido(cartao);
  }, [metodo?.Tipo, metodo?.Id]); // eslint-disable-line react-hooks/exhaustive-deps

  const escolher = useCallback((cartao: CartaoMetodo | undefined) => {
    // Raised when the choice is cleared too, so going back through the title also invalidates a
    // request on its way.
    pressao.current += 1;
    setEscolhido(cartao);
  }, []);

  // Handler of the title row. With no card chosen all four show again, and the call without an
  // argument removes the receipt's method.
  const limpar = useCallback(() => {
    escolher(undefined);
    alterarMetodoPagamentoRecebimento();
  }, [escolher, alterarMetodoPagamentoRecebimento]);

  // Takes the first match in list order; undefined when the list has not arrived or holds no such
  // type.
  const primeiroDoTipo = (tipo: EnumTipoMetodoPagamento) => metodos?.find((m) => m.Tipo === tipo);

  // Drops the method of the card chosen before. The new one is stored when credit or debit is
  // pressed underneath.
  const escolherMaquininha = () => {
    escolher(CARTAO_METODO.MAQUININHA);
    alterarMetodoPagamentoRecebimento();
  };
  // A unit without the method: the receipt is left without one, not with the method of another card.
  const escolherDinheiro = () => {
    escolher(CARTAO_METODO.DINHEIRO);
    alterarMetodoPagamentoRecebimento(primeiroDoTipo(EnumTipoMetodoPagamento.DINHEIRO));
  };
  // The receipt stays without a method until a channel is pressed, which is stored through an
  // action of its own.
  const escolherKelvraPay = () => {
    escolher(CARTAO_METODO.KELVRAPAY);
    alterarMetodoPagamentoRecebimento();
  };
  // The card changes at once, the method only when the request has ended. If the counter stood at
  // 4, this press makes it 5 and minha is 5; a press on another card meanwhile makes it 6, and
  // both checks after the await fail.
  const escolherDeposito = async () => {
    escolher(CARTAO_METODO.DEPOSITO);
    // Read after escolher, which has just raised the counter; a value read before it would not
    // match later.
    const minha = pressao.current;
    const deposito = primeiroDoTipo(EnumTipoMetodoPagamento.DEPOSITOBANCARIO);
    // Without a deposit method there is no id to ask issuers for, so no request is sent and the
    // manual choice remains.
    if (!deposito) {
      alterarMetodoPagamentoRecebimento();
      return;
    }
    try {
      const resposta = await apiMetodoPagamentoConfig.recuperarDisponiveisPorMetodoPagamento({
        CodigoMetodoPagamento: deposito.Id,
        EhRecebimentoOnline: false,
        EhKelvraPay: false,
      });
      // An answer without Content empties the list.
      if (montado.current && minha === pressao.current) setEmissores(resposta.Content ?? []);
    } catch (erro) {
      // Only logged, because the manual choice works without issuers and the method is still
      // stored below.
      console.warn('Não foi possível carregar os emissores de depósito e Pix', erro);
    }
    // Stands after the try and catch, so it runs for a failed request too, and after the list is
    // set, so the issuers are there once the method is. The check is repeated because the catch
    // leads here as well.
    if (montado.current && minha === pressao.current) alterarMetodoPagamentoRecebimento(deposito);
  };

  // Configuration and account are set as a pair, so choosing an issuer replaces an account chosen
  // before. An issuer without a default account passes Id 0.
  const escolherEmissor = (emissor: MetodoPagamentoConfig) => {
    alterarMetodoPagamentoConfig(emissor);
    alterarContaFinanceira({ Id: emissor.CodigoContaFinancPadrao ?? 0, Descricao: '', Tipo: undefined });
  };
  // A configuration with a type and no Id marks the manual choice. The account is cleared, so one
  // left by an issuer does not stay on the receipt.
  const escolherManual = () => {
    alterarMetodoPagamentoConfig({ Tipo: EnumTipoMetodoPagamentoConfig.MANUAL });
    alterarContaFinanceira();
  };
  // The missing Id tells the manual choice from a configuration picked out of a list; an Id of 0
  // counts as missing too.
  const manualEscolhido = config?.Tipo === EnumTipoMetodoPagamentoConfig.MANUAL && !config.Id;

  // With nothing chosen all four cards pass. Once one is chosen the others are hidden, so another
  // can be reached only through the title row.
  const mostrar = (cartao: CartaoMetodo) => escolhido === undefined || escolhido === cartao;

  return (
    <VStack px={4} pt={4} testID="metodos-pagamento">
      <KelPressable testID="metodos-pagamento-titulo" accessibilityRole="button" onPress={limpar}>
        <HStack alignItems="center" space={2} pb={3}>
          {escolhido !== undefined ? <KelIconAwesome icon="angle-left" size="sm" color="text.600" /> : null}
          <KelText text="Escolha o método de pagamento" fontSize="lg" />
        </HStack>
      </KelPressable>

      {mostrar(CARTAO_METODO.MAQUININHA) ? (
        <>
          <CardMetodoPagamento
            testID="metodo-maquininha"
            name="Maquininha"
            iconAwesome={ICONE_CARTAO}
            selecionado={escolhido === CARTAO_METODO.MAQUININHA}
            onPress={escolherMaquininha}
          />
          {escolhido === CARTAO_METODO.MAQUININHA ? (
            <HStack flexWrap="wrap">
              {(metodos ?? []).filter(ehCartao).map((m) => (
                <CardSubMetodoPagamento
                  key={m.Id}
                  testID={`submetodo-${m.Id}`}
                  name={m.Descricao}
                  iconAwesome={ICONE_CARTAO}
                  selecionado={m.Id === codigoMetodo}
                  onPress={() => alterarMetodoPagamentoRecebimento(m)}
                />
              ))}
            </HStack>
          ) : null}
        </>
      ) : null}

      {mostrar(CARTAO_METODO.DINHEIRO) ? (
        <CardMetodoPagamento
          testID="metodo-dinheiro"
          name="Dinheiro"
          iconAwesome="dollar-sign"
          selecionado={escolhido === CARTAO_METODO.DINHEIRO}
          onPress={escolherDinheiro}
        />
      ) : null}

      {mostrar(CARTAO_METODO.KELVRAPAY) ? (
        <>
          <CardMetodoPagamento
            testID="metodo-kelvrapay"
            name="Kelvra Pay"
            iconAwesome={ICONE_KELVRAPAY}
            selecionado={escolhido === CARTAO_METODO.KELVRAPAY}
            isDisabled={!possuiKelvraPay}
            onPress={escolherKelvraPay}
            rightElement={
              possuiKelvraPay ? undefined : (
                <Pressable
                  testID="conheca-kelvrapay"
                  accessibilityRole="link"
                  accessibilityLabel="Conheça o Kelvra Pay"
                  onPress={abrirApresentacao}
                >
                  <KelBadge variant="solid" colorScheme="primary">
                    Conheça o Kelvra Pay
                  </KelBadge>
                </Pressable>
              )
            }
          />
          {escolhido === CARTAO_METODO.KELVRAPAY ? (
            <HStack flexWrap="wrap">
              {(canais ?? []).map((c) => (
                <CardSubMetodoPagamento
                  key={c.Id}
                  testID={`canal-${c.Id}`}
                  name={c.BandeiraBanco}
                  iconAwesome={ICONE_KELVRAPAY}
                  selecionado={c.Id === codigoConfig}
                  onPress={() => alterarMetodoPagamentoKVPRecebimento(c)}
                />
              ))}
            </HStack>
          ) : null}
        </>
      ) : null}

      {mostrar(CARTAO_METODO.DEPOSITO) ? (
        <>
          <CardMetodoPagamento
            testID="metodo-deposito"
            name="PIX/Depósito"
            iconAwesome={ICONE_PIX}
            selecionado={escolhido === CARTAO_METODO.DEPOSITO}
            onPress={escolherDeposito}
          />
          {escolhido === CARTAO_METODO.DEPOSITO ? (
            <HStack flexWrap="wrap">
              {emissores.map((e) => (
                <CardSubMetodoPagamento
                  key={e.Id}
                  testID={`emissor-${e.Id}`}
                  name={e.BandeiraBanco}
                  selecionado={e.Id === codigoConfig}
                  onPress={() => escolherEmissor(e)}
                />
              ))}
              <CardSubMetodoPagamento
                testID="emissor-manual"
                name="Manual"
                selecionado={manualEscolhido}
                onPress={escolherManual}
              />
            </HStack>
          ) : null}
        </>
      ) : null}
      <Box h={2} />
    </VStack>
  );
}

/** The method cards and, under the chosen one, its choices. */
export const MetodosPagamento = memo(MetodosPagamentoBase);

export default MetodosPagamento;
