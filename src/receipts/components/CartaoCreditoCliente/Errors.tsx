/*
 * Turns a refused card registration into an alert, shown for client cards alone. The error code
 * decides the form: when the responsible's record lacks data, the alert gains a heading and a link
 * that opens that record. The link depends on the client record the parent loads separately, which
 * may arrive after the error or not at all.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EnumErro } from '../../../app/access/EnumErro';
import { abrirCadastroCliente } from '../../../clients/components/abrirCadastroCliente';
import { KelButton } from '../../../kit/KelButton';
import { KelText } from '../../../kit/KelText';
import { Alert } from '../../../kit/toolkit/Alert';
import { HStack, VStack } from '../../../kit/toolkit/Box';
import { EnumTipoCadastroCartaoCredito } from '../../enums/EnumTipoCadastroCartaoCredito';
import type { ClienteDoCartao, ErroCadastroCartao } from './types';

export interface ErrorsProps {
  error?: ErroCadastroCartao | null;
  /** The card owner's record, once loaded. */
  cliente?: ClienteDoCartao | null;
  tipoCadastro: EnumTipoCadastroCartaoCredito;
  /** Called before the responsible's registration opens, so that the sheet can make way for it. */
  onAbrirCadastro?: () => void;
}

/** Why the payments product refused to store the card, with the way to the record that lacks data. */
export function Errors({ error, cliente, tipoCadastro, onAbrirCadastro }: ErrorsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Comes after `useNavigation`, because a hook may not sit behind a conditional return.
  if (!error || tipoCadastro !== EnumTipoCadastroCartaoCredito.CLIENTE) return null;
  const doResponsavel = error.ErrorCode === EnumErro.PAGTOONLINERESPONSAVELNAOPOSSUITODOSOSDADOSCADASTRADOS;
  const abrirCadastro = () => {
    // Without the client's record or a responsible's code there is no registration to open, so the
    // press does nothing and the sheet stays.
    if (!cliente?.CodigoClienteResponsavel) return;
    // Runs before the navigation: the parent passes its close function here, so the sheet starts
    // closing before the registration opens.
    onAbrirCadastro?.();
    abrirCadastroCliente(navigation, cliente.CodigoClienteResponsavel);
  };
  return (
    <Alert status="error" testID="cartao-credito-erro">
      <VStack space={1}>
        {doResponsavel ? <KelText bold color="error.700" text="Verifique os dados do responsável" /> : null}
        <KelText color="error.700" text={error.Message} />
        {doResponsavel ? (
          <HStack justifyContent="flex-end">
            <KelButton
              testID="cartao-credito-ir-para-cadastro"
              variant="link"
              colorScheme="error"
              text="Ir para o cadastro"
              onPress={abrirCadastro}
            />
          </HStack>
        ) : null}
      </VStack>
    </Alert>
  );
}

export default Errors;
