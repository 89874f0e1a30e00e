import { useEffect, useState } from 'react';

/** `value` as it stood `delay` ms after its last change; a pending wait ends with its user. */
export function useDebounce<T>(value: T, delay = 500): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
