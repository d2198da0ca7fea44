/*
 * Drives the receipt list and the receipt page through the whole app against a simulated school
 * server. The helpers open the paid fees route, find the topmost page and read a card's rows as
 * text. The tests then compare what is shown with the requests the server received and the files
 * the in-memory opener was given. Failures and delays are set up through the school option before
 * the screen opens.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type OpenScreenOptions, openScreen } from "../../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../../platform/file_opener";
import { platform } from "../../../../platform/platform";

/**
 * The Laravel paid fees of a parent's child, opened as a "fee_collect" message opens them:
 * alone, so that no dashboard below stores the child's profile over the session under test.
 */
const openPaid = (options: Partial<OpenScreenOptions> = {}) =>
  openScreen("/PAID_FEES_PAGE_LARAVEL", { flavour: "laravel", session: "parent1", ...options });

/** The page on top (the receipt page has no route name). */
const top = () => {
  // Several routes can be mounted at once; the last one not hidden is taken as the top, so that
  // texts on a page beneath don't match.
  const pages = document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]');
  return within(pages[pages.length - 1]);
};
/**
 * Each row becomes the list of its span texts, label first, such as ["Fine", "0"], so one
 * comparison covers labels, values and order.
 */
const rowsOf = (card: HTMLElement) =>
  within(card)
    .getAllByTestId("fee-row")
    .map((row) => [...row.querySelectorAll("span")].map((s) => s.textContent ?? ""));
/**
 * The cast relies on the tests running with the in-memory opener, which records files instead of
 * showing them.
 */
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;

/**
 * Finds the card by its period, which is the article's accessible name, and returns only once the
 * receipt page's heading is there, so callers can query the top page right away.
 */
async function openDetail(period: string, options: Partial<OpenScreenOptions> = {}) {
  const s = await openPaid(options);
  await s.user.click(
    within(await s.page.findByRole("article", { name: period })).getByRole("button", {
      name: "View Receipt",
    }),
  );
  await screen.findAllByRole("heading", { name: "Payment Receipt" });
  return s;
}

describe("Laravel receipt list", () => {
  it("one card per receipt: the period's title, the status, the amounts; an absent paid amount is 0", async () => {
    const s = await openPaid({ session: "parent2" });
    const cards = await s.page.findAllByRole("article");
    // The second receipt yields an empty title, so its card has an empty label and has to be
    // reached by index instead of by name.
    expect(cards.map((c: HTMLElement) => c.getAttribute("aria-label"))).toEqual(["April-March", ""]);
    expect(rowsOf(cards[1])).toEqual([
      ["Paid On", "2026-04-20"],
      ["Receipt No", "GV/2026/522"],
      ["Status", "Unpaid"],
      ["Fine", "0"],
      ["Due Amount", "0"],
      ["Final Paid Amount", "₹ 0.00"],
    ]);
    // The list is asked for with the child's session id as its single field.
    expect(s.school.received("api/getStudentFeeData")[0].fields).toEqual([["student_session_id", "5103"]]);
  });

  it.each([
    [
      "a server error",
      (o: OpenScreenOptions) => ({ ...o, school: (x) => x.failNext("500", "api/getStudentFeeData") }),
      "Something went wrong...",
    ],
    ["no receipts", (o: OpenScreenOptions) => ({ ...o, signIn: { child: "104" } }), "No receipt found..."],
  ] as [string, (o: OpenScreenOptions) => OpenScreenOptions, string][])(
    "%s: %s",
    async (_case, options, text) => {
      // The base options are passed in whole because each case spreads them and adds its own
      // change: a failing server, or a child without receipts.
      const s = await openPaid(options({ flavour: "laravel", session: "parent1" }));
      expect(await s.find(text)).toBeVisible();
    },
  );

  it("the deployment without receipt pages hides fine and due, and fetches the invoice at once, one at a time", async () => {
    // A promise resolved by hand keeps the first invoice request open, so the second tap surely
    // falls within the running download.
    let release = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    const s = await openPaid({
      applicationId: "com.orvuschool.telvorgroupofeducation",
      school: (school) => {
        // The original handler is kept and called for every request; just the invoice requests
        // wait first. The slash in the matched text matters: "getStudentFeeReceiptData" doesn't
        // contain it and isn't held.
        const answer = school.handle;
        school.handle = async (request) => {
          if (request.url.includes("getStudentFeeReceipt/")) await held;
          return answer(request);
        };
      },
    });
    const card = await s.page.findByRole("article", { name: "April-June" });
    // Only the labels are compared: "Fine" and "Due Amount" must be gone while the other four keep
    // their order.
    expect(rowsOf(card).map(([label]) => label)).toEqual([
      "Paid On",
      "Receipt No",
      "Status",
      "Final Paid Amount",
    ]);
    const view = within(card).getByRole("button", { name: "View Receipt" });
    await s.user.click(view);
    // Waiting for the progress proves that the first download has begun before the second tap is
    // made.
    expect((await screen.findAllByTestId("widget-download-progress"))[0]).toHaveTextContent("Downloading...");
    // Dispatches the click straight on the other card's button, without the pointer checks of a
    // simulated user, so the page's own guard is what gets tested while the progress is up.
    fireEvent.click(
      within(s.page.getByRole("article", { name: "July" })).getByRole("button", { name: "View Receipt" }),
    );
    // Lets the held request go on; until then no file can have been opened.
    release();
    await waitFor(() => expect(opened()).toHaveLength(1));
    // One path, that of receipt 501, shows that the tap on July was dropped and not run
    // afterwards.
    expect(s.school.received(/^api\/getStudentFeeReceipt\//).map((r) => r.path)).toEqual([
      "api/getStudentFeeReceipt/501",
    ]);
    // The progress goes away after the file is opened, hence the wait. The missing heading then
    // confirms that no receipt page was pushed on the way.
    await waitFor(() => expect(screen.queryByTestId("widget-download-progress")).toBeNull());
    expect(screen.queryByRole("heading", { name: "Payment Receipt" })).toBeNull();
  });
});

describe("Laravel receipt page", () => {
  it('the receipt with the stored father\'s name and phone; "View Invoice" fetches and opens the PDF', async () => {
    const s = await openDetail("June", { signIn: { child: "102" } });
    expect(await top().findByText("GV/2026/511")).toBeVisible();
    for (const text of [
      "Amount Received from :",
      "Rohit Sharma",
      "Phone :",
      "9876543210",
      "Green Valley Public School",
    ]) {
      expect(top().getByText(text)).toBeVisible();
    }
    // The detail request carries the receipt's id, 511, and not its printed number "GV/2026/511".
    expect(s.school.received("api/getStudentFeeReceiptData")[0].fields).toEqual([["id", "511"]]);
    await s.user.click(top().getByRole("button", { name: "View Invoice" }));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The pattern's trailing slash leaves the detail request out, so only the invoice fetch is
    // counted.
    expect(s.school.received(/^api\/getStudentFeeReceipt\//).map((r) => r.path)).toEqual([
      "api/getStudentFeeReceipt/511",
    ]);
  });

  // Empty stored texts become null in the page's source, and the shared view then leaves out the
  // label as well as the value.
  it("no stored father's name or phone: their rows are left out", async () => {
    await openDetail("June", {
      signIn: {
        child: "102",
        extra: [
          ["fatherName", ""],
          ["fatherPhone", ""],
        ],
      },
    });
    // Waits for the loaded receipt first; the absence checks below would pass trivially on a page
    // still loading.
    expect(await top().findByText("GV/2026/511")).toBeVisible();
    // The matcher sees texts trimmed.
    expect(top().queryByText("Amount Received from :")).toBeNull();
    expect(top().queryByText("Phone :")).toBeNull();
    // The school's name has its own row, which must stay when the father's rows go.
    expect(top().getByText("Amount Received by :")).toBeVisible();
  });

  it.each([
    ["a refused receipt", "May", undefined],
    ["a server error", "June", "500"],
  ] as const)(
    '%s: "Error to get receipt data" on the page and in a red bar',
    async (_case, period, failure) => {
      const s = await openDetail(period, {
        signIn: { child: "102" },
        // Only the "500" case forces a failure. For May nothing is injected, so the refusal is the
        // simulated school's own answer to that receipt.
        school: (school) => {
          if (failure) school.failNext(failure, "api/getStudentFeeReceiptData");
        },
      });
      expect(await top().findByText("Error to get receipt data")).toBeVisible();
      // The same text has to appear in both places: the line above finds it on the page, this one
      // among the bars.
      expect(s.bars()).toContain("Error to get receipt data");
    },
  );
});
