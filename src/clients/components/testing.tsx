import type { ComponentType, ReactElement } from 'react';

import { renderNaPilha, type Acesso } from '../../app/testing/telas';

export { usuarioDemo } from '../../app/testing/usuarioDemo';

/** The permissions and the signed-in user of the screen under test. */
export type OpcoesTela = Acesso;

const DESTINOS = ['ClienteCadastro', 'NovaVenda'];

/**
 * For screen tests of the clients area: a fresh store with the given
 * permissions and user, the kit's providers and a stack whose first route
 * draws `ui`; the routes it opens are recorded in the stack.
 */
export function renderClientes(ui: ReactElement | ComponentType, acesso: OpcoesTela = {}) {
  return renderNaPilha(ui, acesso, DESTINOS);
}
