export type LogEntry = { level: 'log' | 'error'; message: string; values: unknown[] };
type Listener = (entry: LogEntry) => void;

const listeners = new Set<Listener>();

function emit(entry: LogEntry) {
  listeners.forEach((listener) => listener(entry));
}

/** A line on the console log. */
export function log(message: string, ...values: unknown[]): void {
  console.log(message, ...values);
  emit({ level: 'log', message, values });
}

/** A line on the console's error log. */
export function logError(message: string, ...values: unknown[]): void {
  console.error(message, ...values);
  emit({ level: 'error', message, values });
}

/** Hears every line written from now on; returns the way to stop listening. */
export function onLogEntry(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
