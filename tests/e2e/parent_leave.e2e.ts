/*
 * Fills in the leave form as a parent in both flavours: on CI the request goes through and is
 * compared field by field, on Laravel a missing leave type stops it before anything is sent. Both
 * tests share `openLeaveForm`, which expects a signed-in parent on the dashboard and a list that
 * already holds at least one leave.
 */
import { resolve } from "node:path";
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, shownRoute, signInParentWithChild, waitForRoute } from "./browser";
import { pickDay } from "./pick";

const browser = e2eBrowser();

/** From the dashboard's "More": the leave list, then its form; answers the form (the page pushed without a route name). */
async function openLeaveForm(page: Page, dashboard: string, route: string): Promise<{ list: Locator; form: Locator }> {
  const shell = shownRoute(page, dashboard);
  await shell.getByRole("button", { name: "More" }).click();
  // Without `exact`, a button whose name merely contains these words would match too.
  await shell.getByRole("button", { name: "Apply Leave", exact: true }).click();
  await waitForRoute(page, route);
  const list = shownRoute(page, route);
  // Waiting for a leave means the list has its answer before the form covers it.
  await list.getByRole("article", { name: "Leave" }).first().waitFor();
  await list.getByRole("button", { name: "Apply Leave" }).click();
  const form = shownRoute(page, "");
  await form.getByRole("button", { name: "Submit" }).waitFor();
  return { list, form };
}

describe("a parent applies for the child's leave", () => {
  it("CI: 5 to 7 March with a gallery photo; three days, and the list shows the new leave first, Pending", async () => {
    const page = await browser.open("ci");
    // Months count from 0, so 2 is March. The clock is set before sign-in, and as `pickDay` taps
    // only a day number in the month shown, it is what makes 5 and 7 fall in March 2027.
    await page.clock.setFixedTime(new Date(2027, 2, 5, 10, 0));
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    const { list, form } = await openLeaveForm(page, "/STUDENT_DASHBOARD", "/LEAVE_PAGE");

    await pickDay(page, form, "Apply From", 5);
    await pickDay(page, form, "Apply To", 7);
    // Both ends count: the 5th, 6th and 7th make three days.
    await form.getByText("No. of days: 3").waitFor();
    await form.getByPlaceholder("Reason").fill("Fever, the doctor advised rest");
    await form.getByRole("button", { name: "Attach File" }).click();
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Gallery" }).click();
    // Resolved from this file's own directory, so the test can be started from anywhere.
    await (await chooser).setFiles(resolve(import.meta.dirname, "../../public/assets/parent_assets/images/ic_no_image.jpg"));
    await form.getByRole("img", { name: /\.jpe?g$/ }).waitFor();
    await form.getByRole("button", { name: "Submit" }).click();

    await waitForRoute(page, "/LEAVE_PAGE");
    const first = list.getByRole("article", { name: "Leave" }).first();
    // The old first leave may still be shown when the route changes, hence the poll. Once it
    // passes, the status can be read a single time from the same card.
    await expect.poll(() => first.textContent()).toContain("Fever, the doctor advised rest");
    expect(await first.getByTestId("leave-status").textContent()).toBe("Pending");
    const [sent] = e2eSchool().received("api/StudentApi/applyleave");
    // The first field is skipped; the others must come in exactly this order.
    expect(sent.fields.slice(1)).toEqual([
      ["date_from", "2027-03-05 00:00:00.000"],
      ["date_to", "2027-03-07 00:00:00.000"],
      ["description", "Fever, the doctor advised rest"],
    ]);
    expect(sent.files.map((f) => f.name)).toEqual(["file"]);
  });

  it("Laravel, on the deployment that asks for a leave type: a submit without one is refused", async () => {
    const page = await browser.open("laravel", {}, "&app=com.orvuschool.vorenza");
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    const { form } = await openLeaveForm(page, "/STUDENT_DASHBOARD_LARAVEL", "/LEAVE_PAGE_LARAVEL");
    await form.getByRole("combobox", { name: /^Leave Type/ }).waitFor();
    // The clock is not fixed here, so these are days of the current month; 12 and 14 exist in each
    // one. With dates and reason given, the leave type is all that is missing.
    await pickDay(page, form, "Apply From", 12);
    await pickDay(page, form, "Apply To", 14);
    await form.getByPlaceholder("Reason").fill("Family function");
    await form.getByRole("button", { name: "Submit" }).click();
    await form.getByText("Select leave type").waitFor();
    // Read after the message has appeared: the page refused by itself and sent no request.
    expect(e2eSchool().received("api/applyLeave")).toEqual([]);
  });
});
