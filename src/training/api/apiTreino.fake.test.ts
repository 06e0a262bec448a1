/*
 * Drives the programme calls against a fake back end and checks them from two sides: the request
 * that was sent, read back from the fake's record, and the answer or the listing that follows.
 * Queries come from the list screen's own parameter builder, so a change there shows up here too.
 * Names, totals and client codes are expectations about the fake's data; programmes are found by
 * search or position, and the ids later calls need are taken from those answers.
 */
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { paramsListagemTreinos } from '../screens/ListagemTreinos/paramsListagemTreinos';
import type { TreinoListagem } from '../types';
import { apiTreino } from './apiTreino';

const fake = usarFakeBackend({ sessao: true });

/**
 * Parses the body of the latest request recorded for the path, so read it before another call goes
 * to the same path. Without a request or a body, the text 'null' parses to null and the comparison
 * fails, instead of `JSON.parse` throwing.
 */
const corpo = (path: string) => JSON.parse(fake.requisicoes(path).at(-1)?.body ?? 'null');
const listar = (consulta: Parameters<typeof paramsListagemTreinos>[0], page = 1) =>
  apiTreino.listar<TreinoListagem>(paramsListagemTreinos(consulta, page));
/**
 * Base filter that the tests spread and override; the null client stands for the library, as the
 * first test checks.
 */
const biblioteca = { search: '', tipos: [], codigoCliente: null, verRemovidos: false };

describe('apiTreino against the fake back end', () => {
  it('lists the active library by name in pages of 30, with only the asked fields', async () => {
    const p1 = await listar(biblioteca);
    // 42 programmes in pages of 30: page 1 is full and not the last, page 2 holds the remaining 42
    // - 30 = 12.
    expect(p1).toMatchObject({ Total: 42, Last: false });
    expect(p1.Content).toHaveLength(30);
    expect(p1.Content.every((t) => t.CodigoCliente === null && t.Inativo === false)).toBe(true);
    // `toEqual` fails on an additional field with a value, where `toMatchObject` would let it
    // pass; this is what proves that only the asked fields come back.
    expect(p1.Content[0]).toEqual({
      Id: expect.any(Number),
      Nome: 'Aeróbico intervalado (HIIT)',
      CodigoCliente: null,
      TipoTreino: 3,
      EmUso: false,
      Observacao: null,
      QtdeSessoes: 2,
      SessaoAtual: null,
      Inativo: false,
      Sexo: null,
      Nivel: 4,
    });
    const p2 = await listar(biblioteca, 2);
    expect(p2).toMatchObject({ Last: true });
    expect(p2.Content).toHaveLength(12);

    const removidos = await listar({ ...biblioteca, verRemovidos: true });
    expect(removidos.Content.map((t) => t.Nome)).toContain('Jump fit');
    // Types and search apply together: both names contain the term, and they still come back in
    // name order.
    const porTipo = await listar({ ...biblioteca, tipos: [8, 9], search: 'quadril' });
    expect(porTipo.Content.map((t) => t.Nome)).toEqual([
      'Mobilidade de quadril e tornozelo',
      'Pós-operatório de quadril',
    ]);
  });

  it("lists a client's active programmes, the one in use first and then the newest", async () => {
    const { Content } = await listar({ ...biblioteca, codigoCliente: 1001 });
    expect(Content.map((t) => [t.Nome, t.EmUso])).toEqual([
      ['Hipertrofia ABC - Ana', true],
      ['Emagrecimento - Iniciante', false],
      ['Adaptação', false],
    ]);
    // Decoded, this reads `"value":1001`: the client code travels as a JSON number, without
    // quotes.
    expect(fake.requisicoes('/api/Treino/Listar').at(-1)?.query).toContain('%22value%22%3A1001');
  });

  it('copies a library programme to a client with the library origin', async () => {
    const [modelo] = (await listar({ ...biblioteca, search: 'Mobilidade 60+' })).Content;
    const copia = await apiTreino.copiar({ CodigoTreino: modelo.Id!, CodigoClienteDestino: 1002 });
    // The caller gives only two fields; `copiar` adds both origins itself.
    expect(corpo('/api/Treino/Copiar')).toEqual({
      CodigoTreino: modelo.Id,
      CodigoClienteDestino: 1002,
      Origem: 2,
      OrigemCadastro: 2,
    });
    expect(copia).toMatchObject({ Id: expect.any(Number), Nome: 'Mobilidade 60+', CodigoCliente: 1002 });
    const doCliente = await listar({ ...biblioteca, codigoCliente: 1002 });
    // Index 1 follows from the order, in use first and then newest: the copy is the newest but
    // does not become the one in use.
    expect(doCliente.Content[1]).toMatchObject({ Id: copia.Id, EmUso: false });

    const outro = await apiTreino.copiarParaOutroCliente({
      CodigoClienteOrigem: 1001,
      CodigoClienteDestino: 1003,
    });
    expect(corpo('/api/Treino/CopiarParaOutroCliente')).toEqual({
      CodigoClienteOrigem: 1001,
      CodigoClienteDestino: 1003,
    });
    // No programme code was sent, and the answer bears the name of client 1001's programme in use.
    expect(outro).toMatchObject({ Nome: 'Hipertrofia ABC - Ana', CodigoCliente: 1003 });
  });

  it('inserts without Id or Usuario as a manual programme of this app, and saves without Usuario', async () => {
    // `Id` and `Usuario` must be present here, or the checks that `inserir` strips them would
    // prove nothing.
    const novo = await apiTreino.inserir({
      Id: 99,
      Nome: 'Treino de glúteos',
      CodigoCliente: 1004,
      TipoTreino: '2',
      CodigoUsuario: 503,
      Usuario: { Id: 503, Nome: 'Carlos Eduardo Mendonça' },
      PossuiCliente: true,
    });
    const enviado = corpo('/api/Treino/InserirDTO');
    expect(enviado).toMatchObject({
      Nome: 'Treino de glúteos',
      Origem: 1,
      OrigemCadastro: 2,
      TipoTreino: '2',
    });
    // `toMatchObject` ignores additional fields, so the absence of these two needs assertions of
    // its own.
    expect(enviado).not.toHaveProperty('Id');
    expect(enviado).not.toHaveProperty('Usuario');
    // The type went out as the string '2' and comes back as the number 2; the user comes back
    // although only its code was sent.
    expect(novo).toMatchObject({ Id: expect.any(Number), TipoTreino: 2, Usuario: { Id: 503 } });

    // `novo` carries the `Usuario` of the answer, so this shows `alterar` dropping it while
    // keeping the `Id`, which `inserir` does not.
    await apiTreino.alterar({ ...novo, Nome: 'Treino de glúteos e posteriores' });
    const alterado = corpo('/api/Treino/AlterarDTO');
    expect(alterado).toMatchObject({ Id: novo.Id, Nome: 'Treino de glúteos e posteriores' });
    expect('Usuario' in alterado).toBe(false);
  });

  it('removes, restores and moves the programme in use', async () => {
    // Relies on the list order: the first programme is the one in use, the second is not.
    const [ativo, segundo] = (await listar({ ...biblioteca, codigoCliente: 1001 })).Content;
    await apiTreino.definirTreinoEmUso({ Codigo: segundo.Id! });
    expect(corpo('/api/Treino/DefinirTreinoEmUso')).toEqual({ Codigo: segundo.Id });
    const depois = (await listar({ ...biblioteca, codigoCliente: 1001 })).Content;
    expect(depois[0]).toMatchObject({ Id: segundo.Id, EmUso: true });
    await apiTreino.definirTreinoEmDesuso({ Codigo: segundo.Id! });

    await apiTreino.inativar({ Codigo: ativo.Id! });
    expect((await listar({ ...biblioteca, codigoCliente: 1001 })).Content.map((t) => t.Id)).not.toContain(
      ativo.Id,
    );
    await apiTreino.restaurar({ Codigo: ativo.Id! });
    expect(corpo('/api/Treino/Restaurar')).toEqual({ Codigo: ativo.Id });
    expect((await listar({ ...biblioteca, codigoCliente: 1001 })).Content.map((t) => t.Id)).toContain(
      ativo.Id,
    );
  });

  it('rejects a refused save and an unknown programme with the back end message', async () => {
    // A name made only of spaces counts as missing.
    await expect(apiTreino.inserir({ Nome: '   ', TipoTreino: 1 })).rejects.toMatchObject({
      Message: 'O nome do treino é obrigatório.',
    });
    // A programme for a client needs a responsible user; the successful insert above sent
    // `CodigoUsuario` along with its client.
    await expect(
      apiTreino.inserir({ Nome: 'Sem responsável', TipoTreino: 1, CodigoCliente: 1001 }),
    ).rejects.toMatchObject({
      Message: 'O responsável é obrigatório.',
    });
    await expect(apiTreino.restaurar({ Codigo: 1 })).rejects.toMatchObject({
      Message: 'Treino não encontrado.',
    });
  });
});
