import { lerCodigo } from '../../kit/enums/criarEnum';
import { EnumTipoContato } from '../enums/EnumTipoContato';
import { kelYup } from './kelYup';

/** The contact sheet: a kind, and the contact itself as typed (a landline needs its ten digits). */
export const validationSchemaContato = kelYup.object({
  Tipo: kelYup.string().trim().required('O tipo é obrigatório'),
  Descricao: kelYup
    .string()
    .required('O contato é obrigatório')
    .when('Tipo', {
      is: (tipo: unknown) => lerCodigo(tipo) === EnumTipoContato.TELEFONEFIXO,
      then: (s) => s.min(10, 'Informe um contato válido'),
    }),
});

export default validationSchemaContato;
