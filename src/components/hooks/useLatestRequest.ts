import { useCallback, useRef } from 'react';

/**
 * For requests that a later one replaces (each keystroke's lookup, each choice's list): starting
 * a request hands back a check that stays true only until the next one starts, so an answer that
 * arrives after a newer request was sent can be dropped.
 */
export function useLatestRequest(): () => () => boolean {
  const latest = useRef(0);
  return useCallback(() => {
    const ticket = ++latest.current;
    return () => ticket === latest.current;
  }, []);
}
