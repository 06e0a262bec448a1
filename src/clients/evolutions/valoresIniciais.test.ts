/** @jest-environment ./src/kit/form/testing/saoPauloEnvironment.js */
import { usuarioDemo } from '../../app/testing/usuarioDemo';
import { dataAvaliacaoPadrao, valoresDaEvolucao, valoresPadrao } from './valoresIniciais';

describe('the defaults of a new note', () => {
  // Text without a zone is read as local time, so getHours gives 14 and getMinutes 37; the 52.123
  // seconds are there to be dropped.
  const agora = new Date('2024-06-03T14:37:52.123'); // local time

  it('takes the proposed day at the current hour and minute, seconds at 0', () => {
    // The day group of Friday 10 May (a row at 22:30 local, already the 11th in UTC).
    const data = dataAvaliacaoPadrao('2024-05-11T01:30:00.000Z', agora);
    // toString stops at whole seconds, so the milliseconds need the separate check below.
    expect(data.toString()).toBe(new Date('2024-05-10T14:37:00.000').toString());
    expect(data.getMilliseconds()).toBe(0);
  });

  it('takes today without a proposed day', () => {
    expect(dataAvaliacaoPadrao(undefined, agora).toISOString()).toBe(
      new Date('2024-06-03T14:37:00').toISOString(),
    );
  });

  it('names the signed-in user as evaluator', () => {
    expect(valoresPadrao(usuarioDemo, undefined, agora)).toMatchObject({
      Avaliador: usuarioDemo,
      CodigoAvaliador: 501,
    });
    // Without a user both keys are null rather than undefined.
    expect(valoresPadrao(null, undefined, agora)).toMatchObject({ Avaliador: null, CodigoAvaliador: null });
  });
});

it('a loaded plain-text note keeps its line feeds as blank lines and loses unsafe markup', () => {
  // One line feed becomes two br tags, which pass through the sanitiser after the conversion; it
  // keeps the b tag and drops its onclick.
  const valores = valoresDaEvolucao({
    Id: 7005,
    CodigoCliente: 1001,
    Tipo: 1,
    Inativo: false,
    DataAvaliacao: '2024-05-10T17:30:00',
    Descricao: 'Chegou cansada.\nTreino <b onclick="x()">reduzido</b>.',
  });
  // The other keys are spread over unchanged, so a loaded date stays text, while a default one is
  // a Date.
  expect(valores).toMatchObject({
    Id: 7005,
    Tipo: 1,
    Inativo: false,
    DataAvaliacao: '2024-05-10T17:30:00',
    Descricao: 'Chegou cansada.<br><br>Treino <b>reduzido</b>.',
  });
});
