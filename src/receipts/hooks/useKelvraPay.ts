import { useAppSelector } from '../../app/store/hooks';
import { EnumGateway } from '../enums/EnumGateway';

/**
 * Whether the unit takes online payments through a gateway on which the app
 * stores cards: the old gateway does not. False until the user record has loaded.
 */
export function useKelvraPay(): { possuiKelvraPay: boolean } {
  const possuiKelvraPay = useAppSelector((s) => {
    const usuario = s.app.infoUser;
    return !!usuario?.TemMovira && usuario.GatewayMovira !== EnumGateway.WIRECARD;
  });
  return { possuiKelvraPay };
}

export default useKelvraPay;
