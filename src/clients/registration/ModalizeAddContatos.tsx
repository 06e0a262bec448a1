/*
 * Renders a sheet with a small form of its own that collects one contact: its kind and its text.
 * The chosen kind drives the text field, which stays disabled while there is no kind and takes the
 * phone mask for the phone kinds. Pressing the button validates both values, and only a valid pair
 * reaches `onSave`. The component keeps no list and never calls `refModal` itself; what happens to
 * the contact afterwards is up to its parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { Mascaras } from '../../kit/form/masks';
import { KelButtonLarge } from '../../kit/KelButton';
import { KelTitleModal } from '../../kit/KelTitleModal';
import { KelModalize } from '../../kit/modal/KelModalize';
import type { RefModal } from '../../kit/modal/types';
import { VStack } from '../../kit/toolkit/Box';
import { EnumTipoContato } from '../enums/EnumTipoContato';
import type { ContatoCliente } from '../types';
import { CampoTexto } from './CampoTexto';
import { KelSelectTipoContato } from './KelSelectTipoContato';
import { CampoEnum } from './selectDeEnum';
import { validationSchemaContato } from './validationSchemaContato';

export interface ModalizeAddContatosProps {
  refModal: RefModal;
  onSave: (contato: ContatoCliente) => void;
  onClose?: () => void;
  /** The client's id; nothing for a client not saved yet. */
  codigoCliente?: number | null;
}

interface ContatoForm {
  Tipo?: string | number | null;
  Descricao?: string | null;
}

/** The sheet that adds a further contact to the form (nothing is sent until the client is saved). */
export function ModalizeAddContatos({ refModal, onSave, onClose, codigoCliente }: ModalizeAddContatosProps) {
  // The first check runs on pressing the button; after a failed attempt each change validates
  // again, so an error text goes away once its value is mended.
  const { control, handleSubmit, watch } = useForm<ContatoForm>({
    resolver: yupResolver(validationSchemaContato) as never,
    defaultValues: { Tipo: null, Descricao: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const tipo = watch('Tipo');
  // Compared with each empty value instead of by truthiness, so a kind coded 0 would still count
  // as chosen.
  const semTipo = tipo === null || tipo === undefined || tipo === '';

  // The callback runs only after the schema has passed. The kind may still be text here, such as
  // '1'; `getParamsSave` turns it into its number. A null client id becomes undefined.
  const adicionar = handleSubmit((valores) => {
    onSave({
      CodigoCliente: codigoCliente ?? undefined,
      Descricao: valores.Descricao as string,
      TipoContato: valores.Tipo as ContatoCliente['TipoContato'],
    });
  });

  return (
    <KelModalize refModalize={refModal} onClose={onClose}>
      <VStack px={4} pt={2} space={3} testID="modal-add-contatos">
        <KelTitleModal text="Novo contato" bold />
        <CampoEnum control={control} name="Tipo" Select={KelSelectTipoContato} isRequired />
        <CampoTexto
          control={control}
          name="Descricao"
          label="Contato"
          isRequired
          {...(EnumTipoContato.isTelefone(tipo)
            ? { mask: Mascaras.TELEFONE, keyboardType: 'numeric' as const, maxLength: 15 }
            : { maxLength: 100, isDisabled: semTipo })}
        />
        <KelButtonLarge
          testID="contato-adicionar"
          colorScheme="primary"
          variant="solid"
          text="Adicionar"
          onPress={adicionar}
        />
      </VStack>
    </KelModalize>
  );
}

export default ModalizeAddContatos;
