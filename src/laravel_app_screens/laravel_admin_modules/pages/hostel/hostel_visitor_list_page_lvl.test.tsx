/*
 * Drives the hostel visitor list against a fake school: a test opens the page above the dashboard,
 * acts on it as a user would, then checks the cards drawn, the toasts and the requests the school
 * received. openList hands the screen back only once the list is drawn, so the tests start from
 * loaded cards. Failures and altered answers are put into the school through its setUp argument.
 * The cases cover a card's content, the buttons each permission brings, the search, the outcomes
 * of a delete, and the reload after an edit.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { openScreen } from "../../../../../tests/open_screen";

const LIST = "adminApi/getHostelVisitors";
const DELETE = "adminApi/deleteHostelVisitor";
/**
 * Card names in page order, read from the regions' labels, so one comparison checks both which
 * cards are left and how they are ordered.
 */
const cards = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

/**
 * setUp goes into openScreen instead of running afterwards, because the page asks for its list and
 * its permissions as soon as it opens.
 */
async function openList(account = "principal@school.example", setUp?: (school: FakeSchool) => void) {
  const s = await openScreen("/STAFF_HOSTEL_VISITOR_LIST_PAGE_LVL", { flavour: "laravel", session: account, stack: ["/ADMIN_DASH_BOARD"], school: setUp });
  // Without this wait the immediate getByRole calls in the tests would look for cards while the
  // progress bar still stands.
  await s.find("Priya Mehta");
  return s;
}

/**
 * Edit and Delete are looked up inside one card, since every permitted card carries its own pair,
 * while Add belongs to the page. An absent button gives null, so the result can be compared whole;
 * a missing card throws instead.
 */
const buttons = (s: Awaited<ReturnType<typeof openList>>) => ({
  add: s.page.queryByRole("button", { name: "Add" }) !== null,
  edit: within(s.page.getByRole("region", { name: "Priya Mehta" })).queryByRole("button", { name: "Edit" }) !== null,
  delete: within(s.page.getByRole("region", { name: "Priya Mehta" })).queryByRole("button", { name: "Delete" }) !== null,
});

describe("the hostel visitor list", () => {
  it("shows each visit with its relative, student, times and note", async () => {
    const s = await openList();
    expect(cards()).toEqual(["Priya Mehta", "Rohit Sharma"]);
    const priya = within(s.page.getByRole("region", { name: "Priya Mehta" }));
    expect(priya.getByText("Kabir Mehta")).toBeVisible();
    expect(priya.getByText("Relation - Mother")).toBeVisible();
    // Label and value are sibling elements without a role of their own, so the value is reached
    // from its label.
    expect(priya.getByText("Out Time").nextSibling).toHaveTextContent("N/A");
    // A blank note shows no note line.
    expect(priya.queryByText(/^Note - /)).toBeNull();
    expect(within(s.page.getByRole("region", { name: "Rohit Sharma" })).getByText("Note - Brought winter clothes")).toBeVisible();
  });

  // One permission at a time, so a key wired to the wrong button shows up as a mismatch in two
  // fields.
  it.each([
    ["hostel_visitors_add", { add: true, edit: false, delete: false }],
    ["hostel_visitors_edit", { add: false, edit: true, delete: false }],
    ["hostel_visitors_delete", { add: false, edit: false, delete: true }],
    ["none", { add: false, edit: false, delete: false }],
  ])("a teacher holding %s", async (key, shown) => {
    const s = await openList("anita.desai@school.example", (school) => school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(key === "none" ? [] : [key])));
    await waitFor(() => expect(s.school.received("adminApi/permissions_list").length).toBeGreaterThan(0));
    // A received request does not mean its answer is drawn yet. In the "none" row the expected
    // buttons equal those shown before the answer, so there is no change to wait for; the pause
    // gives a wrongly shown button time to appear.
    await new Promise((r) => setTimeout(r, 50));
    expect(buttons(s)).toEqual(shown);
  });

  it("an administrator gets all three buttons", async () => {
    const s = await openList();
    // The permissions arrive apart from the list, and until they do no button is shown, hence the
    // wait after the cards are already there.
    await waitFor(() => expect(buttons(s)).toEqual({ add: true, edit: true, delete: true }));
  });

  // "AARAV" leaves Rohit Sharma's card because the student's name matches whatever the case typed.
  // "mother" stands in Priya Mehta's relation, which the search does not read, so no card is left.
  it.each([
    ["visitor", "priya", ["Priya Mehta"]],
    ["student", "AARAV", ["Rohit Sharma"]],
    ["relation only", "mother", []],
  ])("searches by %s name", async (_case, text, found) => {
    const s = await openList();
    await s.user.type(s.page.getByPlaceholderText("Search by visitor name, student name"), text);
    expect(cards()).toEqual(found);
  });

  // Each row gives the case, how the school is set up, the toast expected and the cards left. A
  // refusal that answers normally and a 500 must read the same to the user; only an unreachable
  // school has its own text.
  it.each([
    ["confirmed, the school deletes", undefined, "Entry deleted successfully...", ["Rohit Sharma"]],
    ["confirmed, the school refuses", (school: FakeSchool) => school.route("laravel", "POST", DELETE, () => json({ success: false })), "Something went wrong on deleting this...", ["Priya Mehta", "Rohit Sharma"]],
    ["confirmed, a 500", (school: FakeSchool) => school.failNext("500", DELETE), "Something went wrong on deleting this...", ["Priya Mehta", "Rohit Sharma"]],
    ["confirmed, unreachable", (school: FakeSchool) => school.failNext("refused", DELETE), "No Internet Connection", ["Priya Mehta", "Rohit Sharma"]],
  ])("delete %s", async (_case, setUp, toast, left) => {
    const s = await openList("principal@school.example", setUp);
    await s.user.click(within(s.page.getByRole("region", { name: "Priya Mehta" })).getByRole("button", { name: "Delete" }));
    // The card behind the dialog has a Delete button too, so the search for the confirming one is
    // limited to the dialog.
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(s.toasts()).toContain(toast));
    expect(s.school.received(DELETE)[0].fields).toEqual([["ids", "1"]]);
    // After a success the list shrinks only through a reload, so the cards are waited for; after a
    // failure both must still stand.
    await waitFor(() => expect(cards()).toEqual(left));
  });

  it("two taps on Delete within one frame ask once and delete once; no other delete is asked while it runs", async () => {
    const { held, release } = heldAnswer();
    const s = await openList("principal@school.example", (school) => {
      const answer = school.handle;
      // The school's own handler works through the request first and only its answer is held back,
      // for the delete path alone. Until release() is called the page therefore sees a delete that
      // is still running.
      school.handle = async (request) => {
        const out = await answer(request);
        if (new URL(request.url).pathname.endsWith(DELETE)) await held;
        return out;
      };
    });
    // Looked up afresh at each call, so a tap never goes to an element from an earlier drawing.
    const deleteOf = (name: string) => within(s.page.getByRole("region", { name })).getByRole("button", { name: "Delete" });
    // Both taps land before the page draws again.
    act(() => {
      deleteOf("Priya Mehta").click();
      deleteOf("Priya Mehta").click();
    });
    await screen.findByRole("dialog");
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    await s.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(s.school.received(DELETE)).toHaveLength(1));
    // The dialog closes although the answer is still held, which makes the cards reachable again
    // while the delete runs.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The delete is still on its way: another tap asks nothing.
    await s.user.click(deleteOf("Rohit Sharma"));
    expect(screen.queryByRole("dialog")).toBeNull();
    release();
    await waitFor(() => expect(cards()).toEqual(["Rohit Sharma"]));
    // One request in total: neither the second tap on the same card nor the tap on the other one
    // sent anything.
    expect(s.school.received(DELETE).map((r) => r.fields)).toEqual([[["ids", "1"]]]);
  });

  it("a cancelled delete sends nothing; an edit saved reloads the whole list", async () => {
    const s = await openList();
    await s.user.click(within(s.page.getByRole("region", { name: "Priya Mehta" })).getByRole("button", { name: "Delete" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Cancel" }));
    expect(s.school.received(DELETE)).toHaveLength(0);
    // The list is narrowed to one card before the edit, so that the return of both cards later can
    // only come from the reload.
    await s.user.type(s.page.getByPlaceholderText("Search by visitor name, student name"), "priya");
    await s.user.click(within(s.page.getByRole("region", { name: "Priya Mehta" })).getByRole("button", { name: "Edit" }));
    await screen.findByText("Update Hostel Visitor");
    await s.user.click(await screen.findByRole("textbox", { name: /^Out Time/ }));
    // Confirming the time picker as it opens is enough to give the visit an out time, which the
    // last expectation relies on.
    await s.user.click(within(await screen.findByRole("dialog", { name: "Select Time" })).getByRole("button", { name: "OK" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The first request came from opening the page, the second from the saved form.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
    // The reload shows every entry, the search text standing.
    await waitFor(() => expect(cards()).toEqual(["Priya Mehta", "Rohit Sharma"]));
    expect(within(s.page.getByRole("region", { name: "Priya Mehta" })).getByText("Out Time").nextSibling).not.toHaveTextContent("N/A");
  });
});
