/*
 * Covers the contact list of the client form and the sheet that adds to it. The list cases pass
 * contacts in and read back the texts of each row; the sheet cases choose a kind, type a contact,
 * press the button and look at what `onSave` receives. Submitting is asynchronous, so those cases
 * wait for a message or for the callback before they assert anything else.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { prepararIcones, renderKit } from '../../kit/testing';
import type { ContatoCliente } from '../types';
import { formatarContatos } from './formatarContatos';
import { KelClienteContatos } from './KelClienteContatos';
import { ModalizeAddContatos } from './ModalizeAddContatos';

beforeAll(prepararIcones);

/**
 * Collects the non-blank `text` props under a row in tree order, so the expected arrays hold the
 * contact first and its kind label second.
 */
const textos = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => typeof n.props.text === 'string' && n.props.text.trim() !== '')
    .map((n) => n.props.text);

describe('KelClienteContatos', () => {
  it('shows phone kinds formatted, the others as typed, with the kind label, and deletes by position', () => {
    // One contact per edge: a ten-digit landline, a plain text whose trailing blank must survive,
    // a kind given as the text '7', and a number one digit short of a landline, which still gets a
    // partial mask: (11) 9876-543.
    const contatos: ContatoCliente[] = [
      { CodigoCliente: 1002, Descricao: '1132221100', TipoContato: 1 },
      { CodigoCliente: 1002, Descricao: '@joao_oliveira ', TipoContato: 6 },
      { Descricao: '11987654321', TipoContato: '7' },
      { Descricao: '119876543', TipoContato: 7 },
    ];
    const apagar = jest.fn();
    renderKit(<KelClienteContatos contatos={contatos} handleDelete={apagar} />);
    expect(textos('contato-0')).toEqual(['(11) 3222-1100', 'Telefone fixo']);
    expect(textos('contato-1')).toEqual(['@joao_oliveira ', 'Instagram']);
    expect(textos('contato-2')).toEqual(['(11) 98765-4321', 'Outro celular']);
    expect(textos('contato-3')).toEqual(['(11) 9876-543', 'Outro celular']);
    fireEvent.press(screen.getByTestId('contato-remover-1'));
    // The handler gets the row's index. These contacts have no id of their own, so the position is
    // what tells them apart.
    expect(apagar).toHaveBeenCalledWith(1);
  });

  // The double brackets matter: `it.each` spreads the inner array into arguments, so `[[]]` passes
  // one empty list.
  it.each([[undefined], [[]]])('shows the illustration and the empty text for %p', (contatos) => {
    const adicionar = jest.fn();
    renderKit(<KelClienteContatos contatos={contatos} handleAdd={adicionar} />);
    expect(screen.getByTestId('illustration-no-contacts')).toBeTruthy();
    expect(screen.getByText('Nenhum contato encontrado..')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contatos-adicionar'));
    expect(adicionar).toHaveBeenCalled();
  });

  it('formats once: a formatted number stays as it is', () => {
    const lista: ContatoCliente[] = [{ Descricao: '(11) 3222-1100', TipoContato: 1 }];
    // `toBe` checks identity, not content: a mapped copy with equal texts would fail. Callers can
    // therefore tell by reference that nothing had to be formatted.
    expect(formatarContatos(lista)).toBe(lista);
  });
});

describe('ModalizeAddContatos', () => {
  const abrir = (codigoCliente?: number) => {
    const onSave = jest.fn();
    renderKit(
      <ModalizeAddContatos refModal={{ current: null }} onSave={onSave} codigoCliente={codigoCliente} />,
    );
    return onSave;
  };
  const escolher = (codigo: number) => {
    fireEvent.press(screen.getByTestId('Tipo'));
    fireEvent.press(screen.getByTestId(`Tipo-item-${codigo}`));
  };

  it('keeps the contact field disabled until a kind is chosen, and asks for both', async () => {
    const onSave = abrir();
    expect(screen.getByTestId('Contato').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('contato-adicionar'));
    // Waiting for the first message is enough, as both errors come from the same validation run.
    expect(await screen.findByText('O tipo é obrigatório')).toBeTruthy();
    expect(screen.getByText('O contato é obrigatório')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('refuses a landline of nine digits and adds one of ten, with the kind as text', async () => {
    const onSave = abrir();
    escolher(1);
    // Nine digits, one short of a landline. The second attempt below has ten and goes through on
    // the same form, without choosing the kind again.
    fireEvent.changeText(screen.getByTestId('Contato'), '(11) 3222-110');
    fireEvent.press(screen.getByTestId('contato-adicionar'));
    expect(await screen.findByText('Informe um contato válido')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Contato'), '(11) 3222-1100');
    fireEvent.press(screen.getByTestId('contato-adicionar'));
    await waitFor(() =>
      expect(onSave).toHaveBeenCalledWith({
        CodigoCliente: undefined,
        Descricao: '1132221100',
        TipoContato: '1',
      }),
    );
  });

  // Kind 7 is a phone and kind 8 is not. Nine digits are too few for the landline above, yet they
  // pass as plain text, and the value must be the bare digits with nothing of the mask left in it.
  it('keeps the digits when the kind changes to a plain one, and carries the client id', async () => {
    const onSave = abrir(1018);
    escolher(7);
    fireEvent.changeText(screen.getByTestId('Contato'), '119876543');
    escolher(8);
    expect(screen.getByTestId('Contato').props.value).toBe('119876543');
    fireEvent.press(screen.getByTestId('contato-adicionar'));
    await waitFor(() =>
      expect(onSave).toHaveBeenCalledWith({ CodigoCliente: 1018, Descricao: '119876543', TipoContato: '8' }),
    );
  });
});
