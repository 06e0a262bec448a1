import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { NovaVenda } from './NovaVenda';
import { VendaContrato } from './VendaContrato';
import { VendaItens } from './VendaItens';

/** The screens of sales and contract renewal, by route name. A route still on the placeholder has no screen of its own yet. */
export const salesScreens = {
  ClienteVenda: PlaceholderScreen,
  VendaContrato,
  VendaItens,
  NovaVenda,
  ResumoVenda: PlaceholderScreen,
  RenovacaoContrato: PlaceholderScreen,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
