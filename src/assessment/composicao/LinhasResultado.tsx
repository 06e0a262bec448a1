import { Fragment } from 'react';

import { Divisor } from '../../kit/Divisor';
import { KelText } from '../../kit/KelText';
import { Box, HStack } from '../../kit/toolkit/Box';

/** A class chip: the family's ".100" tone behind its ".600" label; without a family, empty and colourless. */
export function ChipClasse({
  descricao,
  familia,
  testID,
}: {
  descricao: string;
  familia: string;
  testID?: string;
}) {
  return (
    <Box testID={testID} bg={familia ? `${familia}.100` : undefined} rounded="lg" px={2} py={0.5} minW={6}>
      <KelText text={descricao} bold color={familia ? `${familia}.600` : undefined} fontSize="xs" />
    </Box>
  );
}

export interface LinhaResultado {
  legenda: string;
  valor: string;
  chip?: { descricao: string; familia: string };
  testID: string;
}

/** The rows under a composition card: a grey caption, its darker value and, at the right end, a class chip. */
export function LinhasResultado({ linhas }: { linhas: LinhaResultado[] }) {
  return (
    <Box mt={2}>
      {linhas.map((linha, i) => (
        <Fragment key={linha.testID}>
          {i > 0 ? <Divisor /> : null}
          <HStack testID={linha.testID} alignItems="center" justifyContent="space-between" py={2} space={2}>
            <HStack flexShrink={1} flexWrap="wrap">
              <KelText text={linha.legenda} bold color="gray.400" />
              <KelText text={linha.valor} bold color="gray.700" />
            </HStack>
            {linha.chip ? <ChipClasse {...linha.chip} testID={`${linha.testID}-chip`} /> : null}
          </HStack>
        </Fragment>
      ))}
    </Box>
  );
}
