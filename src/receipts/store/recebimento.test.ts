import { Actions as AppActions } from '../../app/store/appDuck';
import { Actions, recebimentoReducer } from './recebimento';

const cliente = { Id: 1056, Nome: 'Enzo Marques', CodigoClienteResponsavel: 1018 };

describe('receipt hand-over', () => {
  it('takes the sale code, the client and the recurrence totals', () => {
    let estado = recebimentoReducer(undefined, Actions.setCodigoVenda(70001));
    estado = recebimentoReducer(estado, Actions.setCliente(cliente));
    estado = recebimentoReducer(
      estado,
      Actions.setRecorrencia({
        ValorTotal: 389.7,
        NumParcelas: 3,
        DataPrimeiroVencto: '2027-05-10T00:00:00',
      }),
    );
    expect(estado).toEqual({
      CodigoVenda: 70001,
      CodigoCliente: 1056,
      ClienteRecebimento: cliente,
      Recorrencia: { ValorTotal: 389.7, NumParcelas: 3, DataPrimeiroVencto: '2027-05-10T00:00:00' },
    });
  });

  it('merges only the recurrence fields given', () => {
    const inicial = recebimentoReducer(undefined, { type: 'qualquer' });
    const estado = recebimentoReducer(inicial, Actions.setRecorrencia({ NumParcelas: 6 }));
    expect(estado.Recorrencia).toEqual({ ...inicial.Recorrencia, NumParcelas: 6 });
  });

  it('resets to the first record, dates included, keeping the recurrence totals', () => {
    const inicial = recebimentoReducer(undefined, { type: 'qualquer' });
    let estado = recebimentoReducer(inicial, Actions.setCodigoVenda(70001));
    estado = recebimentoReducer(estado, Actions.setCliente(cliente));
    estado = recebimentoReducer(estado, Actions.setRecorrencia({ ValorTotal: 300, NumParcelas: 3 }));
    estado = recebimentoReducer(estado, Actions.resetRecebimento());
    expect(estado).toEqual({
      CodigoVenda: 0,
      CodigoCliente: 0,
      Recorrencia: { ...inicial.Recorrencia, ValorTotal: 300, NumParcelas: 3 },
    });
    expect(estado.Recorrencia.DataPrimeiroVencto).toBe(inicial.Recorrencia.DataPrimeiroVencto);
    expect(recebimentoReducer(estado, AppActions.logoutSuccess())).toEqual(inicial);
  });
});
