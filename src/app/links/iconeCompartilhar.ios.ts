import type { IconName } from '../../kit/icons';

/** The share icon people know on iOS: an arrow leaving a tray. */
export const ICONE_COMPARTILHAR: IconName = 'arrow-up-from-bracket';
