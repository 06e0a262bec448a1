import { memo } from 'react';

import { LinhaCliente } from '../../components/LinhaCliente';
import type { Cliente } from '../../types';

export interface ItemClienteProps {
  item: Cliente;
  /** Called with the row when it is pressed. */
  onChange: (item: Cliente) => void;
}

const TAMANHO_MAXIMO_NOME = 30;

/** A name longer than 30 characters shows its first 30 and "...". */
export function nomeResumido(nome: string | null | undefined): string {
  const texto = nome ?? '';
  return texto.length > TAMANHO_MAXIMO_NOME ? `${texto.slice(0, TAMANHO_MAXIMO_NOME)}...` : texto;
}

/** A row of the client list; a removed client shows the restore icon. */
function ItemClienteBase({ item, onChange }: ItemClienteProps) {
  return (
    <LinhaCliente
      testID={`cliente-${item.Id}`}
      cliente={item}
      nome={nomeResumido(item.Nome)}
      onPress={onChange}
      iconeDireita={item.Inativo ? 'trash-can-arrow-up' : 'angle-right'}
    />
  );
}

export const ItemCliente = memo(ItemClienteBase);

export default ItemCliente;
