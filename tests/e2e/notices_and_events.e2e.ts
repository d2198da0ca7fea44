/*
 * Reads a notice's attachment twice and swipes an event calendar by a month. The first test counts
 * network requests and shown files separately, which tells a download from the opening of a saved
 * copy. The second fixes the clock in March 2027, so the month shown first and the events listed
 * are known.
 */
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, openMoreEntry, shownRoute, signInParentWithChild } from "./browser";

const browser = e2eBrowser();

describe("parents read the notices and the school's events", () => {
  it("a Laravel parent opens the notice board from More and downloads an attachment, opening the copy on the next tap", async () => {
    const page = await browser.open("laravel");
    const fetched: string[] = [];
    // Keeps what follows the last slash, query included, so an address ending in
    // /uploads/notice/ptm_hall_map.jpg?id=73 is noted as "ptm_hall_map.jpg?id=73".
    page.on("request", (r) => {
      if (r.url().includes("/uploads/notice/")) fetched.push(r.url().slice(r.url().lastIndexOf("/") + 1));
    });
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "Notice Board", "/NOTICE_PAGE_LARAVEL");
    const board = shownRoute(page, "/NOTICE_PAGE_LARAVEL");
    const meeting = board.getByRole("article", { name: "Parent-Teacher Meeting" });
    await meeting.getByText("21-Nov-2026").waitFor();

    const shownFiles = await countShownFiles(page);
    await meeting.getByRole("button", { name: "Attachment 2" }).click();
    await expect.poll(shownFiles).toBe(1);
    expect(fetched).toEqual(["ptm_hall_map.jpg?id=73"]);
    // The progress display must be gone before the next tap, so that the tap meets a finished
    // download.
    await page.getByTestId("widget-download-progress").waitFor({ state: "detached" });
    await meeting.getByRole("button", { name: "Attachment 2" }).click();
    await expect.poll(shownFiles).toBe(2);
    // Two files shown but one request made: the second came from the saved copy.
    expect(fetched).toHaveLength(1);
  });

  it("a CI parent opens the event calendar from the dashboard's icon, swipes to April and sees April's events", async () => {
    const page = await browser.open("ci");
    // Months count from 0, so 2 is March.
    await page.clock.setFixedTime(new Date(2027, 2, 15, 10, 0));
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    await shownRoute(page, "/STUDENT_DASHBOARD").getByRole("button", { name: "Events" }).click();
    // The page on top: the dashboard beneath keeps its tabs, a calendar among them.
    const events = page.locator('[data-route=""][aria-hidden="false"]');
    const calendar = events.getByTestId("month-calendar");
    const listed = events.getByRole("list", { name: "Events of the month" }).getByRole("listitem");
    await expect.poll(() => listed.allTextContents()).toEqual([expect.stringMatching(/Final Examinations$/), expect.stringMatching(/Result Week$/)]);
    await calendar.getByText("March 2027").waitFor();

    const box = await calendar.boundingBox();
    if (!box) throw new Error("no calendar shown");
    const y = box.y + box.height / 2;
    // Drags from right to left, staying 40 pixels inside the edges. With a box 390 wide at x 0,
    // the pointer goes from 350 over 195 to 40. The moves are split into steps so that the page
    // sees a gradual drag and not a jump.
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + 40, y, { steps: 5 });
    await page.mouse.up();

    await calendar.getByText("April 2027").waitFor();
    await expect
      .poll(() => listed.allTextContents())
      .toEqual([expect.stringMatching(/^05\s*Apr\s*New Session Begins$/), expect.stringMatching(/^10\s*Apr\s*Orientation for New Parents$/)]);
  });
});
