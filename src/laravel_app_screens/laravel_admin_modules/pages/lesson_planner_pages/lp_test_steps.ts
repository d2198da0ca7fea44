import { within } from "@testing-library/react";
import type { OpenedScreen } from "../../../../../tests/open_screen";

/** What reached the school's staff path, in order. */
export const sent = (s: OpenedScreen, path: string) => s.school.records.filter((r) => r.path === `staffApi/${path}`);

/** The cards shown: each its head's name, then its lines. */
export const cards = (s: OpenedScreen) =>
  s.page.queryAllByRole("group").map((g: HTMLElement) => [
    g.getAttribute("aria-label"),
    ...within(g)
      .queryAllByText(/./, { selector: "span" })
      .slice(1)
      .map((e) => e.textContent),
  ]);

/** A timetable slot of Class 8 A's first period, as the week's page hands it to the plan editor. */
export const PLAN_SLOT = {
  id: 501,
  class_id: "8",
  section_id: "1",
  subject_id: 2,
  periods: { period_number: "1", start_time: "09:00 AM", end_time: "09:45 AM" },
};
