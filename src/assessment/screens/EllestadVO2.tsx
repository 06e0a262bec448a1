/*
 * Describes a treadmill test as data and leaves the whole screen to the shared TelaEsteira. The
 * stage array feeds both the definition and the rendered screen, so each FreqCard field comes from
 * a single list. With every stage run, the durations add up to 3+2+2+2+3+2+2+2 = 18 minutes.
 */
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { definicaoEsteira, TelaEsteira } from '../capacidade/TelaEsteira';
import type { EtapaEsteira } from '../components/SliderEtapasEsteira';
import type { AfEllestadVO2 } from '../types';

/** The Ellestad protocol: eight stages, the slope raised once, at the fifth. */
export const ETAPAS_ELLESTAD: readonly EtapaEsteira[] = [
  {
    title: 'Nível 1',
    field: 'FreqCard1',
    duracao: '3 min',
    inclinacao: '10%',
    velocidade: '2.7km/h - 1.7mph',
  },
  { title: 'Nível 2', field: 'FreqCard2', duracao: '2 min', inclinacao: '10%', velocidade: '4.8km/h - 3mph' },
  { title: 'Nível 3', field: 'FreqCard3', duracao: '2 min', inclinacao: '10%', velocidade: '6.4km/h - 4mph' },
  { title: 'Nível 4', field: 'FreqCard4', duracao: '2 min', inclinacao: '10%', velocidade: '8km/h - 5mph' },
  { title: 'Nível 5', field: 'FreqCard5', duracao: '3 min', inclinacao: '15%', velocidade: '8km/h - 5mph' },
  { title: 'Nível 6', field: 'FreqCard6', duracao: '2 min', inclinacao: '15%', velocidade: '9.7km/h - 6mph' },
  {
    title: 'Nível 7',
    field: 'FreqCard7',
    duracao: '2 min',
    inclinacao: '15%',
    velocidade: '11.3km/h - 7mph',
  },
  {
    title: 'Nível 8',
    field: 'FreqCard8',
    duracao: '2 min',
    inclinacao: '15%',
    velocidade: '12.9km/h - 8mph',
  },
];

/**
 * Built once at module level from the same array that is rendered below; a stage added to only one
 * of two lists would leave the form and the record fields out of step.
 */
const DEFINICAO = definicaoEsteira<AfEllestadVO2>(ETAPAS_ELLESTAD, {
  recuperar: apiAvaliacaoFisica.recuperarEllestadVO2,
  salvar: apiAvaliacaoFisica.salvarEllestadVO2,
});

/** The Ellestad treadmill test, the Bruce screen's twin over eight stages. */
export function EllestadVO2() {
  // Nothing is held here: the definition and the stages go down as constants.
  return <TelaEsteira definicao={DEFINICAO} etapas={ETAPAS_ELLESTAD} testID="ellestad" />;
}

export default EllestadVO2;
