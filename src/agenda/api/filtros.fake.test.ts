/*
 * Runs the calls behind the agenda's filters against the fake back end, checking the rows that
 * come back and, for modalities and people, the query that was sent. Unlike a test with a mocked
 * client, it shows that ids found in one resource work in another: a grade and a service read from
 * the sales catalogue are passed on to the agenda's day list. The class date is worked out from
 * the current day, so the expectations avoid fixed dates.
 */
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { hojeSaoPaulo } from '../../../test/fake/routes/agenda';
import { apiGradeHorario } from '../../sales/api/apiGradeHorario';
import { apiItem } from '../../sales/api/apiItem';
import { apiAgenda } from './apiAgenda';
import { apiModalidade } from './apiModalidade';
import { apiPessoa } from './apiPessoa';

const fake = usarFakeBackend({ sessao: true });

/**
 * Without an `and` member, unlike SO_ATIVOS; the query expected below therefore has none either.
 */
const ativos = { filter: [{ property: 'Inativo', operator: 'equal' as const, value: false }] };
const porDescricao = { sort: [{ property: 'Descricao', direction: 'asc' as const }] };

// A weekday: the demo studio rests on Sundays.
const dia = (() => {
  // Noon UTC keeps the instant well inside the date, so getUTCDay and toISOString agree on the day
  // whatever the machine's time zone.
  const d = new Date(`${hojeSaoPaulo()}T12:00:00Z`);
  // Sunday moves to Monday, and setUTCDate rolls over a month's end by itself. For 2024-07-07, a
  // Sunday, the result is 2024-07-08, which the next line turns into 08/07/2024.
  if (d.getUTCDay() === 0) d.setUTCDate(d.getUTCDate() + 1);
  return d.toISOString().slice(0, 10).split('-').reverse().join('/');
})();

describe('what the agenda filters list, against the fake back end', () => {
  it('lists the active modalities with their logos, some without one', async () => {
    const { Content } = await apiModalidade.listarModalidades({
      page: 1,
      limit: 300,
      fields: ['Id', 'Descricao', 'Logo'],
      ...porDescricao,
      ...ativos,
    });
    expect(Content.map((m) => m.Descricao)).toEqual([
      'Cross Training',
      'Dança de Salão',
      'Funcional',
      'Natação Adulto',
      'Pilates Solo',
      'Spinning',
      'Yoga',
    ]);
    expect(Content.find((m) => m.Descricao === 'Cross Training')).toEqual({
      Id: 3,
      Descricao: 'Cross Training',
      Logo: 19,
    });
    // Asks only that some modality has logo 25 and some other has null; the rest may hold
    // anything.
    expect(Content.map((m) => m.Logo)).toEqual(expect.arrayContaining([25, null]));
    const params = new URLSearchParams(fake.requisicoes('/api/Modalidade/Listar')[0].query);
    expect(params.get('filter')).toBe('[{"property":"Inativo","operator":"equal","value":false}]');
  });

  it('finds clients and leads by name or CPF, in name order, with the fields asked for', async () => {
    const leads = await apiPessoa.recuperarPesquisaGeral({
      descricao: 'vilela',
      page: 1,
      limit: 20,
      includes: [],
      fields: ['Id', 'Nome', 'Tipo', 'Cpf'],
    });
    expect(leads.Content).toEqual([{ Id: 3002, Nome: 'Renata Vilela', Tipo: 2, Cpf: '11144477735' }]);
    // A piece of the CPF typed with its dot must find the person stored with digits only. Leaving
    // out includes and fields is allowed too.
    const porCpf = await apiPessoa.recuperarPesquisaGeral({ descricao: '111.444', page: 1, limit: 20 });
    expect(porCpf.Content.map((p) => p.Id)).toContain(3002);

    const primeira = await apiPessoa.recuperarPesquisaGeral({
      descricao: '',
      page: 1,
      limit: 20,
      fields: ['Id', 'Nome', 'Tipo'],
    });
    expect(primeira.Last).toBe(false);
    // Compares the names with a sorted copy of themselves, using Portuguese collation so that
    // accented letters fall where a reader expects them.
    expect(primeira.Content.map((p) => p.Nome)).toEqual(
      [...primeira.Content.map((p) => p.Nome)].sort((a, b) => a.localeCompare(b, 'pt-BR')),
    );
    // The empty text must bring both kinds of person within the first page of 20.
    expect(new Set(primeira.Content.map((p) => p.Tipo))).toEqual(new Set([1, 2]));
    // Index 0 is the first of the three searches above, the one with all its options given. The
    // sort expected below was never passed by the test: apiPessoa adds it itself.
    const params = new URLSearchParams(fake.requisicoes('/api/Pessoa/RecuperarPesquisaGeral')[0].query);
    expect(Object.fromEntries(params)).toEqual({
      Descricao: 'vilela',
      page: '1',
      limit: '20',
      includes: '[]',
      fields: '["Id","Nome","Tipo","Cpf"]',
      sort: '[{"property":"Nome","direction":"asc"},{"property":"Id","direction":"asc"}]',
    });
  });

  it('the grades and the service of the classes come from the sales catalogue, and the day list takes them', async () => {
    const grades = await apiGradeHorario.listarGrades({
      page: 1,
      limit: 100,
      fields: ['Id', 'Descricao'],
      ...porDescricao,
      ...ativos,
    });
    // The id is looked up by description rather than written down, and feeds the day list further
    // below.
    const manha = grades.Content.find((g) => g.Descricao === 'Turno da manhã')!;
    const servicos = await apiItem.listar({
      page: 1,
      limit: 20,
      fields: ['Id', 'Descricao'],
      filter: [
        { property: 'Descricao', operator: 'contains', value: 'natação', and: true },
        { property: 'Tipo', operator: 'in', value: [2], and: true },
        { property: 'Inativo', operator: 'equal', value: false, and: true },
      ],
    });
    expect(servicos.Content).toEqual([{ Id: 616, Descricao: 'Aula avulsa de natação' }]);

    // verFinalizadas is set because it defaults to false, and the morning's classes may include
    // finished ones.
    const daManha = await apiAgenda.listarView({
      dataInicialStr: dia,
      dataFinalStr: dia,
      codigosGradeHorario: [manha.Id],
      verFinalizadas: true,
    });
    // Needed before the next check, since every() is true for an empty list.
    expect(daManha.length).toBeGreaterThan(0);
    // ISO texts of the same date compare in time order, so 07:00 passes and 12:00:00 does not,
    // being longer than the T12:00 bound.
    expect(daManha.every((a) => a.DataInicial < `${a.DataInicial.slice(0, 10)}T12:00`)).toBe(true);
    const doServico = await apiAgenda.listarView({ dataInicialStr: dia, dataFinalStr: dia, codigoItem: 616 });
    expect(doServico.map((a) => a.Descricao)).toEqual(['Natação Adulto']);
  });
});
