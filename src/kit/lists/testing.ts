/**
 * Test support for flash-list, which measures its views natively: as a stand-in
 * for its measuring module, a phone screen whose rows are `alturaLinha` tall.
 * Use it in a mock factory:
 * `jest.mock(MEDIDAS, () => require('…/kit/lists/testing').medidasDeTela(72))`.
 */
export function medidasDeTela(alturaLinha: number) {
  const real = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const tela = () => ({ x: 0, y: 0, width: 390, height: 800 });
  return {
    ...real,
    measureParentSize: tela,
    measureFirstChildLayout: tela,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: alturaLinha }),
  };
}
