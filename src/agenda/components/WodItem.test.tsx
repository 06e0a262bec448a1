/*
 * Checks the workout card's text and its look. The text builder is called directly with a table of
 * cases, then the card is rendered inside the kit's provider, pressed, and rendered again with a
 * stored workout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../kit/KitProvider';
import type { WodCross } from '../WodCross';
import { textoDoWod, WodItem } from './WodItem';

/**
 * Builds activities that carry a title and nothing else, which is all the text builder reads.
 */
const titulos = (...t: string[]) => t.map((Titulo) => ({ Titulo }));

describe('WodItem', () => {
  // In the first case the lines are the description, two empty strings and the two titles; joined,
  // they put three line breaks after "Foco em pernas.".
  it.each<[string, Pick<WodCross, 'Descricao' | 'Atividades'>, string]>([
    [
      'a description and two activities',
      { Descricao: 'Foco em pernas.', Atividades: titulos('Aquecimento', 'WOD') },
      'Foco em pernas.\n\n\nAquecimento\nWOD',
    ],
    ['the titles alone', { Descricao: '', Atividades: titulos('Técnica', 'WOD') }, 'Técnica\nWOD'],
    ['the description alone', { Descricao: 'Descanso ativo.', Atividades: [] }, 'Descanso ativo.'],
    ['nothing', { Descricao: null, Atividades: null }, ''],
  ])('reads %s', (_caso, wod, texto) => {
    expect(textoDoWod(wod)).toBe(texto);
  });

  it('is drawn dimmed until a workout is stored, on the modality’s colour, and opens its entry', () => {
    const onPress = jest.fn();
    // There is no Id, description or activity here, so the card is expected dimmed and without its
    // text node.
    const entrada: WodCross = {
      CodigoModalidade: 6,
      DescricaoModalidade: 'LPO',
      Cor: '#3949AB',
      DataExec: '2025-03-04T00:00:00',
      Descricao: '',
      Atividades: [],
    };
    const { rerender } = render(
      <KitProvider>
        <WodItem item={entrada} onPress={onPress} />
      </KitProvider>,
    );
    expect(screen.getByTestId('wod-item-cartao')).toHaveStyle({ opacity: 0.5, backgroundColor: '#3949AB' });
    expect(screen.queryByTestId('wod-item-texto')).toBeNull();
    fireEvent.press(screen.getByText('LPO'));
    expect(onPress).toHaveBeenCalledWith(entrada);
    rerender(
      <KitProvider>
        <WodItem item={{ ...entrada, Id: 9001, Descricao: 'Arranco.' }} onPress={onPress} />
      </KitProvider>,
    );
    expect(screen.getByTestId('wod-item-cartao')).toHaveStyle({ opacity: 1 });
  });
});
