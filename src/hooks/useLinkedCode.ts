import { useEffect, useRef } from 'react';

/** Runs `onCode` for a linked code when the screen shows with one and each time the link brings a new one. */
export function useLinkedCode(code: string | undefined, onCode: (code: string) => void) {
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    if (code) latest.current(code);
  }, [code]);
}
