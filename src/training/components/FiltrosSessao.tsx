/*
 * Draws one row with a chip for each way of adding exercises and a trash button. The exported
 * component reads the session context and passes two of its values to a memoised inner row. A chip
 * press writes its code to the form field tipoCadastroExercicio, and the chip whose code equals
 * the field's value is drawn selected, so the form holds the only copy of the choice. The trash
 * removes nothing itself: it opens whatever the shared ref points at.
 */
import { memo } from 'react';
import { Controller } from 'react-hook-form';

import { KelChip } from '../../kit/KelChip';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { Box, HStack } from '../../kit/toolkit/Box';
import {
  EnumTipoCadastroExercicio,
  useSessaoTreino,
  type SessaoTreinoContextValue,
} from '../screens/SessaoTreino/SessaoTreinoContext';

/**
 * The order here is the order on screen. Each codigo is at once the stored form value and the
 * React key, so no two entries may share one.
 */
const MODOS = [
  { codigo: EnumTipoCadastroExercicio.NORMAL, texto: 'Normal', testID: 'modo-normal' },
  { codigo: EnumTipoCadastroExercicio.CONJUNGADO, texto: 'Série especial', testID: 'modo-conjugado' },
  { codigo: EnumTipoCadastroExercicio.SESSAOBASE, texto: 'Sessão base', testID: 'modo-sessao-base' },
] as const;

type PropsFiltros = Pick<SessaoTreinoContextValue, 'control' | 'refExcluirSessao'>;

/** The row itself, drawn again only when the form or the removal's handle change (never with the cart). */
const Filtros = memo(function Filtros({ control, refExcluirSessao }: PropsFiltros) {
  // Without a control the chips are left out, but their flex box stays and keeps the trash at the
  // right edge.
  return (
    <HStack px={4} pt={4} pb={2} alignItems="center" space={2}>
      <Box flex={1}>
        {control ? (
          <Controller
            control={control}
            name="tipoCadastroExercicio"
            render={({ field: { value, onChange } }) => (
              <HStack space={2} flexWrap="wrap">
                {MODOS.map((modo) => (
                  <KelChip
                    key={modo.codigo}
                    testID={modo.testID}
                    selecionado={value === modo.codigo}
                    onPress={() => onChange(modo.codigo)}
                  >
                    {modo.texto}
                  </KelChip>
                ))}
              </HStack>
            )}
          />
        ) : null}
      </Box>
      <KelIconButton
        testID="excluir-sessao"
        accessibilityLabel="Excluir sessão"
        icon={<KelIconAwesome icon="trash-can" color="danger.500" />}
        onPress={() => refExcluirSessao?.current?.open()}
      />
    </HStack>
  );
});

/** How exercises are added, and the session's removal. */
export function FiltrosSessao() {
  const { control, refExcluirSessao } = useSessaoTreino();
  return <Filtros control={control} refExcluirSessao={refExcluirSessao} />;
}

export default FiltrosSessao;
