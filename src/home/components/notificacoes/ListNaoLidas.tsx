import type { RefModal } from '../../../kit/modal/types';
import { EnumTipoVisualizacaoNotificacao } from '../../store/notificacao';
import { ListaNotificacoes } from './ListaNotificacoes';

/** The unread list: swiping a row to the right marks it read. */
export function ListNaoLidas({
  refModalTipoNotificacaoNaoLidas,
}: {
  refModalTipoNotificacaoNaoLidas: RefModal;
}) {
  return (
    <ListaNotificacoes
      tipo={EnumTipoVisualizacaoNotificacao.NAO_LIDAS}
      refModalTipoNotificacao={refModalTipoNotificacaoNaoLidas}
    />
  );
}

export default ListNaoLidas;
