/*
 * Loads a renewal proposal for one contract, lets the user adjust it, stores it and passes the
 * resulting sale to the receipt screens. The working record lives twice, in a ref for handlers and
 * in state for rendering, and its edits go through one setter that writes both. The calculation
 * rules are functions imported from the renewal rules, which take a record and give back the next
 * one. Saving runs in a fixed order: post the renewal, reset the receipt store, fill it with the
 * sale and client, then navigate. A failure partway leaves the stored sale in a ref, so pressing
 * the button again resumes at the hand-over.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { UsuarioListagem } from '../../../app/api/apiUsuarioListar';
import { avisarFalha } from '../../../app/http/falhas';
import type { FeatureScreenProps } from '../../../app/navigation/types';
import { useAppDispatch } from '../../../app/store/hooks';
import { apiCliente } from '../../../clients/api/apiCliente';
import { abrirCadastroCliente } from '../../../clients/components/abrirCadastroCliente';
import { ModalAutoCompleteUsuario } from '../../../kit/autocomplete/ModalAutoCompleteUsuario';
import { BasicStructure } from '../../../kit/BasicStructure';
import { Divisor } from '../../../kit/Divisor';
import { lerCodigo } from '../../../kit/enums/criarEnum';
import { KelButtonLarge } from '../../../kit/KelButton';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { ModalHelp } from '../../../kit/modal/ModalHelp';
import type { RefModalHandle } from '../../../kit/modal/types';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { showMessageInfo, showMessageSuccess } from '../../../kit/toastMessages';
import { Box, HStack } from '../../../kit/toolkit/Box';
import { Actions as RecebimentoActions } from '../../../receipts/store/recebimento';
import type { ClienteRecebimento } from '../../../receipts/types';
import { apiContratoCliente } from '../../api/apiContratoCliente';
import { ModalData } from '../../components/ModalData';
import { ESPERA_DESMONTAR_MODAL_DESCONTO } from '../../components/ModalDesconto';
import {
  adicionarParcelaRenovacao,
  alterarDataParcelaRenovacao,
  alterarValorParcelaRenovacao,
  aplicarDescontoRenovacao,
  dataDaRenovacao,
  descontoProposto,
  diaDasParcelas,
  MENSAGEM_LIMITE_PARCELAS_RENOVACAO,
  recalcularRenovacao,
  removerParcelaRenovacao,
  resetarParcelasRenovacao,
} from '../../regras/renovacao';
import type {
  ContratoRenovado,
  DataVenda,
  RenovacaoManual,
  RenovacaoSalva,
  VendaDesconto,
} from '../../types';
import { cortarTexto } from '../NovaVenda/seletores';
import { AlterarDiaPagamento } from './AlterarDiaPagamento';
import { ModalDesconto } from './ModalDesconto';
import { ParcelarVenda } from './ParcelarVenda';
import { ValoresRenovacao } from './ValoresRenovacao';

/**
 * Route parameters. Both are optional, so the screen has to cope with a missing code (it reports
 * an error and loads nothing) and with a missing base contract (an empty object stands in for it).
 */
export interface RenovacaoContratoParams {
  codigoContrato?: number | string;
  contratoBase?: ContratoRenovado;
}

/** What the receipt screens need of the client who pays. */
export const CAMPOS_CLIENTE_RENOVACAO = [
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

/**
 * Also the initial value of the help sheet's state, and its type is what the help opener accepts,
 * so any other help text needs the same title and message pair.
 */
export const AJUDA_DIA_PAGAMENTO = {
  title: 'Alterar dia do pagamento',
  message:
    'Caso seu cliente opte por renovar o contrato, mas prefira efetuar o pagamento em uma data posterior, você pode realizar a alteração da data de vencimento aqui. Nesse caso, o recebimento ficará em aberto.',
};

export const AJUDA_PARCELAR = {
  title: 'Parcelar a venda',
  message:
    'Renovações parceladas geram títulos pendentes no seu financeiro, com vencimentos agendados para datas futuras. Se o recebimento for realizado por meio de cartão de crédito, utilize a opção de parcelamento disponível na tela de recebimento, em vez de utilizar este parcelamento da venda.',
};

const TAMANHO_NOME_CONSULTOR = 20;
const NAO_ENCONTRADO = 'Cliente não encontrado.';
const INFO_DATA_RENOVACAO = 'A data da renovação também é a data de inicio do contrato (plano).';

/** Renews one of a client's contracts by hand and hands the sale it becomes over to the receipt. */
export function RenovacaoContrato({ route }: FeatureScreenProps<'RenovacaoContrato'>) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as RenovacaoContratoParams;
  // Read once through the lazy initialiser, so later changes to the route parameters don't start
  // another load or swap the contract under an edit in progress.
  const [codigoContrato] = useState(() => lerCodigo(params.codigoContrato));
  // Kept in state so the fallback object keeps one identity. A fresh empty object on each render
  // would rebuild the callback that adds instalments every time, since it depends on this value.
  const [contratoBase] = useState<ContratoRenovado>(() => params.contratoBase ?? {});

  // Null until the proposal arrives, and still null when loading fails; rendering and the handlers
  // both have to accept that.
  const [renovacao, setRenovacaoEstado] = useState<RenovacaoManual | null>(null);
  // The record as of now, for handlers that run before the next render.
  const atual = useRef<RenovacaoManual | null>(null);
  // Every change to the record must pass through here. Writing only the state would leave the ref
  // behind, and the next handler would then compute from an outdated record and drop the change.
  const setRenovacao = useCallback((nova: RenovacaoManual | null) => {
    atual.current = nova;
    setRenovacaoEstado(nova);
  }, []);
  // The discount as the discount modal edits it, kept apart from the amounts in the record. It
  // starts from the proposal and is replaced together with the record when a new discount is
  // applied.
  const [renovacaoDesconto, setRenovacaoDesconto] = useState<VendaDesconto | undefined>(undefined);
  // The payment day the back end proposed, back in force when the user lets go of changing it.
  const diaProposto = useRef<number | null | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  const [salvando, setSalvando] = useState(false);
  // A ref rather than state because it must block at once: two quick taps can both run before a
  // render has turned the button into its loading form.
  const ocupado = useRef(false);
  // Once stored, the renewal is never posted again: a retry only hands it over.
  const salva = useRef<RenovacaoSalva | null>(null);
  // Turns true once the receipt store holds the sale and its client. From then on the save handler
  // returns early and the button is disabled.
  const [entregue, setEntregue] = useState(false);
  // Guards the state updates that follow an await, as the user may leave the screen while a
  // request is running.
  const montado = useRef(true);

  const data = useModalVisivel();
  const consultor = useModalVisivel();
  const desconto = useModalVisivel(ESPERA_DESMONTAR_MODAL_DESCONTO);
  const refAjuda = useRef<RefModalHandle | null>(null);
  const [ajuda, setAjuda] = useState(AJUDA_DIA_PAGAMENTO);
  // Marks that a help text was chosen but its sheet not yet opened, which splits the choice and
  // the opening across two renders.
  const [ajudaPendente, setAjudaPendente] = useState(false);

  // Setting the mounted flag to true here, and not only at its declaration, matters because the
  // cleanup sets it to false: if the effect runs again on the same component, the flag would
  // otherwise stay false and the result would be discarded.
  useEffect(() => {
    montado.current = true;
    (async () => {
      try {
        // A missing code takes the same path as a failed request: the catch reports it and the
        // finally ends the loading state. The thrown object carries its text in Message, as does
        // the one thrown for a missing client.
        if (codigoContrato === undefined) throw { Message: 'Contrato não encontrado.' };
        const proposta = await apiContratoCliente.recuperarDadosParaRenovacaoManual(codigoContrato);
        if (!montado.current) return;
        // Shown as proposed: loading never recalculates the instalments.
        setRenovacao(proposta ?? null);
        // Stored apart from the record because editing the day overwrites DiaVencimento there. It
        // may be null or undefined when the proposal has no day, and restoring puts that same
        // value back.
        diaProposto.current = proposta?.DiaVencimento;
        setRenovacaoDesconto(descontoProposto(proposta));
      } catch (erro) {
        if (montado.current) avisarFalha(erro);
      } finally {
        if (montado.current) setLoading(false);
      }
    })();
    return () => {
      montado.current = false;
    };
  }, [codigoContrato, setRenovacao]);

  /** Applies a change to the record as it stands; nothing without a record. */
  const alterar = useCallback(
    (mudanca: (r: RenovacaoManual) => RenovacaoManual) => {
      // Reads the ref, not the rendered state, so two edits before the next render build on each
      // other. If one handler changes the date and another the consultant in the same tick, the
      // second receives the record that already has the new date.
      if (atual.current) setRenovacao(mudanca(atual.current));
    },
    [setRenovacao],
  );

  const calcularValoresParcelas = useCallback(() => alterar((r) => recalcularRenovacao(r)), [alterar]);

  const atualizarDiaPagamento = useCallback(
    (dia: number) => {
      // Zero and NaN are dropped, so an empty day never reaches the recalculation. The instalments
      // are recalculated in the same step as the day, which keeps the two from being rendered out
      // of step.
      if (!dia) return;
      alterar((r) => recalcularRenovacao({ ...r, DiaVencimento: dia }));
    },
    [alterar],
  );

  // Goes back to the proposed day rather than the one before the last edit. With a proposal of 10
  // changed to 15 and then to 20, restoring recalculates with 10.
  const restaurarDiaPagamento = useCallback(
    () => alterar((r) => recalcularRenovacao({ ...r, DiaVencimento: diaProposto.current })),
    [alterar],
  );

  const atualizarDesconto = useCallback(
    (novo: VendaDesconto) => {
      // Without a record or a discount type nothing changes, not even the modal's copy. Checking
      // before both writes keeps that copy and the amounts in the record describing the same
      // discount.
      if (!atual.current || !novo?.TipoDesconto) return;
      setRenovacaoDesconto(novo);
      alterar((r) => aplicarDescontoRenovacao(r, novo));
    },
    [alterar],
  );

  // Doesn't use the shared change helper because the rule returns two things: the next record and
  // a flag saying the contract's limit was met. The flag only adds a message; the returned record
  // is stored either way.
  const adicionarParcela = useCallback(() => {
    if (!atual.current) return;
    const { renovacao: nova, limiteDoContrato } = adicionarParcelaRenovacao(atual.current, contratoBase);
    if (limiteDoContrato) showMessageInfo({ message: MENSAGEM_LIMITE_PARCELAS_RENOVACAO });
    setRenovacao(nova);
  }, [contratoBase, setRenovacao]);

  const removerParcela = useCallback(() => alterar((r) => removerParcelaRenovacao(r)), [alterar]);
  const resetarParcelas = useCallback(() => alterar((r) => resetarParcelasRenovacao(r)), [alterar]);
  const alterarDataParcela = useCallback(
    (posicao: number, valor: DataVenda) => alterar((r) => alterarDataParcelaRenovacao(r, posicao, valor)),
    [alterar],
  );
  const alterarValorParcela = useCallback(
    (posicao: number, valor: number) => alterar((r) => alterarValorParcelaRenovacao(r, posicao, valor)),
    [alterar],
  );

  // A new date or consultant leaves the instalments as they are.
  const atualizarDataRenovacao = useCallback(
    (nova: Date) => alterar((r) => ({ ...r, DataRenovacao: nova })),
    [alterar],
  );
  const { fechar: fecharConsultor } = consultor;
  const atualizarConsultor = useCallback(
    (usuario: UsuarioListagem) => {
      // Writes the code and the nested user together: the header shows the name from Usuario,
      // while CodigoUsuario holds the same person's code. Updating just one would make the record
      // contradict itself.
      alterar((r) => ({ ...r, CodigoUsuario: usuario.Id, Usuario: { Id: usuario.Id, Nome: usuario.Nome } }));
      fecharConsultor();
    },
    [alterar, fecharConsultor],
  );

  // Only records the text and raises the flag. Opening the sheet right here would happen before
  // the new title and message had been rendered into it.
  const abrirAjuda = useCallback((texto: typeof AJUDA_DIA_PAGAMENTO) => {
    setAjuda(texto);
    setAjudaPendente(true);
  }, []);
  // The sheet opens once it shows the text just chosen.
  useEffect(() => {
    // The flag is lowered before opening so that asking for the same help again raises it anew and
    // triggers this effect. Lowering it runs the effect once more, and that run stops at this
    // check.
    if (!ajudaPendente) return;
    setAjudaPendente(false);
    refAjuda.current?.open();
  }, [ajudaPendente]);
  const abrirAjudaDia = useCallback(() => abrirAjuda(AJUDA_DIA_PAGAMENTO), [abrirAjuda]);
  const abrirAjudaParcelar = useCallback(() => abrirAjuda(AJUDA_PARCELAR), [abrirAjuda]);

  const onRenovar = useCallback(async () => {
    // Takes one snapshot for the whole run, so the client lookup and the choice of destination use
    // the same record that was posted, even if the form changes while a request is pending.
    const registro = atual.current;
    if (!registro || ocupado.current || entregue) return;
    ocupado.current = true;
    setSalvando(true);
    let livre = true;
    try {
      // The result is kept before anything else can fail. If the client lookup then throws, the
      // next press finds the stored sale, skips the post and repeats only the steps below, so no
      // second sale is created.
      if (!salva.current) salva.current = await apiContratoCliente.renovarContratoManualmente(registro);
      const venda = salva.current;
      // Nothing of an earlier receipt, or of its client, may reach this one.
      dispatch(RecebimentoActions.resetRecebimento());
      // Must follow the reset, which would otherwise wipe the sale code just set. The client is
      // set later for the same reason.
      dispatch(RecebimentoActions.setCodigoVenda(venda.CodigoVenda));
      const cliente = await apiCliente.recuperarPorId(registro.CodigoCliente ?? 0, {
        fields: CAMPOS_CLIENTE_RENOVACAO,
        includes: ['ClienteParametro'],
      });
      // An answer without an Id counts as a failure: the error is shown, the screen is not marked
      // as handed over, and the button becomes usable for another try.
      if (!cliente?.Id) throw { Message: NAO_ENCONTRADO };
      dispatch(RecebimentoActions.setCliente(cliente as ClienteRecebimento));
      if (montado.current) setEntregue(true);
      // Recurrence is tested first, so a recurring renewal goes to its own screen whatever its
      // total. Otherwise a total of zero, or a missing one, leaves nothing to receive and opens
      // the client's record with a success message, while a total such as 150 goes to the receipt.
      if (registro.Recorrente) {
        dispatch(
          RecebimentoActions.setRecorrencia({
            ValorTotal: venda.ValorTotal,
            NumParcelas: venda.NumParcelas,
            DataPrimeiroVencto: venda.DataPrimeiroVencto,
          }),
        );
        // A recurring renewal stays busy beneath the recurring payment.
        livre = false;
        navigation.navigate('Recorrencia');
      } else if ((registro.ValorTotal ?? 0) === 0) {
        abrirCadastroCliente(navigation, cliente.Id);
        showMessageSuccess({ message: 'Renovado com sucesso!' });
      } else {
        navigation.navigate('Recebimento');
      }
    } catch (erro) {
      avisarFalha(erro);
    } finally {
      // Runs after success and failure alike. The lock is released except after a recurring
      // hand-over, where the button also keeps its loading look because the saving state is left
      // on.
      ocupado.current = !livre;
      if (montado.current && livre) setSalvando(false);
    }
  }, [dispatch, entregue, navigation]);

  // The hooks above run on every render, including before the record exists, so the displayed
  // values need fallbacks: an empty record for the date and 0 for the day.
  const dataMostrada = dataDaRenovacao(renovacao ?? {});
  const recorrente = renovacao?.Recorrente === true;
  const diaMostrado = renovacao ? diaDasParcelas(renovacao) : 0;

  // A recurring renewal shows neither the payment day nor the instalments. For the others, the
  // instalment editor depends on the base contract from the route, not on the loaded proposal, so
  // without that parameter the notice appears instead. The date, consultant and discount modals
  // are mounted only while visible, and the discount modal also needs a record to work on.
  return (
    <BasicStructure loading={loading}>
      <ScrollView testID="renovacao-contrato" keyboardShouldPersistTaps="handled">
        <HStack px={4} py={3} justifyContent="space-between" alignItems="center">
          <KelPressable
            testID="renovacao-data"
            accessibilityRole="button"
            accessibilityLabel="Data da renovação"
            onPress={data.abrir}
          >
            <HStack alignItems="center" space={2} py={1}>
              <KelIconAwesome icon="calendar-days" color="text.700" size="sm" />
              <KelText
                testID="renovacao-data-texto"
                text={dayjs(dataMostrada).format('DD/MM/YYYY')}
                color="text.700"
                underline
              />
            </HStack>
          </KelPressable>
          <KelPressable
            testID="renovacao-consultor"
            accessibilityRole="button"
            accessibilityLabel="Consultor"
            onPress={consultor.abrir}
          >
            <HStack alignItems="center" space={2} py={1}>
              <KelIconAwesome icon="user" color="text.700" size="sm" />
              <KelText
                testID="renovacao-consultor-nome"
                text={cortarTexto(renovacao?.Usuario?.Nome, TAMANHO_NOME_CONSULTOR)}
                color="text.700"
                underline
              />
            </HStack>
          </KelPressable>
        </HStack>
        <Divisor />
        <ValoresRenovacao renovacao={renovacao} openModalDesconto={desconto.abrir} />
        {recorrente ? null : (
          <>
            <AlterarDiaPagamento
              openModalHelp={abrirAjudaDia}
              diaPagamento={diaMostrado}
              atualizarDiaPagamento={atualizarDiaPagamento}
              restaurarDiaPagamento={restaurarDiaPagamento}
            />
            {contratoBase.PermiteReceberParcelado ? (
              <ParcelarVenda
                openModalHelp={abrirAjudaParcelar}
                parcelas={renovacao?.Parcelas ?? []}
                alterarDataParcela={alterarDataParcela}
                alterarValorParcela={alterarValorParcela}
                removerParcela={removerParcela}
                adicionarParcela={adicionarParcela}
                resetarParcelas={resetarParcelas}
                calcularValoresParcelas={calcularValoresParcelas}
              />
            ) : (
              <Box px={4} py={3}>
                <KelText
                  testID="renovacao-sem-parcelamento"
                  text="Este contrato não permite parcelamento"
                  textAlign="center"
                  color="text.500"
                />
              </Box>
            )}
          </>
        )}
        <Box px={4} pt={4} pb={8}>
          <KelButtonLarge
            testID="renovacao-salvar"
            colorScheme="success"
            text="Salvar e receber"
            isLoading={salvando}
            isLoadingText="Inserindo venda..."
            isDisabled={entregue && !salvando}
            onPress={onRenovar}
          />
        </Box>
      </ScrollView>
      <ModalHelp refModal={refAjuda} title={ajuda.title} message={ajuda.message} />
      {data.visivel ? (
        <ModalData
          refModal={data.refModal}
          onClose={data.onClose}
          testID="modal-data-renovacao"
          titulo="Data da renovação"
          info={INFO_DATA_RENOVACAO}
          dataInicial={renovacao?.DataRenovacao}
          onSalvar={atualizarDataRenovacao}
        />
      ) : null}
      {consultor.visivel ? (
        <ModalAutoCompleteUsuario
          title="Consultor"
          refModal={consultor.refModal}
          onClose={consultor.onClose}
          onChange={atualizarConsultor}
        />
      ) : null}
      {desconto.visivel && renovacao ? (
        <ModalDesconto
          refModal={desconto.refModal}
          onClose={desconto.onClose}
          renovacao={renovacao}
          renovacaoDesconto={renovacaoDesconto}
          atualizarDesconto={atualizarDesconto}
        />
      ) : null}
    </BasicStructure>
  );
}

export default RenovacaoContrato;
