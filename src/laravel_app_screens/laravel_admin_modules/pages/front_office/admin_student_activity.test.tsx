/*
 * Drives the staff activity screen as a user would, against a fake school that records the
 * requests it receives. openActivity brings the screen to a loaded list, and editRow changes one
 * student through the bottom sheet. The tests then compare three things: what the cards show, what
 * was requested and what was saved. They cover the first load and save, changing day and order,
 * and keeping or discarding edits after a refusal.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { FakeSchool } from "../../../../../fake_school/school";
import { json } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { ShowSnack } from "../../../../widgets/show_snack";

const APP = "vur.eruveruvev.ariveze";
/**
 * Used to look up recorded requests, as is SAVE, which also replaces the save's answer in the
 * refusal test.
 */
const ROWS = "adminApi/studentActivity";
const SAVE = "adminApi/addStudentActivity";

beforeEach(() => {
  // Wednesday 16 December 2026, 09:41:07.250; only the date is faked, the timers run.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Must be set before the screen opens, because the screen takes its first date when it mounts.
  vi.setSystemTime(new Date(2026, 11, 16, 9, 41, 7, 250));
});
afterEach(() => {
  // Gives the real clock back, so the fixed date does not reach other tests.
  vi.useRealTimers();
});

/**
 * The optional callback lets a test change students or routes of the fake school, so that the
 * screen's requests already meet the changed data.
 */
async function openActivity(school?: (school: FakeSchool) => void) {
  const s = await openScreen("/STUDENT_ACTIVITY_PAGE_LVL", {
    flavour: "laravel",
    session: "anita.desai@school.example",
    stack: ["/ADMIN_DASH_BOARD"],
    applicationId: APP,
    school,
  });
  // Class, section and activity open by themselves.
  for (const option of ["Class 8", "A", "Yoga"]) await s.user.click(await screen.findByRole("option", { name: option }));
  // Waiting for a card means the rows have arrived, so the tests can afterwards read cards without
  // waiting.
  await screen.findByRole("article", { name: "Kabir Mehta" });
  return s;
}

const card = (name: string) => screen.getByRole("article", { name });
/**
 * Returns the done label and the quantity of one card as a pair, so both are compared in a single
 * assertion.
 */
const shown = (name: string) => [within(card(name)).getByTestId("is-done").textContent, within(card(name)).getByTestId("activity-quantity").textContent];

/**
 * The capital "NO" is the label of the sheet's radio button; the card shows "No" for the same
 * choice.
 */
async function editRow(s: OpenedScreen, name: string, quantity: string, done: "Yes" | "NO") {
  await s.user.click(within(card(name)).getByRole("button", { name: `Edit ${name}` }));
  const sheet = await screen.findByRole("dialog");
  const field = within(sheet).getByRole("textbox", { name: /Quantity/ });
  // The field opens with the quantity held, so without clearing it the typed text would be added
  // to the old one.
  await s.user.clear(field);
  await s.user.type(field, quantity);
  await s.user.click(within(sheet).getByRole("radio", { name: done }));
  await s.user.click(within(sheet).getByRole("button", { name: "Add" }));
  // The screen stores the edit only after the sheet has answered, so the helper waits until the
  // sheet is gone.
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

describe("the staff student activity", () => {
  it("rows asked with the opening time of day; a recorded number 1 is done, an empty record not; an edit, then every row saved", async () => {
    const decorated = vi.spyOn(ShowSnack, "showDecoratedToast");
    const s = await openActivity();
    // Fields are compared as ordered pairs, so their order is checked as well as their values.
    expect(s.school.received(ROWS)[0].fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["activity_id", "2"],
      ["date", "2026-12-16 09:41:07.250"],
    ]);
    expect(shown("Kabir Mehta")).toEqual(["Yes", "2"]);
    expect(shown("Meera Iyer")).toEqual(["No", ""]);
    expect(within(card("Kabir Mehta")).getByText("Veg")).toBeVisible();

    // Letters, a second point and a third decimal are refused as typed.
    await editRow(s, "Meera Iyer", "1a.2.55", "Yes");
    // From "1a.2.55" the "a", the second point and the last 5 are dropped: 1, then ".", then 2 and
    // 5 leave "1.25".
    expect(shown("Meera Iyer")).toEqual(["Yes", "1.25"]);
    // An edit stays on the screen until Save is pressed, so no request may have been sent yet.
    expect(s.school.received(SAVE)).toHaveLength(0);

    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(decorated).toHaveBeenCalledWith("Date saved successfully..."));
    // Kabir was not edited, so his type goes back as the loaded number 1. Meera's comes from the
    // sheet and is the text "1".
    expect(s.school.received(SAVE)[0].json).toEqual({
      data: [
        { student_session_id: "5103", date: "2026-12-16", type: 1, quantity: "2", activity_id: "2", meal_name: "Veg" },
        { student_session_id: "5105", date: "2026-12-16", type: "1", quantity: "1.25", activity_id: "2", meal_name: "" },
      ],
    });
    decorated.mockRestore();
  });

  it("a picked day asks again at midnight; the same day again asks nothing; the roll-number order is the save's order", async () => {
    const s = await openActivity((school) => {
      // Roll number 7 puts Meera before Kabir, the reverse of their order by name, so the two sort
      // orders can be told apart. Her id here is 105, while the rows carry 5105.
      const meera = school.data.students.find((st) => st.id === "105");
      if (meera) meera.roll_no = "7";
    });
    // Picks a day of the month on display and waits for the dialog to close before going on.
    const pick = async (day: number) => {
      await s.user.click(screen.getByRole("textbox", { name: /^Date/ }));
      const dialog = await screen.findByRole("dialog");
      await s.user.click(within(dialog).getByRole("gridcell", { name: String(day) }));
      await s.user.click(within(dialog).getByRole("button", { name: "OK" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    };
    await pick(10);
    await waitFor(() => expect(s.school.received(ROWS)).toHaveLength(2));
    // Index 3 is the date, the last of the four fields sent.
    expect(s.school.received(ROWS)[1].fields[3]).toEqual(["date", "2026-12-10 00:00:00.000"]);
    await pick(10);
    await screen.findByRole("article", { name: "Kabir Mehta" });
    // The day picked again equals the midnight already held, so the screen returns before changing
    // its state and the count stays at 2.
    expect(s.school.received(ROWS)).toHaveLength(2);

    await s.user.click(screen.getByRole("button", { name: /Filter|Sort/ }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Roll Number" }));
    await waitFor(() => expect(screen.getAllByRole("article").map((a) => a.getAttribute("aria-label"))).toEqual(["Meera Iyer", "Kabir Mehta"]));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    // The body follows the order on screen, not the order of loading, and carries the picked day
    // without a time.
    expect((s.school.received(SAVE)[0].json as { data: { student_session_id: string; date: string }[] }).data.map((d) => [d.student_session_id, d.date])).toEqual([
      ["5105", "2026-12-10"],
      ["5103", "2026-12-10"],
    ]);
  });

  it("a refused save keeps the edits; leaving them for another section asks first", async () => {
    const s = await openActivity((school) => school.route("laravel", "POST", SAVE, () => json({ success: false, message: "Locked" })));
    await editRow(s, "Kabir Mehta", "3", "NO");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    // The fixed failure text is shown; the school's own "Locked" is not.
    await waitFor(() => expect(s.toasts()).toEqual(["Something went wrong..."]));
    expect(shown("Kabir Mehta")).toEqual(["No", "3"]);

    await s.user.click(screen.getByRole("combobox", { name: /^Section/ }));
    await s.user.click(await screen.findByRole("option", { name: "B" }));
    await s.user.click(await screen.findByRole("button", { name: "Cancel" }));
    // Cancelling stops the change of section before anything is cleared, so the same edited row is
    // still there.
    expect(shown("Kabir Mehta")).toEqual(["No", "3"]);
    await s.user.click(screen.getByRole("combobox", { name: /^Section/ }));
    await s.user.click(await screen.findByRole("option", { name: "B" }));
    await s.user.click(await screen.findByRole("button", { name: "Discard" }));
    // The rows and the Save button go until an activity is chosen again.
    expect(await screen.findByText("No activity available")).toBeVisible();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });
});
