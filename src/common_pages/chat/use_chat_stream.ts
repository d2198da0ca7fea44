import { useEffect, useState } from "react";
import { type ChatCollectionRef, NEWEST_FIRST } from "../../apis/fire_store_apis";
import type { StoredDocument } from "../../platform/firestore";
import { usePageShown } from "../../theme/page_context";

export type ChatStream =
  | { state: "waiting" }
  | { state: "failed"; error: unknown }
  | { state: "shown"; docs: StoredDocument[] };

/**
 * Follows a chat collection live, newest first, while the view is shown and its page is on
 * top: waiting until the collection is known and its first answer is in, then every change.
 * `key` names the collection; a new key follows the new collection, and nothing arrives
 * after the view is gone.
 */
export function useChatStream(open: () => Promise<ChatCollectionRef>, key: string): ChatStream {
  const [stream, setStream] = useState<{ key: string; value: ChatStream }>({ key, value: { state: "waiting" } });
  // Under another page the stream stops; shown again, it follows anew from the current answer.
  const shown = usePageShown();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names what `open` opens
  useEffect(() => {
    if (!shown) return;
    let live = true;
    let stop: (() => void) | undefined;
    const show = (value: ChatStream) => live && setStream({ key, value });
    open().then(
      (ref) => {
        if (!live) return;
        stop = ref.watch(
          NEWEST_FIRST,
          (docs) => show({ state: "shown", docs }),
          (error) => show({ state: "failed", error }),
        );
      },
      (error) => show({ state: "failed", error }),
    );
    return () => {
      live = false;
      stop?.();
    };
  }, [key, shown]);
  return stream.key === key ? stream.value : { state: "waiting" };
}
