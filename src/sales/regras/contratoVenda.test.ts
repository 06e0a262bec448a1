/*
 * Checks the rules for a contract line: which modalities need grades, how a new line starts, which
 * count checks saving sends, and how messages and times are shown. Small builders make modalities,
 * grades and lines, and `validarGradesDeHorario` gets a mock in place of the back end. The
 * difference between a line without a grade list and one with an empty list runs through the count
 * cases.
 */
import { EnumTipoContratoBaseModalidade } from '../../clients/enums/EnumTipoContratoBaseModalidade';
import { removerTagsHtml } from '../../kit/toastMessages';
import { contratoBase } from '../testing';
import type { ContratoBaseModalidade, GradeHorarioEscolhida, VendaContrato } from '../types';
import {
  modalidadesComGrade,
  novaLinhaContrato,
  pedidosValidacaoGrades,
  quebrasDeLinha,
  textoHorario,
  validarGradesDeHorario,
} from './contratoVenda';

const { PERIODO, SESSAO } = EnumTipoContratoBaseModalidade;

/**
 * `CodigoModalidade` is ten times `Id`, so a rule that reads the wrong one of the two gives a
 * visibly different number.
 */
const modalidade = (
  Id: number,
  Descricao: string,
  Tipo: ContratoBaseModalidade['Tipo'] = SESSAO,
  UtilizaAgenda = true,
): ContratoBaseModalidade => ({
  Id,
  Tipo,
  CodigoModalidade: Id * 10,
  Modalidade: { Id: Id * 10, Descricao, UtilizaAgenda },
});

/**
 * Takes the modality's code, not its `Id`: 10 belongs to modality 1 of `linha`.
 */
const grade = (CodigoGradeHorarioItem: number, CodigoModalidade: number): GradeHorarioEscolhida => ({
  CodigoGradeHorarioItem,
  CodigoModalidade,
  DiaDaSemana: 1,
  Descricao: 'Pilates Manhã',
  HorarioInicial: '1900-01-01T07:00:00',
  HorarioFinal: '1900-01-01T08:00:00',
});

/**
 * `GradesHorarios` stays undefined unless `campos` sets it, which the count rule treats
 * differently from an empty list.
 */
const linha = (campos: Partial<VendaContrato>): VendaContrato => ({
  ...novaLinhaContrato(
    contratoBase({ Id: 505, Modalidades: [modalidade(1, 'Pilates'), modalidade(2, 'Musculação', PERIODO)] }),
  ),
  ...campos,
});

describe('modalidadesComGrade', () => {
  it('keeps agenda modalities not counted by period, upper case before lower case', () => {
    const contrato = contratoBase({
      Modalidades: [
        modalidade(1, 'yoga'),
        modalidade(2, 'Musculação', PERIODO),
        modalidade(3, 'Zumba'),
        modalidade(4, 'Avaliação', SESSAO, false),
      ],
    });
    // 'Z' has a lower character code than 'y', so Zumba comes first; a locale-aware sort would put
    // yoga ahead. Musculação drops out as counted by period, Avaliação because it does not use the
    // agenda.
    expect(modalidadesComGrade(contrato).map((m) => m.Modalidade?.Descricao)).toEqual(['Zumba', 'yoga']);
    expect(modalidadesComGrade(undefined)).toEqual([]);
  });
});

describe('novaLinhaContrato', () => {
  // Both rows carry the service priced at 50; only the switch decides whether it counts.
  it.each([
    ['with its adhesion service', true, 50],
    ['whose adhesion is switched off', false, 0],
  ])('starts a contract %s unscheduled, without grades or discount', (_caso, TemValorAdesao, adesao) => {
    const contrato = contratoBase({
      ValorTotal: 150,
      TemValorAdesao,
      ServicoAdesao: { Id: 610, Descricao: 'Taxa de matrícula', Preco: 50 },
      ContabilizarAulasFormaConjunta: true,
    });
    // `toEqual` treats an undefined property like an absent one, so `DataAgendamento` may be
    // either.
    expect(novaLinhaContrato(contrato)).toEqual({
      ContratoBase: contrato,
      CodigoContratoBase: 301,
      AgendarDataInicio: false,
      DataAgendamento: undefined,
      ValorDesconto: 0,
      PercentualDesconto: 0,
      ValorDescontoVip: 0,
      PercentualDescontoVip: 0,
      ValorAdesao: adesao,
      ValorOriginal: 150,
      ValorTotal: 150,
      ContabilizarAulasFormaConjunta: true,
    });
  });
});

describe('pedidosValidacaoGrades', () => {
  const A = 10;
  const B = 20;
  const tres = [grade(1, A), grade(2, A), grade(3, B)];
  // With two rows of A and one of B, counting together gives each row 3; counting apart gives the
  // A rows 2 and the B row 1.
  it.each([
    ['counted together: every row carries the whole list', true, tres, [3, 3, 3]],
    ['counted apart: each row carries its modality', false, tres, [2, 2, 1]],
    ['an empty list asks nothing', false, [], []],
  ])('%s', (_caso, ContabilizarAulasFormaConjunta, GradesHorarios, qtdes) => {
    const pedidos = pedidosValidacaoGrades(linha({ ContabilizarAulasFormaConjunta, GradesHorarios }));
    expect(pedidos.map((p) => p.QtdeGradesHorarios)).toEqual(qtdes);
    // One request per row in row order, so modality A is asked about twice.
    expect(pedidos.map((p) => p.CodigoModalidade)).toEqual(GradesHorarios.map((g) => g.CodigoModalidade));
    expect(pedidos.every((p) => p.CodigoContratoBase === 505)).toBe(true);
  });

  it('checks every modality of a line that never had grades with 0, and nothing without a line', () => {
    // Modality 20 is counted by period and still gets its check: this path does not filter as
    // `modalidadesComGrade` does.
    expect(pedidosValidacaoGrades(linha({}))).toEqual([
      { CodigoContratoBase: 505, CodigoModalidade: 10, QtdeGradesHorarios: 0 },
      { CodigoContratoBase: 505, CodigoModalidade: 20, QtdeGradesHorarios: 0 },
    ]);
    expect(pedidosValidacaoGrades(undefined)).toEqual([]);
  });
});

describe('validarGradesDeHorario', () => {
  // The line has no `ContratoBase`, so the function throws before building any request; being
  // async, it rejects instead of throwing at the caller.
  it('refuses a line that was only scheduled, asking nothing', async () => {
    const validar = jest.fn();
    await expect(
      validarGradesDeHorario({ AgendarDataInicio: true } as VendaContrato, validar),
    ).rejects.toEqual({ Message: expect.any(String) });
    expect(validar).not.toHaveBeenCalled();
  });

  it('fails with the first refusal while the others still run', async () => {
    const recusa = { Message: 'A modalidade Pilates exige 2 grades de horário.' };
    // The first check never settles, so the test can only finish if the second one's refusal ends
    // the wait by itself.
    const validar = jest
      .fn()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockReturnValueOnce(Promise.reject(recusa));
    await expect(
      validarGradesDeHorario(linha({ GradesHorarios: [grade(1, 10), grade(2, 10)] }), validar),
    ).rejects.toBe(recusa);
    // Both checks were sent before any answer was awaited.
    expect(validar).toHaveBeenCalledTimes(2);
  });
});

describe('quebrasDeLinha', () => {
  // The pattern accepts any letter case and extra spaces or slashes after `</br`. A plain `<br>`
  // does not match, so the tag removal deletes it and the text runs together.
  it.each([
    ['a</br>b', 'a\r\n\r\nb'],
    ['a</BR >b', 'a\r\n\r\nb'],
    ['a</br/>b', 'a\r\n\r\nb'],
    ['a<br>b', 'ab'],
  ])('%j reaches the toast as %j', (mensagem, exibida) => {
    expect(removerTagsHtml(quebrasDeLinha(mensagem))).toBe(exibida);
  });
});

it('shows a slot by its times of day', () => {
  // The date 1900-01-01 in the grade is only a carrier and does not show.
  expect(textoHorario(grade(1, 10))).toBe('07:00 às 08:00');
});
