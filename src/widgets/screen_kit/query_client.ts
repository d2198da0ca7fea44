import { onlineManager, QueryClient } from "@tanstack/react-query";
import { isConnected } from "../../platform/connectivity";
import { platform } from "../../platform/platform";
import { onSessionReset } from "../../utility/session_reset";

/**
 * The one query client of the screens. A failed load is shown at once (no retries), and
 * nothing loads again on focus; the screens' own pull to refresh reloads. A load runs
 * without a connection too ("always"), so that the request engine can answer from its
 * offline copy. Emptied with the session, so nothing a signed-out person saw survives for
 * the next one.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false, networkMode: "always" },
    mutations: { retry: false, networkMode: "always" },
  },
});

onSessionReset(() => queryClient.clear());

/** The online state of the query client follows the device's network. */
function followNetwork(setOnline: (online: boolean) => void): () => void {
  const connectivity = platform.connectivity;
  let live = true;
  connectivity.current().then(
    (type) => {
      if (live) setOnline(isConnected(type));
    },
    (e: unknown) => console.debug("connectivity check failed:", e instanceof Error ? e.message : e),
  );
  const stop = connectivity.onChange((type) => setOnline(isConnected(type)));
  return () => {
    live = false;
    stop();
  };
}

let holders = 0;

/**
 * Keeps the query client listening to the network while a screen loads through it: when the
 * connection returns, the query library reloads the loads that ask for it (refetch on
 * reconnect). Answers the release.
 */
export function holdNetworkFeed(): () => void {
  if (holders++ === 0) {
    onlineManager.setEventListener(followNetwork);
    queryClient.mount();
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--holders === 0) {
      queryClient.unmount();
      // Nothing listens now; the next screen starts from the device's own answer.
      onlineManager.setOnline(true);
    }
  };
}
