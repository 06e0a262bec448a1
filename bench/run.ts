/*
 * Runs the chosen benchmark cases several times each against a fake back end it starts itself,
 * then compares the medians with the stored baseline. Command-line flags and environment variables
 * are read once at load into constants the functions share. `main` starts the fake and the
 * browser, runs every chosen case through `executar`, folds the good runs into figures, and stops
 * both before reporting. The baseline is read before it may be rewritten, so a run that records a
 * new one is still compared with the old.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { API, guardarAntesDeAbrir, launch, newPhonePage, pedirSessao, WEB } from '../e2e/harness';
import { casos } from './cases';
import type { Caso } from './cases/tipos';
import { Bancada } from './lib/bancada';
import { comparar, novaBase, resumir, tabela, type Base, type Figura } from './lib/medidas';
import { SCRIPT_PAGINA } from './lib/pagina';

// Usage (through scripts/bench.sh): npm run bench [-- --caso texto] [--execucoes 5] [--gravar-base] [--sem-build]
const raiz = path.join(__dirname, '..');
const args = process.argv.slice(2);
/**
 * Collects the value after each occurrence of the flag, so `--caso a --caso b` gives two filters;
 * a flag that ends the command line gives none.
 */
const valores = (nome: string) =>
  args.flatMap((a, i) => (a === `--${nome}` && args[i + 1] ? [args[i + 1]] : []));
const EXECUCOES = Number(valores('execucoes')[0] ?? 5);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const GRAVAR_BASE = args.includes('--gravar-base');
const filtros = valores('caso').map((f) => f.toLowerCase());
const API_PORT = process.env.BENCH_API_PORT ?? '4310';
const NOTIFICACOES_PORT = process.env.BENCH_NOTIFICACOES_PORT ?? '4311';
const WEB_PORT = process.env.BENCH_WEB_PORT ?? '4320';
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const ARQUIVO_BASE = path.join(__dirname, 'baseline.json');
const PASTA_RESULTADOS = path.join(__dirname, 'results');

/**
 * Polls every 200 ms until the URL answers with a success status. A refused connection and an
 * error status both mean not ready yet.
 */
const esperar = async (url: string, ms: number) => {
  const fim = Date.now() + ms;
  while (Date.now() < fim) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} não respondeu`);
};

/**
 * Here an error status also counts as an answer: whatever replies is holding the port. Only a
 * failed fetch means nobody is there.
 */
const responde = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  );

const iniciarFake = async (): Promise<ChildProcess> => {
  // Another server on these ports would be measured in place of this build.
  for (const url of [API, WEB])
    if (await responde(url))
      throw new Error(`${url} is taken: stop what listens there or set BENCH_API_PORT / BENCH_WEB_PORT.`);
  // `detached` makes the child the leader of its own process group, which `pararFake` relies on to
  // stop it together with the processes it spawns. Its stderr still reaches this terminal.
  const filho = spawn(
    path.join(raiz, 'node_modules/.bin/tsx'),
    [
      'test/fake/main.ts',
      '--api',
      API_PORT,
      '--notificacoes',
      NOTIFICACOES_PORT,
      '--web',
      DIST,
      '--web-port',
      WEB_PORT,
      '--seed',
      'large',
    ],
    { cwd: raiz, stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  await esperar(`${API}/__fake/health`, 30000);
  await esperar(`${WEB}/`, 10000);
  return filho;
};

const pararFake = (filho: ChildProcess) => {
  try {
    // A negative pid signals the whole group; signalling the child alone could leave the server
    // started under `tsx` holding the ports. If the group can't be signalled, the child alone is
    // tried.
    if (filho.pid) process.kill(-filho.pid, 'SIGTERM');
  } catch {
    filho.kill('SIGTERM');
  }
};

interface Execucao {
  figuras: Figura[];
  pedidos: Record<string, Record<string, number>>;
  /**
   * Set only when the case threw. The figures recorded up to then are still returned, but `main`
   * leaves the run out of the medians.
   */
  falha?: string;
  erros: string[];
}

/** One run of a case on a fresh page. */
const executar = async (browser: Browser, caso: Caso): Promise<Execucao> => {
  // Has to come before `pedirSessao`, since a reset forgets the sessions already given out.
  await fetch(`${API}/__fake/reset`, { method: 'POST' });
  const { page, context, errors } = await newPhonePage(browser);
  try {
    // Registered before the case navigates, so the observers are in place when the app's first
    // script runs.
    await context.addInitScript({ content: SCRIPT_PAGINA });
    // A session is requested even for a case that starts logged out: its token serves below to
    // tell a lost session from a real failure.
    const { token, chaves } = await pedirSessao();
    if ((caso.sessao ?? 'guardada') === 'guardada') await guardarAntesDeAbrir(context, chaves);
    const cdp = await context.newCDPSession(page);
    const b = new Bancada(page, context, cdp, caso.cpu ?? CPU);
    // The constructor only remembers the rate; this call is what applies it to the page.
    await b.definirCpu(caso.cpu ?? CPU);
    try {
      await caso.executar(b);
      return { figuras: b.figuras, pedidos: b.pedidosPorFigura, erros: errors };
    } catch (e) {
      fs.mkdirSync(PASTA_RESULTADOS, { recursive: true });
      // The picture is a help, not a result: if it can't be taken, the case's own error is still
      // the one reported.
      await page
        .screenshot({
          path: path.join(PASTA_RESULTADOS, `falha-${caso.nome.replace(/[^\p{L}\d]+/gu, '-')}.png`),
        })
        .catch(() => undefined);
      // A fake reset by someone else mid-run forgets every session: the app then logs out.
      const sessaoViva = await fetch(`${API}/api/usuario/RecuperarAmbienteUsuario`, {
        headers: { Authorization: `Bearer ${token.access_token}`, 'Codigo-Unidade': '101' },
      }).then((r) => r.status !== 401);
      // Playwright messages can go on for many lines with a call log; the first line is enough for
      // the console and the report.
      const motivo = e instanceof Error ? e.message.split('\n')[0] : String(e);
      return {
        figuras: b.figuras,
        pedidos: b.pedidosPorFigura,
        falha: sessaoViva ? motivo : `${motivo} (o fake esqueceu a sessão: outro processo o reiniciou?)`,
        erros: errors,
      };
    }
  } finally {
    await context.close();
  }
};

const lerBase = (): Base | null => {
  try {
    return JSON.parse(fs.readFileSync(ARQUIVO_BASE, 'utf8')) as Base;
  } catch {
    // With no readable baseline the comparison still runs: ratios and flags come out null.
    return null;
  }
};

const commitAtual = () => {
  try {
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: raiz, encoding: 'utf8' }).trim();
  } catch {
    return null;
  }
};

const main = async () => {
  // The harness decides the address that is polled and `API_PORT` the port the fake is given; if
  // they differed, the fake would start on one port and be awaited on another.
  if (!API.endsWith(`:${API_PORT}`))
    throw new Error('Run the benchmark with `npm run bench` (scripts/bench.sh).');
  const escolhidos = casos.filter(
    (c) => !filtros.length || filtros.some((f) => c.nome.toLowerCase().includes(f)),
  );
  if (!escolhidos.length) throw new Error(`Nenhum caso com ${filtros.join(', ')}`);
  const fake = await iniciarFake();
  const browser = await launch();
  const resultados: {
    caso: string;
    descricao: string;
    figuras: ReturnType<typeof resumir>;
    /** Which requests each request figure counted, in the last good run. */
    pedidos: Record<string, Record<string, number>>;
    falhas: string[];
    erros: string[];
  }[] = [];
  try {
    // A first page load warms the disk caches and the fake, so the first case's first run is like the others.
    await executar(browser, {
      nome: 'aquecimento',
      descricao: '',
      // Without a text `abrir` returns as soon as navigation is done, so the pause gives the app
      // time to load. The result of this run is discarded.
      executar: (b) => b.abrir().then(() => b.pausa(2000)),
    });
    for (const caso of escolhidos) {
      const execucoes: Execucao[] = [];
      for (let i = 0; i < EXECUCOES; i += 1) {
        const e = await executar(browser, caso);
        execucoes.push(e);
        console.log(`${caso.nome} · ${i + 1}/${EXECUCOES}${e.falha ? ` · falhou: ${e.falha}` : ''}`);
      }
      // If one of five runs fails, the median is over the other four. If all fail, the case has no
      // table rows, but its failures are still listed and saved.
      const boas = execucoes.filter((e) => !e.falha);
      resultados.push({
        caso: caso.nome,
        descricao: caso.descricao,
        figuras: resumir(boas.map((e) => e.figuras)),
        pedidos: boas.at(-1)?.pedidos ?? {},
        falhas: execucoes.flatMap((e) => (e.falha ? [e.falha] : [])),
        erros: [...new Set(execucoes.flatMap((e) => e.erros))],
      });
    }
  } finally {
    await browser.close();
    pararFake(fake);
  }

  const base = lerBase();
  const linhas = comparar(resultados, base);
  console.log(
    `\n${EXECUCOES} execuções por caso, CPU ${CPU}× mais lenta; mediana e dispersão (metade de máx−mín)\n`,
  );
  console.log(tabela(linhas));
  for (const r of resultados) {
    if (r.falhas.length)
      console.log(`\n${r.caso}: ${r.falhas.length} execução(ões) falharam: ${r.falhas[0]}`);
    if (r.erros.length)
      console.log(`\n${r.caso}: erros no console da página: ${r.erros.slice(0, 3).join(' | ')}`);
  }
  const sinais = linhas.filter((l) => l.sinal);
  // Compared with `false` on purpose: null means the figure has no target.
  const foraDoAlvo = linhas.filter((l) => l.cumpreAlvo === false);
  console.log(
    `\n${sinais.length} sinal(is) contra a base${base ? '' : ' (sem base: bench/baseline.json)'}, ` +
      `${foraDoAlvo.length} figura(s) fora do alvo.`,
  );

  const medidoEm = new Date().toISOString();
  fs.mkdirSync(PASTA_RESULTADOS, { recursive: true });
  const saida = JSON.stringify(
    { medidoEm, commit: commitAtual(), cpu: CPU, execucoes: EXECUCOES, casos: resultados, linhas },
    null,
    2,
  );
  // Colons and dots become hyphens to suit file names: `10:20:30.456Z` ends as `10-20-30-456Z`.
  // The same content also overwrites `ultimo.json`.
  const arquivo = path.join(PASTA_RESULTADOS, `${medidoEm.replace(/[:.]/g, '-')}.json`);
  fs.writeFileSync(arquivo, saida);
  fs.writeFileSync(path.join(PASTA_RESULTADOS, 'ultimo.json'), saida);
  console.log(`Resultados em ${path.relative(raiz, arquivo)}`);

  if (GRAVAR_BASE) {
    // A partial run only replaces the cases it measured.
    const nova = novaBase(linhas, medidoEm, CPU);
    // The merge is by whole case: with `lista` and `busca` stored, a run of `lista` alone replaces
    // all its figures and keeps `busca`. A case whose runs all failed has no rows and keeps its
    // old entry, while the date and CPU rate become this run's.
    const mesclada: Base = { ...nova, casos: { ...(base?.casos ?? {}), ...nova.casos } };
    fs.writeFileSync(ARQUIVO_BASE, `${JSON.stringify(mesclada, null, 2)}\n`);
    console.log(`Base gravada em ${path.relative(raiz, ARQUIVO_BASE)}`);
  }
};

// Only a thrown error gives exit code 1; failed runs, flags and missed targets are reported and
// leave it at 0.
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
