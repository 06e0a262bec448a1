import type { Hono } from 'hono';

import { lerCorpo } from '../corpo';
import type { FakeModule } from '../types';

/** What the availability file says about the app, as the operations team writes it. */
export interface DisponibilidadeAppOrvo {
  online: boolean;
  title: string;
  description: string;
  deslogar: boolean;
}

const emOperacao = (): DisponibilidadeAppOrvo => ({
  online: true,
  title: '',
  description: '',
  deslogar: false,
});

let atual = emOperacao();

// The file is served by a CDN in front of a bucket: an address it has already
// answered is answered again from its cache, with the content of that moment.
// Only a query it has not seen (the app's `data` key set to the current time)
// reaches the current file.
const cache = new Map<string, string>();

const arquivo = () => JSON.stringify({ appOrvo: atual, appWeb: { online: true } });

/**
 * The availability file, outside the back end: no session, no envelope. Tests
 * change its content with POST /__fake/disponibilidade (any of `online`,
 * `title`, `description`, `deslogar`); a reset puts the service back online.
 */
export const disponibilidade: FakeModule = {
  name: 'disponibilidade',
  reset: () => {
    atual = emOperacao();
    cache.clear();
  },
  routes(app: Hono) {
    app.get('/disponibilidade.json', (c) => {
      const chave = new URL(c.req.url).search;
      const corpo = cache.get(chave) ?? arquivo();
      cache.set(chave, corpo);
      return c.body(corpo, 200, { 'Content-Type': 'application/json' });
    });

    app.post('/__fake/disponibilidade', async (c) => {
      const body = await lerCorpo<Partial<DisponibilidadeAppOrvo>>(c);
      atual = { ...atual, ...body };
      return c.json({ appOrvo: atual });
    });
  },
};
