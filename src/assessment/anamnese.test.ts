/*
 * Pins the conversions between a stored anamnesis and the answer form, in both directions, and the
 * text sent to the client. Stored questions become form values keyed by question Id; on a save the
 * form values are written back over the same questions and placed in the request body. Everything
 * under test is a pure function, so the cases share fixed data and need no set-up or order.
 */
import { URL_PUBLICO } from '../app/config';
import {
  corpoAnamnese,
  formInicial,
  mensagemParaCliente,
  numeroEnviado,
  respostaEnviada,
  urlAnamnesePublica,
  type ValorResposta,
} from './anamnese';
import type { AfAnamnese, AfAnamneseResposta } from './types';

/**
 * Starts from an unanswered value, so a case names just the fields it fills.
 */
const valor = (v: Partial<ValorResposta>): ValorResposta => ({
  simNao: false,
  texto: '',
  data: '',
  opcao: null,
  ...v,
});

/**
 * Text and number are filled whatever the kind, so a conversion that touched a field its kind does
 * not own would show up.
 */
const pergunta = (TipoResposta: number, extra: Partial<AfAnamneseResposta> = {}): AfAnamneseResposta => ({
  Id: 7,
  Pergunta: 'P?',
  TipoResposta,
  RespostaSimNao: null,
  RespostaTexto: 'guardado',
  RespostaNumero: 3,
  RespostaData: null,
  RespostaOpcao: null,
  ...extra,
});

describe('the answers sent back', () => {
  it.each([
    ['1 ticked', 1, valor({ simNao: true }), { RespostaSimNao: true, RespostaTexto: 'guardado' }],
    [
      '2 ticked with its detail',
      2,
      valor({ simNao: true, texto: 'Asma' }),
      { RespostaSimNao: true, RespostaTexto: 'Asma' },
    ],
    [
      '2 unticked: no detail',
      2,
      valor({ simNao: false, texto: 'Asma' }),
      { RespostaSimNao: false, RespostaTexto: null },
    ],
    ['3', 3, valor({ texto: 'Emagrecer' }), { RespostaTexto: 'Emagrecer' }],
    ['4 with a comma', 4, valor({ texto: '7,5' }), { RespostaNumero: 7.5 }],
    ['4 whole', 4, valor({ texto: '8' }), { RespostaNumero: 8 }],
    ['4 empty', 4, valor({ texto: '' }), { RespostaNumero: null }],
    [
      '5 as the date field gave it',
      5,
      valor({ data: '2026-03-10T12:00:00.000Z' }),
      { RespostaData: '2026-03-10T12:00:00.000Z' },
    ],
    ['5 empty', 5, valor({ data: '' }), { RespostaData: null }],
    ['6 the option id', 6, valor({ opcao: 62 }), { RespostaOpcao: 62 }],
  ])('kind %s', (_caso, tipo, v, esperado) => {
    // The expected fields are laid over the original question, so the comparison also proves that
    // the others come back unchanged: kind 4 with "7,5" changes RespostaNumero from 3 to 7.5 and
    // leaves RespostaTexto at "guardado".
    const p = pergunta(tipo);
    expect(respostaEnviada(p, v)).toEqual({ ...p, ...esperado });
  });

  it('sends a question of a kind it does not know as it came', () => {
    // Identity is checked, not equality: the default branch returns the very object it was given,
    // with fields such as Extra that the form knows nothing about.
    const p = pergunta(9, { RespostaTexto: 'de outro sistema', Extra: [1] });
    expect(respostaEnviada(p, valor({ texto: 'x' }))).toBe(p);
  });

  // Text without a digit gives null before any conversion; otherwise Number would turn the empty
  // text into 0, a real answer. "12," becomes "12." and reads as 12, ",5" becomes ".5" and reads
  // as 0.5, and a typed 0 stays 0.
  it.each([
    ['', null],
    [',', null],
    ['12,', 12],
    [',5', 0.5],
    ['0', 0],
  ])('reads %j as %p', (texto, numero) => expect(numeroEnviado(texto)).toBe(numero));

  it('starts each kind from the record, a number with a comma and absent values empty', () => {
    // Kind 4 takes its text from RespostaNumero, so 7.5 becomes "7,5" and null becomes empty, and
    // the stored "guardado" is ignored. The other kinds copy RespostaTexto even when they do not
    // show it, which is why questions 1 and 6 expect it.
    const form = formInicial(
      [
        pergunta(1, { Id: 1, RespostaSimNao: true }),
        pergunta(2, { Id: 2, RespostaSimNao: null, RespostaTexto: null }),
        pergunta(4, { Id: 4, RespostaNumero: 7.5 }),
        pergunta(4, { Id: 5, RespostaNumero: null }),
        pergunta(6, { Id: 6, RespostaOpcao: 63 }),
      ],
      null,
    );
    expect(form).toEqual({
      observacoes: '',
      respostas: {
        1: valor({ simNao: true, texto: 'guardado' }),
        2: valor({}),
        4: valor({ texto: '7,5' }),
        5: valor({}),
        6: valor({ texto: 'guardado', opcao: 63 }),
      },
    });
  });
});

describe('the body of a save', () => {
  // Here each Id equals its kind, but the form is looked up by Id.
  const perguntas = [pergunta(1, { Id: 1 }), pergunta(3, { Id: 3 })];
  const form = {
    observacoes: 'Joelho operado',
    respostas: { 1: valor({ simNao: true }), 3: valor({ texto: 'Força' }) },
  };
  const modelo = { Id: 2, Descricao: 'Anamnese respondida pelo cliente' };
  const flags = { DeveExigirAceiteCliente: false, DeveSerRespondidoCliente: false };

  it('is a stored record whole, with the answers, the observations and the flags as the screen holds them', () => {
    // The stored flag is the opposite of the screen's, to show that the screen wins, and Parq3 is
    // a field the answer form does not hold, to show that it survives the save.
    const armazenado: AfAnamnese = {
      Id: 9001,
      CodigoAvaliacao: 8001,
      CodigoFormBase: 2,
      DeveExigirAceiteCliente: false,
      DeveSerRespondidoCliente: true,
      Respostas: perguntas,
      Observacoes: null,
      Parq3: true,
    };
    expect(
      corpoAnamnese({ armazenado, id: 9001, codigoAvaliacao: 8001, modelo, flags, perguntas, form }),
    ).toEqual({
      ...armazenado,
      DeveSerRespondidoCliente: false,
      Respostas: [
        { ...perguntas[0], RespostaSimNao: true },
        { ...perguntas[1], RespostaTexto: 'Força' },
      ],
      Observacoes: 'Joelho operado',
    });
  });

  it('is, for a new record, only what starts it', () => {
    // With no stored record the identifiers come from the arguments, and the model goes along
    // whole as FormBase besides its Id in CodigoFormBase.
    expect(
      corpoAnamnese({
        armazenado: undefined,
        id: 9100,
        codigoAvaliacao: 8001,
        modelo,
        flags,
        perguntas,
        form,
      }),
    ).toEqual({
      ...flags,
      Id: 9100,
      CodigoAvaliacao: 8001,
      CodigoFormBase: 2,
      FormBase: modelo,
      Respostas: [
        { ...perguntas[0], RespostaSimNao: true },
        { ...perguntas[1], RespostaTexto: 'Força' },
      ],
      Observacoes: 'Joelho operado',
    });
  });
});

describe('the message to the client', () => {
  const link = urlAnamnesePublica('abc123');

  it('addresses the client page of the token', () => {
    expect(link).toBe(`${URL_PUBLICO}avaliacaofisica/abc123/anamnese`);
  });

  it.each([
    [
      true,
      'Olá Ana Beatriz Souza, 🏋\uFE0F💪\n\nClique no link abaixo e responda agora mesmo *sua anamnese*!👇\n',
    ],
    [
      false,
      'Olá Ana Beatriz Souza, 🏋\uFE0F💪\n\nPrecisamos que você aceite as respostas da *sua anamnese*. Clique no link abaixo e faça agora mesmo!👇\n',
    ],
  ])('answered by the client: %p', (respondido, inicio) => {
    // Each expected opening ends in a line break, so appending the link gives the full message and
    // leaves the link alone on the last line.
    const mensagem = mensagemParaCliente('Ana Beatriz Souza', respondido, link);
    expect(mensagem).toBe(inicio + link);
    expect(mensagem.split('\n').at(-1)).toBe(link);
  });
});
