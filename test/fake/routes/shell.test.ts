/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_EMAIL_REDE, DEMO_PASSWORD } from '../db';
import { createApiApp, createNotificacoesApp, resetAll } from '../server';

const api = createApiApp();
const notificacoes = createNotificacoesApp();

/**
 * Signs in with the form-encoded password grant and hands back the bare token. `codigoTenant`
 * joins the form only when given: the single-unit user signs in without it, the network's
 * consultant with 22.
 */
const entrar = async (email: string, codigoTenant?: number) => {
  const corpo = new URLSearchParams({ grant_type: 'password', username: email, password: DEMO_PASSWORD });
  if (codigoTenant) corpo.set('codigoTenant', String(codigoTenant));
  const r = await api.request('http://fake/api/token', { method: 'POST', body: corpo.toString() });
  return ((await r.json()) as { access_token: string }).access_token;
};

/**
 * The unit travels in the `Codigo-Unidade` header of each request, apart from the token, so one
 * sign-in can ask for several units. Taking the app as a parameter lets the same token reach both
 * the API and the notifications app.
 */
const get = async (app: typeof api, path: string, token: string, unidade: string) => {
  const r = await app.request(`http://fake${path}`, {
    headers: { Authorization: `Bearer ${token}`, 'Codigo-Unidade': unidade },
  });
  return (await r.json()) as { Content: unknown; Total?: number; Last?: boolean };
};

// The fake's records live in module variables that outlast a test, so each test starts from the
// seed again; the fixed ids and totals below depend on it.
beforeEach(() => resetAll());

describe('shell resources of the fake back end', () => {
  it('gives each demo user permissions, settings and an unread count that the inbox agrees with', async () => {
    const token = await entrar(DEMO_EMAIL);
    const { Content } = (await get(api, '/api/AppOrvo/RecuperarSincronizar', token, '101')) as {
      Content: {
        Permissoes: { Permissao: number; Permitido: boolean }[];
        QuantidadeNotificacoesNaoLidas: number;
      };
    };
    // One entry for each code in the synchronisation's permission table, whatever the profile: a
    // denied permission still comes, with `Permitido: false`, so the length doesn't vary by user.
    expect(Content.Permissoes).toHaveLength(28);
    expect(Content.Permissoes).toContainEqual({ Permissao: 100001, Permitido: true });
    expect(Content.Permissoes).toContainEqual({ Permissao: 9, Permitido: true });

    // Unread notifications of platform 3 or 1. This listing has to arrive at the same number as
    // the synchronisation record and the count endpoint.
    const filtro = JSON.stringify([
      { property: 'Lida', operator: 'equal', value: false, and: true },
      { property: 'Plataforma', operator: 'in', value: [3, 1], and: true },
    ]);
    const sort = JSON.stringify([{ property: 'DataHora', direction: 'desc' }]);
    const lista = await get(
      notificacoes,
      `/api/v2/Notificacao/Listar?page=1&limit=10&filter=${encodeURIComponent(filtro)}&sort=${encodeURIComponent(sort)}`,
      token,
      '101',
    );
    const qtde = (await get(notificacoes, '/api/v2/Notificacao/RecuperarQtdeNaoLidasUsuario', token, '101'))
      .Content as { QtdeNaoLidas: number };
    expect(lista.Total).toBe(Content.QuantidadeNotificacoesNaoLidas);
    expect(qtde.QtdeNaoLidas).toBe(Content.QuantidadeNotificacoesNaoLidas);
    // Newest first gives ids 1 to 10, so the seed's dates must fall as the ids rise.
    expect((lista.Content as { Id: number }[]).map((n) => n.Id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // `Total` counts all matches, not the page: 12 unread at 10 a page leave two for page 2, hence
    // `Last` is false.
    expect(lista.Total).toBe(12);
    expect(lista.Last).toBe(false);
  });

  it('denies the network consultant the assessment and WOD entries, and answers resources per unit', async () => {
    const token = await entrar(DEMO_EMAIL_REDE, 22);
    const { Content } = (await get(api, '/api/AppOrvo/RecuperarSincronizar', token, '202')) as {
      Content: { Permissoes: { Permissao: number; Permitido: boolean }[] };
    };
    // Both codes are in the consultant's denied list, and no test grant lifts them here.
    expect(Content.Permissoes).toContainEqual({ Permissao: 100001, Permitido: false });
    expect(Content.Permissoes).toContainEqual({ Permissao: 9, Permitido: false });

    const recursos = async (unidade: string) =>
      (await get(api, '/api/RecursoSistema/RecuperarRecursos', token, unidade)).Content as {
        Recurso: number;
        Habilitado: boolean;
      }[];
    // Same token, two units: only the header differs, so the answer must follow the unit and not
    // the user.
    expect(await recursos('201')).toContainEqual({ Recurso: 1007, Habilitado: true });
    expect(await recursos('202')).toContainEqual({ Recurso: 1007, Habilitado: false });
  });

  it('registers, updates and deletes a device', async () => {
    const token = await entrar(DEMO_EMAIL);
    const enviar = (method: string, path: string, body: object) =>
      api.request(`http://fake${path}`, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    const inserido = await (
      await enviar('POST', '/api/UsuarioEquipamento/InserirDTO', { Token: 'tok-1', SistemaOperacional: 1 })
    ).json();
    // The new id links the three calls, though each body names it differently:
    // `CodigoUsuarioEquipamento` to update, `Codigo` to delete.
    const Id = inserido.Content.Id as number;
    const alterado = await (
      await enviar('PUT', '/api/UsuarioEquipamento/AlterarDTO', {
        Token: 'tok-2',
        CodigoUsuarioEquipamento: Id,
      })
    ).json();
    expect(alterado.Content).toMatchObject({ Id, Token: 'tok-2' });
    expect((await enviar('POST', '/api/UsuarioEquipamento/Excluir', { Codigo: Id })).status).toBe(200);
    // Repeating the deletion shows that the first one really removed the record, and fixes the
    // status and message for an unknown device.
    const denovo = await enviar('POST', '/api/UsuarioEquipamento/Excluir', { Codigo: Id });
    expect(denovo.status).toBe(404);
    expect(await denovo.json()).toMatchObject({ Message: 'Equipamento não encontrado.' });
  });
});
