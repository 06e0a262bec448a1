/*
 * Keeps the signed-in user's own record and answers its reading, saving, password change and photo
 * upload, plus a city lookup. A record is joined from two places: name, e-mail, password and photo
 * path sit on the login user, the rest in a map keyed by user id. The four user handlers first
 * resolve the user from the session, and the saves that carry an id refuse one that isn't that
 * user's. `reset` here rebuilds only the map, since the login users belong to `demoDb`.
 */
import type { Context } from 'hono';

import { lerJson } from '../corpo';
import { demoDb, usuarioDaSessao, type UsuarioDemo } from '../db';
import { fail, ok } from '../envelope';
import type { FakeApp, FakeModule } from '../types';
import { cidadePorId, cidadesDemo } from './cidades';
import { guardarFoto } from './fotos';
import { listaProjetada, okCompleto } from './projecao';
import { usuariosDemo } from './usuarios';

/** What the user resource keeps beside the login data of `demoDb`. */
interface DadosPerfil {
  [campo: string]: unknown;
  DataNascimento: string | null;
  Fone: string | null;
  Cpf: string | null;
  TipoConselho: number | null;
  Cref: string | null;
  Crefito: string | null;
  Cep: string | null;
  Endereco: string | null;
  NumEndereco: string | null;
  Bairro: string | null;
  CodigoCidade: number | null;
  /**
   * Not among the editable fields, so a save can't change a user's access profile; the same holds
   * for `Inativo`.
   */
  CodigoPerfilAcesso: number;
  Inativo: boolean;
}

// Stored as the web system leaves them: some with their masks, some in digits.
const seed = (): Map<number, DadosPerfil> =>
  new Map([
    [
      501,
      {
        DataNascimento: '1988-03-14T00:00:00',
        Fone: '(11) 98877-6655',
        Cpf: '529.982.247-25',
        TipoConselho: 1,
        Cref: '012345-G/SP',
        Crefito: null,
        Cep: '04538-132',
        Endereco: 'Avenida Brigadeiro Faria Lima',
        NumEndereco: '3477',
        Bairro: 'Itaim Bibi',
        CodigoCidade: 3001,
        CodigoPerfilAcesso: 1,
        Inativo: false,
      },
    ],
    [
      502,
      {
        DataNascimento: null,
        Fone: '11955443322',
        Cpf: null,
        TipoConselho: 2,
        Cref: null,
        Crefito: '98765-F',
        Cep: '05414000',
        Endereco: 'Rua Cardeal Arcoverde',
        NumEndereco: '1200',
        Bairro: 'Pinheiros',
        CodigoCidade: 3001,
        CodigoPerfilAcesso: 2,
        Inativo: false,
      },
    ],
  ]);

/**
 * Replaced as a whole on reset, so read it through this variable at call time; a kept reference
 * would go stale.
 */
let perfis = seed();

const PERFIS_ACESSO: Record<number, { Id: number; Descricao: string }> = {
  1: { Id: 1, Descricao: 'Gestor' },
  2: { Id: 2, Descricao: 'Consultor' },
};

/**
 * The only members a save copies from the body; others, such as `Email` or `CodigoPerfilAcesso`,
 * are ignored without an error.
 */
const EDITAVEIS = [
  'Nome',
  'DataNascimento',
  'Fone',
  'Cpf',
  'TipoConselho',
  'Cref',
  'Crefito',
  'Cep',
  'Endereco',
  'NumEndereco',
  'Bairro',
  'CodigoCidade',
] as const;

/** The whole record of a user with every include, as the resource joins it. */
const registro = (u: UsuarioDemo) => {
  // Undefined for a user without an entry: the spread then adds nothing, and `PerfilAcesso` and
  // `Cidade` come out null.
  const dados = perfis.get(u.Id);
  return {
    Id: u.Id,
    Email: u.Email,
    Nome: u.Nome,
    ...dados,
    PerfilAcesso: dados ? (PERFIS_ACESSO[dados.CodigoPerfilAcesso] ?? null) : null,
    Cidade: dados?.CodigoCidade ? (cidadePorId(dados.CodigoCidade) ?? null) : null,
    UsuarioParametro: { CodigoUsuario: u.Id, UrlImagem: u.UrlImagem },
  };
};

/**
 * Lets the caller destructure even when there is no body; the missing id then becomes NaN and
 * fails the id check.
 */
const doCorpo = async (c: Context) => {
  const corpo = await lerJson(c);
  return corpo ?? {};
};

/**
 * The signed-in user's own record: read and saved through `/api/usuario`, the
 * password change and the photo. A user reaches only their own record.
 */
export const perfil: FakeModule = {
  name: 'perfil',
  reset: () => {
    perfis = seed();
  },
  secured(app: FakeApp) {
    // The unit's staff as a list query: the signed-in user's own row is the whole record.
    app.get('/api/usuario', (c) => {
      // The `Inativo: false` below is a default for a user without a map entry; a stored value
      // overrides it because `registro` is spread after it. The other staff rows exclude this
      // user, so the id isn't listed twice.
      const u = usuarioDaSessao(c.get('sessao').email);
      const outros = usuariosDemo.filter((x) => x.Id !== u.Id);
      return listaProjetada(c, [{ Inativo: false, ...registro(u) }, ...outros], {
        includes: ['UsuarioParametro', 'Cidade'],
      });
    });

    app.put('/api/usuario', async (c) => {
      const u = usuarioDaSessao(c.get('sessao').email);
      const corpo = await lerJson(c);
      if (!corpo) return fail(c, 'Dados do usuário inválidos.');
      // Every check runs before the first write, so a refused save leaves both stores as they
      // were.
      if (Number(corpo.Id) !== u.Id) return fail(c, 'Usuário não encontrado.');
      if (typeof corpo.Nome !== 'string' || !corpo.Nome.trim()) return fail(c, 'Informe o nome.');
      // A null city passes and clears the stored one; only a code that is given must exist.
      if (corpo.CodigoCidade != null && !cidadePorId(corpo.CodigoCidade))
        return fail(c, 'Cidade não encontrada.');
      // A first save starts from access profile 2; the cast covers the fields that stay absent
      // until they are sent.
      const dados = perfis.get(u.Id) ?? ({ CodigoPerfilAcesso: 2, Inativo: false } as DadosPerfil);
      for (const campo of EDITAVEIS) {
        // An absent field keeps its value, while one sent as null is cleared: `{ Id: 501, Nome:
        // 'Ana', Fone: null }` empties `Fone` and leaves `Cpf`.
        if (!(campo in corpo)) continue;
        if (campo === 'Nome') u.Nome = String(corpo.Nome);
        else (dados as Record<string, unknown>)[campo] = corpo[campo] ?? null;
      }
      // Needed for a user who had no entry; otherwise it puts the same object back.
      perfis.set(u.Id, dados);
      return okCompleto(c, registro(u));
    });

    app.post('/api/usuario/AlterarSenha', async (c) => {
      const u = usuarioDaSessao(c.get('sessao').email);
      const { CodigoUsuario, SenhaAntiga, SenhaNova } = await doCorpo(c);
      if (Number(CodigoUsuario) !== u.Id) return fail(c, 'Usuário não encontrado.');
      if (SenhaAntiga !== u.Senha) return fail(c, 'Senha antiga incorreta.');
      if (typeof SenhaNova !== 'string' || !SenhaNova.trim()) return fail(c, 'Informe a nova senha.');
      // Held until the next reset, so a login with the new password works meanwhile.
      const alvo = demoDb.usuarios.find((x) => x.Id === u.Id);
      if (alvo) alvo.Senha = SenhaNova;
      return ok(c, true);
    });

    app.post('/api/UsuarioParametro/AlterarFoto', async (c) => {
      const u = usuarioDaSessao(c.get('sessao').email);
      let form: Record<string, unknown>;
      try {
        form = await c.req.parseBody();
      } catch {
        return fail(c, 'Envie a foto como multipart/form-data.');
      }
      const arquivo = form.file;
      // A text field named `file` arrives as a string, so the `File` test turns it away along with
      // a missing field.
      if (!(arquivo instanceof File) || arquivo.size === 0) return fail(c, 'Nenhuma imagem foi enviada.');
      // The type is checked only when the upload declares one; a file with an empty type is
      // accepted.
      if (arquivo.type && !arquivo.type.startsWith('image/'))
        return fail(c, 'O arquivo enviado não é uma imagem.');
      // Stored as a path without the host; the origin of the current request is put in front only
      // for the answer.
      u.UrlImagem = await guardarFoto(arquivo, `usuario-${u.Id}`);
      const endereco = new URL(c.req.url).origin + u.UrlImagem;
      return c.json({ Content: endereco, Message: endereco, ErrorCode: 0 });
    });

    // The profile's city lookup by official code, in this letter case (the client form asks `/api/Cidade`).
    app.get('/api/cidade', (c) => listaProjetada(c, cidadesDemo));
  },
};
