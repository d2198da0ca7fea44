import { screen, within } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";
import type { OpenedScreen } from "../../../../tests/open_screen";

/** Shared by the fee screens' view tests. */

/** Only the clock is faked: the screens start on the current month, December of the 2026-27 session. */
export function onDecember15(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 15, 10, 0));
  });
  afterEach(async () => {
    vi.useRealTimers();
    // A payment page that closed moved the browser history back; that move lands a moment
    // later, and must land before the next test's app starts, or it reads as a back press.
    await new Promise((r) => setTimeout(r, 50));
  });
}

/** The bottom bar as label and value pairs. */
export function summaryRows(): string[][] {
  return within(screen.getByTestId("fee-summary"))
    .getAllByTestId("fee-row")
    .map((row) => [...row.querySelectorAll("span")].map((s) => s.textContent ?? ""));
}

/** The months the cards show, in order. */
export function cardTitles(): (string | null)[] {
  return within(screen.getByTestId("fee-month-cards"))
    .queryAllByRole("article")
    .map((a) => a.getAttribute("aria-label"));
}

/** Picks an entry of the month drop-down. */
export async function chooseMonth(s: OpenedScreen, entry: string): Promise<void> {
  await s.user.click(s.page.getByRole("combobox"));
  await s.user.click(await screen.findByRole("option", { name: entry }));
}
