import { memo } from 'react';

import { DEFAULT_LIMIT } from '../../../app/config';
import type { QuerySort } from '../../../app/http/listQuery';
import { apiItem } from '../../../sales/api/apiItem';
import { EnumTipoItem } from '../../../sales/enums';
import { ModalBuscaFiltro, type ModalBuscaFiltroProps } from './ModalBuscaFiltro';

/** A service of the catalogue as the filters keep it. */
export interface Servico {
  Id: number;
  Descricao: string;
}

export type ModalAutoCompleteServicoProps = ModalBuscaFiltroProps<Servico>;

const CAMPOS = ['Id', 'Descricao'];

const ORDEM: QuerySort[] = [
  { property: 'Descricao', direction: 'asc' },
  { property: 'Id', direction: 'asc' },
];

const descricao = (s: Servico) => s.Descricao;

function ModalAutoCompleteServicoBase({ extraFields = [], ...rest }: ModalAutoCompleteServicoProps) {
  // The paging hook reads the latest of these on every request.
  const buscar = (page: number, termo: string) =>
    apiItem.listar({
      page,
      limit: DEFAULT_LIMIT,
      fields: [...CAMPOS, ...extraFields],
      includes: [],
      sort: ORDEM,
      filter: [
        { property: 'Descricao', operator: 'contains', value: termo, and: true },
        { property: 'Tipo', operator: 'in', value: [EnumTipoItem.SERVICO], and: true },
        { property: 'Inativo', operator: 'equal', value: false, and: true },
      ],
    });
  return <ModalBuscaFiltro<Servico> {...rest} buscar={buscar} textoDe={descricao} prefixoTestID="servico-" />;
}

/** The search sheet of one service of the catalogue. */
export const ModalAutoCompleteServico = memo(ModalAutoCompleteServicoBase);
