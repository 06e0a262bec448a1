import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { ClienteVenda } from './ClienteVenda';
import { NovaVenda } from './NovaVenda';
import { RenovacaoContrato } from './RenovacaoContrato';
import { ResumoVenda } from './ResumoVenda';
import { VendaContrato } from './VendaContrato';
import { VendaItens } from './VendaItens';

/** The screens of sales and contract renewal, by route name. */
export const salesScreens = {
  ClienteVenda,
  VendaContrato,
  VendaItens,
  NovaVenda,
  ResumoVenda,
  RenovacaoContrato,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
