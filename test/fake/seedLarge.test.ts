/**
 * @jest-environment node
 */
import { AULAS_NO_DIA_GRANDE, aulasAtuais, hojeSaoPaulo } from './routes/agenda';
import { clientesAtuais, CLIENTES_NO_SEED_GRANDE } from './routes/clientes';
import { evolucoesAtuais, EVOLUCOES_NO_SEED_GRANDE } from './routes/evolucoes';
import { catalogoAtual, EXERCICIOS_NO_SEED_GRANDE } from './routes/exercicios';
import { itensAtuais, PRODUTOS_NO_SEED_GRANDE } from './routes/itens';
import {
  NAO_LIDAS_DEMO,
  NAO_LIDAS_NO_SEED_GRANDE,
  notificacoesAtuais,
  qtdeNaoLidas,
} from './routes/notificacao';
import { DEMO_EMAIL } from './db';
import { escolherSemente, resetAll } from './server';

// The chosen seed outlives a single test, so each one picks its seed and resets before reading any
// data. A choice shows in the data only after resetAll.
describe('the large seed', () => {
  // Puts the demo seed back even when a test fails halfway, before its own return to demo.
  afterAll(() => {
    escolherSemente('demo');
    resetAll();
  });

  it('grows the demo clients to a thousand, one history to two hundred, today to 80 classes and the shop to 220 products, and a reset keeps it', () => {
    escolherSemente('large');
    resetAll();
    // The second reset is deliberate: the counts below must come out the same, neither doubled nor
    // back at the demo size.
    resetAll();
    const clientes = clientesAtuais();
    expect(clientes).toHaveLength(CLIENTES_NO_SEED_GRANDE);
    expect(new Set(clientes.map((c) => c.Id)).size).toBe(CLIENTES_NO_SEED_GRANDE);
    expect(clientes[0].Nome).toBe('Ana Beatriz Souza');
    // Exactly three words, each a capital followed by lower-case letters; the u flag makes
    // accented letters count.
    expect(clientes.at(-1)?.Nome).toMatch(/^\p{Lu}\p{Ll}+( \p{Lu}\p{Ll}+){2}$/u);
    const historia = evolucoesAtuais().filter((e) => e.CodigoCliente === 1001 && !e.Inativo);
    expect(historia).toHaveLength(EVOLUCOES_NO_SEED_GRANDE);
    // Compares distinct Ids with the full list, inactive records included, so a generated Id that
    // collides with a demo one fails here.
    expect(new Set(evolucoesAtuais().map((e) => e.Id)).size).toBe(evolucoesAtuais().length);

    const doDia = aulasAtuais().filter((a) => a.Dia === hojeSaoPaulo());
    expect(doDia).toHaveLength(AULAS_NO_DIA_GRANDE);
    expect(new Set(aulasAtuais().map((a) => a.Id)).size).toBe(aulasAtuais().length);
    const produtos = itensAtuais().filter((i) => i.Tipo === 1 && !i.Inativo);
    expect(produtos).toHaveLength(PRODUTOS_NO_SEED_GRANDE);
    expect(new Set(itensAtuais().map((i) => i.Id)).size).toBe(itensAtuais().length);

    // Going back to demo shows that the large records do not linger after a reset.
    escolherSemente('demo');
    resetAll();
    expect(clientesAtuais()).toHaveLength(60);
    expect(aulasAtuais().filter((a) => a.Dia === hojeSaoPaulo()).length).toBeLessThanOrEqual(12);
    expect(itensAtuais()).toHaveLength(46);
  });

  it('gives the demo user a thousand more unread notifications, each with its own Id', () => {
    escolherSemente('large');
    resetAll();
    // The large seed adds to the demo's unread notifications instead of replacing them, hence the
    // sum.
    expect(qtdeNaoLidas(DEMO_EMAIL)).toBe(NAO_LIDAS_DEMO + NAO_LIDAS_NO_SEED_GRANDE);
    expect(new Set(notificacoesAtuais().map((n) => n.Id)).size).toBe(notificacoesAtuais().length);

    escolherSemente('demo');
    resetAll();
    expect(qtdeNaoLidas(DEMO_EMAIL)).toBe(NAO_LIDAS_DEMO);
  });

  it('grows the exercise catalogue to a thousand active exercises, ids unique', () => {
    escolherSemente('large');
    resetAll();
    const ativos = catalogoAtual().filter((e) => !e.Inativo);
    expect(ativos).toHaveLength(EXERCICIOS_NO_SEED_GRANDE);
    expect(new Set(catalogoAtual().map((e) => e.Id)).size).toBe(catalogoAtual().length);
    // The first active exercise is checked by name, so generated ones must not come before it.
    expect(ativos[0].Nome).toBe('Supino reto com barra');
  });
});
