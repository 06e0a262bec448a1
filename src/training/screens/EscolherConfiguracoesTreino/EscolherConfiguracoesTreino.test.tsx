/*
 * Exercises the programme settings form in its two uses: the last step of the creation wizard, and
 * the edit of a programme loaded by its code. The helpers editar and doAssistente mount each use
 * and wait for the fields, after which the cases type, choose and save through test ids. The three
 * apiTreino spies stand for the back end, so a case reads what would be sent from their calls. A
 * refused form is proved by the message shown together with no call to alterar or inserir.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResponse } from '../../../app/http/listQuery';
import { KelDatePicker } from '../../../kit/form/KelDatePicker';
import { prepararIcones } from '../../../kit/testing';
import { apiTreino, type TreinoCriado } from '../../api/apiTreino';
import { renderTreinos } from '../../testing';
import type { Treino } from '../../types';
import { EscolherConfiguracoesTreino } from './EscolherConfiguracoesTreino';

const listar = jest.spyOn(apiTreino, 'listar');
const inserir = jest.spyOn(apiTreino, 'inserir');
const alterar = jest.spyOn(apiTreino, 'alterar');

beforeAll(prepararIcones);
beforeEach(() => {
  // mockReset also drops the answers set by the previous case, so each case must give its own
  // before the screen loads or saves.
  for (const espiao of [listar, inserir, alterar]) espiao.mockReset();
});

const envelope = <T,>(Content: T): ApiResponse<T> => ({ Content, Message: null, ErrorCode: 0 });

const ana = { Id: 7, Nome: 'Carla Menezes' };
/**
 * A client's programme with usage control off. Origem, QtdeUtilizado and QtdeDiasVencto hold
 * values that no case edits, which lets the saving cases check that they come back unchanged.
 */
const doCliente: Treino = {
  Id: 3047,
  Nome: 'Hipertrofia ABC - Ana',
  CodigoCliente: 1001,
  CodigoUsuario: 7,
  Usuario: ana,
  TipoTreino: 2,
  Nivel: 3,
  SessaoAtual: 2,
  Origem: 2,
  Inativo: false,
  ControlaQtdeTreino: false,
  TipoControle: null,
  QtdeTotal: null,
  QtdeUtilizado: 4,
  QtdeDiasVencto: 12,
  ImprimirAutomaticamente: true,
  Observacao: 'Foco em membros superiores',
};
/**
 * The null CodigoCliente makes this a library programme, the variant that shows sex and ages. It
 * has no responsible, and its save is still accepted in the age cases.
 */
const daBiblioteca: Treino = {
  Id: 3022,
  Nome: 'Natação - resistência',
  CodigoCliente: null,
  TipoTreino: 4,
  Sexo: 2,
  IdadeMinima: 18,
  IdadeMaxima: 40,
  Origem: 1,
};

/** The edit of `treino`, loaded. */
async function editar(treino: Treino) {
  // The load goes through the list endpoint, so the programme is wrapped as a list of one.
  listar.mockResolvedValue(envelope([treino]) as never);
  const tela = renderTreinos('EditarTreino', EscolherConfiguracoesTreino, { codigoTreino: treino.Id });
  // The kind of training field is drawn only once loading ends, so finding it means the form holds
  // the loaded values.
  await screen.findByTestId('Tipo de treino');
  return tela;
}

/** The wizard's last step with what its first steps chose. */
async function doAssistente(treino: Partial<Treino>) {
  const tela = renderTreinos('EscolherConfiguracoesTreino', EscolherConfiguracoesTreino, { treino });
  await screen.findByTestId('Tipo de treino');
  return tela;
}

/** A field's label, with or without its required marker. */
const rotulo = (texto: string) => new RegExp(`^${texto}[\\s*]*$`);

/**
 * Opens the select and then presses the option by its code: escolher('Nível', 4) presses
 * "Nível-item-4".
 */
const escolher = (rotulo: string, valor: number) => {
  fireEvent.press(screen.getByTestId(rotulo));
  fireEvent.press(screen.getByTestId(`${rotulo}-item-${valor}`));
};
const digitar = (campo: string, texto: string) =>
  fireEvent.changeText(screen.getByTestId(`campo-${campo}`), texto);
const ligarControle = () => fireEvent(screen.getByTestId('switch-ControlaQtdeTreino'), 'valueChange', true);
/** Lets the validation that a change started finish. */
const revalidado = () => act(async () => new Promise((r) => setTimeout(r, 20)));
const salvar = () => act(async () => fireEvent.press(screen.getByTestId('kel-fab-save')));

describe('which fields show', () => {
  // The wizard leaves out the name and the responsible, as its first steps supplied them. Sex and
  // ages belong to library programmes and the next session to client ones, in both uses.
  it.each([
    [
      'the wizard, library',
      () => doAssistente({ Nome: 'Força', CodigoCliente: null }),
      [],
      ['Sexo', 'Idade mínima', 'Idade máxima'],
    ],
    [
      'the wizard, client',
      () => doAssistente({ Nome: 'Força', CodigoCliente: 1001, Usuario: ana, CodigoUsuario: 7 }),
      ['Próxima sessão'],
      [],
    ],
    [
      'editing, library',
      () => editar(daBiblioteca),
      ['Nome', 'Responsável', 'Sexo', 'Idade mínima', 'Idade máxima'],
      [],
    ],
    ['editing, client', () => editar(doCliente), ['Nome', 'Responsável', 'Próxima sessão'], []],
  ] as const)('%s', async (_caso, abrir, mais, deBiblioteca) => {
    await abrir();
    const todos = ['Nome', 'Responsável', 'Sexo', 'Idade mínima', 'Idade máxima', 'Próxima sessão'];
    const esperados = new Set<string>([...mais, ...deBiblioteca]);
    // Every field is checked both ways: listed ones must appear and the rest must be absent, so an
    // extra field fails as surely as a missing one.
    for (const campo of todos) {
      if (esperados.has(campo)) expect(screen.getAllByText(rotulo(campo)).length).toBeGreaterThan(0);
      else expect(screen.queryByText(rotulo(campo))).toBeNull();
    }
    expect(screen.getByText(rotulo('Nível'))).toBeTruthy();
    // All four programmes have usage control off or unset, so the kind of control stays hidden.
    expect(screen.queryByText(rotulo('Tipo de controle'))).toBeNull();
  });

  it('shows the loaded values and the control fields as the switch and the kind ask', async () => {
    await editar({ ...doCliente, ControlaQtdeTreino: true, TipoControle: 1, QtdeTotal: 30 });
    expect(screen.getByTestId('campo-Nome').props.value).toBe('Hipertrofia ABC - Ana');
    expect(screen.getByDisplayValue('Carla Menezes')).toBeTruthy();
    expect(screen.getByText('Hipertrofia')).toBeTruthy();
    expect(screen.getByText('Intermediário')).toBeTruthy();
    expect(screen.getByTestId('campo-QtdeTotal').props.value).toBe('30');
    // Going from quantity to due date swaps the quantity field for the date picker, which is then
    // the only KelDatePicker on the screen, as the lookup by type requires.
    escolher('Tipo de controle', 2);
    expect(screen.queryByTestId('campo-QtdeTotal')).toBeNull();
    // No due date before the form was drawn.
    const minimo = screen.UNSAFE_getByType(KelDatePicker).props.minimumDate as Date;
    // The picker's minimum is the moment the form was drawn, slightly before this line runs, hence
    // the tolerance of one minute instead of equality.
    expect(Math.abs(minimo.getTime() - Date.now())).toBeLessThan(60_000);
  });
});

describe('the rules', () => {
  it('asks for the kind of control and nothing else about the control, and the message goes once chosen', async () => {
    await editar(doCliente);
    // Switching control on leaves TipoControle null, so neither the quantity nor the date applies
    // yet and only the kind can be missing.
    ligarControle();
    await salvar();
    expect(screen.getByText('O tipo de controle é obrigatório')).toBeTruthy();
    expect(screen.queryByText('A quantidade é obrigatória')).toBeNull();
    expect(alterar).not.toHaveBeenCalled();
    escolher('Tipo de controle', 1);
    expect(screen.getByTestId('campo-QtdeTotal')).toBeTruthy();
    // Choosing a kind starts a new validation; the old message may still be there until it
    // finishes.
    await revalidado();
    expect(screen.queryByText('O tipo de controle é obrigatório')).toBeNull();
  });

  // Text that is not a number counts as missing, while 0 and -1 are numbers and fail the lower
  // limit instead.
  it.each([
    ['', 'A quantidade é obrigatória'],
    ['abc', 'A quantidade é obrigatória'],
    ['0', 'Informe uma quantidade maior que 0'],
    ['-1', 'Informe uma quantidade maior que 0'],
  ])('a quantity of "%s" shows "%s" until corrected', async (qtde, mensagem) => {
    await editar({ ...doCliente, ControlaQtdeTreino: true, TipoControle: 1 });
    digitar('QtdeTotal', qtde);
    await salvar();
    expect(screen.getByText(mensagem)).toBeTruthy();
    expect(alterar).not.toHaveBeenCalled();
    // The correction alone must clear the message, with no second press of save.
    await act(async () => digitar('QtdeTotal', '20'));
    await waitFor(() => expect(screen.queryByText(mensagem)).toBeNull());
  });

  it('asks for the due date under control by due date', async () => {
    await editar({ ...doCliente, ControlaQtdeTreino: true, TipoControle: 2 });
    await salvar();
    expect(screen.getByText('A data de vencimento é obrigatória')).toBeTruthy();
    expect(alterar).not.toHaveBeenCalled();
  });

  // Equal ages and blank ages are accepted. 30 with 20 puts a message on both fields, 121 exceeds
  // the highest age allowed, and 0 is refused as an age instead of being read as blank.
  it.each([
    ['18', '18', []],
    ['', '', []],
    [
      '30',
      '20',
      [
        'A idade mínima deve ser menor que a idade máxima',
        'A idade máxima deve ser maior que a idade mínima',
      ],
    ],
    ['', '121', ['A idade máxima é inválida']],
    ['', '0', ['A idade máxima é inválida']],
    ['0', '', ['A idade mínima é inválida']],
  ])('ages %p and %p', async (minima, maxima, mensagens) => {
    alterar.mockResolvedValue(null);
    await editar(daBiblioteca);
    // The programme starts at 18 and 40, so a blank here really clears a loaded value, which must
    // then be sent as null and not as 0 or "".
    digitar('IdadeMinima', minima);
    digitar('IdadeMaxima', maxima);
    await salvar();
    for (const m of mensagens) expect(screen.getByText(m)).toBeTruthy();
    if (mensagens.length) expect(alterar).not.toHaveBeenCalled();
    else
      expect(alterar).toHaveBeenCalledWith(
        expect.objectContaining({
          IdadeMinima: minima ? Number(minima) : null,
          IdadeMaxima: maxima ? Number(maxima) : null,
        }),
      );
  });

  it('requires the responsible of a client programme once cleared', async () => {
    await editar(doCliente);
    fireEvent.press(screen.getByLabelText('Limpar Responsável'));
    await salvar();
    expect(screen.getByText('O responsável é obrigatório')).toBeTruthy();
    expect(alterar).not.toHaveBeenCalled();
  });

  // A message under a field would go unseen when that field is not drawn: client programmes show
  // no ages and the wizard shows no name.
  it.each([
    ['the ages of a client programme', { ...doCliente, IdadeMinima: 0 }, 'A idade mínima é inválida'],
    ['the name of a new one', { CodigoCliente: null, TipoTreino: 1 }, 'O nome do treino é obrigatório'],
  ])('tells in a toast a rule that fails on a field not shown: %s', async (_caso, treino, mensagem) => {
    // The presence of an Id picks the use: with one the programme is loaded and edited, without
    // one it enters as the wizard's draft.
    if ('Id' in treino) await editar(treino as Treino);
    else await doAssistente(treino as Partial<Treino>);
    await salvar();
    expect(await screen.findByText(mensagem)).toBeTruthy();
    expect(alterar).not.toHaveBeenCalled();
    expect(inserir).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('creates the programme without its user record, then opens its sessions with the toast', async () => {
    inserir.mockResolvedValue({ Id: 3100, Nome: 'Força' } as TreinoCriado);
    // The name carries spaces on both sides to show that it is trimmed before it is sent.
    const { pilha } = await doAssistente({
      Nome: ' Força ',
      CodigoCliente: 1001,
      Usuario: ana,
      CodigoUsuario: 7,
    });
    escolher('Tipo de treino', 1);
    await salvar();
    expect(inserir).toHaveBeenCalledTimes(1);
    const corpo = inserir.mock.calls[0]![0];
    // Only CodigoUsuario identifies the responsible in the request; the nested record serves the
    // display.
    expect(corpo).not.toHaveProperty('Usuario');
    // The kind chosen in the select travels as the text '1', not the number. PossuiCliente is
    // derived, as the draft never set it, and the origin codes 1 and 2 are those of MANUAL and
    // APPKELVRAORVO.
    expect(corpo).toMatchObject({
      Nome: 'Força',
      TipoTreino: '1',
      CodigoUsuario: 7,
      CodigoCliente: 1001,
      PossuiCliente: true,
      Origem: 1,
      OrigemCadastro: 2,
    });
    await waitFor(() =>
      expect(pilha()).toEqual([
        {
          name: 'Root',
          params: expect.objectContaining({ screen: 'Treinos' }),
        },
      ]),
    );
    // The code sits deep in the nested route parameters, so the stack is searched as text for the
    // Id that the back end answered.
    expect(JSON.stringify(pilha())).toContain('"codigoTreino":3100');
    expect(await screen.findByText('Treino salvo com sucesso!')).toBeTruthy();
  });

  it('edits in place, sending what was loaded and the control values of a control switched off', async () => {
    alterar.mockResolvedValue(null);
    const { pilha } = await editar({
      ...doCliente,
      ControlaQtdeTreino: true,
      TipoControle: 1,
      QtdeTotal: 30,
    });
    // Loading asks for a single row by Id and includes Usuario, without which the responsible's
    // name could not be shown.
    expect(listar).toHaveBeenCalledWith(
      expect.objectContaining({
        page: 1,
        limit: 1,
        includes: ['Usuario'],
        filter: [{ property: 'Id', operator: 'equal', value: 3047, and: 'true' }],
      }),
    );
    fireEvent(screen.getByTestId('switch-ControlaQtdeTreino'), 'valueChange', false);
    escolher('Nível', 4);
    await salvar();
    expect(alterar).toHaveBeenCalledTimes(1);
    const corpo = alterar.mock.calls[0]![0];
    expect(corpo).not.toHaveProperty('Usuario');
    // Switching control off hides its fields but does not clear them: the kind '1' and the
    // quantity 30 are still sent beside ControlaQtdeTreino false. Origem stays 2 as loaded, where
    // a creation sends 1.
    expect(corpo).toMatchObject({
      Id: 3047,
      Origem: 2,
      Nivel: 4,
      TipoTreino: '2',
      TipoControle: '1',
      QtdeTotal: 30,
      ControlaQtdeTreino: false,
      QtdeUtilizado: 4,
      QtdeDiasVencto: 12,
      PossuiCliente: true,
    });
    expect(await screen.findByText('Treino salvo com sucesso!')).toBeTruthy();
    // An edit stays on its own screen, unlike a creation, which replaces the stack with the new
    // sessions.
    expect(pilha().map((r) => r.name)).toEqual(['EditarTreino']);
  });

  it('keeps the values after a failed save, and sends one request for a double press', async () => {
    let falhar!: (e: unknown) => void;
    // The promise stays pending until falhar is called, which keeps the first save in progress
    // while the further presses are made.
    alterar.mockImplementationOnce(() => new Promise((_r, rej) => (falhar = rej)));
    await editar(doCliente);
    digitar('Nome', 'Hipertrofia ABCD');
    // Both presses share one act, so the second comes before any new drawing could disable the
    // button. The salvar that follows tries again after the drawing, and the count must still be
    // 1.
    await act(async () => {
      fireEvent.press(screen.getByTestId('kel-fab-save'));
      fireEvent.press(screen.getByTestId('kel-fab-save'));
    });
    await salvar();
    expect(alterar).toHaveBeenCalledTimes(1);
    await act(async () => falhar({ Message: 'Treino não encontrado.' }));
    expect(await screen.findByText('Treino não encontrado.')).toBeTruthy();
    expect(screen.getByTestId('campo-Nome').props.value).toBe('Hipertrofia ABCD');
    // The failure has to release the guard against repeated saves, otherwise this second attempt
    // would send nothing.
    alterar.mockResolvedValueOnce(null);
    await salvar();
    expect(alterar).toHaveBeenCalledTimes(2);
  });

  it('tells a failed load, ends the skeleton and offers no save until a load succeeds', async () => {
    // Only the first load fails; the retry gets the answer set further down, through the same
    // listar.
    listar.mockRejectedValueOnce({ Message: 'Falha ao consultar treinos.' });
    renderTreinos('EditarTreino', EscolherConfiguracoesTreino, { codigoTreino: 3047 });
    expect(await screen.findByTestId('configuracoes-treino-falha')).toBeTruthy();
    expect(screen.getAllByText('Falha ao consultar treinos.').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('kel-loading-fields')).toBeNull();
    // Without loaded values a save would send an empty programme over the real one, so the button
    // appears only after the retry succeeds.
    expect(screen.queryByTestId('kel-fab-save')).toBeNull();
    listar.mockResolvedValueOnce(envelope([doCliente]) as never);
    fireEvent.press(screen.getByTestId('configuracoes-treino-tentar-novamente'));
    expect(await screen.findByDisplayValue('Carla Menezes')).toBeTruthy();
    expect(screen.getByTestId('kel-fab-save')).toBeTruthy();
  });
});
