/*
 * Follows an administrator through two hostel and attendance tasks in one session: editing and
 * deleting visits in the visitor list, then narrowing the absent student report to a class and
 * calling a parent. The second part starts from the menu, so the list has to be left through Back
 * first.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, shownRoute, signInDemo, unfoldMenuModule, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();
const LIST = "/STAFF_HOSTEL_VISITOR_LIST_PAGE_LVL";
const ABSENT = "/STAFF_ABSENT_STUDENT_REPORT_LVL";

describe("hostel visits and absent students", () => {
  it("an administrator gives a visit its out time, deletes another, then calls the father of an absent Class 8 A student", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const list = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Hostel", "Hostel Visitors", LIST);
    const priya = list.getByRole("region", { name: "Priya Mehta" });
    await priya.getByRole("button", { name: "Edit" }).click();
    const form = page.getByText("Update Hostel Visitor");
    await form.waitFor();
    await page.getByRole("textbox", { name: /^Out Time/ }).click();
    const clock = page.getByRole("dialog", { name: "Select Time" });
    await clock.getByRole("option", { name: "11 hours" }).click();
    await clock.getByRole("option", { name: "30 minutes" }).click();
    await clock.getByRole("button", { name: "OK" }).click();
    await page.getByRole("button", { name: "Save" }).click();
    await waitForRoute(page, LIST);
    // The value has no name of its own, so it is found as the element right after its "Out Time"
    // label. AM or PM depends on how the clock opened, hence the pattern.
    await expect.poll(() => priya.getByText("Out Time").locator("xpath=following-sibling::*[1]").textContent()).toMatch(/^11:30[AP]M$/);

    await list.getByRole("region", { name: "Rohit Sharma" }).getByRole("button", { name: "Delete" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    await page.getByText("Entry deleted successfully...").waitFor();
    // The message alone doesn't prove the list was refreshed; this waits until the visit's card is
    // really gone.
    await list.getByRole("region", { name: "Rohit Sharma" }).waitFor({ state: "detached" });

    await list.getByRole("button", { name: "Back" }).click();
    await waitForRoute(page, "/ADMIN_DASH_BOARD");
    const menu = shownRoute(page, "/ADMIN_DASH_BOARD").getByRole("tabpanel", { name: "Menu" });
    // The report's entry sits inside a folded menu module, which must be open before the entry can
    // be tapped.
    await unfoldMenuModule(menu, "Report", "Absent Student Report");
    await menu.getByRole("button", { name: "Absent Student Report", exact: true }).click();
    await waitForRoute(page, ABSENT);
    const report = shownRoute(page, ABSENT);
    // This student is from outside the chosen class: seeing her first proves that the unfiltered
    // report has loaded, and her disappearance below proves that the filter took effect.
    await report.getByRole("region", { name: "Diya Sharma" }).waitFor();
    await pick(page, "Class", "Class 8");
    await pick(page, "Section", "A");
    await report.getByRole("region", { name: "Kabir Mehta" }).waitFor();
    await report.getByRole("region", { name: "Diya Sharma" }).waitFor({ state: "detached" });
    // The dialler is another application: the page asks the browser to navigate to its address.
    const asked: string[] = [];
    // The DevTools protocol, available in Chromium only, reports a navigation when it is
    // requested, even if no page ever loads from it. The listener and Page.enable both come before
    // the tap, as events are sent only once the domain is enabled.
    const cdp = await page.context().newCDPSession(page);
    cdp.on("Page.frameRequestedNavigation", (e: { url: string }) => asked.push(e.url));
    await cdp.send("Page.enable");
    await report.getByRole("region", { name: "Kabir Mehta" }).getByRole("button", { name: "Call" }).click();
    await expect.poll(() => asked.join(" ")).toMatch(/tel:9812300032/);
  });
});
