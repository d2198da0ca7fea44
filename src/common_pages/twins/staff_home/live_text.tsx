import { format } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { usePageShown } from "../../../theme/page_context";
import { greetingStaff } from "../../../utility/other_methods";

/**
 * The time of the last one-second tick (none before the first); only the calling element
 * redraws. A page covered by another does not tick; shown again, it reads the time at once.
 */
export function useSecondTick(): Date | undefined {
  const [now, setNow] = useState<Date | undefined>(undefined);
  const shown = usePageShown();
  const wasCovered = useRef(false);
  useEffect(() => {
    if (!shown) {
      wasCovered.current = true;
      return;
    }
    if (wasCovered.current) setNow(new Date());
    const t = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(t);
  }, [shown]);
  return now;
}

export const HOME_CLOCK_FORMAT = "EEEE, dd MMM yyyy, hh:mm a";

/** The header's clock: empty until its first tick, then the local time. */
export function HomeClock() {
  const now = useSecondTick();
  return <span data-testid="home-clock">{now ? format(now, HOME_CLOCK_FORMAT) : ""}</span>;
}

/** "Morning", "Afternoon" or "Evening", kept current by the clock, with what stands around it. */
export function Greeting({ before = "", after = "" }: { before?: string; after?: string }) {
  useSecondTick();
  return (
    <>
      {before}
      {greetingStaff()}
      {after}
    </>
  );
}
