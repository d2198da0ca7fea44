/*
 * Tests the recruitment page end to end against a fake school server, from the loaded list to
 * contacts, résumés, failure and emptiness. Each test opens the screen anew and finds a card by
 * its accessible name. In-memory launcher and file opener record what would have been opened, so
 * the tests can check addresses and paths.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { json } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { InstanceDownloadManager } from "../../../../download_manager/instance_download_manager";
import type { MemoryFileOpener } from "../../../../platform/file_opener";
import type { MemoryLauncher } from "../../../../platform/launcher";
import { platform } from "../../../../platform/platform";

const ADMIN = "principal@school.example";
const LIST = "staffApi/recruitment";
/**
 * Opens the page on top of the admin dashboard with the principal's session. The optional callback
 * prepares the fake server, for example to fail a request or to replace a route.
 */
const open = (school?: Parameters<typeof openScreen>[1]["school"]) =>
  openScreen("/STAFF_RECRUITMENT_PAGE_LVL", { flavour: "laravel", session: ADMIN, stack: ["/ADMIN_DASH_BOARD"], school });
/**
 * Limits queries to one applicant's card, since every card has the same buttons. It throws while
 * the card is absent, so the first use in a test sits inside waitFor.
 */
const card = (s: OpenedScreen, name: string) => within(s.page.getByRole("article", { name }));
const launched = () => (platform.launcher as MemoryLauncher).opened.map((o) => o.url);
const opened = () => (platform.fileOpener as MemoryFileOpener).opened;

describe("the recruitment list", () => {
  it("one card per applicant in the order received, loaded once", async () => {
    const s = await open();
    await waitFor(() =>
      expect(s.page.getAllByRole("article").map((a: HTMLElement) => a.getAttribute("aria-label"))).toEqual(["Pooja Nair", "Rahul Verma", "Sneha Kulkarni", "no name"]),
    );
    expect(s.page.getByRole("heading", { name: "Recruitment List" })).toBeVisible();
    // Guards against a second request for the same list when the page opens.
    expect(s.school.received(LIST)).toHaveLength(1);
  });

  // Label and value sit in neighbouring elements with no space between them, so a block reads
  // "Work Experience5 years" in the text content. The longer runs also prove that nothing stands
  // between two parts: "Date of Birth: Phone: Email: Work" matches only if all three values are
  // empty.
  it.each([
    [
      "a complete record: its blocks, the scheduled status and both questions in the record's order",
      "Pooja Nair",
      [
        "Mathematics Teacher",
        "Date of Birth: 12-07-1994",
        "Work Experience5 years",
        "Expected Salary45000",
        "Interview Date08-01-2027",
        "StatusSchedule",
        "How did you reach us?: Newspaper advertisement",
        "How did you reach the campus for the demo class?: City bus",
        "Applied 20-Dec-2026 | 10:15 AM",
      ],
    ],
    ["status 0 and a blank post: Pending, no post line", "Rahul Verma", ["StatusPending", "Interview DateN/A"]],
    ["status \"0\" reads Pending too; an unreadable date is shown as received", "Sneha Kulkarni", ["StatusPending", "Applied yesterday evening"]],
    ["only an id: N/A everywhere, Schedule, empty lines", "no name", ["Work ExperienceN/A", "Marital StatusN/A", "StatusSchedule", "Date of Birth: Phone: Email: Work", "StatusScheduleApplied"]],
  ])("%s", async (_, name, texts) => {
    const s = await open();
    const article = await waitFor(() => s.page.getByRole("article", { name }));
    const c = within(article);
    // A string argument matches any part of the card's text. With whitespace normalised, the line
    // break after "Applied" counts as a single space.
    for (const text of texts) expect(article).toHaveTextContent(text, { normalizeWhitespace: true });
    if (name === "Rahul Verma") {
      expect(c.queryByText(/How did you reach/)).toBeNull();
      // The name runs straight into the next row only if no line for the post was drawn between
      // them.
      expect(article).toHaveTextContent("Rahul VermaDate of Birth");
    }
    if (name === "Pooja Nair") {
      // The exact list checks number and order of the questions, which the substring checks above
      // cannot do.
      const questions = c.getAllByText(/^How did you reach/).map((el) => el.textContent);
      expect(questions).toEqual(["How did you reach us?: Newspaper advertisement", "How did you reach the campus for the demo class?: City bus"]);
    }
  });

  it("WhatsApp greets the applicant; the call dials; without a phone WhatsApp says so and the call does nothing", async () => {
    const s = await open();
    await s.user.click(await waitFor(() => card(s, "Pooja Nair").getByRole("button", { name: "WhatsApp" })));
    await s.user.click(card(s, "Pooja Nair").getByRole("button", { name: "Call" }));
    await waitFor(() => expect(launched()).toHaveLength(2));
    // The WhatsApp address carries the country code, with "+" encoded as %2B and the greeting's
    // comma and space as %2C and %20. The dialled number below has no country code.
    expect(launched()[0]).toMatch(/^whatsapp:\/\/send\?phone=%2B919823456780&text=Hello%2C%20Pooja%20Nair$/);
    expect(launched()[1]).toBe("tel:9823456780");
    await s.user.click(card(s, "Sneha Kulkarni").getByRole("button", { name: "WhatsApp" }));
    await waitFor(() => expect(s.toasts()).toContain("Mobile Number not found..."));
    await s.user.click(card(s, "Sneha Kulkarni").getByRole("button", { name: "Call" }));
    // Still the two launches from the first applicant, so neither tap on the card without a phone
    // launched anything.
    expect(launched()).toHaveLength(2);
  });

  it("a résumé downloads and is recorded the first time, opens the stored copy the second; none says so", async () => {
    const s = await open();
    await s.user.click(await waitFor(() => card(s, "Pooja Nair").getByRole("button", { name: "Resume" })));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The file name is built from the record's id: id 31 gives "resume_31", and the extension is
    // added to it. The download record below is found by the same name and the "Recruitment"
    // source.
    expect(opened()[0].path).toMatch(/\/resume_31\.pdf$/);
    expect((await new InstanceDownloadManager().findFile("resume_31", "Recruitment"))?.Title).toBe("Pooja Nair resume");
    // The second tap must wait until the download message is gone, so that it meets a finished
    // download.
    await waitFor(() => expect(screen.queryByText("Downloading...")).toBeNull());
    await s.user.click(card(s, "Pooja Nair").getByRole("button", { name: "Resume" }));
    await waitFor(() => expect(opened()).toHaveLength(2));
    // Two openings but one request show that the second opening used the stored copy.
    expect(s.school.received("uploads/recruitment/pooja_nair_cv.pdf")).toHaveLength(1);

    await s.user.click(card(s, "Rahul Verma").getByRole("button", { name: "Resume" }));
    await waitFor(() => expect(s.toasts()).toContain("Resume not found..."));
    expect(opened()).toHaveLength(2);
  });

  it("a failed list says so and offers to try again", async () => {
    // Only the next list request fails, so the one sent by Retry succeeds and brings the four
    // cards.
    const s = await open((school) => school.failNext("500", LIST));
    await s.user.click(await s.page.findByRole("button", { name: "Retry" }));
    // A failure must not be presented as an empty list.
    expect(s.page.queryByText("No data found...")).toBeNull();
    await waitFor(() => expect(s.page.getAllByRole("article")).toHaveLength(4));
  });

  it("an empty list: No data found...", async () => {
    // A successful answer with no entries, as opposed to the failed request above, leads to the
    // empty text.
    const s = await open((school) => school.route("laravel", "GET", LIST, () => json({ success: true, data: [] })));
    expect(await s.find("No data found...")).toBeVisible();
  });
});
