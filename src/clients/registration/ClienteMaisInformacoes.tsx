/*
 * Edits the notes and the further contacts held in the registration form, with no state of its
 * own. The watched contacts flow down to the list; adding opens a modal through the shared
 * context, and deleting writes a shorter array back to the form.
 */
import { useCallback, useEffect } from 'react';
import { Controller, useWatch } from 'react-hook-form';

import { KelTextArea } from '../../kit/form/KelTextArea';
import { VStack } from '../../kit/toolkit/Box';
import { useClienteCadastroContext } from '../components/ClienteCadastroContext';
import type { ClienteSecaoProps } from './ClienteFormProps';
import { formatarContatos } from './formatarContatos';
import { KelClienteContatos } from './KelClienteContatos';
import { LoadingFields } from './LoadingFields';

/** Free notes and the further contacts. */
export function ClienteMaisInformacoes({ form, loading }: ClienteSecaoProps) {
  const { setModalContatoVisible } = useClienteCadastroContext();
  const { control, setValue, getValues } = form;
  const contatos = useWatch({ control, name: 'Contatos' });

  // Phone contacts keep the formatted number once the list has shown them, and are saved so.
  useEffect(() => {
    if (loading || !contatos) return;
    const formatados = formatarContatos(contatos);
    // Compared by reference: formatarContatos must hand back the same array when there is nothing
    // to change, or each setValue would wake the watch and this effect again without end.
    if (formatados !== contatos) setValue('Contatos', formatados);
  }, [contatos, loading, setValue]);

  // Reads the contacts at press time, not from the last render. Positions close up after a
  // removal: deleting 1 out of 0, 1 and 2 leaves the old 2 at position 1.
  const apagar = useCallback(
    (posicao: number) =>
      setValue(
        'Contatos',
        (getValues('Contatos') ?? []).filter((_, i) => i !== posicao),
      ),
    [getValues, setValue],
  );

  if (loading) return <LoadingFields count={3} />;

  return (
    <VStack space={2} testID="cliente-mais-informacoes">
      <Controller
        control={control}
        name="Observacao"
        render={({ field }) => (
          <KelTextArea
            label="Observações"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
          />
        )}
      />
      <KelClienteContatos
        contatos={contatos}
        handleAdd={() => setModalContatoVisible(true)}
        handleDelete={apagar}
      />
    </VStack>
  );
}

export default ClienteMaisInformacoes;
