/*
 * Tests the web calendar with the real library components, drawn through the kit's test renderer.
 * Props are mocks that change nothing, so a test that needs the month open has to render again
 * with isOpen. Days are found by testID, whose prefix tells the week strip from the month and
 * whose ending is the date.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configurarLocalidades } from '../../../app/locales';
import { prepararIcones, renderKit } from '../../../kit/testing';
import { AgendaCalendar } from './AgendaCalendar.web';
import { MARCA_COM_AULAS, type AgendaCalendarProps } from './tipos';

// The locale has to be set before drawing, since a test looks for the weekday name "Dom".
beforeAll(async () => {
  configurarLocalidades();
  await prepararIcones();
});

/**
 * Returns the props along with the screen's helpers, so a test can check the mocks and reuse them
 * when it renders again.
 */
const desenhar = (extra: Partial<AgendaCalendarProps> = {}) => {
  const props: AgendaCalendarProps = {
    date: '2024-07-03',
    isOpen: false,
    setIsOpen: jest.fn(),
    markedDates: { '2024-07-04': MARCA_COM_AULAS },
    onDayChange: jest.fn(),
    onMonthChange: jest.fn(),
    ...extra,
  };
  const tela = renderKit(<AgendaCalendar {...props} />);
  return { ...tela, props };
};

const proximo = () => fireEvent.press(screen.getByTestId('calendario-proximo'));

describe('AgendaCalendar on the web', () => {
  it('the strip starts on the chosen week; its arrows page weeks and tell when the month changes', () => {
    // 3 July 2024 is a Wednesday, so its week, starting on Sunday, runs from 30 June to 6 July.
    const { props } = desenhar();
    expect(screen.getByTestId('agenda-calendario-semana.day_2024-06-30')).toBeTruthy();
    expect(screen.getByTestId('agenda-calendario-semana.day_2024-07-06')).toBeTruthy();
    expect(screen.getByText('Dom')).toBeTruthy();
    // Four steps of seven days lead from 3 July to 31 July, still in the month already known, so
    // nothing is reported. The fifth reaches 7 August and reports it.
    for (let i = 0; i < 4; i += 1) proximo();
    expect(screen.getByTestId('agenda-calendario-semana.day_2024-07-31')).toBeTruthy();
    expect(props.onMonthChange).not.toHaveBeenCalled();
    proximo();
    expect(props.onMonthChange).toHaveBeenCalledTimes(1);
    expect(props.onMonthChange).toHaveBeenLastCalledWith('2024-08-07');
    // Going back a week returns to 31 July, and crossing the month again is reported again.
    fireEvent.press(screen.getByTestId('calendario-anterior'));
    expect(props.onMonthChange).toHaveBeenLastCalledWith('2024-07-31');
    expect(props.onDayChange).not.toHaveBeenCalled();
  });

  it('a day of the strip is chosen; the chosen and the marked days say so', () => {
    const { props } = desenhar();
    fireEvent.press(screen.getByTestId('agenda-calendario-semana.day_2024-07-05'));
    expect(props.onDayChange).toHaveBeenCalledWith('2024-07-05');
    // The strip is already the closed state, so choosing a day has nothing to close.
    expect(props.setIsOpen).not.toHaveBeenCalled();
    expect(screen.getByTestId('agenda-calendario-semana.day_2024-07-03').props.accessibilityLabel).toContain(
      'escolhido',
    );
    expect(screen.getByTestId('agenda-calendario-semana.day_2024-07-04').props.accessibilityLabel).toContain(
      'com aulas',
    );
  });

  it('the handle opens the month; in the month the arrows page months and a day closes it', () => {
    const { props, rerender } = desenhar();
    fireEvent.press(screen.getByTestId('agenda-calendario-alca'));
    expect(props.setIsOpen).toHaveBeenCalledWith(true);

    // The press above only called a mock; this render is what swaps the strip for the month.
    rerender(<AgendaCalendar {...props} isOpen />);
    expect(screen.getByTestId('agenda-calendario-mes.day_2024-07-31')).toBeTruthy();
    // The month's arrows report the first day of the new month, unlike the strip, which reports
    // the day seven days on.
    proximo();
    expect(props.onMonthChange).toHaveBeenLastCalledWith('2024-08-01');
    fireEvent.press(screen.getByTestId('agenda-calendario-mes.day_2024-08-14'));
    expect(props.onDayChange).toHaveBeenLastCalledWith('2024-08-14');
    // The last call is the one that matters, since the handle already called the same mock with
    // true.
    expect(props.setIsOpen).toHaveBeenLastCalledWith(false);
  });
});
