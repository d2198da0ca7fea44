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
