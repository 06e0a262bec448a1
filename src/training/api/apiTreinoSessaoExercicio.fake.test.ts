/*
 * Follows the session editor's work against a fake back end: reading a session, paging the
 * catalogue, then inserting, changing, ordering, removing and importing exercises. Five API
 * objects take part, with queries from the screens' own parameter builders. A programme name leads
 * to its first session, whose id the exercise calls need. Most steps that write are followed by a
 * fresh read of the session, since the records already held do not change with the back end.
 */
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { paramsListagemTreinos } from '../screens/ListagemTreinos/paramsListagemTreinos';
import { gerarGrupoGuid } from '../screens/SessaoTreino/carrinho';
import {
  paramsDetalhesSessaoBase,
  paramsSessao,
  recuperarParamsExercicios,
  recuperarParamsSessoes,
} from '../screens/SessaoTreino/paramsSessao';
import { paramsSessoesTreino } from '../screens/SessoesTreino/paramsSessoesTreino';
import type { Exercicio, TreinoListagem, TreinoSessaoExercicio } from '../types';
import { apiExercicio } from './apiExercicio';
import { apiSessao } from './apiSessao';
import { apiTreino } from './apiTreino';
import { apiTreinoSessao } from './apiTreinoSessao';
import { apiTreinoSessaoExercicio } from './apiTreinoSessaoExercicio';

usarFakeBackend({ sessao: true });

/** The first session of the library programme of that name. */
const primeiraSessao = async (nome: string) => {
  const { Content } = await apiTreino.listar<TreinoListagem>(
    paramsListagemTreinos({ search: nome, tipos: [], codigoCliente: null, verRemovidos: false }, 1),
  );
  const treino = Content.find((t) => t.Nome === nome)!;
  return (await apiTreinoSessao.listar(paramsSessoesTreino(treino.Id!))).Content[0];
};
const exerciciosDa = async (Codigo: number) =>
  (await apiTreinoSessaoExercicio.recuperarExerciciosSessao({ Codigo })).Content;
const catalogo = async (termo: string, page = 1) =>
  apiExercicio.listar(recuperarParamsExercicios(page, termo));

/**
 * Builds a record ready to insert, with a new `GrupoGuid` on each call so that it forms a group of
 * its own. `extra` is spread last and therefore overrides any default.
 */
const registro = (CodigoSessao: number, exercicio: Exercicio, extra: Partial<TreinoSessaoExercicio> = {}) =>
  ({
    CodigoSessao,
    CodigoExercicio: exercicio.Id,
    Exercicio: exercicio,
    Conjugado: false,
    GrupoGuid: gerarGrupoGuid(),
    Ordem: 0,
    TipoExercicio: 1,
    Vezes: '3',
    Repeticoes: '12',
    Tempo: '',
    UnidadeTempo: 2,
    Carga: '',
    Intervalo: '',
    Observacoes: '',
    ...extra,
  }) as TreinoSessaoExercicio;

describe('the session editor against the fake back end', () => {
  it('reads one session by a filter without an operator', async () => {
    const alvo = await primeiraSessao('Natação - resistência');
    const { Content } = await apiTreinoSessao.listar(paramsSessao(alvo.Id));
    // The exact comparison covers two things: the filter lets a single session through, and it
    // carries these three fields and no others.
    expect(Content).toEqual([{ Id: alvo.Id, TipoSessao: alvo.TipoSessao, CodigoTreino: expect.any(Number) }]);
  });

  it('pages the active catalogue by name, with its muscle groups and media, some missing', async () => {
    const todos: Exercicio[] = [];
    let page = 1;
    for (;;) {
      // `page++` passes the current number and then advances, so reading starts at page 1 and goes
      // on until `Last`. The checks below need the whole catalogue: at 20 a page, 110 exercises
      // take at least 6 pages.
      const resposta = await catalogo('', page++);
      expect(resposta.Content.length).toBeLessThanOrEqual(20);
      todos.push(...resposta.Content);
      if (resposta.Last) break;
    }
    expect(todos.length).toBeGreaterThanOrEqual(110);
    // Comparing sets catches a missing group as well as an unexpected one; an exercise without a
    // group would add undefined and fail.
    expect(new Set(todos.map((e) => e.GrupoExercicio?.Descricao))).toEqual(
      new Set(['Peito', 'Costas', 'Pernas', 'Ombros', 'Braços', 'Abdômen', 'Cardio']),
    );
    // The pt-BR comparison keeps accented letters beside their plain forms; a default sort would
    // put a name starting with 'Á' after those starting with 'Z'.
    expect(todos.map((e) => e.Nome)).toEqual(
      [...todos.map((e) => e.Nome)].sort((a, b) => a.localeCompare(b, 'pt-BR')),
    );
    // Three media cases must exist in the data: view type 2 without a video, type 1 with an image,
    // and no type at all, where `== null` accepts both null and undefined.
    expect(todos.some((e) => e.TipoVisao === 2 && !e.UrlVideo)).toBe(true);
    expect(todos.some((e) => e.TipoVisao === 1 && e.UrlImagem)).toBe(true);
    expect(todos.some((e) => e.TipoVisao == null)).toBe(true);
    expect(todos.some((e) => e.Nome === 'Supino máquina antigo')).toBe(false);
    const supino = await catalogo('supino');
    expect(supino.Content.map((e) => e.Nome)).toContain('Supino reto com barra');
    expect(supino.Content.find((e) => e.Id === 9001)).toEqual(
      expect.objectContaining({ Nome: 'Supino reto com barra', GrupoExercicio: { Descricao: 'Peito' } }),
    );
  });

  it('inserts at the next position when asked with 0, alters by POST, reorders and removes', async () => {
    const alvo = await primeiraSessao('Natação - resistência');
    const antes = await exerciciosDa(alvo.Id);
    // The 0 covers an empty session: `Math.max()` without arguments gives -Infinity, while here
    // the first exercise would be expected at position 0 + 1 = 1.
    const ultima = Math.max(0, ...antes.map((e) => e.Ordem));
    const [supino] = (await catalogo('supino reto com barra')).Content;
    const { Content: salvo } = await apiTreinoSessaoExercicio.inserir(registro(alvo.Id, supino));
    // The record was sent with `Ordem` 0 and comes back one past the highest position; if the last
    // was 4, it gets 5.
    expect(salvo).toEqual(
      expect.objectContaining({ Id: expect.any(Number), Ordem: ultima + 1, CodigoExercicio: 9001 }),
    );
    expect((await exerciciosDa(alvo.Id)).at(-1)?.Id).toBe(salvo.Id);

    // Sends the whole stored record with two fields changed, so its `Id` goes along and identifies
    // what to alter.
    await apiTreinoSessaoExercicio.alterar({ ...salvo, Vezes: '5', Carga: '40' });
    expect((await exerciciosDa(alvo.Id)).at(-1)).toEqual(
      expect.objectContaining({ Vezes: '5', Carga: '40' }),
    );

    // One entry is enough to move the exercise to the front, since position 0 comes before those
    // already given out.
    await apiTreinoSessaoExercicio.definirOrdenacao([{ CodigoSessaoExercicio: salvo.Id!, Ordem: 0 }]);
    expect((await exerciciosDa(alvo.Id))[0].Id).toBe(salvo.Id);

    await apiTreinoSessaoExercicio.remover(salvo.Id!);
    // The full list of ids, in order, equals the one from before the insertion: moving and
    // removing the exercise left the others as they were.
    expect((await exerciciosDa(alvo.Id)).map((e) => e.Id)).toEqual(antes.map((e) => e.Id));
    await expect(apiTreinoSessaoExercicio.remover(salvo.Id!)).rejects.toMatchObject({
      Message: 'Exercício da sessão não encontrado.',
    });
  });

  it('lists the base sessions with exercises by plain name, details one and imports it into a session', async () => {
    const { Content: bases } = await apiSessao.listar(recuperarParamsSessoes(1, ''));
    expect(bases.map((s) => s.Nome)).toEqual([
      'Cardio leve',
      'Costas e bíceps',
      'Ombros e abdômen',
      'Peito e tríceps',
      'Pernas completo',
    ]);
    // The term has no accent and still finds 'tríceps'.
    expect((await apiSessao.listar(recuperarParamsSessoes(1, 'triceps'))).Content.map((s) => s.Nome)).toEqual(
      ['Peito e tríceps'],
    );
    expect((await apiSessao.listar(recuperarParamsSessoes(1, 'montagem'))).Content).toEqual([]);

    const peito = bases.find((s) => s.Nome === 'Peito e tríceps')!;
    const { Content: detalhe } = await apiSessao.listar(paramsDetalhesSessaoBase(peito.Id));
    expect(detalhe).toHaveLength(1);
    // The exercises in the detail must be as many as the list announced in `QtdeExercicios`.
    expect(detalhe[0].Exercicios?.map((e) => e.Exercicio?.Nome)).toHaveLength(peito.QtdeExercicios!);

    const alvo = await primeiraSessao('Natação - resistência');
    const antes = await exerciciosDa(alvo.Id);
    // Origin 2 says that `CodigoOrigem` is the id of a base session.
    await apiTreinoSessao.copiarExerciciosPorOrigem({
      CodigoTreinoSessao: alvo.Id,
      Origem: 2,
      CodigoOrigem: peito.Id,
    });
    const depois = await exerciciosDa(alvo.Id);
    // Imported exercises go after the existing ones, so cutting at the old length leaves just the
    // new ones.
    const novos = depois.slice(antes.length);
    expect(novos.map((e) => e.Exercicio.Nome)).toEqual(detalhe[0].Exercicios?.map((e) => e.Exercicio?.Nome));
    // The base session's bi-set stays one group; the others are a group each.
    expect(new Set(novos.map((e) => e.GrupoGuid)).size).toBe(novos.length - 1);
  });
});
