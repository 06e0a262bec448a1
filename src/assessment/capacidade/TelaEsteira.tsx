/*
 * Turns a list of treadmill stages into both a measuring definition and the screen that fills it.
 * The stage fields become number fields of the definition, which `useTelaMedicao` runs and
 * `TelaMedicao` wraps around the inputs. The same stage list has to feed the definition and the
 * sliders, because a save body is built from the definition's fields alone and a stage missing
 * there would not be sent.
 */
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { SliderEtapasEsteira, type EtapaEsteira } from '../components/SliderEtapasEsteira';
import { numeroExibido, TelaMedicao, useTelaMedicao, type CartaoMedicao } from '../medicao';
import type { AfEsteiraVO2 } from '../types';
import { CampoFormula } from './CampoFormula';
import { CampoNumerico } from './CampoNumerico';
import { definicaoCapacidade, type CapacidadeMedida } from './definicao';
import { LinhaResultado } from './LinhaResultado';
import { CLASSES_VO2, TABELA_VO2 } from './tabelas';

/** The functional aerobic impairment under the VO2 card of the treadmill and one-mile tests. */
export const linhaFai = (resultado: { DeficitAerobicoFuncional?: unknown } | null) => (
  <LinhaResultado
    testID="linha-fai"
    rotulo="FAI (Índice aeróbico funcional) "
    valor={numeroExibido(
      typeof resultado?.DeficitAerobicoFuncional === 'number' ? resultado.DeficitAerobicoFuncional : null,
      '%',
    )}
  />
);

/**
 * Kept at module level so each render passes the same array. It is typed on the shared treadmill
 * record and cast to the protocol's own type in `TelaEsteira`.
 */
const CARTOES: CartaoMedicao<AfEsteiraVO2>[] = [
  {
    title: 'Classificação da aptidão cardiorrespiratória (ml/kg.min-1): V02 máximo',
    classifications: CLASSES_VO2,
    campoValor: 'Resultado',
    unidade: 'ml/kg.min-1',
    campoClasse: 'Classificacao',
    tabela: TABELA_VO2,
    outrosResultados: linhaFai,
  },
];

/** A treadmill test's measuring definition: a heart rate per stage, the final time and the formula type. */
export function definicaoEsteira<R extends AfEsteiraVO2>(
  etapas: readonly EtapaEsteira[],
  api: Pick<CapacidadeMedida<R>, 'recuperar' | 'salvar'>,
) {
  // Stages go first and `TempoFinal` last, which is the order of the body; a typed "12,5" is sent
  // as 12.5. `Classificacao` counts among the results but not among the values, so a save answer
  // without a class is still accepted.
  return definicaoCapacidade<R>({
    recuperar: api.recuperar,
    salvar: api.salvar,
    numeros: [...etapas.map((e) => e.field as keyof R & string), 'TempoFinal'],
    codigos: ['TipoAlunoFormula'],
    camposResultado: ['Resultado', 'DeficitAerobicoFuncional', 'Classificacao'],
    camposValor: ['Resultado', 'DeficitAerobicoFuncional'],
  });
}

export interface TelaEsteiraProps<R extends AfEsteiraVO2> {
  /**
   * Must come from `definicaoEsteira` called with the same `etapas` as below.
   */
  definicao: ReturnType<typeof definicaoEsteira<R>>;
  etapas: readonly EtapaEsteira[];
  testID: string;
}

/** The frame of both treadmill protocols; only the stages and the record differ. */
export function TelaEsteira<R extends AfEsteiraVO2>({ definicao, etapas, testID }: TelaEsteiraProps<R>) {
  const tela = useTelaMedicao(definicao);
  return (
    <TelaMedicao tela={tela} cartoes={CARTOES as CartaoMedicao<R>[]} testID={testID}>
      <KelText text="Avaliar por nível" bold fontSize="md" color="gray.800" />
      <SliderEtapasEsteira etapas={etapas} />
      <KelText text="Incluir tempo final" bold fontSize="md" color="gray.800" />
      <VStack space={3}>
        <CampoNumerico campo="TempoFinal" label="Tempo final (min)" isRequired />
        <CampoFormula />
      </VStack>
    </TelaMedicao>
  );
}
