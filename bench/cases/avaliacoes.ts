import type { Caso } from './tipos';

/** Ana Beatriz Souza, whom the large seed gives three hundred assessments. */
const CLIENTE = { Id: 1001, Nome: 'Ana Beatriz Souza' };

/** João Pedro Oliveira's first assessment, which holds no girths yet. */
const AVALIACAO_SEM_PERIMETRO = 8005;

/** A client's assessment history, and the girths typed on the perimeter screen. */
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
  {
    nome: 'avaliação física: circunferência digitada entre 22',
    descricao: 'Abre o perímetro de uma avaliação e digita a cintura, uma tecla a cada 120 ms.',
    async executar(b) {
      await b.abrir('drawer-button', { porId: true });
      await b.medirAte(
        'navegação → perímetro',
        () => b.navegar('Perimetro', { codigoAvaliacao: AVALIACAO_SEM_PERIMETRO, idade: 38, sexo: 1 }),
        'Cintura',
        { porId: true },
      );
      // The digits fill the mask from the right, as from the end of the shown "0,00".
      await b.porId('Cintura').click();
      await b.page.keyboard.press('End');
      await b.pausa(300);
      // Each key changes one of the twenty-two fields; the others and the cards around them stay as drawn.
      const tarefas = await b.tarefasLongas(async () => {
        await b.digitar('Cintura', '8125');
        await b.page.waitForFunction(
          () =>
            (document.querySelector('input[data-testid="Cintura"]') as HTMLInputElement | null)?.value ===
            '81,25',
        );
      });
      b.registrar('digitação: tarefas longas', 'tarefas', tarefas.quantas, 0);
      b.registrar('digitação: maior tarefa', 'ms', tarefas.maior, 50);
    },
  },
];
