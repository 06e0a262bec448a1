/**
 * @jest-environment node
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../db';
import { createApiApp, resetAll } from '../server';
import { recebiveisDaVenda, vendaPorId } from './vendas';

const app = createApiApp();
/**
 * Filled before each test; `call` reads it when a request is made, so the helpers can be defined
 * before any login.
 */
let token = '';

/**
 * The merged headers come after `...init`, so a caller's own headers add to the token and unit
 * instead of replacing them. They must be a plain object, since spreading a `Headers` instance
 * copies no entries.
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
/**
 * Drops the status, so a refusal has to be tested through `call` instead.
 */
const proposta = async (codigo: number) =>
  (
    await (
      await call(`/api/contratocliente/RecuperarDadosParaRenovacaoManual?codigoContratoCliente=${codigo}`)
    ).json()
  ).Content;
const RENOVAR = '/api/contratocliente/RenovarContratoManualmente';

beforeEach(async () => {
  // Clears the stored renewals; otherwise contract 5002, renewed in one test, would be refused as
  // already renewed in the next.
  resetAll();
  const r = await app.request('http://fake/api/token', {
    method: 'POST',
    body: `grant_type=password&username=${encodeURIComponent(DEMO_EMAIL)}&password=${DEMO_PASSWORD}`,
  });
  token = (await r.json()).access_token;
});

describe('manual renewal', () => {
  it('proposes the day after the contract ends, its value and one instalment; a 5 % discount on some', async () => {
    // 5002 is not divisible by 4, so no discount, nor by 3, so the payment day is 1.
    const ana = await proposta(5002);
    expect(ana).toMatchObject({
      CodigoCliente: 1001,
      NomeCliente: 'Ana Beatriz Souza',
      ValorOriginal: 350,
      ValorDesconto: 0,
      ValorTotal: 350,
      DiaVencimento: 1,
      Recorrente: false,
      Parcelas: [{ Numero: 1, Valor: 350 }],
    });
    expect(ana.Parcelas[0].DataVencimento).toBe(ana.DataRenovacao);
    // 5004 is divisible by 4: 5 % of 350 is 17.5, leaving 332.5.
    expect(await proposta(5004)).toMatchObject({
      PercentualDesconto: 5,
      ValorDesconto: 17.5,
      ValorTotal: 332.5,
    });
    const r = await call('/api/contratocliente/RecuperarDadosParaRenovacaoManual?codigoContratoCliente=5007');
    expect(r.status).toBe(400);
  });

  it('stores a sale with one open receivable per instalment, and refuses a second renewal', async () => {
    const p = await proposta(5002);
    // Both may fall on the same day: the route checks that each date is valid and that the sum in
    // cents matches, not that dates differ.
    const parcelas = [
      { Numero: 1, DataVencimento: p.DataRenovacao, Valor: 175 },
      { Numero: 2, DataVencimento: p.DataRenovacao, Valor: 175 },
    ];
    const r = await post(RENOVAR, { ...p, Parcelas: parcelas });
    expect(r.status).toBe(200);
    const { CodigoVenda, ValorTotal, NumParcelas } = r.body.Content;
    expect([ValorTotal, NumParcelas]).toEqual([350, 2]);
    expect(vendaPorId(CodigoVenda)).toMatchObject({ CodigoCliente: 1001, Status: 3, ValorTotal: 350 });
    expect(recebiveisDaVenda(CodigoVenda).map((x) => [x.Status, x.Valor])).toEqual([
      [1, 175],
      [1, 175],
    ]);
    // The duplicate check runs before the values are compared, so resending the untouched proposal
    // still reaches it.
    expect((await post(RENOVAR, p)).body.Message).toBe('Este contrato já foi renovado.');
  });

  it.each([
    [
      'instalments that miss the total',
      { Parcelas: [{ Numero: 1, DataVencimento: '2027-03-28T00:00:00', Valor: 349.99 }] },
      'A soma das parcelas difere do valor total da renovação.',
    ],
    [
      'a total that is not the value less the discount',
      { ValorDesconto: 10, ValorTotal: 345 },
      'O valor total difere do valor da renovação menos o desconto.',
    ],
    ['no consultant', { CodigoUsuario: null }, 'Informe o consultor.'],
    [
      '25 instalments',
      {
        Parcelas: Array.from({ length: 25 }, (_, i) => ({
          Numero: i + 1,
          DataVencimento: '2027-03-28T00:00:00',
          Valor: 14,
        })),
      },
      'Informe de 1 a 24 parcelas.',
    ],
  ])('refuses %s', async (_caso, mudanca, mensagem) => {
    // Each change replaces whole fields of a valid proposal, and the first failing check words the
    // refusal. With 345 against 350 − 10 = 340, the total is refused before the instalments are
    // summed; 25 × 14 is exactly 350, so only the count is wrong.
    const r = await post(RENOVAR, { ...(await proposta(5002)), ...mudanca });
    expect(r).toMatchObject({ status: 400, body: { Message: mensagem } });
  });

  it('leaves nothing to receive from a renewal at no cost', async () => {
    const p = await proposta(5002);
    // The instalment drops to 0 with the total but has to stay, because a non-recurring renewal
    // with an empty list is refused.
    const r = await post(RENOVAR, {
      ...p,
      ValorDesconto: 350,
      PercentualDesconto: 100,
      ValorTotal: 0,
      Parcelas: [{ ...p.Parcelas[0], Valor: 0 }],
    });
    // A zero total stores the sale as concluded (1) instead of pending (3).
    expect(vendaPorId(r.body.Content.CodigoVenda)?.Status).toBe(1);
    expect(recebiveisDaVenda(r.body.Content.CodigoVenda)).toEqual([]);
  });
});
