/** A line on the console log. */
export function log(message: string, ...values: unknown[]): void {
  console.log(message, ...values);
}

/** A line on the console's error log. */
export function logError(message: string, ...values: unknown[]): void {
  console.error(message, ...values);
}
