import type { ComponentType } from 'react';

import { PUBLIC_KEY_CODE_PUSH } from '../config';
import { servicoOta } from './servicoOta';

/**
 * Wraps the root component for over-the-air updates: every update request
 * carries the running platform's deployment key; the wrapper checks for
 * nothing itself (the update sheet makes the run's one check); a bundle
 * downloaded without a restart, a mandatory one included, is installed at the
 * next restart.
 */
export function comAtualizacaoOta<P extends object>(Componente: ComponentType<P>): ComponentType<P> {
  servicoOta.configurar(PUBLIC_KEY_CODE_PUSH);
  return Componente;
}
