/*
 * Holds the staff users of the demo unit and serves them to the user pickers. The list joins the
 * login users of the demo database with a fixed table of further staff, both brought to one shape.
 * Other modules resolve a user code through usuarioResumo, and reset rebuilds the list.
 */
import { demoDb } from '../db';
import type { FakeApp, FakeModule } from '../types';
import { fotoDemo } from './fotos';
import { listaProjetada } from './projecao';

export interface UsuarioListaDemo {
  [campo: string]: unknown;
  Id: number;
  Nome: string;
  Email: string;
  Inativo: boolean;
  UsuarioParametro: { UrlImagem: string | null };
}

// The unit's staff as the user pickers list them; the login users are part of it.
const equipe: [number, string, string, boolean, boolean][] = [
  [503, 'Carlos Eduardo Mendonça', 'carlos.mendonca@kelvra.com.br', false, true],
  [504, 'Patrícia Lemos', 'patricia.lemos@kelvra.com.br', false, false],
  [505, 'Thiago Bastos', 'thiago.bastos@kelvra.com.br', false, true],
  [506, 'Aline Figueira', 'aline.figueira@kelvra.com.br', false, false],
  [507, 'Ricardo Sampaio', 'ricardo.sampaio@kelvra.com.br', false, false],
  [508, 'Fernanda Quintela', 'fernanda.quintela@kelvra.com.br', false, true],
  [509, 'Júlio César Arruda', 'julio.arruda@kelvra.com.br', false, false],
  [510, 'Vanessa Morais', 'vanessa.morais@kelvra.com.br', false, false],
  [511, 'Bruno Tavares', 'bruno.tavares@kelvra.com.br', true, false],
  [512, 'Simone Prates', 'simone.prates@kelvra.com.br', true, false],
];

/**
 * Login users are always active here, while the table rows carry their own Inativo flag. In those
 * rows the last flag decides between a demo photo and a null UrlImagem.
 */
const seed = (): UsuarioListaDemo[] => [
  ...demoDb.usuarios.map((u) => ({
    Id: u.Id,
    Nome: u.Nome,
    Email: u.Email,
    Inativo: false,
    UsuarioParametro: { UrlImagem: u.UrlImagem },
  })),
  ...equipe.map(([Id, Nome, Email, Inativo, comFoto]) => ({
    Id,
    Nome,
    Email,
    Inativo,
    UsuarioParametro: { UrlImagem: comFoto ? fotoDemo('usuario', Id) : null },
  })),
];

/**
 * Reassigned by reset; importers see the new array through the live binding, but a copy of the
 * reference would go stale.
 */
export let usuariosDemo: UsuarioListaDemo[] = seed();

/** A staff user as the client record includes it (consultant, teacher). */
export const usuarioResumo = (id: unknown) => {
  // Accepts a number or its text. Inactive users are found too, so old records keep their names;
  // an unknown id gives null.
  const u = usuariosDemo.find((x) => x.Id === Number(id));
  return u ? { Id: u.Id, Nome: u.Nome, Email: u.Email, UsuarioParametro: u.UsuarioParametro } : null;
};

/** The staff list of the user pickers. */
export const usuarios: FakeModule = {
  name: 'usuarios',
  reset: () => {
    usuariosDemo = seed();
  },
  secured(app: FakeApp) {
    app.get('/api/usuario/Listar', (c) =>
      listaProjetada(c, usuariosDemo, { includes: ['UsuarioParametro'] }),
    );
  },
};
