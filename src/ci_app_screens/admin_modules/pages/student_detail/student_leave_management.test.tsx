/*
 * Runs the CI leave management page against a fake school server, covering how requests are
 * grouped, sorted and searched, and how a decision is sent. The helpers read the page back as
 * plain month and card texts, so an expectation shows the whole list at once. A decision goes
 * through the dialog, and the tests then follow its outcome: an accepted one asks for the list a
 * second time, a failed one leaves the list alone. Server answers are replaced before the step
 * that triggers the request.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { chooseClassSection, sortBy } from "../../../../../tests/attendance_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const ROUTE = "/STAFF_LEAVE_MANAGEMENT_PAGE";
const LIST = "api/staffApp/studentLeaveApi/getStudentLeave";
const DECIDE = "api/staffApp/studentLeaveApi/changeLeaveStatus";

/**
 * Returns once the section is chosen, without waiting for the list, so callers wait for the cards
 * or texts they need.
 */
async function open(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  const s = await openScreen(ROUTE, { flavour: "ci", session: TEACHER, stack: ["/DASH_BOARD"], school: setUp });
  await chooseClassSection(s, "Class 8", "A");
  return s;
}

/** The requests shown, month by month: [month, ["name|badge", ...]]. */
function shown(s: OpenedScreen): [string, string[]][] {
  // Names and badges are paired by position within a month, which holds as long as each card has
  // one of both, in the same order. A missing badge makes the lookup throw instead of shifting the
  // pairs unnoticed.
  return s.page.queryAllByTestId("leave-month").map((group: HTMLElement) => [
    group.getAttribute("aria-label") ?? "",
    within(group)
      .queryAllByTestId("leave-name")
      .map((n: HTMLElement, i: number) => `${n.textContent}|${within(group).getAllByTestId("leave-badge")[i].textContent}`),
  ]);
}

/**
 * Drops the months, for tests that care about the order of cards alone.
 */
const cards = (s: OpenedScreen) => shown(s).flatMap(([, c]) => c);

/**
 * Decides the first request under that name, since one student may have several. It returns when
 * the dialog has closed, which says nothing about the server's answer; callers wait for the toast
 * or the red bar themselves.
 */
async function decide(s: OpenedScreen, leaveOf: string, button: "Approve" | "Reject", reply?: string): Promise<void> {
  const card = s.page.getAllByRole("region", { name: leaveOf })[0];
  await s.user.click(within(card).getAllByRole("button")[0]);
  const sheet = within(await screen.findByRole("dialog"));
  if (reply !== undefined) {
    const field = sheet.getByRole("textbox", { name: "Add Reply (Optional)" });
    // The box can open with an earlier reply in it, so it is emptied first; typing alone would add
    // to the old text.
    await s.user.clear(field);
    await s.user.type(field, reply);
  }
  await s.user.click(sheet.getByRole("button", { name: button }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("CI student leave management", () => {
  it("groups the requests by month in the order shown: newest first, or by status; an unreadable day groups under itself", async () => {
    // Makes a one-day leave, with the same text as start and end, so the order depends on a single
    // date.
    const leave = (id: string, firstname: string, date: string, status: string) => ({ id, firstname, date_from: date, date_to: date, status });
    const s = await open((school) =>
      school.route("ci", "POST", LIST, () =>
        json({
          response: 1,
          data: [
            leave("1", "Asha", "2026-03-05", "0"),
            leave("2", "Bala", "2026-01-10", "1"),
            leave("3", "Chetan", "2026-03-20", "2"),
            leave("4", "Dev", "2026-02-02", "7"),
            leave("5", "Esha", "soon", "0"),
          ],
        }),
      ),
    );
    // Five requests give four groups, because Asha and Chetan both fall in March. Dev's status 7
    // is none of the known codes 0, 1 and 2 and is shown as Rejected.
    await waitFor(() => expect(shown(s)).toHaveLength(4));
    // Days compare as texts: "soon" comes after every "2026-…".
    expect(shown(s)).toEqual([
      ["soon", ["Esha|Pending"]],
      ["March, 2026", ["Chetan|Rejected", "Asha|Pending"]],
      ["February, 2026", ["Dev|Rejected"]],
      ["January, 2026", ["Bala|Approved"]],
    ]);
    await sortBy(s, "Sort by Status");
    // Groups appear in the order their first request does. By status the requests run Asha 0, Esha
    // 0, Bala 1, Chetan 2, Dev 7, so March comes first through Asha, and Chetan joins her there
    // although January's Bala sorts before him.
    expect(shown(s)).toEqual([
      ["March, 2026", ["Asha|Pending", "Chetan|Rejected"]],
      ["soon", ["Esha|Pending"]],
      ["January, 2026", ["Bala|Approved"]],
      ["February, 2026", ["Dev|Rejected"]],
    ]);
    // Matches Asha and Esha but not Chetan, whose name has "he" and not "ha". The order by status
    // stays in force during the search.
    await s.user.type(s.page.getByRole("textbox", { name: "Search" }), "ha");
    expect(cards(s)).toEqual(["Asha|Pending", "Esha|Pending"]);
  });

  it("an accepted decision is saved with its reply and the list reloads with the same section and order", async () => {
    const s = await open();
    await sortBy(s, "Sort by Status");
    await decide(s, "Meera Iyer", "Approve", "Enjoy the function");
    await waitFor(() => expect(s.toasts()).toContain("Status updated successfully"));
    expect(s.school.received(DECIDE).map((r) => r.fields)).toEqual([
      [
        ["id", "1"],
        ["status", "1"],
        ["reply", "Enjoy the function"],
      ],
    ]);
    // The first request came from choosing the section; the second is the reload after the
    // accepted decision.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
    expect(s.school.received(LIST)[1].fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
    ]);
    // Still by status: the request still pending comes first (newest first, today's would).
    await waitFor(() => expect(cards(s)).toContain("Meera Iyer|Approved"));
    // The other request comes without a name, so its text starts at the bar.
    expect(cards(s)[0]).toBe("|Pending");
  });

  // A decision is judged by the field status, unlike the list, which answers with response. The
  // number 1 is required: the text "1" ends as a failure with the general message.
  it.each<[string, (school: FakeSchool) => void, string]>([
    ["refused with its words", (school) => school.route("ci", "POST", DECIDE, () => json({ status: 0, msg: "Leave is locked" })), "Leave is locked"],
    ["accepted only as the number 1", (school) => school.route("ci", "POST", DECIDE, () => json({ status: "1" })), "Something went wrong..."],
    ["a server error", (school) => school.failNext("500", DECIDE), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", DECIDE), "No Internet Connection..."],
  ])("%s: the red bar says so, nothing reloads, and the reply opens again", async (_, setUp, text) => {
    const s = await open(setUp);
    await decide(s, "Meera Iyer", "Reject", "Not this week");
    await waitFor(() => expect(s.redBars()).toEqual([text]));
    expect(s.toasts()).toEqual([]);
    expect(s.school.received(LIST)).toHaveLength(1);
    // Opening the same card again must bring back the reply that was typed, so a failed decision
    // does not cost the teacher the text.
    await s.user.click(within(s.page.getAllByRole("region", { name: "Meera Iyer" })[0]).getAllByRole("button")[0]);
    expect(within(await screen.findByRole("dialog")).getByRole("textbox", { name: "Add Reply (Optional)" })).toHaveValue("Not this week");
  });

  it("a list the server refuses says so; an answer without the flag is read by its list", async () => {
    const s = await open((school) => school.route("ci", "POST", LIST, () => json({ response: 0, msg: "No leave found for this section" })));
    expect(await s.find("No leave found for this section")).toBeVisible();
    // The route is replaced before section B is chosen, as that choice sends the next list
    // request. The new answer has no response field, and its data is enough for the list to be
    // shown.
    s.school.route("ci", "POST", LIST, () => json({ data: [{ id: "9", firstname: "Zoya", date_from: "2026-01-02", date_to: "2026-01-02", status: "0" }] }));
    await chooseClassSection(s, "Class 8", "B", { classOpensItself: false });
    expect(await s.find("January, 2026")).toBeVisible();
  });
});
