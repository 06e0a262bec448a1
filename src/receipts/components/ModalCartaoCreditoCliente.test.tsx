/*
 * Drives the client's credit card sheet as a user would: each case mounts it in a navigation stack
 * over a fake backend, types and presses, then checks the screen and often the requests the
 * backend recorded. Calling abrir comes first, since it renders the tree and waits for the first
 * lookup to end; preencher and salvar act on what it left on screen. The onClose mock is shared by
 * the cases and wiped by abrir. Whatever the first lookup should meet, such as a stored card or a
 * forced failure, must be set up before abrir.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';

import type { RefModalHandle } from '../../kit/modal/types';

import { clientesAtuais } from '../../../test/fake/routes/clientes';
import { decifrarCampo, NUMEROS_TESTE } from '../../../test/fake/routes/cartaoCredito';
import { cartaoDoCliente, guardarCartao } from '../../../test/fake/routes/financeiro';
import { esperarAte, usarFakeBackend } from '../../app/testing/fakeBackend';
import { Destino, ProvedoresApp, Stack, storeComAcesso, type Pilha } from '../../app/testing/telas';
import { prepararIcones } from '../../kit/testing';
import { ESPERA_BOTAO_CONTINUAR, ModalCartaoCreditoCliente } from './ModalCartaoCreditoCliente';

const fake = usarFakeBackend({ sessao: true });
const INSERIR = '/api/ClienteCartaoCredito/InserirDTO';
const VIEW = '/api/ClienteCartaoCredito/RecuperarView';

beforeAll(prepararIcones);
// Only the pending case installs fake timers; restoring them here, and not at the end of that
// case, also covers a failed assertion.
afterEach(() => jest.useRealTimers());

/**
 * Ids are looked up by name at the time of the call, so no case depends on a fixed number. A name
 * the fake does not hold throws here.
 */
const idDe = (nome: string) => clientesAtuais().find((c) => c.Nome === nome)!.Id;
const onClose = jest.fn();

function Tela({ route }: { route: { params: { codigoCliente: number } } }) {
  const refModal = useRef<RefModalHandle>(null);
  // The sheet has to be opened through its handle. The child's ref is attached before this effect
  // runs, so the handle can be used on mount.
  useEffect(() => refModal.current?.open(), []);
  return (
    <ModalCartaoCreditoCliente
      codigoCliente={route.params.codigoCliente}
      refModal={refModal}
      onClose={onClose}
    />
  );
}

/**
 * Renders the sheet for the named client and resolves once the loading mark is gone, so the caller
 * finds the form, the stored card or the lookup error.
 */
const abrir = async (nome: string) => {
  onClose.mockClear();
  const nav = createNavigationContainerRef<Pilha>();
  render(
    <ProvedoresApp store={storeComAcesso()}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="Recebimento"
            component={Tela as never}
            initialParams={{ codigoCliente: idDe(nome) }}
          />
          <Stack.Screen name="ClienteCadastro" component={Destino} />
        </Stack.Navigator>
      </NavigationContainer>
    </ProvedoresApp>,
  );
  await esperarAte(() => !screen.queryByTestId('cartao-credito-carregando'));
  // Keeps just name and params of each route, because the navigator adds a generated key that
  // would defeat an exact comparison. It is a function so that the stack is read when asked, after
  // any navigation.
  const pilha = () => nav.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { pilha };
};

/**
 * The labels double as the testIDs of the inputs. Fields left out are not touched, which lets a
 * case leave them in their initial state.
 */
const digitar = (
  campos: Partial<Record<'Número do cartão' | 'Nome no cartão' | 'Vencimento' | 'CVV', string>>,
) =>
  Object.entries(campos).forEach(([campo, texto]) => fireEvent.changeText(screen.getByTestId(campo), texto));

/**
 * The name is padded with spaces on purpose of comparison: the request must carry it trimmed,
 * while the input keeps it as typed.
 */
const preencher = (numero: string = NUMEROS_TESTE.APROVADO) =>
  digitar({
    'Número do cartão': numero,
    'Nome no cartão': '  ANA B SOUZA ',
    Vencimento: '05/30',
    CVV: '123',
  });

const salvar = () => fireEvent.press(screen.getByTestId('cartao-credito-salvar'));

describe('ModalCartaoCreditoCliente', () => {
  it('stores an approved card: the name in clear, the rest encrypted, the row at once and no "Continuar"', async () => {
    await abrir('Ana Beatriz Souza');
    expect(screen.getByText('Cartão de crédito')).toBeTruthy();
    preencher();
    expect(screen.getByTestId('logo-visa')).toBeTruthy();
    salvar();
    await esperarAte(() => !!screen.queryByText('**** **** **** 1111'));

    // The recorded body is what left the app, so the encrypted fields are decrypted here to
    // compare them. A typed "05/30" has to arrive as month "05" and the four-digit year "2030".
    const [pedido] = fake.requisicoes(INSERIR);
    const corpo = JSON.parse(pedido.body);
    expect(corpo).toMatchObject({
      NomeCartao: 'ANA B SOUZA',
      CodigoCliente: idDe('Ana Beatriz Souza'),
      Bandeira: 1,
    });
    expect([corpo.Numero, corpo.MesValidade, corpo.AnoValidade, corpo.Ccv].map(decifrarCampo)).toEqual([
      NUMEROS_TESTE.APROVADO,
      '05',
      '2030',
      '123',
    ]);
    // Searches the raw text as well, so a clear copy under some other key would fail too. The
    // quotes around 123 keep a chance run of those digits inside a longer value from matching.
    expect(pedido.body).not.toMatch(/4111|2030|"123"/);

    expect(screen.getByText('Aprovado')).toBeTruthy();
    expect(screen.getByText('Cartão de crédito')).toBeTruthy();
    expect(screen.queryByTestId('cartao-credito-verificando')).toBeNull();
    expect(screen.queryByTestId('form-cartao-credito')).toBeNull();
  });

  it('keeps a pending card verifying, asks no more, and offers "Continuar" after 7 s, which closes the sheet', async () => {
    await abrir('Ana Beatriz Souza');
    // Installed after abrir, so the first lookup runs on the real clock, and before salvar, so the
    // timer started by the save is a fake one. The three functions left real let pending
    // asynchronous work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    preencher(NUMEROS_TESTE.PENDENTE);
    salvar();
    await esperarAte(() => !!screen.queryByText('Verificando cartão..'));
    expect(screen.getByTestId('animacao-verificando-cartao')).toBeTruthy();
    // Checks the limit from both sides: at 6999 ms the button is still absent, and 1 ms more
    // completes the 7000.
    act(() => jest.advanceTimersByTime(ESPERA_BOTAO_CONTINUAR - 1));
    expect(screen.queryByText('Continuar')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Continuar'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The one request is the lookup made on mount; waiting on a pending card must not ask again.
    expect(fake.requisicoes(VIEW)).toHaveLength(1);
  });

  it('shows a rejected card with the gateway’s message and no form', async () => {
    await abrir('Ana Beatriz Souza');
    preencher(NUMEROS_TESTE.REJEITADO);
    salvar();
    await esperarAte(() => !!screen.queryByText('Rejeitado'));
    expect(screen.getByText('Cartão recusado pela operadora.')).toBeTruthy();
    expect(screen.queryByTestId('form-cartao-credito')).toBeNull();
  });

  it('removes the stored card after "Sim"; "Não" leaves it', async () => {
    const codigo = idDe('Ana Beatriz Souza');
    // Stored before abrir, because the sheet looks the card up on mount and would otherwise show
    // the empty form.
    guardarCartao({
      CodigoCliente: codigo,
      NomeCartao: 'ANA B SOUZA',
      Status: 2,
      UltimosDigitos: '1111',
      Bandeira: 1,
      MensagemGateway: null,
    });
    await abrir('Ana Beatriz Souza');
    fireEvent.press(screen.getByTestId('cartao-cadastrado-remover'));
    expect(screen.getByText('Remover cartão')).toBeTruthy();
    expect(screen.getByText('Deseja realmente remover o cartão com final 1111?')).toBeTruthy();
    fireEvent.press(screen.getByText('Não'));
    expect(screen.queryByText('Remover cartão')).toBeNull();
    // The screen alone would not prove that "Não" did nothing, so the fake's own store is checked.
    expect(cartaoDoCliente(codigo)).toBeDefined();

    fireEvent.press(screen.getByTestId('cartao-cadastrado-remover'));
    fireEvent.press(screen.getByText('Sim'));
    // With the card gone from the state, the sheet falls back to the form, which marks the end of
    // the removal.
    await esperarAte(() => !!screen.queryByTestId('form-cartao-credito'));
    expect(cartaoDoCliente(codigo)).toBeUndefined();
    expect(JSON.parse(fake.requisicoes('/api/ClienteCartaoCredito/RemoverCartaoCredito')[0].body)).toEqual({
      Codigo: codigo,
    });
  });

  it('posts one card for a double tap on "Salvar"', async () => {
    await abrir('Ana Beatriz Souza');
    preencher();
    salvar();
    // Nothing is awaited between the presses, so the first save cannot have finished when the
    // second arrives.
    salvar();
    await esperarAte(() => !!screen.queryByText('Aprovado'));
    expect(fake.requisicoes(INSERIR)).toHaveLength(1);
  });

  it('sends nothing until the checks pass, and an emptied name reads "Nome inválido"', async () => {
    await abrir('Ana Beatriz Souza');
    // Typing and then clearing makes this an edited field, which reads differently from the
    // untouched ones: they report that they are mandatory.
    digitar({ 'Nome no cartão': 'ANA' });
    digitar({ 'Nome no cartão': '' });
    salvar();
    await esperarAte(() => !!screen.queryByText('O número é obrigatório'));
    expect(screen.getByText('Nome inválido')).toBeTruthy();
    expect(screen.getByText('O vencimento é obrigatório')).toBeTruthy();
    expect(screen.getByText('O CVV é obrigatório')).toBeTruthy();
    expect(fake.requisicoes(INSERIR)).toHaveLength(0);
  });

  // The limit counts the spaces: 15 digits in groups of 4, 4, 4 and 3 need 18 characters, and 16
  // digits need 19. The first row types a sixteenth digit, 7, which must be dropped.
  it.each([
    ['American Express', '3782 8224 6310 0057', '3782 8224 6310 005', 18, 4, 'logo-american-express'],
    ['JCB', '3530111333300000', '3530 1113 3330 0000', 19, 3, 'logo-mastercard'],
    ['a brand the app draws no logo for', '2200000000000004', '2200 0000 0000 0004', 19, 3, null],
  ])(
    '%s: shown as %p → %p, at most %i characters, CVV of %i',
    async (_caso, digitado, mostrado, max, cvv, logo) => {
      await abrir('Ana Beatriz Souza');
      expect(screen.getByTestId('icone-cartao')).toBeTruthy();
      digitar({ 'Número do cartão': digitado });
      const campo = screen.getByTestId('Número do cartão');
      expect(campo.props.value).toBe(mostrado);
      expect(campo.props.maxLength).toBe(max);
      expect(screen.getByTestId('CVV').props.maxLength).toBe(cvv);
      // For a null logo the pattern covers both the brand logos and the generic icon, so neither
      // may remain.
      if (logo) expect(screen.getByTestId(logo)).toBeTruthy();
      else expect(screen.queryByTestId(/^logo-|icone-cartao/)).toBeNull();
    },
  );

  it('for a responsible lacking data: the notice, then the error with the way to the responsible’s record', async () => {
    const { pilha } = await abrir('Enzo Marques');
    await esperarAte(() => !!screen.queryByTestId('cartao-credito-aviso-responsavel'));
    expect(
      screen.getByText('O cartão de crédito será vínculado ao responsável MARCELO FONSECA.'),
    ).toBeTruthy();
    preencher();
    salvar();
    await esperarAte(() => !!screen.queryByText('Verifique os dados do responsável'));
    const mensagem =
      'O responsável do cliente não possui todos os dados cadastrados para o pagamento online (e-mail e CPF).';
    expect(screen.getAllByText(mensagem)).toHaveLength(2); // the alert and the toast
    expect(screen.queryByTestId('cartao-credito-aviso-responsavel')).toBeNull();
    // The error must not rebuild the form: what was typed is still there, spaces included.
    expect(screen.getByTestId('Nome no cartão').props.value).toBe('  ANA B SOUZA ');
    fireEvent.press(screen.getByText('Ir para o cadastro'));
    expect(onClose).toHaveBeenCalled();
    // The second route must carry the id of the responsible, not that of the client the sheet was
    // opened for.
    await esperarAte(() => pilha().length === 2);
    expect(pilha()[1]).toEqual({
      name: 'ClienteCadastro',
      params: { codigoCliente: idDe('Marcelo Fonseca') },
    });
  });

  it('for a client lacking data: the message alone', async () => {
    await abrir('Larissa Gomes');
    preencher();
    salvar();
    const mensagem =
      'O cliente não possui todos os dados cadastrados para o pagamento online (e-mail e CPF).';
    await esperarAte(() => !!screen.queryByTestId('cartao-credito-erro'));
    expect(screen.getAllByText(mensagem)).toHaveLength(2);
    expect(screen.queryByText('Verifique os dados do responsável')).toBeNull();
    // Here the link to the record must be missing, unlike in the case of the responsible.
    expect(screen.queryByText('Ir para o cadastro')).toBeNull();
  });

  it('shows a failed lookup with "Tentar novamente" in place of the form', async () => {
    // Has to be registered before abrir to hit the lookup made on mount. The retry below gets
    // through without further set-up.
    fake.falhar({
      path: VIEW,
      status: 400,
      body: { Content: null, Message: 'Serviço indisponível.', ErrorCode: 2 },
    });
    await abrir('Ana Beatriz Souza');
    expect(screen.getByText('Serviço indisponível.')).toBeTruthy();
    expect(screen.queryByTestId('form-cartao-credito')).toBeNull();
    fireEvent.press(screen.getByTestId('cartao-credito-tentar-novamente'));
    await esperarAte(() => !!screen.queryByTestId('form-cartao-credito'));
  });
});
