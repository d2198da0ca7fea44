/*
 * Links two accounts through one service: an administrator adds it, then a parent rates it and
 * reads the rating back. The administrator's page waits for the new card before the parent signs
 * in, so the service exists when the rating page loads. The rating belongs to a month, so April is
 * picked before rating and again after reopening.
 */
import { describe, expect, it } from "vitest";
import { e2eBrowser, e2eSchool, openMoreEntry, openStaffMenuEntry, shownRoute, signInDemo, signInParentWithChild, waitForRoute } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();
const APP = "&app=vur.eruveruvev.ariveze";

describe("NPS services and ratings", () => {
  it("an administrator adds the service Transport; a parent rates it 8.4 as father for April and finds it again", async () => {
    const staff = await browser.open("laravel", {}, APP);
    await signInDemo(staff, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const services = await openStaffMenuEntry(staff, "/ADMIN_DASH_BOARD", "Front Office", "NPS Service", "/NPS_SERVICES");
    await services.getByRole("article", { name: "Teaching" }).waitFor();
    await services.getByRole("button", { name: "Add service" }).click();
    const sheet = staff.getByRole("dialog");
    await sheet.getByRole("textbox", { name: /Name/ }).fill("Transport");
    await sheet.getByRole("button", { name: "Save" }).click();
    await services.getByRole("article", { name: "Transport" }).waitFor();

    const parent = await browser.open("laravel", {}, APP);
    await signInParentWithChild(parent, "laravel", "Aarav Sharma");
    const rating = await openMoreEntry(parent, "/STUDENT_DASHBOARD_LARAVEL", "NPS Rating", "/NPS_RATING_PAGE_LARAVEL");
    await rating.getByRole("article", { name: "Transport" }).waitFor();
    await pick(parent, "Month", "April");
    // Waits until the latest ratings request carries the picked month, sent as its number: April
    // becomes "4". Rating earlier could change a card that the arriving answer then replaces.
    await expect.poll(() => e2eSchool().received("api/nps-rating").at(-1)?.fields.find(([k]) => k === "month")?.[1]).toBe("4");
    const transport = rating.getByRole("article", { name: "Transport" });
    const slider = transport.getByRole("slider");
    // Key presses go to the focused element, so the slider needs the focus first.
    await slider.focus();
    // 42 steps of 0.2 from 0.
    for (let i = 0; i < 42; i++) await parent.keyboard.press("ArrowRight");
    // The exact text catches a lost key press, which would leave 8.2, before anything is saved.
    await transport.getByTestId("rating-text").getByText("8.4", { exact: true }).waitFor();
    await rating.getByRole("button", { name: "Save" }).click();
    await parent.getByText("Rating saved successfully...").waitFor();

    // Leaving the page and opening it again shows that the rating was stored and not merely kept
    // on screen.
    await rating.getByRole("button", { name: "Back" }).click();
    await waitForRoute(parent, "/STUDENT_DASHBOARD_LARAVEL");
    const again = await openMoreEntry(parent, "/STUDENT_DASHBOARD_LARAVEL", "NPS Rating", "/NPS_RATING_PAGE_LARAVEL");
    await again.getByRole("article", { name: "Transport" }).waitFor();
    await pick(parent, "Month", "April");
    await shownRoute(parent, "/NPS_RATING_PAGE_LARAVEL").getByRole("article", { name: "Transport" }).getByTestId("rating-text").getByText("8.4", { exact: true }).waitFor();
  });
});
