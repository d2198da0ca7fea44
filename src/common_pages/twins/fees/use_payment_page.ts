import { useCallback, useEffect, useRef } from "react";
import { navigatorKey } from "../../../theme/navigator_key";
import { usePage, useWillPop } from "../../../theme/page_context";
import { dialogHost } from "../../../widgets/dialog_host";

export interface PaymentPage<T> {
  /** Closes the page with its result: the first result only, and only while the page is shown. */
  finish: (result?: T) => void;
  /** Whether the page has its result (later page events change nothing). */
  finished: () => boolean;
}

/**
 * A web payment page that ends once. A back request never closes it by itself: `ask` (the
 * page's cancel dialog) answers whether to leave and with which result. A result arriving
 * while that dialog is open takes the dialog away with the page.
 */
export function usePaymentPage<T>(ask: () => Promise<{ leave: boolean; result?: T }>): PaymentPage<T> {
  const page = usePage();
  const done = useRef(false);
  const mounted = useRef(false);
  const asking = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const finish = useCallback(
    (result?: T) => {
      // A result after the page closed (or a second one) changes nothing.
      if (done.current || !mounted.current) return;
      done.current = true;
      if (asking.current) dialogHost.closeTop();
      const nav = navigatorKey.currentState;
      if (page && nav.top === page) nav.pop(result);
    },
    [page],
  );
  useWillPop(async () => {
    if (asking.current || done.current) return false;
    asking.current = true;
    try {
      const answer = await ask();
      asking.current = false;
      if (answer.leave) finish(answer.result);
    } finally {
      asking.current = false;
    }
    return false;
  });
  return { finish, finished: () => done.current || !mounted.current };
}
