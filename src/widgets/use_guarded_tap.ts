import { useCallback, useEffect, useRef, useState } from "react";

/**
 * A tap handler that ignores taps while the previous tap's work runs: when the callback
 * answers a promise, `busy` stays true (and the button disabled) until it settles.
 * A failure of that work is the callback's own to report; it is not rethrown here.
 */
export function useGuardedTap(onTap: (() => unknown) | undefined): { busy: boolean; tap: () => void } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const tap = useCallback(() => {
    if (running.current || !onTap) return;
    const answer = onTap();
    if (!(answer instanceof Promise)) return;
    running.current = true;
    setBusy(true);
    answer
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [onTap]);
  return { busy, tap };
}
