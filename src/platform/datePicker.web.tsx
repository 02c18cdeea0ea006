/*
 * Shows a modal dialog around the browser's date input and gives the choice back as a local
 * `Date`. The state is the input's text, not a date: it starts from the given or current day moved
 * into the range, follows the typing, and is parsed and checked only on Confirm. Closing is left
 * to the parent, which has to turn `isVisible` off after either callback.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker';

export type { DatePickerProps };

/**
 * Both formats match what the browser's input takes and gives. They run from year to minute with
 * padded digits, so comparing two such texts also compares their dates.
 */
const DATE_FORMAT = 'YYYY-MM-DD';
const DATETIME_FORMAT = 'YYYY-MM-DDTHH:mm';

/** Reads the input's local value ("YYYY-MM-DD" or "YYYY-MM-DDTHH:mm") as a local date. */
export function parseInputValue(text: string): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi] = m;
  // Built from parts to stay in local time: `new Date('2010-01-05')` would be read as UTC and
  // could land on the day before. Months count from 0, and a missing time becomes 00:00.
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0));
  // A day past the month's end rolls over: 2010-02-30 becomes 2 March, and 2 differs from 30, so
  // the text is refused.
  return date.getDate() === Number(d) ? date : undefined;
}

/**
 * Returns the bound itself, time included, when the date lies outside; a missing bound does not
 * limit.
 */
function clamp(date: Date, min?: Date, max?: Date): Date {
  if (max && date > max) return max;
  if (min && date < min) return min;
  return date;
}

/**
 * Compares at the input's own precision, with both bounds allowed. In date mode a pick is
 * midnight, so with a minimum of 10:00 on the same day a plain `Date` comparison would refuse that
 * day, while the texts are equal and pass.
 */
function outOfRange(date: Date, format: string, min?: Date, max?: Date): boolean {
  const text = dayjs(date).format(format);
  return (
    (min !== undefined && text < dayjs(min).format(format)) ||
    (max !== undefined && text > dayjs(max).format(format))
  );
}

/** Web stand-in for the modal picker: an in-page dialog around the browser's own date input. */
export function DatePicker(props: DatePickerProps) {
  // Mounted afresh at each opening, so the input starts from the given day every time.
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

function PickerDialog({
  mode = 'date',
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerProps) {
  const format = mode === 'datetime' ? DATETIME_FORMAT : DATE_FORMAT;
  // The initializer runs only on mount, so a new `date` prop while the dialog is open does not
  // overwrite what the user typed.
  const [text, setText] = useState(() =>
    dayjs(clamp(date ?? new Date(), minimumDate, maximumDate)).format(format),
  );
  const [problem, setProblem] = useState('');

  const confirm = () => {
    const picked = parseInputValue(text);
    // The input's `min` and `max` do not stop a typed value outside them, so the range is checked
    // again here.
    if (!picked || outOfRange(picked, format, minimumDate, maximumDate)) {
      setProblem('Please choose a date within the allowed range.');
      return;
    }
    onConfirm(picked);
  };

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <input
            aria-label={mode === 'datetime' ? 'Date and time' : 'Date'}
            type={mode === 'datetime' ? 'datetime-local' : 'date'}
            value={text}
            min={minimumDate ? dayjs(minimumDate).format(format) : undefined}
            max={maximumDate ? dayjs(maximumDate).format(format) : undefined}
            onChange={(e) => {
              setText(e.currentTarget.value);
              setProblem('');
            }}
            style={inputStyle}
          />
          {problem ? <Text style={styles.problem}>{problem}</Text> : null}
          <View style={styles.buttons}>
            <Pressable role="button" aria-label="Cancel" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable role="button" aria-label="Confirm" onPress={confirm} style={styles.button}>
              <Text style={styles.buttonText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * A plain CSS object, since the input is a DOM element; `border-box` keeps the padding inside the
 * full width.
 */
const inputStyle = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '80%', maxWidth: 360, backgroundColor: '#ffffff', borderRadius: 10, padding: 20 },
  problem: { color: '#FF0000', fontSize: 13, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#902888' },
});
