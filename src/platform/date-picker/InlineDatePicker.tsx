import { dayOf, dayValue } from './days';
import type { InlineDatePickerProps } from './types';

/** The iOS picker in the browser: a date field in the page, bound to the limits. */
export default function InlineDatePicker({
  value,
  minimumDate,
  maximumDate,
  onChange,
  accessibilityLabel,
}: InlineDatePickerProps) {
  return (
    <input
      type="date"
      aria-label={accessibilityLabel}
      value={dayValue(value)}
      {...(minimumDate ? { min: dayValue(minimumDate) } : {})}
      {...(maximumDate ? { max: dayValue(maximumDate) } : {})}
      onChange={(event) => {
        const day = dayOf(event.target.value);
        if (day) onChange(day);
      }}
      style={{ font: '18px sans-serif', padding: 8, border: 0, background: 'none' }}
    />
  );
}
