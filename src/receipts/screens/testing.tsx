/** Test support for the receipt screens: a receivable in the fake back end and the screens on a stack over it. */
import { act } from '@testing-library/react-native';

import { EnumPermissao } from '../../app/access/EnumPermissao';
import { renderPilhaDeTelas } from '../../app/testing/pilhaDeTelas';
import { storeComAcesso, type Acesso } from '../../app/testing/telas';
import { Actions as AppActions } from '../../app/store/app';
import type { ScreenComponent } from '../../app/navigation/types';
import { recebiveisAtuais } from '../../../test/fake/routes/vendas';
import type { ReceberDemo } from '../../../test/fake/routes/vendas';
import { Actions } from '../store/recebimento';

/** João Pedro Oliveira, a client with e-mail and CPF, whom the payments product can charge. */
export const CLIENTE_RECEBIMENTO = { Id: 1002, Nome: 'João Pedro Oliveira', CodigoClienteResponsavel: null };

const DIA = 86_400_000;

/** An open receivable of the client in the fake back end, due in a week unless told. */
export function recebivelDemo(campos: Partial<ReceberDemo> = {}): ReceberDemo {
  const r: ReceberDemo = {
    Id: 80000 + recebiveisAtuais().length + 1,
    CodigoCliente: CLIENTE_RECEBIMENTO.Id,
    Cliente: { ...CLIENTE_RECEBIMENTO },
    Origem: 9,
    CodigoOrigem: 70001,
    Status: 1,
    Descricao: 'Parcela 1/1 - Plano Mensal Musculação',
    DataVencimento: new Date(Date.now() + 7 * DIA).toISOString(),
    Valor: 100,
    ...campos,
  };
  recebiveisAtuais().push(r);
  return r;
}

/** A user who may give discounts when receiving. */
export const PERMISSOES_RECEBIMENTO = [EnumPermissao.FINANCEIROPERMITIRDESCONTORECEBIMENTO];

/** The demo user of a unit with the payments product. */
export const COM_KELVRAPAY = { TemMovira: true, GatewayMovira: 2 };

export interface OpcoesTelaRecebimento extends Acesso {
  telas: Record<string, ScreenComponent>;
  /** The first route, on top of the stack. */
  rota: string;
  /** Routes beneath it, bottom first. */
  abaixo?: string[];
  variosCaixas?: boolean;
  params?: Record<string, unknown>;
  /** What a hand-over put in the slice before the screen opens. */
  entregar?: (store: ReturnType<typeof storeComAcesso>) => void;
}

/** The screen under test over a recorded stack, the resets and client registration recorded. */
export function renderTelaRecebimento({
  telas,
  rota,
  abaixo = [],
  permissoes = PERMISSOES_RECEBIMENTO,
  usuario,
  variosCaixas = false,
  params,
  entregar,
}: OpcoesTelaRecebimento) {
  const store = storeComAcesso({ permissoes, usuario });
  store.dispatch(AppActions.setPermiteAbrirMultiplosCaixas(variosCaixas));
  entregar?.(store);
  const tela = renderPilhaDeTelas({
    store,
    telas,
    destinos: ['Root', 'ClienteCadastro', ...abaixo.filter((r) => !(r in telas))],
    rotas: [...abaixo.map((name) => ({ name })), { name: rota, params }],
  });
  const estado = () => store.getState().recebimento;
  const despachar = (acao: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(acao));
  return { ...tela, estado, despachar };
}

/** The hand-over of a receivable, as its details sheet does it. */
export const entregarRecebivel = (codigo: number) => (store: ReturnType<typeof storeComAcesso>) => {
  store.dispatch(Actions.resetRecebimento());
  store.dispatch(Actions.setCodigoReceber(codigo));
};
