/*
 * Opens a student's two timetables from the dashboard, the ordinary one and the online one. Both
 * are read at the same fixed time: the first must mark the running period, and the second must let
 * the student join that period's meeting. The test goes back to the dashboard in between, since
 * both buttons are there.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eOrigin, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("a CI student's timetables", () => {
  it("opens today's tab with the running period marked, and joins an online class in a new tab", async () => {
    const page = await browser.open("ci");
    // Wednesday 13 May 2026, 09:10 on the page's clock.
    await page.clock.setFixedTime(new Date(2026, 4, 13, 9, 10));
    await signInDemo(page, "/LOGIN_PAGE", "student1", "student123", "/STUDENT_DASHBOARD");

    // Names match by substring unless exact is set, so "Timetable" would also find "Online Class
    // Timetable".
    await shownRoute(page, "/STUDENT_DASHBOARD").getByRole("button", { name: "Timetable", exact: true }).click();
    await waitForRoute(page, "/CLASS_TIME_TABLE_PAGE");
    const timetable = shownRoute(page, "/CLASS_TIME_TABLE_PAGE");
    await expect.poll(() => timetable.getByRole("tab", { selected: true }).textContent()).toBe("Wednesday");
    expect(await timetable.getByRole("tab").nth(2).getAttribute("aria-selected")).toBe("true");
    // The count below does not wait, so the mark has to be on the page first.
    await timetable.getByText("On Going").waitFor();
    const running = timetable.getByTestId("period-card").filter({ hasText: "On Going" });
    expect(await running.count()).toBe(1);
    // At 09:10 the period from 09:00 to 09:45 is running. Just the start of the card is compared.
    expect(await running.textContent()).toMatch(/^09:00 AM - 09:45 AMOn Going/);

    await page.goBack();
    await waitForRoute(page, "/STUDENT_DASHBOARD");
    await shownRoute(page, "/STUDENT_DASHBOARD").getByRole("button", { name: "Online Class Timetable", exact: true }).click();
    await waitForRoute(page, "/ONLINE_CLASS_TIME_TABLE_PAGE");
    const online = shownRoute(page, "/ONLINE_CLASS_TIME_TABLE_PAGE");
    const card = online.getByTestId("period-card").filter({ hasText: "09:00 AM - 09:45 AM" });
    // A new tab is announced on the context, not on the page that opened it. Listening begins
    // before the click so that the event is not missed.
    const meeting = page.context().waitForEvent("page");
    await card.getByRole("button", { name: "Tap to Join" }).click();
    const tab = await meeting;
    // The meeting room is a page the demo's fake school serves.
    await tab.waitForURL(`${e2eOrigin()}/lookup/meet/c5a-wednesday-2`);
    expect(await tab.title()).toBe("Online class");
  });
});
