import type { FakeApp, FakeModule } from '../types';
import { MODALIDADES } from './agenda';
import { listaProjetada } from './projecao';

export interface ModalidadeDemo {
  [campo: string]: unknown;
  Id: number;
  Descricao: string;
  /** A logo code; some modalities were saved without one. */
  Logo: number | null;
  Inativo: boolean;
}

// The logos of the classes' modalities, by name; the kettlebell (19) is one of them.
const LOGOS: Record<string, number> = {
  'Pilates Solo': 28,
  Spinning: 23,
  'Cross Training': 19,
  Yoga: 27,
  'Natação Adulto': 10,
};

/** The unit's modalities: those of the agenda's classes, and a few without classes this season. */
export const modalidadesDemo: ModalidadeDemo[] = [
  ...Object.entries(MODALIDADES).map(([Descricao, { Id }]) => ({
    Id,
    Descricao,
    Logo: LOGOS[Descricao] ?? null,
    Inativo: false,
  })),
  // A code the app has no icon for, and a modality saved without a logo.
  { Id: 6, Descricao: 'Funcional', Logo: 25, Inativo: false },
  { Id: 7, Descricao: 'Dança de Salão', Logo: null, Inativo: false },
  { Id: 8, Descricao: 'Hidroginástica', Logo: 10, Inativo: true },
];

/** The modalities of the unit. */
export const modalidades: FakeModule = {
  name: 'modalidades',
  // Read-only lists: nothing to put back.
  reset: () => {},
  secured(app: FakeApp) {
    app.get('/api/Modalidade/Listar', (c) => listaProjetada(c, modalidadesDemo));
    // The same resource through its plain list path, as the class list's filter asks for it.
    app.get('/api/modalidade', (c) => listaProjetada(c, modalidadesDemo));
  },
};
