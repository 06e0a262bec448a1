/*
 * Checks the list building blocks by rendering them and reading what reaches the tree: flattened
 * styles, icon props, texts and callback calls. The window hook is mocked to one fixed size, so
 * widths derived from it can be compared with exact numbers. Colours are mostly compared through
 * the theme's own tokens, so most expectations follow a change of palette. Each test renders its
 * own tree, and `screen` refers to the latest one rendered.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KelText } from '../KelText';
import { prepararIcones } from '../testing';
import { theme } from '../theme/theme';
import { EmpytList } from './EmpytList';
import { IlustracaoBusca } from './IlustracaoBusca';
import { KelAccordion } from './KelAccordion';
import { KelCardList } from './KelCardList';
import { KelLoadingFields, KelSkeleton, KelSkeletonInput, larguraAleatoriaRotulo } from './KelSkeleton';
import { ListEmpty } from './ListEmpty';
import { Permission } from './Permission';
import { SubModuleSelect } from './SubModuleSelect';

// Replaces the hook's own module, so components that import it from react-native get this size
// too. `__esModule` makes the import pick `default` instead of the whole object. The 390 here is
// the screen width that the EmpytList test expects as its ceiling.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 390, height: 800, scale: 2, fontScale: 1 }),
}));

beforeAll(prepararIcones);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const estilo = (el: { props: { style?: unknown } }): Record<string, any> =>
  StyleSheet.flatten(el.props.style as never) ?? {};

/**
 * The props of the icons on screen, in tree order, so `glifos()[0]` is the first one drawn. The
 * query throws when there is no icon. The result is a snapshot: call it again after a press to see
 * the new icon.
 */
const glifos = () =>
  screen.UNSAFE_getAllByType(FontAwesome6).map((g) => g.props as { name: string; color: string });

describe('skeletons', () => {
  it('draw nothing with 0 lines', () => {
    render(
      <>
        <KelSkeleton lines={0} />
        <KelLoadingFields lines={0} />
      </>,
    );
    expect(screen.queryByTestId('kel-skeleton')).toBeNull();
    expect(screen.queryByTestId('kel-loading-fields')).toBeNull();
  });

  it('KelSkeleton draws one bar per line at the height step, with the gap step between them', () => {
    // Spacing steps are resolved through the theme: step 16 is 64, and the default gap, step 5, is
    // 20. The 64 also differs from the component's fallback height of 48, so it shows that the
    // step was really looked up.
    render(<KelSkeleton lines={8} h={16} />);
    const barras = screen.getAllByTestId('kel-skeleton-bar');
    expect(barras).toHaveLength(8);
    expect(estilo(barras[0]).height).toBe(64);
    expect(estilo(screen.getByTestId('kel-skeleton')).gap).toBe(20);
  });

  it('KelLoadingFields draws one field placeholder per line', () => {
    render(<KelLoadingFields lines={3} />);
    expect(screen.getAllByTestId('kel-skeleton-input')).toHaveLength(3);
  });

  it('each field placeholder draws its own whole label width from 50 to the screen width', () => {
    const random = jest.spyOn(Math, 'random');
    // With a screen of 390 there are 341 possible widths, and the result is 50 plus the whole part
    // of random times 341. So 0 gives 50, 0.999999 gives 50 + 340 = 390, and 0.5 gives 50 + 170 =
    // 220. The first two pin both ends of the range as reachable.
    random.mockReturnValueOnce(0).mockReturnValueOnce(0.999999).mockReturnValueOnce(0.5);
    expect(larguraAleatoriaRotulo(390)).toBe(50);
    expect(larguraAleatoriaRotulo(390)).toBe(390);
    expect(larguraAleatoriaRotulo(390)).toBe(220);
    random.mockRestore();

    render(<KelLoadingFields lines={12} />);
    // These widths come from `Dimensions`, which the mocked hook does not change, so 390 need not
    // be their upper limit.
    const larguras = screen.getAllByTestId('kel-skeleton-label').map((l) => estilo(l).width as number);
    for (const w of larguras) {
      expect(Number.isInteger(w)).toBe(true);
      expect(w).toBeGreaterThanOrEqual(50);
    }
    // Two labels may well share a width, so the test asks only for more than one distinct value
    // among the twelve. A width drawn once and shared by the whole column would fail here.
    expect(new Set(larguras).size).toBeGreaterThan(1);
  });

  it('a field placeholder keeps its label width when it draws again', () => {
    render(<KelSkeletonInput />);
    const antes = estilo(screen.getByTestId('kel-skeleton-label')).width;
    // The element keeps its place in the tree, so the same instance lives on and its width stays
    // in state. A remount, for example through a new key, would draw another width.
    screen.rerender(<KelSkeletonInput />);
    expect(estilo(screen.getByTestId('kel-skeleton-label')).width).toBe(antes);
  });
});

describe('KelCardList', () => {
  it('without a status colour has four equal grey borders', () => {
    render(<KelCardList title="Ana Souza" />);
    const s = estilo(screen.getByTestId('kel-card-list'));
    expect(s.borderWidth).toBe(1);
    expect(s.borderColor).toBe(theme.colors['gray.300']);
    // No left width of its own means the side falls back to the common `borderWidth`, which is
    // what makes the four borders equal.
    expect(s.borderLeftWidth).toBeUndefined();
    expect(s.borderRadius).toBe(16);
  });

  it('with a status colour widens and colours the left border only', () => {
    // The status colour is passed as a theme name and must reach the style as its resolved hex
    // value.
    render(<KelCardList title="Ana Souza" statusColor="statusCliente.ativo" />);
    const s = estilo(screen.getByTestId('kel-card-list'));
    expect(s).toMatchObject({
      borderWidth: 1,
      borderColor: theme.colors['gray.300'],
      borderLeftWidth: 5,
      borderLeftColor: '#43A047',
    });
  });

  it('leaves out the parts it is not given and cuts the title at its line count', () => {
    render(<KelCardList title="Plano Anual Musculação" noOfLinesTitle={1} />);
    expect(screen.getByText('Plano Anual Musculação').props.numberOfLines).toBe(1);
    // This second render makes `screen` point at the new tree, so the queries below do not look at
    // the first card.
    render(
      <KelCardList title="Plano" description="Vence em 10/03/2027" rightElement={<KelText text="›" />} />,
    );
    expect(screen.getByText('Vence em 10/03/2027')).toBeTruthy();
    expect(screen.getByText('›')).toBeTruthy();
  });
});

describe('SubModuleSelect', () => {
  it('draws a disabled item at half opacity, ignores taps on it, and an enabled tap calls its own handler', () => {
    const dobras = jest.fn();
    const bio = jest.fn();
    render(
      <SubModuleSelect
        title="Como deseja registrar?"
        items={[
          { label: 'Dobras cutâneas', icon: 'ruler', onPress: dobras, isRealizado: true },
          { label: 'Bioimpedância', icon: 'bolt', onPress: bio, isDisabled: true },
        ]}
      />,
    );
    expect(estilo(screen.getByTestId('sub-module-card-1')).opacity).toBe(0.5);
    // The disabled card is pressed first and the enabled one after it, and `bio` is checked after
    // both. That covers a blocked tap as well as a tap that reaches the wrong entry's handler.
    fireEvent.press(screen.getByTestId('sub-module-1'));
    expect(bio).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sub-module-0'));
    expect(dobras).toHaveBeenCalledTimes(1);
    expect(bio).not.toHaveBeenCalled();
    expect(screen.getAllByText('Realizada')).toHaveLength(1);
  });
});

describe('KelAccordion', () => {
  it('flips on header presses, drawing the body only while expanded', () => {
    const cb = jest.fn();
    render(
      <KelAccordion content={<KelText text="Anamnese" />} childrenBelow expandedCallBack={cb}>
        <KelText text="Pratica atividade física?" />
      </KelAccordion>,
    );
    // The callback already reports the starting state on mount, before any press, so callers must
    // expect one call they did not trigger.
    expect(cb.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('Pratica atividade física?')).toBeNull();
    expect(glifos()[0]).toMatchObject({ name: 'chevron-down', color: theme.colors['gray.600'] });

    fireEvent.press(screen.getByTestId('kel-accordion-header'));
    expect(screen.getByText('Pratica atividade física?')).toBeTruthy();
    expect(glifos()[0]).toMatchObject({ name: 'chevron-up', color: theme.colors['primary.600'] });
    fireEvent.press(screen.getByTestId('kel-accordion-header'));
    expect(screen.queryByText('Pratica atividade física?')).toBeNull();
    // Comparing the whole history, mount, open and close, also catches a doubled or extra call,
    // which a check of the last call would miss.
    expect(cb.mock.calls).toEqual([[false], [true], [false]]);
  });

  it('starting expanded reports true right after it is first shown, and ignores later changes of the flag', () => {
    const cb = jest.fn();
    const corpo = <KelText text="Detalhes" />;
    render(
      <KelAccordion content={<KelText text="Turma" />} childrenBelow initExpanded expandedCallBack={cb}>
        {corpo}
      </KelAccordion>,
    );
    expect(cb.mock.calls).toEqual([[true]]);
    // Only the flag changes here, from true to false. The body must stay, because `initExpanded`
    // sets the starting state and does not control the accordion afterwards.
    screen.rerender(
      <KelAccordion
        content={<KelText text="Turma" />}
        childrenBelow
        initExpanded={false}
        expandedCallBack={cb}
      >
        {corpo}
      </KelAccordion>,
    );
    expect(screen.getByText('Detalhes')).toBeTruthy();
  });

  it('keeps a grey chevron when expanded with changeExpandedIconColor false', () => {
    render(
      <KelAccordion
        content={<KelText text="Postura" />}
        childrenBelow
        initExpanded
        changeExpandedIconColor={false}
      >
        <KelText text="Vista frontal" />
      </KelAccordion>,
    );
    // Only the colour is held back: the chevron still turns up, where the default would also paint
    // it primary.600.
    expect(glifos()[0]).toMatchObject({ name: 'chevron-up', color: theme.colors['gray.600'] });
  });
});

describe('empty blocks and permission', () => {
  it('EmpytList never draws its picture wider than the screen', () => {
    render(
      <EmpytList
        image={IlustracaoBusca}
        width={900}
        height={300}
        subtitle="Nenhum cliente foi encontrado"
        title="Tente buscar por outro termo"
      />,
    );
    expect(screen.getByTestId('ilustracao-busca')).toBeTruthy();
    // The 900 asked for is cut to the mocked window's 390, while the height stays at 300 and is
    // not scaled along with it.
    expect(screen.UNSAFE_getByType(IlustracaoBusca).props).toMatchObject({ width: 390, height: 300 });
    expect(estilo(screen.getByText('Tente buscar por outro termo')).color).toBe(theme.colors['text.500']);
  });

  it('EmpytList takes a picture of the assets too', () => {
    // An image source works in place of a component, and 340 is below the window's 390, so the
    // size passes through unchanged.
    render(<EmpytList image={{ uri: 'file:///busca.png' }} width={340} height={300} subtitle="Nada aqui" />);
    expect(estilo(screen.getByTestId('empyt-list-image'))).toMatchObject({ width: 340, height: 300 });
  });

  it('ListEmpty shows its title and leaves out a missing description', () => {
    render(<ListEmpty icon="folder-open" title="Nenhum modelo de evolução encontrado" />);
    expect(screen.getByText('Nenhum modelo de evolução encontrado')).toBeTruthy();
    expect(glifos()[0]).toMatchObject({ name: 'folder-open', color: theme.colors['gray.300'] });
  });

  it('Permission shows its text under the animation', () => {
    // The animation loops without end, so the clock is faked before the render that starts it. The
    // 3000 ms cover a full cycle of 1200 up and 1200 back, plus part of the next. Unmounting comes
    // before the real timers return, so the loop is taken down while the clock is still the fake
    // one.
    jest.useFakeTimers();
    render(<Permission text="Você não possui permissão para visualizar evoluções" />);
    expect(screen.getByTestId('permission-animation')).toBeTruthy();
    expect(screen.getByText('Você não possui permissão para visualizar evoluções')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    screen.unmount();
    jest.useRealTimers();
  });
});
