import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '../../../app/store/createAppStore';
import { KelTextInputMoney } from '../../../kit/form/KelTextInputMoney';
import { KelTextInputPercentual } from '../../../kit/form/KelTextInputPercentual';
import { KelButton, KelButtonLarge } from '../../../kit/KelButton';
import { KelChip } from '../../../kit/KelChip';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelTitleModal } from '../../../kit/KelTitleModal';
import { KelModalize } from '../../../kit/modal/KelModalize';
import type { RefModal } from '../../../kit/modal/types';
import { Box, HStack, VStack } from '../../../kit/toolkit/Box';
import { calcularPercentual, calcularValor } from '../../../sales/calculoValores';
import { valorSemDesconto } from '../../regras/valoresRecebimento';
import type { RecebimentoState } from '../../types';

/** The two kinds of an adjustment, with the same codes in the discount's and the fine's enumerations. */
const PERCENTUAL = 1;
const VALOR = 2;

const VALORES_RAPIDOS = [
  [5, 10],
  [15, 20],
] as const;

/** What the sheet edits: the kind and the value typed, and what the inputs show in either unit. */
export interface Ajuste {
  tipo: number;
  valor: number;
  percentual: number;
  dinheiro: number;
}

/**
 * A value in the working kind, the other unit carried along over the amount
 * due; nothing rounded. With nothing due a money amount is 0 % of it.
 */
export function aplicarValorAjuste(ajuste: Ajuste, v: number, devido: number): Ajuste {
  if (ajuste.tipo === PERCENTUAL)
    return { ...ajuste, valor: v, percentual: v, dinheiro: calcularValor(devido, v) };
  return { ...ajuste, valor: v, dinheiro: v, percentual: calcularPercentual(devido, v) };
}

/** A chip chosen: the amount shown for that kind becomes the working value. */
export const escolherTipoAjuste = (ajuste: Ajuste, tipo: number): Ajuste => ({
  ...ajuste,
  tipo,
  valor: tipo === PERCENTUAL ? ajuste.percentual : ajuste.dinheiro,
});

export interface RegrasAjuste {
  titulo: string;
  prefixoTestID: string;
  /** The working copy, read from the slice when the sheet mounts. */
  ler: (estado: RecebimentoState) => Ajuste;
  /** The money input's bound and the money quick buttons' limit; none when absent. */
  limite?: (estado: RecebimentoState) => number;
  salvar: (ajuste: Ajuste) => void;
}

export interface ModalAjusteRecebimentoProps {
  refModal: RefModal;
  onClose?: () => void;
}

/** The discount sheet's reading of the slice. */
export const lerDesconto = ({ RecebimentoDesconto: d, Recebimento: r }: RecebimentoState): Ajuste => ({
  tipo: d.TipoDesconto,
  valor: d.Valor,
  percentual: r.PercentualDesconto || 0,
  dinheiro: r.ValorDesconto || 0,
});

/**
 * A discount never exceeds what it is taken from: the amount due with fine and
 * included fee, before any discount. Bounding it by the current total would
 * keep a discount already given from being raised.
 */
export const limiteDesconto = ({ Recebimento }: RecebimentoState) => valorSemDesconto(Recebimento);

export const lerMulta = ({ RecebimentoMulta: m, Recebimento: r }: RecebimentoState): Ajuste => ({
  tipo: m.TipoMulta,
  valor: m.Valor,
  percentual: r.PercentualMulta || 0,
  dinheiro: r.ValorMulta || 0,
});

/** The discount and fine sheets: "%" or "R$", an input, four quick amounts and "Salvar". */
export function ModalAjusteRecebimento({
  refModal,
  onClose,
  titulo,
  prefixoTestID: id,
  ler,
  limite,
  salvar,
}: ModalAjusteRecebimentoProps & RegrasAjuste) {
  const store = useStore() as AppStore;
  // Read once: each opening mounts the sheet afresh from the receipt as it stands.
  const [{ devido, maximo }] = useState(() => {
    const estado = store.getState().recebimento;
    return { devido: estado.Recebimento.ValorDevido || 0, maximo: limite?.(estado) };
  });
  const [ajuste, setAjuste] = useState(() => ler(store.getState().recebimento));
  const emPercentual = ajuste.tipo === PERCENTUAL;
  const emValor = ajuste.tipo === VALOR;

  const mudar = useCallback((v: number) => setAjuste((a) => aplicarValorAjuste(a, v, devido)), [devido]);
  const escolher = useCallback((tipo: number) => setAjuste((a) => escolherTipoAjuste(a, tipo)), []);
  const gravar = useCallback(() => {
    salvar(ajuste);
    refModal.current?.close();
  }, [salvar, ajuste, refModal]);
  const fechar = useCallback(() => {
    if (refModal.current) refModal.current.close();
    else onClose?.();
  }, [refModal, onClose]);

  const atual = emPercentual ? ajuste.percentual : ajuste.dinheiro;
  const rotulo = (v: number) => (emPercentual ? `${v}%` : `R$${v}`);
  const oferecido = (v: number) => emPercentual || maximo === undefined || maximo >= v;

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={2} space={4} testID={`modal-${id}`}>
        <HStack alignItems="center" justifyContent="space-between">
          <KelTitleModal text={titulo} bold />
          <KelIconButton
            testID={`modal-${id}-fechar`}
            accessibilityLabel="Fechar"
            onPress={fechar}
            icon={<KelIconAwesome icon="xmark" size="md" color="text.600" />}
          />
        </HStack>
        <HStack space={2}>
          <KelChip
            testID={`${id}-tipo-percentual`}
            selecionado={emPercentual}
            onPress={() => escolher(PERCENTUAL)}
          >
            %
          </KelChip>
          <KelChip testID={`${id}-tipo-valor`} selecionado={emValor} onPress={() => escolher(VALOR)}>
            R$
          </KelChip>
        </HStack>
        <Box>
          {emPercentual ? (
            <KelTextInputPercentual
              testID={`${id}-percentual`}
              percentual={ajuste.percentual}
              onChangePercentual={mudar}
              fontSize={20}
            />
          ) : (
            <KelTextInputMoney
              testID={`${id}-valor`}
              money={ajuste.dinheiro}
              onChangeMoney={mudar}
              maxValue={maximo}
              fontSize={20}
            />
          )}
        </Box>
        <VStack space={2}>
          {VALORES_RAPIDOS.map((linha) => (
            <HStack key={linha.join('-')} space={2}>
              {linha.map((v) => (
                <Box key={v} flex={1}>
                  {oferecido(v) ? (
                    <KelButton
                      testID={`${id}-rapido-${v}`}
                      variant="outline"
                      colorScheme={atual === v ? 'primary' : 'text'}
                      text={rotulo(v)}
                      onPress={() => mudar(v)}
                    />
                  ) : null}
                </Box>
              ))}
            </HStack>
          ))}
        </VStack>
        <KelButtonLarge testID={`${id}-salvar`} colorScheme="success" text="Salvar" onPress={gravar} />
      </VStack>
    </KelModalize>
  );
}

export default ModalAjusteRecebimento;
