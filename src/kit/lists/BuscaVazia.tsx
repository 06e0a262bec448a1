import { SCREEN_WIDTH } from '../../app/config';
import { EmpytList } from './EmpytList';
import { IlustracaoBusca } from './IlustracaoBusca';

export interface BuscaVaziaProps {
  subtitle?: string;
}

/** The empty block of a search that found nothing: the search picture and a hint to try another term. */
export function BuscaVazia({ subtitle = 'Nenhum registro foi encontrado' }: BuscaVaziaProps) {
  return (
    <EmpytList
      image={IlustracaoBusca}
      width={SCREEN_WIDTH - 50}
      height={300}
      subtitle={subtitle}
      title="Tente buscar por outro termo"
    />
  );
}

export default BuscaVazia;
