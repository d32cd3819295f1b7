import type { ReactElement } from 'react';

/**
 * A picker's first entry, which names the picker (`label`, its words) and, chosen, unsets its
 * choice; `spoken` is what a screen reader calls it: what choosing it does. In a browser the
 * list's option as the picker's own entries draw it, with that name (the picker's own entries
 * take none).
 */
export function pickerPrompt(label: string, spoken: string): ReactElement {
  return (
    <option label={label} aria-label={spoken}>
      {label}
    </option>
  );
}
