/** A panel label: its fixed text, then the value in its shortest form; an unset value adds nothing. */
export function panelLabel(text: string, value: number | undefined): string {
  return value === undefined ? text : `${text}${String(value)}`;
}
