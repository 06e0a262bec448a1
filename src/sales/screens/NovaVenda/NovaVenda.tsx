/*
 * Opens a sale for one client: on mount it clears the sale slice, fetches the client by the
 * route's id and starts the sale with the answer. The cart, with its header and footer, sits
 * inside a context provider through which those parts reach the sheets this component owns. The
 * date, consultant and discount sheets are mounted while their own visibility flag is on; the
 * sale-type and contract-removal sheets are mounted once loading ends. A failed load replaces the
 * whole screen with a retry view that runs the same load again.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { avisarFalha, mensagemDaFalha } from '../../../app/http/falhas';
import type { FeatureScreenProps } from '../../../app/navigation/types';
import { useAppDispatch } from '../../../app/store/hooks';
import type { UsuarioListagem } from '../../../app/api/apiUsuarioListar';
import { apiCliente } from '../../../clients/api/apiCliente';
import { ModalAutoCompleteUsuario } from '../../../kit/autocomplete/ModalAutoCompleteUsuario';
import { BasicStructure } from '../../../kit/BasicStructure';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { FalhaAoCarregar } from '../../../kit/FalhaAoCarregar';
import { ModalRemover } from '../../../kit/modal/ModalRemover';
import type { RefModalHandle } from '../../../kit/modal/types';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { ESPERA_DESMONTAR_MODAL_DESCONTO, ModalDesconto } from '../../components/ModalDesconto';
import { useVenda } from '../../hooks/useVenda';
import { Actions } from '../../store/venda';
import type { VendaCliente } from '../../types';
import { Carrinho } from './Carrinho';
import { Footer } from './Footer';
import { Header } from './Header';
import { ModalDataVenda } from './ModalDataVenda';
import { ModalTipoVenda } from './ModalTipoVenda';
import { NovaVendaContext, type NovaVendaContextValue } from './NovaVendaContext';

export interface NovaVendaParams {
  /** The client's id, as a number or as its decimal text. */
  codigoCliente?: number | string;
}

/** What the sale keeps of its client and sends on to the receipt. */
export const CAMPOS_CLIENTE_VENDA = [
  'Id',
  'Nome',
  'ClienteParametro.Vip',
  'ClienteParametro.Status',
  'Email',
  'DddFone',
  'Fone',
  'TemResponsavel',
  'CodigoClienteResponsavel',
];

const NAO_ENCONTRADO = 'Cliente não encontrado.';

/** A new sale for one client: the cart, its date and consultant, the discount and the way on. */
export function NovaVenda({ route }: FeatureScreenProps<'NovaVenda'>) {
  // When this comes out undefined, carregar fails with the not-found message before sending a
  // request.
  const codigoCliente = lerCodigo((route.params as NovaVendaParams | undefined)?.codigoCliente);
  const dispatch = useAppDispatch();
  const { iniciarVenda, atualizarUsuario, removerContratoDaVenda } = useVenda();
  // Starts true so that the first render, which comes before the effect runs, already asks for the
  // loading state.
  const [loading, setLoading] = useState(true);
  const [falha, setFalha] = useState<string | null>(null);
  // Read after the await in carregar: an answer that arrives once the screen is gone must neither
  // start a sale in the shared slice nor set state here.
  const montado = useRef(true);

  const dataVenda = useModalVisivel();
  const consultor = useModalVisivel();
  const desconto = useModalVisivel(ESPERA_DESMONTAR_MODAL_DESCONTO);
  const refTipoVenda = useRef<RefModalHandle | null>(null);
  const refRemoverContrato = useRef<RefModalHandle | null>(null);

  const carregar = useCallback(async () => {
    // The slice may still hold an earlier sale, perhaps of another client:
    // nothing of it may show, nor be added to, while this client loads.
    dispatch(Actions.resetVenda());
    setLoading(true);
    setFalha(null);
    try {
      // Thrown with a Message field, so a missing id takes the same path through the catch as a
      // failed request.
      if (codigoCliente === undefined) throw { Message: NAO_ENCONTRADO };
      const cliente = await apiCliente.recuperarPorId(codigoCliente, {
        fields: CAMPOS_CLIENTE_VENDA,
        includes: ['ClienteParametro'],
      });
      // An empty answer or an Id of 0 counts as not found, so no sale starts without a real client
      // id.
      if (!cliente?.Id) throw { Message: NAO_ENCONTRADO };
      if (montado.current) iniciarVenda(cliente as VendaCliente);
    } catch (erro) {
      if (!montado.current) return;
      setFalha(mensagemDaFalha(erro));
      avisarFalha(erro);
    } finally {
      // The finally block runs even after the early return in the catch, so it needs its own
      // check.
      if (montado.current) setLoading(false);
    }
  }, [codigoCliente, dispatch, iniciarVenda]);

  useEffect(() => {
    // Set here as well as in useRef: if React cleans the effect up and runs it again, as Strict
    // Mode does in development, the ref would otherwise stay false and the loaded client would be
    // dropped.
    montado.current = true;
    carregar();
    return () => {
      montado.current = false;
    };
    // Loaded once, when the screen opens; coming back shows the sale as it was left.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Taken out one by one so that the memo below depends on the handles and callbacks themselves,
  // not on hook results that also carry the visibility flag.
  const { refModal: refDataVenda, abrir: abrirDataVenda, fechar: fecharDataVenda } = dataVenda;
  const { refModal: refConsultor, abrir: abrirConsultor, fechar: fecharConsultor } = consultor;
  const { refModal: refDesconto, abrir: abrirDesconto, fechar: fecharDesconto } = desconto;
  // While the handles and callbacks keep their identity, the context value does too, so opening a
  // sheet does not re-render the consumers through the context. The two useRef handles are left
  // out of the dependencies because a ref object stays the same for the component's life.
  const contexto = useMemo<NovaVendaContextValue>(() => {
    // Folds an open/close pair into the one boolean setter that the context offers.
    const setter = (abrir: () => void, fechar: () => void) => (visivel: boolean) =>
      visivel ? abrir() : fechar();
    return {
      refModalDataVenda: refDataVenda,
      refModalConsultor: refConsultor,
      refModalDesconto: refDesconto,
      refModalRemoverContrato: refRemoverContrato,
      refModalTipoVenda: refTipoVenda,
      setModalDataVendaVisible: setter(abrirDataVenda, fecharDataVenda),
      setModalConsultorVisible: setter(abrirConsultor, fecharConsultor),
      setModalDescontoVisible: setter(abrirDesconto, fecharDesconto),
    };
  }, [
    refDataVenda,
    refConsultor,
    refDesconto,
    abrirDataVenda,
    fecharDataVenda,
    abrirConsultor,
    fecharConsultor,
    abrirDesconto,
    fecharDesconto,
  ]);

  // Passes on just the id and name of the picked user, then closes the sheet.
  const escolherConsultor = useCallback(
    (usuario: UsuarioListagem) => {
      atualizarUsuario({ Id: usuario.Id, Nome: usuario.Nome });
      fecharConsultor();
    },
    [atualizarUsuario, fecharConsultor],
  );

  const confirmarRemoverContrato = useCallback(() => {
    removerContratoDaVenda();
    refRemoverContrato.current?.close();
  }, [removerContratoDaVenda]);

  // Placed after the hooks, since an early return above them would change their order between
  // renders. Retrying clears falha first, which brings the loading view back.
  if (falha) {
    return (
      <BasicStructure>
        <FalhaAoCarregar testID="nova-venda" texto={falha} onTentarNovamente={carregar} />
      </BasicStructure>
    );
  }

  return (
    <NovaVendaContext.Provider value={contexto}>
      <BasicStructure loading={loading}>
        <Carrinho cabecalho={<Header />} rodape={<Footer />} />
      </BasicStructure>
      {loading ? null : (
        <>
          <ModalTipoVenda refModal={refTipoVenda} />
          <ModalRemover
            refModal={refRemoverContrato}
            title="Deseja realmente remover o contrato?"
            showAlertUndo
            textButtonConfirm="Remover"
            textButtonCancel="Cancelar"
            onConfirm={confirmarRemoverContrato}
            onCancel={() => refRemoverContrato.current?.close()}
          />
        </>
      )}
      {dataVenda.visivel ? (
        <ModalDataVenda refModal={dataVenda.refModal} onClose={dataVenda.onClose} />
      ) : null}
      {consultor.visivel ? (
        <ModalAutoCompleteUsuario
          title="Consultor"
          refModal={consultor.refModal}
          onClose={consultor.onClose}
          onChange={escolherConsultor}
        />
      ) : null}
      {desconto.visivel ? <ModalDesconto refModal={desconto.refModal} onClose={desconto.onClose} /> : null}
    </NovaVendaContext.Provider>
  );
}

export default NovaVenda;
