/*
 * Pins down the body that saving a client sends and the tab that a failed validation brings
 * forward. The body cases feed form values to `getParamsSave`, either written out for a new client
 * or derived from `carregado` through `valoresDoCliente`. Passing the loaded client as second
 * argument is what turns an emptied field into an explicit null; without it, a field that has no
 * value is left out.
 */
import type { Cliente } from '../types';
import { abaDoErro } from './abaDoErro';
import { valoresDoCliente } from './ClienteForm';
import { getParamsSave } from './getParamsSave';

/**
 * A loaded client with some fields null on purpose (`Rg`, `CompleEndereco`,
 * `CodigoUsuarioProfessor`) and with related records beside their codes, so that the cases can
 * show what is left out of the body. Cases spread it into new objects and don't change it.
 */
const carregado: Cliente = {
  Id: 1018,
  Nome: 'Marcelo Fonseca',
  DataNascimento: '1980-08-08T00:00:00',
  Sexo: 1,
  Objetivo: 3,
  Cpf: '52998224725',
  Rg: null,
  Email: 'marcelo.fonseca@outlook.com',
  DddFone: '11',
  Fone: '987650001',
  Cep: '04077002',
  Endereco: 'Avenida Ibirapuera',
  NumEndereco: '1200',
  CompleEndereco: null,
  Bairro: 'Moema',
  CodigoCidade: 3001,
  CodigoUsuarioConsultor: 501,
  CodigoUsuarioProfessor: null,
  CodigoClienteResponsavel: 1004,
  TemResponsavel: true,
  Origem: 4,
  Inativo: false,
  Contatos: [{ CodigoCliente: 1018, Descricao: '@marcelo_fonseca', TipoContato: 6 }],
  ClienteParametro: { Status: 1, UrlImagem: null, Vip: true },
  Cidade: { Id: 3001, Descricao: 'São Paulo', Uf: 'SP' },
  UsuarioConsultor: { Id: 501, Nome: 'Carla Mendes' },
  ClienteResponsavel: { Id: 1004, Nome: 'Lucas Henrique Silva' },
};

describe('getParamsSave', () => {
  it('builds a new client: the mobile split after its area code, origin of this app, no responsible', () => {
    // No `Id` marks the client as new, which fixes the origin whatever the form holds. `Objetivo`
    // and `Cpf` are null and drop out, while the empty `Endereco` stays, since only null and
    // undefined count as having no value.
    const corpo = getParamsSave({
      Nome: 'Paula Regina Campos',
      DataNascimento: new Date('1994-05-21T12:00:00.000Z'),
      Sexo: 2,
      Objetivo: null,
      Celular: '11987654321',
      Email: 'paula.campos@gmail.com',
      Cpf: null,
      Endereco: '',
      CodigoClienteResponsavel: null,
      Contatos: [
        { Descricao: '(11) 3222-1100', TipoContato: '1' },
        { Descricao: '(11) 98888-7777', TipoContato: 7 },
        { Descricao: '11977776666', TipoContato: '7' },
        { Descricao: '@paula.campos ', TipoContato: '6' },
      ],
    });
    // The mobile is cut after two characters: '11987654321' becomes '11' and '987654321'.
    // `TemResponsavel` is not a form value; it follows from the null responsible code.
    expect(corpo).toEqual({
      Nome: 'Paula Regina Campos',
      DataNascimento: '1994-05-21T12:00:00.000Z',
      Sexo: 2,
      Email: 'paula.campos@gmail.com',
      Endereco: '',
      DddFone: '11',
      Fone: '987654321',
      TemResponsavel: false,
      Origem: 7,
      // One form whatever the list showed: phone numbers as digits, kinds as numbers.
      Contatos: [
        { Descricao: '1132221100', TipoContato: 1 },
        { Descricao: '11988887777', TipoContato: 7 },
        { Descricao: '11977776666', TipoContato: 7 },
        { Descricao: '@paula.campos ', TipoContato: 6 },
      ],
    });
  });

  it('sends an edited client with its loaded origin and only the 23 fields of the body', () => {
    const corpo = getParamsSave({
      ...valoresDoCliente(carregado),
      DataNascimento: new Date(carregado.DataNascimento!),
    });
    // The body can hold 23 keys at most; 19 are expected here, because `Rg`, `Observacao`,
    // `CompleEndereco` and `CodigoUsuarioProfessor` have no value. Related records such as
    // `Cidade`, and `Inativo` or `ClienteParametro`, are not among the keys that are copied.
    expect(Object.keys(corpo).sort()).toEqual(
      [
        'Id',
        'Nome',
        'DataNascimento',
        'Sexo',
        'Objetivo',
        'Cpf',
        'Email',
        'DddFone',
        'Fone',
        'Cep',
        'Endereco',
        'NumEndereco',
        'Bairro',
        'CodigoCidade',
        'CodigoUsuarioConsultor',
        'CodigoClienteResponsavel',
        'TemResponsavel',
        'Origem',
        'Contatos',
      ].sort(),
    );
    expect(corpo).toMatchObject({
      Id: 1018,
      Origem: 4,
      TemResponsavel: true,
      DddFone: '11',
      Fone: '987650001',
    });
  });

  it('clears on the back end what the user emptied, and only that', () => {
    // The loaded client is passed this time, so each emptied field is compared with its earlier
    // value. The single `Celular` clears two keys, as the old number is split the same way as a
    // new one.
    const corpo = getParamsSave(
      {
        ...valoresDoCliente(carregado),
        Email: null,
        Celular: null,
        ClienteResponsavel: null,
        CodigoClienteResponsavel: null,
      },
      carregado,
    );
    expect(corpo).toMatchObject({
      Email: null,
      DddFone: null,
      Fone: null,
      CodigoClienteResponsavel: null,
      TemResponsavel: false,
    });
    // Empty before and after: nothing to clear.
    expect(corpo).not.toHaveProperty('Rg');
    expect(corpo).not.toHaveProperty('CodigoUsuarioProfessor');
  });

  it('leaves out an area code stored without a number when the mobile stays empty', () => {
    // An area code alone doesn't make a mobile number: the old value reads as the empty text, so
    // there is nothing to clear and neither half is sent. The stored '11' is not overwritten with
    // null.
    const antigo = { ...carregado, Fone: null };
    const valores = valoresDoCliente(antigo);
    expect(valores.Celular).toBe('');
    const corpo = getParamsSave({ ...valores, Celular: null }, antigo);
    expect(corpo).not.toHaveProperty('DddFone');
    expect(corpo).not.toHaveProperty('Fone');
  });
});

describe('abaDoErro', () => {
  // The order of the tabs decides, not the order of the errors: with `CodigoClienteResponsavel`
  // (tab 3) listed before `Bairro` (tab 2), tab 2 wins. `Observacao` belongs to no group, so no
  // tab is named.
  it.each([
    [{ Objetivo: 'x' }, 1],
    [{ CodigoCidade: 'x' }, 2],
    [{ CodigoUsuarioConsultor: 'x', Nome: 'x' }, 1],
    [{ CodigoClienteResponsavel: 'x', Bairro: 'x' }, 2],
    [{ CodigoUsuarioProfessor: 'x' }, 3],
    [{ Observacao: 'x' }, undefined],
  ])('%p brings tab %p forward', (erros, aba) => {
    expect(abaDoErro(erros)).toBe(aba);
  });
});
