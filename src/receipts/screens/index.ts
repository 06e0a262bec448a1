import type { FeatureScreenName } from '../../app/navigation/routes';
import type { ScreenComponent } from '../../app/navigation/types';
import { ClienteReceber } from './ClienteReceber';
import { ConclusaoRecebimento } from './ConclusaoRecebimento';
import { Recebimento } from './Recebimento';
import { Recorrencia } from './Recorrencia';

/** The screens of receipts and payments, by route name. */
export const receiptsScreens = {
  ClienteReceber,
  ConclusaoRecebimento,
  Recebimento,
  Recorrencia,
} satisfies Partial<Record<FeatureScreenName, ScreenComponent>>;
