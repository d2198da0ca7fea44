import { format } from "date-fns";
import { useEffect, useState } from "react";
import { greetingStaff } from "../../../utility/other_methods";

/** The time of the last one-second tick (none before the first); only the calling element redraws. */
export function useSecondTick(): Date | undefined {
  const [now, setNow] = useState<Date | undefined>(undefined);
  useEffect(() => {
    const t = setInterval(() => setNow(new Date()), 1000);
    return () => clearInterval(t);
  }, []);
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
