/*
 * Measures the client list in three benchmark runs that share one opening step. Each run goes
 * through the side menu until a client row shows, so the menu timing is recorded before the run's
 * own figures; then it scrolls, types a search or opens a registration and returns.
 */
import type { Bancada } from '../lib/bancada';
import type { Caso } from './tipos';

const PESQUISA = '/api/Cliente/RecuperarPesquisaGeral';
const PRIMEIRA_LINHA = '[data-testid^="cliente-"]';
/** The summary's last block, drawn once the client's summary has come. */
const CONTEUDO_DO_CADASTRO = 'Último acesso';

/** From the home screen through the side menu to the client list, its first row drawn. */
export const abrirListaClientes = async (b: Bancada) => {
  await b.abrir('drawer-button', { porId: true });
  await b.porId('drawer-button').click();
  return b.medirAte(
    'menu → lista de clientes',
    () => b.page.getByTestId('drawer-entry-ClientesDrawer').click(),
    PRIMEIRA_LINHA,
    { seletor: true },
  );
};

/** The client list, its search and a client's registration, over a thousand clients. */
export const casosClientes: Caso[] = [
  {
    nome: 'clientes: lista de 1.000 até o fim',
    descricao: 'Rola a lista de clientes com a roda do mouse, página após página, até o último.',
    async executar(b) {
      await abrirListaClientes(b);
      await b.rolarAteOFim('lista-clientes', { caminho: PESQUISA });
    },
  },
  {
    nome: 'clientes: pesquisa digitada letra a letra',
    descricao: 'Digita um nome na pesquisa, uma letra a cada 120 ms, e espera o resultado.',
    async executar(b) {
      await abrirListaClientes(b);
      // Typing and waiting share one callback, so a request sent between letters counts with the
      // final one against the target of 1.
      await b.pedidos(
        async () => {
          await b.digitar('lista-clientes-pesquisa', 'Cláudia');
          // The action is empty because the letters are already typed: timing starts after the
          // last one.
          await b.medirAte('última letra → resultado', async () => {}, 'Cláudia Rezende');
        },
        { caminho: PESQUISA, figura: 'pedidos por pausa', alvo: 1 },
      );
    },
  },
  {
    nome: 'clientes: cadastro aberto da lista',
    descricao: 'Toca o primeiro cliente da lista até o seu resumo; volta e abre de novo dez vezes.',
    async executar(b) {
      await abrirListaClientes(b);
      const tocar = () => b.page.locator(PRIMEIRA_LINHA).filter({ visible: true }).first().click();
      // Waiting for the list's route keeps the next tap from landing on the screen being left.
      const voltar = () =>
        b
          .porId('back-button')
          .click()
          .then(() => b.esperarRota('Clientes'));
      // Only the first opening has its requests counted, with no CPU slowdown and a 300 ms target;
      // the timed tap further down runs at the case's default slowdown of 4.
      await b.pedidos(
        () =>
          b.comCpu(1, () =>
            b.medirAte('toque → cadastro (sem limite de CPU)', tocar, CONTEUDO_DO_CADASTRO, { alvo: 300 }),
          ),
        { figura: 'pedidos ao abrir' },
      );
      await voltar();
      await b.medirAte('toque → cadastro', tocar, CONTEUDO_DO_CADASTRO);
      // The registration is still open from the timed tap when the round trips start.
      await b.idaEVolta(() => tocar().then(() => b.esperarTexto(CONTEUDO_DO_CADASTRO)), voltar);
    },
  },
];
