/*
 * Runs the three evolution API objects against a fake back end and checks both the answers and the
 * requests it recorded. Reads go through filters in the list query, and writes are followed by a
 * new read to see their effect. Client 1001 supplies the existing history, while the note that is
 * written, changed, removed and restored belongs to client 1060.
 */
import { usarFakeBackend } from '../../../app/testing/fakeBackend';
import { montarFiltrosEvolucao } from '../filtros';
import { apiClienteDocumento } from './apiClienteDocumento';
import { apiClienteEvolucao } from './apiClienteEvolucao';
import { apiModeloEvolucao } from './apiModeloEvolucao';

const fake = usarFakeBackend({ sessao: true });

/**
 * Parses the body of the latest request to `path`; with no request or no body the result is null,
 * so the assertion fails on a plain value instead of a parse error.
 */
const corpo = (path: string) => JSON.parse(fake.requisicoes(path).at(-1)?.body ?? 'null');

describe('the evolution API against the fake back end', () => {
  it('pages a client history in the view, newest first, with its evaluators', async () => {
    // With null in place of chosen filters, the history still leaves out removed records, as the
    // check on `Inativo` below confirms.
    const filter = montarFiltrosEvolucao(1001, null);
    const p1 = await apiClienteEvolucao.listarView({ page: 1, limit: 15, filter });
    expect(p1).toMatchObject({ Total: 18, Last: false });
    // The 18 records split into pages of 15 and 3, so only the second one reports `Last`.
    expect(p1.Content).toHaveLength(15);
    const datas = p1.Content.map((e) => e.DataAvaliacao);
    // Sorts a copy, because `sort` and `reverse` work in place and would otherwise reorder `datas`
    // and make the comparison meaningless.
    expect([...datas].sort().reverse()).toEqual(datas);
    expect(p1.Content.every((e) => e.CodigoCliente === 1001 && !e.Inativo)).toBe(true);
    expect(p1.Content.find((e) => e.Avaliador?.Id === 503)?.Avaliador).toMatchObject({
      Nome: 'Carlos Eduardo Mendonça',
      TipoConselho: 2,
      Crefito: '3/182934-F',
    });
    const p2 = await apiClienteEvolucao.listarView({ page: 2, limit: 15, filter });
    expect(p2).toMatchObject({ Last: true });
    expect(p2.Content).toHaveLength(3);
    // The filter travels as URL-encoded JSON. The query is compared as one string, so the order of
    // the parameters counts too.
    expect(fake.requisicoes('/api/ClienteEvolucao/ListarView').at(-1)?.query).toBe(
      `?page=2&limit=15&filter=${encodeURIComponent(JSON.stringify(filter))}`,
    );
  });

  it('filters the view by kind, removal and period', async () => {
    const removidas = await apiClienteEvolucao.listarView({
      page: 1,
      limit: 15,
      filter: montarFiltrosEvolucao(1001, { dataInicial: null, dataFinal: null, inativo: true, tipo: null }),
    });
    expect(removidas.Content.map((e) => e.Descricao)).toEqual([
      '<p>Registro lançado por engano no cliente errado.</p>',
    ]);
    const exames = await apiClienteEvolucao.listarView({
      page: 1,
      limit: 15,
      filter: montarFiltrosEvolucao(1001, { dataInicial: null, dataFinal: null, inativo: false, tipo: 3 }),
    });
    expect(exames.Content.length).toBeGreaterThan(0);
    // On exam records `Descricao` ends in a PDF file name, where notes carry HTML.
    expect(exames.Content.every((e) => e.Tipo === 3 && /\.pdf$/.test(e.Descricao ?? ''))).toBe(true);
    const nada = await apiClienteEvolucao.listarView({
      page: 1,
      limit: 15,
      filter: montarFiltrosEvolucao(1001, {
        dataInicial: new Date('2001-01-01T00:00:00Z'),
        dataFinal: new Date('2001-01-31T23:59:59.999Z'),
        inativo: false,
        tipo: null,
      }),
    });
    expect(nada).toMatchObject({ Content: [], Total: 0, Last: true });
  });

  it('inserts a note from a template, edits it, removes and restores it', async () => {
    const modelos = await apiModeloEvolucao.listar({
      page: 1,
      limit: 15,
      filter: [{ property: 'Inativo', operator: 'equal', value: false }],
    });
    expect(modelos.Content.map((m) => m.Titulo)).not.toContain('Modelo antigo de anamnese');
    const novo = await apiClienteEvolucao.recuperarNovoPorCodigoModelo(302);
    expect(novo?.Descricao).toContain('<strong>Treino realizado:</strong>');

    // Without an `Id`, `salvar` takes the insert route, and the `Date` reaches the body as ISO
    // text.
    await apiClienteEvolucao.salvar({
      CodigoCliente: 1060,
      CodigoAvaliador: 501,
      Avaliador: { Id: 501, Nome: 'Mariana Albuquerque' },
      DataAvaliacao: new Date('2024-05-10T17:30:00.000Z'),
      Descricao: novo?.Descricao,
    });
    expect(fake.requisicoes('/api/ClienteEvolucao/Inserir', 'POST')).toHaveLength(1);
    expect(corpo('/api/ClienteEvolucao/Inserir')).toMatchObject({
      DataAvaliacao: '2024-05-10T17:30:00.000Z',
    });

    // The answer of `salvar` is not used; the note is read back through the list to learn the `Id`
    // that the later steps need.
    const [salva] = (
      await apiClienteEvolucao.listar({
        includes: ['Avaliador'],
        filter: [{ property: 'CodigoCliente', operator: 'equal', value: 1060 }],
        page: 1,
        limit: 1,
      })
    ).Content;
    // `Tipo` and `Inativo` were not among the fields sent, so these values come from the back end.
    expect(salva).toMatchObject({ Tipo: 1, Inativo: false, Avaliador: { Nome: 'Mariana Albuquerque' } });

    // The spread carries the `Id` along, which turns the same `salvar` call into a PUT to the
    // change route.
    await apiClienteEvolucao.salvar({ ...salva, Descricao: '<p>Revisada</p>' });
    expect(fake.requisicoes('/api/ClienteEvolucao/Alterar', 'PUT')).toHaveLength(1);

    await apiClienteEvolucao.inativar({ Codigo: salva.Id });
    expect(corpo('/api/ClienteEvolucao/Inativar')).toEqual({ Codigo: salva.Id });
    // Looks the record up by `Id` alone, with no condition on `Inativo`, so it is found both while
    // removed and after being restored.
    const vista = async () =>
      (
        await apiClienteEvolucao.listarView({
          page: 1,
          limit: 1,
          filter: [{ property: 'Id', operator: 'equal', value: salva.Id }],
        })
      ).Content[0];
    expect(await vista()).toMatchObject({ Inativo: true, Descricao: '<p>Revisada</p>' });
    await apiClienteEvolucao.restaurar({ Codigo: salva.Id });
    expect(await vista()).toMatchObject({ Inativo: false });
  });

  it('rejects a note without a description with the back end message', async () => {
    // A refusal arrives as a rejected promise whose value carries the back end's text in
    // `Message`.
    await expect(
      apiClienteEvolucao.inserir({
        CodigoCliente: 1001,
        CodigoAvaliador: 501,
        DataAvaliacao: new Date(),
        Descricao: '',
      }),
    ).rejects.toMatchObject({ Message: 'Informe a descrição da evolução.' });
  });

  it('gives an exam document address that serves the file', async () => {
    const exames = await apiClienteEvolucao.listarView({
      page: 1,
      limit: 1,
      filter: montarFiltrosEvolucao(1001, { dataInicial: null, dataFinal: null, inativo: false, tipo: 3 }),
    });
    // The exam's evolution `Id` serves as the document code; no separate document id is involved.
    const url = await apiClienteDocumento.recuperarUrlDocumento(exames.Content[0].Id);
    expect(url).toBe(`${fake.apiUrl}/documentos/evolucao-${exames.Content[0].Id}.pdf`);
    expect(corpo('/api/ClienteDocumento/RecuperarUrlDocumento')).toEqual({ Codigo: exames.Content[0].Id });
  });
});
