/*
 * Walks one signed-in parent through three forms in a real browser: a tournament added and then
 * edited, a teacher's rating, and a referral. Each part starts from the dashboard's menu and must
 * end on the dashboard again, or the next openMoreEntry has no place to start. Results are checked
 * on the screen and, for the rating, in the fields the e2e school received.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openMoreEntry, shownRoute, signInParentWithChild, waitForMessage, waitForRoute } from "./browser";

const browser = e2eBrowser();
const APP = "&app=com.orvuschool.vorenza";
/**
 * Covered pages can stay in the document, so this takes the last one not hidden. A locator is
 * resolved anew at each use, so it follows the page changes.
 */
const top = (page: import("playwright-core").Page) => page.locator('[data-route][aria-hidden="false"]').last();

describe("the academy's parent forms", () => {
  it("a parent records a tournament and edits it, rates a teacher 4.5 and refers a friend", async () => {
    const page = await browser.open("laravel", {}, APP);
    await signInParentWithChild(page, "laravel", "Aarav Sharma");

    const list = await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "External Tournament", "/EXTERNAL_TOURNAMENT_PAGE_LARAVEL");
    await list.getByRole("article", { name: "PUNE OPEN RAPID" }).waitFor();
    await list.getByRole("button", { name: "Add tournament" }).click();
    const form = () => top(page);
    await form().getByText("Add External Tournament").waitFor();
    // The ^ keeps /^Name/ from also matching "Opponent Name"; fill fails when a label matches two
    // boxes.
    for (const [label, value] of [
      [/^Name/, "City Blitz"],
      [/^Result/, "Loss"],
      [/^Time Consumed/, "40m"],
      [/^Opponent Name/, "Kavya Nair"],
      [/^Opponent Seeding No\./, "3"],
      [/^Opponent Rating/, "1600"],
      [/^Opponent Seeding Points/, "6"],
      [/^Opponent Federations/, "IND"],
    ] as const) {
      await form().getByRole("textbox", { name: label }).fill(value);
    }
    await form().getByRole("button", { name: "Save" }).click();
    // Role names given as strings match without regard to case, so the typed "City Blitz" fits.
    await list.getByRole("article", { name: "CITY BLITZ" }).waitFor();
    await list.getByRole("button", { name: "Edit CITY BLITZ" }).click();
    await form().getByRole("textbox", { name: /^Final Rank/ }).fill("5");
    await form().getByRole("button", { name: "Update" }).click();
    // Without exact, a 5 inside a longer text such as "1500" would match too.
    await list.getByRole("article", { name: "CITY BLITZ" }).getByText("5", { exact: true }).waitFor();
    await list.getByRole("button", { name: "Back" }).click();
    await waitForRoute(page, "/STUDENT_DASHBOARD_LARAVEL");

    const teachers = await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "Review & Ratings", "/REVIEW_RATINGS_PAGE_LARAVEL");
    await teachers.getByRole("button", { name: "Anita Desai" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByText("REVIEW & RATING").waitFor();
    // The left half of the fifth star.
    const bar = await sheet.locator(".MuiRating-root").boundingBox();
    // boundingBox gives null for an element that isn't visible.
    if (!bar) throw new Error("no star bar");
    // Each star takes a fifth of the width, so the fifth one's left half runs from 0.8 to 0.9. On
    // a bar 200 pixels wide the click lands at 172, between 160 and 180, which gives 4.5.
    await page.mouse.click(bar.x + bar.width * 0.86, bar.y + bar.height / 2);
    await sheet.getByRole("textbox", { name: /Review/ }).fill("Patient and clear");
    await sheet.getByRole("button", { name: "Save" }).click();
    await page.getByText("THANK YOU !!!").waitFor();
    // Read after the thank-you text, from the latest request. The pairs are compared in order and
    // as strings.
    expect(e2eSchool().received("api/saveteacherreview").at(-1)?.fields).toEqual([
      ["teacher_id", "11"],
      ["rating", "4.5"],
      ["note", "Patient and clear"],
    ]);
    await page.getByRole("button", { name: "Go to home" }).click();
    await waitForRoute(page, "/STUDENT_DASHBOARD_LARAVEL");

    const refer = await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "Refer", "/VORENZA_REFER_PAGE_LARAVEL");
    await refer.getByRole("textbox", { name: /^Name/ }).fill("Ira Joshi");
    await refer.getByRole("textbox", { name: /^Email/ }).fill("ira@mail.example");
    await refer.getByRole("textbox", { name: /^Mobile Number/ }).fill("9876543210");
    await refer.getByRole("textbox", { name: /^Note/ }).fill("Plays at school");
    await refer.getByRole("button", { name: "Save" }).click();
    await waitForRoute(page, "/STUDENT_DASHBOARD_LARAVEL");
    await waitForMessage(page, "Student Refer Successfully..!!");
    // count() doesn't wait, so it comes after the route and the message; one page means the form
    // was removed, not just covered.
    expect(await page.locator("[data-route]").count()).toBe(1);
    await shownRoute(page, "/STUDENT_DASHBOARD_LARAVEL").waitFor();
  });
});
