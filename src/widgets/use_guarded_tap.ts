import { useCallback, useEffect, useRef, useState } from "react";
import { platform } from "../platform/platform";

/**
 * A tap handler that ignores taps while the previous tap's work runs: when the callback
 * answers a promise, `busy` stays true (and the button disabled) until it settles.
 * A failure the callback didn't handle goes to crash reporting, never to an unhandled rejection.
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
      .catch((e: unknown) => void platform.crashReporting.recordError(e, false))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, [onTap]);
  return { busy, tap };
}

/**
 * The guarded tap wired for a button: disabled (and marked busy) while `busy` is set or
 * the previous tap's work runs.
 */
export function useGuardedButton(
  onTap: (() => unknown) | undefined,
  busy = false,
): { disabled: boolean; buttonProps: { onClick: () => void; disabled: boolean; "aria-busy": true | undefined } } {
  const guard = useGuardedTap(onTap);
  const disabled = busy || guard.busy;
  return { disabled, buttonProps: { onClick: guard.tap, disabled, "aria-busy": disabled || undefined } };
}

/**
 * An action on one of several things (a row, an entry) that asks first (a sheet, a dialog)
 * and then sends: while one runs, further calls, even within the same frame, do nothing.
 * A failure it didn't handle goes to crash reporting. Settles when the action has ended.
 */
export function useGuardedAction<A = void>(action: (arg: A) => Promise<unknown>): (arg: A) => Promise<void> {
  const running = useRef(false);
  const actionRef = useRef(action);
  actionRef.current = action;
  return useCallback(async (arg: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await actionRef.current(arg);
    } catch (e) {
      void platform.crashReporting.recordError(e, false);
    } finally {
      running.current = false;
    }
  }, []);
}
