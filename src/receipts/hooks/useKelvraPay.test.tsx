/*
 * Renders the hook over a store holding one user record per row and checks the single flag it
 * returns. The flag needs both the product and a gateway other than WIRECARD, so a null gateway
 * still gives true.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AmbienteUsuario } from '../../app/session/types';
import { storeComAcesso } from '../../app/testing/telas';
import { EnumGateway } from '../enums/EnumGateway';
import { useKelvraPay } from './useKelvraPay';

describe('useKelvraPay', () => {
  it.each<[string, Partial<AmbienteUsuario> | null, boolean]>([
    [
      'WIRECARD, the gateway without stored cards',
      { TemMovira: true, GatewayMovira: EnumGateway.WIRECARD },
      false,
    ],
    ['ASAAS', { TemMovira: true, GatewayMovira: EnumGateway.ASAAS }, true],
    ['no gateway given', { TemMovira: true, GatewayMovira: null }, true],
    ['a unit without the product', { TemMovira: false, GatewayMovira: EnumGateway.ASAAS }, false],
    ['the user record not loaded yet', null, false],
  ])('%s → %p', (_caso, usuario, esperado) => {
    // A null record stands for the time before loading: the hook's optional chaining turns it into
    // false instead of throwing.
    const store = storeComAcesso({ usuario });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useKelvraPay(), { wrapper });
    expect(result.current).toEqual({ possuiKelvraPay: esperado });
  });
});
