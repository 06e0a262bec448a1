import type { EnumPermissao } from '../../app/access';
import { renderPilhaDeTelas } from '../../app/testing/pilhaDeTelas';
import { storeComAcesso } from '../../app/testing/telas';
import { AvaliacaoFisicaLista } from '../screens/AvaliacaoFisicaLista';
import { SelecionarCliente } from '../screens/SelecionarCliente';

const TELAS = { SelecionarCliente, AvaliacaoFisicaLista } as const;

/** Routes the assessment screens open; each shows the params it was opened with. */
const DESTINOS = ['AvaliacaoFisica', 'ClienteCadastro'];

/**
 * For screen tests of physical assessment: a fresh store with the
 * permissions and the demo user, the kit's providers and a stack with the
 * screens under their real headers, opened on `tela` with `params`.
 */
export function renderAvaliacao(
  tela: keyof typeof TELAS,
  params?: Record<string, unknown>,
  { permissoes = [] }: { permissoes?: EnumPermissao[] } = {},
) {
  return renderPilhaDeTelas({
    store: storeComAcesso({ permissoes }),
    telas: TELAS,
    destinos: DESTINOS,
    rotas: [{ name: tela, params }],
  });
}
