/*
 * Times the ways into the app: a start without a session, a start with one, a login typed in two
 * steps, and the dashboard tab. Cases that name no session get the stored one by default, which
 * lets them wait straight for home screen elements; the others begin at the e-mail field.
 */
import type { Caso } from './tipos';

/** Start-up and login. */
export const casosInicio: Caso[] = [
  {
    nome: 'início: partida a frio até o e-mail',
    descricao: 'Abre o app sem sessão até o campo de e-mail do login.',
    sessao: 'nenhuma',
    async executar(b) {
      const utilizavel = await b.abrir('login-email', { porId: true });
      b.registrar('primeira pintura', 'ms', await b.fcp());
      b.registrar('tela utilizável', 'ms', utilizavel);
    },
  },
  {
    nome: 'início: sessão guardada até o Inicio',
    descricao: 'Abre o app com a sessão do usuário no aparelho até a tela inicial.',
    async executar(b) {
      const utilizavel = await b.abrir('drawer-button', { porId: true });
      b.registrar('primeira pintura', 'ms', await b.fcp());
      b.registrar('tela utilizável', 'ms', utilizavel);
    },
  },
  {
    nome: 'início: login até o Inicio',
    descricao: 'Do e-mail à senha e ao toque em "Entrar", até a tela inicial.',
    sessao: 'nenhuma',
    async executar(b) {
      await b.abrir('login-email', { porId: true });
      await b.porId('login-email').fill('demo@kelvra.com.br');
      // The e-mail is filled in beforehand, so the count covers only the tap and the wait for the
      // password field, which must be there before it can be filled.
      await b.pedidos(
        () =>
          b.medirAte('próximo → senha', () => b.porId('login-proximo').click(), 'login-senha', {
            porId: true,
          }),
        {
          figura: 'pedidos do e-mail',
        },
      );
      await b.porId('login-senha').fill('orvo1234');
      await b.pedidos(
        () =>
          b.medirAte('entrar → Inicio', () => b.porId('login-entrar').click(), 'drawer-button', {
            porId: true,
          }),
        { figura: 'pedidos do login' },
      );
    },
  },
  {
    nome: 'início: dashboard com dois gráficos de doze meses',
    descricao: 'Na tela inicial, toca em "DASHBOARD" e espera os sete cartões e os dois gráficos.',
    async executar(b) {
      await b.abrir('aba-dashboard', { porId: true });
      // Half a second lets work left over from opening the home screen finish outside the
      // long-task measurement.
      await b.pausa(500);
      // The tap builds the tab: the cards and both charts of twelve months each, drawn at once.
      const tarefas = await b.tarefasLongas(async () => {
        await b.medirAte('toque → gráficos', () => b.porId('aba-dashboard').click(), 'grafico-receitas', {
          porId: true,
        });
      });
      // Browsers call a task long above 50 ms, so the two targets agree: one task of 80 ms would
      // miss both, with a count of 1 and a maximum of 80.
      b.registrar('dashboard: tarefas longas', 'tarefas', tarefas.quantas, 0);
      b.registrar('dashboard: maior tarefa', 'ms', tarefas.maior, 50);
    },
  },
];
