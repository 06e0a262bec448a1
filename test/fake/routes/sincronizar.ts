import type { Hono } from 'hono';

import { lerCorpo } from '../corpo';
import { DEMO_EMAIL, DEMO_EMAIL_REDE, usuarioDaSessao, usuarioPorEmail } from '../db';
import { ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { qtdeNaoLidas } from './notificacao';

// Codes of the back end's permission table.
const P = {
  CLIENTESCADASTRAR: 1,
  CLIENTESREMOVER: 2,
  CLIENTEVISUALIZARFINANCEIRO: 5,
  CLIENTESVISUALIZARCONTRATOS: 6,
  CLIENTESVISUALIZARTREINOS: 8,
  CLIENTESVISUALIZARAVALIACOESFISICAS: 9,
  CLIENTESVISUALIZARCADASTRO: 10,
  CLIENTESVISUALIZARRESUMO: 11,
  CLIENTESVISUALIZAREVOLUCOES: 20,
  CLIENTESCADASTRAREVOLUCOES: 21,
  CLIENTESEDITAREVOLUCOES: 22,
  CLIENTESREMOVEREVOLUCOES: 23,
  DESEMPENHOVISUALIZARGESTOR: 10001,
  AGENDAVISUALIZARAULAS: 30001,
  AGENDADESBLOQUEARPARTICIPANTE: 30004,
  AGENDAADICIONARPARTICIPANTE: 30006,
  AGENDAALTERARPARTICIPANTE: 30007,
  AGENDACONCLUIR: 30008,
  FILAESPERAADICIONARCLIENTE: 30009,
  FILAESPERAREMOVERCLIENTE: 30010,
  FINANCEIROCADASTRARNOVAVENDA: 40006,
  FINANCEIROPERMITIRDESCONTOVENDA: 40014,
  FINANCEIROPERMITIRDESCONTORECEBIMENTO: 40015,
  FINANCEIROALTERARDATAVENDA: 40020,
  FINANCEIROCANCELARVENDA: 40022,
  TREINOSVISUALIZAR: 60001,
  TREINOSCADASTRARTREINO: 60002,
  WODVISUALIZAR: 100001,
} as const;

type NomePermissao = keyof typeof P;

// The manager of the single-unit studio holds every permission but cancelling
// sales; the network's consultant sells and attends classes but sees neither
// assessments, the WOD board nor the manager's dashboard.
const negadas: Record<string, NomePermissao[]> = {
  gestor: ['FINANCEIROCANCELARVENDA'],
  consultor: [
    'CLIENTESREMOVER',
    'CLIENTESVISUALIZARAVALIACOESFISICAS',
    'CLIENTESEDITAREVOLUCOES',
    'CLIENTESREMOVEREVOLUCOES',
    'DESEMPENHOVISUALIZARGESTOR',
    'AGENDACONCLUIR',
    'FINANCEIROPERMITIRDESCONTOVENDA',
    'FINANCEIROALTERARDATAVENDA',
    'FINANCEIROCANCELARVENDA',
    'TREINOSCADASTRARTREINO',
    'WODVISUALIZAR',
  ],
};

/** Permissions a test granted beyond the demo profiles, per e-mail. */
const concedidas = new Map<string, Set<number>>();

const perfilDe = (email: string) =>
  usuarioDaSessao(email).Email === DEMO_EMAIL_REDE ? ('consultor' as const) : ('gestor' as const);

const permissoes = (email: string) =>
  (Object.keys(P) as NomePermissao[]).map((nome) => ({
    Permissao: P[nome],
    Permitido:
      !negadas[perfilDe(email)].includes(nome) ||
      !!concedidas.get(usuarioDaSessao(email).Email)?.has(P[nome]),
  }));

/** Whether the user of the e-mail holds the permission, as the back end checks it. */
export const possuiPermissaoDemo = (email: string, codigo: number) =>
  permissoes(email).some((p) => p.Permissao === codigo && p.Permitido);

/** Grants a permission that no demo profile holds (the sale cancellation, for one). */
export const concederPermissao = (codigo: number, email = DEMO_EMAIL) => {
  const chave = usuarioPorEmail(email)?.Email ?? email;
  concedidas.set(chave, new Set([...(concedidas.get(chave) ?? []), codigo]));
};

interface TermosUsoDemo {
  SincronizarTermosUso: boolean;
  Obrigatorio: boolean;
}

/** The terms flags the synchronisation answers, per e-mail (tests may change them). */
export const termosUsoPorEmail = new Map<string, TermosUsoDemo>();

/**
 * The synchronisation record of the signed-in user and unit. Tests grant a
 * permission with POST /__fake/permissoes `{ email?, Permissao }` (the demo
 * user when no e-mail is given); the next synchronisation carries it.
 */
export const sincronizar: FakeModule = {
  name: 'sincronizar',
  reset: () => {
    termosUsoPorEmail.clear();
    concedidas.clear();
  },
  routes(app: Hono) {
    app.post('/__fake/permissoes', async (c) => {
      const body = await lerCorpo<{ email?: string; Permissao?: number }>(c);
      if (typeof body.Permissao !== 'number') return c.json({ ok: false }, 400);
      concederPermissao(body.Permissao, body.email);
      return c.json({ ok: true });
    });
  },
  secured(app: FakeApp) {
    app.get('/api/AppOrvo/RecuperarSincronizar', (c) => {
      const email = c.get('sessao').email;
      const usuario = usuarioDaSessao(email);
      const rede = usuario.Email === DEMO_EMAIL_REDE;
      return ok(c, {
        Permissoes: permissoes(email),
        Versoes: {
          VersaoMinimaAndroid: '1.0.20',
          VersaoMinimaIos: '1.0.20',
          VersaoMinimaSuportadaAndroid: '1.0.10',
          VersaoMinimaSuportadaIos: '1.0.10',
        },
        ConfigGeral: {
          NomeRede: rede ? 'Studio Movimento' : 'Kelvra Fit',
          FusoHorario: 'America/Sao_Paulo',
          DiasCarenciaInadimplencia: 5,
          ExibirFotoClienteAgenda: true,
        },
        QuantidadeNotificacoesNaoLidas: qtdeNaoLidas(email),
        TermosUso: termosUsoPorEmail.get(usuario.Email) ?? {
          SincronizarTermosUso: false,
          Obrigatorio: false,
        },
        PermiteAbrirMultiplosCaixas: rede,
        ConfigCampoObrigatorio: [
          { Origem: 38, NomeDaPropriedade: 'Cpf' },
          { Origem: 38, NomeDaPropriedade: 'DataNascimento' },
          { Origem: 38, NomeDaPropriedade: 'Fone' },
          ...(rede ? [{ Origem: 38, NomeDaPropriedade: 'Email' }] : []),
        ],
      });
    });
  },
};
