/*
 * Shows the closing step of a sale by reading three facts from the store: its date, whether it is
 * recurring and whether it is being saved. Those facts decide which blocks appear and how the
 * button is worded. The blocks take no sale data from here, only the callback that opens their
 * help, and saving is handed to `inserirVenda`. The two help sheets sit outside the scroll view
 * and are opened through refs.
 */
import { useCallback, useRef } from 'react';
import { ScrollView } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../../app/store/hooks';
import { BasicStructure } from '../../../kit/BasicStructure';
import { KelButtonLarge } from '../../../kit/KelButton';
import { ModalHelp } from '../../../kit/modal/ModalHelp';
import type { RefModalHandle } from '../../../kit/modal/types';
import { Box } from '../../../kit/toolkit/Box';
import { useVenda } from '../../hooks/useVenda';
import { AlterarDiaPagamento } from './AlterarDiaPagamento';
import { ParcelarVenda } from './ParcelarVenda';
import { ResumoValores } from './ResumoValores';

const AJUDA_DIA_PAGAMENTO =
  'Caso seu cliente faça uma compra para pagar em outro dia, altere aqui a data de vencimento deste recebimento que ficará em aberto.';
const AJUDA_PARCELAR =
  'Vendas parceladas vão gerar titulos em aberto no seu financeiro para datas futuras. Caso vá receber por cartão de crédito, utilize o parcelamento na tela de recebimento e não este parcelamento de venda.';

/** The last step of a new sale: its totals, payment day and instalments, and the save. */
export function ResumoVenda() {
  const { inserirVenda } = useVenda();
  // The selector builds a new object at each run, so without `shallowEqual` every store change
  // would redraw the screen. Comparing Recorrente with true makes a missing flag count as not
  // recurring.
  const { data, recorrente, salvando } = useAppSelector(
    (s) => ({
      data: s.venda.Venda.Data,
      recorrente: s.venda.Venda.Recorrente === true,
      salvando: s.venda.Loadings.LoadingInserirVenda,
    }),
    shallowEqual,
  );
  // Null until the sheet is mounted; the `?.` in the callbacks below turns an earlier press into
  // nothing.
  const refAjudaDia = useRef<RefModalHandle | null>(null);
  const refAjudaParcelar = useRef<RefModalHandle | null>(null);
  const abrirAjudaDia = useCallback(() => refAjudaDia.current?.open(), []);
  const abrirAjudaParcelar = useCallback(() => refAjudaParcelar.current?.open(), []);

  // A sale dated after this moment is scheduled, told afresh at every drawing.
  const agendada = new Date(data).getTime() > Date.now();

  // A recurring sale loses the payment day and the instalments together but keeps the button. The
  // wording follows the clock only when something redraws: a sale dated one minute ahead reads
  // "Agendar venda", and after that minute it still does until the next drawing.
  return (
    <BasicStructure>
      <ScrollView testID="resumo-venda" keyboardShouldPersistTaps="handled">
        <ResumoValores />
        {recorrente ? null : (
          <>
            <AlterarDiaPagamento openModalHelp={abrirAjudaDia} />
            <ParcelarVenda openModalHelp={abrirAjudaParcelar} />
          </>
        )}
        <Box px={4} pt={4} pb={8}>
          <KelButtonLarge
            testID="resumo-venda-salvar"
            colorScheme="success"
            text={agendada ? 'Agendar venda' : 'Salvar e receber'}
            isLoading={salvando}
            isLoadingText={agendada ? 'Agendando Venda...' : 'Inserindo venda...'}
            onPress={inserirVenda}
          />
        </Box>
      </ScrollView>
      <ModalHelp refModal={refAjudaDia} title="Alterar dia do pagamento" message={AJUDA_DIA_PAGAMENTO} />
      <ModalHelp refModal={refAjudaParcelar} title="Parcelar a venda" message={AJUDA_PARCELAR} />
    </BasicStructure>
  );
}

export default ResumoVenda;
