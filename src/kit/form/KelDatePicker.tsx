/*
 * Shows a date value as text in a field that can't be typed in, and changes it through dialogs.
 * Pressing the field works out the dialogs' starting moment from `value` and moves a single step
 * state from closed to the day or the hour. A confirmed day finishes a date field but leads a
 * date-and-time field on to the hour, which is then joined to that day. `onChange` fires only at
 * the last confirmation, and the field shows the new date once the caller passes it back as
 * `value`.
 */
import { useCallback, useMemo, useState } from 'react';
import { ThemeProvider } from 'react-native-paper';
import { DatePickerModal, pt, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import paperTheme from '../theme/paperTheme';
import { InputTouchable } from './InputTouchable';
import { KelTextInput } from './KelTextInput';
import {
  DATA_MINIMA_PADRAO,
  formatarData,
  inicioDoDialogo,
  paraData,
  valorDoDia,
  valorDoInstante,
  type KelDateMode,
  type KelDateValue,
} from './dateValue';

// Runs on import, so the texts exist before a dialog asks for the "pt" locale.
registerTranslation('pt', { ...pt, save: 'Confirmar', close: 'Cancelar' });

export interface KelDatePickerProps {
  mode?: KelDateMode;
  value?: KelDateValue;
  /** Receives ISO 8601 text in UTC: the instant, or noon UTC of the picked day for "date". */
  onChange?: (valor: string) => void;
  /**
   * Also the accessibility label and the stem of the test id: "Aula" gives "Aula-toque", and no
   * label gives "data-toque".
   */
  label?: string;
  isRequired?: boolean;
  error?: boolean;
  helperText?: string;
  isDisabled?: boolean;
  /**
   * Both bounds limit the day dialog only; the time dialog is not given them.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Kept for callers of the native pickers; the dialogs here have one look on every platform. */
  display?: 'calendar' | 'spinner';
  placeholder?: string;
  /** The date dialog's confirm button; "Confirmar" unless given. */
  saveLabel?: string;
}

// The dialogs draw on a white surface with the app's dark selection colour.
const temaDialogo = {
  ...paperTheme,
  colors: {
    ...paperTheme.colors,
    surface: '#ffffff',
    elevation: { ...paperTheme.colors.elevation, level3: paperTheme.colors.surface },
  },
};

/**
 * Holding one step rather than a flag per dialog means that two can't be open together. A closed
 * dialog is unmounted, so it keeps no state for the next opening.
 */
type Etapa = 'fechado' | 'dia' | 'hora';

/** A read-only field showing a date, a date and time or a time, picked in the date and time dialogs. */
export function KelDatePicker({
  mode = 'date',
  value,
  onChange,
  label,
  isRequired,
  error,
  helperText,
  isDisabled,
  minimumDate = DATA_MINIMA_PADRAO,
  maximumDate,
  display: _display,
  placeholder,
  saveLabel = 'Confirmar',
}: KelDatePickerProps) {
  const [etapa, setEtapa] = useState<Etapa>('fechado');
  // The day picked in the first dialog of a date-and-time field.
  const [diaEscolhido, setDiaEscolhido] = useState<Date | null>(null);
  // A placeholder until the first press, as `abrir` replaces it before a dialog is drawn.
  const [inicio, setInicio] = useState<Date>(() => new Date());

  // Everything is reset on opening, not on closing, so a day left over from a cancelled pick can't
  // slip into the next one. A time field skips the day step.
  const abrir = useCallback(() => {
    setInicio(inicioDoDialogo(value, mode));
    setDiaEscolhido(null);
    setEtapa(mode === 'time' ? 'hora' : 'dia');
  }, [mode, value]);

  const fechar = useCallback(() => setEtapa('fechado'), []);

  const confirmarDia = useCallback(
    ({ date }: { date: Date | undefined }) => {
      // Confirming with no day chosen acts like a cancel: the dialog closes and nothing is
      // reported.
      if (!date) {
        setEtapa('fechado');
        return;
      }
      // The day is only stored here, and dismissing the time dialog afterwards drops it
      // unreported.
      if (mode === 'datetime') {
        setDiaEscolhido(date);
        setEtapa('hora');
        return;
      }
      setEtapa('fechado');
      onChange?.(valorDoDia(date));
    },
    [mode, onChange],
  );

  const confirmarHora = useCallback(
    ({ hours, minutes }: { hours: number; minutes: number }) => {
      setEtapa('fechado');
      // A time field never sets `diaEscolhido`, so the hour lands on the day of `inicio`. At
      // UTC-3, picking 18:45 for 2024-05-10T13:00Z reports 2024-05-10T21:45Z.
      onChange?.(valorDoInstante(diaEscolhido ?? inicio, hours, minutes));
    },
    [diaEscolhido, inicio, onChange],
  );

  // A bound that gives no date becomes undefined, leaving that side open. The memo compares by
  // identity, so a caller that builds a new Date on each render gets a new range each time.
  const validRange = useMemo(
    () => ({ startDate: paraData(minimumDate) ?? undefined, endDate: paraData(maximumDate) ?? undefined }),
    [minimumDate, maximumDate],
  );

  return (
    <>
      <InputTouchable
        onPress={abrir}
        disabled={isDisabled}
        accessibilityLabel={label}
        testID={`${label ?? 'data'}-toque`}
      >
        <KelTextInput
          label={label}
          value={formatarData(value, mode)}
          placeholder={placeholder}
          isRequired={isRequired}
          error={error}
          helperText={helperText}
          isDisabled={isDisabled}
          isReadOnly
          showSoftInputOnFocus={false}
          iconRight="calendar-days"
        />
      </InputTouchable>
      {etapa === 'dia' ? (
        <ThemeProvider theme={temaDialogo}>
          <DatePickerModal
            locale="pt"
            mode="single"
            visible
            date={inicio}
            validRange={validRange}
            startYear={validRange.startDate?.getFullYear()}
            endYear={validRange.endDate?.getFullYear()}
            label={mode === 'datetime' ? 'Selecione a data e a hora' : 'Selecione a data'}
            saveLabel={saveLabel}
            onDismiss={fechar}
            onConfirm={confirmarDia}
          />
        </ThemeProvider>
      ) : null}
      {etapa === 'hora' ? (
        <ThemeProvider theme={temaDialogo}>
          <TimePickerModal
            locale="pt"
            visible
            hours={inicio.getHours()}
            minutes={inicio.getMinutes()}
            use24HourClock
            label="Selecione a hora"
            cancelLabel="Cancelar"
            confirmLabel="Confirmar"
            onDismiss={fechar}
            onConfirm={confirmarHora}
          />
        </ThemeProvider>
      ) : null}
    </>
  );
}

export default KelDatePicker;
