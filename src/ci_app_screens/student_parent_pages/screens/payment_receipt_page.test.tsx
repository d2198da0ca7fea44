/*
 * Opens a paid fee's receipt the way a parent does, from the fee page through its "Paid Fee" tab,
 * and checks the receipt's contents, its failures and the invoice download. `openReceipt` does the
 * navigation and `top` confines queries to the page in front, since the fee page stays mounted
 * underneath. The download tests follow one invoice through the request, the download record and
 * the file opener.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../fake_school";
import { type OpenScreenOptions, openScreen } from "../../../../tests/open_screen";
import { onDecember15 } from "../../../common_pages/twins/fees/fee_screen_tests";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import { platform } from "../../../platform/platform";
import { InstanceDownloadManager } from "../../../download_manager/instance_download_manager";

onDecember15();

/** Aarav's paid fees, the receipt of the period given opened. */
async function openReceipt(period: string, options: Partial<OpenScreenOptions> = {}) {
  const s = await openScreen("/FEE_PAGE", {
    flavour: "ci",
    session: "parent1",
    ...options,
  });
  await s.user.click(await s.page.findByRole("tab", { name: "Paid Fee" }));
  // Each paid period is an article named after it; searching inside it picks the right "View
  // Receipt" among several.
  const card = await s.page.findByRole("article", { name: period });
  await s.user.click(within(card).getByRole("button", { name: "View Receipt" }));
  // The heading shows even when the receipt can't be loaded, so this helper serves the failure
  // tests too. Callers still have to wait for the receipt's contents.
  await screen.findAllByRole("heading", { name: "Payment Receipt" });
  return s;
}

/** The page on top (the receipt page has no route name). */
const top = () => {
  // Several pages can be in the document at once; the last one not hidden is the one in front.
  const pages = document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]');
  return within(pages[pages.length - 1]);
};

/**
 * The pattern leaves the end open because the child's and the receipt's ids follow in the path.
 */
const pdfRequests = (school: FakeSchool) => school.received(/^api\/StudentApi\/pdfdownload\//);
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;

describe("CI payment receipt", () => {
  it("shows the receipt with the payer, the school and both tables", async () => {
    const s = await openReceipt("April-June");
    expect(await top().findByText("GV/2026/501")).toBeVisible();
    for (const text of [
      "10/04/2026",
      "Rohit Sharma",
      "Green Valley Public School",
      "9876543210",
      "Fees paid online",
      "Online",
    ]) {
      expect(top().getByText(text)).toBeVisible();
    }
    expect(top().getAllByText("9900")).toHaveLength(3);
    // The receipt's id comes first, then the child's; the 501 is the number that ends
    // "GV/2026/501".
    expect(s.school.received("apischool/getStudentFeeReceipt")[0].fields).toEqual([
      ["id", "501"],
      ["stdId", "101"],
      ["s_id", "21"],
    ]);
  });

  it("the receipt deployment names the student as the payer", async () => {
    await openReceipt("April-June", { applicationId: "com.qandor.korvet" });
    expect(await top().findByText("Aarav Sharma")).toBeVisible();
    expect(top().queryByText("Rohit Sharma")).toBeNull();
  });

  // Each row gives the case, the period whose receipt is opened, the failure to arm and the bar's
  // text. The first row arms none, as the answer for that period already lacks its record.
  it.each([
    ["a good answer without its record", "August-September", undefined, "Something went wrong"],
    ["a server error", "April-June", "500", "Server error"],
  ] as const)('%s: a red bar and "Something went wrong..."', async (_case, period, failure, bar) => {
    const s = await openReceipt(period, {
      school: (school) => {
        if (failure) school.failNext(failure, "apischool/getStudentFeeReceipt");
      },
    });
    expect(await screen.findByText("Something went wrong...")).toBeVisible();
    expect(s.bars()).toContain(bar);
    // Without a receipt there is nothing to download, so the button must be missing and not merely
    // disabled.
    expect(screen.queryByRole("button", { name: "View Invoice" })).toBeNull();
  });

  it('"View Invoice" downloads once, records it and opens it; the next time the stored copy opens', async () => {
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const s = await openReceipt("April-June", {
      school: (school) => {
        const pdf = school.handle;
        // Wraps the school's own handler and holds back only the invoice request, so the receipt
        // loads normally while the download stays pending for as long as the test needs.
        school.handle = async (request) => {
          if (request.url.includes("pdfdownload")) await held;
          return pdf(request);
        };
      },
    });
    const button = await screen.findByRole("button", { name: "View Invoice" });
    await s.user.click(button);
    // A second tap while the download runs starts nothing.
    await waitFor(() => expect(button).toBeDisabled());
    // Clicked while the download is still held; the single request counted below shows that this
    // click started nothing.
    fireEvent.click(button);
    release();
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The path carries the child's id 101, then the receipt's id 501.
    expect(pdfRequests(s.school).map((r) => r.path)).toEqual(["api/StudentApi/pdfdownload/101/501"]);
    expect(opened()[0].mimeType).toBe("application/pdf");
    // Looked up through a new manager, so the record must have been stored and not just held by
    // the page.
    const record = await new InstanceDownloadManager().findFile("invoice_501", "fee_receipt");
    expect(record).toMatchObject({ Title: "Fee Receipt", FileExtension: ".pdf", FilePath: opened()[0].path });

    await waitFor(() => expect(button).toBeEnabled());
    await s.user.click(button);
    await waitFor(() => expect(opened()).toHaveLength(2));
    // The file has now been opened twice but requested once, so the second opening used the stored
    // copy.
    expect(pdfRequests(s.school)).toHaveLength(1);
  });

  it("an invoice address that answers an error page stores nothing and says so; the button is free again", async () => {
    const s = await openReceipt("April-June", {
      school: (school) => school.failNext("500", /^api\/StudentApi\/pdfdownload\//),
    });
    const button = await screen.findByRole("button", { name: "View Invoice" });
    await s.user.click(button);
    await waitFor(() => expect(s.toasts()).toContain("File not found..."));
    expect(opened()).toEqual([]);
    // A failed download must leave no record; otherwise the next tap would look for a stored copy
    // that doesn't exist.
    expect(await new InstanceDownloadManager().findFile("invoice_501", "fee_receipt")).toBeFalsy();
    // The button is disabled during a download, so it has to be freed after a failure too, or the
    // user couldn't try again.
    await waitFor(() => expect(button).toBeEnabled());
  });
});
