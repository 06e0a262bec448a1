import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';

import { KelButtonLarge } from '../../../kit/KelButton';
import { KelText } from '../../../kit/KelText';
import { KelModalize } from '../../../kit/modal/KelModalize';
import type { RefModal } from '../../../kit/modal/types';
import { VStack } from '../../../kit/toolkit/Box';

export interface ModalTipoVendaProps {
  refModal: RefModal;
}

/**
 * What to add: a contract or products and services. The contract draft is
 * left as it is, so that "Contrato" edits the cart's contract or the one left
 * unsaved on that screen.
 */
function ModalTipoVendaBase({ refModal }: ModalTipoVendaProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ir = (rota: 'VendaContrato' | 'VendaItens') => () => {
    navigation.navigate(rota);
    refModal.current?.close();
  };
  return (
    <KelModalize refModalize={refModal}>
      <VStack testID="modal-tipo-venda" px={4} pt={2} space={3}>
        <KelText text="O que você deseja adicionar?" fontSize="md" bold textAlign="center" />
        <KelButtonLarge
          testID="tipo-venda-contrato"
          variant="outline"
          colorScheme="primary"
          text="Contrato"
          onPress={ir('VendaContrato')}
        />
        <KelButtonLarge
          testID="tipo-venda-itens"
          variant="outline"
          colorScheme="primary"
          text="Produtos ou serviços"
          onPress={ir('VendaItens')}
        />
      </VStack>
    </KelModalize>
  );
}

export const ModalTipoVenda = memo(ModalTipoVendaBase);

export default ModalTipoVenda;
