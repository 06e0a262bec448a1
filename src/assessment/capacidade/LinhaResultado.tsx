import { KelText } from '../../kit/KelText';

/** A further result under a card's bar: its name in grey bold, then its value in bold. */
export function LinhaResultado({
  rotulo,
  valor,
  testID,
}: {
  rotulo: string;
  valor: string;
  testID?: string;
}) {
  return (
    <KelText testID={testID} fontSize="sm" color="gray.500" bold>
      {rotulo}
      <KelText text={valor} fontSize="sm" color="gray.800" bold />
    </KelText>
  );
}
