/*
 * Tests the fee follow-up report from its first request to the adding and deleting of follow-ups.
 * The page runs against a fake school; requests are compared as ordered lists of field pairs, and
 * guardians are read from the cards' accessible names. Timing is part of what is tested: a section
 * choice waits SECTION_WAIT_MS before it asks, so some tests hold the timers and step through that
 * wait, while another fixes only the date. Real timers must be back before anything is awaited
 * that polls.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { format } from "date-fns";
import { afterEach, describe, expect, it, vi } from "vitest";
import { json } from "../../../../../../fake_school/school";
import { choose } from "../../../../../../tests/attendance_steps";
import { type OpenedScreen, openScreen } from "../../../../../../tests/open_screen";
import { navigatorKey } from "../../../../../theme/navigator_key";
import { SECTION_WAIT_MS } from "./follow_up_view";

const ADMIN = "principal@school.example";
const REPORT = "adminApi/fee_follow_up";

// Runs after a failed test too, so held timers or a fixed date can't leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** The history sheet, once open. */
const historySheet = async () => within((await screen.findByText("Follow Up History")).closest('[role="presentation"]') as HTMLElement);

const open = (session = ADMIN) =>
  openScreen("/fee_follow_up_lvl", { flavour: "laravel", session, stack: ["/ADMIN_DASH_BOARD"] });
/**
 * Lists every report request so far, each as its name and value pairs in the order sent; its
 * length shows whether an action asked again.
 */
const sent = (s: OpenedScreen) => s.school.received(REPORT).map((r) => r.fields);
const guardians = (s: OpenedScreen) => s.page.queryAllByRole("article").map((a: HTMLElement) => a.getAttribute("aria-label"));

/** Opens the section list and taps the section with timers held, so that the wait can be stepped through. */
async function chooseSectionWithHeldTimers(s: OpenedScreen, section: string) {
  // The list is opened while timers still run, because the find queries poll. They are held just
  // before the click that starts the wait.
  await s.user.click(await s.page.findByRole("combobox", { name: /^Section\b/ }));
  const option = within(await screen.findByRole("listbox")).getByRole("option", { name: section });
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // This click is synchronous and needs no timer to complete, so it works while timers are held.
  fireEvent.click(option);
}

describe("the fee follow-up report", () => {
  it("first asks for today's dues only, sorts by dues, and searches and sorts the guardians", async () => {
    const s = await open();
    await waitFor(() => expect(guardians(s)).toHaveLength(5));
    // With no class, section or period chosen, date_till is the only field, written day first.
    expect(sent(s)).toEqual([[["date_till", format(new Date(), "dd-MM-yyyy")]]]);
    expect(guardians(s)).toEqual(["Rohit Sharma", "sana agarwal", "Sanjay Mehta", "Vikram Iyer", "Kavya Menon"]);
    const rohit = within(s.page.getByRole("article", { name: "Rohit Sharma" }));
    // The first child's class and section stand on a line of their own in brackets, and the next
    // child follows directly below.
    expect(s.page.getByRole("article", { name: "Rohit Sharma" }).textContent).toContain("Student\nAarav Sharma\n( Class 5 - A )\nDiya Sharma");
    expect(rohit.getByRole("button", { name: "Call Father Name" })).toBeTruthy();
    // This guardian's card has no call button for either parent, which is how a card looks when
    // both phones are blank.
    expect(within(s.page.getByRole("article", { name: "sana agarwal" })).queryByRole("button", { name: /^Call/ })).toBeNull();

    const box = s.page.getByRole("textbox", { name: "Search" });
    // "OJAS" is no part of this guardian's own name, so the match comes from other data on the
    // row.
    await s.user.type(box, "OJAS");
    await waitFor(() => expect(guardians(s)).toEqual(["sana agarwal"]));
    await s.user.clear(box);
    // Clearing the search brings all five back but not in the opening order: sana agarwal was
    // second and is now fourth.
    await waitFor(() => expect(guardians(s)).toEqual(["Rohit Sharma", "Sanjay Mehta", "Vikram Iyer", "sana agarwal", "Kavya Menon"]));

    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    await s.user.click(await screen.findByText("Student Name"));
    // The order follows the children, not the guardians: Rohit Sharma leads through Aarav, and
    // Sanjay Mehta now comes after Kavya Menon.
    await waitFor(() => expect(guardians(s)).toEqual(["Rohit Sharma", "Kavya Menon", "Sanjay Mehta", "Vikram Iyer", "sana agarwal"]));
  });

  it("a section choice asks once, after its wait; none when the page closes first", async () => {
    const s = await open();
    await waitFor(() => expect(guardians(s)).toHaveLength(5));
    await choose(s, "Class", "Class 8");
    await waitFor(() => expect(sent(s)).toHaveLength(2));
    // A class alone is enough for a request; no section_id is sent while none is chosen.
    expect(sent(s)[1].map(([k]) => k)).toEqual(["class_id", "date_till"]);

    await chooseSectionWithHeldTimers(s, "A");
    // One millisecond short of the wait nothing may be sent; the single step after it completes
    // the wait and lets the request go.
    act(() => vi.advanceTimersByTime(SECTION_WAIT_MS - 1));
    expect(sent(s)).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    // waitFor polls on timers, so it needs the real ones back.
    vi.useRealTimers();
    await waitFor(() => expect(sent(s)).toHaveLength(3));
    // The value of date_till depends on the day of the run, so it is reduced to its name while the
    // two ids are compared in full.
    expect(sent(s)[2].map(([k, v]) => (k === "date_till" ? k : `${k}=${v}`))).toEqual(["class_id=8", "section_id=1", "date_till"]);
    await waitFor(() => expect(guardians(s)).toEqual(["Sanjay Mehta", "Vikram Iyer"]));

    await chooseSectionWithHeldTimers(s, "B");
    // Leaves the page while the wait for section B is still running. Moving on by twice the wait
    // would fire a timer that was left behind, and the short real pause lets a stray request show
    // up in the count.
    act(() => void navigatorKey.currentState.pop());
    act(() => vi.advanceTimersByTime(SECTION_WAIT_MS * 2));
    vi.useRealTimers();
    await new Promise((r) => setTimeout(r, 50));
    expect(sent(s)).toHaveLength(3);
  });

  it("a start date waits for an end date; a start after the end is refused under Start Date and sends nothing", async () => {
    // Monday 28 December 2026: the pickers open on December; Rohit Sharma was last followed up on the 20th.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0));
    const s = await open();
    await waitFor(() => expect(guardians(s)).toHaveLength(5));
    // Field 0 is the start date and field 1 the end date. The helper ends once the dialog is gone,
    // so the next pick can't find the old one.
    const pickDay = async (field: 0 | 1, day: string) => {
      await s.user.click(s.page.getAllByPlaceholderText("Choose")[field]);
      const picker = within(await screen.findByRole("dialog"));
      await s.user.click(picker.getByRole("gridcell", { name: day }));
      await s.user.click(picker.getByRole("button", { name: "OK" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    };
    await pickDay(0, "1");
    expect(sent(s)).toHaveLength(1);
    await pickDay(1, "25");
    await waitFor(() => expect(guardians(s)).toEqual(["Rohit Sharma"]));
    // The request carries the chosen period and, besides it, today's date as date_till.
    expect(sent(s)[1]).toEqual([
      ["date_from", "01-12-2026"],
      ["date_to", "25-12-2026"],
      ["date_till", "28-12-2026"],
    ]);
    await pickDay(0, "27");
    expect(await s.page.findByRole("alert")).toHaveTextContent("Start Date must not be after End Date");
    await new Promise((r) => setTimeout(r, 50));
    // Moving the start to the 27th puts it after the 25th, so the count stays at two and the rows
    // of the last valid period remain.
    expect(sent(s)).toHaveLength(2);
    expect(guardians(s)).toEqual(["Rohit Sharma"]);
  });

  it("adds a follow-up: an empty response keeps the sheet open, a saved one is posted as typed", async () => {
    const s = await open();
    const card = within(await s.page.findByRole("article", { name: "Sanjay Mehta" }));
    await s.user.click(card.getByRole("button", { name: "Follow Up" }));
    // The selector passes over text inside a routed page, so it finds the heading of the sheet and
    // not the same words on the page below.
    const sheet = within((await screen.findByText("Fee Follow Up", { selector: "*:not([data-route] *)" })).closest('[role="presentation"]') as HTMLElement);
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    expect(await sheet.findByText("Field can't be empty")).toBeTruthy();
    await s.user.type(sheet.getByPlaceholderText("Enter Response"), "Will pay on Monday");
    await s.user.click(sheet.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Follow Up added successfully..."));
    const today = format(new Date(), "yyyy-MM-dd");
    // Both dates start out as today and are sent year first, unlike the report's own dates. The
    // untouched note is sent as an empty string.
    expect(s.school.received("adminApi/fee_follow_up_add").map((r) => r.fields)).toEqual([
      [
        ["user_id", "202"],
        ["date", today],
        ["follow_up_date", today],
        ["response", "Will pay on Monday"],
        ["note", ""],
      ],
    ]);
    // The report is not asked again.
    expect(sent(s)).toHaveLength(1);
  });

  it("a teacher without the keys gets no Follow Up and no delete", async () => {
    const s = await open("anita.desai@school.example");
    const card = within(await s.page.findByRole("article", { name: "Rohit Sharma" }));
    expect(card.queryByRole("button", { name: "Follow Up" })).toBeNull();
    await s.user.click(card.getByRole("button", { name: "See History" }));
    const sheet = await historySheet();
    // Waits for a loaded entry, since a sheet that is still loading would have no delete button
    // for anyone.
    await sheet.findByText("Will pay after the holidays");
    expect(sheet.queryByRole("button", { name: "Delete" })).toBeNull();
  });

  it("history: a refused delete says so and keeps the entries", async () => {
    const s = await open();
    const card = within(await s.page.findByRole("article", { name: "Rohit Sharma" }));
    await s.user.click(card.getByRole("button", { name: "See History" }));
    // A function, so each call looks at the buttons as they are then and not at a list taken
    // before the delete.
    const deletes = () => screen.getAllByRole("button", { name: "Delete" });
    await waitFor(() => expect(deletes()).toHaveLength(2));

    // Replaced only after the history has loaded, so the entries are there and just the delete is
    // refused.
    s.school.route("laravel", "POST", "adminApi/fee_follow_up_delete", () => json({ success: false, message: "Not allowed" }));
    await s.user.click(deletes()[0]);
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    expect(deletes()).toHaveLength(2);
  });

  it("history: deleting every entry posts each id once and ends on No History Found", async () => {
    const s = await open();
    const card = within(await s.page.findByRole("article", { name: "Rohit Sharma" }));
    await s.user.click(card.getByRole("button", { name: "See History" }));
    const sheet = await historySheet();
    await sheet.findByText("Will pay after the holidays");
    await s.user.click(sheet.getAllByRole("button", { name: "Delete" })[0]);
    // Waits until one entry is left; clicking earlier could hit the entry that is already being
    // deleted.
    await waitFor(() => expect(sheet.getAllByRole("button", { name: "Delete" })).toHaveLength(1));
    expect(s.toasts()).toContain("Follow up deleted successfully...");
    await s.user.click(sheet.getByRole("button", { name: "Delete" }));
    expect(await sheet.findByText("No History Found...")).toBeTruthy();
    expect(s.school.received("adminApi/fee_follow_up_delete").map((r) => r.fields)).toEqual([[["id", "1"]], [["id", "2"]]]);
    // One load when the sheet opens and one after each of the two deletes.
    expect(s.school.received("adminApi/fee_follow_up_details")).toHaveLength(3);
  });
});
