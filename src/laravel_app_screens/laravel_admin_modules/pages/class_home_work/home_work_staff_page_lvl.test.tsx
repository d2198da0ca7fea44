/*
 * Runs the staff homework list against a fake school: the three choices, what a card shows, when
 * the list is fetched again, and what a failure or a deletion leads to. Tests enter through open,
 * choose through pick and chooseAll, then read the received requests by path along with the cards,
 * toasts and snack bars. Answers that differ from the fake school's own are set in the callback
 * given to open, so they hold from the page's first request.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { LV_SUBJECTS } from "../../../../../fake_school/helpers";
import { json, lvFail, lvOk } from "../../../../../fake_school/school";
import { type OpenedScreen, openScreen, pullToRefresh } from "../../../../../tests/open_screen";
import type { MemoryCrashReporting } from "../../../../platform/crash_reporting";
import type { MemoryFileOpener } from "../../../../platform/file_opener";
import { expiredSessionSpy } from "../../../../apis/test_kit";
import { platform } from "../../../../platform/platform";
import { navigatorKey } from "../../../../theme/navigator_key";

const expired = expiredSessionSpy();
const TEACHER = "anita.desai@school.example";
const LIST = "staffApi/getHomeworkList";
const DELETE = "staffApi/deleteHomework";

async function open(school?: (s: FakeSchool) => void) {
  return openScreen("/STAFF_HOMEWORK_PAGE_LVL", { flavour: "laravel", session: TEACHER, school });
}

/** Picks an entry: in the menu the page opened by itself, else in the one tapped open. */
async function pick(s: OpenedScreen, label: string, option: string) {
  // The name is matched by its start only, so whatever follows the label in the drop-down's name
  // does not matter.
  if (!screen.queryByRole("listbox"))
    await s.user.click(s.page.getByRole("combobox", { name: new RegExp(`^${label}`) }));
  const menu = await screen.findByRole("listbox");
  // The entry is waited for as well, since a menu may be open before its entries can be found.
  await s.user.click(await within(menu).findByRole("option", { name: option }));
  // Without waiting for this menu to go, the next pick could take it for its own and look for a
  // section among the classes.
  await waitFor(() => expect(menu).not.toBeInTheDocument());
}

/**
 * The order is fixed, as sections depend on the class and subjects on both. The third pick fetches
 * the list, and the wait for a card means this throws when the list comes back empty.
 */
async function chooseAll(s: OpenedScreen) {
  await pick(s, "Class", "Class 8");
  await pick(s, "Section", "A");
  await pick(s, "Subject", "Mathematics (th)");
  return screen.findAllByRole("article");
}

describe("the Laravel staff homework list", () => {
  // The second value is the last pick to make: the class choice asks for the sections, the section
  // choice for the subjects, so each row stops where its path is asked for.
  it.each([
    ["staffApi/getSectionByClassId", "Class"],
    ["staffApi/getSubjectByClassSection", "Section"],
  ])("a 401 on %s ends the session", async (path, lastPick) => {
    const s = await open((school) => school.failNext("401", path));
    await pick(s, "Class", "Class 8");
    if (lastPick === "Section") await pick(s, "Section", "A");
    await waitFor(() => expect(expired).toHaveBeenCalled());
    // The third choice was never reached, so no homework may have been asked for.
    expect(s.school.received(LIST)).toEqual([]);
  });

  // One row is a server that answers with an error, the other a connection that fails; each has
  // its own text, and neither may look like an empty list.
  it.each([
    ["500", "Something went wrong"],
    ["refused", "No Internet Connection..."],
  ] as const)("a class list answered %s: its failure in the list's place, and no crash reported; a pull brings the classes", async (mode, text) => {
    const s = await open((school) => school.failNext(mode, "staffApi/getClassList"));
    expect(await s.find(text)).toBeVisible();
    expect(s.page.queryByText("No Homework Found")).toBeNull();
    expect((platform.crashReporting as MemoryCrashReporting).reports).toEqual([]);
    pullToRefresh();
    // This pick can only succeed if the pull brought the classes, so it checks the retry as well
    // as making a choice.
    await pick(s, "Class", "Class 8");
    // The failed request and the one made by the pull.
    expect(s.school.received("staffApi/getClassList")).toHaveLength(2);
    expect((platform.crashReporting as MemoryCrashReporting).reports).toEqual([]);
  });

  it("asks for nothing before the third choice; then the homework of the class, section and subject (by the subject's 'id')", async () => {
    // Each subject's id gets a "0" appended while its other fields stay, so "2" becomes "20". The
    // "20" expected in the list request can then only come from "id".
    const s = await open((school) =>
      school.route("laravel", "POST", "staffApi/getSubjectByClassSection", () =>
        lvOk(LV_SUBJECTS.map((j) => ({ ...j, id: `${j.id}0` }))),
      ),
    );
    expect(await s.find("No Homework Found")).toBeVisible();
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    expect(s.school.received(LIST)).toEqual([]);
    await pick(s, "Subject", "Mathematics (th)");
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(1));
    expect(s.school.received(LIST)[0].fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "20"],
      ["status", "1"],
    ]);
  });

  it("a card: subject, class, section, dates and each document, saved under its subject, id and update time", async () => {
    const s = await open((school) =>
      school.route("laravel", "POST", LIST, () =>
        lvOk([
          {
            id: 42,
            subjects: { name: "Social Science" },
            classes: { class: "Class 8" },
            sections: { section: "A" },
            homework_date: "01-05-2026",
            submit_date: "03-05-2026",
            homeworkdocuments: [
              {
                id: 42,
                document: "http://127.0.0.1/laravel/uploads/learning/map_work.pdf",
                extension: "pdf",
                updated_at: "2024-05-01T10:20:30Z",
              },
            ],
          },
        ]),
      ),
    );
    const [card] = await chooseAll(s);
    // textContent ignores styling, so the capitals are in the text itself, and neighbouring
    // elements join without a space. Dates are read day first: "01-05-2026" becomes 01-May-2026.
    expect(card.textContent).toBe(
      "SOCIAL SCIENCEClass  Class 8Section  AHomework Date  01-May-2026Submission Date  03-May-2026AttachmentEditDelete",
    );
    await s.user.click(within(card).getByRole("button", { name: "Open map_work.pdf" }));
    // The space in the subject becomes an underscore, and the update time 2024-05-01T10:20:30Z
    // becomes its milliseconds, 1714558830000. Nothing is opened until the file has been fetched,
    // so the path may be undefined on early tries.
    await waitFor(() =>
      expect((platform.fileOpener as MemoryFileOpener).opened[0]?.path).toMatch(
        /Social_Science_42_1714558830000\.pdf$/,
      ),
    );
  });

  it("another class empties the list, the section and the subject", async () => {
    const s = await open();
    await chooseAll(s);
    await pick(s, "Class", "Class 5");
    // The new class's sections open by itself.
    const sections = await screen.findByRole("listbox");
    // Closes the sections menu without a choice, leaving the section and subject empty for the
    // checks below.
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(sections).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryAllByRole("article")).toEqual([]));
    expect(s.page.getByRole("combobox", { name: /^Section/ })).not.toHaveTextContent(/A/);
    expect(s.page.getByRole("combobox", { name: /^Subject/ })).not.toHaveTextContent(/Mathematics/);
    expect(await s.find("No Homework Found")).toBeVisible();
    // Only the fetch from chooseAll: with section and subject gone, the new class alone asks for
    // no homework.
    expect(s.school.received(LIST)).toHaveLength(1);
  });

  it.each([
    ["left without saving", false],
    ["saved", true],
  ])("the list is fetched again when the form closes, %s", async (_case, saves) => {
    const s = await open();
    await chooseAll(s);
    await s.user.click(s.page.getByRole("button", { name: "Add" }));
    await screen.findByText("Add Homework");
    // Saving is played by popping the form with true, without filling it in or sending it; the
    // other case leaves by the back handling.
    if (saves) navigatorKey.currentState.pop(true);
    else await act(() => navigatorKey.currentState.handleBack());
    // Both cases expect the same two fetches, so the list does not depend on what the form
    // answers.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
    expect(s.routes()).toEqual(["/STAFF_HOMEWORK_PAGE_LVL"]);
  });

  it("'Edit' opens the form on the homework", async () => {
    const s = await open();
    const [card] = await chooseAll(s);
    await s.user.click(within(card).getByRole("button", { name: "Edit" }));
    expect(await screen.findByText("Edit Homework")).toBeVisible();
    expect(await screen.findByDisplayValue(/^Solve exercise 5\.1/)).toBeVisible();
  });
});

describe("deleting a homework", () => {
  // Returns right after "Yes" is tapped, before the server's answer has been shown, so each test
  // waits for its own outcome.
  async function confirmDelete(s: OpenedScreen) {
    const [card] = await chooseAll(s);
    await s.user.click(within(card).getByRole("button", { name: "Delete" }));
    expect(await screen.findByText("Are you sure want to delete this?")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Yes" }));
  }

  it("'Yes' sends the id, says so and fetches again", async () => {
    const s = await open();
    await confirmDelete(s);
    await waitFor(() => expect(s.bars()).toContain("Deleted Successfully"));
    expect(s.school.received(DELETE)[0].fields).toEqual([["id", "71"]]);
    // A successful deletion fetches the list a second time; the failing cases below stay at one.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
  });

  it.each([
    // The server's "no" is a toast; a failed request the ordinary (black) snack bar.
    ['"success" false: its message in a toast', () => lvFail("Homework has submissions"), "toast", "Homework has submissions"],
    ['"success" false without a message', () => json({ success: false }), "toast", "Something went wrong..."],
    ["HTTP 500: its message in the snack bar", () => json({ success: false, message: "Server error" }, 500), "snack", "Server error"],
    ["HTTP 500 without a message", () => json({}, 500), "snack", "Something went wrong..."],
    ["a refused connection", "refused" as const, "snack", "No Internet Connection..."],
  ] as const)("%s; the card stays", async (_case, answer, where, text) => {
    const s = await open((school) => {
      // A string is a failure mode for failNext, a function builds the reply itself; both act on
      // the delete path alone, so the list still loads.
      if (typeof answer === "string") school.failNext(answer, DELETE);
      else school.route("laravel", "POST", DELETE, answer);
    });
    await confirmDelete(s);
    // The whole lists are compared, so the message must appear once, in the expected place, and
    // not in the other one as well.
    if (where === "toast") {
      await waitFor(() => expect(s.toasts()).toEqual([text]));
      expect(s.bars()).toEqual([]);
    } else {
      await waitFor(() => expect(s.bars()).toEqual([text]));
      // An ordinary snack bar is expected here, so none may be of the red kind.
      expect(s.redBars()).toEqual([]);
      expect(s.toasts()).toEqual([]);
    }
    expect(screen.getAllByRole("article")).toHaveLength(1);
    // One fetch, the one from choosing: a failed deletion neither removes the card nor reloads the
    // list.
    expect(s.school.received(LIST)).toHaveLength(1);
  });
});
