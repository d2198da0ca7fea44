import { QueryClient } from "@tanstack/react-query";
import { onSessionReset } from "../../utility/session_reset";

/**
 * The one query client of the screens. A failed load is shown at once (no retries), and
 * nothing loads again behind the user's back (no refetch on focus or reconnect); the
 * screens' own pull to refresh reloads. Emptied with the session, so nothing a signed-out
 * person saw survives for the next one.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    mutations: { retry: false },
  },
});

onSessionReset(() => queryClient.clear());
