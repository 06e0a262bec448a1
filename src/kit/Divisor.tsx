import type { Responsive } from './theme/breakpoints';
import { Box } from './toolkit/Box';
import type { SpaceValue } from './toolkit/styleProps';

/** The thin grey line between rows and blocks. */
export function Divisor({ mx }: { mx?: Responsive<SpaceValue> }) {
  return <Box h="1px" bg="gray.200" mx={mx} />;
}

export default Divisor;
