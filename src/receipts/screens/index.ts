import { PlaceholderScreen } from '../../app/navigation/PlaceholderScreen';
import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { ClienteReceber } from './ClienteReceber';
import { Recebimento } from './Recebimento';

/** The screens of receipts and payments, by route name. A route still on the placeholder has no screen of its own yet. */
export const receiptsScreens = {
  ClienteReceber,
  ConclusaoRecebimento: PlaceholderScreen,
  Recebimento,
  Recorrencia: PlaceholderScreen,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
