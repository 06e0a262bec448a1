/*
 * Lets the user choose a kind, a period and whether to see removed rows, then reports the choice
 * to the list. Taps change only local state; nothing reaches the list until one of the two buttons
 * at the bottom calls onSearch. Applying turns the chosen period into a start and an end date
 * first, so the list receives dates and not a period code. The sheet is opened from outside
 * through refModal, which is also used here to close it.
 */
import { memo, useState } from 'react';

import { KelButtonLarge } from '../../../kit/KelButton';
import { KelChip } from '../../../kit/KelChip';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelIconButton } from '../../../kit/KelIconButton';
import { KelPressable } from '../../../kit/KelPressable';
import { KelSwitch } from '../../../kit/KelSwitch';
import { KelText } from '../../../kit/KelText';
import { KelTitleModal } from '../../../kit/KelTitleModal';
import { KelModalize } from '../../../kit/modal/KelModalize';
import type { RefModal } from '../../../kit/modal/types';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { EnumFiltroPeriodoEvolucao } from '../enums/EnumFiltroPeriodoEvolucao';
import { EnumTipoClienteEvolucao } from '../enums/EnumTipoClienteEvolucao';
import { calcularPeriodo } from '../periodo';
import type { FiltrosEvolucao } from '../types';

export interface ModalizeFiltrosListagemEvolucoesProps {
  refModal: RefModal;
  /** The filters to apply, or nothing to clear them. */
  onSearch: (filtros?: FiltrosEvolucao) => void;
}

/**
 * Both option lists are fixed, so they are built once when the module loads and not on each
 * render.
 */
const tipos = EnumTipoClienteEvolucao.getArray();
const periodos = EnumFiltroPeriodoEvolucao.getArray();

/** A tap on the chosen chip lets it go. */
const alternar = (atual: number | null, valor: number) => (atual === valor ? null : valor);

/**
 * The group holds no choice itself: it shows selecionado and reports the tapped value, and the
 * owner decides what the tap means. prefixo keeps the test ids of the groups apart, giving for
 * example filtro-tipo-1 and filtro-periodo-1 for the same code.
 */
interface GrupoChipsProps {
  titulo: string;
  itens: { Valor: number; Texto: string }[];
  selecionado: number | null;
  onSelecionar: (valor: number) => void;
  prefixo: string;
}

/**
 * At most one chip is marked, because selecionado is a single value; null marks none. The owner
 * passes each tap through alternar: with 2 chosen, tapping 3 moves the choice to 3, and tapping 2
 * gives null.
 */
function GrupoChips({ titulo, itens, selecionado, onSelecionar, prefixo }: GrupoChipsProps) {
  return (
    <VStack space={2}>
      <KelText bold color="gray.600" text={titulo} />
      <HStack flexWrap="wrap" space={2}>
        {itens.map((item) => (
          <KelChip
            key={item.Valor}
            testID={`${prefixo}-${item.Valor}`}
            selecionado={selecionado === item.Valor}
            onPress={() => onSelecionar(item.Valor)}
          >
            {item.Texto}
          </KelChip>
        ))}
      </HStack>
    </VStack>
  );
}

function ModalizeFiltrosListagemEvolucoesBase({ refModal, onSearch }: ModalizeFiltrosListagemEvolucoesProps) {
  // null stands for no choice, which differs from every code in the option lists. These states
  // outlive the closing of the sheet as long as the component stays mounted.
  const [tipo, setTipo] = useState<number | null>(null);
  const [periodo, setPeriodo] = useState<number | null>(null);
  const [inativo, setInativo] = useState(false);

  const limpar = () => {
    setTipo(null);
    setPeriodo(null);
    refModal.current?.close();
    onSearch();
  };

  const aplicar = () => {
    // The dates are worked out at the moment of the tap, so "Hoje" means the day on which the
    // filters are applied, even if the sheet was opened or the chip chosen the day before.
    const { dataInicial, dataFinal } = calcularPeriodo(periodo, new Date());
    // The state is a plain number while the filter expects one of the known kinds. The cast holds
    // because the value comes only from the chips built from tipos, or is null.
    onSearch({
      dataInicial,
      dataFinal,
      inativo,
      tipo: tipo as FiltrosEvolucao['tipo'],
    });
    refModal.current?.close();
  };

  // The arrow at the top only closes the sheet. Choices changed before that stay marked but are
  // not sent, so the list keeps its current filters until a later apply. The text beside the
  // switch toggles the same state, which widens the touch area.
  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={2} space={4} testID="modal-filtros-evolucoes">
        <HStack alignItems="center" space={2}>
          <KelIconButton
            testID="filtros-evolucoes-fechar"
            accessibilityLabel="Fechar"
            icon={<KelIconAwesome icon="arrow-left" size="md" color="gray.600" />}
            onPress={() => refModal.current?.close()}
          />
          <KelTitleModal bold color="gray.700" text="Selecionar filtros" />
        </HStack>
        <GrupoChips
          titulo="Tipo"
          prefixo="filtro-tipo"
          itens={tipos.map((t) => ({
            Valor: t.Valor,
            Texto: EnumTipoClienteEvolucao.getDescricaoTipoClienteEvolucao(t.Valor),
          }))}
          selecionado={tipo}
          onSelecionar={(valor) => setTipo((atual) => alternar(atual, valor))}
        />
        <GrupoChips
          titulo="Período"
          prefixo="filtro-periodo"
          itens={periodos}
          selecionado={periodo}
          onSelecionar={(valor) => setPeriodo((atual) => alternar(atual, valor))}
        />
        <VStack space={2}>
          <KelText bold color="gray.600" text="Situação" />
          <HStack alignItems="center" justifyContent="space-between">
            <KelPressable
              testID="filtro-removidos-texto"
              accessibilityRole="switch"
              onPress={() => setInativo((v) => !v)}
            >
              <KelText text="Exibir apenas removidos" />
            </KelPressable>
            <KelSwitch testID="filtro-removidos" isChecked={inativo} onToggle={setInativo} />
          </HStack>
        </VStack>
        <VStack space={2}>
          <KelButtonLarge variant="outline" text="Limpar filtros" onPress={limpar} />
          <KelButtonLarge text="Aplicar filtros" onPress={aplicar} />
        </VStack>
      </VStack>
    </KelModalize>
  );
}

/** The filter sheet of the evolution history; it keeps its choices while the list lives. */
export const ModalizeFiltrosListagemEvolucoes = memo(ModalizeFiltrosListagemEvolucoesBase);

export default ModalizeFiltrosListagemEvolucoes;
