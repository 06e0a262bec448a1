import { useRoute } from '@react-navigation/native';

import { lerCodigo } from '../../../kit/enums/criarEnum';
import { AgendaProvider } from '../../components/AgendaProvider';
import { TelaDetalhes } from './TelaDetalhes';

/** The route `DetalhesAgenda` {`idAgenda`}: one class, in an agenda context of its own. */
export function DetalhesAgenda() {
  const { params } = useRoute<{ key: string; name: string; params?: { idAgenda?: number | string } }>();
  const idAgenda = lerCodigo(params?.idAgenda) ?? 0;
  return (
    <AgendaProvider>
      <TelaDetalhes key={idAgenda} idAgenda={idAgenda} />
    </AgendaProvider>
  );
}

export default DetalhesAgenda;
