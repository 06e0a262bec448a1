import { agendaScreens } from '../../agenda/screens';
import { assessmentScreens } from '../../assessment/screens';
import { clientsScreens } from '../../clients/screens';
import { homeScreens } from '../../home/screens';
import { receiptsScreens } from '../../receipts/screens';
import { salesScreens } from '../../sales/screens';
import { trainingScreens } from '../../training/screens';
import type { FeatureScreenName } from './routes';
import type { ScreenComponent } from './types';

/** Every feature screen by registry name; the type check fails when an area leaves one out. */
export const featureScreens: Record<FeatureScreenName, ScreenComponent> = {
  ...homeScreens,
  ...clientsScreens,
  ...salesScreens,
  ...receiptsScreens,
  ...agendaScreens,
  ...trainingScreens,
  ...assessmentScreens,
};
