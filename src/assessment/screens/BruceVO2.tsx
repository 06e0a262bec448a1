/*
 * Ties one table of treadmill stages to the shared treadmill screen. The table goes two ways: into
 * a definition, together with the calls that read and save the record, and into the screen
 * component as the stages to draw. The component here holds no state; loading, typing and saving
 * are left to `TelaEsteira`.
 */
import { apiAvaliacaoFisica } from '../api/apiAvaliacaoFisica';
import { definicaoEsteira, TelaEsteira } from '../capacidade/TelaEsteira';
import type { EtapaEsteira } from '../components/SliderEtapasEsteira';
import type { AfBruceVO2 } from '../types';

/** The Bruce protocol: seven stages of three minutes, steeper and faster each time. */
export const ETAPAS_BRUCE: readonly EtapaEsteira[] = [
  {
    title: 'Nível 1',
    field: 'FreqCard1',
    duracao: '3 min',
    inclinacao: '10%',
    velocidade: '2.7km/h - 1.7mph',
  },
  { title: 'Nível 2', field: 'FreqCard2', duracao: '3 min', inclinacao: '12%', velocidade: '4km/h - 2.5mph' },
  {
    title: 'Nível 3',
    field: 'FreqCard3',
    duracao: '3 min',
    inclinacao: '14%',
    velocidade: '5.4km/h - 3.4mph',
  },
  {
    title: 'Nível 4',
    field: 'FreqCard4',
    duracao: '3 min',
    inclinacao: '16%',
    velocidade: '6.8km/h - 4.2mph',
  },
  { title: 'Nível 5', field: 'FreqCard5', duracao: '3 min', inclinacao: '18%', velocidade: '8km/h - 5mph' },
  {
    title: 'Nível 6',
    field: 'FreqCard6',
    duracao: '3 min',
    inclinacao: '20%',
    velocidade: '8.9km/h - 5.5mph',
  },
  { title: 'Nível 7', field: 'FreqCard7', duracao: '3 min', inclinacao: '22%', velocidade: '9.7km/h - 6mph' },
];

/**
 * Built once when the module loads, so each render hands over the same object. The two api
 * functions are passed as plain references, detached from `apiAvaliacaoFisica`.
 */
const DEFINICAO = definicaoEsteira<AfBruceVO2>(ETAPAS_BRUCE, {
  recuperar: apiAvaliacaoFisica.recuperarBruceVO2,
  salvar: apiAvaliacaoFisica.salvarBruceVO2,
});

/** The Bruce treadmill test: heart rates by stage, the final time and the VO2max with its deficit. */
export function BruceVO2() {
  // `etapas` must stay the same table that built `DEFINICAO`, or the stages drawn and the fields
  // defined would drift apart.
  return <TelaEsteira definicao={DEFINICAO} etapas={ETAPAS_BRUCE} testID="bruce" />;
}

export default BruceVO2;
