import type { Context } from 'hono';

import { lerJson } from '../corpo';
import { demoDb, usuarioDaSessao } from '../db';
import { fail, ok } from '../envelope';
import type { Variables } from '../session';
import type { FakeApp, FakeModule } from '../types';
import { listaProjetada } from './projecao';

/** A notification of the notification service, addressed to one staff user. */
export interface NotificacaoDemo {
  [campo: string]: unknown;
  Id: number;
  Tipo: number;
  CodigoOrigem: number;
  Mensagem: string;
  CodigoUsuario: number;
  Lida: boolean;
  DataHora: string;
  DataHoraLeitura: string | null;
  Prioritaria: boolean;
  /** 1 this app, 2 the web system, 3 both. */
  Plataforma: number;
}

const APLICATIVO = 1;
const SISTEMA = 2;
const AMBOS = 3;

const horasAtras = (h: number) => new Date(Date.now() - h * 3600_000).toISOString();

const NOMES = [
  'Beatriz Figueiredo',
  'Carlos Eduardo Martins',
  'Juliana Prado',
  'Renata Azevedo',
  'Thiago Lacerda',
  'Paulo Henrique Souza',
  'Larissa Monteiro',
  'Fernanda Rocha',
  'Gustavo Pereira',
  'Camila Ribeiro',
  'Rodrigo Almeida',
  'Patrícia Gomes',
];

/** What each kind of notification says, for a client's name. */
const MENSAGENS: Record<number, (nome: string) => string> = {
  1: (nome) => `A fatura de ${nome} vence em 3 dias.`,
  2: (nome) => `${nome} fez check-in na aula de Funcional das 18:00.`,
  3: (nome) => `Pagamento de ${nome} aprovado no Kelvra Pay.`,
  4: () => 'A campanha "Volta às aulas" foi enviada para 120 clientes.',
  5: (nome) => `${nome} fez check-in pelo Wellhub.`,
  6: (nome) => `Retornar hoje o contato de ${nome}.`,
  7: (nome) => `Nova mensagem de ${nome} no chat.`,
  8: (nome) => `Venda do plano trimestral para ${nome} concluída.`,
  9: (nome) => `O contrato de ${nome} vence em 5 dias.`,
  10: () => 'A importação de clientes terminou.',
};

const notificacaoDemo = (
  Id: number,
  CodigoUsuario: number,
  Tipo: number,
  horas: number,
  Lida: boolean,
  Plataforma = AMBOS,
): NotificacaoDemo => ({
  Id,
  Tipo,
  CodigoOrigem: 9000 + Id,
  Mensagem: MENSAGENS[Tipo](NOMES[Id % NOMES.length]),
  CodigoUsuario,
  Lida,
  DataHora: horasAtras(horas),
  DataHoraLeitura: Lida ? horasAtras(horas - 0.5) : null,
  Prioritaria: Tipo === 3,
  Plataforma,
});

/** Unread notifications of the demo user that the app lists (and counts). */
export const NAO_LIDAS_DEMO = 12;

/**
 * About forty notifications of the demo user, of every kind, newest first: the
 * first twelve unread (three of them of the agenda), the rest read; a few are
 * meant for the web system alone and never reach the app.
 */
const seed = (): NotificacaoDemo[] => {
  const [demo, rede] = demoDb.usuarios;
  const tipos = [2, 1, 3, 2, 4, 5, 6, 7, 2, 8, 9, 10];
  const linhas: NotificacaoDemo[] = [];
  for (let i = 0; i < 40; i += 1) {
    const Id = i + 1;
    const tipo = i < tipos.length ? tipos[i] : (i % 10) + 1;
    const plataforma = i % 4 === 1 ? APLICATIVO : AMBOS;
    linhas.push(notificacaoDemo(Id, demo.Id, tipo, 1 + i * 5, i >= NAO_LIDAS_DEMO, plataforma));
  }
  linhas.push(
    notificacaoDemo(41, demo.Id, 4, 2, false, SISTEMA),
    notificacaoDemo(42, demo.Id, 1, 30, true, SISTEMA),
    notificacaoDemo(43, rede.Id, 1, 2, false),
    notificacaoDemo(44, rede.Id, 3, 20, true),
  );
  return linhas;
};

let notificacoes = seed();

/** Unread notifications the large seed adds to the demo user's. */
export const NAO_LIDAS_NO_SEED_GRANDE = 1000;

/** The notifications as they stand (tests read them). */
export const notificacoesAtuais = () => notificacoes;

const usuarioId = (email: string) => usuarioDaSessao(email).Id;

/** The user's notifications meant for the app (not those of the web system alone). */
const doApp = (email: string) =>
  notificacoes.filter((x) => x.CodigoUsuario === usuarioId(email) && x.Plataforma !== SISTEMA);

/** Unread count of the user, also reported by the synchronisation. */
export const qtdeNaoLidas = (email: string) => doApp(email).filter((x) => !x.Lida).length;

const email = (c: Context<{ Variables: Variables }>) => c.get('sessao').email;

/** One notification of the session's user, for the single marks. */
const daSessao = async (c: Context<{ Variables: Variables }>) => {
  const corpo = await lerJson(c);
  const codigo = Number(corpo?.Codigo);
  return notificacoes.find((x) => x.Id === codigo && x.CodigoUsuario === usuarioId(email(c)));
};

const marcar = (n: NotificacaoDemo, lida: boolean) => {
  n.Lida = lida;
  n.DataHoraLeitura = lida ? new Date().toISOString() : null;
};

/** The notification inbox, on the notification service's own address. */
export const notificacao: FakeModule = {
  name: 'notificacao',
  reset: () => {
    notificacoes = seed();
  },
  seedLarge() {
    const demo = demoDb.usuarios[0];
    const base = Math.max(...notificacoes.map((n) => n.Id));
    // A thousand more unread, of every kind, spread over the months before the demo's own.
    for (let i = 1; i <= NAO_LIDAS_NO_SEED_GRANDE; i += 1)
      notificacoes.push(notificacaoDemo(base + i, demo.Id, (i % 10) + 1, 200 + i * 3, false));
  },
  notificacoes(app: FakeApp) {
    app.get('/api/v2/Notificacao/Listar', (c) =>
      listaProjetada(
        c,
        notificacoes.filter((x) => x.CodigoUsuario === usuarioId(email(c))),
      ),
    );

    app.get('/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario', (c) =>
      ok(c, { QtdeNaoLidas: qtdeNaoLidas(email(c)) }),
    );

    app.post('/api/v2/Notificacao/MarcarTodasComoLidas', async (c) => {
      const corpo = await lerJson(c);
      const plataforma = Number(corpo?.Plataforma);
      if (![APLICATIVO, SISTEMA].includes(plataforma)) return fail(c, 'Plataforma inválida.');
      const tipo = corpo?.TipoNotificacao == null ? null : Number(corpo.TipoNotificacao);
      const id = usuarioId(email(c));
      for (const n of notificacoes) {
        const daPlataforma = n.Plataforma === plataforma || n.Plataforma === AMBOS;
        if (n.CodigoUsuario === id && !n.Lida && daPlataforma && (tipo === null || n.Tipo === tipo))
          marcar(n, true);
      }
      return ok(c, true);
    });

    app.post('/api/v2/Notificacao/MarcarComoLida', async (c) => {
      const n = await daSessao(c);
      if (!n) return fail(c, 'Notificação não encontrada.');
      marcar(n, true);
      return ok(c, true);
    });

    app.post('/api/v2/Notificacao/MarcarComoNaoLida', async (c) => {
      const n = await daSessao(c);
      if (!n) return fail(c, 'Notificação não encontrada.');
      marcar(n, false);
      return ok(c, true);
    });
  },
};
