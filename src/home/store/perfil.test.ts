/*
 * Runs the profile slice against a fake back end and checks what reaches the state, the toasts and
 * the request bodies. The store-driven tests build an observed store with montar, dispatch an
 * action and wait with ate until a flag in the state tells that the saga has finished. The
 * requests the fake received are then read back, the bodies through ultimoCorpo. The save body and
 * the reducer are also tested as plain functions, without a store. Hooks clear the toast mocks and
 * crash records before each test and stop the store after it.
 */
import { crashReporting } from '../../app/crash/crashReporting';
import { Actions as AppActions } from '../../app/store/appDuck';
import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { storeObservado } from '../../app/testing/storeObservado';
import { LOGIN_DEMO, usuarioDemo } from '../../app/testing/usuarioDemo';
import { showMessageError, showMessageSuccess } from '../../kit/toastMessages';
import { corpoSavePerfil, type Usuario } from '../api/apiPerfil';
import { Actions, initialState, perfilReducer } from './perfil';

// The factory replaces the whole module, so the sagas' toast calls land in these mocks and can be
// counted. Jest hoists the call above the imports, which is why it takes effect from here.
jest.mock('../../kit/toastMessages', () => ({
  showMessageError: jest.fn(),
  showMessageSuccess: jest.fn(),
  showMessageInfo: jest.fn(),
  showMessageWarning: jest.fn(),
}));

const USUARIO = '/api/usuario';
const SENHA = '/api/usuario/AlterarSenha';

const fake = usarFakeBackend({ sessao: true });

/**
 * Stop function of the store built by the current test, or null when it built none.
 */
let parar: (() => void) | null = null;
beforeEach(() => {
  // Call counts would otherwise carry over, and the two-saves test expects exactly one success
  // toast.
  jest.mocked(showMessageError).mockClear();
  jest.mocked(showMessageSuccess).mockClear();
  crashReporting.limpar();
});
afterEach(() => {
  // The save body and reducer tests build no store, so there may be nothing to stop.
  parar?.();
  parar = null;
});

/**
 * Hands the stop function to afterEach. One store per test: a second call would overwrite the
 * first store's stop function.
 */
const montar = () => {
  const s = storeObservado();
  parar = s.parar;
  return s;
};

/**
 * Parses the body of the latest matching request. It throws when there was none, since index -1
 * yields undefined.
 */
const ultimoCorpo = (path: string, method?: string) => {
  const pedidos = fake.requisicoes(path, method);
  return JSON.parse(pedidos[pedidos.length - 1].body);
};

describe('perfil slice: the profile', () => {
  it('loads the signed-in user by id with the photo and the city', async () => {
    const s = montar();
    s.store.dispatch(Actions.getPerfil(usuarioDemo.Id));
    // The slice starts with loading true, so this wait cannot end before the load does.
    const { perfil } = await s.ate((e) => !e.perfil.loading);

    expect(perfil).toMatchObject({ success: true, error: false });
    expect(perfil.perfil).toMatchObject({
      Id: 501,
      Nome: 'Mariana Albuquerque',
      Cpf: '529.982.247-25',
      Cidade: { Id: 3001, Descricao: 'São Paulo', Uf: 'SP' },
      UsuarioParametro: { UrlImagem: null },
    });
    // URLSearchParams undoes the URL encoding; the filter and includes values are JSON strings in
    // themselves.
    const query = new URLSearchParams(fake.requisicoes(USUARIO, 'GET')[0].query);
    expect(JSON.parse(query.get('filter')!)).toEqual([
      { property: 'Id', operator: 'equal', value: 501, and: 'true' },
    ]);
    expect(JSON.parse(query.get('includes')!)).toEqual(['UsuarioParametro', 'Cidade']);
    expect(query.has('page')).toBe(false);
    expect(query.has('limit')).toBe(false);
  });

  it.each([
    ['no row', []],
    ['two rows', [{ Id: 501 }, { Id: 502 }]],
  ])(
    'takes an answer with %s as a failure, with an error toast and an empty record',
    async (_caso, linhas) => {
      // Status 200 and ErrorCode 0 look like a success, so the failure has to come from the number
      // of rows.
      fake.falhar({
        path: USUARIO,
        method: 'GET',
        status: 200,
        body: { Content: linhas, Message: null, ErrorCode: 0 },
      });
      const s = montar();
      s.store.dispatch(Actions.getPerfil(usuarioDemo.Id));
      const { perfil } = await s.ate((e) => !e.perfil.loading);

      expect(perfil).toMatchObject({
        success: false,
        error: 'Não foi possível carregar o seu perfil.',
        perfil: {},
      });
      expect(showMessageError).toHaveBeenCalledWith({ message: 'Não foi possível carregar o seu perfil.' });
    },
  );

  it('saves with the success toast, keeps the loaded record, and stores what was sent', async () => {
    const s = montar();
    s.store.dispatch(Actions.getPerfil(usuarioDemo.Id));
    const carregado = (await s.ate((e) => e.perfil.success)).perfil.perfil;

    s.store.dispatch(Actions.savePerfil({ ...carregado, Nome: 'Mariana A. Souza', Fone: '(11) 91234-5678' }));
    // loadingSave starts false, so the wait below only works because the dispatch has already set
    // it to true.
    expect(s.estado().perfil.loadingSave).toBe(true);
    const { perfil } = await s.ate((e) => !e.perfil.loadingSave);

    // The state still holds the record as loaded, not as edited: a successful save leaves perfil
    // alone.
    expect(perfil).toMatchObject({ successSave: true, errorSave: false, perfil: carregado });
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Perfil atualizado com sucesso' });
    expect(ultimoCorpo(USUARIO, 'PUT')).toMatchObject({ Nome: 'Mariana A. Souza', Fone: '11912345678' });

    s.store.dispatch(Actions.getPerfil(usuarioDemo.Id));
    // getPerfil cleared success on dispatch, so this waits for the second load and is not met by
    // the first one's flag.
    const relido = await s.ate((e) => e.perfil.success);
    expect(relido.perfil.perfil).toMatchObject({ Nome: 'Mariana A. Souza', Fone: '11912345678' });
  });

  it('keeps the failure of a save and shows the back end’s words', async () => {
    const s = montar();
    s.store.dispatch(Actions.savePerfil({ Id: 501, Nome: '  ' }));
    const { perfil } = await s.ate((e) => !e.perfil.loadingSave);
    expect(perfil).toMatchObject({ successSave: false, errorSave: 'Informe o nome.' });
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Informe o nome.' });
  });

  it('lets only the latest of two saves reach the slice', async () => {
    fake.falhar({ path: USUARIO, method: 'PUT', delayMs: 150 });
    const s = montar();
    s.store.dispatch(Actions.savePerfil({ Id: 501, Nome: 'Primeira' }));
    s.store.dispatch(Actions.savePerfil({ Id: 501, Nome: 'Segunda' }));
    await s.ate((e) => e.perfil.successSave);
    // 250 ms outlasts the 150 ms delay, so a late answer to the first save would have shown up by
    // now.
    await new Promise((r) => setTimeout(r, 250));
    expect(s.tipos.filter((t) => t === 'perfil/SAVE_PERFIL_SUCCESS')).toHaveLength(1);
    expect(showMessageSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('save body', () => {
  const carregado: Usuario = {
    Id: 501,
    Email: 'demo@kelvra.com.br',
    Nome: 'Mariana Albuquerque',
    Cpf: '529.982.247-25',
    Cep: '04538-132',
    Fone: '(11) 98877-6655',
    TipoConselho: 2,
    Cref: '012345-G/SP',
    CodigoCidade: 3001,
    Cidade: { Id: 3001, Descricao: 'São Paulo', Uf: 'SP' },
    UsuarioParametro: { UrlImagem: 'http://x/foto.png' },
    PerfilAcesso: { Id: 1 },
    CodigoPerfilAcesso: 1,
  };

  it('sends the masked fields as digits, the includes as null and everything else as loaded', () => {
    expect(corpoSavePerfil(carregado)).toEqual({
      ...carregado,
      Cpf: '52998224725',
      Cep: '04538132',
      Fone: '11988776655',
      Cidade: null,
      UsuarioParametro: null,
      PerfilAcesso: null,
    });
  });

  it.each(['Cpf', 'Cep', 'Fone'] as const)('leaves a null %s out of the body', (campo) => {
    const corpo = corpoSavePerfil({ ...carregado, [campo]: null });
    // toEqual would also accept a key set to undefined, hence the check with in.
    expect(campo in corpo).toBe(false);
    expect(corpo.CodigoCidade).toBe(3001);
  });
});

describe('perfil slice: the password', () => {
  // The outer spaces reveal whether the new password is trimmed on its way to the request or the
  // later login.
  const PEDIDO = { idUser: 501, oldPassword: LOGIN_DEMO.password, newPassword: ' nova senha ' };

  it('refuses a wrong current password with the back end’s message', async () => {
    const s = montar();
    s.store.dispatch(Actions.alterarSenha({ ...PEDIDO, oldPassword: 'errada' }));
    const { perfil } = await s.ate((e) => !e.perfil.loadingSenha);
    expect(perfil).toMatchObject({ successSenha: false, errorSenha: 'Senha antiga incorreta.' });
    expect(showMessageError).toHaveBeenCalledWith({ message: 'Senha antiga incorreta.' });
  });

  it('changes it with the success toast; the new password then opens a session and never shows in a log', async () => {
    const s = montar();
    s.store.dispatch(Actions.alterarSenha(PEDIDO));
    const { perfil } = await s.ate((e) => !e.perfil.loadingSenha);

    expect(perfil).toMatchObject({ successSenha: true, errorSenha: false });
    expect(showMessageSuccess).toHaveBeenCalledWith({ message: 'Senha alterada com sucesso' });
    expect(ultimoCorpo(SENHA)).toEqual({
      CodigoUsuario: 501,
      SenhaAntiga: 'orvo1234',
      SenhaNova: ' nova senha ',
    });

    const acao = s.acoes.find((a) => a.type === 'perfil/ALTERAR_SENHA');
    // Stringifying runs the payload's toJSON, just as a log line written as JSON would.
    const escrito = JSON.stringify([acao, s.estado().perfil, crashReporting.registros()]);
    expect(escrito).not.toContain('orvo1234');
    expect(escrito).not.toContain('nova senha');

    s.store.dispatch(Actions.resetSenha());
    expect(s.estado().perfil).toMatchObject({ loadingSenha: false, successSenha: false, errorSenha: false });
    s.store.dispatch(AppActions.login({ ...LOGIN_DEMO, password: ' nova senha ' }));
    await s.ate((e) => e.app.successLogin);
  });
});

describe('perfil reducer', () => {
  it.each([
    ['reset', Actions.reset()],
    ['logout', AppActions.logoutSuccess()],
  ])('goes back to its start on %s', (_caso, acao) => {
    // Two steps change both load and save fields, so a partial reset would fail the comparison.
    const usado = perfilReducer(
      perfilReducer(initialState, Actions.getPerfilSuccess({ Id: 501 })),
      Actions.savePerfilSuccess({}),
    );
    expect(perfilReducer(usado, acao)).toEqual(initialState);
  });
});
