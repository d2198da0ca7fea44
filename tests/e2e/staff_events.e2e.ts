/*
 * Adds a three-day event through the CI calendar and checks it twice: in the request the school
 * received and in the bar drawn on the month. All dates derive from the 1st of the current month
 * on the machine's clock, so the expectations move with the day the test runs. Several dialogs can
 * be open at once, and the test finds the right one by its position as the last.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, signInDemo } from "./browser";

const browser = e2eBrowser();

describe("staff events", () => {
  it("a CI teacher opens Events from the home, selects the 1st, adds an event from the 1st to the 3rd in a swatch colour, and the calendar shows its bar", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    await page.getByRole("button", { name: "Events" }).first().click();
    const calendarPage = page.locator('[data-route="/EVENT_PAGE"]');
    const calendar = calendarPage.getByTestId("month-calendar");
    await calendar.waitFor();
    const first = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
    await calendar.locator(`[data-date="${format(first, "yyyy-MM-dd")}"]`).click();

    const sheets = page.getByRole("dialog");
    await sheets.getByRole("button", { name: "Add Event" }).click();
    // This means whichever dialog is last at the moment of use, not a fixed one. While a date or
    // time picker is open on top, the name points at that picker instead.
    const add = sheets.last();
    await add.getByText("Add Event", { exact: true }).waitFor();
    for (const [field, day] of [["Start Date", "1"], ["End Date", "3"]] as const) {
      await add.getByRole("textbox", { name: new RegExp(`^${field}`) }).click();
      const picker = page.getByRole("dialog").last();
      // If the grid also shows days of the next month, "1" or "3" can occur twice; the first is
      // the earlier one.
      await picker.getByRole("gridcell", { name: day, exact: true }).first().click();
      await picker.getByRole("button", { name: "OK" }).click();
      const time = page.getByRole("dialog", { name: "Select Time" });
      await time.getByRole("button", { name: "OK" }).click();
      // The time picker must be gone before the next pass, so that the last dialog is the event
      // form again.
      await time.waitFor({ state: "detached" });
    }
    await add.getByRole("button", { name: "Colour #7cb342" }).click();
    await add.getByRole("textbox", { name: /^Event Title/ }).fill("Class Picnic");
    await add.getByRole("textbox", { name: /^Description/ }).fill("Classes 5 and 8 to the lake.");
    await add.getByRole("button", { name: "Save" }).click();
    await page.getByText("Event saved successfully").waitFor();
    // Takes the latest matching request and turns its field pairs into an object. With no request
    // the object is empty and the comparison below fails with a readable difference.
    const sent = Object.fromEntries(e2eSchool().received("api/adminApi/CommonApi/addevent").at(-1)?.fields ?? []);
    // In March 2027, for example, the expected range is "03/01/2027 - 03/03/2027".
    expect(sent).toMatchObject({ event_dates: `${format(first, "MM/dd/yyyy")} - ${format(first, "MM")}/03/${format(first, "yyyy")}`, eventcolor: "#7cb342", event_type: "public" });
    await expect.poll(() => page.getByRole("dialog").count()).toBe(0);
    await calendar.getByText("Class Picnic").first().waitFor();
    // The bar reaches its last day, the 3rd: three columns wide when the three days share a week.
    if (first.getDay() <= 4) {
      // Day 4 is Thursday, which puts the 3rd on a Saturday, the end of a week starting on Sunday.
      // From Friday on, the bar would be split over two rows.
      const barBox = await calendar.locator(".month-entry", { hasText: "Class Picnic" }).first().boundingBox();
      const dayBox = await calendar.locator(`[data-date="${format(first, "yyyy-MM-dd")}"]`).boundingBox();
      // Three full columns give about 3 and two give about 2, so 2.5 separates them while leaving
      // room for margins. A missing box counts as width 0 and fails.
      expect((barBox?.width ?? 0) / (dayBox?.width ?? 1)).toBeGreaterThan(2.5);
    }
    const bar = calendar.locator(".month-entry", { hasText: "Class Picnic" }).first();
    expect(await bar.evaluate((e) => getComputedStyle(e).getPropertyValue("--fc-event-color").trim() || e.getAttribute("style"))).toContain("#7cb342");
  });
});
