/*
 * Records a hostel visit through the staff form, with the student found by a scanned code instead
 * of typed in, and then compares the row the school holds with what the form showed. The in time
 * is read from the form early on, because it is filled in by the form and serves as the expected
 * value at the end.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("hostel staff record a relative's visit", () => {
  it("Menu → Add Hostel Visitor: a scanned code, the mother chosen, the out time set; the school holds the visit", async () => {
    // The demo's camera is held over a code reading "ADM0103" (Kabir Mehta's).
    const page = await browser.open("laravel", {}, "&scan=ADM0103");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const form = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Hostel", "Add Hostel Visitor", "/STAFF_ADD_HOSTEL_VISITOR_PAGE_LVL");
    const inTime = await form.getByRole("textbox", { name: /^In Time/ }).inputValue();
    await form.getByRole("button", { name: "Scan Qr Code" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByRole("region", { name: "Priya Mehta" }).getByRole("button", { name: "Choose" }).click();
    // Choosing a relative closes the sheet and fills in the student; the field is read once
    // without polling, so the sheet must be gone first.
    await sheet.waitFor({ state: "detached" });
    expect(await form.getByRole("textbox", { name: /^Student Name/ }).inputValue()).toBe("Kabir Mehta");
    await form.getByRole("textbox", { name: /^Out Time/ }).click();
    const clock = page.getByRole("dialog", { name: "Select Time" });
    await clock.getByRole("option", { name: "11 hours" }).click();
    await clock.getByRole("option", { name: "45 minutes" }).click();
    await clock.getByRole("button", { name: "OK" }).click();
    await form.getByRole("button", { name: "Save" }).click();
    await page.getByText("Visitor Added successfully!!").waitFor();
    const visits = e2eSchool().data.tables.hostel_visitors as { in_time: string; out_time: string; student_relation_id: string }[];
    // The new visit is expected last in the table. The form writes the time with a space and the
    // school holds it without: "10:05 AM" becomes "10:05AM".
    expect(visits.at(-1)).toMatchObject({ student_relation_id: "31", in_time: inTime.replace(" ", "") });
    expect(visits.at(-1)?.in_time).toMatch(/^\d{1,2}:\d\d[AP]M$/);
    // The clock's AM or PM is left as it opens, so either half of the day is accepted.
    expect(visits.at(-1)?.out_time).toMatch(/^11:45[AP]M$/);
  });
});
