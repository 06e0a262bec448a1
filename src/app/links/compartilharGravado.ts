import type { Compartilhar } from './compartilhar.types';

/**
 * Test twin of the share sheet: records each text and shows nothing.
 * `jest.mock('<path>/app/links/compartilhar', () => require('<path>/app/links/compartilharGravado'))`.
 */
export const mensagensCompartilhadas: string[] = [];

export const limparCompartilhados = () => {
  mensagensCompartilhadas.length = 0;
};

export const compartilhar: Compartilhar = async (mensagem) => {
  mensagensCompartilhadas.push(mensagem);
  return 'compartilhado';
};
