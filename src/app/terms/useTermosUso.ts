import { useCallback } from 'react';

import { useAppDispatch } from '../store/hooks';
import { URL_POLITICA_PRIVACIDADE_COM_HEADER, URL_TERMOS_USO_COM_HEADER } from '../links/urlsPublicas';
import { sairDoAplicativo } from './sairDoAplicativo';
import { Actions } from './store/termosUso';
import { abrirLink } from '../links/abrirLink';

const abrirNoNavegador = (url: string) => {
  abrirLink(url).catch(() => undefined);
};

export const abrirTermosUso = () => abrirNoNavegador(URL_TERMOS_USO_COM_HEADER);
export const abrirPoliticaPrivacidade = () => abrirNoNavegador(URL_POLITICA_PRIVACIDADE_COM_HEADER);

/**
 * `aceitarTermosUso` closes the sheet and hides the banner at once; the
 * acceptance counts as done once the back end has it (sent now with a valid
 * session, or after the next login). `negarTermosUso` closes the app where
 * the platform allows it.
 */
export function useTermosUso() {
  const dispatch = useAppDispatch();
  const aceitarTermosUso = useCallback(() => {
    dispatch(Actions.setModalTermosUsoVisible(false));
    dispatch(Actions.aceitarTermosUso());
  }, [dispatch]);
  const negarTermosUso = useCallback(() => sairDoAplicativo(), []);
  return { aceitarTermosUso, negarTermosUso };
}
