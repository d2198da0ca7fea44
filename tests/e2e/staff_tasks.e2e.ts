/*
 * Signs in as the principal of the Laravel demo build, opens a colleague's task list, reads one
 * task and deletes another. The starting list must hold four cards, so the test depends on the
 * demo data being unchanged when it begins.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("the Laravel staff tasks", () => {
  it("the principal opens a colleague's tasks, reads one, and deletes another after confirming", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const staff = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Human Resource", "Task", "/STAFF_TASK_PAGE_LVL");
    await staff.getByRole("button", { name: "Anita Desai" }).click();
    await page.getByRole("heading", { name: "Task List" }).waitFor();
    const cards = page.getByTestId("task-card");
    await expect.poll(() => cards.count()).toBe(4);

    await cards.filter({ hasText: "Prepare the science fair" }).getByRole("button", { name: "View" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("heading", { name: "TASK DETAIL" }).waitFor();
    await sheet.getByText("Rajesh Kumar").waitFor();
    await page.keyboard.press("Escape");
    // Both this sheet and the delete confirmation are found by the dialog role, so the first must
    // be gone before the second is looked up.
    await sheet.waitFor({ state: "detached" });

    await cards.filter({ hasText: "Parent meeting notes" }).getByRole("button", { name: "Task menu" }).click();
    await page.getByRole("menuitem", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await page.getByText("Task deleted successfully...").waitFor();
    await expect.poll(() => cards.count()).toBe(3);
    // A count does not wait, so it comes after the poll has seen the list shrink from 4 to 3.
    expect(await cards.filter({ hasText: "Parent meeting notes" }).count()).toBe(0);
  });
});
