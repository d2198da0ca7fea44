import { screen, waitFor, within } from "@testing-library/react";
import { expect } from "vitest";
import type { OpenedScreen } from "./open_screen";

/**
 * Picks an entry of a drop-down on the page shown: in the list that opened by itself, else
 * in the one tapped open by its label, once its entries have arrived.
 */
export async function pick(s: OpenedScreen, label: string, option: string): Promise<void> {
  const list = await waitFor(
    async () => {
      let open = screen.queryByRole("listbox");
      if (!open) {
        await s.user.click(screen.getByRole("combobox", { name: new RegExp(`^${label}\\b`) }));
        open = await screen.findByRole("listbox");
      }
      if (!within(open).queryByRole("option", { name: option })) {
        await s.user.keyboard("{Escape}");
        throw new Error(`${label} has no ${option} yet`);
      }
      return open;
    },
    { timeout: 10_000 },
  );
  await s.user.click(within(list).getByRole("option", { name: option }));
  await waitFor(() => expect(list.isConnected).toBe(false));
}

/** Term, exam, class, section and subject, each drop-down opening by itself after the one before. */
export async function chooseAll(s: OpenedScreen, [term, exam, cls, section, subject]: readonly string[]): Promise<void> {
  for (const [label, option] of [
    ["Term", term],
    ["Exam", exam],
    ["Class", cls],
    ["Section", section],
    ["Subject", subject],
  ] as const) {
    await pick(s, label, option);
  }
}

/** A student's card on the page shown. */
export async function card(name: string) {
  return within(await screen.findByRole("region", { name }));
}

/** The marks field of a student's card. */
export async function marksField(name: string): Promise<HTMLInputElement> {
  return (await card(name)).getByRole("textbox") as HTMLInputElement;
}
