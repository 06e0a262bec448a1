/*
 * Checks which parts of the screen frame appear for each set of props, and how its panel is
 * rounded.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KelText } from '../../kit/KelText';
import { renderKit } from '../../kit/testing';
import { TelaBase, type TelaBaseProps } from './TelaBase';

/**
 * `loading` is given in every case, so finding it absent proves the frame held it back.
 */
const montar = (props: TelaBaseProps) =>
  renderKit(
    <TelaBase {...props} loading={<KelText text="Carregando…" />}>
      <KelText text="Conteúdo" />
    </TelaBase>,
  );

/**
 * The panel's style is an array that can hold `false`; flattened, an unset radius reads as
 * undefined.
 */
const cantoDoPainel = () =>
  StyleSheet.flatten(screen.getByTestId('tela-base-painel').props.style).borderTopLeftRadius;

describe('TelaBase', () => {
  // The last row omits `roundedTopScreen`: the band alone rounds the panel.
  it.each([
    [{}, false, undefined],
    [{ roundedTopScreen: true }, false, 12],
    [{ header: true }, true, 12],
  ])('%j: band %s, panel corners %s', (props, faixa, canto) => {
    montar(props);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.queryByTestId('tela-base-faixa') !== null).toBe(faixa);
    expect(cantoDoPainel()).toBe(canto);
    expect(screen.queryByText('Carregando…')).toBeNull();
  });

  it('shows only the loading element while loading', () => {
    montar({ isLoading: true, header: true });
    expect(screen.getByText('Carregando…')).toBeTruthy();
    expect(screen.queryByText('Conteúdo')).toBeNull();
    expect(screen.queryByTestId('tela-base-faixa')).toBeNull();
  });
});
