/*
 * Runs the performance slice, its saga and the API call against a fake backend, checking the state
 * from the outside. One test follows a success, a failure and a logout on the same store; the
 * other makes two requests overlap.
 */
import { waitFor } from '@testing-library/react-native';

import { usarFakeBackend } from '../../app/testing/fakeBackend';
import { storeComAcesso } from '../../app/testing/telas';
import { Actions as AppActions } from '../../app/store/app';
import * as toasts from '../../kit/toastMessages';
import { getDesempenho, initialState } from './desempenho';

const fake = usarFakeBackend({ sessao: true });
const CAMINHO = '/api/desempenho/RecuperarGestor';

describe('desempenho slice', () => {
  it('loads the figures, keeps them through a failure that it tells in a toast, and forgets them on logout', async () => {
    const toast = jest.spyOn(toasts, 'showMessageError').mockImplementation(() => undefined);
    const store = storeComAcesso();
    store.dispatch(getDesempenho());
    expect(store.getState().desempenho.loading).toBe(true);
    await waitFor(() => expect(store.getState().desempenho.success).toBe(true));
    const { data } = store.getState().desempenho;
    expect(data).toMatchObject({ QuantClientesAtivos: 412, Vendas: { ValorAtual: 48250.75 } });
    expect(data.Faturamento?.Historico).toHaveLength(12);

    // Set only after the first load, so the failure meets a state that already holds figures.
    fake.falhar({
      path: CAMINHO,
      status: 400,
      body: { Content: null, Message: 'Unidade sem metas.', ErrorCode: 1 },
    });
    store.dispatch(getDesempenho());
    await waitFor(() => expect(store.getState().desempenho.error).toBe('Unidade sem metas.'));
    // `success` and the old `data` outlive the error, so the figures can stay on screen.
    expect(store.getState().desempenho).toMatchObject({ loading: false, success: true, data });
    expect(toast).toHaveBeenCalledWith({ message: 'Unidade sem metas.' });

    store.dispatch(AppActions.logoutSuccess());
    expect(store.getState().desempenho).toEqual(initialState);
    toast.mockRestore();
  });

  it('takes the latest request: a slow first answer never lands over the second', async () => {
    const store = storeComAcesso();
    fake.falhar({
      path: CAMINHO,
      status: 200,
      delayMs: 300,
      body: { Content: { QuantClientesAtivos: 1 }, Message: null, ErrorCode: 0 },
    });
    store.dispatch(getDesempenho());
    // The first request must have reached the backend before the second starts, so that it is the
    // one taking the delayed answer.
    await waitFor(() => expect(fake.requisicoes(CAMINHO)).toHaveLength(1));
    store.dispatch(getDesempenho());
    await waitFor(() => expect(store.getState().desempenho.success).toBe(true));
    // Outlasts the 300 ms delay; checking sooner would pass even if the late answer could still
    // overwrite 412 with 1.
    await new Promise((r) => setTimeout(r, 400));
    expect(store.getState().desempenho.data.QuantClientesAtivos).toBe(412);
  });
});
