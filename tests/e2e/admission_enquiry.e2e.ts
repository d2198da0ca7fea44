import { describe, expect, it } from "vitest";
import { e2eBrowser, openStaffMenuEntry, signInDemo, waitForMessage } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();

describe("staff follow up admission enquiries", () => {
  // Sign-in, the menu, three filters and a sheet: generous on a loaded machine.
  it("CI: an administrator finds a won enquiry from the newspaper and marks it lost", { timeout: 120_000 }, async () => {
    const list = "/Admission_Enquiry_PAGE";
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "principal@school.example", "admin123", "/DASH_BOARD");
    const shown = await openStaffMenuEntry(page, "/DASH_BOARD", "Front Office", "Admission Enquiry", list);
    await shown.getByRole("region", { name: "MEERA DAS" }).waitFor();

    await pick(page, "Status", "Won");
    await pick(page, "Source", "Newspaper");
    const arjun = shown.getByRole("region", { name: "ARJUN NAIR" });
    await expect.poll(() => shown.getByRole("region").count()).toBe(1);
    await arjun.getByText("ARJUN NAIR").click();

    const sheet = page.getByRole("dialog");
    await sheet.getByText("Admission Enquiry").waitFor();
    await pick(page, "Status", "Lost");
    await waitForMessage(page, "Status changed successfully");
    // A tap above the sheet, outside it, closes it.
    await page.mouse.click(195, 40);
    await sheet.waitFor({ state: "detached" });

    // The list reloads: the enquiry is no longer among the won ones, and reads LOST among the lost.
    await expect.poll(() => shown.getByRole("region").count()).toBe(0);
    await pick(page, "Status", "Lost");
    await expect.poll(() => arjun.getByTestId("enquiry-status").textContent()).toBe("LOST");
  });
});
