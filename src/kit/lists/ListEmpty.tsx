/*
 * Draws a centred column of up to three parts, an icon above a title above a description, and
 * leaves out whichever prop is missing or empty.
 */
import { KelIconAwesome } from '../KelIconAwesome';
import { KelText } from '../KelText';
import type { IconDefinition } from '../icons';
import { VStack } from '../toolkit/Box';

export interface ListEmptyProps {
  icon?: IconDefinition;
  title?: string;
  description?: string;
}

/**
 * Font sizes by breakpoint: the title stays one step above the description at each, md over sm, lg
 * over md and xl over lg.
 */
const tamanhoTitulo = { base: 'md', sm: 'lg', md: 'xl' } as const;
const tamanhoDescricao = { base: 'sm', sm: 'md', md: 'lg' } as const;

/** The empty state drawn with an icon (class agenda, evolution templates). */
export function ListEmpty({ icon, title, description }: ListEmptyProps) {
  return (
    <VStack flex={1} alignItems="center" justifyContent="center" space={4} testID="list-empty">
      {icon ? <KelIconAwesome icon={icon} size="80px" color="gray.300" /> : null}
      {title ? (
        <KelText text={title} bold color="gray.400" textAlign="center" fontSize={tamanhoTitulo} />
      ) : null}
      {description ? (
        <KelText text={description} color="gray.400" textAlign="center" fontSize={tamanhoDescricao} />
      ) : null}
    </VStack>
  );
}

export default ListEmpty;
