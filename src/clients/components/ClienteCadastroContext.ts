import { createContext, useContext } from 'react';

/**
 * What the client registration gives its header and form sections: one setter
 * per sheet flag (true raises it, false lowers it). Outside the registration
 * every setter does nothing.
 */
export interface ClienteCadastroContextValue {
  setModalCartaoCreditoVisible: (visivel: boolean) => void;
  setModalConsultorVisible: (visivel: boolean) => void;
  setModalContatoVisible: (visivel: boolean) => void;
  setModalResponsavelVisible: (visivel: boolean) => void;
  setModalProfessorVisible: (visivel: boolean) => void;
  setModalCidadeVisible: (visivel: boolean) => void;
  /** True opens the removal sheet, false closes it. */
  setModalRemoverClienteVisible: (visivel: boolean) => void;
}

const nada = () => undefined;

export const ClienteCadastroContext = createContext<ClienteCadastroContextValue>({
  setModalCartaoCreditoVisible: nada,
  setModalConsultorVisible: nada,
  setModalContatoVisible: nada,
  setModalResponsavelVisible: nada,
  setModalProfessorVisible: nada,
  setModalCidadeVisible: nada,
  setModalRemoverClienteVisible: nada,
});

export const useClienteCadastroContext = () => useContext(ClienteCadastroContext);
