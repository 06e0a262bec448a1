import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { AlterarSenha } from './AlterarSenha';
import { Inicio } from './Inicio/Inicio';
import { Notificacoes } from './Notificacoes';
import { Perfil } from './Perfil/Perfil';
import { Sobre } from './Sobre/Sobre';

/** The screens of home, notifications and profile, by route name. A route still on the placeholder has no screen of its own yet. */
export const homeScreens = {
  Inicio,
  Notificacoes,
  Perfil,
  AlterarSenha,
  Sobre,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
