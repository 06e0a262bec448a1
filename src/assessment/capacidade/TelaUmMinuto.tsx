import { useMemo } from 'react';

import { KelText } from '../../kit/KelText';
import { KelDecimalInputLarge } from '../components/KelDecimalInputLarge';
import { KelTimer } from '../components/KelTimer';
import {
  TelaMedicao,
  useCampoMedicao,
  useTelaMedicao,
  type CartaoMedicao,
  type DefinicaoMedicao,
  type TabelaFaixaEtariaSexo,
  type ValoresMedicao,
} from '../medicao';
import type { AfEsforcoVO2 } from '../types';
import { CLASSES_FORCA } from './tabelasForca';

/** What sets one one-minute test apart from the other: its pair of fields, its call and its texts. */
export interface TesteUmMinuto {
  campoResultado: 'ResultadoAbdominal' | 'ResultadoFlexao';
  campoClasse: 'ClassificacaoAbdominal' | 'ClassificacaoFlexao';
  recuperar: (codigoAvaliacao: number) => Promise<AfEsforcoVO2 | null | undefined>;
  salvar: (corpo: AfEsforcoVO2) => Promise<AfEsforcoVO2 | null | undefined>;
  titulo: string;
  tituloCartao: string;
  tabela: TabelaFaixaEtariaSexo;
  testID: string;
}

/**
 * The measuring definition of a one-minute test. Both counts live in one
 * record; each screen reads, fills and sends its own pair only, so a save
 * never touches the other test. A count of 0 is a result.
 */
export function definicaoUmMinuto(teste: TesteUmMinuto): DefinicaoMedicao<AfEsforcoVO2, ValoresMedicao> {
  const { campoResultado, campoClasse } = teste;
  return {
    recuperar: teste.recuperar,
    salvar: teste.salvar,
    camposResultado: [campoResultado, campoClasse],
    camposValor: [campoResultado],
    resultadosAoCarregar: true,
    formDoRegistro: (r) => ({ [campoResultado]: r[campoResultado] }),
    corpo: (Id, valores) => ({
      Id,
      ...(campoResultado in valores ? { [campoResultado]: valores[campoResultado] ?? null } : {}),
      [campoClasse]: null,
    }),
  };
}

function CampoContagem({ campo }: { campo: string }) {
  const { valor, mudar } = useCampoMedicao<number>(campo);
  return (
    <KelDecimalInputLarge
      testID="contagem-repeticoes"
      value={valor}
      onChange={mudar}
      precision={0}
      placeholder="0"
    />
  );
}

/** The frame of both one-minute tests: the countdown, the count and its class. */
export function TelaUmMinuto({ teste }: { teste: TesteUmMinuto }) {
  const definicao = useMemo(() => definicaoUmMinuto(teste), [teste]);
  const cartoes = useMemo(
    (): CartaoMedicao<AfEsforcoVO2>[] => [
      {
        title: teste.tituloCartao,
        classifications: CLASSES_FORCA,
        campoValor: teste.campoResultado,
        campoClasse: teste.campoClasse,
        tabela: teste.tabela,
      },
    ],
    [teste],
  );
  const tela = useTelaMedicao(definicao);
  return (
    <TelaMedicao tela={tela} cartoes={cartoes} testID={teste.testID}>
      <KelText
        text="Clique em iniciar o temporizador para disparar a contagem regressiva."
        color="gray.600"
        textAlign="center"
      />
      <KelTimer tempoMinutos={1} />
      <KelText text={teste.titulo} bold fontSize="md" color="gray.800" textAlign="center" />
      <CampoContagem campo={teste.campoResultado} />
    </TelaMedicao>
  );
}
