/** @jest-environment ./src/kit/form/testing/saoPauloEnvironment.js */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KelDatePicker } from './KelDatePicker';

// The dialogs are stood in for by recorders of their props, through which a test
// confirms or cancels as the user would.
const mockDialogos = { dia: jest.fn(), hora: jest.fn() };
// `registerTranslation` and `pt` are needed because the picker uses both as soon as it is
// imported. The factory also runs at that point, before `mockDialogos` has its value, which is
// fine because only the dialog functions touch it, and they run at render.
jest.mock('react-native-paper-dates', () => ({
  pt: {},
  registerTranslation: () => undefined,
  DatePickerModal: (props: unknown) => {
    mockDialogos.dia(props);
    return null;
  },
  TimePickerModal: (props: unknown) => {
    mockDialogos.hora(props);
    return null;
  },
}));
// Keeps the real module but reports every font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type PropsDia = {
  date: Date;
  validRange: { startDate?: Date };
  onConfirm: (p: { date?: Date }) => void;
  onDismiss: () => void;
};
type PropsHora = {
  hours: number;
  minutes: number;
  onConfirm: (p: { hours: number; minutes: number }) => void;
  onDismiss: () => void;
};
/**
 * Props of the latest draw. Earlier calls hold callbacks closed over older state, so confirming
 * through them could miss the day just picked. It throws if the dialog was never drawn.
 */
const ultimo = <T,>(fn: jest.Mock): T => fn.mock.calls[fn.mock.calls.length - 1][0] as T;

// Calls pile up across tests, so without this a "not called" check would see the dialogs of the
// test before.
beforeEach(() => {
  mockDialogos.dia.mockClear();
  mockDialogos.hora.mockClear();
});

describe('KelDatePicker', () => {
  it('shows an empty field and opens on now, bounded at 1 January 1900', () => {
    // The clock is fixed before the render, since an empty value makes the dialog start at the
    // current time.
    jest.useFakeTimers({ now: new Date('2024-07-01T12:30:00.000Z') });
    render(<KelDatePicker label="Nascimento" value="" onChange={jest.fn()} />);
    expect(screen.getByTestId('Nascimento').props.value).toBe('');
    expect(mockDialogos.dia).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('Nascimento-toque'));
    const props = ultimo<PropsDia>(mockDialogos.dia);
    expect(props.date.toISOString()).toBe('2024-07-01T12:30:00.000Z');
    expect(props.validRange.startDate).toEqual(new Date(1900, 0, 1));
    jest.useRealTimers();
  });

  // 01:00 UTC on the 11th is 22:00 on the 10th at UTC-3, so the field shows the 10th. Converting
  // the picked moment straight to UTC would report the 11th; noon UTC of the local day keeps the
  // 10th.
  it('keeps the day picked at 22:00 on a device three hours behind UTC', () => {
    const onChange = jest.fn();
    render(<KelDatePicker label="Início" value="2024-05-11T01:00:00.000Z" onChange={onChange} />);
    expect(screen.getByTestId('Início').props.value).toBe('10/05/2024');

    fireEvent.press(screen.getByTestId('Início-toque'));
    const props = ultimo<PropsDia>(mockDialogos.dia);
    act(() => props.onConfirm({ date: new Date(2024, 4, 10, 22, 0) }));
    expect(onChange).toHaveBeenCalledWith('2024-05-10T12:00:00.000Z');
  });

  // 13:00 UTC shows as 10:00, and the time dialog starts from that. Midnight on the 12th becomes
  // 03:00 UTC the same day, which also proves that an hour of 0 counts as a real choice.
  it('reports a date and time as the instant in UTC after the day and then the time', () => {
    const onChange = jest.fn();
    render(
      <KelDatePicker mode="datetime" label="Aula" value="2024-05-10T13:00:00.000Z" onChange={onChange} />,
    );
    expect(screen.getByTestId('Aula').props.value).toBe('10/05/2024 10:00');

    fireEvent.press(screen.getByTestId('Aula-toque'));
    act(() => ultimo<PropsDia>(mockDialogos.dia).onConfirm({ date: new Date(2024, 4, 12) }));
    const hora = ultimo<PropsHora>(mockDialogos.hora);
    expect([hora.hours, hora.minutes]).toEqual([10, 0]);
    // The day alone is not a result yet: a report at this point would carry a time the user has
    // not confirmed.
    expect(onChange).not.toHaveBeenCalled();

    act(() => hora.onConfirm({ hours: 0, minutes: 0 }));
    expect(onChange).toHaveBeenCalledWith('2024-05-12T03:00:00.000Z');
  });

  // 18:45 local plus three hours is 21:45 UTC, still on 10 May, and the day dialog is never
  // involved.
  it('reports a time on the value’s day', () => {
    const onChange = jest.fn();
    render(
      <KelDatePicker mode="time" label="Horário" value="2024-05-10T13:00:00.000Z" onChange={onChange} />,
    );
    expect(screen.getByTestId('Horário').props.value).toBe('10:00');
    fireEvent.press(screen.getByTestId('Horário-toque'));
    expect(mockDialogos.dia).not.toHaveBeenCalled();
    act(() => ultimo<PropsHora>(mockDialogos.hora).onConfirm({ hours: 18, minutes: 45 }));
    expect(onChange).toHaveBeenCalledWith('2024-05-10T21:45:00.000Z');
  });

  it('reports nothing on cancel and closes the dialog', () => {
    const onChange = jest.fn();
    const campo = (value: string) => (
      <KelDatePicker mode="datetime" label="Aula" value={value} onChange={onChange} />
    );
    const { rerender } = render(campo(''));
    fireEvent.press(screen.getByTestId('Aula-toque'));
    act(() => ultimo<PropsDia>(mockDialogos.dia).onConfirm({ date: new Date(2024, 4, 12) }));
    // Cancelling at the second step must discard the day confirmed in the first.
    act(() => ultimo<PropsHora>(mockDialogos.hora).onDismiss());
    expect(onChange).not.toHaveBeenCalled();

    // Closed dialogs are not mounted: drawing the field again draws neither.
    mockDialogos.dia.mockClear();
    // The records are emptied after the cancel, so whatever appears next can come only from the
    // redraw with a new value.
    mockDialogos.hora.mockClear();
    rerender(campo('2024-05-12T13:00:00.000Z'));
    expect(mockDialogos.dia).not.toHaveBeenCalled();
    expect(mockDialogos.hora).not.toHaveBeenCalled();
  });
});
