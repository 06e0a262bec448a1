/*
 * Drives the password screen through a navigation stack, a real store and a fake back end. The
 * cases cover the required-field check, a refused change, and a successful change with repeated
 * presses. They assert on what is shown, on the requests the fake recorded and on the stack's
 * routes, so the form, the slice and the navigation are exercised together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { renderPilhaDeTelas } from '../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../app/testing/telas';
import { usuarioDemo } from '../../app/testing/usuarioDemo';
import { prepararIcones } from '../../kit/testing';
import { AlterarSenha } from './AlterarSenha';

const SENHA = '/api/usuario/AlterarSenha';
const fake = usarFakeBackend({ sessao: true });

beforeAll(() => prepararIcones());

/**
 * `Perfil` lies beneath the screen under test, so that going back has a route to land on.
 */
function abrir() {
  return renderPilhaDeTelas({
    store: storeComAcesso(),
    telas: { AlterarSenha },
    destinos: ['Perfil'],
    rotas: [{ name: 'Perfil' }, { name: 'AlterarSenha', params: { infoUser: usuarioDemo } }],
  });
}

const digitar = (campo: 'oldPassword' | 'newPassword', texto: string) =>
  fireEvent.changeText(screen.getByTestId(campo), texto);
const salvar = () => fireEvent.press(screen.getByTestId('alterar-senha-salvar'));
/**
 * Counts the messages over both fields: 0 before a check, 2 when both are blank, 1 once one is
 * filled.
 */
const mensagens = () => screen.queryAllByText('Campo obrigatório').length;
/** Lets the form's check, which runs after the press, finish. */
const checado = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('AlterarSenha', () => {
  it('asks for both fields only after the first press, follows the typing after it, and refuses blanks', async () => {
    abrir();
    expect(screen.getAllByText('Senha antiga').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Senha nova').length).toBeGreaterThan(0);
    expect(screen.getByTestId('oldPassword').props.autoFocus).toBe(true);
    // Typing and then erasing leaves the field empty, yet no message may appear because nothing
    // has been pressed.
    digitar('oldPassword', 'a');
    digitar('oldPassword', '');
    await checado();
    expect(mensagens()).toBe(0);

    salvar();
    await checado();
    expect(mensagens()).toBe(2);
    digitar('oldPassword', 'orvo1234');
    await checado();
    expect(mensagens()).toBe(1);
    expect(screen.queryByTestId('oldPassword-erro')).toBeNull();

    // Three spaces are a non-empty string but trim to nothing, so the check must refuse them and
    // no request may leave.
    digitar('newPassword', '   ');
    salvar();
    await checado();
    expect(screen.getByTestId('newPassword-erro')).toBeTruthy();
    expect(fake.requisicoes(SENHA)).toHaveLength(0);
  });

  it('shows the back end’s refusal and stays with both values', async () => {
    const { pilha } = abrir();
    digitar('oldPassword', 'errada');
    digitar('newPassword', 'nova-senha');
    salvar();
    expect(await screen.findByText('Senha antiga incorreta.')).toBeTruthy();
    // The route and both fields are compared because a refusal must neither navigate nor clear the
    // form.
    expect(pilha().map((r) => r.name)).toEqual(['Perfil', 'AlterarSenha']);
    expect(screen.getByTestId('oldPassword').props.value).toBe('errada');
    expect(screen.getByTestId('newPassword').props.value).toBe('nova-senha');
  });

  it('sends the passwords as typed once for a double press, goes back, and opens clean the next time', async () => {
    // The delay keeps the request running long enough for the third press to arrive before its
    // answer.
    fake.falhar({ path: SENHA, delayMs: 600 });
    const { pilha, store, nav } = abrir();
    digitar('oldPassword', 'orvo1234');
    digitar('newPassword', ' nova senha ');
    salvar();
    // This press lands while the first one's check is still running; the one after `checado` lands
    // while the request is. Each meets a different guard.
    salvar();
    await checado();
    salvar();
    expect(await screen.findByText('Senha alterada com sucesso')).toBeTruthy();
    await waitFor(() => expect(pilha().map((r) => r.name)).toEqual(['Perfil']));
    expect(fake.requisicoes(SENHA)).toHaveLength(1);
    // The spaces around the new password must reach the body untouched.
    expect(JSON.parse(fake.requisicoes(SENHA)[0].body)).toEqual({
      CodigoUsuario: 501,
      SenhaAntiga: 'orvo1234',
      SenhaNova: ' nova senha ',
    });
    // The screen has left the stack by now, and its unmount must have cleared the flags.
    expect(store.getState().perfil).toMatchObject({
      loadingSenha: false,
      successSenha: false,
      errorSenha: false,
    });

    act(() => nav.navigate('AlterarSenha', { infoUser: usuarioDemo }));
    expect(screen.getByTestId('oldPassword').props.value).toBe('');
    expect(screen.getByTestId('newPassword').props.value).toBe('');
    expect(mensagens()).toBe(0);
  });
});
