/*
 * Shows the fields the chosen payment method calls for and writes their values back to the receipt
 * slice. On mount it looks up the user's open register and makes it the receipt's. On every render
 * the method's type and its configuration are turned into a few flags, and each flag switches a
 * group of fields on. The pickers only ask the screen's context to open their modals, while the
 * remaining fields call the receipt hook directly.
 */
import { memo, useEffect } from 'react';
import { shallowEqual } from 'react-redux';

import { DEFAULT_LIMIT } from '../../../app/config';
import { useAppSelector } from '../../../app/store/hooks';
import { KelDatePicker } from '../../../kit/form/KelDatePicker';
import { KelTextInput } from '../../../kit/form/KelTextInput';
import { KelText } from '../../../kit/KelText';
import { Alert } from '../../../kit/toolkit/Alert';
import { VStack } from '../../../kit/toolkit/Box';
import { apiCaixa } from '../../api/apiCaixa';
import { descricaoCaixa } from '../../components/pickers/ModalAutoCompleteCaixa';
import { KelCaixaAutoComplete } from '../../components/pickers/KelCaixaAutoComplete';
import { KelContaFinanceiraAutoComplete } from '../../components/pickers/KelContaFinanceiraAutoComplete';
import { KelMaquininhaAutoComplete } from '../../components/pickers/KelMaquininhaAutoComplete';
import { EnumTipoMetodoPagamento } from '../../enums/EnumTipoMetodoPagamento';
import { EnumTipoMetodoPagamentoConfig } from '../../enums/EnumTipoMetodoPagamentoConfig';
import { useRecebimento } from '../../hooks/useRecebimento';
import type { Caixa } from '../../types';
import { AlterarQuantidadeParcelas } from './AlterarQuantidadeParcelas';
import { CartaoCreditoCliente } from './CartaoCreditoCliente';
import { useRecebimentoContext } from './RecebimentoContext';

/**
 * Shown only for the boleto method, next to its issuer field.
 */
export const AVISO_BOLETO =
  'Este método de pagamento NÃO emitirá boleto para seu cliente, é apenas em nível de registro. Caso queira utilizar a função de emissão e envio de boletos pelo próprio Kelvra, clique no método de pagamento chamado de Kelvra Pay.';

const { CARTAOCREDITO, CARTAODEBITO, DINHEIRO, BOLETO, DEPOSITOBANCARIO } = EnumTipoMetodoPagamento;

// Lookups answer out of order; the one started last is the one kept.
let ultimaBuscaCaixa = 0;

/**
 * The user's own open register becomes the receipt's, or none when the user has
 * none open; it replaces what the back end proposed. A failed lookup changes
 * nothing.
 */
export async function buscarCaixaAberto(
  codigoUsuario: number | undefined,
  alterarCaixa: (caixa?: Caixa) => void,
): Promise<void> {
  // Each call takes a number. If lookup 1 answers after lookup 2 has started, 1 no longer equals
  // the counter and its register is dropped. The counter lives in the module, so this also holds
  // between two mounts of the block.
  const minha = ++ultimaBuscaCaixa;
  try {
    const resposta = await apiCaixa.listarCaixasAbertos({
      page: 1,
      limit: DEFAULT_LIMIT,
      filter: [{ property: 'CodigoUsuarioAbertura', operator: 'equal', value: codigoUsuario, and: true }],
    });
    // An empty list passes undefined, which clears the register; only a rejected call leaves the
    // current one in place.
    if (minha === ultimaBuscaCaixa) alterarCaixa(resposta.Content?.[0]);
  } catch {
    // Nothing to tell: the user picks a register by hand where the field shows.
  }
}

function ConfiguracoesRecebimentoBase() {
  const { alterarCaixa, alterarNumeroAutorizacao, alterarDataRecebimento } = useRecebimento();
  const { setModalCaixaVisible, setModalMaquininhaVisible, setModalContaFinanceiraVisible } =
    useRecebimentoContext();
  // shallowEqual compares the three picked values, as the object around them is new on each run.
  const { recebimento, variosCaixas, codigoUsuario } = useAppSelector(
    (s) => ({
      recebimento: s.recebimento.Recebimento,
      variosCaixas: s.app.permiteAbrirMultiplosCaixas,
      codigoUsuario: s.app.infoUser?.Id,
    }),
    shallowEqual,
  );

  // Each time the block shows anew: once as the screen opens, again once the receipt has loaded.
  useEffect(() => {
    // Uses the user id as it stood at mount; a later change of user doesn't repeat the lookup.
    buscarCaixaAberto(codigoUsuario, alterarCaixa);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const tipo = recebimento.MetodoPagamento?.Tipo;
  // May be missing while a method is already chosen, so the flags below have to work without it.
  const config = recebimento.MetodoPagamentoConfig;
  const cartaoMaquininha = tipo === CARTAOCREDITO || tipo === CARTAODEBITO;
  // Needs permission for several registers first. With it, card and cash methods show the field,
  // and a bank deposit does too unless its configuration is the excluded Pix type. A deposit with
  // no configuration yet counts as included, and a boleto never shows it.
  const comCaixa =
    variosCaixas &&
    (cartaoMaquininha ||
      tipo === DINHEIRO ||
      (tipo === DEPOSITOBANCARIO && (!config || config.Tipo !== EnumTipoMetodoPagamentoConfig.PIXKELVRAPAY)));
  // The account is picked by hand only for a manual deposit configuration without an Id; one that
  // has an Id hides the field.
  const contaManual =
    tipo === DEPOSITOBANCARIO && config?.Tipo === EnumTipoMetodoPagamentoConfig.MANUAL && !config.Id;
  // Looks at the configuration alone, whatever the method's type, and brings in both the
  // instalments and the client's card.
  const cartaoKelvraPay = config?.Tipo === EnumTipoMetodoPagamentoConfig.CARTAOKELVRAPAY;
  // One instant serves as both the default date and the maximum, so the default can't fall
  // milliseconds past the limit. It is taken anew on each render.
  const agora = new Date();

  // Removing the register calls alterarCaixa with no argument, the same way an empty lookup clears
  // it. The boleto branch reuses the card machine picker and its modal under the label "Emissor".
  // The receipt date is the one field shown for every method.
  return (
    <VStack px={4} space={3} testID="configuracoes-recebimento">
      {comCaixa ? (
        <KelCaixaAutoComplete
          isRequired
          viewValue={descricaoCaixa(recebimento.Caixa)}
          onOpenModal={() => setModalCaixaVisible?.(true)}
          onRemove={() => alterarCaixa()}
        />
      ) : null}
      {cartaoMaquininha ? (
        <>
          <KelMaquininhaAutoComplete
            isRequired
            viewValue={config?.BandeiraBanco ?? ''}
            onOpenModal={() => setModalMaquininhaVisible?.(true)}
          />
          <KelTextInput
            testID="numero-autorizacao"
            label="Nº da autorização"
            value={recebimento.NumeroAutorizacao ?? ''}
            maxLength={10}
            keyboardType="numeric"
            onChangeText={alterarNumeroAutorizacao}
          />
        </>
      ) : null}
      {tipo === CARTAOCREDITO && config ? <AlterarQuantidadeParcelas /> : null}
      {contaManual ? (
        <KelContaFinanceiraAutoComplete
          isRequired
          viewValue={recebimento.ContaFinanc?.Descricao ?? ''}
          onOpenModal={() => setModalContaFinanceiraVisible?.(true)}
        />
      ) : null}
      {cartaoKelvraPay ? (
        <>
          <AlterarQuantidadeParcelas />
          <CartaoCreditoCliente />
        </>
      ) : null}
      <KelDatePicker
        label="Data do recebimento"
        mode="date"
        display="calendar"
        isRequired
        value={recebimento.DataRecebimento ?? agora}
        maximumDate={agora}
        onChange={alterarDataRecebimento}
      />
      {tipo === BOLETO ? (
        <>
          <KelMaquininhaAutoComplete
            label="Emissor"
            isRequired
            viewValue={config?.BandeiraBanco ?? ''}
            onOpenModal={() => setModalMaquininhaVisible?.(true)}
          />
          <Alert status="warning" testID="aviso-boleto">
            <KelText text={AVISO_BOLETO} fontSize="sm" />
          </Alert>
        </>
      ) : null}
    </VStack>
  );
}

/** The settings the chosen method needs, each under its condition. */
export const ConfiguracoesRecebimento = memo(ConfiguracoesRecebimentoBase);

export default ConfiguracoesRecebimento;
