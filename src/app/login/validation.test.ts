/*
 * Checks the messages the three login schemas give for typical inputs, including blanks at the
 * ends, which must not count.
 */
import { validationEmail, validationPassword, validationUsername } from './validation';

/**
 * Turns yup's throw into a plain list, empty for a valid value.
 */
const mensagens = (
  schema: typeof validationUsername | typeof validationPassword | typeof validationEmail,
  valor: object,
) => {
  try {
    // Collects every failure instead of stopping at the first, so a single expected message proves
    // that no second rule fired.
    schema.validateSync(valor, { abortEarly: false });
    return [];
  } catch (e) {
    return (e as { errors: string[] }).errors;
  }
};

describe('login rules', () => {
  it.each([
    ['', ['O e-mail é obrigatório']],
    ['   ', ['O e-mail é obrigatório']],
    ['maria', ['E-mail inválido']],
    ['demo@kelvra.com.br ', []],
  ])('e-mail %p', (username, esperado) => {
    expect(mensagens(validationUsername, { username })).toEqual(esperado);
  });

  // ' ab ' is 4 characters as typed but 2 once trimmed, so it is too short.
  it.each([
    ['', ['A senha é obrigatória']],
    ['    ', ['A senha é obrigatória']],
    ['abc', ['Senha muito curta']],
    [' ab ', ['Senha muito curta']],
    [' orvo1234 ', []],
  ])('password %p', (password, esperado) => {
    expect(mensagens(validationPassword, { password })).toEqual(esperado);
  });

  it.each([
    ['', ['Você precisa informar seu email para confirmação.']],
    ['demo@', ['Você precisa informar um e-mail válido.']],
    [' demo@kelvra.com.br', []],
  ])('recovery e-mail %p', (email, esperado) => {
    expect(mensagens(validationEmail, { email })).toEqual(esperado);
  });
});
