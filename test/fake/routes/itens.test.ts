/**
 * @jest-environment node
 */
import qs from 'qs';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../db';
import { createApiApp, resetAll } from '../server';

const app = createApiApp();
let token = '';

/**
 * Reads `token` at call time, so it works only after the login in `beforeAll`.
 */
const listar = async (params: Record<string, unknown>) => {
  const r = await app.request(`http://fake/api/Item/Listar?${qs.stringify(params)}`, {
    headers: { Authorization: `Bearer ${token}`, 'Codigo-Unidade': '101' },
  });
  return r.json();
};

/**
 * The lists travel as JSON text inside single query parameters. `Id` is the second sort key, so
 * items with equal descriptions keep a fixed order across pages.
 */
const consulta = (tipo: number, termo: string, page = 1) => ({
  page,
  limit: 20,
  includes: '["ItemParametro"]',
  fields: JSON.stringify(['Id', 'Descricao', 'UrlImagem', 'Preco', 'ItemParametro.QtdeEmEstoque']),
  sort: JSON.stringify([
    { property: 'Descricao', direction: 'asc' },
    { property: 'Id', direction: 'asc' },
  ]),
  filter: JSON.stringify([
    { property: 'Descricao', operator: 'contains', value: termo, and: true },
    { property: 'Inativo', operator: 'equal', value: false, and: true },
    { property: 'Tipo', operator: 'in', value: [tipo], and: true },
  ]),
});

beforeAll(async () => {
  resetAll();
  const r = await app.request('http://fake/api/token', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      username: DEMO_EMAIL,
      password: DEMO_PASSWORD,
    }).toString(),
  });
  token = (await r.json()).access_token;
});

describe('catalogue items', () => {
  it('pages the active products by description, with the fields and stock asked for', async () => {
    const primeira = await listar(consulta(1, ''));
    const segunda = await listar(consulta(1, '', 2));
    // 30 seeded products less 2 inactive ones leave 28: 20 on the first page and 8 on the second,
    // which is therefore the last.
    expect(primeira).toMatchObject({ Total: 28, Last: false });
    expect(segunda).toMatchObject({ Total: 28, Last: true });
    // "Água" comes before "Barra" only if sorting ignores accents. The seed gives this item no
    // stock, which shows as 0, and `toEqual` also fails on fields that were not asked for.
    expect(primeira.Content[0]).toEqual({
      Id: 411,
      Descricao: 'Água Mineral 500 ml',
      UrlImagem: null,
      Preco: 3.5,
      ItemParametro: { QtdeEmEstoque: 0 },
    });
    const nomes = [...primeira.Content, ...segunda.Content].map((i: { Descricao: string }) => i.Descricao);
    expect(nomes).not.toContain('Whey Protein Baunilha 2 kg');
    expect(nomes.at(-1)).toBe('Whey Protein Isolado 900 g');
  });

  it('finds by part of the description, services apart, pictures as addresses on the caller’s host', async () => {
    // The lower-case term must match "Isolado", so the search ignores case.
    const whey = await listar(consulta(1, 'isolado'));
    expect(whey.Content).toEqual([
      expect.objectContaining({ Id: 401, Preco: 189.9, UrlImagem: 'http://fake/fotos/item-401.png' }),
    ]);
    const servicos = await listar(consulta(2, 'avaliação'));
    // "física" stands before "fisioterapêutica" because its accent is ignored and "c" precedes
    // "o".
    expect(servicos.Content.map((i: { Descricao: string }) => i.Descricao)).toEqual([
      'Avaliação física',
      'Avaliação fisioterapêutica',
      'Avaliação postural',
    ]);
    // Sent without a token: pictures are served outside the secured routes.
    const foto = await app.request('http://fake/fotos/item-401.png');
    expect(foto.headers.get('Content-Type')).toBe('image/png');
  });
});
