/*
 * Drives the CI admission enquiry page against a fake school server, checking both what the page
 * asks for and which cards it shows. Each test opens the page through `open`, acts as a user
 * would, then compares the request fields from `asked` and the one-line summaries from `cards`.
 * The clock is fixed, because the date ranges are counted from today. The cases cover the filters,
 * the contact buttons, failures with a retry, late answers and the reload after an enquiry's sheet
 * closes.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import type { FailureMode } from "../../../../../fake_school/school";
import { ciOk, json } from "../../../../../fake_school/school";
import { choose } from "../../../../../tests/attendance_steps";
import { heldAnswer } from "../../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import type { MemoryCrashReporting } from "../../../../platform/crash_reporting";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";

const ADMIN = "principal@school.example";
const ROUTE = "/Admission_Enquiry_PAGE";
const LIST = "api/adminApi/CommonApi/getEnquiryList";

// Only `Date` is faked. Real timers keep running, since `waitFor` and the `findBy` queries poll
// with them.
beforeEach(() => {
  // Wednesday 11 March 2026: this week runs from Monday the 9th to Sunday the 15th.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 2 is March. The date is built in local time, which makes the expected
  // days the same in every time zone.
  vi.setSystemTime(new Date(2026, 2, 11, 10, 0));
});
// Without this the fixed date would stay in force for whatever runs next in the same worker.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `setUp` gets the fake school before the page sends its first request, so a test can make even
 * the opening list fail.
 */
async function open(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  const s = await openScreen(ROUTE, { flavour: "ci", session: ADMIN, stack: ["/DASH_BOARD"], school: setUp });
  // The filters are drawn only after the first list request has ended, well or badly, so finding
  // this one means that the opening load is over.
  await s.page.findByRole("combobox", { name: /^Status/ });
  return s;
}

/** What the n-th list request asked for (the last one by default). */
const asked = (s: OpenedScreen, n = -1) => s.school.received(LIST).at(n)?.fields;

/** The cards shown: "NAME|STATUS|source|last|next". */
const cards = (s: OpenedScreen) =>
  s.page.queryAllByRole("region").map((card: HTMLElement) => {
    const c = within(card);
    // Relies on the card drawing the last follow-up before the next one. A missing date still has
    // its element, with empty text.
    const [last, next] = c.getAllByTestId("enquiry-follow-up").map((f) => f.textContent);
    return [c.getByTestId("enquiry-name").textContent, c.getByTestId("enquiry-status").textContent, c.getByTestId("enquiry-source").textContent, last, next].join("|");
  });

describe("CI admission enquiry list", () => {
  it("asks for this week, every status and no source first; a slot, 'Custom Range' and a picked date ask for their days", async () => {
    const s = await open();
    await waitFor(() => expect(cards(s)).toHaveLength(5));
    // The comparison is exact, so it also shows that no `source` field is sent until a source is
    // chosen.
    expect(asked(s)).toEqual([
      ["date_from", "2026-03-09"],
      ["date_to", "2026-03-15"],
      ["status", "all"],
    ]);
    // Both ends belong to the range and are counted from 11 March: "Last 30 days" starts 30 days
    // earlier, on 9 February, and ends today.
    const steps: [string, string, string][] = [
      ["Yesterday", "2026-03-10", "2026-03-10"],
      ["This month", "2026-03-01", "2026-03-31"],
      ["Last 30 days", "2026-02-09", "2026-03-11"],
      // The custom day is the one chosen, today on a fresh page.
      ["Custom Range", "2026-03-11", "2026-03-11"],
    ];
    for (const [slot, from, to] of steps) {
      await choose(s, "Date filter", slot);
      // Only the first two fields are compared, as the steps change nothing but the dates.
      await waitFor(() => expect(asked(s)?.slice(0, 2)).toEqual([["date_from", from], ["date_to", to]]));
    }
    // The button carries the custom day, still today here. Its calendar opens on March, so cell
    // "5" is 5 March and becomes both ends of the range.
    await s.user.click(s.page.getByRole("button", { name: /^11-Mar-2026$/ }));
    const picker = within(await screen.findByRole("dialog"));
    await s.user.click(picker.getByRole("gridcell", { name: "5" }));
    await s.user.click(picker.getByRole("button", { name: "OK" }));
    await waitFor(() => expect(asked(s)?.slice(0, 2)).toEqual([["date_from", "2026-03-05"], ["date_to", "2026-03-05"]]));
    expect(s.page.getByRole("combobox", { name: "Date filter" })).toHaveTextContent("Custom");
  });

  it("status and source narrow what is asked and shown; no-date follow-ups show nothing", async () => {
    const s = await open();
    await waitFor(() => expect(cards(s)).toContain("MEERA DAS|ACTIVE|Newspaper|11-Mar-2026|14-Mar-2026"));
    await choose(s, "Status", "Won");
    // The two bars at the end are the empty last and next follow-up dates of these enquiries.
    await waitFor(() => expect(cards(s)).toEqual(["ARJUN NAIR|WON|Newspaper||", "SANA SHEIKH|WON|Website||"]));
    await choose(s, "Source", "Website");
    await waitFor(() => expect(cards(s)).toEqual(["SANA SHEIKH|WON|Website||"]));
    // The order counts: `source` goes between the dates and `status`. The source was added to the
    // status chosen before and did not replace it.
    expect(asked(s)).toEqual([
      ["date_from", "2026-03-09"],
      ["date_to", "2026-03-15"],
      ["source", "Website"],
      ["status", "won"],
    ]);
    // The source is still "Website", so both filters apply and no enquiry matches.
    await choose(s, "Status", "Dead");
    expect(await s.find("No data Found...")).toBeVisible();
  });

  it("a card's WhatsApp and call buttons reach its contact; without one the chat says so", async () => {
    const s = await open();
    const meera = within(await s.page.findByRole("region", { name: "MEERA DAS" }));
    await s.user.click(meera.getByRole("button", { name: "WhatsApp" }));
    await s.user.click(meera.getByRole("button", { name: "Call" }));
    const opened = () => (platform.launcher as MemoryLauncher).opened.map((o) => o.url);
    // The chat link gets the number with the country code, +919845011111, its plus sign encoded as
    // %2B. The phone link takes the ten digits as they are.
    await waitFor(() => expect(opened()).toEqual(["whatsapp://send?phone=%2B919845011111&text=", "tel:9845011111"]));
    const kiran = within(s.page.getByRole("region", { name: "KIRAN RAO" }));
    await s.user.click(kiran.getByRole("button", { name: "WhatsApp" }));
    await waitFor(() => expect(s.toasts()).toContain("Mobile Number not found..."));
    // Still the two links from before: the tap without a number opened nothing.
    expect(opened()).toHaveLength(2);
  });

  it.each<[string, FailureMode, string, number]>([
    ["HTTP 500", "500", "Server error", 0],
    ["broken JSON", "broken-json", "Something went wrong", 0],
    // A list that could not be asked for is passed on to crash reporting as well.
    ["no connection", "refused", "No Internet Connection...", 1],
  ])("a failed list (%s) shows its failure with a retry, which loads it", async (_, mode, text, reports) => {
    // Only the next list request fails, so the one sent by "Retry" gets the normal answer with
    // five enquiries.
    const s = await open((school) => school.failNext(mode, LIST));
    expect(await s.find(text)).toBeVisible();
    expect((platform.crashReporting as MemoryCrashReporting).reports).toHaveLength(reports);
    expect(s.page.queryByText("No data Found...")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(cards(s)).toHaveLength(5));
  });

  it("'response' as the text \"1\" is no list", async () => {
    // The answer does carry an enquiry. Only the text "1" in place of the number 1 can explain the
    // empty list.
    const s = await open((school) => school.route("ci", "POST", LIST, () => ciOk([{ id: "1", name: "Meera Das", status: "active" }], "Success", "1")));
    expect(await s.find("No data Found...")).toBeVisible();
  });

  it("only the answer to the filters shown counts: a late answer to earlier filters is dropped", async () => {
    const { held, release } = heldAnswer();
    // A placeholder until the promise below hands over its resolver. The server calls it once the
    // held "won" request has been let go.
    let wonAnswered: () => void = () => undefined;
    const answered = new Promise<void>((r) => {
      wonAnswered = r;
    });
    const s = await open((school) =>
      school.route("ci", "POST", LIST, async (ctx) => {
        // Only the "won" request waits, so the "lost" one sent after it is answered first.
        if (ctx.field("status") === "won") {
          await held;
          wonAnswered();
        }
        return ciOk([{ id: "9", name: `Asked ${ctx.field("status")}`, status: ctx.field("status") }]);
      }),
    );
    await s.find("ASKED ALL");
    await choose(s, "Status", "Won");
    await choose(s, "Status", "Lost");
    await s.find("ASKED LOST");
    release();
    await answered;
    // A later round trip is read after the late answer: by then that one has been dropped.
    await choose(s, "Source", "Website");
    // The four requests are the opening one, "won", "lost", and "lost" with the source. Had the
    // late answer been accepted, the card would read "ASKED WON".
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(4));
    await s.find("ASKED LOST");
    expect(cards(s)).toEqual(["ASKED LOST|LOST|||"]);
  });

  it("a card opens its sheet; closing it, changed or not, loads the list again; a status outside the five shows as sent", async () => {
    const s = await open((school) =>
      school.route("ci", "POST", LIST, () => json({ response: 1, data: [{ id: "8", name: "Tara Bose", status: "enrolled", date: "2026-03-10" }] })),
    );
    const card = within(await s.page.findByRole("region", { name: "TARA BOSE" }));
    expect(card.getByTestId("enquiry-status")).toHaveTextContent("ENROLLED");
    await s.user.click(card.getByText("TARA BOSE"));
    const sheet = within(await screen.findByRole("dialog"));
    // "enrolled" is not among the sheet's choices, so its drop-down shows its own label instead of
    // a value.
    expect(sheet.getByRole("combobox", { name: "Status" })).toHaveTextContent("Status");
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The sheet was closed without a change, yet a second request follows the opening one.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
  });
});
