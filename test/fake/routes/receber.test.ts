/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../db';
import { createApiApp, resetAll } from '../server';
import { recebimentosSemeadosAtuais } from './financeiro';
import { CLIENTE_COM_FINANCEIRO, RECEBIVEIS_NO_FINANCEIRO } from './receber';
import { recebiveisAtuais } from './vendas';

/**
 * Shared by all the tests; a clean state comes from `resetAll` before each one, not from a new
 * app.
 */
const app = createApiApp();
let token = '';

/**
 * `headers` follows `...init` so that the merged set wins; a caller's own headers come last and
 * can override the token or the unit. They must be a plain object, as a `Headers` instance spreads
 * to nothing.
 */
const call = (path: string, init: RequestInit = {}) =>
  app.request(`http://fake${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Codigo-Unidade': '101', ...(init.headers ?? {}) },
  });
const post = async (path: string, body: unknown) => {
  const r = await call(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });
  return { status: r.status, body: await r.json() };
};
const get = async (path: string) => (await call(path)).json();
/**
 * The limit of 100 is above the 60 seeded receivables, so one page holds every match.
 */
const lista = (filter: unknown[], extra = '') =>
  get(`/api/Receber?limit=100&page=1&filter=${encodeURIComponent(JSON.stringify(filter))}${extra}`);

/**
 * Returns the store's own objects, so a test that holds one sees its `Status` change after a
 * request.
 */
const doCliente = () => recebiveisAtuais().filter((r) => r.CodigoCliente === CLIENTE_COM_FINANCEIRO);
const comStatus = (s: number) => doCliente().find((r) => r.Status === s)!;
/**
 * A null configuration means cash or debit card in the seed. A receivable with no receipt gives
 * undefined here, which the strict comparison with null leaves out.
 */
const recebidoSemLink = () =>
  doCliente().find(
    (r) =>
      r.Status === 2 &&
      recebimentosSemeadosAtuais().find((x) => x.CodigoReceber === r.Id)?.CodigoMetodoPagamentoConfig ===
        null,
  )!;

// The cancel and refund cases change shared stores, so each test starts from a fresh seed and its
// own token.
beforeEach(async () => {
  resetAll();
  const r = await app.request('http://fake/api/token', {
    method: 'POST',
    body: `grant_type=password&username=${encodeURIComponent(DEMO_EMAIL)}&password=${DEMO_PASSWORD}`,
  });
  token = (await r.json()).access_token;
});

describe('client receivables', () => {
  it('seeds every status, due months back and ahead, received by every way', () => {
    const rs = doCliente();
    expect(rs).toHaveLength(RECEBIVEIS_NO_FINANCEIRO);
    expect(new Set(rs.map((r) => r.Status))).toEqual(new Set([1, 2, 3, 4, 5]));
    const agora = Date.now();
    // With 60 records the due dates run from 240 days back to 90 ahead, so both bounds are met by
    // several of them: the eighth is 156 days back, the 57th 63 ahead.
    expect(rs.some((r) => new Date(r.DataVencimento).getTime() < agora - 150 * 86_400_000)).toBe(true);
    expect(rs.some((r) => new Date(r.DataVencimento).getTime() > agora + 60 * 86_400_000)).toBe(true);
    const tipos = rs.flatMap((r) => recebimentosSemeadosAtuais().filter((x) => x.CodigoReceber === r.Id));
    // The seed uses methods 1 to 5; the last, shared by PIX and deposit, has type 10.
    expect(new Set(tipos.map((x) => x.TipoMetodoPagamento))).toEqual(new Set([1, 2, 3, 4, 10]));
  });

  it('filters on the receipt’s date through its dotted path', async () => {
    // ISO strings in UTC sort in time order, which is why the checks below can compare them as
    // text.
    const de = new Date(Date.now() - 30 * 86_400_000).toISOString();
    const ate = new Date().toISOString();
    const r = await lista(
      [
        { property: 'CodigoCliente', operator: 'equal', value: CLIENTE_COM_FINANCEIRO, and: 'true' },
        {
          property: 'ReceberRecebimento.DataRecebimento',
          operator: 'greaterOrEqual',
          value: de,
          and: 'true',
        },
        { property: 'ReceberRecebimento.DataRecebimento', operator: 'lessOrEqual', value: ate, and: 'true' },
      ],
      `&fields=${encodeURIComponent(JSON.stringify(['Id', 'ReceberRecebimento.DataRecebimento']))}`,
    );
    // Without this, an empty answer would pass the loop below unchecked.
    expect(r.Content.length).toBeGreaterThan(0);
    for (const row of r.Content) {
      expect(row.ReceberRecebimento.DataRecebimento >= de).toBe(true);
      expect(row.ReceberRecebimento.DataRecebimento <= ate).toBe(true);
    }
  });

  it('details a receivable: its main data, its receipt when it has one, its sale', async () => {
    const aberto = comStatus(1);
    expect((await get(`/api/Receber/RecuperarDetalhes?Codigo=${aberto.Id}`)).Content).toMatchObject({
      Id: aberto.Id,
      Principal: { CodigoCliente: 1004, NomeCliente: 'Lucas Henrique Silva', Status: 1, Valor: aberto.Valor },
      Recebimento: { TemDados: false },
    });
    // 611 is the deposit configuration, seeded without discount or fee, so the amount received
    // equals the receivable's value.
    const deposito = doCliente().find(
      (r) =>
        recebimentosSemeadosAtuais().find((x) => x.CodigoReceber === r.Id)?.CodigoMetodoPagamentoConfig ===
        611,
    )!;
    expect(
      (await get(`/api/Receber/RecuperarDetalhes?Codigo=${deposito.Id}`)).Content.Recebimento,
    ).toMatchObject({
      TemDados: true,
      TipoMetodoPagamento: 10,
      TipoMetodoPagamentoConfig: 1,
      DescricaoMetodoPagamentoConfig: 'Conta Recebimentos',
      ValorRecebido: deposito.Valor,
    });
  });

  // Columns: title, path, status before, status expected after.
  it.each([
    ['cancels an open one', '/api/Receber/Cancelar', 1, 3],
    ['cancels one in progress', '/api/Receber/Cancelar', 5, 3],
    ['refunds a received one, which is open again', '/api/Receber/Estornar', 2, 1],
  ])('%s', async (_caso, caminho, de, para) => {
    // The refund case needs a received one without a configuration; the others take the first with
    // the starting status.
    const r = de === 2 ? recebidoSemLink() : comStatus(de);
    expect((await post(caminho, { Codigo: r.Id })).status).toBe(200);
    expect(r.Status).toBe(para);
    // The receipt must be gone too, not just the status changed.
    if (de === 2) expect(recebimentosSemeadosAtuais().some((x) => x.CodigoReceber === r.Id)).toBe(false);
  });

  // The title takes the first two columns; the third is the status that must survive the refusal.
  it.each([
    ['a received one', '/api/Receber/Cancelar', 2],
    ['a cancelled one', '/api/Receber/Cancelar', 3],
    ['an open one', '/api/Receber/Estornar', 1],
  ])('refuses %s on %s', async (_caso, caminho, status) => {
    const r = comStatus(status);
    expect((await post(caminho, { Codigo: r.Id })).status).toBe(400);
    expect(r.Status).toBe(status);
  });
});
