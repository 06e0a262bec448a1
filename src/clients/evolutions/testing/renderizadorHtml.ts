// The HTML renderer's serialiser pulls an ES-module-only package that Jest
// does not transform; the renderer never calls it while drawing, so tests
// replace it with a plain stand-in. Import this before the components.
jest.mock('stringify-entities', () => ({
  stringifyEntities: (texto: string) => texto,
  stringifyEntitiesLight: (texto: string) => texto,
}));
