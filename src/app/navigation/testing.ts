import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * For navigator tests, which are about routes and headers: the same route
 * names as an area's registry, each on the placeholder, so no real screen
 * loads data while the test looks at the headers.
 */
export const comPlaceholders = <T extends Record<string, unknown>>(registry: T) =>
  Object.fromEntries(Object.keys(registry).map((nome) => [nome, PlaceholderScreen])) as {
    [K in keyof T]: typeof PlaceholderScreen;
  };
