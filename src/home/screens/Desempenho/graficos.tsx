import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { KelGradiente } from '../../../kit/KelGradiente';
import { KelText } from '../../../kit/KelText';
import type { HistoricoDesempenho } from '../../api/apiDesempenho';

/** A month's amount on the chart's axis, read in thousands of reais; a missing one sits at 0. */
export const emMilhares = (valor: number | null | undefined): number =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor / 1000 : 0;

/** The month's label: its abbreviated Portuguese name. */
export const rotuloMes = (data: string | null | undefined): string =>
  data && dayjs(data).isValid() ? dayjs(data).locale('pt-br').format('MMM') : '';

/**
 * The two series of a history, in the order received: the month's figure and
 * its goal, every amount in thousands (a month of −500 at −0,5, not at −500).
 */
export function pontosDoGrafico(historico: readonly HistoricoDesempenho[]) {
  return {
    atual: historico.map((h) => ({ value: emMilhares(h.Valor), label: rotuloMes(h.DataReferencia) })),
    meta: historico.map((h) => ({ value: emMilhares(h.ValorMeta) })),
  };
}

const AZUL_META = 'rgb(61, 178, 255)';
const ALTURA = 180;
const MARGEM_ESQUERDA = 10;
const MARGEM_DIREITA = 20;
const LARGURA_EIXO = 56;
const SECOES = 4;
const MARGEM_PONTOS = 14;

interface GraficoProps {
  dataChart: readonly HistoricoDesempenho[];
}

const LineChartDesempenho = memo(function LineChartDesempenho({
  dataChart,
  cor,
  legenda,
  testID,
}: GraficoProps & { cor: string; legenda: string; testID: string }) {
  const { width } = useWindowDimensions();
  const { atual, meta } = useMemo(() => pontosDoGrafico(dataChart), [dataChart]);
  const menor = Math.min(0, ...atual.map((p) => p.value), ...meta.map((p) => p.value));
  const maior = Math.max(0, ...atual.map((p) => p.value), ...meta.map((p) => p.value));
  const largura = Math.max(width - MARGEM_ESQUERDA - MARGEM_DIREITA - LARGURA_EIXO - 24, 120);
  // Both ends keep a margin of their own, so the first and the last month stay inside the chart.
  const espaco = atual.length > 1 ? (largura - 2 * MARGEM_PONTOS) / (atual.length - 1) : largura / 2;
  // Sections below the axis in the same step as above, so that a month at a loss shows as one.
  const passo = maior > 0 ? maior / SECOES : Math.abs(menor) / SECOES || 1;
  const secoesAbaixo = menor < 0 ? Math.ceil(Math.abs(menor) / passo) : 0;
  return (
    <KelGradiente testID={testID} cores={['#3b3b3b', '#78787a']} style={styles.moldura}>
      <LineChart
        data={atual}
        data2={meta}
        height={ALTURA}
        width={largura}
        spacing={espaco}
        initialSpacing={MARGEM_PONTOS}
        endSpacing={MARGEM_PONTOS}
        curved
        thickness={2}
        color1={cor}
        color2={AZUL_META}
        dataPointsColor1={cor}
        dataPointsColor2={AZUL_META}
        noOfSections={SECOES}
        maxValue={maior > 0 ? maior : undefined}
        mostNegativeValue={menor < 0 ? -passo * secoesAbaixo : undefined}
        noOfSectionsBelowXAxis={secoesAbaixo}
        yAxisLabelPrefix="R$"
        yAxisLabelSuffix="K"
        roundToDigits={0}
        yAxisLabelWidth={LARGURA_EIXO}
        yAxisTextStyle={styles.eixo}
        xAxisLabelTextStyle={styles.eixo}
        yAxisColor="white"
        xAxisColor="white"
        rulesColor="rgba(255, 255, 255, 0.3)"
        disableScroll
        isAnimated={false}
        // Its line timers all at once: none is left to fire after the chart has gone.
        animateTogether
        animationDuration={0}
      />
      <View style={styles.legenda}>
        {[
          [legenda, cor],
          ['Meta', AZUL_META],
        ].map(([texto, c]) => (
          <View key={texto} style={styles.itemLegenda}>
            <View style={[styles.ponto, { backgroundColor: c }]} />
            <KelText style={styles.textoLegenda}>{texto}</KelText>
          </View>
        ))}
      </View>
    </KelGradiente>
  );
});

/** The monthly sales against their goals. */
export const LineChartVendas = ({ dataChart }: GraficoProps) => (
  <LineChartDesempenho
    dataChart={dataChart}
    cor="rgb(180, 63, 187)"
    legenda="Venda"
    testID="grafico-vendas"
  />
);

/** The monthly revenue against its goals. */
export const LineChartReceitas = ({ dataChart }: GraficoProps) => (
  <LineChartDesempenho
    dataChart={dataChart}
    cor="rgb(0, 212, 99)"
    legenda="Receita"
    testID="grafico-receitas"
  />
);

const styles = StyleSheet.create({
  moldura: {
    marginLeft: MARGEM_ESQUERDA,
    marginRight: MARGEM_DIREITA,
    marginVertical: 10,
    borderRadius: 10,
    paddingVertical: 12,
    paddingRight: 12,
    overflow: 'hidden',
  },
  eixo: { color: 'white', fontSize: 10 },
  legenda: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  itemLegenda: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ponto: { width: 10, height: 10, borderRadius: 5 },
  textoLegenda: { color: 'white', fontSize: 12 },
});
