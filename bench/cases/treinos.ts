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
];
