/*
 * Explains in a sheet which client data is still needed, with the list of what is missing written
 * by `textoDadosPendentes`. One permission check splits the rest: users who hold it get a button
 * to the client's registration and a cancel button, the others get an extra paragraph and a single
 * button that closes the sheet.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { EnumPermissao, possuiPermissao } from '../../app/access';
import type { Cliente } from '../../clients/types';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelIconAwesome } from '../../kit/KelIconAwesome';
import { KelText } from '../../kit/KelText';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { Center, VStack } from '../../kit/toolkit/Box';
import { textoDadosPendentes } from '../dadosPendentes';

export interface ModalDadosPendentesProps {
  refModal: RefModal;
  cliente: Cliente;
}

/**
 * Just the one method used here, typed loosely: the compiler checks neither the route name nor its
 * params.
 */
interface Navegacao {
  navigate: (rota: string, params?: object) => void;
}

/**
 * Created once when the module loads and shared by both sets of buttons, as it depends on no prop.
 */
const setaDireita = <KelIconAwesome icon="arrow-right" color="white" size="sm" />;

/** Tells what the client lacks for an assessment and, for users who may, leads to the registration. */
export function ModalDadosPendentes({ refModal, cliente }: ModalDadosPendentesProps) {
  // Read once per render and used for both the paragraph and the buttons, so the two cannot
  // disagree.
  const podeVerCadastro = possuiPermissao(EnumPermissao.CLIENTESVISUALIZARCADASTRO);
  const navigation = useNavigation<Navegacao>();
  const fechar = useCallback(() => refModal.current?.close(), [refModal]);

  const irParaCadastro = useCallback(() => {
    // The sheet closes before the navigation, so it is not left open on this screen for when the
    // user comes back.
    refModal.current?.close();
    // The route gets the id as text: a client with `Id` 42 goes out as `codigoCliente: '42'`.
    navigation.navigate('ClienteCadastro', { codigoCliente: String(cliente.Id) });
  }, [refModal, navigation, cliente.Id]);

  return (
    <KelModalize refModalize={refModal}>
      <VStack px={4} pt={4} space={4} testID="modal-dados-pendentes">
        <Center>
          <KelIconAwesome icon="circle-exclamation" color="warning.600" size="3xl" />
        </Center>
        <KelText text="Atenção" bold fontSize="xl" textAlign="center" color="gray.800" />
        <KelText textAlign="center" color="gray.600" fontSize="md">
          Para realizar a avaliação física deste cliente, é necessário{' '}
          <KelText bold fontSize="md" color="gray.600" text={textoDadosPendentes(cliente)} />
          {podeVerCadastro ? null : (
            <>
              {'\n\nPorém, o seu perfil de acesso'}
              <KelText bold fontSize="md" color="gray.600" text=" não possui permissão " />
              para editar as informações necessárias. Entre em contato com o responsável.
            </>
          )}
        </KelText>
        {podeVerCadastro ? (
          <VStack space={2}>
            <KelButtonLarge
              text="Ir para o cadastro do cliente "
              rightIcon={setaDireita}
              onPress={irParaCadastro}
            />
            <KelButtonLarge variant="outline" borderColor="primary.600" text="Cancelar" onPress={fechar} />
          </VStack>
        ) : (
          <KelButtonLarge text="Ok, entendi" rightIcon={setaDireita} onPress={fechar} />
        )}
      </VStack>
    </KelModalize>
  );
}

export default ModalDadosPendentes;
