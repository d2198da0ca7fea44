// A zone with daylight-saving changes; Node reads TZ at every Date call.
const previousZone = process.env.TZ;
process.env.TZ = "America/New_York";

import { afterAll, expect, it } from "vitest";
import { weekReferenceDate } from "./daily_timetable_logic";

afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

it("a week back across the spring clock change keeps to calendar days", () => {
  // Monday 11 March 2024, just after midnight: seven 24-hour periods back would be Sunday night.
  expect(weekReferenceDate(new Date(2024, 2, 11, 0, 30), -7)).toBe("2024-03-03 00:00:00.000");
  expect(weekReferenceDate(new Date(2024, 2, 11, 0, 30), 0)).toBe("2024-03-10 00:00:00.000");
});
