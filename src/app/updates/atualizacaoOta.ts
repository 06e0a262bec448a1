import type { ComponentType } from 'react';

import { PUBLIC_KEY_CODE_PUSH } from '../config';

/**
 * How the app takes over-the-air updates: it never looks by itself (the update
 * dialog does), and a mandatory update found is installed at the next restart.
 */
export const OPCOES_ATUALIZACAO_OTA = {
  checkFrequency: 'MANUAL',
  deploymentKey: PUBLIC_KEY_CODE_PUSH,
  mandatoryInstallMode: 'ON_NEXT_RESTART',
} as const;

/**
 * Wraps the root component for over-the-air updates. The update service of
 * this build applies a downloaded bundle at the next launch and, with the
 * app's update settings, never checks on its own, so the root needs nothing
 * around it: the wrapper hands it back as it is.
 */
export function comAtualizacaoOta<P extends object>(Componente: ComponentType<P>): ComponentType<P> {
  return Componente;
}
