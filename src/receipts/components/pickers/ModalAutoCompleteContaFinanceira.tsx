/*
 * Lets the user search the financial accounts and pick one. FolhaBuscaRecebimento does the listing
 * and asks buscar for one page at a time; buscar turns page and term into a query and sends it,
 * and the tapped account goes to onChange.
 */
import { memo } from 'react';

import { DEFAULT_LIMIT } from '../../../app/config';
import type { ListQuery } from '../../../app/http/listQuery';
import type { RefModal } from '../../../kit/modal/types';
import { listarContasFinanceiras } from '../../api/listarContasFinanceiras';
import { EnumTipoContaFinanc } from '../../enums/EnumTipoContaFinanc';
import type { ContaFinanc } from '../../types';
import { FolhaBuscaRecebimento } from './FolhaBuscaRecebimento';

/**
 * One page of the active current, savings and other accounts whose name holds
 * the term; cash-register mirrors and payment-means accounts are the back
 * end's own and never offered.
 */
export const queryContasFinanceiras = (page: number, termo: string): ListQuery => ({
  page,
  limit: DEFAULT_LIMIT,
  fields: ['Id', 'Descricao'],
  sort: [
    { property: 'Descricao', direction: 'asc' },
    { property: 'Id', direction: 'asc' },
  ],
  filter: [
    {
      property: 'Tipo',
      operator: 'in',
      value: [
        EnumTipoContaFinanc.CONTACORRENTE,
        EnumTipoContaFinanc.CONTAPOUPANCA,
        EnumTipoContaFinanc.OUTRO,
      ],
      and: true,
    },
    { property: 'Descricao', operator: 'contains', value: termo, and: true },
    { property: 'Inativo', operator: 'equal', value: false, and: true },
  ],
});

/**
 * Lives outside the component, as do VAZIO and texto, so its identity is stable across renders;
 * the sheet rebuilds its row renderer whenever texto changes.
 */
const buscar = (page: number, termo: string) => listarContasFinanceiras(queryContasFinanceiras(page, termo));

export interface ModalAutoCompleteContaFinanceiraProps {
  refModal: RefModal;
  /**
   * The query requests only Id and Descricao, so a caller should not count on the account's other
   * properties.
   */
  onChange?: (conta: ContaFinanc) => void;
  onClose?: () => void;
}

const VAZIO = { subtitle: 'Nenhuma conta financeira foi encontrada', title: 'Tente buscar por outro termo' };
const texto = (c: ContaFinanc) => c.Descricao;

function ModalAutoCompleteContaFinanceiraBase({
  refModal,
  onChange,
  onClose,
}: ModalAutoCompleteContaFinanceiraProps) {
  // comIcone is left at its default, true, so rows show the card icon. An account with Id 12 gets
  // the testID "conta-financeira-12".
  return (
    <FolhaBuscaRecebimento<ContaFinanc>
      refModal={refModal}
      title="Conta financeira"
      buscar={buscar}
      texto={texto}
      prefixoTestID="conta-financeira-"
      vazio={VAZIO}
      onChange={onChange}
      onClose={onClose}
    />
  );
}

/** The search sheet of the accounts a manual deposit is booked to. */
export const ModalAutoCompleteContaFinanceira = memo(ModalAutoCompleteContaFinanceiraBase);

export default ModalAutoCompleteContaFinanceira;
