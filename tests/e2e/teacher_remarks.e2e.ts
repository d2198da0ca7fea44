/*
 * Writes a comment for one student and reads it back from the list it was started from. The list
 * and the add page each have their own drop-downs, so the same three choices are made on both.
 * After the save the app returns to the list by itself, and the new text has to show there without
 * choosing again.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, waitForRoute, openStaffMenuEntry } from "./browser";

import { pick } from "./pick";

const browser = e2eBrowser();

/**
 * Goes from the class to its section and then to the term. It works on whichever page is on top,
 * which is why it takes no route.
 */
async function choose(page: Page): Promise<void> {
  await pick(page, "Class", "Class 8");
  await pick(page, "Section", "A");
  await pick(page, "Term List", "Term 1");
}

describe("a teacher writes a student's remark and finds it on the list", () => {
  // Sign-in, two choices of three drop-downs, a sheet and a save: generous on a loaded machine.
  it("Laravel: Teacher Comment from the menu, '+', Meera's comment written in the sheet and saved; the list shows it", {
    timeout: 150_000,
  }, async () => {
    const list = "/STAFF_TEACHER_REMARK_LVL";
    const page = await browser.open("laravel");
    await signInDemo(
      page,
      "/LOGIN_PAGE_LARAVEL",
      "principal@school.example",
      "admin123",
      "/ADMIN_DASH_BOARD",
    );
    await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Examination", "Teacher Comment", list);

    await choose(page);
    // A student's row shows that the choices have loaded the list before the test leaves it for
    // the add page.
    await shownRoute(page, list).getByRole("region", { name: "Kabir Mehta" }).waitFor();
    await shownRoute(page, list).getByRole("button", { name: "Add" }).click();
    await page.getByText("Add Teacher Comment").waitFor();
    await choose(page);
    await page
      .getByRole("region", { name: "Meera Iyer" })
      .getByRole("button", { name: "Edit Teacher Comment" })
      .click();
    await page
      .getByRole("dialog")
      .getByRole("textbox", { name: "Teacher Comment" })
      .fill("Reads aloud with confidence");
    await page.getByRole("dialog").getByRole("button", { name: "Add" }).click();
    // Add in the sheet does not finish the work: the success message is awaited after Save on the
    // page.
    await page.getByRole("button", { name: "Save" }).click();
    await page.getByText("Comment saved successfully...").waitFor();

    await waitForRoute(page, list);
    const meera = shownRoute(page, list).getByRole("region", { name: "Meera Iyer" });
    // Polled because the list may still be showing the row from before the save.
    await expect.poll(() => meera.textContent()).toContain("Teacher Comment: Reads aloud with confidence");
  });
});
