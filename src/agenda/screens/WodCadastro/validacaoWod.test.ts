/*
 * Starts from a workout that passes, spoils chosen fields, and checks what validarWod returns for
 * it. Most failing cases are compared as the finished text of getErrorMessage, so they cover the
 * field paths, the translated labels and the line layout in one go. Nothing is rendered and no
 * state is shared between the cases.
 */
import { novaAtividade, type WodCross } from '../../WodCross';
import { getErrorMessage, validarWod } from './validacaoWod';

const atividade = (extra = {}) => ({
  ...novaAtividade(),
  Titulo: 'WOD',
  Descricao: '<p>AMRAP 12</p>',
  ...extra,
});

const wod = (extra: Partial<WodCross> = {}): WodCross => ({
  Id: 9001,
  DataExec: '2025-03-04T12:00:00.000Z',
  Descricao: 'Pernas',
  WodAtividadeCross: [atividade()],
  ...extra,
});

describe('the workout’s validation text', () => {
  it('passes a whole workout and any activity that needs no result', () => {
    expect(validarWod(wod())).toEqual({});
    expect(validarWod(wod({ WodAtividadeCross: [atividade({ TipoResultado: null })] }))).toEqual({});
  });

  it('lists two failing activities apart, each with only its failing fields', () => {
    const erros = validarWod(
      wod({
        WodAtividadeCross: [
          atividade({ Titulo: '  ' }),
          atividade(),
          atividade({ Descricao: '', DeveInformarResultado: true, TipoResultado: null }),
        ],
      }),
    );
    // The error list keeps the activities' own positions: index 1 passes and leaves a hole, which
    // is skipped, so index 2 is still numbered 3. The two empty strings become the two blank lines
    // between blocks.
    expect(getErrorMessage(erros)).toBe(
      [
        'Atividade 1',
        '  Título: Campo obrigatório',
        '',
        '',
        'Atividade 3',
        '  Descrição: Campo obrigatório',
        '  Tipo de resultado: Campo obrigatório',
      ].join('\n'),
    );
  });

  it('asks for a result type only while results must be reported', () => {
    const comTipo = validarWod(wod({ WodAtividadeCross: [atividade({ DeveInformarResultado: true })] }));
    expect(getErrorMessage(comTipo)).toBe('Atividade 1\n  Tipo de resultado: Campo obrigatório');
    const escolhido = wod({
      WodAtividadeCross: [atividade({ DeveInformarResultado: true, TipoResultado: 7 })],
    });
    expect(validarWod(escolhido)).toEqual({});
  });

  it('names the date, the description and an empty activity list, so the alert is never empty', () => {
    const erros = validarWod(wod({ DataExec: '', Descricao: ' ', WodAtividadeCross: [] }));
    expect(getErrorMessage(erros)).toBe(
      ['Data: Campo obrigatório', 'Descrição: Campo obrigatório', 'Atividades: Campo obrigatório'].join('\n'),
    );
    // Here a line for the workout itself comes first, so even the first activity block gets the
    // separator: the joined text has three line breaks in a row.
    const tambem = validarWod(wod({ Descricao: '', WodAtividadeCross: [atividade({ Titulo: '' })] }));
    expect(getErrorMessage(tambem)).toBe(
      'Descrição: Campo obrigatório\n\n\nAtividade 1\n  Título: Campo obrigatório',
    );
  });
});
