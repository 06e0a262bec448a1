import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { Agenda } from './Agenda';
import { AgendaDetails } from './AgendaDetails';
import { AgendaList } from './AgendaList';
import { AgendaFilaEspera } from './AgendarFilaEspera';
import { AgendarParticipante } from './AgendarParticipante';
import { DetalhesAgenda } from './DetalhesAgenda';
import { FiltrosAgenda } from './FiltrosAgenda';
import { WodCadastro } from './WodCadastro';
import { WodList } from './WodList';

/** The screens of class agenda and workout of the day, by route name. */
export const agendaScreens = {
  AgendaList,
  Agenda,
  FiltrosAgenda,
  DetalhesAgenda,
  AgendaDetails,
  AgendarParticipante,
  AgendarFilaEspera: AgendaFilaEspera,
  WodList,
  WodCadastro,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
