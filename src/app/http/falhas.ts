import { mensagemDoErro } from './ApiError';
import { MENSAGEM_INESPERADA } from './mensagens';
import { showMessageError } from '../../kit/toastMessages';

/** What to tell the user of a failed call: the back end's words, or the general message when there are none. */
export const mensagemDaFalha = (erro: unknown): string => mensagemDoErro(erro) || MENSAGEM_INESPERADA;

/** Tells the user that a call failed. */
export const avisarFalha = (erro: unknown) => showMessageError({ message: mensagemDaFalha(erro) });
