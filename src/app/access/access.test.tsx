/*
 * Checks the permission, resource and required-field rules against a real app store that the mock
 * shares with the modules under test. Tela draws the hook answers as JSON text, sincronizar
 * dispatches one fixed set of lists, and the tests compare the text before it, after it and once
 * logged out. The store outlives each test, so those of the first block end with a logout that
 * clears it. The last block checks enum codes without a store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { KelText } from '../../kit/KelText';
import { Actions } from '../store/app';
import { store } from '../store';
import {
  EnumErro,
  EnumOrigem,
  EnumPermissao,
  EnumRecursoSistema,
  getCamposObrigatorios,
  isRequired,
  possuiPermissao,
  recuperarCamposObrigatoriosPorOrigem,
  useRecursoSistema,
} from '.';

// The app's store, built without the device wait so the test can end.
jest.mock('../store', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself. The hooks
  // and the plain functions then read the same store object this test dispatches to.
  const { createAppStore } = jest.requireActual('../store/createAppStore');
  return { store: createAppStore({ timeoutPersistencia: 0 }).store };
});

/**
 * Counts the renders of Tela; it lives outside the component because it must survive them, and
 * beforeEach sets it back to 0.
 */
let desenhos = 0;
function Tela() {
  desenhos += 1;
  // possuiPermissao calls a hook in spite of its name, so these three calls must run
  // unconditionally, in the same order, at every render.
  const cadastrar = possuiPermissao(EnumPermissao.CLIENTESCADASTRAR);
  const remover = possuiPermissao(EnumPermissao.CLIENTESREMOVER);
  const wod = possuiPermissao(EnumPermissao.WODVISUALIZAR);
  const { isRecursoHabilitado } = useRecursoSistema();
  const responsaveis = isRecursoHabilitado(EnumRecursoSistema.RESPONSAVELDEPENDENTE);
  const agenda = isRecursoHabilitado(EnumRecursoSistema.AGENDA);
  return <KelText testID="tela" text={JSON.stringify({ cadastrar, remover, wod, responsaveis, agenda })} />;
}

const respostas = () => JSON.parse(screen.getByTestId('tela').props.children);

/** What a synchronisation stores in the app slice. */
function sincronizar() {
  // act flushes the re-renders the three dispatches cause, so the caller can read the new text
  // straight away.
  act(() => {
    // Code 2 comes twice, false then true: the search stops at the first, so the answer is false.
    // '100001' is text, and === never matches it to the number 100001.
    store.dispatch(
      Actions.setPermissoes([
        { Permissao: 1, Permitido: true },
        { Permissao: 2, Permitido: false },
        { Permissao: 2, Permitido: true },
        { Permissao: '100001', Permitido: true },
      ]),
    );
    store.dispatch(
      Actions.setRecursoSistema([
        { Recurso: 1007, Habilitado: true },
        { Recurso: 2000, Habilitado: false },
        { Recurso: 2000, Habilitado: true },
      ]),
    );
    store.dispatch(
      Actions.setConfigCamposObrigatorios([
        { Origem: 38, NomeDaPropriedade: 'Email' },
        { Origem: 38, NomeDaPropriedade: 'Cpf' },
        { Origem: 9, NomeDaPropriedade: 'Fone' },
      ]),
    );
  });
}

describe('access checks', () => {
  beforeEach(() => {
    desenhos = 0;
    render(
      <Provider store={store}>
        <Tela />
      </Provider>,
    );
  });
  // void makes the callback return undefined instead of the dispatched action, since act looks at
  // what its callback returns.
  afterEach(() => act(() => void store.dispatch(Actions.logoutSuccess())));

  it('answer false for everything before the first synchronisation', () => {
    expect(respostas()).toEqual({
      cadastrar: false,
      remover: false,
      wod: false,
      responsaveis: false,
      agenda: false,
    });
    expect(getCamposObrigatorios()).toEqual([]);
    expect(isRequired(EnumOrigem.CLIENTE, 'Email')).toBe(false);
  });

  it('follow the synchronised lists: first entry decides, codes compare as integers', () => {
    sincronizar();
    expect(respostas()).toEqual({
      cadastrar: true,
      remover: false, // a later entry saying true does not count
      wod: false, // sent as text, not the integer code
      responsaveis: true,
      agenda: false,
    });
  });

  // The field name has to match exactly and under its own origin: 'Fone' is stored for 9 only, so
  // it is required for VENDA and not for CLIENTE.
  it.each([
    [EnumOrigem.CLIENTE, 'Email', true],
    [EnumOrigem.CLIENTE, 'Cpf', true],
    [EnumOrigem.CLIENTE, 'email', false],
    [EnumOrigem.CLIENTE, ' Email', false],
    [EnumOrigem.CLIENTE, 'Fone', false],
    [EnumOrigem.VENDA, 'Fone', true],
    [EnumOrigem.RECEBER, 'Email', false],
  ])('after a synchronisation, origin %p field %p required: %p', (origem, campo, esperado) => {
    sincronizar();
    expect(isRequired(origem, campo)).toBe(esperado);
  });

  it('list the rules of one origin in order', () => {
    sincronizar();
    expect(recuperarCamposObrigatoriosPorOrigem(EnumOrigem.CLIENTE).map((c) => c.NomeDaPropriedade)).toEqual([
      'Email',
      'Cpf',
    ]);
    expect(recuperarCamposObrigatoriosPorOrigem(EnumOrigem.RECEBER)).toEqual([]);
  });

  it('answer false again once the user logs out, until the next synchronisation', () => {
    sincronizar();
    expect(respostas().cadastrar).toBe(true);
    act(() => void store.dispatch(Actions.logoutSuccess()));
    expect(respostas()).toEqual({
      cadastrar: false,
      remover: false,
      wod: false,
      responsaveis: false,
      agenda: false,
    });
    expect(isRequired(EnumOrigem.CLIENTE, 'Email')).toBe(false);
  });

  it('redraw the screen when the lists change', () => {
    const antes = desenhos;
    sincronizar();
    expect(desenhos).toBeGreaterThan(antes);
  });
});

describe('shared codes', () => {
  it.each([
    ['EnumPermissao', EnumPermissao, 1, 'CLIENTESCADASTRAR'],
    ['EnumPermissao', EnumPermissao, 100001, 'WODVISUALIZAR'],
    ['EnumPermissao', EnumPermissao, 3, undefined],
    ['EnumPermissao', EnumPermissao, 4, undefined],
    ['EnumPermissao', EnumPermissao, 7, undefined],
    ['EnumRecursoSistema', EnumRecursoSistema, 1007, 'RESPONSAVELDEPENDENTE'],
    ['EnumRecursoSistema', EnumRecursoSistema, 1006, undefined],
    ['EnumErro', EnumErro, 100038, 'PAGTOONLINERESPONSAVELNAOPOSSUITODOSOSDADOSCADASTRADOS'],
    ['EnumOrigem', EnumOrigem, 38, 'CLIENTE'],
  ])('%s: code %p names %p', (_nome, tabela, codigo, nome) => {
    // A numeric enum also maps each value back to its name, so an unused code such as 3 gives
    // undefined.
    expect((tabela as unknown as Record<number, string>)[codigo]).toBe(nome);
  });

  it('have every code', () => {
    // Object.values returns the reverse-mapped names along with the numbers; dropping the names
    // leaves one number per member.
    const codigos = (e: object) => Object.values(e).filter((v) => typeof v === 'number');
    expect(codigos(EnumPermissao)).toHaveLength(28);
    expect(codigos(EnumRecursoSistema)).toHaveLength(19);
    expect(EnumErro.PAGTOONLINECLIENTENAOPOSSUITODOSOSDADOSCADASTRADOS).toBe(100003);
    expect([EnumOrigem.RECEBER, EnumOrigem.VENDA, EnumOrigem.CLIENTE]).toEqual([7, 9, 38]);
  });
});
