import { memo, useCallback } from 'react';

import { DEFAULT_LIMIT } from '../../../app/config';
import type { ListQuery } from '../../../app/http/listQuery';
import type { RefModal } from '../../../kit/modal/types';
import { apiMetodoPagamentoConfig } from '../../api/apiMetodoPagamentoConfig';
import { EnumTipoMetodoPagamentoConfig } from '../../enums/EnumTipoMetodoPagamentoConfig';
import type { MetodoPagamentoConfig } from '../../types';
import { FolhaBuscaRecebimento } from './FolhaBuscaRecebimento';

/** A machine as the sheet delivers it: no type, no instalment limit. */
export type MaquininhaListada = Pick<MetodoPagamentoConfig, 'Id' | 'BandeiraBanco'>;

/**
 * One page of the method's active configurations that the unit set up itself
 * (card machines, boleto issuers), never the payments product's channels.
 */
export const queryMaquininhas = (page: number, termo: string, codigoMetodoPagamento: number): ListQuery => ({
  page,
  limit: DEFAULT_LIMIT,
  fields: ['Id', 'BandeiraBanco'],
  sort: [
    { property: 'BandeiraBanco', direction: 'asc' },
    { property: 'Id', direction: 'asc' },
  ],
  filter: [
    { property: 'Tipo', operator: 'in', value: [EnumTipoMetodoPagamentoConfig.MANUAL], and: true },
    { property: 'BandeiraBanco', operator: 'contains', value: termo, and: true },
    { property: 'Inativo', operator: 'equal', value: false, and: true },
    { property: 'CodigoMetodoPagamento', operator: 'equal', value: codigoMetodoPagamento, and: true },
  ],
});

export interface ModalAutoCompleteMaquinhaProps {
  refModal: RefModal;
  onChange?: (maquininha: MaquininhaListada) => void;
  onClose?: () => void;
  /** The method whose machines (or boleto issuers) are listed; read when the sheet mounts. */
  codigoMetodoPagamento: number;
}

const VAZIO = { subtitle: 'Nenhuma maquininha foi encontrada', title: 'Tente buscar por outro termo' };
const texto = (m: MaquininhaListada) => m.BandeiraBanco;

function ModalAutoCompleteMaquinhaBase({
  refModal,
  onChange,
  onClose,
  codigoMetodoPagamento,
}: ModalAutoCompleteMaquinhaProps) {
  const buscar = useCallback(
    (page: number, termo: string) =>
      apiMetodoPagamentoConfig.listar(queryMaquininhas(page, termo, codigoMetodoPagamento)),
    [codigoMetodoPagamento],
  );
  return (
    <FolhaBuscaRecebimento<MaquininhaListada>
      refModal={refModal}
      title="Maquininha/Cartão"
      buscar={buscar}
      texto={texto}
      prefixoTestID="maquininha-"
      vazio={VAZIO}
      onChange={onChange}
      onClose={onClose}
    />
  );
}

/** The search sheet of the card machines, and of the boleto issuers for a boleto method. */
export const ModalAutoCompleteMaquinha = memo(ModalAutoCompleteMaquinhaBase);

export default ModalAutoCompleteMaquinha;
