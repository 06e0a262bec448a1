import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { Agenda } from './Agenda';
import { AgendaList } from './AgendaList';
import { AgendarParticipante } from './AgendarParticipante';
import { DetalhesAgenda } from './DetalhesAgenda';
import { FiltrosAgenda } from './FiltrosAgenda';
import { WodCadastro } from './WodCadastro';
import { WodList } from './WodList';

/** The screens of class agenda and workout of the day, by route name. A route still on the placeholder has no screen of its own yet. */
export const agendaScreens = {
  AgendaList,
  Agenda,
  FiltrosAgenda,
  DetalhesAgenda,
  AgendaDetails: PlaceholderScreen,
  AgendarParticipante,
  AgendarFilaEspera: PlaceholderScreen,
  WodList,
  WodCadastro,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
