import { useEffect, useRef, type RefObject } from 'react';

/** A ref to the latest `value` given, for listeners that stay subscribed across renders. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
