/*
 * Turns a sex code into a small badge, or into an empty line when there is no label to show.
 */
import { memo } from 'react';

import { KelBadge } from '../../kit/componentsIndex';
import { HStack } from '../../kit/toolkit/Box';
import { EnumSexo } from '../enums/EnumSexo';

export interface KelChipsClienteProps {
  sexo?: EnumSexo | number | null;
}

/** The chip line under a client's name in the client lists. */
function KelChipsClienteBase({ sexo }: KelChipsClienteProps) {
  // Tests for null and undefined rather than falsiness, so a code of 0 still reaches the enum's
  // lookup.
  const rotulo = sexo === null || sexo === undefined ? undefined : EnumSexo.getDescricao(sexo);
  return (
    <HStack testID="kel-chips-cliente" space={2} mt={1}>
      {rotulo ? <KelBadge testID="kel-chip-sexo">{rotulo}</KelBadge> : null}
    </HStack>
  );
}

export const KelChipsCliente = memo(KelChipsClienteBase);

export default KelChipsCliente;
