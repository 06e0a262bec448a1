import { TabelaParcelas, type TabelaParcelasProps } from '../../components/TabelaParcelas';

export type KelVendaParcelaProps = TabelaParcelasProps;

/** The renewal's instalment table: the sale's, fed through its props. */
export const KelVendaParcela = TabelaParcelas;

export default KelVendaParcela;
