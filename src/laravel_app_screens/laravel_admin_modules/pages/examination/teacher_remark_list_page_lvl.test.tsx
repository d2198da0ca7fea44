/*
 * Drives the Laravel comment list and the entry page behind its add button against a fake school.
 * Tests of the list open it directly, while tests of saving go through openEntry, which moves on
 * to the entry page and chooses class, section and term there. Edits are made with write, and the
 * request bodies are then read from what the school received. The order matters throughout: no
 * card exists until choose has run, and a save can only be inspected after its request has
 * arrived.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { card, pick, savedRows, saveTappedTwice } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const LIST = "adminApi/examinations/teacher-remark";
const SAVE = "adminApi/teacherCommentCreate";

/**
 * Signs in as the administrator unless told otherwise; setUp can replace routes before the page
 * loads.
 */
const open = (session = ADMIN, setUp?: (school: FakeSchool) => void) =>
  openScreen("/STAFF_TEACHER_REMARK_LVL", {
    flavour: "laravel",
    session,
    stack: ["/ADMIN_DASH_BOARD"],
    school: setUp,
  });

const names = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

/**
 * Goes from class to section to term, and works on both the list and the entry page because their
 * drop-downs carry the same labels.
 */
async function choose(s: OpenedScreen) {
  await pick(s, "Class", "Class 8");
  await pick(s, "Section", "A");
  await pick(s, "Term List", "Term 1");
}

async function openEntry(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  const s = await open(ADMIN, setUp);
  // The list's class drop-down opens by itself; it is closed first.
  await screen.findByRole("listbox");
  await s.user.keyboard("{Escape}");
  // With hidden set, the query also matches a button outside the accessibility tree, and the long
  // timeout leaves room for a slow appearance.
  await s.user.click(await s.page.findByRole("button", { name: "Add", hidden: true }, { timeout: 30_000 }));
  await screen.findByText("Add Teacher Comment");
  await choose(s);
  return s;
}

/** Opens the sheet from a card's line; the focused field gets the text, then "Add". */
async function write(s: OpenedScreen, name: string, line: string, text: string) {
  await s.user.click((await card(name)).getByRole("button", { name: `Edit ${line}` }));
  const field = await screen.findByRole("textbox", { name: line });
  // Shows that tapping a line puts the focus in that line's own field, since the sheet can hold
  // both comments.
  await waitFor(() => expect(field).toHaveFocus());
  await s.user.type(field, text);
  await s.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Add" }));
}

/**
 * Takes the body of the latest save, or null when nothing has been posted.
 */
const sent = (s: OpenedScreen) => s.school.received(SAVE).at(-1)?.json ?? null;

describe("Laravel teacher comments", () => {
  // A null grant list leaves the school's own permissions answer in place; otherwise the listed
  // keys replace it. The last value says whether the button is expected.
  it.each<[string, string, string[] | null, boolean]>([
    ["an administrator", ADMIN, null, true],
    ["a teacher with the permission", TEACHER, ["add_teacher_comment"], true],
    ["a teacher without it", TEACHER, ["marks_register"], false],
  ])("the add button for %s: %s", async (_, session, grants, shown) => {
    const s = await open(session, (school) => {
      if (grants) school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(grants));
    });
    await choose(s);
    // Waiting for a card first means the rows have loaded, so a missing button is not just a page
    // that is still empty.
    expect(await card("Kabir Mehta")).toBeDefined();
    if (shown)
      expect(
        await s.page.findByRole("button", { name: "Add", hidden: true }, { timeout: 30_000 }),
      ).toBeVisible();
    else expect(s.page.queryByRole("button", { name: "Add", hidden: true })).toBeNull();
  });

  it("orders by roll number's digits (12A as 12, none as 0) in place, and a reload answered empty keeps the rows", async () => {
    const row = (id: string, firstname: string, roll?: string) => ({
      student_id: id,
      firstname,
      admission_no: id,
      roll_no: roll,
      comment: null,
      principal_comment: null,
    });
    // The route handler reads this variable on each request, so assigning a new array later
    // changes the next answer without another route. Sorted by roll number, the rows count as 12,
    // 3 and 0, which gives Chetan, Bina, Asha.
    let answer: unknown[] = [row("1", "Asha", "12A"), row("2", "Bina", "3"), row("3", "Chetan")];
    const s = await open(ADMIN, (school) => school.route("laravel", "POST", LIST, () => lvOk(answer)));
    await choose(s);
    await waitFor(() => expect(names()).toEqual(["Asha", "Bina", "Chetan"]));
    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    await s.user.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Roll Number" }),
    );
    await waitFor(() => expect(names()).toEqual(["Chetan", "Bina", "Asha"]));
    // Still one request after the sort, so the rows were reordered on the page without loading
    // again.
    expect(s.school.received(LIST)).toHaveLength(1);
    // Back from the entry page: the list loads again; an empty answer leaves what was shown.
    answer = [];
    await s.user.click(s.page.getByRole("button", { name: "Add" }));
    await screen.findByText("Add Teacher Comment");
    // More than one Back button can match when hidden ones are included; the last in the document
    // is the one pressed.
    await s.user.click(
      (await screen.findAllByRole("button", { name: "Back", hidden: true }, { timeout: 30_000 })).at(
        -1,
      ) as HTMLElement,
    );
    // The second request must have arrived before the names are compared, or the check would only
    // see the rows from before the reload. The chosen sort order has to survive as well.
    await waitFor(() => expect(s.school.received(LIST)).toHaveLength(2));
    await waitFor(() => expect(names()).toEqual(["Chetan", "Bina", "Asha"]));
  });

  it("the principal's line focuses its field; the body sends every row, null for an absent comment; the list then shows it", async () => {
    const s = await openEntry();
    await write(s, "Meera Iyer", "Principal Comment", "Promising");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Comment saved successfully..."));
    // Student 103 was never edited but is sent with the existing comments. Student 105 went
    // through the sheet with only the principal's field filled, so the teacher's comment goes out
    // as an empty string, not as null.
    expect(sent(s)).toEqual({
      data: [
        {
          term_id: "1",
          sess_id: "21",
          student_id: "103",
          comment: "Attentive in class and asks good questions.",
          principal_comment: "Keep it up.",
        },
        { term_id: "1", sess_id: "21", student_id: "105", comment: "", principal_comment: "Promising" },
      ],
    });
    await waitFor(() => expect(s.routes().at(-1)).toBe("/STAFF_TEACHER_REMARK_LVL"));
    // Back on the list the choices are made again, and the new comment must come from the loaded
    // rows.
    await choose(s);
    expect(await (await card("Meera Iyer")).findByText("Promising")).toBeVisible();
  });

  it("an untouched row without comments sends null for both", async () => {
    const s = await openEntry();
    await s.user.click(await screen.findByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    // Index 1 is student 105, the same row as in the test above. Without a visit to the sheet its
    // missing comments stay null.
    expect(savedRows(s, SAVE)[1]).toEqual({
      term_id: "1",
      sess_id: "21",
      student_id: "105",
      comment: null,
      principal_comment: null,
    });
  });

  // Covers an answer that reports no success, an HTTP failure and a connection that fails; the
  // page has to treat the three alike, and the refusal's own message is not the toast looked for.
  it.each<[string, (school: FakeSchool) => void]>([
    [
      "a refusal",
      (school) =>
        school.route("laravel", "POST", SAVE, () => json({ success: false, message: "Term locked" })),
    ],
    ["a server error", (school) => school.failNext("500", SAVE)],
    ["no connection", (school) => school.failNext("refused", SAVE)],
  ])('a failed save (%s) toasts "Something went wrong..." and keeps every edit', async (_, fail) => {
    const s = await openEntry();
    await write(s, "Meera Iyer", "Teacher Comment", "Reads well");
    // The failure is set up after the page has loaded and the edit is made, so it is the save that
    // meets it.
    fail(s.school);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    expect(await screen.findByText("Add Teacher Comment")).toBeVisible();
    // The page is still open and the unsaved text is still on its card, so the user can try again
    // without retyping.
    expect((await card("Meera Iyer")).getByText("Reads well")).toBeInTheDocument();
  });

  it("a second tap while a save runs sends nothing more", async () => {
    // The shared helper receives openEntry so that it can open the page itself, along with the
    // route to watch and the toast that marks a finished save.
    await saveTappedTwice(openEntry, {
      flavour: "laravel",
      path: SAVE,
      answer: () => lvOk([], "Saved"),
      toast: "Comment saved successfully...",
    });
  });
});
