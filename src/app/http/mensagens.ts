/** Texts the HTTP layer gives a failure that has no body of its own. */
export const MENSAGEM_CONEXAO = 'Aconteceu um problema de conexão com nosso app, tente mais tarde.';
export const MENSAGEM_INESPERADA = 'Ops... Algo inesperado aconteceu. Tente novamente mais tarde.';
export const MENSAGEM_SEM_INTERNET =
  'Parece que você não está conectado a internet. Verifique sua conexão e tente novamente.';
export const MENSAGEM_NAO_ENCONTRADO = 'Endereço não encontrado';
