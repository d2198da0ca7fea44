import { expect } from "vitest";
import { screen, waitFor, within } from "@testing-library/react";
import { type OpenedScreen, tapOption } from "./open_screen";

/**
 * Chooses an entry of a drop-down: the one the screen opens by itself (`opensItself`),
 * else the one with that label, tapped open. Waiting for the right one keeps a late
 * opening from swallowing the tap.
 */
export async function choose(s: OpenedScreen, label: string, option: string, opensItself = false): Promise<void> {
  if (!opensItself) await s.user.click(await s.page.findByRole("combobox", { name: new RegExp(`^${label}\\b`) }));
  await tapOption(s, option, await screen.findByRole("listbox"));
}

/** The class (opened by the screen at its start, or tapped) and then the section, which opens by itself. */
export async function chooseClassSection(
  s: OpenedScreen,
  cls: string,
  section: string,
  { classOpensItself = true }: { classOpensItself?: boolean } = {},
): Promise<void> {
  await choose(s, "Class", cls, classOpensItself);
  await choose(s, "Section", section, true);
}

/** A student's card. */
export async function studentCard(s: OpenedScreen, name: string) {
  return within(await s.page.findByRole("region", { name }));
}

/** Taps a chip of a student's card. */
export async function mark(s: OpenedScreen, name: string, label: string): Promise<void> {
  const card = await studentCard(s, name);
  await s.user.click(card.getByRole("button", { name: label }));
}

/** The chip that is shown chosen on a student's card. */
export async function chosenChip(s: OpenedScreen, name: string): Promise<string | undefined> {
  const card = await studentCard(s, name);
  return card.queryAllByRole("button").find((b) => b.getAttribute("aria-pressed") === "true")?.textContent ?? undefined;
}

/** Names of the student cards shown, in order. */
export function shownStudents(s: OpenedScreen): string[] {
  return s.page.queryAllByRole("region").map((r: HTMLElement) => (r.getAttribute("aria-label") ?? "").trim());
}

/** Opens the sort sheet and taps an option. */
export async function sortBy(s: OpenedScreen, option: string): Promise<void> {
  await s.user.click(s.page.getByRole("button", { name: "Filter" }));
  const sheet = await screen.findByRole("dialog");
  await s.user.click(within(sheet).getByRole("button", { name: option }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** Picks a day of the shown month in the date picker. */
export async function pickDay(s: OpenedScreen, day: number): Promise<void> {
  // A drop-down the screen opened by itself is closed first.
  if (screen.queryByRole("listbox")) {
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("listbox")).toBeNull());
  }
  await s.user.click(s.page.getByRole("textbox", { name: /^Date/ }));
  const dialog = await screen.findByRole("dialog");
  await s.user.click(within(dialog).getByRole("gridcell", { name: String(day) }));
  await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/** The top page when it was pushed as a component (no route name), once shown. */
export async function shownUnnamedPage() {
  return within(
    await waitFor(() => {
      const el = document.querySelector<HTMLElement>('[data-route=""][aria-hidden="false"]');
      if (!el) throw new Error("the page is not shown yet");
      return el;
    }),
  );
}
