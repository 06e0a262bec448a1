import * as yup from 'yup';

// Each text is checked without the blanks at its ends, but the form keeps (and
// submits) what was typed: the password is sent exactly as typed.
const aparado = () =>
  yup.string().transform((valor: unknown) => (typeof valor === 'string' ? valor.trim() : valor));

export const validationUsername = yup.object({
  username: aparado().required('O e-mail é obrigatório').email('E-mail inválido'),
});

export const validationPassword = yup.object({
  password: aparado()
    .required('A senha é obrigatória')
    // An empty password gets only the "required" message.
    .test('min', 'Senha muito curta', (valor) => !valor || valor.length >= 4),
});

/** The recovery sheet's form. */
export const validationEmail = yup.object({
  email: aparado()
    .required('Você precisa informar seu email para confirmação.')
    .email('Você precisa informar um e-mail válido.'),
});

export interface FormUsername {
  username: string;
}
export interface FormPassword {
  password: string;
}
export interface FormRecuperarSenha {
  email: string;
}
