import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EnumPermissao, possuiPermissao } from '../../../app/access';
import { ModalAutoCompleteCliente } from '../../../clients/components/ModalAutoCompleteCliente';
import type { Cliente } from '../../../clients/types';
import { KelFab } from '../../../kit/KelFab';
import { KelIconAwesome } from '../../../kit/KelIconAwesome';
import { useModalVisivel } from '../../../kit/modal/useModalVisivel';
import { IconButton } from '../../../kit/toolkit/IconButton';
import { KelStagger } from '../../components/KelStagger';

interface Navegacao {
  navigate: (rota: string, params?: object) => void;
}

const CAMPOS_EXTRAS = ['ClienteParametro.Vip'];

/**
 * The home screen's quick actions: a new sale for a client picked in the
 * search sheet, and a new client. The sheet exists only from the tap until it
 * closes; each tap builds a fresh one.
 */
function FabActionsDesempenhoBase({ navigation }: { navigation: Navegacao }) {
  const podeVender = possuiPermissao(EnumPermissao.FINANCEIROCADASTRARNOVAVENDA);
  const podeCadastrar = possuiPermissao(EnumPermissao.CLIENTESCADASTRAR);
  const [aberto, setAberto] = useState(false);
  const sheet = useModalVisivel(0);
  const fecharSheet = sheet.fechar;

  const escolher = useCallback(
    (cliente: Cliente) => {
      fecharSheet();
      navigation.navigate('NovaVenda', { codigoCliente: cliente.Id });
    },
    [fecharSheet, navigation],
  );

  if (!podeVender && !podeCadastrar) return null;
  return (
    <>
      <View style={styles.acoes} pointerEvents="box-none">
        <KelStagger isOpen={aberto}>
          {podeVender ? (
            <IconButton
              testID="fab-nova-venda"
              accessibilityLabel="Nova venda"
              variant="solid"
              rounded="full"
              size="12"
              colorScheme="success"
              mb={3}
              onPress={sheet.abrir}
              icon={<KelIconAwesome icon="cart-shopping" color="white" size="md" />}
            />
          ) : null}
          {podeCadastrar ? (
            <IconButton
              testID="fab-novo-cliente"
              accessibilityLabel="Novo cliente"
              variant="solid"
              rounded="full"
              size="12"
              colorScheme="cliente"
              mb={3}
              onPress={() => navigation.navigate('ClienteCadastro')}
              icon={<KelIconAwesome icon="user-plus" color="white" size="md" />}
            />
          ) : null}
        </KelStagger>
      </View>
      <KelFab
        testID="fab-acoes"
        accessibilityLabel="Ações rápidas"
        onPress={() => setAberto((a) => !a)}
        icon={<KelIconAwesome icon="plus" color="white" size="xl" />}
      />
      {sheet.visivel ? (
        <ModalAutoCompleteCliente
          refModal={sheet.refModal}
          title="Selecione um cliente"
          extraFields={CAMPOS_EXTRAS}
          onChange={escolher}
          onClose={sheet.onClose}
        />
      ) : null}
    </>
  );
}

/** Memoised on its props: a redraw of the home screen leaves it alone; it follows the permissions itself. */
export const FabActionsDesempenho = memo(FabActionsDesempenhoBase);

export default FabActionsDesempenho;

const styles = StyleSheet.create({
  // Above the main button (its 64 of height, 32 from the bottom), centred on it.
  acoes: { position: 'absolute', right: 12 + 8, bottom: 32 + 64 + 12, alignItems: 'center' },
});
