import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';

import { API, WEB } from '../../e2e/harness';
import {
  contarPedidos,
  somarCaminho,
  type Figura,
  type PedidoRegistrado,
  type PedidosContados,
  type Unidade,
} from './medidas';

const TEMPO_LIMITE = 30000;

/** Requests not yet answered by the app count as silence after this long without a new one. */
const SILENCIO_MS = 600;

export interface OpcoesTexto {
  /** The whole text of a node, not a part of it (default true). */
  exato?: boolean;
  /** The awaited "text" is a test id: the element that carries it. */
  porId?: boolean;
  /** The awaited "text" is a CSS selector (`[data-testid^="cliente-"]`): an element it finds. */
  seletor?: boolean;
  timeout?: number;
}

const lerLog = async (): Promise<PedidoRegistrado[]> => (await fetch(`${API}/__fake/requests`)).json();

/**
 * What a case uses to drive the app and record its figures. Times are taken
 * in the page (`performance.now()`), from the user's input to the frame that
 * shows the awaited text.
 */
export class Bancada {
  readonly figuras: Figura[] = [];
  /** Which requests each `pedidos` figure counted, for the JSON report. */
  readonly pedidosPorFigura: Record<string, Record<string, number>> = {};
  private cpuAtual: number;

  constructor(
    readonly page: Page,
    readonly context: BrowserContext,
    readonly cdp: CDPSession,
    cpu: number,
  ) {
    this.cpuAtual = cpu;
  }

  /** Records one figure of this run; `alvo` is the most it may be. */
  registrar(nome: string, unidade: Unidade, valor: number, alvo?: number) {
    this.figuras.push({ nome, unidade, valor, alvo });
  }

  /** Opens the app and waits for `texto`; the time from the start of navigation to the frame that shows it. */
  async abrir(texto?: string, opcoes?: OpcoesTexto): Promise<number> {
    await this.page.goto(WEB);
    if (!texto) return 0;
    return this.esperarTexto(texto, opcoes);
  }

  /** The first contentful paint, from the start of navigation. */
  async fcp(): Promise<number> {
    const t = await this.page.evaluate('window.__bancada.fcp()');
    if (typeof t !== 'number') throw new Error('a página não registrou o first-contentful-paint');
    return t;
  }

  /** Waits, in the page, until the text is visible and drawn; the page's clock at that frame. */
  esperarTexto(
    texto: string,
    { exato = true, porId = false, seletor = false, timeout = TEMPO_LIMITE }: OpcoesTexto = {},
  ): Promise<number> {
    const alvo = porId ? `[data-testid="${texto}"]` : texto;
    return this.page.evaluate(
      `window.__bancada.esperarTexto(${JSON.stringify(alvo)}, ${exato}, ${timeout}, ${porId || seletor})`,
    ) as Promise<number>;
  }

  /** Waits for the route's screen: on the web the navigator names the page after the route in view. */
  async esperarRota(rota: string) {
    await this.page.waitForFunction(`document.title === ${JSON.stringify(rota)}`, undefined, {
      timeout: TEMPO_LIMITE,
    });
  }

  /** The first visible element with the test id. */
  porId(testID: string): Locator {
    return this.page.getByTestId(testID).filter({ visible: true }).first();
  }

  /** The first visible element showing the text. */
  porTexto(texto: string, exato = true): Locator {
    return this.page.getByText(texto, { exact: exato }).filter({ visible: true }).first();
  }

  /** Opens a route through the app's navigation service, as a push handler would. */
  async navegar(rota: string, params?: object) {
    await this.page.evaluate(
      `window.__kelNavegacao.navigate(${JSON.stringify(rota)}, ${JSON.stringify(params ?? {})})`,
    );
  }

  /**
   * Times `acao` (a tap, a key, a `navegar`) until `texto` is drawn: from the
   * first input event the action sends, or from its start when it sends none.
   * Records the figure and returns it.
   */
  async medirAte(
    figura: string,
    acao: () => Promise<unknown>,
    texto: string,
    opcoes: OpcoesTexto & { alvo?: number } = {},
  ) {
    await this.page.evaluate('window.__bancada.marcar()');
    const espera = this.esperarTexto(texto, opcoes);
    await acao();
    const fim = await espera;
    const comeco = (await this.page.evaluate('window.__bancada.comeco()')) as number;
    const ms = fim - comeco;
    this.registrar(figura, 'ms', ms, opcoes.alvo);
    return ms;
  }

  /** Logs in from the e-mail step as the demo user, up to the home screen. */
  async entrar(email = 'demo@kelvra.com.br', senha = 'orvo1234') {
    await this.porId('login-email').fill(email);
    await this.porId('login-proximo').click();
    await this.porId('login-senha').fill(senha);
    await this.porId('login-entrar').click();
    await this.esperarRota('Inicio');
  }

  /** Types into the field letter by letter, `intervalo` ms apart, as a person does. */
  async digitar(testID: string, texto: string, intervalo = 120) {
    await this.porId(testID).pressSequentially(texto, { delay: intervalo });
  }

  pausa(ms: number) {
    return this.page.waitForTimeout(ms);
  }

  /** Runs `acao` with another CPU slowdown (1 = none), then puts the case's own back. */
  async comCpu<T>(taxa: number, acao: () => Promise<T>): Promise<T> {
    const antes = this.cpuAtual;
    await this.definirCpu(taxa);
    try {
      return await acao();
    } finally {
      await this.definirCpu(antes);
    }
  }

  async definirCpu(taxa: number) {
    this.cpuAtual = taxa;
    await this.cdp.send('Emulation.setCPUThrottlingRate', { rate: taxa });
  }

  /**
   * The requests the fake back end received while `acao` ran and until the
   * app fell silent, optionally only those on `caminho`. With `figura`, their
   * number is recorded (`alvo`: the most it may be).
   */
  async pedidos(
    acao: () => Promise<unknown>,
    { caminho, figura, alvo }: { caminho?: string; figura?: string; alvo?: number } = {},
  ): Promise<PedidosContados> {
    const desde = (await lerLog()).length;
    await acao();
    let log = await lerLog();
    for (let visto = log.length, quieto = 0; quieto < SILENCIO_MS;) {
      await new Promise((r) => setTimeout(r, 100));
      log = await lerLog();
      quieto = log.length === visto ? quieto + 100 : 0;
      visto = log.length;
    }
    const contados = contarPedidos(log, { desde, caminho });
    if (figura) {
      this.registrar(figura, 'pedidos', contados.total, alvo);
      this.pedidosPorFigura[figura] = contados.porCaminho;
    }
    return contados;
  }

  /** Long tasks (over 50 ms) while `acao` runs: how many and the longest. */
  async tarefasLongas(acao: () => Promise<unknown>) {
    const desde = (await this.page.evaluate('performance.now()')) as number;
    await acao();
    // The observer reports a task once it has ended.
    await this.pausa(100);
    return (await this.page.evaluate(`window.__bancada.tarefasDesde(${desde})`)) as {
      quantas: number;
      maior: number;
    };
  }

  /**
   * Scrolls the list with the test id to its very end with the mouse wheel (a
   * brisk scroll: two notches every 60 ms, about 3,300 px/s), page after
   * page, until it stops growing; records the long tasks meanwhile
   * (`prefixo`: the figures' names) and the requests it sent.
   */
  async rolarAteOFim(
    testID: string,
    {
      prefixo = 'rolagem',
      caminho,
      passo = 200,
      intervalo = 60,
    }: {
      prefixo?: string;
      /** The list's own resource: its pages are counted apart from the rest (photos, say). */
      caminho?: string;
      passo?: number;
      intervalo?: number;
    } = {},
  ) {
    const lista = this.porId(testID);
    await lista.waitFor({ timeout: TEMPO_LIMITE });
    const caixa = await lista.boundingBox();
    if (!caixa) throw new Error(`lista ${testID} sem caixa`);
    await this.page.mouse.move(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
    const rolagem = () =>
      this.page.evaluate(`window.__bancada.rolagem(${JSON.stringify(testID)})`) as Promise<{
        topo: number;
        altura: number;
        visivel: number;
      } | null>;
    let passos = 0;
    const contados = await this.pedidos(async () => {
      const tarefas = await this.tarefasLongas(async () => {
        const limite = Date.now() + 180000;
        let noFimDesde: number | null = null;
        while (Date.now() < limite) {
          await this.page.mouse.wheel(0, passo);
          passos += 1;
          await this.pausa(intervalo);
          const r = await rolagem();
          if (!r) throw new Error(`lista ${testID} não rola`);
          const noFim = r.topo + r.visivel >= r.altura - 2;
          if (!noFim) noFimDesde = null;
          else if (noFimDesde === null) noFimDesde = Date.now();
          // At the end and still for a while: no further page is coming.
          else if (Date.now() - noFimDesde > 1500) return;
        }
        throw new Error(`lista ${testID} não chegou ao fim`);
      });
      this.registrar(`${prefixo}: tarefas longas`, 'tarefas', tarefas.quantas, 0);
      this.registrar(`${prefixo}: maior tarefa`, 'ms', tarefas.maior, 50);
    });
    this.registrar(`${prefixo}: pedidos`, 'pedidos', contados.total);
    this.pedidosPorFigura[`${prefixo}: pedidos`] = contados.porCaminho;
    if (caminho) this.registrar(`${prefixo}: páginas pedidas`, 'pedidos', somarCaminho(contados, caminho));
    return { passos, pedidos: contados };
  }

  /** The JS heap in use after a garbage collection forced through DevTools, in MB. */
  async heap(): Promise<number> {
    await this.cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
    return usedSize / 1024 / 1024;
  }

  /**
   * The heap once the case has been done, then after returning from it and
   * doing it again `vezes` times: growth beyond a few percent is a leak.
   */
  async idaEVolta(ida: () => Promise<unknown>, volta: () => Promise<unknown>, vezes = 10) {
    const depois = await this.heap();
    for (let i = 0; i < vezes; i += 1) {
      await volta();
      await ida();
    }
    const final = await this.heap();
    this.registrar('heap após o caso', 'MB', depois);
    this.registrar(`heap após ${vezes} idas e voltas`, 'MB', final);
    this.registrar('crescimento do heap', '%', ((final - depois) / depois) * 100, 10);
  }
}
