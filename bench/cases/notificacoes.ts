/*
 * Opens the inbox from the bell, times its first row, then scrolls the unread list to its end.
 */
import type { Caso } from './tipos';

const LISTAR = '/api/v2/Notificacao/Listar';
/**
 * The bell's own "notificacoes-button" does not match this prefix, so it cannot end the wait
 * early.
 */
const PRIMEIRA_LINHA = '[data-testid^="notificacao-"]';

/** The notification inbox over a thousand unread notifications. */
export const casosNotificacoes: Caso[] = [
  {
    nome: 'notificações: 1.000 não lidas até o fim',
    descricao:
      'Abre a caixa pelo sino e rola as não lidas com a roda do mouse, página após página, até a última.',
    async executar(b) {
      await b.abrir('notificacoes-button', { porId: true });
      await b.medirAte('sino → notificações', () => b.porId('notificacoes-button').click(), PRIMEIRA_LINHA, {
        seletor: true,
      });
      await b.rolarAteOFim('lista-nao-lidas', { caminho: LISTAR });
    },
  },
];
