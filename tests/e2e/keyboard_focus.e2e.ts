/*
 * Checks that a keyboard user can see where the focus is, on the child cards a parent chooses
 * from.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, shownRoute, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("keyboard focus", () => {
  it("a card reached with Tab shows a ring around it", async () => {
    // A parent signed in who has not chosen a child yet.
    const page = await browser.open("ci", { userId: "201", isStaffLogin: "false" });
    await waitForRoute(page, "/SELECT_CHILD");
    const card = shownRoute(page, "/SELECT_CHILD").getByRole("button", { name: "Aarav Sharma" });
    await card.waitFor();
    const ring = () =>
      card.evaluate((e) => (e === document.activeElement ? getComputedStyle(e).outlineStyle : "not focused"));
    expect(await ring()).toBe("not focused");
    // Tabs until the card has the focus, five presses at most, so an unreachable card fails the
    // expectation below instead of looping.
    for (let i = 0; i < 5 && (await ring()) === "not focused"; i++) await page.keyboard.press("Tab");
    expect(await ring()).toBe("solid");
  });
});
