/*
 * Runs the client and contact schemas, and the nullable types they are built from, against
 * concrete values. The required-field rules come from the store: `regras` dispatches them, and the
 * same schema object picks them up at its next validation. `erros` turns a failed validation into
 * a map from field to message, and an empty map means the values passed. The store is shared by
 * all the tests, so the rules are emptied before each one.
 */
import { ValidationError } from 'yup';

import { Actions } from '../../app/store/app';
import { store } from '../../app/store';
import { kelYup } from './kelYup';
import { validationSchema } from './validationSchema';
import { validationSchemaContato } from './validationSchemaContato';

// The schema modules read the store themselves, so the whole module is replaced before they load;
// the factory is hoisted and cannot use the imports.
jest.mock('../../app/store', () => {
  const { createAppStore } = jest.requireActual('../../app/store/createAppStore');
  return { store: createAppStore({ timeoutPersistencia: 0 }).store };
});

/**
 * Replaces the whole list of rules rather than adding to it, so a call without arguments clears
 * them.
 */
const regras = (...campos: [origem: number, nome: string][]) =>
  store.dispatch(
    Actions.setConfigCamposObrigatorios(
      campos.map(([Origem, NomeDaPropriedade]) => ({ Origem, NomeDaPropriedade })),
    ),
  );

/** The first message of each failing key, as the form shows them. */
const erros = async (schema: typeof validationSchema | typeof validationSchemaContato, valores: object) => {
  try {
    // Without `abortEarly: false` yup stops at the first failure and leaves `inner` empty, and the
    // map below would have no entries.
    await schema.validate(valores, { abortEarly: false });
    return {};
  } catch (e) {
    const porCampo: Record<string, string> = {};
    for (const erro of (e as ValidationError).inner) {
      // A field that fails several checks has several entries in `inner`; the first one is kept
      // and the later ones are skipped.
      if (erro.path && !(erro.path in porCampo)) porCampo[erro.path] = erro.message;
    }
    return porCampo;
  }
};

const base = { Nome: 'Marina Duarte' };

// A rule left over from an earlier test would make fields required in the next one.
beforeEach(() => regras());

describe('nullable types', () => {
  // Columns are title, schema, input and expected output. Blanks trim to an empty text, while a
  // text that is empty from the start becomes null. Zero survives `numberNull` but not
  // `mixedNull`, and unreadable numbers and dates become null instead of failing.
  it.each([
    ['stringNull', kelYup.stringNull(), '  Rua Harmonia  ', 'Rua Harmonia'],
    ['stringNull of blanks', kelYup.stringNull(), '   ', ''],
    ['stringNull empty', kelYup.stringNull(), '', null],
    ['stringNull missing', kelYup.stringNull(), undefined, null],
    ['numberNull zero', kelYup.numberNull(), 0, 0],
    ['numberNull text', kelYup.numberNull(), '12', 12],
    ['numberNull empty', kelYup.numberNull(), '', null],
    ['numberNull unreadable', kelYup.numberNull(), 'abc', null],
    ['dateNull unreadable', kelYup.dateNull(), 'ontem', null],
    ['dateNull empty', kelYup.dateNull(), '', null],
    ['mixedNull zero', kelYup.mixedNull(), 0, null],
    ['mixedNull false', kelYup.mixedNull(), false, null],
    ['mixedNull value', kelYup.mixedNull(), 'x', 'x'],
  ])('%s', async (_nome, schema, entrada, saida) => {
    await expect(schema.validate(entrada)).resolves.toEqual(saida);
  });

  it('reads an ISO text as a date', async () => {
    const data = await kelYup.dateNull().validate('1990-12-10T12:00:00.000Z');
    expect(data).toEqual(new Date('1990-12-10T12:00:00.000Z'));
  });
});

describe('validationSchema', () => {
  it('fails an empty form on the name alone, with the default message', async () => {
    expect(await erros(validationSchema, {})).toEqual({ Nome: 'Este campo é obrigatório' });
  });

  it('fails a name of blanks, and saves a name trimmed', async () => {
    expect(await erros(validationSchema, { Nome: '   ' })).toEqual({ Nome: 'Este campo é obrigatório' });
    // `validate` resolves to the converted values and not to its input, which is how the trimmed
    // name reaches the caller.
    expect(await validationSchema.validate({ Nome: '  Marina Duarte ' })).toMatchObject({
      Nome: 'Marina Duarte',
    });
  });

  it('trims and nulls the other texts', async () => {
    const valores = await validationSchema.validate({
      Nome: 'Marina Duarte',
      Endereco: '   ',
      Bairro: ' Pinheiros ',
      Rg: '',
      Sexo: '',
      Cpf: undefined,
      Origem: 3,
      Contatos: [{ Descricao: '(11) 3222-1100', TipoContato: 1 }],
    });
    expect(valores).toMatchObject({
      Endereco: '',
      Bairro: 'Pinheiros',
      Rg: null,
      Sexo: null,
      Cpf: null,
      // Keys the schema does not name reach the save untouched.
      Origem: 3,
      Contatos: [{ Descricao: '(11) 3222-1100', TipoContato: 1 }],
    });
  });

  it('requires a field only for the origin of the client rules, read at each validation', async () => {
    expect(await erros(validationSchema, base)).toEqual({});
    // Neither 9 nor 7 is the client origin, so both rules are ignored although the schema has
    // fields for them.
    regras([9, 'CodigoObjetivo'], [7, 'Endereco']);
    expect(await erros(validationSchema, base)).toEqual({});
    regras([38, 'CodigoObjetivo'], [38, 'Endereco'], [38, 'CodigoClienteResponsavel'], [38, 'Fone']);
    // Rule names and form keys differ: `CodigoObjetivo` governs `Objetivo` and `Fone` governs
    // `Celular`. The blank address trims to an empty text, which counts as missing.
    expect(await erros(validationSchema, { ...base, Endereco: '   ', Objetivo: '' })).toEqual({
      Objetivo: 'Este campo é obrigatório',
      Endereco: 'Este campo é obrigatório',
      Celular: 'Este campo é obrigatório',
      CodigoClienteResponsavel: 'Este campo é obrigatório',
    });
    expect(
      await erros(validationSchema, {
        ...base,
        Endereco: 'Rua Tuiuti',
        Objetivo: 2,
        Celular: '11987654321',
        CodigoClienteResponsavel: 1018,
      }),
    ).toEqual({});
  });

  it('requires no field that the form says it does not show', async () => {
    regras([38, 'CodigoClienteResponsavel'], [38, 'Endereco']);
    const ocultos = async (camposOcultos: string[]) => {
      try {
        // The hidden fields travel in yup's validation context, so they apply to this call alone
        // and the schema stays unchanged.
        await validationSchema.validate(base, { abortEarly: false, context: { camposOcultos } });
        return [];
      } catch (e) {
        return (e as ValidationError).inner.map((erro) => erro.path);
      }
    };
    // The paths follow the order of the schema's fields, not the order in which the rules were
    // given.
    expect(await ocultos([])).toEqual(['Endereco', 'CodigoClienteResponsavel']);
    expect(await ocultos(['CodigoClienteResponsavel'])).toEqual(['Endereco']);
  });

  // The digits fall one short: 10 of 11 for the CPF, 9 of 10 for the mobile, 7 of 8 for the postal
  // code. The e-mails lack a domain ending of at least two letters. Blanks trim to an empty text,
  // which is not null, so the patterns still run on it and fail.
  it.each([
    ['Cpf', '5299822472', 'CPF inválido.'],
    ['Cpf', '   ', 'CPF inválido.'],
    ['Celular', '119876543', 'Informe um celular válido'],
    ['Cep', '0131010', 'Informe um CEP válido'],
    ['Email', 'marina@gmail', 'Email inválido.'],
    ['Email', 'marina@gmail.c', 'Email inválido.'],
    ['Email', '   ', 'Email inválido.'],
  ])('%s %p fails with %p', async (campo, valor, mensagem) => {
    expect(await erros(validationSchema, { ...base, [campo]: valor })).toEqual({ [campo]: mensagem });
  });

  // An empty CPF becomes null, and the format checks skip null. A ten-digit number passes as
  // `Celular` because the rule sets just a minimum length.
  it.each([
    ['Cpf', '52998224725'],
    ['Cpf', ''],
    ['Celular', '1132221100'],
    ['Celular', '11987654321'],
    ['Cep', '01310100'],
    ['Email', 'Marina.Duarte@Gmail.COM'],
    ['Email', null],
  ])('%s %p passes', async (campo, valor) => {
    expect(await erros(validationSchema, { ...base, [campo]: valor })).toEqual({});
  });

  it('checks the format of an e-mail of blanks before the rule that requires it', async () => {
    regras([38, 'Email']);
    // Two blanks trim to an empty text, which fails the pattern first. With the key missing, as in
    // the next check, the value is null, the pattern is skipped and the required rule answers.
    expect(await erros(validationSchema, { ...base, Email: '  ' })).toEqual({ Email: 'Email inválido.' });
    expect(await erros(validationSchema, base)).toEqual({ Email: 'Este campo é obrigatório' });
  });

  it('hands a picked day to the save as the UTC text of that instant', async () => {
    const valores = await validationSchema.validate({ ...base, DataNascimento: '1990-12-10T12:00:00.000Z' });
    // Comparing the UTC text keeps the result independent of the time zone of the machine running
    // the test.
    expect((valores.DataNascimento as Date).toISOString()).toBe('1990-12-10T12:00:00.000Z');
  });
});

describe('validationSchemaContato', () => {
  // Kind 1 needs ten characters, so the nine of `113222110` fail, while kind 7 accepts nine. The
  // kind may come as a number or as text.
  it.each([
    [{}, { Tipo: 'O tipo é obrigatório', Descricao: 'O contato é obrigatório' }],
    [{ Tipo: 1, Descricao: '113222110' }, { Descricao: 'Informe um contato válido' }],
    [{ Tipo: '1', Descricao: '1132221100' }, {}],
    [{ Tipo: 7, Descricao: '119876543' }, {}],
    [{ Tipo: 6, Descricao: '' }, { Descricao: 'O contato é obrigatório' }],
  ])('%p gives %p', async (valores, esperado) => {
    expect(await erros(validationSchemaContato, valores)).toEqual(esperado);
  });

  // The string type converts 6 to '6'. `Descricao` has no trim, so its trailing blank is kept.
  it('hands the kind over as text and the contact untrimmed', async () => {
    await expect(
      validationSchemaContato.validate({ Tipo: 6, Descricao: '@marina_duarte ' }),
    ).resolves.toEqual({
      Tipo: '6',
      Descricao: '@marina_duarte ',
    });
  });
});
