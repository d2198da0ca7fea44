import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";

/** Picks an entry: in the drop-down that opened by itself, else in the one tapped open by its label. */
export async function pick(page: Page, label: string, option: string): Promise<void> {
  const listbox = page.getByRole("listbox");
  await expect
    .poll(
      async () => {
        // A drop-down opening by itself puts its backdrop over the field: a tap that lands on it
        // is given up soon and tried again, rather than waited for.
        if ((await listbox.count()) === 0)
          await page
            .getByRole("combobox", { name: new RegExp(`^${label}`) })
            // The page on top is the last of those a page behind it may also hold.
            .last()
            .click({ timeout: 2_000 })
            .catch(() => undefined);
        const found = await listbox.getByRole("option", { name: option, exact: true }).count();
        if (found === 0) await page.keyboard.press("Escape");
        return found;
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  const tapped = await listbox.elementHandle();
  await listbox.getByRole("option", { name: option, exact: true }).click();
  await expect.poll(() => tapped?.evaluate((el) => el.isConnected)).toBe(false);
}

/**
 * Picks a day in a date field's calendar ("OK" closes it): a day of this month by its number,
 * or a date, of this month or the one before.
 */
export async function pickDay(page: Page, form: Locator, field: string, day: number | Date): Promise<void> {
  await form.getByRole("textbox", { name: new RegExp(`^${field}`) }).click();
  const dialog = page.getByRole("dialog");
  await pickDate(dialog, typeof day === "number" ? new Date(new Date().setDate(day)) : day);
  await dialog.getByRole("button", { name: "OK" }).click();
  await dialog.waitFor({ state: "detached" });
}

/**
 * Taps `date` in the open calendar, which shows this month: a date of the month before is
 * reached with "Previous month" first. The months slide, and until the old one has gone both
 * are drawn, so the tap waits until the day is there once.
 */
async function pickDate(dialog: Locator, date: Date): Promise<void> {
  if (date.getMonth() !== new Date().getMonth()) await dialog.getByRole("button", { name: /Previous month/ }).click();
  const day = dialog.getByRole("gridcell", { name: String(date.getDate()), exact: true });
  await expect.poll(() => day.count()).toBe(1);
  await day.click();
}
