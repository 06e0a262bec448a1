/*
 * Runs the physical assessment client against the fake back end, so requests, stored records and
 * replies are checked together instead of against canned answers. Tests write through the client
 * and then confirm the result by reading it back, by looking at the fake's stored records or by
 * inspecting the requests it received. The last test swaps the seed data and has to put it back,
 * since the choice outlives the call that makes it.
 */
import { avaliacoesAtuais, subRegistroAtual } from '../../../test/fake/routes/avaliacoes';
import { createApiApp, escolherSemente, resetAll } from '../../../test/fake/server';
import type { QueryFilter } from '../../app/http/listQuery';
import { guardarSessao, usarFakeBackend } from '../../app/testing/fakeBackend';
import { apiAvaliacaoFisica as api } from './apiAvaliacaoFisica';

const fake = usarFakeBackend({ sessao: true });

/**
 * Leaves inactivated assessments out, which is what makes a removed one disappear from the lists
 * below.
 */
const doCliente = (codigo: number): QueryFilter[] => [
  { property: 'CodigoCliente', operator: 'equal', value: codigo, and: 'true' },
  { property: 'Inativo', operator: 'equal', value: false, and: 'true' },
];

const listar = (codigo: number) =>
  api.listarAvaliacoesFisicas({
    page: 1,
    limit: 999,
    fields: ['Id', 'Data', 'Avaliador.Nome', 'TemNivel', 'TemFlexibilidade'],
    filter: doCliente(codigo),
    sort: [{ property: 'Data', direction: 'desc' }],
  });

/**
 * Has no Id, so saving it as it stands inserts; adding the Id of a stored assessment turns the
 * save into a change.
 */
const CABECALHO = {
  Peso: 68.4,
  Altura: 1.66,
  DataValidade: '2027-04-01T03:00:00.000Z',
  CodigoCliente: 1005,
  CodigoAvaliador: 501,
};

describe('apiAvaliacaoFisica against the fake back end', () => {
  it('lists a client assessments newest first with the assessor name and the stored kinds', async () => {
    const linhas = await listar(1001);
    // With fewer than two rows the order check below would prove nothing.
    expect(linhas.length).toBeGreaterThanOrEqual(2);
    const datas = linhas.map((l) => l.Data as string);
    // The rows are copied before sorting because sort works in place and would reorder the very
    // list being checked.
    expect([...datas].sort().reverse()).toEqual(datas);
    // The match is exact, so a field that was not asked for would fail it.
    expect(linhas[0]).toEqual({
      Id: expect.any(Number),
      Data: expect.any(String),
      Avaliador: { Nome: 'Mariana Albuquerque' },
      TemNivel: expect.any(Boolean),
      TemFlexibilidade: expect.any(Boolean),
    });
    // The removed one of the seed stays out.
    const removidas = avaliacoesAtuais().filter((a) => a.CodigoCliente === 1001 && a.Inativo);
    // Makes sure the seed really holds a removed assessment; without one, the check that it is not
    // listed would pass for nothing.
    expect(removidas).toHaveLength(1);
    expect(linhas.map((l) => l.Id)).not.toContain(removidas[0].Id);
    await expect(listar(1005)).resolves.toEqual([]);
  });

  it('inserts, views, alters and inactivates an assessment', async () => {
    const proposta = await api.recuperarNovaAvaliacaoFisica(1005);
    expect(proposta).toMatchObject({ TipoUnidadeMedidaAltura: 1, DataValidade: expect.any(String) });

    // Id 0 counts as no Id, so this inserts and resolves to the stored header, whose Id the
    // following steps use.
    const nova = await api.salvarAvaliacaoFisica({
      ...CABECALHO,
      Id: 0 as const,
      Data: new Date().toISOString(),
    });
    expect(nova).toMatchObject({ Id: expect.any(Number), Peso: 68.4, CodigoCliente: 1005 });

    // A change resolves to the reply envelope, not the header, so the new weight is confirmed by a
    // separate read.
    const envelope = await api.salvarAvaliacaoFisica({ ...CABECALHO, Id: nova.Id, Peso: 67.9 });
    expect(envelope).toMatchObject({ Message: 'Avaliação física alterada com sucesso.' });
    expect(fake.requisicoes('/api/AvaliacaoFisica/Alterar', 'PUT')).toHaveLength(1);

    const lida = await api.recuperarAvaliacaoFisica(nova.Id);
    expect(lida).toMatchObject({
      Id: nova.Id,
      Peso: 67.9,
      Idade: expect.any(Number),
      Cliente: { Sexo: 2 },
      TemAnamnese: false,
    });

    // Removal inactivates: the assessment leaves the list, and viewing it by Id is rejected as not
    // found.
    await expect(api.removerAvaliacaoFisica(nova.Id)).resolves.toMatchObject({ ErrorCode: 0 });
    await expect(listar(1005)).resolves.toEqual([]);
    await expect(api.recuperarAvaliacaoFisica(nova.Id)).rejects.toMatchObject({
      Message: 'Avaliação física não encontrada.',
    });
  });

  it('refuses a header without weight with the back end message', async () => {
    await expect(api.salvarAvaliacaoFisica({ ...CABECALHO, Peso: 0 })).rejects.toMatchObject({
      Message: 'Peso é uma informação obrigatória.',
    });
  });

  it('stores a kind under the assessment and sets its flag; the level is keyed by its own field', async () => {
    const sem = await api.salvarAvaliacaoFisica(CABECALHO);
    // A kind that was never saved reads as null instead of failing.
    expect(await api.recuperarFlexibilidade(sem.Id)).toBeNull();

    const salvo = await api.salvarFlexibilidade({ Id: sem.Id, ResultadoBancoWells: 31.5 });
    expect(salvo).toMatchObject({ Id: sem.Id, ResultadoBancoWells: 31.5 });
    await expect(api.recuperarFlexibilidade(sem.Id)).resolves.toEqual(salvo);

    // The level gets an Id of its own and points to the assessment through CodigoAvaliacaoFisica,
    // whereas flexibility reuses the assessment's Id. Reading a level therefore sends a different
    // query key, checked below.
    const nivel = await api.salvarNivel({ CodigoAvaliacaoFisica: sem.Id, Itens: [] });
    expect(nivel.Id).toEqual(expect.any(Number));
    expect(nivel.Id).not.toBe(sem.Id);
    await expect(api.recuperarNivel(sem.Id)).resolves.toEqual(nivel);
    expect(fake.requisicoes('/api/AfNivel/RecuperarView')[0].query).toBe(`?CodigoAvaliacaoFisica=${sem.Id}`);

    // Each one-minute save takes its own count only and keeps the other.
    await api.salvarTesteFlexao({ Id: sem.Id, ResultadoFlexao: 20, ResultadoAbdominal: 99 });
    // Both saves write to one record. The 99 in each is the other test's count and must be
    // ignored, or it would replace the 20 or the 0. That 0 is a real result: it is stored and
    // classified.
    await api.salvarPotenciaAbdominal({ Id: sem.Id, ResultadoAbdominal: 0, ResultadoFlexao: 99 });
    expect(subRegistroAtual('AfEsforcoVO2', sem.Id)).toMatchObject({
      ResultadoFlexao: 20,
      ClassificacaoFlexao: expect.any(Number),
      ResultadoAbdominal: 0,
      ClassificacaoAbdominal: 1,
    });

    // The flags follow the saves made above; perimetry was not saved, so its flag stays false.
    await expect(api.recuperarAvaliacaoFisica(sem.Id)).resolves.toMatchObject({
      TemFlexibilidade: true,
      TemNivel: true,
      TemEsforcoVO2: true,
      TemPerimetro: false,
    });
  });

  it('gives one token per assessment that addresses its public page', async () => {
    const [linha] = await listar(1002);
    // Asking a second time must return the same token, or a link already sent to a client would
    // stop matching.
    const { Token } = await api.recuperarTokenExterno(linha.Id);
    await expect(api.recuperarTokenExterno(linha.Id)).resolves.toEqual({ Token });
    // The public page needs no session; the app's fetch is not the test runner's, so ask the fake directly.
    const publico = createApiApp();
    const pagina = await publico.request(`http://fake/publico/avaliacaofisica/${Token}`);
    expect(pagina.status).toBe(200);
    expect(await pagina.text()).toContain('João Pedro Oliveira');
    expect((await publico.request('http://fake/publico/avaliacaofisica/outro')).status).toBe(404);
  });

  it('with the large seed gives Ana Beatriz Souza 300 assessments and leaves the others as they were', async () => {
    // Counted before the seed changes, to compare with the count under the large one.
    const outros = (await listar(1002)).length;
    // The seed is chosen first and the reset follows, here and in the finally block. A new token
    // is then stored before the client calls again.
    escolherSemente('large');
    try {
      resetAll();
      await guardarSessao(fake.emitirToken(), 60);
      const linhas = await listar(1001);
      expect(linhas).toHaveLength(300);
      // Rules out 300 rows made up of repeated assessments.
      expect(new Set(linhas.map((l) => l.Id)).size).toBe(300);
      await expect(listar(1002)).resolves.toHaveLength(outros);
    } finally {
      // Runs even when an expectation fails, so later tests do not start from the large seed.
      escolherSemente('demo');
      resetAll();
    }
  });
});
