/*
 * Takes one to-do task through its whole life in the Laravel demo build: created with two
 * assignees, ticked, read, renamed and deleted. The title is the thread between the steps, since
 * the task is found in the list by its name. The form leads back to the list after each save, and
 * the same list locator serves again because it is resolved anew at each use.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInDemo, waitForMessage, waitForRoute } from "./browser";

const browser = e2eBrowser();
const TODO = "/STAFF_TODO_PAGE_LVL";

describe("a Laravel teacher's to-do list", () => {
  it("from the home: adds a task for two colleagues, ticks it, opens it, renames it and deletes it", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const home = shownRoute(page, "/ADMIN_DASH_BOARD").getByRole("tabpanel", { name: "Home" });
    // The header's to-do bell. Its row grows when the name comes (the bell moves down with it), so the
    // tap waits for the name; the badge with the open tasks' count covers the bell's middle, so the
    // tap goes under it, with every check of an ordinary tap.
    await expect.poll(() => home.getByTestId("home-staff-name").textContent()).toBe("Anita Desai");
    const bell = home.getByTestId("home-header").getByRole("button", { name: "Todo List" });
    const size = await bell.boundingBox();
    // For a bell of 40 by 40 the tap lands at x 20, y 36, four pixels above the lower edge; 40
    // also stands in when no box could be measured.
    await bell.click({ position: { x: (size?.width ?? 40) / 2, y: (size?.height ?? 40) - 4 } });
    await waitForRoute(page, TODO);
    const list = shownRoute(page, TODO);
    await list.getByRole("region", { name: "Submit lesson plans" }).waitFor();

    await list.getByRole("button", { name: "Add" }).click();
    await page.getByText("Add Task").waitFor();
    await page.getByRole("textbox", { name: /^Title/ }).fill("Annual day rehearsal");
    await page.getByRole("combobox", { name: /^Privacy/ }).click();
    await page.getByRole("option", { name: "Other" }).click();
    await page.getByRole("button", { name: "Select Staff" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByText("Rajesh Kumar").click();
    await sheet.getByText("Suresh Pal").click();
    await sheet.getByRole("button", { name: "Select" }).click();
    // The staff sheet has to be gone before Save, so that the tap reaches the form with both names
    // already taken over.
    await sheet.waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Save" }).click();

    await waitForRoute(page, TODO);
    const task = list.getByRole("region", { name: "Annual day rehearsal" });
    await task.waitFor();
    expect(await task.innerText()).toMatch(/Assignees :\s*Rajesh Kumar,\s*Suresh Pal/);
    await task.getByRole("checkbox").check();
    await waitForMessage(page, "Status Change Successfully");
    // The line through the title is read from the computed style, and polled because the page may
    // restyle it a moment after the message.
    await expect.poll(() => task.getByText("Annual day rehearsal").evaluate((el) => getComputedStyle(el).textDecorationLine)).toBe("line-through");

    await task.getByRole("button", { name: /^Annual day rehearsal/ }).click();
    const detail = page.getByRole("dialog");
    await detail.getByText("TODO TASK").waitFor();
    expect(await detail.innerText()).toMatch(/PRIVACY\s+OTHER/);
    await page.keyboard.press("Escape");
    await detail.waitFor({ state: "detached" });

    await task.getByRole("button", { name: "Edit" }).click();
    await page.getByText("Edit Task").waitFor();
    await page.getByRole("textbox", { name: /^Title/ }).fill("Annual day dress rehearsal");
    await page.getByRole("button", { name: "Save" }).click();
    await waitForRoute(page, TODO);
    // A new locator is needed: "Annual day rehearsal" is not a part of "Annual day dress
    // rehearsal", so the earlier one no longer finds the renamed task.
    const renamed = list.getByRole("region", { name: "Annual day dress rehearsal" });
    await renamed.waitFor();
    await renamed.getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await page.getByText("task delete Successfully").waitFor();
    await renamed.waitFor({ state: "detached" });
  });
});
