import { aplicarMascara, Mascaras } from '../../kit/form/masks';
import { EnumTipoContato } from '../enums/EnumTipoContato';
import type { ContatoCliente } from '../types';

/** A contact as the list shows it: phone kinds under the phone mask, the other kinds as typed. */
export const formatarContato = (contato: ContatoCliente): ContatoCliente =>
  EnumTipoContato.isTelefone(contato.TipoContato)
    ? { ...contato, Descricao: aplicarMascara(contato.Descricao, Mascaras.TELEFONE).masked }
    : contato;

/**
 * The list with its phone numbers formatted, or the very same list when every
 * number already is (formatting a formatted number changes nothing).
 */
export function formatarContatos(contatos: ContatoCliente[] | null | undefined): ContatoCliente[] {
  const lista = contatos ?? [];
  const formatados = lista.map(formatarContato);
  return formatados.some((c, i) => c.Descricao !== lista[i].Descricao) ? formatados : lista;
}

export default formatarContatos;
