import { memo } from 'react';

import { DEFAULT_LIMIT } from '../../../app/config';
import type { ListQuery } from '../../../app/http/listQuery';
import { formatarData } from '../../../kit/form/dateValue';
import type { RefModal } from '../../../kit/modal/types';
import { apiCaixa } from '../../api/apiCaixa';
import type { Caixa } from '../../types';
import { FolhaBuscaRecebimento } from './FolhaBuscaRecebimento';

/** A register as it is shown: its opener and when it was opened, which tells apart two openers of one name. */
export const descricaoCaixa = (caixa: Caixa | null | undefined): string =>
  caixa
    ? `${caixa.UsuarioAbertura?.Nome ?? ''} - Aberto em: ${formatarData(caixa.DataAbertura, 'datetime')}`
    : '';

/** One page of the unit's open registers whose opener's name holds the term. */
export const queryCaixas = (page: number, termo: string): ListQuery => ({
  page,
  limit: DEFAULT_LIMIT,
  fields: ['Id', 'DataAbertura', 'UsuarioAbertura.Nome'],
  includes: ['UsuarioAbertura'],
  sort: [
    { property: 'UsuarioAbertura.Nome', direction: 'ASC' },
    { property: 'Id', direction: 'ASC' },
  ],
  filter: [
    { property: 'Status', operator: 'in', value: [1], and: true },
    { property: 'UsuarioAbertura.Nome', operator: 'contains', value: termo, and: true },
  ],
});

const buscar = (page: number, termo: string) => apiCaixa.listarCaixas(queryCaixas(page, termo));

export interface ModalAutoCompleteCaixaProps {
  refModal: RefModal;
  onChange?: (caixa: Caixa) => void;
  onClose?: () => void;
}

const VAZIO = {
  subtitle: 'Nenhum caixa aberto encontrado',
  title: 'Verifique no sistema se existe algum caixa aberto.',
};

function ModalAutoCompleteCaixaBase({ refModal, onChange, onClose }: ModalAutoCompleteCaixaProps) {
  return (
    <FolhaBuscaRecebimento<Caixa>
      refModal={refModal}
      title="Caixa"
      buscar={buscar}
      texto={descricaoCaixa}
      comIcone={false}
      prefixoTestID="caixa-"
      vazio={VAZIO}
      onChange={onChange}
      onClose={onClose}
    />
  );
}

/** The search sheet of the unit's open cash registers, whoever opened them. */
export const ModalAutoCompleteCaixa = memo(ModalAutoCompleteCaixaBase);

export default ModalAutoCompleteCaixa;
