/*
 * Has a teacher write a notice for two classes in the CI app and find it at the top of the
 * dashboard's board. The first notice is checked before and after, so its change of name shows
 * that the new one went in above the old. The chosen classes are followed from the sheet through
 * the composer to the board and the request.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, shownRoute, signInDemo, waitForMessage, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("staff notices", () => {
  it("a CI teacher writes a notice for two classes from the dashboard's board, and the board shows it first", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "anita.desai@school.example", "teacher123", "/DASH_BOARD");
    const dashboard = shownRoute(page, "/DASH_BOARD");
    await dashboard.getByRole("button", { name: "Notice Board" }).click();
    const board = dashboard.getByRole("tabpanel", { name: "Notice Board" });
    await board.getByRole("article").first().waitFor();
    expect(await board.getByRole("article").first().getAttribute("aria-label")).toBe("Winter Break");

    await board.getByRole("button", { name: "Add Notice" }).click();
    await waitForRoute(page, "/STAFF_ADD_NOTICE_BOARD_PAGE");
    const composer = shownRoute(page, "/STAFF_ADD_NOTICE_BOARD_PAGE");
    await composer.getByRole("textbox", { name: /^Title/ }).fill("Science quiz");
    await composer.getByRole("textbox", { name: /^Message/ }).fill("The inter-class science quiz is on Friday in the hall.");
    await composer.getByRole("button", { name: "Select Class" }).click();
    const sheet = page.getByRole("dialog");
    // Class 8 is ticked before Class 5 on purpose for the checks at the end: both the chips and
    // the sent ids keep this order of choice.
    await sheet.getByRole("checkbox", { name: "Class 8" }).click();
    await sheet.getByRole("checkbox", { name: "Class 5" }).click();
    await sheet.getByRole("button", { name: "Select", exact: true }).click();
    // The button for removing a class appears in the composer once the sheet has handed over its
    // selection, so submitting waits for it.
    await composer.getByRole("button", { name: "Remove Class 5" }).waitFor();
    await composer.getByRole("button", { name: "Submit" }).click();

    await waitForRoute(page, "/DASH_BOARD");
    await waitForMessage(page, "Notice added successfully");
    // The board may still show the old list when the dashboard returns, hence the poll on the
    // first card's label.
    await expect.poll(() => board.getByRole("article").first().getAttribute("aria-label")).toBe("Science quiz");
    const first = board.getByRole("article").first();
    expect(await first.getByTestId("audience-chip").allTextContents()).toEqual(["Class 8", "Class 5"]);
    // The list of ids has one element, "8,5": a single request carries both classes, rather than
    // one request for each.
    expect(e2eSchool().received("api/adminApi/noticeBoardApi/composeMultipleClassNotification").map((r) => r.fields.find(([k]) => k === "class_id")?.[1])).toEqual(["8,5"]);
  });
});
