import type { Hono } from 'hono';

import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { possuiPermissaoDemo } from './sincronizar';

const DESEMPENHOVISUALIZARGESTOR = 10001;

/** The first day of the month `k` months before this one, as the back end dates a month. */
const mes = (k: number, hoje = new Date()) => {
  const d = new Date(hoje.getFullYear(), hoje.getMonth() - k, 1);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01T00:00:00`;
};

/**
 * Twelve months up to this one, oldest first: sales and revenue around their
 * goals, with a slow summer and one month (eight months ago, the unit closed
 * for works) without revenue.
 */
const historico = (base: number, meta: number, semReceita: boolean) =>
  Array.from({ length: 12 }, (_, i) => {
    const k = 11 - i;
    const sazonal = [0.82, 0.9, 1.04, 1.1, 0.98, 1.06, 1.12, 0.95, 1.01, 1.08, 1.15, 0.97][i];
    return {
      Valor: semReceita && k === 8 ? 0 : Math.round(base * sazonal * 100) / 100,
      ValorMeta: meta,
      DataReferencia: mes(k),
    };
  });

/** The manager's dashboard of the demo units, in reais. */
const figuras = (unidade: number) => {
  const escala = unidade === 101 ? 1 : 0.6;
  const r = (v: number) => Math.round(v * escala * 100) / 100;
  return {
    QuantClientesAtivos: Math.round(412 * escala),
    MetaClientesAtivos: Math.round(450 * escala),
    QuantNovoClientes: Math.round(38 * escala),
    MetaNovosClientes: Math.round(45 * escala),
    ValorReceberHoje: r(3875.4),
    ValorPagarHoje: r(1240.9),
    Vendas: { ValorAtual: r(48250.75), ValorMeta: r(55000), Historico: historico(r(46800), r(55000), false) },
    TicketMedio: { ValorAtual: r(189.9), ValorMeta: null, Historico: [] },
    Faturamento: {
      ValorAtual: r(61320.4),
      ValorMeta: r(70000),
      Historico: historico(r(59500), r(70000), true),
    },
  };
};

const NOVIDADES = `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Novidades</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #333; }
  h1 { font-size: 20px; } h2 { font-size: 16px; margin-bottom: 4px; } p { margin-top: 0; line-height: 1.4; }
</style>
</head>
<body>
<h1>Novidades do Kelvra Orvo</h1>
<h2>Composição corporal por bioimpedância</h2>
<p>Agora você registra as leituras das balanças Omron e Tanita direto na avaliação física.</p>
<h2>Painel do gestor</h2>
<p>Vendas e receitas dos últimos doze meses, com as metas da unidade, na aba Dashboard.</p>
<h2>Venda rápida</h2>
<p>Toque no botão + da tela inicial para começar uma venda ou cadastrar um cliente.</p>
</body>
</html>`;

/** The home screen's back end: the manager's figures and the news page of the public site. */
export const desempenho: FakeModule = {
  name: 'desempenho',
  reset: () => undefined,
  routes(app: Hono) {
    app.get('/dashboard/novidades', (c) => c.html(NOVIDADES));
  },
  secured(app: FakeApp) {
    app.get('/api/desempenho/RecuperarGestor', (c) => {
      if (!possuiPermissaoDemo(c.get('sessao').email, DESEMPENHOVISUALIZARGESTOR))
        return fail(c, 'Você não tem permissão para visualizar o desempenho.');
      return ok(c, figuras(Number(c.req.header('Codigo-Unidade'))));
    });
  },
};
