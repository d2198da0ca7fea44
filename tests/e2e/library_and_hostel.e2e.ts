/*
 * Checks two pages opened from a student dashboard's More entries: the library catalogue, which
 * loads in windows of twenty, and the hostel page with its call button. Both are judged partly by
 * what leaves the page, in the first case the requests the demo school received and in the second
 * the navigation asked of the browser.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openMoreEntry, signInDemo, signInParentWithChild } from "./browser";

const browser = e2eBrowser();

/**
 * Joins the values of each request's fields in the order they were sent and drops their names, so
 * a request with 0 and 20 reads "0-20".
 */
const windows = () =>
  e2eSchool()
    .received("api/bookList")
    .map((r) => r.fields.map(([, v]) => v).join("-"));

describe("the library and the hostel", () => {
  it("a Laravel student scrolls the catalogue to its second window, searches, clears and sees the first window again", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "student1", "student123", "/STUDENT_DASHBOARD_LARAVEL");
    const library = await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "Library Books", "/LIBRARY_BOOKS_PAGE_LARAVEL");
    const first = library.getByRole("article").first();
    await first.waitFor();
    // Requests made up to now are counted so that the slice below sees later ones alone.
    const before = windows().length;
    // Wheel events go to what lies under the pointer, so it must rest on the list first. The poll
    // then scrolls again on each try until the second window is requested.
    await first.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 1500);
        return windows().slice(before);
      })
      .toContain("20-40");
    await library.getByPlaceholder("Search by title & author").fill("Physics");
    await library.getByRole("button", { name: "Search", exact: true }).click();
    await expect.poll(() => library.getByRole("article").first().getAttribute("aria-label")).toMatch(/^Physics/);
    expect(await library.getByRole("article").filter({ hasNotText: "Physics" }).count()).toBe(0);
    await library.getByRole("button", { name: /clear/i }).click();
    await expect.poll(() => library.getByRole("article").first().getAttribute("aria-label")).toBe("Physics for Class 6 - Volume 1");
    // Clearing asks for the first window anew, so it is the latest request.
    expect(windows().at(-1)).toBe("0-20");
  });

  it("a Laravel parent calls the warden from Hostel", async () => {
    const page = await browser.open("laravel");
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    const hostel = await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "Hostel", "/HOSTEL_PAGE_LARAVEL");
    await hostel.getByText("Mr. Prakash Rao").waitFor();
    // The dialler is another application: the page asks the browser to navigate to its address.
    const asked: string[] = [];
    const cdp = await page.context().newCDPSession(page);
    // The listener is in place and page events are enabled before the click, so the navigation
    // cannot be missed.
    cdp.on("Page.frameRequestedNavigation", (e: { url: string }) => asked.push(e.url));
    await cdp.send("Page.enable");
    await hostel.getByRole("button", { name: "Call warden" }).click();
    await expect.poll(() => asked.join(" ")).toMatch(/tel:9845033333/);
  });
});
