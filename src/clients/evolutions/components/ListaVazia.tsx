/*
 * Fills an empty history with an illustration and a hint to try another period.
 */
import { useWindowDimensions } from 'react-native';

import { EmpytList } from '../../../kit/lists/EmpytList';
import { IlustracaoBusca } from '../../../kit/lists/IlustracaoBusca';

/** What the history shows when no row matches. */
export function ListaVazia() {
  // Read through the hook, so the image follows a rotation: a window 390 wide gives 340.
  const { width } = useWindowDimensions();
  return (
    <EmpytList
      image={IlustracaoBusca}
      width={width - 50}
      height={300}
      subtitle="Nenhuma evolução foi encontrada."
      title="Tente buscar por outro período."
    />
  );
}

export default ListaVazia;
