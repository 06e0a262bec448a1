/*
 * Puts the client summary on a scrolling screen. The route's client code may be missing or of any
 * type, so lerCodigo reads it first; when that gives undefined, the summary is not mounted and
 * sends no request.
 */
import { ScrollView } from 'react-native';

import type { FeatureScreenProps } from '../../app/navigation/types';
import { BasicStructure } from '../../kit/BasicStructure';
import { lerCodigo } from '../../kit/enums/criarEnum';
import { ClienteResumo } from './ClienteResumo';

/** The client's summary as a screen of its own. */
export function ClientesDetails({ route }: FeatureScreenProps<'ClientesDetails'>) {
  const codigoCliente = lerCodigo((route.params as { codigoCliente?: unknown } | undefined)?.codigoCliente);
  return (
    <BasicStructure>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        {codigoCliente !== undefined ? <ClienteResumo codigoCliente={codigoCliente} /> : null}
      </ScrollView>
    </BasicStructure>
  );
}

export default ClientesDetails;
