/*
 * Follows one reading activity from the teacher who records it to the parent who reads it. The
 * staff session marks two students of Class 8 A and saves, and the request the school received is
 * checked before a second, separate session signs in as the parent. The parent's half reads what
 * the teacher's half stored, so the two cannot change places. Both sessions open with the same app
 * parameter.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openMoreEntry, openStaffMenuEntry, shownRoute, signInDemo, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();
const APP = "&app=vur.eruveruvev.ariveze";

describe("student activity and meals", () => {
  it("a teacher marks two students' activity with quantities; the parent reads it and today's meals", async () => {
    const staff = await browser.open("laravel", {}, APP);
    await signInDemo(staff, "/LOGIN_PAGE_LARAVEL", "anita.desai@school.example", "teacher123", "/ADMIN_DASH_BOARD");
    const activity = await openStaffMenuEntry(staff, "/ADMIN_DASH_BOARD", "Front Office", "Student Activity", "/STUDENT_ACTIVITY_PAGE_LVL");
    await pick(staff, "Class", "Class 8");
    await pick(staff, "Section", "A");
    await pick(staff, "Activity", "Reading Hour");
    // Quantities stay strings all the way: "7.5" is typed as text and expected as "7.5" in the
    // request, not as a number.
    for (const [name, quantity] of [
      ["Kabir Mehta", "12"],
      ["Meera Iyer", "7.5"],
    ]) {
      await activity.getByRole("button", { name: `Edit ${name}` }).click();
      const sheet = staff.getByRole("dialog");
      await sheet.getByRole("textbox", { name: /Quantity/ }).fill(quantity);
      await sheet.getByRole("radio", { name: "Yes" }).check();
      await sheet.getByRole("button", { name: "Add" }).click();
      // Without this wait the second round could still find the first student's closing sheet,
      // because the locator matches any dialog.
      await sheet.waitFor({ state: "detached" });
    }
    await activity.getByRole("button", { name: "Save" }).click();
    await staff.getByText("Date saved successfully...").waitFor();
    // toMatchObject tolerates additional fields in a row, but the array must hold exactly these
    // two rows in this order.
    expect(e2eSchool().received("adminApi/addStudentActivity").at(-1)?.json).toMatchObject({
      data: [
        { student_session_id: "5103", type: "1", quantity: "12", activity_id: "3" },
        { student_session_id: "5105", type: "1", quantity: "7.5", activity_id: "3" },
      ],
    });

    const parent = await browser.open("laravel", {}, APP);
    await signInDemo(parent, "/LOGIN_PAGE_LARAVEL", "parent2", "parent123", "/SELECT_CHILD_LARAVEL");
    await shownRoute(parent, "/SELECT_CHILD_LARAVEL").getByRole("button", { name: "Kabir Mehta" }).click();
    await waitForRoute(parent, "/STUDENT_DASHBOARD_LARAVEL");
    const records = await openMoreEntry(parent, "/STUDENT_DASHBOARD_LARAVEL", "Student Activity", "/STUDENT_ACTIVITY_PAGE_LARAVEL");
    const reading = records.getByRole("article", { name: "Reading Hour" });
    await reading.getByText("Yes").waitFor();
    // The exact match keeps "12" from being found inside a longer text, such as a date.
    await reading.getByText("12", { exact: true }).waitFor();

    await records.getByRole("button", { name: "Back" }).click();
    await waitForRoute(parent, "/STUDENT_DASHBOARD_LARAVEL");
    const calendar = await openMoreEntry(parent, "/STUDENT_DASHBOARD_LARAVEL", "Meal Calendar", "/STUDENT_MEAL_CALENDAR_PAGE_LARAVEL");
    // The day comes from the clock of the test process, for example "13-May-2026", so the page has
    // to be on the same day.
    await calendar.getByText(`Meal Plan for ${format(new Date(), "dd-MMM-yyyy")}`).waitFor();
  });
});
