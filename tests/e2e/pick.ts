import type { Page } from "playwright-core";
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
