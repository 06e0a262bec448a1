import { ListagemTreinos } from './ListagemTreinos';
import { EscolherAluno } from './EscolherAlunoTreino';
import { EscolherAlunoCopiar } from './EscolherAlunoCopiarTreino';
import { EscolherTreinoCopiar } from './EscolherTreinoCopiar';
import { EscolherNomeTreino } from './EscolherNomeTreino';
import { EscolherResponsavelTreino } from './EscolherResponsavelTreino';
import { EscolherConfiguracoesTreino } from './EscolherConfiguracoesTreino';
import { Sessao } from './SessaoTreino';
import { Sessoes } from './SessoesTreino';
import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';

/** The screens of training, by route name. */
export const trainingScreens = {
  ListagemTreinos,
  EscolherAlunoTreino: EscolherAluno,
  EscolherAlunoCopiarTreino: EscolherAlunoCopiar,
  EscolherTreinoCopiar,
  EscolherNomeTreino,
  EscolherResponsavelTreino,
  EscolherConfiguracoesTreino,
  SessoesTreino: Sessoes,
  SessaoTreino: Sessao,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
