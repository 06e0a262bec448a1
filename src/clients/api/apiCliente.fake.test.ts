/*
 * Runs the client calls of `apiCliente` end to end against the fake back end, where requests are
 * really sent and can be looked up afterwards. The tests check the value a call resolves to, and
 * writes are confirmed by reading the client again or by looking at the recorded request. Fixed
 * ids such as 1001, 1002 and 1004 stand for clients that the fake already holds.
 */
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { apiCliente } from './apiCliente';

// The browser's way of attaching the photo (its bytes from the picked image's
// address) is the one the test runner can send for real.
jest.mock('../../app/http/anexarFoto', () => jest.requireActual('../../app/http/anexarFoto.web'));

const fake = usarFakeBackend({ sessao: true });

/**
 * A dotted name picks a member of a nested record, so a row comes back with a `ClienteParametro`
 * that holds just the two members asked for.
 */
const CAMPOS_LISTA = [
  'Id',
  'Nome',
  'Sexo',
  'ClienteParametro.Status',
  'ClienteParametro.UrlImagem',
  'Inativo',
];

describe('apiCliente against the fake back end', () => {
  it('pages the client list search and narrows it by text', async () => {
    const pesquisa = { status: [], page: 1, limit: 25, includes: ['ClienteParametro'], fields: CAMPOS_LISTA };
    const p1 = await apiCliente.recuperarPesquisaGeral(pesquisa);
    expect(p1).toMatchObject({ Total: 54, Last: false });
    // `toEqual` on the whole row also fails when the answer carries a field that was not asked
    // for.
    expect(p1.Content[0]).toEqual({
      Id: expect.any(Number),
      Nome: 'Aline Cardoso',
      Sexo: 2,
      ClienteParametro: { Status: 2, UrlImagem: null },
      Inativo: false,
    });
    // 54 clients at 25 a page make pages of 25, 25 and 4, so the third is the last.
    const p3 = await apiCliente.recuperarPesquisaGeral({ ...pesquisa, page: 3 });
    expect(p3.Last).toBe(true);

    const busca = await apiCliente.recuperarPesquisaGeral({ ...pesquisa, descricao: 'Cláudia' });
    expect(busca.Content.map((c) => c.Nome)).toEqual(['Cláudia Rezende']);
    // The paging calls went to the same path, hence the latest request; its query is compared
    // still encoded.
    expect(fake.requisicoes('/api/Cliente/RecuperarPesquisaGeral').at(-1)?.query).toContain(
      'Descricao=Cl%C3%A1udia',
    );
  });

  it('inserts a client, finds it by id, updates it and clears a field with null', async () => {
    const novo = await apiCliente.save({
      Nome: 'Otávio Mesquita Prado',
      Cpf: '52998224725',
      DddFone: '11',
      Fone: '987654321',
      Email: 'otavio.prado@gmail.com',
      TemResponsavel: false,
      Origem: 7,
    });
    expect(novo).toMatchObject({ Id: expect.any(Number), Nome: 'Otávio Mesquita Prado' });

    // The body names just the changed members: `Cpf` and `Origem` must survive their absence,
    // while the null empties `Email`.
    const envelope = await apiCliente.save({ Id: novo.Id as number, Nome: 'Otávio M. Prado', Email: null });
    expect(envelope).toMatchObject({ Message: 'Cliente alterado com sucesso.', Content: { Id: novo.Id } });

    const lido = await apiCliente.recuperarPorId(novo.Id as number, { includes: ['ClienteParametro'] });
    expect(lido).toMatchObject({ Nome: 'Otávio M. Prado', Email: null, Cpf: '52998224725', Origem: 7 });
  });

  it('rejects a refused save with the back end message', async () => {
    // `save` drops undefined members only, so the blank name travels as it is and the refusal
    // comes from the back end.
    await expect(apiCliente.save({ Nome: '   ' })).rejects.toMatchObject({
      Message: 'O nome do cliente é obrigatório.',
    });
  });

  it('removes and restores a client', async () => {
    await apiCliente.remover(1002);
    // Removal keeps the record: it is still found by id, with `Inativo` raised.
    expect((await apiCliente.recuperarPorId(1002))?.Inativo).toBe(true);
    await apiCliente.restaurar(1002);
    expect((await apiCliente.recuperarPorId(1002))?.Inativo).toBe(false);
    expect(fake.requisicoes('/api/Cliente/Inativar')[0].body).toBe('{"Codigo":1002}');
  });

  it('uploads a photo as multipart and resolves to its address', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
    const url = await apiCliente.alterarFoto(1004, {
      uri: `data:image/jpeg;base64,${jpeg}`,
      fileName: 'IMG_0412.jpg',
      type: 'image/jpeg',
      data: jpeg,
    });
    // The digits after the client's id differ between uploads, so the address is matched by
    // pattern.
    expect(url).toMatch(new RegExp(`^${fake.apiUrl}/fotos/cliente-1004-\\d+\\.jpg$`));

    const [enviada] = fake.requisicoes('/api/cliente/AlterarFoto');
    expect(enviada.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(enviada.body).toMatch(
      /name="file"; filename="IMG_0412.jpg"[\s\S]*name="CodigoCliente"\r\n\r\n1004/,
    );
    const lido = await apiCliente.recuperarPorId(1004, { includes: ['ClienteParametro'] });
    expect(lido?.ClienteParametro?.UrlImagem).toBe(url);
  });

  it('reads a summary and the details of one of its contracts', async () => {
    const resumo = await apiCliente.recuperarResumo(1001);
    // Taking the contract from the summary spares the test a fixed contract id.
    const contrato = resumo.Contratos?.Historico?.[0];
    expect(contrato).toBeDefined();
    const detalhes = await apiCliente.getDetalhesContrato(contrato!.Id);
    expect(detalhes.DescricaoContrato).toBe(contrato!.Descricao);
  });
});
