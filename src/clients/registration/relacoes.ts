import type { UseFormSetValue } from 'react-hook-form';

import type { ClienteForm } from './ClienteForm';

/** The related records the form holds beside the code that the save sends. */
export type RelacaoCliente = 'Cidade' | 'ClienteResponsavel' | 'UsuarioConsultor' | 'UsuarioProfessor';

/** Puts a picked record on the form with its code, checking both. */
export function escolherRelacao<R extends RelacaoCliente>(
  setValue: UseFormSetValue<ClienteForm>,
  relacao: R,
  registro: NonNullable<ClienteForm[R]>,
) {
  // The generic key is past what the form's path types can follow; the value matches it by the signature.
  setValue(relacao, registro as never, { shouldValidate: true });
  setValue(`Codigo${relacao}`, registro.Id as never, { shouldValidate: true });
}

/** Takes a related record off the form together with its code. */
export function limparRelacao(setValue: UseFormSetValue<ClienteForm>, relacao: RelacaoCliente) {
  setValue(relacao, null);
  setValue(`Codigo${relacao}`, null);
}
