/*
 * Drives the session calls of a programme against a fake back end, checking sent bodies, answers
 * and the lists read afterwards. Programmes are looked up by name, and their ids lead to the
 * sessions. Letters are handled as numbers, with 1 for A and 2 for B as the refusal messages show.
 * Each test counts on fresh data: the second adds letter 5 to the same programme from which the
 * third expects only 1, 2 and 3.
 */
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { paramsListagemTreinos } from '../screens/ListagemTreinos/paramsListagemTreinos';
import { paramsSessoesTreino } from '../screens/SessoesTreino/paramsSessoesTreino';
import type { TreinoListagem } from '../types';
import { apiTreino } from './apiTreino';
import { apiTreinoSessao } from './apiTreinoSessao';

const fake = usarFakeBackend({ sessao: true });

const corpo = (path: string) => JSON.parse(fake.requisicoes(path).at(-1)?.body ?? 'null');

/** The library programme of that exact name. */
const programa = async (nome: string, codigoCliente: number | null = null) => {
  const { Content } = await apiTreino.listar<TreinoListagem>(
    paramsListagemTreinos({ search: nome, tipos: [], codigoCliente, verRemovidos: false }, 1),
  );
  // The search can match more than one programme, hence the exact comparison. The `!` checks
  // nothing at run time: an unknown name yields undefined and fails where the caller reads a
  // property.
  return Content.find((t) => t.Nome === nome)!;
};
const sessoes = async (codigoTreino: number) =>
  (await apiTreinoSessao.listar(paramsSessoesTreino(codigoTreino))).Content;
const letras = async (codigoTreino: number) => (await sessoes(codigoTreino)).map((s) => s.TipoSessao);

describe('apiTreinoSessao against the fake back end', () => {
  it("lists a programme's sessions in letter order with their exercise counts, only the asked fields", async () => {
    const natacao = await programa('Natação - resistência');
    const lidas = await sessoes(natacao.Id!);
    // The gap is expected: this programme has no session 3, which leaves that letter free for the
    // tests that change it.
    expect(lidas.map((s) => s.TipoSessao)).toEqual([1, 2, 4]);
    expect(lidas[0]).toEqual({
      Id: expect.any(Number),
      TipoSessao: 1,
      QtdeExercicios: expect.any(Number),
      Descricao: 'Peito e tríceps',
    });
    // The programme's own count has to agree with the three sessions just listed.
    expect(natacao.QtdeSessoes).toBe(3);
    expect(await letras((await programa('Condicionamento para concurso militar')).Id!)).toEqual(
      Array.from({ length: 13 }, (_, i) => i + 1),
    );
    // A programme without sessions gives an empty list, not a rejection.
    expect(await letras((await programa('Treino de férias - sem equipamentos')).Id!)).toEqual([]);
    const query = new URLSearchParams(fake.requisicoes('/api/TreinoSessao/Listar').at(-1)!.query);
    // Values parsed from a query string are strings, hence '1' and '100'.
    expect(Object.fromEntries(query)).toMatchObject({ page: '1', limit: '100' });
  });

  it("stores a new session as sent, refuses a letter in use and keeps the programme's count", async () => {
    const natacao = await programa('Natação - resistência');
    const nova = await apiTreinoSessao.inserir({ CodigoTreino: natacao.Id!, Origem: 1, TipoSessao: 5 });
    expect(corpo('/api/TreinoSessao/InserirDTO')).toEqual({
      CodigoTreino: natacao.Id,
      Origem: 1,
      TipoSessao: 5,
    });
    expect(nova).toMatchObject({
      Id: expect.any(Number),
      CodigoTreino: natacao.Id,
      TipoSessao: 5,
      QtdeExercicios: 0,
    });
    expect(await letras(natacao.Id!)).toEqual([1, 2, 4, 5]);
    // Read again because `natacao` is a snapshot from before the insertion; 3 sessions plus the
    // new one make 4.
    expect((await programa('Natação - resistência')).QtdeSessoes).toBe(4);

    // Letter 2 already belongs to a session of this programme, so the back end refuses it and
    // names it B.
    await expect(
      apiTreinoSessao.inserir({ CodigoTreino: natacao.Id!, Origem: 1, TipoSessao: 2 }),
    ).rejects.toMatchObject({ Message: 'Já existe a sessão B neste treino.' });
    await expect(
      apiTreinoSessao.inserir({ CodigoTreino: 1, Origem: 1, TipoSessao: 1 }),
    ).rejects.toMatchObject({
      Message: 'Treino não encontrado.',
    });
  });

  it('changes a letter, copies exercises from another session and removes a session with its exercises', async () => {
    const natacao = await programa('Natação - resistência');
    // Unpacks by position, which works because the list comes in letter order: 1, 2 and 4.
    const [a, b, d] = await sessoes(natacao.Id!);

    await apiTreinoSessao.alterarTipoSessao({ CodigoTreinoSessao: d.Id, NovoTipoSessao: 3 });
    expect(corpo('/api/TreinoSessao/AlterarTipoSessao')).toEqual({
      CodigoTreinoSessao: d.Id,
      NovoTipoSessao: 3,
    });
    // The session that had letter 4 now has 3, so the list closes its gap.
    expect(await letras(natacao.Id!)).toEqual([1, 2, 3]);
    await expect(
      apiTreinoSessao.alterarTipoSessao({ CodigoTreinoSessao: d.Id, NovoTipoSessao: 1 }),
    ).rejects.toMatchObject({ Message: 'Já existe a sessão A neste treino.' });

    // Here `CodigoOrigem` is the id of another programme session, and goes with origin 3;
    // importing a base session uses origin 2.
    const copia = await apiTreinoSessao.copiarExerciciosPorOrigem({
      CodigoTreinoSessao: b.Id,
      Origem: 3,
      CodigoOrigem: a.Id,
    });
    expect(copia).toMatchObject({ ErrorCode: 0 });
    expect(corpo('/api/TreinoSessao/CopiarExerciciosPorOrigem')).toEqual({
      CodigoTreinoSessao: b.Id,
      Origem: 3,
      CodigoOrigem: a.Id,
    });
    const depois = await sessoes(natacao.Id!);
    // `a` and `b` still hold the counts from before the copy. Their sum shows that the copied
    // exercises are added to the target's own and do not replace them.
    expect(depois[1].QtdeExercicios).toBe(a.QtdeExercicios! + b.QtdeExercicios!);

    const removida = await apiTreinoSessao.excluir(b.Id);
    expect(removida).toMatchObject({ ErrorCode: 0 });
    // The id is part of the path, so the count covers this session alone. It must be checked
    // before the second `excluir` below, which calls the same path again.
    expect(fake.requisicoes(`/api/TreinoSessao/Remover/${b.Id}`, 'DELETE')).toHaveLength(1);
    expect(await letras(natacao.Id!)).toEqual([1, 3]);
    await expect(apiTreinoSessao.excluir(b.Id)).rejects.toMatchObject({ Message: 'Sessão não encontrada.' });
  });

  it("a programme's copy to a client brings its sessions along", async () => {
    const natacao = await programa('Natação - resistência');
    const copia = await apiTreino.copiar({ CodigoTreino: natacao.Id!, CodigoClienteDestino: 1002 });
    const daCopia = await sessoes(copia.Id);
    // Ids are left out of the comparison because the copies are records of their own; letters and
    // exercise counts must match pair by pair.
    expect(daCopia.map((s) => [s.TipoSessao, s.QtdeExercicios])).toEqual(
      (await sessoes(natacao.Id!)).map((s) => [s.TipoSessao, s.QtdeExercicios]),
    );
    expect(daCopia.map((s) => s.Id)).not.toContain((await sessoes(natacao.Id!))[0].Id);
  });
});
