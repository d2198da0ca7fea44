/*
 * An administrator narrows the staff leave list by name, approves the first request with a remark,
 * and the result is checked twice: on the card's badge and in the request the fake school
 * received. Saving reloads the list, so the search is typed again before the badge is read.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("an administrator decides on staff leave", () => {
  it("Laravel: searches \"ra\", approves a request with a remark; the server holds the approver's id and the badge reads Approved", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const list = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Human Resource", "Staff Leave Report", "/APPROVE_LEAVE_PAGE_LVL");
    await list.getByRole("article").first().waitFor();
    await list.getByPlaceholder("Search by staff name").fill("ra");
    // The set folds several requests of one person into a single name, and polling gives the
    // filter time to drop everyone else.
    await expect.poll(async () => new Set(await list.getByRole("article").evaluateAll((cards) => cards.map((c) => c.getAttribute("aria-label"))))).toEqual(new Set(["Rajesh Kumar"]));
    const request = list.getByRole("article").first();
    await request.click();
    const sheet = page.getByRole("dialog");
    // Without exact, the name would match any label containing "approve" in either case.
    await sheet.getByRole("radio", { name: "Approve", exact: true }).click();
    await sheet.getByRole("textbox", { name: /^Admin Remark/ }).fill("Approved, all the best for the meeting");
    await sheet.getByRole("button", { name: "Save" }).click();
    // The reload shows every request again; searching once more finds the decided one.
    await expect.poll(() => list.getByRole("article").count()).toBeGreaterThan(1);
    await list.getByPlaceholder("Search by staff name").fill("raj");
    await expect.poll(() => list.getByRole("article", { name: "Rajesh Kumar" }).first().getByTestId("approval-badge").textContent()).toBe("Approved");
    const [sent] = e2eSchool().received("adminApi/staff_leave_status");
    // Fields are compared as ordered pairs, so a changed order fails as well.
    expect(sent.fields).toEqual([
      ["status", "approve"],
      ["leave_request_id", "511"],
      ["remark", "Approved, all the best for the meeting"],
      ["staff_id", "12"],
    ]);
  });
});
