/*
 * Opens a student's paid receipt as an administrator and taps its download button twice. The
 * counter of shown files must rise each time, while the fake school may see just one request for
 * the PDF; together they prove that the second tap opened the stored copy.
 */
import { describe, expect, it } from "vitest";
import { countShownFiles, e2eBrowser, e2eSchool, openStaffMenuEntry, signInDemo } from "./browser";
import { pick } from "./pick";

const browser = e2eBrowser();
const PAGE = "/FEE_STATEMENT_PAGE";

describe("the fee statement of a student", () => {
  it("a CI administrator picks class, section and student, opens a paid receipt, downloads it and opens the stored copy", async () => {
    const page = await browser.open("ci");
    await signInDemo(page, "/LOGIN_PAGE", "principal@school.example", "admin123", "/DASH_BOARD");
    const statement = await openStaffMenuEntry(page, "/DASH_BOARD", "Fee Reports", "Fee Statement", PAGE);
    await pick(page, "Class", "Class 5");
    await pick(page, "Section", "A");
    await pick(page, "Student", "Aarav Sharma");

    const receipt = statement.getByRole("article", { name: "April-June" });
    await receipt.getByText("Paid Amount - ₹ 9,900.00").waitFor();
    await receipt.getByRole("button", { name: "More" }).click();
    const sheet = page.getByRole("dialog");
    await sheet.getByText("TOTAL(₹)").waitFor();
    const shownFiles = await countShownFiles(page);
    const download = sheet.getByRole("button", { name: "Download" });
    await download.click();
    await expect.poll(shownFiles).toBe(1);
    // The button is disabled while a download runs. Waiting for it to be enabled again keeps the
    // second tap from coming too early.
    await expect.poll(() => download.isEnabled()).toBe(true);
    await download.click();
    await expect.poll(shownFiles).toBe(2);
    // The whole list is compared, not its last entry, so a second fetch of the PDF would fail
    // here.
    expect(e2eSchool().received(/pdfdownload/).map((r) => r.path)).toEqual(["api/StudentApi/pdfdownload/101/501"]);
  });
});
