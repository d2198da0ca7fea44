import { useEffect, useMemo, useRef, useState } from "react";
import { ConnectionError } from "../../../platform/http";
import { platform } from "../../../platform/platform";
import { ShowSnack } from "../../../widgets/show_snack";
import { SearchPause } from "./search_pause";

/**
 * A search field's hits: `change` on every change of the text, `clear` for the clear
 * button. A lost connection shows the standing bar; every failure goes to crash
 * reporting and leaves the hits as they were.
 */
export function useSearchPause<T>(search: (text: string, signal: AbortSignal) => Promise<T>) {
  const [hits, setHits] = useState<T | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const latest = useRef(search);
  latest.current = search;
  const pause = useMemo(
    () =>
      new SearchPause<T>((text, signal) => latest.current(text, signal), {
        onHits: setHits,
        onBusy: setBusy,
        onFailure: (e) => {
          if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
          void platform.crashReporting.recordError(e, false).catch(() => undefined);
        },
      }),
    [],
  );
  useEffect(() => () => pause.dispose(), [pause]);
  return { hits, busy, change: (text: string) => pause.change(text), clear: () => pause.clear() };
}
