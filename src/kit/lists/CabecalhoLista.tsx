import { KelText } from '../KelText';
import { HStack } from '../toolkit/Box';

export interface CabecalhoListaProps {
  titulo: string;
  /** The count as read ("12 itens"); nothing is drawn for an empty one. */
  quantidade: string;
  /** The count's id. */
  testID: string;
}

/** A list's title with the count of its rows at the right. */
export function CabecalhoLista({ titulo, quantidade, testID }: CabecalhoListaProps) {
  return (
    <HStack px={4} py={2} alignItems="center" justifyContent="space-between">
      <KelText text={titulo} fontSize="lg" bold />
      {quantidade ? <KelText testID={testID} text={quantidade} color="text.500" /> : null}
    </HStack>
  );
}
