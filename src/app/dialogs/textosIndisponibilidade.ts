import type { ArquivoDisponibilidade } from './api/recuperarCustomError';

export const TITULO_PROBLEMA_CONEXAO = 'Aconteceu um problema de conexão com nosso app, tente mais tarde.';
export const MENSAGEM_PROBLEMA_CONEXAO =
  'Estamos trabalhando para que você possa voltar a utilizar o aplicativo o *mais rápido possível.*';

const preenchido = (texto: unknown) => (typeof texto === 'string' && texto.trim() !== '' ? texto : null);

/**
 * The sheet's title and message. The service's own texts come from the file
 * when it says the service is not online; until a file has been read, when
 * none can be read, or for a text the file leaves empty, the app's connection
 * texts stand in, so the sheet never opens blank.
 */
export function textosIndisponibilidade(arquivo: ArquivoDisponibilidade | null | undefined) {
  const app = arquivo?.appOrvo;
  if (!app || app.online === true) {
    return { titulo: TITULO_PROBLEMA_CONEXAO, mensagem: MENSAGEM_PROBLEMA_CONEXAO };
  }
  return {
    titulo: preenchido(app.title) ?? TITULO_PROBLEMA_CONEXAO,
    mensagem: preenchido(app.description) ?? MENSAGEM_PROBLEMA_CONEXAO,
  };
}
