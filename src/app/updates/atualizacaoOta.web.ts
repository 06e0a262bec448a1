import type { ComponentType } from 'react';

/** The web build is updated by deploying it: there is nothing to wrap. */
export function comAtualizacaoOta<P extends object>(Componente: ComponentType<P>): ComponentType<P> {
  return Componente;
}
