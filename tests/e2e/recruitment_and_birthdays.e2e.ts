/*
 * Walks a Laravel administrator through two lists in one session: the applicants, where a résumé
 * is opened twice but fetched once, and the staff birthdays, reached from the dashboard's "Home"
 * tab. Neither outcome is visible in the page itself, so the test counts opened files and listens
 * for navigation requests instead.
 */
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, e2eSchool, openStaffMenuEntry, shownRoute, signInDemo, waitForRoute } from "./browser";

const browser = e2eBrowser();

describe("the recruitment list and the staff birthday list", () => {
  it("the Laravel administrator downloads an applicant's résumé and opens it again, then wishes a colleague from the whole birthday list", async () => {
    const page = await browser.open("laravel");
    await signInDemo(page, "/LOGIN_PAGE_LARAVEL", "principal@school.example", "admin123", "/ADMIN_DASH_BOARD");
    const applicants = await openStaffMenuEntry(page, "/ADMIN_DASH_BOARD", "Human Resource", "Recruitment", "/STAFF_RECRUITMENT_PAGE_LVL");
    const pooja = applicants.getByRole("article", { name: "Pooja Nair" });
    await pooja.getByText("Mathematics Teacher").waitFor();
    // Set up before the first tap, so that both openings are counted.
    const shownFiles = await countShownFiles(page);
    await pooja.getByRole("button", { name: "Resume" }).click();
    await expect.poll(shownFiles).toBe(1);
    // The download notice has to go before the second tap, so the file is complete by then.
    await expect.poll(() => page.getByText("Downloading...").count()).toBe(0);
    await pooja.getByRole("button", { name: "Resume" }).click();
    await expect.poll(shownFiles).toBe(2);
    // Two openings but one request: the second time the file came from the copy already
    // downloaded.
    expect(e2eSchool().received("uploads/recruitment/pooja_nair_cv.pdf")).toHaveLength(1);

    await applicants.getByRole("button", { name: "Back" }).click();
    await waitForRoute(page, "/ADMIN_DASH_BOARD");
    const dashboard = shownRoute(page, "/ADMIN_DASH_BOARD");
    await dashboard.getByRole("button", { name: "Home", exact: true }).click();
    const card = dashboard.getByRole("tabpanel", { name: "Home" }).getByTestId("staff-birthdays");
    await card.getByText("Anita Desai").waitFor();
    await card.getByRole("button", { name: "See All" }).click();
    const list = page.locator('[data-route=""][aria-hidden="false"]');
    await list.getByRole("heading", { name: "Staff Birthday" }).waitFor();
    await expect.poll(() => list.getByTestId("birthday-row").count()).toBe(4);

    // WhatsApp is another application: the page asks the browser to navigate to its address.
    const asked: string[] = [];
    // Sessions of this kind speak the DevTools protocol, which Playwright offers on Chromium only.
    const cdp = await page.context().newCDPSession(page);
    // Decoding turns %20 into a space and leaves a bare + as it is, so the address can be compared
    // as readable text. The listener is added before the events are enabled, so none is missed.
    cdp.on("Page.frameRequestedNavigation", (e: { url: string }) => asked.push(decodeURIComponent(e.url)));
    await cdp.send("Page.enable");
    await list.getByRole("button", { name: "Wish MaryAnn D'Souza" }).click();
    await expect.poll(() => asked.join(" ")).toContain("whatsapp://send?phone=+919812345672&text=Happy Birthday MaryAnn D'Souza");
  });
});
