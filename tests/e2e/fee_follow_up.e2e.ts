/*
 * Takes one guardian's follow-up through its whole life: found by search, recorded, read in the
 * history and deleted again. Each step waits for the message or text that follows from the one
 * before, and the requests the fake school received confirm that the right guardian was meant and
 * that one deletion was sent.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("the fee follow-up", () => {
  it("a Laravel administrator records a follow-up with a guardian, reads it in the history and deletes it", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const report = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Fee Report", "Fee Follow Up", "/fee_follow_up_lvl");
    await report.getByRole("article").first().waitFor();
    await report.getByRole("textbox", { name: "Search" }).fill("sanjay");
    const card = report.getByRole("article", { name: "Sanjay Mehta" });
    // Waits until the search has narrowed the list to one card. The lower-case "sanjay" must find
    // "Sanjay Mehta", so case doesn't count.
    await expect.poll(() => report.getByRole("article").count()).toBe(1);
    await card.getByRole("button", { name: "Follow Up" }).click();

    const add = page.getByRole("dialog");
    await add.getByPlaceholder("Enter Response").fill("Will pay on Monday");
    await add.getByPlaceholder("Enter Note").fill("Spoke to the father");
    await add.getByRole("button", { name: "Save" }).click();
    await page.getByText("Follow Up added successfully...").waitFor();
    // Read after the success message, when the request has surely arrived. The user id ties the
    // note to this card's guardian.
    expect(e2eSchool().received("adminApi/fee_follow_up_add").at(-1)?.fields.find(([k]) => k === "user_id")).toEqual(["user_id", "202"]);

    await card.getByRole("button", { name: "See History" }).click();
    const history = page.getByRole("dialog");
    await history.getByText("Follow Up History").waitFor();
    await history.getByText("Will pay on Monday").waitFor();
    await history.getByRole("button", { name: "Delete" }).click();
    // The empty-history text shows that the deleted note was the only one.
    await history.getByText("No History Found...").waitFor();
    expect(e2eSchool().received("adminApi/fee_follow_up_delete")).toHaveLength(1);
  });
});
