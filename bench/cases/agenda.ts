import type { Bancada } from '../lib/bancada';
import type { Caso } from './tipos';

const DIA = '/api/Agenda/ListarView';
const CARTAO = '[data-testid^="agenda-item-"]';
/** A time only the ordinary days have: the large seed's day runs its classes every 12 minutes. */
const AULA_DE_OUTRO_DIA = '07:00 às 08:00';

/** Today in the studio's time zone, which the phone page shares. */
const hoje = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());

/** Another day of the week on show with classes: tomorrow, or yesterday on a Saturday. */
const outroDia = () => {
  const d = new Date(`${hoje()}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + (d.getUTCDay() === 6 ? -1 : 1));
  return d.toISOString().slice(0, 10);
};

/** From the home screen through the side menu to the agenda, today's first card drawn. */
const abrirAgenda = async (b: Bancada) => {
  await b.abrir('drawer-button', { porId: true });
  await b.porId('drawer-button').click();
  return b.medirAte(
    'menu → aulas do dia',
    () => b.page.getByTestId('drawer-entry-AgendaDrawer').click(),
    CARTAO,
    { seletor: true },
  );
};

/** The agenda home over the large seed's day of 80 classes. */
export const casosAgenda: Caso[] = [
  {
    nome: 'agenda: dia de 80 aulas até o fim',
    descricao: 'Abre a agenda de hoje pelo menu e rola as 80 aulas do dia até a última.',
    async executar(b) {
      await abrirAgenda(b);
      await b.rolarAteOFim('agenda-lista', { caminho: DIA });
    },
  },
  {
    nome: 'agenda: troca de dia',
    descricao: 'Na agenda de hoje, toca outro dia da faixa da semana e espera as suas aulas.',
    async executar(b) {
      await abrirAgenda(b);
      await b.pedidos(
        () =>
          b.medirAte(
            'toque → aulas do outro dia',
            () => b.porId(`agenda-calendario-semana.day_${outroDia()}`).click(),
            AULA_DE_OUTRO_DIA,
          ),
        { caminho: DIA, figura: 'pedidos por troca de dia', alvo: 1 },
      );
    },
  },
];

const WOD = '[data-testid^="wod-item-"]';

/** In the page: the long tasks from the end of the last answer of the month's grade. */
const TAREFAS_DEPOIS_DA_GRADE = `(() => {
  const fim = Math.max(...performance.getEntriesByType('resource')
    .filter((e) => e.name.includes('/api/WodCross/RecuperarGrade'))
    .map((e) => e.responseEnd));
  if (!Number.isFinite(fim)) throw new Error('a grade do mês não foi pedida');
  return window.__bancada.tarefasDesde(fim);
})()`;

/** Another day of the Monday-first week on show: tomorrow, or yesterday on a Sunday. */
const outroDiaDaSemana = () => {
  const d = new Date(`${hoje()}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + (d.getUTCDay() === 0 ? -1 : 1));
  return d.toISOString().slice(0, 10);
};

/** The workout board over the large seed's month of 300 entries, ten a day. */
export const casosWod: Caso[] = [
  {
    nome: 'wod: mês de 300 entradas e troca de dia',
    descricao:
      'Abre o quadro de WOD pelo menu (o mês de 300 entradas) e toca outro dia da semana: sem tarefa longa ao chegar o mês nem ao trocar de dia.',
    async executar(b) {
      await b.abrir('drawer-button', { porId: true });
      await b.porId('drawer-button').click();
      // Only the month's answer is timed from here on; the buffer may be full of the page's own files.
      await b.page.evaluate('performance.clearResourceTimings()');
      const tudo = await b.tarefasLongas(async () => {
        await b.medirAte('menu → wods do dia', () => b.page.getByTestId('drawer-entry-WOD').click(), WOD, {
          seletor: true,
        });
        await b.pausa(400);
      });
      // With the navigation's own work (the drawer, the new screen), drawn before the month arrives.
      b.registrar('menu → quadro: maior tarefa', 'ms', tudo.maior);
      const mes = (await b.page.evaluate(TAREFAS_DEPOIS_DA_GRADE)) as { quantas: number; maior: number };
      b.registrar('mês: tarefas longas', 'tarefas', mes.quantas, 0);
      b.registrar('mês: maior tarefa', 'ms', mes.maior, 50);
      const troca = await b.tarefasLongas(async () => {
        await b.porId(`agenda-calendario-semana.day_${outroDiaDaSemana()}`).click();
        await b.pausa(400);
      });
      b.registrar('troca de dia: tarefas longas', 'tarefas', troca.quantas, 0);
      b.registrar('troca de dia: maior tarefa', 'ms', troca.maior, 50);
    },
  },
];
