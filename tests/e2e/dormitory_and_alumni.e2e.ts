/*
 * Drives the app in a browser as two users: an alumnus who keeps a timeline and a boarding pupil's
 * parent who reads the dormitory tab. Each test opens its own page, signs in, and waits for the
 * text an action should produce before it goes on. What the fake school received is then checked
 * too, so that a screen that looks right can't hide a wrong request.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, shownRoute, signInDemo, signInParentWithChild, waitForRoute } from "./browser";
import { pick, pickDay } from "./pick";

const browser = e2eBrowser();
const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];

describe("alumni timeline and dormitory", () => {
  it("an alumni signs in to the timeline, sees the profile, adds a post, edits it and signs out", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "alumni1", "alumni123", "/TIMELINE_PAGE");
    const timeline = shownRoute(page, "/TIMELINE_PAGE");
    await timeline.getByText("Meera Iyer").waitFor();
    await timeline.getByRole("article", { name: "Joined university" }).waitFor();

    await timeline.getByRole("button", { name: "Add post" }).click();
    // Serves both the add and the edit form. The form's route has an empty name, so the last
    // visible one in the document is taken.
    const form = () => page.locator('[data-route=""][aria-hidden="false"]').last();
    await form().getByRole("textbox", { name: /^Title/ }).fill("Graduated");
    await form().getByRole("textbox", { name: /^Description/ }).fill("B.Sc. Physics, first class");
    await form().getByRole("textbox", { name: /^Date/ }).click();
    const picker = page.getByRole("dialog");
    // Takes the 10th of the month the calendar opens on; the exact match keeps out longer cell
    // names that contain "10".
    await picker.getByRole("gridcell", { name: "10", exact: true }).click();
    await picker.getByRole("button", { name: "OK" }).click();
    await form().getByRole("button", { name: "Submit" }).click();
    await timeline.getByRole("article", { name: "Graduated" }).waitFor();

    await timeline.getByRole("article", { name: "Graduated" }).getByRole("button", { name: "Edit" }).click();
    await form().getByRole("textbox", { name: /^Title/ }).fill("Graduated with honours");
    await form().getByRole("button", { name: "Submit" }).click();
    await timeline.getByRole("article", { name: "Graduated with honours" }).waitFor();
    // The id in the newest request shows that the second submit updated entry 3 instead of adding
    // another post.
    expect(e2eSchool().received("api/alumniApp/timelineApi/addUpdateTimeline").at(-1)?.fields.find(([k]) => k === "id")).toEqual(["id", "3"]);

    await timeline.getByRole("button", { name: "Menu" }).click();
    await page.getByRole("menuitem", { name: "Logout" }).click();
    await waitForRoute(page, "/LOGIN_PAGE");
  });

  it("a parent of the boarding school opens the Dormitory tab, picks yesterday, then last month's report", async () => {
    const page = await browser.open("ci", {}, "&app=com.qandor.korvet");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");
    await dashboard.getByRole("button", { name: "Dormitory" }).click();
    const tab = dashboard.getByRole("tabpanel", { name: "Dormitory" });
    await tab.getByText("Check in - 6:12 AM").waitFor();

    const yesterday = new Date();
    // On the 1st this sets day 0, which Date turns into the last day of the month before.
    yesterday.setDate(yesterday.getDate() - 1);
    await pickDay(page, tab, "Choose Date", yesterday);
    await tab.getByText("Check in - 9:10 PM").waitFor();

    await tab.getByRole("tab", { name: "In / Out Report" }).click();
    await tab.getByText("Check In at 7:05 PM").first().waitFor();
    // Adding 11 before the remainder steps back a month without going negative: January is 0, and
    // 11 % 12 gives December.
    const last = MONTHS[(new Date().getMonth() + 11) % 12];
    await pick(page, "Select month", last);
    await expect.poll(() => e2eSchool().received("api/inoutattendence/report").at(-1)?.fields[0]).toEqual(["month", last]);
    // The expected text depends on the run's date: in September the month picked is August, for
    // which an empty report is expected.
    await tab.getByText(last === "August" ? "No report found" : "Evening walk").first().waitFor();
  });
});
