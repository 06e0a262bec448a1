import type { Caso } from './tipos';

/** Ana Beatriz Souza, whom the large seed gives three hundred assessments. */
const CLIENTE = { Id: 1001, Nome: 'Ana Beatriz Souza' };

/** A client's assessment history. */
export const casosAvaliacoes: Caso[] = [
  {
    nome: 'avaliação física: histórico de 300 até o fim',
    descricao: 'Abre o histórico de avaliações de uma cliente com 300 e rola até a mais antiga.',
    async executar(b) {
      await b.abrir('drawer-button', { porId: true });
      await b.medirAte(
        'navegação → histórico',
        () => b.navegar('AvaliacaoFisicaLista', { cliente: CLIENTE }),
        '[data-testid^="item-avaliacao-"]',
        { seletor: true },
      );
      await b.rolarAteOFim('lista-avaliacoes', { caminho: '/api/AvaliacaoFisica' });
    },
  },
];
