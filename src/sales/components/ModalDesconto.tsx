/*
 * Edits one discount for a sale, in percent or in reais, and passes it on only when saved.
 * ModalDescontoBase takes the base and the starting figures from the store and gives them to
 * FormDesconto, which keeps a working copy in its own state. Each edit goes through aplicarValor,
 * which sets the record and converts the figure to the other unit, so a change of unit only has to
 * pick the figure already there. Saving sends the record alone, whose Valor is read in the unit
 * named by TipoDesconto.
 */
import { memo, useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../app/store/createAppStore';
import { KelButton, KelButtonLarge } from '../../kit/KelButton';
import { KelChip } from '../../kit/KelChip';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { KelTitleModal } from '../../kit/KelTitleModal';
import { KelTextInputMoney } from '../../kit/form/KelTextInputMoney';
import { KelTextInputPercentual } from '../../kit/form/KelTextInputPercentual';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { EnumTipoDescontoVenda } from '../enums/EnumTipoDescontoVenda';
import { useVenda } from '../hooks/useVenda';
import type { VendaState } from '../store/venda';
import type { VendaDesconto } from '../types';

/** How long the screen keeps the discount sheet mounted after it starts closing. */
export const ESPERA_DESMONTAR_MODAL_DESCONTO = 300;

/**
 * Two rows of quick values shared by both units: 10 stands for 10% or R$10 depending on the chosen
 * type.
 */
const VALORES_RAPIDOS = [
  [5, 10],
  [15, 20],
] as const;

export interface ModalDescontoProps {
  refModal: RefModal;
  onClose?: () => void;
}

/**
 * Here registro holds what was typed, while percentual and valor hold the whole discount, VIP
 * share included. They can differ until the first edit: a 15% VIP discount over 80 opens with a
 * typed Valor of 0, a percentual of 15 and a valor of 12.
 */
export interface Trabalho {
  registro: VendaDesconto;
  percentual: number;
  valor: number;
}

/** The sheet's working copy: the typed record, and the sale's whole discount in both units. */
export const trabalhoDaVenda = ({ Venda: venda, VendaDesconto }: VendaState): Trabalho => ({
  registro: { ...VendaDesconto },
  percentual: (venda.PercentualDesconto ?? 0) + (venda.PercentualDescontoVip ?? 0),
  valor: (venda.ValorDesconto ?? 0) + (venda.ValorDescontoVip ?? 0),
});

/** A value in the record's unit, with the other unit carried along over the base; nothing rounded. */
export function aplicarValor(trabalho: Trabalho, v: number, base: number): Trabalho {
  // Copied because the argument is React state and must not be changed in place.
  const registro = { ...trabalho.registro, Valor: v };
  // Over a base of 80, 15 gives 80 * 15 / 100 = 12.
  if (registro.TipoDesconto === EnumTipoDescontoVenda.PERCENTUAL)
    return { registro, percentual: v, valor: (base * v) / 100 };
  // The reverse conversion: 12 over a base of 80 gives 15. A base of 0 would yield NaN or
  // Infinity, so the percentage is set to 0 instead.
  if (registro.TipoDesconto === EnumTipoDescontoVenda.VALOR)
    return { registro, valor: v, percentual: base ? (v / base) * 100 : 0 };
  // A type that is neither of the two has no unit to convert from, so both totals stay as they
  // were.
  return { ...trabalho, registro };
}

/** One discount for the whole sale, as a percentage or an amount; only "Salvar" stores it. */
function ModalDescontoBase({ refModal, onClose }: ModalDescontoProps) {
  // useStore gives access to the store without subscribing, so the reads below do not follow later
  // changes to the sale.
  const store = useStore() as AppStore;
  const { atualizarDesconto } = useVenda();
  // Read once: each opening mounts the sheet afresh from the sale as it stands.
  const [base] = useState(() => store.getState().venda.Venda.ValorOriginal ?? 0);
  const [inicial] = useState(() => trabalhoDaVenda(store.getState().venda));
  return (
    <FormDesconto
      refModal={refModal}
      onClose={onClose}
      base={base}
      inicial={inicial}
      onSalvar={atualizarDesconto}
    />
  );
}

export interface FormDescontoProps {
  refModal: RefModal;
  onClose?: () => void;
  /** What the percentage is of, and the amount's upper bound. */
  base: number;
  /** The typed record and the discount in both units, as the sheet opens. */
  inicial: Trabalho;
  /** "Salvar": the typed discount; the sheet closes itself afterwards. */
  onSalvar: (desconto: VendaDesconto) => void;
}

/** The discount sheet itself, for whatever record it discounts: "%" or "R$", the quick values, "Salvar". */
function FormDescontoBase({ refModal, onClose, base, inicial, onSalvar }: FormDescontoProps) {
  // The prop only seeds the state; a new inicial does not reach a form that is already mounted.
  const [trabalho, setTrabalho] = useState(inicial);
  const tipo = trabalho.registro.TipoDesconto;
  const emPercentual = tipo === EnumTipoDescontoVenda.PERCENTUAL;
  const emValor = tipo === EnumTipoDescontoVenda.VALOR;

  // Valor takes the figure already held in the new unit, with no conversion here: 10% over 100
  // becomes an amount of 10, and switching back gives 10 again.
  const selecionarTipoDesconto = useCallback((novo: EnumTipoDescontoVenda) => {
    setTrabalho((t) => ({
      ...t,
      registro: {
        TipoDesconto: novo,
        Valor: novo === EnumTipoDescontoVenda.PERCENTUAL ? t.percentual : t.valor,
      },
    }));
  }, []);

  // The functional update applies the value to the latest working copy, so a unit chosen just
  // before is respected.
  const handleValorDesconto = useCallback(
    (v: number) => setTrabalho((t) => aplicarValor(t, v, base)),
    [base],
  );

  // The record is handed over before the close is requested. Only registro goes out, not the two
  // totals, so a VIP discount left untouched is saved as a typed 0.
  const salvar = useCallback(() => {
    onSalvar(trabalho.registro);
    refModal.current?.close();
  }, [onSalvar, trabalho.registro, refModal]);

  // With no sheet attached to the ref, onClose is called directly, so the caller still learns of
  // the closing.
  const fechar = useCallback(() => {
    // Closing reports itself through onClose; nothing typed is kept.
    if (refModal.current) refModal.current.close();
    else onClose?.();
  }, [refModal, onClose]);

  // The whole discount in the current unit. A quick button lights up only on an exact match: 10
  // marks one, 10.5 marks none.
  const atual = emPercentual ? trabalho.percentual : trabalho.valor;
  const rotulo = (v: number) => (emPercentual ? `${v}%` : `R$${v}`);
  // Percentages are all offered; an amount is offered up to and including the base, so 12 allows 5
  // and 10. A value not offered still takes an empty box, which keeps the columns aligned.
  const oferecido = (v: number) => emPercentual || base >= v;

  // With a type that is neither percentage nor amount, no chip is selected and the input and quick
  // values are left out.
  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={2} space={4} testID="modal-desconto">
        <HStack alignItems="center" justifyContent="space-between">
          <KelTitleModal text="Desconto" bold />
          <KelIconButton
            testID="modal-desconto-fechar"
            accessibilityLabel="Fechar"
            onPress={fechar}
            icon={<KelIconAwesome icon="xmark" size="md" color="text.600" />}
          />
        </HStack>
        <HStack space={2}>
          <KelChip
            testID="desconto-tipo-percentual"
            selecionado={emPercentual}
            onPress={() => selecionarTipoDesconto(EnumTipoDescontoVenda.PERCENTUAL)}
          >
            %
          </KelChip>
          <KelChip
            testID="desconto-tipo-valor"
            selecionado={emValor}
            onPress={() => selecionarTipoDesconto(EnumTipoDescontoVenda.VALOR)}
          >
            R$
          </KelChip>
        </HStack>
        {emPercentual || emValor ? (
          <>
            <Box>
              {emPercentual ? (
                <KelTextInputPercentual
                  testID="desconto-percentual"
                  percentual={trabalho.percentual}
                  onChangePercentual={handleValorDesconto}
                  fontSize={20}
                />
              ) : (
                <KelTextInputMoney
                  testID="desconto-valor"
                  money={trabalho.valor}
                  onChangeMoney={handleValorDesconto}
                  maxValue={base}
                  fontSize={20}
                />
              )}
            </Box>
            <VStack space={2}>
              {VALORES_RAPIDOS.map((linha) => (
                <HStack key={linha.join('-')} space={2}>
                  {linha.map((v) =>
                    oferecido(v) ? (
                      <Box key={v} flex={1}>
                        <KelButton
                          testID={`desconto-rapido-${v}`}
                          variant="outline"
                          colorScheme={atual === v ? 'primary' : 'text'}
                          text={rotulo(v)}
                          onPress={() => handleValorDesconto(v)}
                        />
                      </Box>
                    ) : (
                      <Box key={v} flex={1} />
                    ),
                  )}
                </HStack>
              ))}
            </VStack>
          </>
        ) : null}
        <KelButtonLarge testID="desconto-salvar" colorScheme="success" text="Salvar" onPress={salvar} />
      </VStack>
    </KelModalize>
  );
}

/**
 * ModalDescontoBase uses this constant from above its declaration, which works because it is read
 * at render time, after the module has been evaluated.
 */
export const FormDesconto = memo(FormDescontoBase);

export const ModalDesconto = memo(ModalDescontoBase);

export default ModalDesconto;
