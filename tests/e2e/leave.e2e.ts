/*
 * Opens the app from a leave message as a signed-in CI teacher, approves a student's request with
 * a reply, and checks the result twice: on the badge and in what the school holds.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eOrigin, shownRoute, waitForRoute } from "./browser";

const browser = e2eBrowser();

const CI_TEACHER = { isStaffLogin: "true", staffId: "11", userId: "11", roleId: "2", sessionId: "21", staffName: "Anita Desai" };
const ROUTE = "/STAFF_LEAVE_MANAGEMENT_PAGE";

describe("a teacher decides a student's leave request", () => {
  it("CI: from a 'Student Leave' message, Class 8 / A, approve with a reply; the badge reads Approved", async () => {
    const page = await browser.open("ci", CI_TEACHER, `&payload=${encodeURIComponent('{"page_title":"Student Leave"}')}`);
    await waitForRoute(page, ROUTE);
    const screen = shownRoute(page, ROUTE);
    // The class drop-down opens by itself; the section's opens once the class is chosen.
    for (const option of ["Class 8", "A"]) {
      const list = page.getByRole("listbox");
      // The handle pins this very list, whereas a locator would move on to the next one. Waiting
      // until it has left the page keeps "A" from being looked for in the closing class list.
      const tapped = await list.elementHandle();
      await list.getByRole("option", { name: option, exact: true }).click();
      await expect.poll(() => tapped?.evaluate((el) => el.isConnected)).toBe(false);
    }
    // The student may have several requests, so the first pending one is taken.
    const pending = screen.getByRole("region", { name: "Meera Iyer" }).filter({ hasText: "Pending" }).first();
    await pending.getByRole("button").first().click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("textbox", { name: "Add Reply (Optional)" }).fill("Enjoy the function");
    await sheet.getByRole("button", { name: "Approve" }).click();

    await expect.poll(() => screen.getByRole("region", { name: "Meera Iyer" }).filter({ hasText: "Approved" }).count()).toBeGreaterThan(0);
    const held = await fetch(`${e2eOrigin()}/ci/api/staffApp/studentLeaveApi/getStudentLeave`, {
      method: "POST",
      headers: { "content-type": "application/x-www-form-urlencoded" },
      body: "class_id=8&section_id=1",
    }).then((r) => r.json() as Promise<{ data: { id: string; status: string; reply: string }[] }>);
    // An approved request is held as status "1", with the reply beside it.
    expect(held.data.find((l) => l.id === "1")).toMatchObject({ status: "1", reply: "Enjoy the function" });
  });
});
