import type { IconName } from '../../kit/icons';

/** The share icon people know on Android and the web: three linked nodes. */
export const ICONE_COMPARTILHAR: IconName = 'share-nodes';
