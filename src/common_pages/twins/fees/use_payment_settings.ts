import { useEffect, useState } from "react";

/**
 * The school's payment settings, loaded once per opening of a fee screen and held in the
 * screen's own state only: the gateway keys never enter a shared cache or a stored copy,
 * and they are gone when the screen closes. A failed load leaves none (Pay then says the
 * gateway is not available) and is only written to the debug log.
 */
export function usePaymentSettings<T>(load: (signal: AbortSignal) => Promise<T | undefined>): T | undefined {
  const [settings, setSettings] = useState<T | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the screen
  useEffect(() => {
    const cancel = new AbortController();
    load(cancel.signal).then(
      (value) => {
        if (!cancel.signal.aborted) setSettings(value);
      },
      (e: unknown) => {
        if (!cancel.signal.aborted)
          console.debug("Fail to get payment method...", e instanceof Error ? e.name : "");
      },
    );
    return () => cancel.abort();
  }, []);
  return settings;
}
