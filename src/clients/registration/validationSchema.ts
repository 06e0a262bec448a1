import { EnumOrigem } from '../../app/access/EnumOrigem';
import { kelYup, MENSAGEM_OBRIGATORIO } from './kelYup';

const CLIENTE = EnumOrigem.CLIENTE;

/**
 * Local part of runs without points, blanks or the special characters joined
 * by single points, or any quoted text; then the at sign and a domain that is
 * an IPv4 address in brackets or labels ending in one of two letters or more.
 */
export const PADRAO_EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

const EMAIL_INVALIDO = 'Email inválido.';

/**
 * The client form. Masked fields hold digits only, so the CPF, mobile and
 * postal-code rules count digits; the format rules let an empty field pass and
 * the unit's rules decide, at each validation, what is required.
 */
export const validationSchema = kelYup.object({
  // Trimmed before the check, so a name of blanks is no name and is never saved.
  Nome: kelYup.string().trim().required(MENSAGEM_OBRIGATORIO),
  DataNascimento: kelYup.dateNull().customRequired('DataNascimento', CLIENTE),
  Sexo: kelYup.numberNull().customRequired('Sexo', CLIENTE),
  Email: kelYup
    .stringNull()
    .email(EMAIL_INVALIDO)
    .matches(PADRAO_EMAIL, EMAIL_INVALIDO)
    .customRequired('Email', CLIENTE),
  Rg: kelYup.stringNull().customRequired('Rg', CLIENTE),
  Cpf: kelYup
    .stringNull()
    .matches(/^[0-9]{11}$/, 'CPF inválido.')
    .customRequired('Cpf', CLIENTE),
  Celular: kelYup.stringNull().min(10, 'Informe um celular válido').customRequired('Fone', CLIENTE),
  Objetivo: kelYup.numberNull().customRequired('CodigoObjetivo', CLIENTE),
  Cep: kelYup.stringNull().min(8, 'Informe um CEP válido').customRequired('Cep', CLIENTE),
  Endereco: kelYup.stringNull().customRequired('Endereco', CLIENTE),
  NumEndereco: kelYup.stringNull().customRequired('NumEndereco', CLIENTE),
  Bairro: kelYup.stringNull().customRequired('Bairro', CLIENTE),
  CodigoCidade: kelYup.numberNull().customRequired('CodigoCidade', CLIENTE),
  CompleEndereco: kelYup.stringNull().customRequired('CompleEndereco', CLIENTE),
  CodigoUsuarioProfessor: kelYup.numberNull().customRequired('CodigoUsuarioProfessor', CLIENTE),
  CodigoUsuarioConsultor: kelYup.numberNull().customRequired('CodigoUsuarioConsultor', CLIENTE),
  CodigoClienteResponsavel: kelYup.numberNull().customRequired('CodigoClienteResponsavel', CLIENTE),
});

export default validationSchema;
