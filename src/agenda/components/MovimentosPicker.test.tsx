/*
 * Drives MovimentosPicker on a rendered screen against a fake back end, checking what it selects,
 * searches and hands over. Each test mounts the picker already open, so the first request goes out
 * without any typing, and each later change of the text adds one more. The tests therefore wait on
 * the running number of requests before they look at the rows. State is read back through the
 * checkbox of a row, the text of the empty list and the argument given to onConfirm.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { esperarAte, usarFakeBackend } from '../../app/testing/fakeBackend';
import { KitProvider } from '../../kit/KitProvider';
import type { WodAtividadeMovimentoCross } from '../WodCross';
import { MovimentosPicker } from './MovimentosPicker';

const fake = usarFakeBackend({ sessao: true });
const BUSCA = '/api/MovimentoCross';

const mov = (Id: number, Nome: string): WodAtividadeMovimentoCross => ({
  CodigoMovimentoCross: Id,
  MovimentoCross: { Id, Nome },
});

function montar(movimentosAtv: WodAtividadeMovimentoCross[] = []) {
  const onConfirm = jest.fn();
  const onDismiss = jest.fn();
  const tela = (visible: boolean, atv = movimentosAtv) => (
    <KitProvider>
      <MovimentosPicker visible={visible} movimentosAtv={atv} onConfirm={onConfirm} onDismiss={onDismiss} />
    </KitProvider>
  );
  const r = render(tela(true));
  return {
    ...r,
    onConfirm,
    onDismiss,
    // Closing and opening again on the same mounted tree keeps the picker's state alive, so what
    // changes is due to the opening and not to a fresh mount.
    reabrir: (atv?: WodAtividadeMovimentoCross[]) => {
      r.rerender(tela(false, atv));
      r.rerender(tela(true, atv));
    },
  };
}

/**
 * n is the total of requests since the mount, the opening one included: the first search of a test
 * waits for 2, the next for 3. The empty act afterwards lets the answer's promise callbacks run,
 * so the rows are current when the test goes on.
 */
const pesquisar = async (texto: string, n: number) => {
  fireEvent.changeText(screen.getByTestId('movimentos-pesquisa'), texto);
  await esperarAte(() => fake.requisicoes(BUSCA).length >= n);
  await act(async () => {});
};

const linha = (nome: string) => screen.getByText(nome);
const marcado = (id: number) => screen.getByTestId(`movimento-${id}`).props.accessibilityState?.checked;

describe('MovimentosPicker', () => {
  it('keeps every chosen movement across searches and hands them all over', async () => {
    const { onConfirm } = montar();
    await esperarAte(() => screen.queryByText('Burpee') !== null);
    fireEvent.press(linha('Burpee'));
    await pesquisar('thr', 2);
    fireEvent.press(linha('Thruster'));
    await pesquisar('box', 3);
    // Burpee has left the rows but must still be in the result: the expected order 308, 333, 307
    // is the order of the presses, neither that of the ids nor that of the last search.
    expect(screen.queryByText('Burpee')).toBeNull();
    fireEvent.press(linha('Box jump'));
    fireEvent.press(screen.getByTestId('movimentos-aplicar'));
    expect(onConfirm).toHaveBeenCalledWith([
      { CodigoMovimentoCross: 308, MovimentoCross: { Id: 308, Nome: 'Burpee' } },
      { CodigoMovimentoCross: 333, MovimentoCross: { Id: 333, Nome: 'Thruster' } },
      { CodigoMovimentoCross: 307, MovimentoCross: { Id: 307, Nome: 'Box jump' } },
    ]);
  });

  it('takes the activity’s movements when it opens, not at each keystroke', async () => {
    const { onConfirm, reabrir } = montar([mov(324, 'Pull-up')]);
    await pesquisar('pull', 2);
    expect(marcado(324)).toBe(true);
    fireEvent.press(linha('Pull-up'));
    await pesquisar('pul', 3);
    // The activity still holds 324 at this point, so a selection taken over again at the search
    // for "pul" would show it checked.
    expect(marcado(324)).toBe(false);
    fireEvent.press(screen.getByTestId('movimentos-cancelar'));

    // Opening again sends request 4, and the selection comes from the new list: 324 is checked
    // once more although it was unchecked before cancelling.
    reabrir([mov(324, 'Pull-up'), mov(318, 'Kettlebell swing')]);
    await esperarAte(() => fake.requisicoes(BUSCA).length >= 4);
    await act(async () => {});
    expect(marcado(324)).toBe(true);
    fireEvent.press(screen.getByTestId('movimentos-aplicar'));
    expect(onConfirm.mock.calls[0][0].map((m: WodAtividadeMovimentoCross) => m.CodigoMovimentoCross)).toEqual(
      [324, 318],
    );
  });

  it('says a search failed until the next one answers', async () => {
    fake.falhar({ path: BUSCA, status: 400, body: { Content: null, Message: 'Falhou.', ErrorCode: 1 } });
    montar();
    await esperarAte(() => screen.queryByText('Erro ao buscar movimentos.') !== null);
    // The second search succeeds without rows, so the empty list changes its text from the failure
    // to "no record".
    await pesquisar('zzz', 2);
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
  });
});
