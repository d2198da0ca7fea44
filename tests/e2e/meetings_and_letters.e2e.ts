/*
 * Covers two parent tasks reached from More: accepting a consent letter and downloading a meeting
 * document. The letter is tapped twice, since the same button leads to the acceptance form at
 * first and to a message afterwards. The download is checked from both ends, by the file shown to
 * the user and by the request the school received.
 */
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, e2eSchool, openMoreEntry, shownRoute, signInParentWithChild, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("meetings and consent letters", () => {
  it("a Laravel parent accepts a consent letter, and the next tap says it is accepted", async () => {
    const page = await browser.open("laravel");
    await signInParentWithChild(page, "laravel", "Aarav Sharma");
    await openMoreEntry(page, "/STUDENT_DASHBOARD_LARAVEL", "Consent Letter", "/CONSENT_LETTER_PAGE_LARAVEL");
    const list = shownRoute(page, "/CONSENT_LETTER_PAGE_LARAVEL");
    await list.getByRole("button", { name: "Annual Picnic Consent", exact: true }).click();
    await page.getByRole("checkbox", { name: "I agree to this" }).check();
    await page.getByRole("button", { name: "Accept" }).click();
    await page.getByText("Consent letter accepted").waitFor();
    // The second tap must wait for the list to be on top again.
    await waitForRoute(page, "/CONSENT_LETTER_PAGE_LARAVEL");
    await list.getByRole("button", { name: "Annual Picnic Consent", exact: true }).click();
    await page.getByText("Already Accepted...").waitFor();
  });

  it("a CI parent downloads a meeting document from PTM", async () => {
    const page = await browser.open("ci");
    await signInParentWithChild(page, "ci", "Aarav Sharma");
    await openMoreEntry(page, "/STUDENT_DASHBOARD", "PTM", "/PTM_PAGE");
    // Counting is set up before the click, so the first file shown is not missed.
    const shownFiles = await countShownFiles(page);
    await shownRoute(page, "/PTM_PAGE").getByRole("button", { name: "Download" }).first().click();
    await expect.poll(shownFiles).toBe(1);
    expect(e2eSchool().received(/uploads\/student_timeline\/ptm_term1_notes\.pdf$/)).toHaveLength(1);
  });
});
