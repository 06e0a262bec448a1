/*
 * Shows the date and the consultant of the sale in the store, side by side. A press on either only
 * raises a visibility flag through the screen's context; the sheets that change the values are not
 * rendered here. Once a sheet stores a new value, the selectors bring it back into this row.
 */
import dayjs from 'dayjs';
import { memo } from 'react';

import { EnumPermissao } from '../../../app/access/EnumPermissao';
import { possuiPermissao } from '../../../app/access/possuiPermissao';
import { useAppSelector } from '../../../app/store/hooks';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { KelPressable } from '../../../kit/KelPressable';
import { KelText } from '../../../kit/KelText';
import { HStack } from '../../../kit/toolkit/Box';
import { useNovaVendaContext } from './NovaVendaContext';
import { cortarTexto, dataAgendada } from './seletores';

/**
 * A name of 20 characters shows whole; from 21 on it is cut to 20 and gets an ellipsis.
 */
const TAMANHO_NOME_CONSULTOR = 20;

/** The sale's date and consultant, each opening its sheet; both coloured while the sale is scheduled. */
function HeaderBase() {
  const data = useAppSelector((s) => s.venda.Venda.Data);
  const consultor = useAppSelector((s) => s.venda.Venda.Usuario?.Nome);
  // The permission governs only the press: without it the date still shows but does not open its
  // sheet. The consultant has no such condition.
  const podeAlterarData = possuiPermissao(EnumPermissao.FINANCEIROALTERARDATAVENDA);
  const { setModalDataVendaVisible, setModalConsultorVisible } = useNovaVendaContext();
  // Shared by the date's icon, its text and the consultant's icon; the consultant's name keeps its
  // own fixed colour.
  const cor = dataAgendada(data) ? 'primary.500' : 'text.700';

  return (
    <HStack testID="nova-venda-header" px={4} py={3} justifyContent="space-between" alignItems="center">
      <KelPressable
        testID="nova-venda-data"
        accessibilityRole="button"
        accessibilityLabel="Data da venda"
        isDisabled={!podeAlterarData}
        onPress={() => setModalDataVendaVisible?.(true)}
      >
        <HStack alignItems="center" space={2} py={1}>
          <KelIconAwesome testID="nova-venda-data-icone" icon="calendar-days" color={cor} size="sm" />
          <KelText
            testID="nova-venda-data-texto"
            text={dayjs(data).format('DD/MM/YYYY')}
            color={cor}
            underline
          />
        </HStack>
      </KelPressable>
      <KelPressable
        testID="nova-venda-consultor"
        accessibilityRole="button"
        accessibilityLabel="Consultor"
        onPress={() => setModalConsultorVisible?.(true)}
      >
        <HStack alignItems="center" space={2} py={1}>
          <KelIconAwesome icon="user" color={cor} size="sm" />
          <KelText
            testID="nova-venda-consultor-nome"
            text={cortarTexto(consultor, TAMANHO_NOME_CONSULTOR)}
            color="text.700"
            underline
          />
        </HStack>
      </KelPressable>
    </HStack>
  );
}

export const Header = memo(HeaderBase);

export default Header;
