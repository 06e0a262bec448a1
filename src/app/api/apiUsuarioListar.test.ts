/*
 * Runs the user listing against the fake back end, first looking at the returned page and the
 * query string that was sent, then at how a refused request comes back to the caller.
 */
import { usarFakeBackend } from '../testing/fakeBackend';
import { apiUsuarioListar } from './apiUsuarioListar';

const fake = usarFakeBackend({ sessao: true });

describe('apiUsuarioListar.listar', () => {
  it('sends each list as JSON text and page and limit as they are, resolving to the envelope', async () => {
    const pagina = await apiUsuarioListar.listar({
      page: 1,
      limit: 3,
      fields: ['Nome', 'UsuarioParametro.UrlImagem', 'Id'],
      includes: ['UsuarioParametro'],
      sort: [{ property: 'Nome', direction: 'asc' }],
      filter: [
        { property: 'Nome', operator: 'contains', value: 'a', and: true },
        { property: 'Inativo', operator: 'equal', value: false, and: true },
      ],
    });
    expect(pagina.Content).toHaveLength(3);
    expect(pagina.Last).toBe(false);
    const nomes = pagina.Content.map((u) => u.Nome);
    // sort works in place, so the names are copied first; without the copy the list would be
    // compared with itself and pass in any order.
    expect(nomes).toEqual([...nomes].sort((a, b) => a.localeCompare(b, 'pt-BR')));

    // URLSearchParams undoes the percent-encoding, so the comparison is on the plain JSON text;
    // page and limit come out as strings, '1' and '3'.
    const params = new URLSearchParams(fake.requisicoes('/api/usuario/Listar')[0].query);
    expect(Object.fromEntries(params)).toEqual({
      page: '1',
      limit: '3',
      fields: '["Nome","UsuarioParametro.UrlImagem","Id"]',
      includes: '["UsuarioParametro"]',
      sort: '[{"property":"Nome","direction":"asc"}]',
      filter:
        '[{"property":"Nome","operator":"contains","value":"a","and":true},' +
        '{"property":"Inativo","operator":"equal","value":false,"and":true}]',
    });
  });

  it('rejects with the back end message', async () => {
    fake.falhar({ path: '/api/usuario/Listar', status: 400, body: { Message: 'Unidade sem usuários' } });
    await expect(apiUsuarioListar.listar({ page: 1, limit: 20 })).rejects.toMatchObject({
      Message: 'Unidade sem usuários',
    });
  });
});
