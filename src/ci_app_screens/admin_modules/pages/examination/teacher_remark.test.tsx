/*
 * Covers the CI remark list and the entry page opened from it, as one flow: choose term, class and
 * section, edit remarks in a sheet, save, and find them on the list again. The fake school records
 * the requests, so the tests check the exact rows sent as well as what is shown. While the entry
 * page is open the list page stays in the document beneath it, which is why some queries are
 * limited to the page on top. The rest covers failed loads and saves, unsaved edits and answers
 * that come too late.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { ciOk, json } from "../../../../../fake_school/school";
import { card, pick, savedRows } from "../../../../../tests/marks_steps";
import { heldAnswer } from "../../../../../tests/held_answer";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";

const TEACHER = "anita.desai@school.example";
const S = "api/staffApp/StudentMarksApi/";
const LIST = `${S}teacherCommentList`;
const SAVE = `${S}saveTeacherComments`;
const TERMS = `${S}getTearmList`;
const CLASSES = "api/adminApi/CommonApi/getClassList";

const open = (setUp?: (school: FakeSchool) => void) =>
  openScreen("/STAFF_TEACHER_REMARK_PAGE", {
    flavour: "ci",
    session: TEACHER,
    stack: ["/DASH_BOARD"],
    school: setUp,
  });

const names = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

/**
 * Reaches the entry page the way a user does, through the list's "Add" button, so the list stays
 * below it in the route stack. The button may take up to 30 seconds to appear, far more than
 * Testing Library's default wait of one second.
 */
async function openEntry(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  const s = await open(setUp);
  await s.user.click(await s.page.findByRole("button", { name: "Add" }, { timeout: 30_000 }));
  await screen.findByText("Add Teacher Remarks");
  return s;
}

/**
 * Picks from the top of the cascade down: the section is chosen within a class, so it comes last.
 * The labels are the same on the list and on the entry page, so this works for both.
 */
async function choose(s: OpenedScreen, term = "Term 1", section = "A") {
  await pick(s, "Term List", term);
  await pick(s, "Class", "Class 8");
  await pick(s, "Section", section);
}

/** Opens the sheet from a card's line, types into the comment field and adds. */
async function writeComment(s: OpenedScreen, name: string, text: string) {
  await s.user.click((await card(name)).getByRole("button", { name: "Edit Teacher Comment" }));
  const field = await screen.findByRole("textbox", { name: "Teacher Comment" });
  // The sheet moves the focus to its field by itself. Typing starts only after that, so a late
  // change of focus cannot fall into the middle of the text.
  await waitFor(() => expect(field).toHaveFocus());
  await s.user.clear(field);
  // With an empty text the field is left as cleared, which is how a test empties an existing
  // remark.
  if (text !== "") await s.user.type(field, text);
  await s.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Add" }));
}

/** The page on top (the entry page has no route name). */
const topPage = () =>
  within(
    [...document.querySelectorAll<HTMLElement>('[data-route][aria-hidden="false"]')].at(-1) as HTMLElement,
  );

/**
 * The body of the latest save, or undefined when none has been received.
 */
const sent = (s: OpenedScreen) => s.school.received(SAVE).at(-1)?.json as { data: unknown[] } | undefined;

describe("CI teacher remarks", () => {
  it('lists by first name with capitals first, N/A for none, and asks for "Select All" as term 0', async () => {
    const s = await open((school) =>
      school.route("ci", "POST", LIST, () =>
        json({
          response: 1,
          data: [
            {
              student_id: "2",
              firstname: "aaron",
              lastname: "Bell",
              admission_no: "A2",
              roll_no: "2",
              comment: "Neat work",
            },
            { student_id: "1", firstname: "Zoe", admission_no: "A1", roll_no: "1" },
          ],
          msg: "Success",
        }),
      ),
    );
    // "Select All" is an entry of the term list itself and goes out as `exam_id` "0", as the
    // fields below show.
    await choose(s, "Select All");
    // The server sent aaron first. Capital letters sort before small ones in a plain character
    // comparison, so "Zoe" precedes "aaron"; she has no last name, and none is made up in her
    // card's name.
    await waitFor(() => expect(names()).toEqual(["Zoe", "aaron Bell"]));
    expect(s.school.received(LIST)[0].fields).toEqual([
      ["exam_id", "0"],
      ["class_id", "8"],
      ["section_id", "1"],
    ]);
    const zoe = await card("Zoe");
    expect(zoe.getByText("Teacher Remark :")).toBeVisible();
    expect(zoe.getByText("N/A")).toBeVisible();
    // Only some schools record an achievement.
    expect(zoe.queryByText(/Achievement/)).toBeNull();
    expect((await card("aaron Bell")).getByText("Neat work")).toBeVisible();
  });

  it("a remark written on the entry page is sent with every row and shown on the list", async () => {
    const s = await openEntry();
    await choose(s);
    await writeComment(s, "Meera Iyer", "Reads well");
    // The card shows the new remark before anything is saved; the entry page holds it until then.
    expect((await card("Meera Iyer")).getByText("Reads well")).toBeVisible();
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Remarks saved successfully..."));
    // Kabir had an achievement, Meera none: hers is left out until edited (the field is hidden here).
    expect(sent(s)).toEqual({
      data: [
        {
          exam_id: "1",
          sess_id: "21",
          student_id: "103",
          comment: "Attentive in class and asks good questions.",
          achievement: "Won the inter-school quiz",
        },
        { exam_id: "1", sess_id: "21", student_id: "105", comment: "Reads well", achievement: "" },
      ],
    });
    await waitFor(() => expect(s.routes().at(-1)).toBe("/STAFF_TEACHER_REMARK_PAGE"));
    // The list had no choices yet: it shows the remark once they are made.
    await choose(s);
    // Choosing again loads the list afresh, so the remark seen here comes from what the fake
    // school stored and not from the entry page.
    expect(await (await card("Meera Iyer")).findByText("Reads well")).toBeVisible();
  });

  it('an untouched row without remarks is sent with an empty comment and no achievement; an emptied one with ""', async () => {
    const s = await openEntry();
    await choose(s);
    await writeComment(s, "Kabir Mehta", "");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    const rows = savedRows(s, SAVE);
    // Kabir's row was edited, so it carries the emptied comment, and the achievement he already
    // had goes back with it although the sheet does not show that field.
    expect(rows[0]).toEqual({
      exam_id: "1",
      sess_id: "21",
      student_id: "103",
      comment: "",
      achievement: "Won the inter-school quiz",
    });
    // Meera's row was never opened, so it has no `achievement` key. In the test above, where her
    // remark was edited, the same row carries the key with an empty text.
    expect(rows[1]).toEqual({ exam_id: "1", sess_id: "21", student_id: "105", comment: "" });
  });

  it("a dragged-away sheet changes nothing, typed text included", async () => {
    const s = await openEntry();
    await choose(s);
    await s.user.click((await card("Kabir Mehta")).getByRole("button", { name: "Edit Teacher Comment" }));
    await s.user.type(await screen.findByRole("textbox", { name: "Teacher Comment" }), " More");
    // Escape closes the sheet without its "Add" button, so the typed " More" must not reach the
    // card.
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(
      (await card("Kabir Mehta")).getByText("Attentive in class and asks good questions."),
    ).toBeInTheDocument();
    // Nothing typed is kept: another section is chosen without a question.
    await pick(s, "Section", "B");
    // Section B's empty text can only appear if the choice went through at once; a question about
    // unsaved remarks would have held it up.
    expect(await topPage().findByText("No remarks available")).toBeVisible();
  });

  // Each case gives its name, how the save is made to fail, and the text expected in the bar. In
  // the second one `response` is the string "1", not the number 1, and that counts as a refusal
  // too.
  it.each<[string, (school: FakeSchool) => void, string]>([
    [
      "a refusal with the server's words",
      (school) => school.route("ci", "POST", SAVE, () => json({ response: 0, msg: "Term is closed" })),
      "Term is closed",
    ],
    [
      "a refusal without words",
      (school) => school.route("ci", "POST", SAVE, () => json({ response: "1" })),
      "Something went wrong...",
    ],
    ["a server error", (school) => school.failNext("500", SAVE), "Something went wrong..."],
    ["no connection", (school) => school.failNext("refused", SAVE), "No Internet Connection..."],
  ])(
    "a failed save (%s) shows its text in the red bar and keeps the page and its edits",
    async (_, fail, text) => {
      const s = await openEntry();
      await choose(s);
      await writeComment(s, "Meera Iyer", "Reads well");
      // Armed after the remark is written, so the page has loaded normally and holds an edit that
      // the failure could lose.
      fail(s.school);
      await s.user.click(screen.getByRole("button", { name: "Save" }));
      await waitFor(() => expect(s.bars()).toContain(text));
      expect(s.toasts()).not.toContain("Remarks saved successfully...");
      expect(await screen.findByText("Add Teacher Remarks")).toBeVisible();
      expect((await card("Meera Iyer")).getByText("Reads well")).toBeVisible();
      // The button must work again after the failure, or the user could not repeat the save.
      expect(screen.getByRole("button", { name: "Save" })).toBeEnabled();
    },
  );

  // Each case gives its name, the failure, the red bars expected and the entries of the class
  // list. `undefined` for the entries means the terms themselves failed, so the test stops before
  // it gets to the classes; an empty array means a list without even "Select".
  it.each<[string, (school: FakeSchool) => void, string[], string[] | undefined]>([
    ["the terms answer 500", (school) => school.failNext("500", TERMS), ["Exception: 500"], undefined],
    ["the terms get no answer", (school) => school.failNext("refused", TERMS), [], undefined],
    ["the classes answer 500", (school) => school.failNext("500", CLASSES), ["Exception: 500"], []],
    ["the classes answer none", (school) => school.route("ci", "POST", CLASSES, () => ciOk([])), [], ["Select"]],
    ["the classes get no answer", (school) => school.failNext("refused", CLASSES), ["No Internet Connection..."], []],
  ])("on the list, %s: the red bar and the class entries as the page gives them", async (_, fail, redBars, classEntries) => {
    const s = await open(fail);
    if (classEntries === undefined) {
      // Waits for the request first: where no bar is expected, the check on the next line would
      // otherwise pass before anything had been asked.
      await waitFor(() => expect(s.school.received(TERMS)).toHaveLength(1));
      await waitFor(() => expect(s.redBars()).toEqual(redBars));
      expect(screen.getByRole("combobox", { name: /^Term List/ })).not.toHaveTextContent("Select All");
      return;
    }
    await pick(s, "Term List", "Term 1");
    await waitFor(() => expect(s.school.received(CLASSES)).toHaveLength(1));
    // Compares the whole list of bars, so an extra bar fails the case as much as a missing one.
    await waitFor(() => expect(s.redBars()).toEqual(redBars));
    const classBox = screen.getByRole("combobox", { name: /^Class/ });
    if (classEntries.length > 0) expect(classBox).toHaveTextContent("Select");
    else {
      // A list that could not be had is told with a way to ask again, never as no class.
      expect(classBox).not.toHaveTextContent("Select");
      expect(await screen.findByRole("button", { name: "Retry" })).toBeVisible();
    }
    await s.user.click(classBox);
    const menu = screen.queryByRole("listbox");
    // A box without entries may open no list at all, so a missing listbox counts as no entries.
    expect(menu ? within(menu).queryAllByRole("option").map((o) => o.textContent) : []).toEqual(classEntries);
  });

  it("asks before a choice drops written remarks; Cancel keeps them", async () => {
    const s = await openEntry();
    await choose(s);
    await writeComment(s, "Meera Iyer", "Reads well");
    await pick(s, "Section", "B");
    const ask = await screen.findByRole("dialog", { name: "Discard unsaved remarks?" });
    await s.user.click(within(ask).getByRole("button", { name: "Cancel" }));
    expect((await card("Meera Iyer")).getByText("Reads well")).toBeVisible();
    // Still the one request made for section A: neither picking B nor cancelling asked for another
    // list.
    expect(s.school.received(LIST)).toHaveLength(1);
  });

  it("drops a late answer for a section no longer chosen", async () => {
    // The promise stays open until `release` is called, which lets the test decide when the first
    // answer arrives.
    const { held, release } = heldAnswer();
    const s = await open((school) =>
      school.route("ci", "POST", LIST, async (c) => {
        // Section "1" is A, the one `choose` picks. Its answer waits while the one for B is given
        // at once, so the two arrive in reverse order.
        const first = c.field("section_id") === "1";
        if (first) await held;
        return json({
          response: 1,
          data: [{ student_id: "9", firstname: first ? "Late" : "Latest", admission_no: "A9", roll_no: "9" }],
        });
      }),
    );
    await choose(s);
    await pick(s, "Section", "B");
    expect(await card("Latest")).toBeDefined();
    release();
    // A dropped answer leaves no trace to wait for, so it gets a fixed 200 ms in which it could
    // wrongly replace "Latest".
    await new Promise((r) => setTimeout(r, 200));
    expect(names()).toEqual(["Latest"]);
  });
});

describe("a failed remark list", () => {
  it("shows the failure and Retry, not the empty text; Retry lists the students", async () => {
    const s = await open((school) => school.failNext("500", LIST));
    await choose(s);
    expect(await topPage().findByText(/Something went wrong|Server error/)).toBeVisible();
    expect(topPage().queryByText("No remarks available")).toBeNull();
    await s.user.click(topPage().getByRole("button", { name: "Retry" }));
    // Any student will do here: what matters is that Retry asks again after the single failure and
    // fills the list.
    await waitFor(() => expect(names().length).toBeGreaterThan(0));
  });
});
