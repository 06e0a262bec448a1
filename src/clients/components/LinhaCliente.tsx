import { memo } from 'react';

import {
  KelAvatar,
  KelIconAwesome,
  KelPressable,
  KelText,
  type IconDefinition,
} from '../../kit/componentsIndex';
import { Divisor } from '../../kit/Divisor';
import { HStack, VStack } from '../../kit/toolkit/Box';
import { EnumStatusCliente } from '../enums/EnumStatusCliente';
import type { Cliente } from '../types';
import { KelChipsCliente } from './KelChipsCliente';

export interface LinhaClienteProps {
  cliente: Cliente;
  /** The name as shown (the client list cuts long names). */
  nome?: string;
  /** Called with the row's client; give a stable function, the row is memoised. */
  onPress: (cliente: Cliente) => void;
  iconeDireita?: IconDefinition;
  testID?: string;
}

/** A client row of the client lists: avatar with status, name, sex chip and an icon at the right. */
function LinhaClienteBase({
  cliente,
  nome,
  onPress,
  iconeDireita = 'angle-right',
  testID,
}: LinhaClienteProps) {
  const parametro = cliente.ClienteParametro;
  return (
    <KelPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={cliente.Nome}
      onPress={() => onPress(cliente)}
    >
      <HStack alignItems="center" space={3} px={4} py={3}>
        <KelAvatar
          size="lg"
          cache
          image={parametro?.UrlImagem}
          name={cliente.Nome}
          bgColorBage={EnumStatusCliente.getColorByStatus(parametro?.Status)}
        />
        <VStack flex={1}>
          <KelText fontSize="md" noOfLines={1} text={nome ?? cliente.Nome} />
          <KelChipsCliente sexo={cliente.Sexo} />
        </VStack>
        <KelIconAwesome icon={iconeDireita} size="sm" color="gray.400" />
      </HStack>
    </KelPressable>
  );
}

export const LinhaCliente = memo(LinhaClienteBase);

/** The thin line between client rows. */
export function DivisorClientes() {
  return <Divisor />;
}
