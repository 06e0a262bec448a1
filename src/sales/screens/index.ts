import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { ClienteVenda } from './ClienteVenda';
import { NovaVenda } from './NovaVenda';
import { ResumoVenda } from './ResumoVenda';
import { VendaContrato } from './VendaContrato';
import { VendaItens } from './VendaItens';

/** The screens of sales and contract renewal, by route name. A route still on the placeholder has no screen of its own yet. */
export const salesScreens = {
  ClienteVenda,
  VendaContrato,
  VendaItens,
  NovaVenda,
  ResumoVenda,
  RenovacaoContrato: PlaceholderScreen,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
