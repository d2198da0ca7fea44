import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { expect } from "vitest";
import type { FakeSchool } from "../fake_school";
import { heldAnswer } from "./held_answer";
import type { OpenedScreen } from "./open_screen";

/**
 * Picks an entry of a drop-down on the page shown: in the list that opened by itself, else
 * in the one tapped open by its label, once its entries have arrived.
 */
export async function pick(s: OpenedScreen, label: string, option: string): Promise<void> {
  const list = await waitFor(async () => {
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
  });
  await s.user.click(within(list).getByRole("option", { name: option }));
  await waitFor(() => expect(list.isConnected).toBe(false));
}

/**
 * Waits for the drop-down list the page opens by itself once its entries arrive, and closes
 * it, as a user does before tapping anything beside it (the open list covers the page).
 */
export async function closeListOpenedByItself(s: OpenedScreen): Promise<void> {
  const list = await screen.findByRole("listbox");
  await s.user.keyboard("{Escape}");
  await waitFor(() => expect(list.isConnected).toBe(false));
}

export const LARAVEL_LABELS = ["Term", "Exam", "Class", "Section", "Subject"] as const;
export const CI_LABELS = ["Term List", "Exam Name", "Class", "Section", "Subject"] as const;

/** Term, exam, class, section and subject, each picked once its list is there. */
export async function chooseAll(
  s: OpenedScreen,
  choices: readonly string[],
  labels: readonly string[] = LARAVEL_LABELS,
): Promise<void> {
  for (const [i, option] of choices.entries()) await pick(s, labels[i], option);
}

/** A student's card on the page shown. */
export async function card(name: string) {
  return within(await screen.findByRole("region", { name }));
}

/** The marks field of a student's card. */
export async function marksField(name: string): Promise<HTMLInputElement> {
  return (await card(name)).getByRole("textbox") as HTMLInputElement;
}

/** The rows of the last JSON save sent to `path` ({"data": [...]}), as the fake school read them; empty before any. */
export function savedRows(s: OpenedScreen, path: string): Record<string, unknown>[] {
  const json = s.school.received(path).at(-1)?.json as { data?: unknown } | undefined;
  return Array.isArray(json?.data) ? (json.data as Record<string, unknown>[]) : [];
}

/**
 * Opens an entry page whose save the school holds back, taps "Save", taps it again while the
 * save runs, then lets the answer through: the success toast shows and one save was sent.
 */
export async function saveTappedTwice(
  openEntry: (school: (school: FakeSchool) => void) => Promise<OpenedScreen>,
  save: { flavour: "ci" | "laravel"; path: string; answer: () => Response; toast: string },
): Promise<void> {
  const { held, release } = heldAnswer();
  const s = await openEntry((school) =>
    school.route(save.flavour, "POST", save.path, async () => {
      await held;
      return save.answer();
    }),
  );
  const button = await screen.findByRole("button", { name: "Save" });
  await s.user.click(button);
  await waitFor(() => expect(button).toBeDisabled());
  fireEvent.click(button);
  release();
  await waitFor(() => expect(s.toasts()).toContain(save.toast));
  expect(s.school.received(save.path)).toHaveLength(1);
}
