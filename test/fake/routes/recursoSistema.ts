import { ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';

// Codes of the back end's system-resource table (there is no 1006).
const RECURSOS = [
  1000, 1001, 1002, 1003, 1004, 1005, 1007, 2000, 3000, 3001, 4000, 5000, 6000, 6001, 6002, 6003, 6004, 7000,
  8000,
];

// What each demo unit has not contracted. Pinheiros has no responsibles and
// dependants module, so the client form hides that section there.
const semContrato: Record<number, number[]> = {
  101: [1003, 1004, 7000],
  201: [1003, 1004, 5000],
  202: [1003, 1004, 1007, 5000, 6003],
};

/** The selected unit's system resources. */
export const recursoSistema: FakeModule = {
  name: 'recursoSistema',
  reset: () => undefined,
  secured(app: FakeApp) {
    app.get('/api/RecursoSistema/RecuperarRecursos', (c) => {
      const fora = semContrato[c.get('codigoUnidade')] ?? [];
      return ok(
        c,
        RECURSOS.map((Recurso) => ({ Recurso, Habilitado: !fora.includes(Recurso) })),
      );
    });
  },
};
