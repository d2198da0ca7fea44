/*
 * Follows a parent of several children from the choice of a child to her home, then through a pull
 * to refresh and a change of tabs. The refresh is proved by counting the browser's own resource
 * entries for the student record, so no request has to be intercepted.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, signInParentWithChild } from "./browser";

const browser = e2eBrowser();

describe("a CI parent on the dashboard", () => {
  it("picks the second child, sees her card and tiles, pulls to refresh, opens Attendance and goes back to Dashboard", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Diya Sharma");
    const dashboard = shownRoute(page, "/STUDENT_DASHBOARD");

    const card = dashboard.getByTestId("home-student-card");
    // The pattern allows any space, or none, between name, class and section, since textContent
    // joins neighbouring elements without a gap.
    await expect.poll(() => card.textContent()).toMatch(/Diya Sharma\s*Class: Class 1\s*Sec: B/);
    await expect.poll(() => dashboard.getByTestId("home-greeting").textContent()).toMatch(/, Rohit Sharma$/);
    for (const tile of [
      "Homework",
      "Fees",
      "Download Center",
      "Timetable",
      "Exam Schedule",
      "Online Class Timetable",
    ]) {
      await dashboard.getByRole("button", { name: tile, exact: true }).waitFor();
    }

    // Pull the home down: the record is asked for again.
    const asked = () =>
      page.evaluate(
        () =>
          performance.getEntriesByType("resource").filter((e) => e.name.endsWith("apischool/getStudentData"))
            .length,
      );
    // Loading the home may already have asked for the record, so only the difference counts: 1
    // before the pull must become 2 after it. The entries belong to the loaded document, and a
    // full reload would start them afresh.
    const before = await asked();
    const greeting = await dashboard.getByTestId("home-greeting").boundingBox();
    if (!greeting) throw new Error("no greeting shown");
    // The press begins inside the greeting and is drawn down from 5 to 250 pixels below its top.
    // The sixteen small moves give the page a steady drag to follow, where a single jump might not
    // pass for a pull.
    await page.mouse.move(greeting.x + 20, greeting.y + 5);
    await page.mouse.down();
    await page.mouse.move(greeting.x + 20, greeting.y + 120, { steps: 8 });
    await page.mouse.move(greeting.x + 20, greeting.y + 250, { steps: 8 });
    await page.mouse.up();
    await expect.poll(asked).toBe(before + 1);

    await dashboard.getByRole("button", { name: "Attendance" }).click();
    await expect.poll(() => dashboard.getByRole("heading", { level: 1 }).textContent()).toBe("Attendance");
    // The dashboard is the only page, so the browser's back would leave the app: its first tab is tapped.
    await dashboard.getByRole("button", { name: "Dashboard" }).click();
    await expect.poll(() => dashboard.getByRole("heading", { level: 1 }).textContent()).toBe("Dashboard");
    await card.waitFor();
    // Changing tabs must not have pushed a page: one route element is still there.
    expect(await page.locator("[data-route]").count()).toBe(1);
  });
});
