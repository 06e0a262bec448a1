/*
 * Tests the phones' calendar without drawing the library's one. The mocked provider and calendar
 * keep the props they receive in a shared object, so a test can call those callbacks as the
 * library would. The fake ref exposes only the toggle, whose calls are counted.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AgendaCalendar } from './AgendaCalendar';
import type { AgendaCalendarProps } from './tipos';

// The phones' expandable calendar stands in as what it is given and its handle.
const mockCalendario = {
  provedor: {} as Record<string, (...a: unknown[]) => void>,
  calendario: {} as Record<string, unknown>,
  alternar: jest.fn(),
};
// Jest hoists this call above the imports, so the factory fetches React itself and uses outer
// names that begin with "mock".
jest.mock('react-native-calendars', () => {
  const { forwardRef: mockForwardRef, useImperativeHandle: mockHandle } = jest.requireActual('react');
  return {
    CalendarProvider: (props: { children: ReactNode }) => {
      mockCalendario.provedor = props as never;
      return props.children;
    },
    ExpandableCalendar: mockForwardRef(function Falso(props: Record<string, unknown>, ref: unknown) {
      mockCalendario.calendario = props;
      mockHandle(ref, () => ({ toggleCalendarPosition: mockCalendario.alternar }));
      return null;
    }),
  };
});

const props = (extra: Partial<AgendaCalendarProps> = {}): AgendaCalendarProps => ({
  date: '2024-07-03',
  isOpen: false,
  setIsOpen: jest.fn(),
  markedDates: {},
  onDayChange: jest.fn(),
  onMonthChange: jest.fn(),
  ...extra,
});

// The toggle is shared by the tests; resetting it clears both its call count and the return value
// a test gave it.
beforeEach(() => mockCalendario.alternar.mockReset());

describe('AgendaCalendar on the phones', () => {
  // The second column is the update source handed to onDateChanged; only the press is expected to
  // reach onDayChange.
  it.each<[string, string, boolean]>([
    ['a tap', 'dayPress', true],
    ['paging the strip', 'weekScroll', false],
    ['the month arrows', 'pageScroll', false],
  ])('%s (%s) chooses a day: %p', (_caso, fonte, escolhe) => {
    const p = props();
    render(<AgendaCalendar {...p} />);
    act(() => mockCalendario.provedor.onDateChanged('2024-07-09', fonte));
    expect(p.onDayChange).toHaveBeenCalledTimes(escolhe ? 1 : 0);
  });

  it('tells the month it shows and passes the chosen day among the marks', () => {
    const p = props({ markedDates: { '2024-07-04': { marked: true } } });
    render(<AgendaCalendar {...p} />);
    act(() => mockCalendario.provedor.onMonthChange({ dateString: '2024-08-01', month: 8, year: 2024 }));
    expect(p.onMonthChange).toHaveBeenCalledWith('2024-08-01');
    // A partial match, so the marks may carry further properties.
    expect(mockCalendario.calendario.markedDates).toMatchObject({
      '2024-07-03': { selected: true },
      '2024-07-04': { marked: true },
    });
  });

  it('opens and closes with the screen, and tells the screen when the user does it', () => {
    const p = props();
    const { rerender } = render(<AgendaCalendar {...p} />);
    // The toggle's return value is what the component remembers as its open state, so true here
    // means the month is now open.
    mockCalendario.alternar.mockReturnValue(true);
    rerender(<AgendaCalendar {...p} isOpen />);
    expect(mockCalendario.alternar).toHaveBeenCalledTimes(1);
    // Rendering again with the same isOpen must not toggle a second time, which would close the
    // month.
    rerender(<AgendaCalendar {...p} isOpen />);
    expect(mockCalendario.alternar).toHaveBeenCalledTimes(1);

    // The user closes the month, and the component records false before the screen's prop catches
    // up. When isOpen then turns false the two already agree, so the count stays at one.
    act(() => (mockCalendario.calendario.onCalendarToggled as (a: boolean) => void)(false));
    expect(p.setIsOpen).toHaveBeenCalledWith(false);
    rerender(<AgendaCalendar {...p} isOpen={false} />);
    expect(mockCalendario.alternar).toHaveBeenCalledTimes(1);
  });
});
