import { startTransition, useDeferredValue, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Actions as AppActions } from '../../../app/store/app';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { getDesempenho } from '../../store/desempenho';
import {
  Col,
  CORES,
  FUNDO_ESCURO,
  IconContainer,
  IconContainerReceber,
  IconContainerReceitas,
  Indicator,
  IndicatorFooter,
  IndicatorMoney,
  Indicators,
  IndicatorTitle,
  IndicatorValue,
  TextMeta,
  TitleView,
  VerticalSeparator,
} from './desempenhoStyles';
import { LineChartReceitas, LineChartVendas } from './graficos';
import { Loading } from './Loading';

function Meta({ children }: { children: ReactNode }) {
  const { t } = useTranslation('desempenho');
  return (
    <IndicatorFooter>
      <TextMeta>{`${t('goal')}: `}</TextMeta>
      {children}
    </IndicatorFooter>
  );
}

/**
 * How many of `total` heavy parts to draw: one more on each frame once
 * `pronto`, so that the cards show at once and each chart is built in a frame
 * of its own rather than all in one long task. Each step is a transition, which
 * React builds in slices between frames.
 */
function useEtapas(total: number, pronto: boolean) {
  const [etapa, setEtapa] = useState(0);
  useEffect(() => {
    if (!pronto) {
      setEtapa(0);
      return undefined;
    }
    if (etapa >= total) return undefined;
    const quadro = requestAnimationFrame(() => startTransition(() => setEtapa((e) => e + 1)));
    return () => cancelAnimationFrame(quadro);
  }, [etapa, total, pronto]);
  return etapa;
}

/** The room a chart takes, kept while it waits for its frame. */
const LUGAR_GRAFICO = 262;

/**
 * The manager's figures: clients, today's amounts, sales, average ticket and
 * revenue, with the monthly charts. Loads when it opens and on each pull;
 * regaining focus loads nothing.
 */
export function Desempenho() {
  const { t } = useTranslation('desempenho');
  const dispatch = useAppDispatch();
  const desempenho = useAppSelector((s) => s.desempenho);
  // An answer is drawn in a transition, built in slices between frames: while the
  // drawn state lags behind the store's, the skeleton stays.
  const adiado = useDeferredValue(desempenho);
  const { data } = adiado;
  // The store may still hold an earlier visit's answer: this visit shows the skeleton until its own request has gone out.
  const [pedido, setPedido] = useState(false);

  useEffect(() => {
    // Asked for in the task after the tab's first drawing, whose work it would lengthen.
    const pedir = setTimeout(() => {
      dispatch(getDesempenho());
      setPedido(true);
    }, 0);
    return () => {
      clearTimeout(pedir);
      dispatch(AppActions.resetUser());
    };
  }, [dispatch]);

  const carregando = !pedido || adiado !== desempenho || adiado.loading;
  const etapa = useEtapas(2, !carregando);
  if (carregando) return <Loading />;

  const vendas = data.Vendas?.Historico ?? [];
  const receitas = data.Faturamento?.Historico ?? [];
  return (
    <ScrollView
      testID="desempenho"
      style={styles.tela}
      contentContainerStyle={styles.conteudo}
      refreshControl={
        <RefreshControl
          testID="desempenho-atualizar"
          refreshing={false}
          onRefresh={() => dispatch(getDesempenho())}
          tintColor="white"
        />
      }
    >
      {Object.keys(data).length > 0 ? (
        <>
          <Indicators>
            <Indicator testID="card-clientes-ativos">
              <Col>
                <IndicatorTitle>{t('active_clients')}</IndicatorTitle>
                <IndicatorValue valor={data.QuantClientesAtivos} />
                <Meta>{String(data.MetaClientesAtivos ?? '-')}</Meta>
              </Col>
            </Indicator>
            <VerticalSeparator />
            <Indicator testID="card-novos-clientes">
              <Col>
                <IndicatorTitle>{t('new_clients')}</IndicatorTitle>
                <IndicatorValue valor={data.QuantNovoClientes} />
                <Meta>{String(data.MetaNovosClientes ?? '-')}</Meta>
              </Col>
            </Indicator>
          </Indicators>
          <Indicators>
            <Indicator testID="card-receber-hoje">
              <Col>
                <IndicatorTitle>{t('to_receive_today')}</IndicatorTitle>
                <IndicatorValue valor={data.ValorReceberHoje ?? 0} dinheiro cor={CORES.verde} />
                <IndicatorFooter />
              </Col>
            </Indicator>
            <VerticalSeparator />
            <Indicator testID="card-pagar-hoje">
              <Col>
                <IndicatorTitle>{t('to_pay_today')}</IndicatorTitle>
                <IndicatorValue valor={data.ValorPagarHoje ?? 0} dinheiro cor={CORES.cinzaEscuro} />
                <IndicatorFooter />
              </Col>
            </Indicator>
          </Indicators>
          <Indicators>
            <Indicator testID="card-vendas">
              <Col>
                <TitleView>
                  <IndicatorTitle>{t('sales')}</IndicatorTitle>
                </TitleView>
                <IndicatorValue valor={data.Vendas?.ValorAtual} dinheiro cor={CORES.roxo} />
                <Meta>
                  <IndicatorMoney valor={data.Vendas?.ValorMeta} />
                </Meta>
              </Col>
              <IconContainer>
                <KelIconAwesome icon="dollar-sign" color="white" size="lg" />
              </IconContainer>
            </Indicator>
          </Indicators>
          {vendas.length > 0 ? (
            etapa >= 1 ? (
              <LineChartVendas dataChart={vendas} />
            ) : (
              <View style={styles.lugar} />
            )
          ) : null}
          <Indicators>
            <Indicator testID="card-ticket-medio">
              <Col>
                <IndicatorTitle>{t('tiket')}</IndicatorTitle>
                <IndicatorValue valor={data.TicketMedio?.ValorAtual} dinheiro />
                <IndicatorFooter />
              </Col>
              <IconContainerReceber>
                <KelIconAwesome icon="tags" color="black" size="lg" />
              </IconContainerReceber>
            </Indicator>
          </Indicators>
          <Indicators>
            <Indicator testID="card-receitas">
              <Col>
                <IndicatorTitle>{t('revenues')}</IndicatorTitle>
                <IndicatorValue valor={data.Faturamento?.ValorAtual} dinheiro cor={CORES.verde} />
                <Meta>
                  <IndicatorMoney valor={data.Faturamento?.ValorMeta} />
                </Meta>
              </Col>
              <IconContainerReceitas>
                <KelIconAwesome icon="chart-line" color="white" size="lg" />
              </IconContainerReceitas>
            </Indicator>
          </Indicators>
          {receitas.length > 0 ? (
            <View style={styles.ultimo}>
              {etapa >= 2 ? <LineChartReceitas dataChart={receitas} /> : <View style={styles.lugar} />}
            </View>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

export default Desempenho;

const styles = StyleSheet.create({
  tela: { flex: 1, backgroundColor: FUNDO_ESCURO },
  conteudo: { flexGrow: 1, paddingBottom: 10 },
  ultimo: { marginBottom: 40 },
  lugar: { height: LUGAR_GRAFICO },
});
