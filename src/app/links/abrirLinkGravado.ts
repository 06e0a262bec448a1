import type { AbrirLink } from './abrirLink.types';

/**
 * Test twin of the link opener: records each address and opens nothing.
 * `jest.mock('<path>/app/links/abrirLink', () => require('<path>/app/links/abrirLinkGravado'))`.
 */
export const linksAbertos: string[] = [];
let falhas = 0;

/** The next `n` calls reject, as a system without an app for the address does. */
export const falharProximosLinks = (n = 1) => {
  falhas = n;
};

export const limparLinks = () => {
  linksAbertos.length = 0;
  falhas = 0;
};

export const abrirLink: AbrirLink = async (url) => {
  if (falhas > 0) {
    falhas -= 1;
    throw new Error('Nenhum aplicativo abre este endereço');
  }
  linksAbertos.push(url);
};
