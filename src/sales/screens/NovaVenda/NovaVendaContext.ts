import { createContext, useContext } from 'react';

import type { RefModal } from '../../../kit/modal/types';

/** What the new-sale screen shares with its header, cart and footer: the sheets' handles and flags. */
export interface NovaVendaContextValue {
  refModalDataVenda?: RefModal;
  refModalConsultor?: RefModal;
  refModalDesconto?: RefModal;
  refModalRemoverContrato?: RefModal;
  refModalTipoVenda?: RefModal;
  /** Mount and open (true) or close (false) the sale-date sheet. */
  setModalDataVendaVisible?: (visivel: boolean) => void;
  setModalConsultorVisible?: (visivel: boolean) => void;
  setModalDescontoVisible?: (visivel: boolean) => void;
}

/** Empty until the screen fills it. */
export const NovaVendaContext = createContext<NovaVendaContextValue>({});

export const useNovaVendaContext = () => useContext(NovaVendaContext);
