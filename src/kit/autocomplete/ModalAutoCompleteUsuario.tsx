import { memo } from 'react';

import { apiUsuarioListar, type UsuarioListagem } from '../../app/api/apiUsuarioListar';
import { DEFAULT_LIMIT } from '../../app/config';
import type { RefModal } from '../modal/types';
import { ModalAutoCompleteBusca } from './ModalAutoCompleteBusca';

export interface ModalAutoCompleteUsuarioProps {
  refModal: RefModal;
  /** "Consultor", "Professor", "Responsável". */
  title?: string;
  /** Called with the tapped row; the sheet stays open until the caller closes it. */
  onChange?: (usuario: UsuarioListagem) => void;
  onClose?: () => void;
}

/** One page of the unit's active staff whose name contains the term. */
export const buscarUsuarios = (page: number, termo: string) =>
  apiUsuarioListar.listar({
    page,
    limit: DEFAULT_LIMIT,
    fields: ['Nome', 'UsuarioParametro.UrlImagem', 'Id'],
    includes: ['UsuarioParametro'],
    sort: [
      { property: 'Nome', direction: 'asc' },
      { property: 'Id', direction: 'asc' },
    ],
    filter: [
      { property: 'Nome', operator: 'contains', value: termo, and: true },
      { property: 'Inativo', operator: 'equal', value: false, and: true },
    ],
  });

const imagemUsuario = (u: UsuarioListagem) => u.UsuarioParametro?.UrlImagem;

function ModalAutoCompleteUsuarioBase({ refModal, title, onChange, onClose }: ModalAutoCompleteUsuarioProps) {
  return (
    <ModalAutoCompleteBusca<UsuarioListagem>
      refModal={refModal}
      title={title}
      onChange={onChange}
      onClose={onClose}
      buscar={buscarUsuarios}
      prefixoTestID="usuario-"
      imagemDe={imagemUsuario}
    />
  );
}

/** The search sheet of the unit's staff users. */
export const ModalAutoCompleteUsuario = memo(ModalAutoCompleteUsuarioBase);

export default ModalAutoCompleteUsuario;
