/*
 * Shows a client's responsible person, consultant and teacher, each as a field that opens a picker
 * modal through the shared context. Each relation appears in the form under two names: the object
 * supplies the name on display, while the matching code field carries the required mark and the
 * validation error. The section itself changes the form only by clearing a relation.
 */
import { useCallback } from 'react';
import { useFormState, useWatch } from 'react-hook-form';

import { EnumRecursoSistema } from '../../app/access/EnumRecursoSistema';
import { useRecursoSistema } from '../../app/access/useRecursoSistema';
import { KelUsuarioAutoComplete } from '../../kit/autocomplete/KelUsuarioAutoComplete';
import { KelText } from '../../kit/KelText';
import { VStack } from '../../kit/toolkit/Box';
import { useClienteCadastroContext } from '../components/ClienteCadastroContext';
import { KelClienteAutoComplete } from '../components/KelClienteAutoComplete';
import type { ClienteSecaoProps } from './ClienteFormProps';
import { erroDoCampo } from './erroDoCampo';
import { LoadingFields } from './LoadingFields';
import { limparRelacao } from './relacoes';
import { useCamposObrigatoriosCliente } from './useCamposObrigatoriosCliente';

/** The responsible client (where the unit has that resource), the consultant and the teacher. */
export function ClienteResponsaveis({ form, loading }: ClienteSecaoProps) {
  // Asked by code field name, the same names the errors use, so the mark and the message concern
  // one field.
  const obrigatorio = useCamposObrigatoriosCliente();
  const { isRecursoHabilitado } = useRecursoSistema();
  const { setModalResponsavelVisible, setModalConsultorVisible, setModalProfessorVisible } =
    useClienteCadastroContext();
  const { control, setValue } = form;
  // The values come back in the order of the names, so both lists must be changed together.
  const [responsavel, consultor, professor] = useWatch({
    control,
    name: ['ClienteResponsavel', 'UsuarioConsultor', 'UsuarioProfessor'],
  });
  // Subscribes to the errors of these code fields; a field added below needs its name here too, or
  // a new error may not cause a redraw.
  const { errors } = useFormState({
    control,
    name: ['CodigoClienteResponsavel', 'CodigoUsuarioConsultor', 'CodigoUsuarioProfessor'],
  });

  // The relation is named by its object, not by its code field; limparRelacao settles what is
  // cleared with it.
  const limparResponsavel = useCallback(() => limparRelacao(setValue, 'ClienteResponsavel'), [setValue]);
  const limparConsultor = useCallback(() => limparRelacao(setValue, 'UsuarioConsultor'), [setValue]);
  const limparProfessor = useCallback(() => limparRelacao(setValue, 'UsuarioProfessor'), [setValue]);

  // Returns only after the hooks above, since React needs the same hooks in the same order when
  // loading changes.
  if (loading) return <LoadingFields count={3} />;

  return (
    <VStack space={2} testID="cliente-responsaveis">
      <KelText text="Responsáveis" fontSize="lg" bold />
      {isRecursoHabilitado(EnumRecursoSistema.RESPONSAVELDEPENDENTE) ? (
        <KelClienteAutoComplete
          label="Responsável"
          viewValue={responsavel?.Nome ?? ''}
          onOpenModal={() => setModalResponsavelVisible(true)}
          onRemove={limparResponsavel}
          isRequired={obrigatorio('CodigoClienteResponsavel')}
          {...erroDoCampo(errors.CodigoClienteResponsavel)}
        />
      ) : null}
      <KelUsuarioAutoComplete
        label="Consultor"
        viewValue={consultor?.Nome ?? ''}
        onOpenModal={() => setModalConsultorVisible(true)}
        onRemove={limparConsultor}
        isRequired={obrigatorio('CodigoUsuarioConsultor')}
        {...erroDoCampo(errors.CodigoUsuarioConsultor)}
      />
      <KelUsuarioAutoComplete
        label="Professor"
        viewValue={professor?.Nome ?? ''}
        onOpenModal={() => setModalProfessorVisible(true)}
        onRemove={limparProfessor}
        isRequired={obrigatorio('CodigoUsuarioProfessor')}
        {...erroDoCampo(errors.CodigoUsuarioProfessor)}
      />
    </VStack>
  );
}

export default ClienteResponsaveis;
