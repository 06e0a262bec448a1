/*
 * Lists a client's further contacts, or a picture and a short text when there are none. It holds
 * no contacts itself: they come in as a prop, are formatted for display, and adding or removing is
 * handed to the parent through callbacks. A contact is identified by its position alone, so the
 * parent's array must keep the order shown here.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelIconButton } from '../../kit/KelIconButton';
import { KelText } from '../../kit/KelText';
import { Box, HStack, VStack } from '../../kit/toolkit/Box';
import { EnumTipoContato } from '../enums/EnumTipoContato';
import type { ContatoCliente } from '../types';
import { formatarContatos } from './formatarContatos';
import { IllustrationNoContacts } from './IllustrationNoContacts';

export interface KelClienteContatosProps {
  /**
   * Null and undefined are drawn like an empty list.
   */
  contatos?: ContatoCliente[] | null;
  handleAdd?: () => void;
  /** Given the position of the contact, from 0. */
  handleDelete?: (posicao: number) => void;
}

function KelClienteContatosBase({ contatos, handleAdd, handleDelete }: KelClienteContatosProps) {
  const { width } = useWindowDimensions();
  // Formatted here as well, so the component shows formatted numbers even when the parent passes
  // raw ones. The position handed to handleDelete is the index in this array, so formatting must
  // neither drop nor reorder contacts. The row key joins description and position because two
  // contacts may share a description.
  const lista = formatarContatos(contatos);
  return (
    <VStack testID="kel-cliente-contatos" mt={4}>
      <HStack alignItems="center" justifyContent="space-between">
        <KelText text="Mais contatos" fontSize="md" bold />
        <KelIconButton
          testID="contatos-adicionar"
          accessibilityLabel="Adicionar contato"
          icon={<KelIconAwesome icon="plus" color="primary.600" size="md" />}
          onPress={handleAdd}
        />
      </HStack>
      {lista.length === 0 ? (
        <VStack alignItems="center" testID="contatos-vazio">
          <IllustrationNoContacts width={width} height={300} />
          <KelText text="Nenhum contato encontrado.." fontSize="md" textAlign="center" />
        </VStack>
      ) : (
        lista.map((contato, posicao) => (
          <HStack
            key={`${contato.Descricao}-${posicao}`}
            testID={`contato-${posicao}`}
            alignItems="center"
            py={2}
            borderBottomWidth={1}
            borderColor="gray.200"
          >
            <Box w="50%">
              <KelText text={contato.Descricao} fontSize="md" noOfLines={1} />
            </Box>
            <Box flex={1}>
              <KelText text={EnumTipoContato.getDescricao(contato.TipoContato)} color="text.500" />
            </Box>
            <KelIconButton
              testID={`contato-remover-${posicao}`}
              accessibilityLabel="Remover contato"
              icon={<KelIconAwesome icon="xmark" color="gray.500" size="md" />}
              onPress={() => handleDelete?.(posicao)}
            />
          </HStack>
        ))
      )}
    </VStack>
  );
}

/** The client's further contacts with the buttons to add one and to remove each. */
export const KelClienteContatos = memo(KelClienteContatosBase);

export default KelClienteContatos;
