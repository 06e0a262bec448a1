import type { Bancada } from '../lib/bancada';
import type { Caso } from './tipos';

const LISTAR = '/api/Treino/Listar';
const PRIMEIRO_CARTAO = '[data-testid^="treino-"]';

/** From the home screen through the side menu to the programme list, its first card drawn. */
const abrirTreinos = async (b: Bancada) => {
  await b.abrir('drawer-button', { porId: true });
  await b.porId('drawer-button').click();
  return b.medirAte(
    'menu → lista de treinos',
    () => b.page.getByTestId('drawer-entry-Treinos').click(),
    PRIMEIRO_CARTAO,
    { seletor: true },
  );
};

const LISTAR_EXERCICIOS = '/api/Exercicio/Listar';
/** The first session of the first programme ("Hipertrofia ABC", session A). */
const SESSAO = 4001;

/** Straight to a session's editor, its first catalogue row drawn. */
const abrirSessao = async (b: Bancada) => {
  await b.abrir('drawer-button', { porId: true });
  return b.medirAte(
    'navegação → catálogo da sessão',
    () => b.navegar('SessaoTreino', { codigoSessao: SESSAO }),
    '[data-testid^="exercicio-"]',
    { seletor: true },
  );
};

/** The long session of the large seed: sixty exercises in the cart. */
const SESSAO_LONGA = 99001;

/** Presses the row for 300 ms, moves it `dy` points in ten steps and lets go. */
const arrastarLinha = async (b: Bancada, testID: string, dy: number) => {
  const caixa = (await b.porId(testID).boundingBox())!;
  const x = caixa.x + caixa.width / 2;
  const y = caixa.y + caixa.height / 2;
  await b.page.mouse.move(x, y);
  await b.page.mouse.down();
  await b.pausa(300);
  for (let i = 1; i <= 10; i += 1) await b.page.mouse.move(x, y + (dy * i) / 10);
  await b.pausa(100);
  await b.page.mouse.up();
};

/** The programme library, over a thousand templates, and its search; a session's exercise catalogue. */
export const casosTreinos: Caso[] = [
  {
    nome: 'treinos: biblioteca de 1.000 até o fim',
    descricao: 'Rola a biblioteca de treinos com a roda do mouse, 30 por página, até o último.',
    async executar(b) {
      await abrirTreinos(b);
      await b.rolarAteOFim('listagem-treinos', { caminho: LISTAR });
    },
  },
  {
    nome: 'treinos: pesquisa digitada letra a letra',
    descricao: 'Digita um nome na pesquisa da biblioteca, uma letra a cada 120 ms, e espera o resultado.',
    async executar(b) {
      await abrirTreinos(b);
      await b.pedidos(
        async () => {
          await b.digitar('listagem-treinos-pesquisa', 'Pós-operatório');
          await b.medirAte('última letra → resultado', async () => {}, '1 treino encontrado');
        },
        { caminho: LISTAR, figura: 'pedidos por pausa', alvo: 1 },
      );
    },
  },
  {
    nome: 'treinos: catálogo de 1.000 exercícios até o fim',
    descricao: 'Abre o editor de uma sessão e rola o catálogo de exercícios, 20 por página, até o último.',
    async executar(b) {
      await abrirSessao(b);
      await b.rolarAteOFim('lista-exercicios', { caminho: LISTAR_EXERCICIOS });
    },
  },
  {
    nome: 'treinos: catálogo pesquisado letra a letra',
    descricao:
      'Digita um nome na busca do catálogo da sessão, uma letra a cada 120 ms, e espera o resultado.',
    async executar(b) {
      await abrirSessao(b);
      await b.pedidos(
        async () => {
          await b.digitar('lista-exercicios-busca', 'crossover na polia alta');
          await b.medirAte('última letra → resultado', async () => {}, 'Crossover na polia alta 2');
        },
        { caminho: LISTAR_EXERCICIOS, figura: 'pedidos por pausa', alvo: 1 },
      );
    },
  },
  {
    nome: 'treinos: carrinho de 60 exercícios arrastado',
    descricao:
      'Abre a sessão de 60 exercícios, expande o carrinho e arrasta a segunda linha para o topo, até a ordem salva.',
    async executar(b) {
      await b.abrir('drawer-button', { porId: true });
      await b.navegar('SessaoTreino', { codigoSessao: SESSAO_LONGA });
      await b.esperarTexto('60 Exercícios', { timeout: 30000 });
      await b.porId('carrinho-total').click();
      await b.esperarTexto('Exercícios selecionados');
      const linhas = b.page.locator('[data-testid="lista-carrinho"] [data-testid$="-swipe"]');
      // The list draws its rows in batches after it opens: the drag is measured once they are drawn.
      await b.pausa(3000);
      const segunda = await linhas.nth(1).getAttribute('data-testid');
      const altura = (await linhas.nth(0).boundingBox())!.height;
      const tarefas = await b.tarefasLongas(async () => {
        await arrastarLinha(b, segunda!, -altura * 1.2);
        await b.page
          .getByText(/^Salvo /)
          .filter({ visible: true })
          .waitFor({ timeout: 30000 });
      });
      b.registrar('arrasto: tarefas longas', 'tarefas', tarefas.quantas, 0);
      b.registrar('arrasto: maior tarefa', 'ms', tarefas.maior, 50);
    },
  },
];
