import { useEffect, useMemo, useRef, useState } from "react";
import { failureText } from "../../../apis/request_engine";
import { ConnectionError } from "../../../platform/http";
import { platform } from "../../../platform/platform";
import { ShowSnack } from "../../../widgets/show_snack";
import { SearchPause, type SearchPauseOptions } from "./search_pause";

/**
 * A search field's hits: `change` on every change of the text, `clear` for the clear
 * button. A lost connection shows the standing bar; every failure goes to crash
 * reporting and leaves the hits as they were. `failure` is the text of the failed search
 * of the text now in the field ("" once hits arrive or the field is cleared), for screens
 * that say so.
 */
export function useSearchPause<T>(
  search: (text: string, signal: AbortSignal) => Promise<T>,
  options?: SearchPauseOptions,
) {
  const [hits, setHits] = useState<T | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState("");
  // The pause and the shortest text are the field's own for as long as it lives.
  const first = useRef(options);
  const latest = useRef(search);
  latest.current = search;
  const pause = useMemo(
    () =>
      new SearchPause<T>(
        (text, signal) => latest.current(text, signal),
        {
          onHits: (shown) => {
            setHits(shown);
            setFailure("");
          },
          onBusy: setBusy,
          onFailure: (e, _text, current) => {
            if (e instanceof ConnectionError) ShowSnack.showStaticNoInternetSnack();
            void platform.crashReporting.recordError(e, false).catch(() => undefined);
            if (current) setFailure(failureText(e));
          },
        },
        first.current,
      ),
    [],
  );
  useEffect(() => () => pause.dispose(), [pause]);
  const change = (text: string) => {
    setFailure("");
    pause.change(text);
  };
  return { hits, busy, failure, change, clear: () => pause.clear() };
}
