import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import { ListagemTreinos } from './ListagemTreinos';
import { EscolherConfiguracoesTreino } from './EscolherConfiguracoesTreino';
import { Sessao } from './SessaoTreino';
import { Sessoes } from './SessoesTreino';
import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';

/** The screens of training, by route name. A route still on the placeholder has no screen of its own yet. */
export const trainingScreens = {
  ListagemTreinos,
  EscolherAlunoTreino: PlaceholderScreen,
  EscolherAlunoCopiarTreino: PlaceholderScreen,
  EscolherTreinoCopiar: PlaceholderScreen,
  EscolherNomeTreino: PlaceholderScreen,
  EscolherResponsavelTreino: PlaceholderScreen,
  EscolherConfiguracoesTreino,
  SessoesTreino: Sessoes,
  SessaoTreino: Sessao,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
