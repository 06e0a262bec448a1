import type { RefModal } from '../../../kit/modal/types';
import { EnumTipoVisualizacaoNotificacao } from '../../store/notificacao';
import { ListaNotificacoes } from './ListaNotificacoes';

/** The read list: swiping a row to the left marks it unread. */
export function ListLidas({ refModalTipoNotificacaoLidas }: { refModalTipoNotificacaoLidas: RefModal }) {
  return (
    <ListaNotificacoes
      tipo={EnumTipoVisualizacaoNotificacao.LIDAS}
      refModalTipoNotificacao={refModalTipoNotificacaoLidas}
    />
  );
}

export default ListLidas;
