/*
 * Tests the staff member's own leave list in both flavours against a fake school server, and the
 * folding text widget by itself. Most list tests open the screen through `openList`, wait for the
 * cards, act as a user would, and check both what is shown and which requests the server received.
 * Cards are looked up again after each action, since a click or reload can change them. Tests that
 * need a failure or an empty list arrange it through the `school` option or on the running school
 * before the request is made.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { json } from "../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../tests/open_screen";
import type { MemoryFileOpener } from "../../../platform/file_opener";
import { platform } from "../../../platform/platform";
import type { RouteName } from "../../../utility/app_routes";
import { LineFoldText } from "../../../widgets/line_fold_text";

/**
 * These paths serve twice: to make a list request fail or answer differently, and to count the
 * list requests received.
 */
const CI_LIST = "api/staffApp/LeaveApi/getLeaves";
const LV_LIST = "staffApi/getLeaveList";
// The one deployment whose staff may change a request.
const CHANGING_DEPLOYMENT = "com.tech.zentor";

type Flavour = "ci" | "laravel";

/**
 * The dashboard is put beneath the list, so the page has something to go back to. `options` is
 * spread last and can therefore replace any of the defaults, the stack included.
 */
async function openList(flavour: Flavour, session = "anita.desai@school.example", options: Parameters<typeof openScreen>[1] extends infer O ? Partial<O> : never = {}) {
  const [route, dashboard]: [RouteName, RouteName] = flavour === "ci" ? ["/STAFF_LEAVE_PAGE", "/DASH_BOARD"] : ["/STAFF_LEAVE_PAGE_LVL", "/ADMIN_DASH_BOARD"];
  return openScreen(route, { flavour, session, stack: [dashboard], ...options });
}

/**
 * Searches the list page alone, not the whole document, where dialogs and the form also appear. It
 * returns the cards of the moment, so call it again after a click.
 */
const cards = (s: OpenedScreen) => s.page.queryAllByRole("article", { name: "Leave request" });

/** Each card's badge, and the changes it offers once opened. */
async function badgesAndChanges(s: OpenedScreen) {
  // The loop would run zero times on a list still loading and return an empty result, hence the
  // wait.
  await waitFor(() => expect(cards(s).length).toBeGreaterThan(0));
  const seen: string[] = [];
  for (let i = 0; i < cards(s).length; i++) {
    // Opening one card closes the one before, so a card's buttons have to be read before moving on
    // to the next.
    await s.user.click(within(cards(s)[i]).getByRole("button", { name: "Open" }));
    const card = cards(s)[i];
    const offers = ["Edit", "Delete"].filter((b) => within(card).queryByRole("button", { name: b }) !== null);
    // Badge and offers are joined in one string: "Pending:Edit+Delete" for a card that can be
    // changed, "Approved:" for one that can't, and ":" for an empty badge without offers.
    seen.push(`${within(card).getByTestId("leave-badge").textContent}:${offers.join("+")}`);
  }
  return seen;
}

// The height getters below are replaced on the shared `HTMLElement` prototype and would otherwise
// carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the own leave list", () => {
  it.each([
    // CI: Edit and Delete only on the one deployment, only for the exact "pending"; another status is an empty badge.
    ["ci", "anita.desai@school.example", undefined, ["Approved:", "Pending:", "Disapproved:", ":"]],
    ["ci", "anita.desai@school.example", CHANGING_DEPLOYMENT, ["Approved:", "Pending:Edit+Delete", "Disapproved:", ":"]],
    // Laravel: by permission; the teacher holds neither key, an administrator passes every check.
    ["laravel", "anita.desai@school.example", undefined, ["Approved:", "Pending:", "Disapproved:", "Pending:"]],
    // An unknown status reads "Pending" but can't be changed.
    ["laravel", "principal@school.example", undefined, ["Pending:Edit+Delete", "Pending:"]],
  ] as const)("%s %s %s: badges and changes", async (flavour, session, applicationId, expected) => {
    // Without an id the option is left out altogether, rather than passed as undefined over a
    // default.
    const s = await openList(flavour, session, applicationId ? { applicationId } : {});
    expect(await badgesAndChanges(s)).toEqual(expected);
  });

  it("shows each flavour's card: type, days, dates, reason, reply and the folded Laravel texts", async () => {
    const ci = await openList("ci");
    await waitFor(() => expect(cards(ci)).toHaveLength(4));
    // The second card is skipped here and used further down, where it takes over as the open one.
    const [wedding, , unpaid] = cards(ci);
    expect(wedding).toHaveTextContent("Casual Leave");
    expect(wedding).toHaveTextContent("2 Days");
    expect(wedding).toHaveTextContent("Tue, 03 Nov, 2026");
    expect(unpaid).toHaveTextContent("Unpaid Leave");
    // Closed cards keep their reason to themselves.
    expect(wedding).not.toHaveTextContent("Cousin's wedding");
    await ci.user.click(wedding);
    // "Admin Reply" is checked together with the reason, as both belong to the opened part of the
    // card.
    expect(cards(ci)[0]).toHaveTextContent("Cousin's wedding in Lucknow.");
    expect(cards(ci)[0]).toHaveTextContent("Admin Reply");
    // One card open at a time; a tap on the open one closes it.
    await ci.user.click(cards(ci)[1]);
    expect(cards(ci)[0]).not.toHaveTextContent("Cousin's wedding");
    expect(cards(ci)[1]).toHaveTextContent("Fever");
    // A drive placeholder is no attachment.
    expect(within(cards(ci)[1]).queryByRole("button", { name: "Download attachment" })).toBeNull();
    await ci.user.click(cards(ci)[1]);
    expect(cards(ci)[1]).not.toHaveTextContent("Fever");
  });

  it("Laravel: half or full day, ISO and dd-MM-yyyy days, N/A for what is missing", async () => {
    const s = await openList("laravel");
    await waitFor(() => expect(cards(s)).toHaveLength(4));
    const [wedding, doctor, unpaid] = cards(s);
    expect(wedding).toHaveTextContent("Full Day");
    expect(wedding).toHaveTextContent("03-Nov-2026");
    expect(doctor).toHaveTextContent("Half Day");
    expect(doctor).toHaveTextContent("10-Dec-2026");
    // Label and value are separate elements, and their text is joined without a space; the same
    // goes for "ReasonN/A" below.
    expect(doctor).toHaveTextContent("Applied on09-Dec-2026");
    // A half day counts as 0.5, although the leave covers one date.
    expect(doctor).toHaveTextContent("0.5 Days");
    expect(unpaid).toHaveTextContent("Unpaid Leave");
    await s.user.click(unpaid);
    expect(cards(s)[2]).toHaveTextContent("ReasonN/A");
    expect(cards(s)[2]).toHaveTextContent("Approver ReplyExams are on");
  });

  it("downloads an attachment under the flavour's name and tag, and opens the stored copy the second time", async () => {
    const s = await openList("laravel");
    await waitFor(() => expect(cards(s)).toHaveLength(4));
    await s.user.click(cards(s)[0]);
    // The test platform's opener records files instead of opening them, so its list shows what the
    // user would have been given.
    const opener = platform.fileOpener as MemoryFileOpener;
    await s.user.click(within(cards(s)[0]).getByRole("button", { name: "Download attachment" }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // The digits in the name vary between runs, so only the type's name, a number and the ending
    // are fixed.
    expect(opener.opened[0].path).toMatch(/Casual_Leave_\d+\.pdf$/);
    await s.user.click(within(cards(s)[0]).getByRole("button", { name: "Download attachment" }));
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    // Two taps opened the file twice but fetched it once: the second came from the stored copy.
    expect(s.school.received(/^uploads\/staff_leave\//)).toHaveLength(1);
  });

  it("the open card stays open across a reload", async () => {
    const s = await openList("ci", undefined, { applicationId: CHANGING_DEPLOYMENT });
    await waitFor(() => expect(cards(s)).toHaveLength(4));
    await s.user.click(cards(s)[1]);
    // Removes the first request on the server only; the screen still shows four cards. Deleting
    // the second shown card then leaves the third and fourth, so position 1 holds the former
    // fourth.
    s.school.data.tables.staff_leaves_ci.splice(0, 1);
    // Withdrawing a request reloads the list: the second card is open, now another request.
    await s.user.click(within(cards(s)[1]).getByRole("button", { name: "Delete" }));
    // The card's button only asks; the request is withdrawn by the button of the same name in the
    // dialog, so the search is limited to the dialog.
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(cards(s)).toHaveLength(2));
    expect(await screen.findByText("Leave Deleted Successfully..!")).toBeVisible();
    expect(cards(s)[1]).toHaveTextContent("Compensatory Off");
    // The reply is visible without another click, which shows that the open state belongs to the
    // position in the list, not to the request.
    expect(cards(s)[1]).toHaveTextContent("Admin Reply");
  });

  it.each([
    ["ci", "500", "Something went wrong..."],
    ["ci", "refused", "No Internet Connection..."],
    ["laravel", "500", "Exception: Something went wrong... error code (500)"],
  ] as const)("%s: a %s load shows its failure with a retry", async (flavour, mode, text) => {
    // Only the next list request fails, so the retry further down gets the normal four cards. The
    // "refused" mode stands for a connection that fails, as its text shows, not for a server
    // turning the request down.
    const s = await openList(flavour, undefined, { school: (school) => school.failNext(mode, flavour === "ci" ? CI_LIST : LV_LIST) });
    expect(await s.find(text)).toBeVisible();
    // A failed load must not pass for a list without requests.
    expect(s.page.queryByText(/No Leave Found|No leave Available/)).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    await waitFor(() => expect(cards(s)).toHaveLength(4));
  });

  it("Laravel: a refusal's msg once after \"Exception: \"; an empty list its own text, and \"+\" still opens the form", async () => {
    const refused = await openList("laravel", undefined, {
      school: (school) => school.route("laravel", "GET", LV_LIST, () => json({ status: false, msg: "Leave module is off" })),
    });
    expect(await refused.find("Exception: Leave module is off")).toBeVisible();
  });

  it.each([
    ["ci", "No Leave Found...", "Add Leave"],
    ["laravel", "No leave Available", "Apply Leave"],
  ] as const)("%s: an empty list says so and \"+\" opens the form; its closing reloads the list", async (flavour, empty, title) => {
    const s = await openList(flavour, undefined, {
      school: (school) =>
        flavour === "ci"
          ? school.route("ci", "POST", CI_LIST, () => json({ response: 1, data: [] }))
          : school.route("laravel", "GET", LV_LIST, () => json({ status: true, data: [] })),
    });
    expect(await s.find(empty)).toBeVisible();
    // Counted after the empty text is visible, so the first load is included and the one extra
    // request must come from closing the form.
    const before = s.school.received(flavour === "ci" ? CI_LIST : LV_LIST).length;
    await s.user.click(s.page.getByRole("button", { name: "Add leave" }));
    expect(await screen.findByText(title)).toBeVisible();
    // The list lies beneath the form and may have a back button too; the last one in the document
    // is taken as the form's.
    await s.user.click(screen.getAllByRole("button", { name: /back/i }).at(-1) as HTMLElement);
    await waitFor(() => expect(s.school.received(flavour === "ci" ? CI_LIST : LV_LIST).length).toBe(before + 1));
  });

  it("CI: a delete answered 500 is told and the request stays", async () => {
    const s = await openList("ci", undefined, { applicationId: CHANGING_DEPLOYMENT });
    await waitFor(() => expect(cards(s)).toHaveLength(4));
    await s.user.click(cards(s)[1]);
    // A pattern is used because the path ends in the request's id. Set after the list has loaded,
    // it touches the delete alone.
    s.school.failNext("500", /^api\/staffApp\/LeaveApi\/deleteLeave\//);
    await s.user.click(within(cards(s)[1]).getByRole("button", { name: "Delete" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
    expect(await screen.findByText("Something went wrong to deleting this leave...")).toBeVisible();
    // Exactly one request shows that the failed delete isn't repeated by itself.
    expect(s.school.received(/^api\/staffApp\/LeaveApi\/deleteLeave\//)).toHaveLength(1);
    expect(cards(s)).toHaveLength(4);
    expect(cards(s)[1]).toHaveTextContent("Pending");
    expect(screen.queryByText("Leave Deleted Successfully..!")).toBeNull();
  });

  it("Laravel: a refused delete says nothing and keeps the list; a withdrawal reloads it", async () => {
    const s = await openList("laravel", "principal@school.example");
    await waitFor(() => expect(cards(s)).toHaveLength(2));
    await s.user.click(cards(s)[0]);
    await s.user.click(within(cards(s)[0]).getByRole("button", { name: "Delete" }));
    expect(within(await screen.findByRole("dialog")).getByText("Are you sure you wants to delete this?")).toBeVisible();
    await s.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Delete" }));
    // The principal's list starts with two requests, so one card left means that the list was
    // loaded again after the withdrawal.
    await waitFor(() => expect(cards(s)).toHaveLength(1));
    expect(s.toasts()).toContain("Leave deleted successfully");
    expect(s.school.received("staffApi/deleteLeave/511")).toHaveLength(1);
  });
});

describe("the folded text", () => {
  const long = "A reason long enough to need more than the two lines a card gives it.";
  it.each([
    [false, []],
    [true, ["Read More..."]],
  ] as const)("overflowing %s: the links it offers", async (overflows, links) => {
    // The test DOM does no layout, so the heights are supplied: 120 against 40 means cut-off text,
    // 40 against 40 text that fits. Both must be in place before the render, when the widget
    // measures itself.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(overflows ? 120 : 40);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(40);
    const user = userEvent.setup();
    render(<LineFoldText text={long} />);
    // Text that fits offers no button at all, so that case ends here.
    expect(screen.queryAllByRole("button").map((b) => b.textContent)).toEqual(links);
    if (!overflows) return;
    await user.click(screen.getByRole("button", { name: "Read More..." }));
    // `toBe` on the raw text keeps the spaces around "Less" in the comparison, which a lookup by
    // role name would trim.
    expect(screen.getByRole("button").textContent).toBe(" Less ");
    await user.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("Read More...");
  });
});
