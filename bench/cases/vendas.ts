import type { Bancada } from '../lib/bancada';
import type { Caso } from './tipos';

const LISTAR_ITENS = '/api/Item/Listar';
/** Ana Beatriz Souza, the first demo client. */
const CLIENTE = 1001;
const LINHAS_NO_CARRINHO = 30;
const BOTAO_MAIS = '[data-testid^="item-"][data-testid$="-mais"]';

/** From the home screen to a new sale's empty cart, then to the items screen, its first row drawn. */
const abrirItens = async (b: Bancada) => {
  await b.abrir('drawer-button', { porId: true });
  await b.navegar('NovaVenda', { codigoCliente: CLIENTE });
  await b.esperarTexto('carrinho-adicionar-itens', { porId: true });
  await b.porId('carrinho-adicionar-itens').click();
  await b.porId('tipo-venda-itens').click();
  await b.medirAte('toque → itens', () => b.esperarRota('Adicionar itens'), '[data-testid^="item-"]', {
    seletor: true,
  });
  // The sheet hands the focus back as it finishes closing; typing starts after that.
  await b.page.getByTestId('modal-tipo-venda').waitFor({ state: 'detached' });
};

const LISTAR_CONTRATOS = '/api/ContratoBase/Listar';
/** The Pilates plan; its Pilates link has 80 slots in the large seed. */
const PILATES_2X = 505;

/** From the home screen to a new sale's contract screen, the contract search open on its first page. */
const abrirBuscaContratos = async (b: Bancada) => {
  await b.abrir('drawer-button', { porId: true });
  await b.navegar('NovaVenda', { codigoCliente: CLIENTE });
  await b.esperarTexto('carrinho-adicionar-itens', { porId: true });
  await b.porId('carrinho-adicionar-itens').click();
  await b.porId('tipo-venda-contrato').click();
  await b.esperarRota('Adicionar contrato');
  await b.page.getByTestId('modal-tipo-venda').waitFor({ state: 'detached' });
  await b.porId('autocomplete-Contrato').click();
  await b.esperarTexto(`contrato-${PILATES_2X}`, { porId: true });
};

/** One unit of `quantos` different items, scrolling the catalogue down as the visible ones are taken. */
const escolherItens = async (b: Bancada, quantos: number) => {
  const escolhidos = new Set<string>();
  const lista = await b.porId('lista-itens').boundingBox();
  if (!lista) throw new Error('lista de itens sem caixa');
  for (let volta = 0; escolhidos.size < quantos && volta < 200; volta += 1) {
    for (const botao of await b.page.locator(BOTAO_MAIS).filter({ visible: true }).all()) {
      const id = await botao.getAttribute('data-testid');
      const caixa = await botao.boundingBox();
      if (!id || escolhidos.has(id) || !caixa || caixa.y + caixa.height > lista.y + lista.height) continue;
      await botao.click();
      escolhidos.add(id);
      if (escolhidos.size === quantos) break;
    }
    await b.page.mouse.move(lista.x + lista.width / 2, lista.y + lista.height / 2);
    await b.page.mouse.wheel(0, 300);
    await b.pausa(150);
  }
  if (escolhidos.size < quantos) throw new Error(`só ${escolhidos.size} itens escolhidos`);
};

/** "R$ 1.234,56" as a number. */
const reais = (texto: string) => Number(texto.replace(/[^\d,]/g, '').replace(',', '.'));
const emReais = (valor: number) =>
  `R$ ${valor
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/** Resolves once the page has not changed for `ms` (the cart's pictures loaded and faded in). */
const AQUIETAR = (ms: number) => String.raw`new Promise(function (resolver) {
  var timer;
  var obs = new MutationObserver(function () { clearTimeout(timer); timer = setTimeout(fim, ${ms}); });
  var fim = function () { obs.disconnect(); resolver(null); };
  obs.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  timer = setTimeout(fim, ${ms});
})`;

/**
 * Counts, from now on, the cart rows whose drawing changes (any mutation
 * inside a row), apart from the totals block. Plain script text, as the
 * harness's own page script is.
 */
const OBSERVAR_LINHAS = String.raw`(function () {
  var linhas = new Set();
  var fora = 0;
  var obs = new MutationObserver(function (mudancas) {
    mudancas.forEach(function (m) {
      var el = m.target.nodeType === 1 ? m.target : m.target.parentElement;
      var linha = el && el.closest('[data-testid^="item-"]');
      while (linha && !/^item-\d+$/.test(linha.getAttribute('data-testid'))) linha = linha.parentElement && linha.parentElement.closest('[data-testid^="item-"]');
      if (linha) linhas.add(linha.getAttribute('data-testid'));
      else if (!(el && el.closest('[data-testid="resumo-valores"]'))) fora += 1;
    });
  });
  obs.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__linhasRedesenhadas = function () { obs.disconnect(); return { linhas: linhas.size, fora: fora }; };
})()`;

const LISTAR_VENDAS = '/api/Venda/Listar';
/** Lucas Henrique Silva, whose history the large seed grows to five hundred sales. */
const CLIENTE_COM_HISTORICO = 1004;

/** The new sale's items screen over the large catalogue, a cart of thirty lines, the contract screen and a long sales history. */
export const casosVendas: Caso[] = [
  {
    nome: 'vendas: itens, 220 produtos até o fim',
    descricao: 'Abre "Adicionar itens" de uma venda nova e rola os 220 produtos até o último.',
    async executar(b) {
      await abrirItens(b);
      await b.rolarAteOFim('lista-itens', { caminho: LISTAR_ITENS });
    },
  },
  {
    nome: 'vendas: pesquisa de itens digitada letra a letra',
    descricao: 'Digita uma marca na pesquisa de itens, uma letra a cada 120 ms, e espera o resultado.',
    async executar(b) {
      await abrirItens(b);
      await b.pedidos(
        async () => {
          await b.digitar('itens-pesquisa', 'Vigor 0');
          await b.medirAte('última letra → resultado', async () => {}, 'Acessório Vigor 007', {
            exato: false,
          });
        },
        { caminho: LISTAR_ITENS, figura: 'pedidos por pausa', alvo: 1 },
      );
    },
  },
  {
    nome: 'vendas: passo de quantidade num carrinho de 30 linhas',
    descricao: 'Põe 30 itens na venda, toca o "+" de uma linha do carrinho e espera o novo total.',
    async executar(b) {
      await abrirItens(b);
      await escolherItens(b, LINHAS_NO_CARRINHO);
      await b.porId('itens-salvar').click();
      await b.esperarRota('Nova venda');
      await b.esperarTexto('resumo-total', { porId: true });
      const linha = b.page
        .locator('[data-testid^="item-"][data-testid$="-mais"]')
        .filter({ visible: true })
        .first();
      const id = (await linha.getAttribute('data-testid'))!.replace(/-mais$/, '');
      const preco = reais(await b.porId(id).getByText(/^R\$/).first().innerText());
      const novoTotal = emReais(reais(await b.porId('resumo-total').innerText()) + preco);
      // A plain tap at the button's place, without the locator's checks, which
      // would run in the page and count in its tasks.
      const caixa = (await linha.boundingBox())!;
      const tocar = () => b.page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
      await b.page.evaluate(AQUIETAR(1000));
      await b.page.evaluate(OBSERVAR_LINHAS);
      const tarefas = await b.tarefasLongas(() => b.medirAte('toque → novo total', tocar, novoTotal));
      const { linhas } = (await b.page.evaluate('window.__linhasRedesenhadas()')) as { linhas: number };
      b.registrar('linhas redesenhadas', 'linhas', linhas, 1);
      b.registrar('passo: tarefas longas', 'tarefas', tarefas.quantas, 0);
      b.registrar('passo: maior tarefa', 'ms', tarefas.maior, 50);
    },
  },
  {
    nome: 'vendas: pesquisa de contratos digitada letra a letra',
    descricao: 'Digita "Pilates" na busca de contratos, uma letra a cada 120 ms, e espera o resultado.',
    async executar(b) {
      await abrirBuscaContratos(b);
      await b.pedidos(
        async () => {
          await b.digitar('kel-modal-autocomplete-busca', 'Pilates');
          await b.page.waitForFunction(() => !document.querySelector('[data-testid="contrato-501"]'));
          await b.medirAte('última letra → resultado', async () => {}, `contrato-${PILATES_2X}`, {
            porId: true,
          });
        },
        { caminho: LISTAR_CONTRATOS, figura: 'pedidos por pausa', alvo: 1 },
      );
    },
  },
  {
    nome: 'vendas: grade de 80 horários, troca de dia',
    descricao: 'Abre a grade de Pilates (80 horários, segunda a sábado) e toca cada dia da semana.',
    async executar(b) {
      await abrirBuscaContratos(b);
      await b.porId(`contrato-${PILATES_2X}`).click();
      await b.porId('contrato-adicionar-grade').click();
      await b.esperarTexto('grades-dia-6', { porId: true });
      await b.page.evaluate(AQUIETAR(500));
      const primeiroDoDia = (dia: number) => `grade-${32000 + dia}`;
      const tarefas = await b.tarefasLongas(async () => {
        for (const dia of [2, 3, 4, 5, 6]) {
          await b.porId(`grades-dia-${dia}`).click();
          await b.esperarTexto(primeiroDoDia(dia), { porId: true });
        }
        await b.medirAte('toque → outro dia', () => b.porId('grades-dia-1').click(), primeiroDoDia(1), {
          porId: true,
        });
      });
      b.registrar('troca de dia: tarefas longas', 'tarefas', tarefas.quantas, 0);
      b.registrar('troca de dia: maior tarefa', 'ms', tarefas.maior, 50);
    },
  },
  {
    nome: 'vendas: histórico de 500 vendas até o fim',
    descricao: 'Abre as vendas de um cliente com 500 vendas e rola o histórico até a última página.',
    async executar(b) {
      await b.abrir('drawer-button', { porId: true });
      await b.medirAte(
        'navegação → vendas do cliente',
        () => b.navegar('ClienteVenda', { codigoCliente: CLIENTE_COM_HISTORICO }),
        '[data-testid^="venda-"][data-testid$="-cartao"]',
        { seletor: true },
      );
      await b.rolarAteOFim('lista-vendas-cliente', { caminho: LISTAR_VENDAS });
    },
  },
];
