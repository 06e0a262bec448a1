import { list, ok } from '../envelope';
import { demoDb, usuarioDaSessao } from '../db';
import type { FakeApp, FakeModule } from '../types';

/** A notification of the notification service, addressed to one staff user. */
export interface NotificacaoDemo {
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

const horasAtras = (h: number) => new Date(Date.now() - h * 3600_000).toISOString();

const seed = (): NotificacaoDemo[] => {
  const [demo, rede] = demoDb.usuarios;
  const n = (
    Id: number,
    CodigoUsuario: number,
    Tipo: number,
    Mensagem: string,
    horas: number,
    Lida = false,
    Plataforma = 3,
  ): NotificacaoDemo => ({
    Id,
    Tipo,
    CodigoOrigem: 9000 + Id,
    Mensagem,
    CodigoUsuario,
    Lida,
    DataHora: horasAtras(horas),
    DataHoraLeitura: Lida ? horasAtras(horas - 1) : null,
    Prioritaria: Tipo === 3,
    Plataforma,
  });
  return [
    n(1, demo.Id, 1, 'Novo cliente cadastrado: Beatriz Figueiredo.', 1),
    n(2, demo.Id, 2, 'O contrato de Carlos Eduardo Martins vence em 5 dias.', 3),
    n(3, demo.Id, 3, 'Pagamento recusado no cartão de Juliana Prado.', 5),
    n(4, demo.Id, 4, 'Aula de Funcional das 18:00 está lotada.', 8, false, 1),
    n(5, demo.Id, 2, 'O contrato de Renata Azevedo foi renovado.', 26, true),
    n(6, demo.Id, 1, 'Novo cliente cadastrado: Thiago Lacerda.', 30, true),
    n(7, demo.Id, 5, 'Avaliação física de Paulo Henrique agendada para amanhã.', 50, true),
    n(8, demo.Id, 4, 'Treino de Larissa Monteiro vence hoje.', 70, false, 2),
    n(9, rede.Id, 1, 'Nova matrícula no Studio Movimento Pinheiros.', 2),
    n(10, rede.Id, 3, 'Boleto de Fernanda Rocha vencido há 3 dias.', 20, true),
  ];
};

let notificacoes = seed();

const usuarioId = (email: string) => usuarioDaSessao(email).Id;

/** The user's notifications meant for the app (not those of the web system alone). */
const doApp = (email: string) =>
  notificacoes.filter((x) => x.CodigoUsuario === usuarioId(email) && x.Plataforma !== 2);

/** Unread count of the user, also reported by the synchronisation. */
export const qtdeNaoLidas = (email: string) => doApp(email).filter((x) => !x.Lida).length;

/** The notification inbox, on the notification service's own address. */
export const notificacao: FakeModule = {
  name: 'notificacao',
  reset: () => {
    notificacoes = seed();
  },
  notificacoes(app: FakeApp) {
    app.get('/api/v2/Notificacao/Listar', (c) => {
      const rows = notificacoes.filter((x) => x.CodigoUsuario === usuarioId(c.get('sessao').email));
      return list(c, rows);
    });

    app.get('/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario', (c) =>
      ok(c, { QtdeNaoLidas: qtdeNaoLidas(c.get('sessao').email) }),
    );
  },
};
