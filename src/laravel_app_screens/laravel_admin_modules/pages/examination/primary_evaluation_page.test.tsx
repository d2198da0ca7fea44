/*
 * Checks the assessment save body on its own, then the list and entry pages through the rendered
 * screen with a fake school. The helpers follow a fixed path: choose class, section, subject and
 * assessment on the list, open the entry page, make the same choices there, then write remarks
 * through the dialog. Cards are found by student name and read by their whole remark line, so
 * spaces and the difference between empty and absent remarks are seen. The later tests cover
 * failures, double taps and answers that arrive too late.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json, lvOk } from "../../../../../fake_school/school";
import { heldAnswer } from "../../../../../tests/held_answer";
import { card, pick, savedRows, saveTappedTwice } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { rowsOf } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { assessmentBody, storedRemark } from "./primary_evaluation_source";

const TEACHER = "anita.desai@school.example";
const ADMIN = "principal@school.example";
const STUDENTS = "adminApi/getPrimaryEvaluationStudent";
const SAVE = "adminApi/savePrimaryEvaluationStudent";

describe("the assessment save body", () => {
  // One row for each case: stored and untouched, stored and edited, none stored but typed, stored
  // and then blanked, and no assessment field at all.
  const rows = rowsOf([
    { id: 1, assessment: { parameter_value: "Good" } },
    { id: 2, assessment: { parameter_value: "Old" } },
    { id: 3, assessment: null },
    { id: 4, assessment: { parameter_value: "Kept" } },
    { id: 5 },
  ]);
  const typed: Record<number, string> = { 2: "New", 3: "  Padded  ", 4: "   " };
  // Mirrors the entry page's rule that an edit wins over the stored remark whenever it exists. Row
  // 4 therefore yields three spaces and not "Kept".
  const remark = (r: (typeof rows)[number]) =>
    (r.student.id as number) in typed ? typed[r.student.id as number] : storedRemark(r);

  it("sends untouched and edited remarks untrimmed, in order; blank and absent ones are left out", () => {
    // The order is activity, class, section, subject. The body takes "31" from index 0 and "1"
    // from index 3; class and section are not sent.
    const ids = ["31", "1", "2", "1"];
    // Row 4 is skipped because its typed text trims to nothing, even though "Kept" is stored, and
    // row 5 because it has no remark. Row 3 keeps its padding, as trimming serves only the blank
    // check.
    expect(assessmentBody(rows, remark, ids).data).toEqual([
      { activity_id: "31", student_session_id: "1", remarks: "Good", subject_id: "1" },
      { activity_id: "31", student_session_id: "2", remarks: "New", subject_id: "1" },
      { activity_id: "31", student_session_id: "3", remarks: "  Padded  ", subject_id: "1" },
    ]);
    // Only row 5 is left after the slice, so the body still has its data key, with an empty list.
    expect(assessmentBody(rows.slice(4), remark, ids)).toEqual({ data: [] });
  });
});

const open = (session = ADMIN, setUp?: (school: FakeSchool) => void) =>
  openScreen("/STAFF_PRIMARY_EVALUATION_LVL", {
    flavour: "laravel",
    session,
    stack: ["/ADMIN_DASH_BOARD"],
    school: setUp,
  });

const names = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

/**
 * The order of the picks matters: each choice loads the list the next one picks from.
 */
async function choose(s: OpenedScreen, subject = "English (th)") {
  await pick(s, "Class", "Class 1");
  await pick(s, "Section", "B");
  await pick(s, "Subject", subject);
  await pick(s, "Assessment", "Storytelling");
}

/** The list's choices made first (so it has something to reload), then the entry page's. */
async function openEntry(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  const s = await open(ADMIN, setUp);
  await choose(s);
  // Waits for the list's students before the entry page is opened over it.
  await card("Riya Kapoor");
  await s.user.click(await s.page.findByRole("button", { name: "Add", hidden: true }, { timeout: 30_000 }));
  await screen.findByText("Add Assessment");
  // The entry page has its own choices and takes none over from the list, so all four are made
  // again.
  await choose(s);
  await card("Riya Kapoor");
  return s;
}

async function write(s: OpenedScreen, name: string, text: string) {
  await s.user.click((await card(name)).getByRole("button", { name: "Edit Remark" }));
  const field = await screen.findByRole("textbox", { name: "Remark" });
  // Typing starts only once the dialog has given the field its focus; a later focus change could
  // disturb the text.
  await waitFor(() => expect(field).toHaveFocus());
  await s.user.clear(field);
  // For an empty text the field simply stays cleared.
  if (text !== "") await s.user.type(field, text);
  // Searched inside the dialog because the list's floating button is named "Add" too.
  await s.user.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Add", hidden: true }));
}

/**
 * The body of the latest save, or null when none was sent.
 */
const sent = (s: OpenedScreen) => s.school.received(SAVE).at(-1)?.json ?? null;
/**
 * Finds the label, then reads its parent, so the result holds label and remark together with their
 * spaces untouched. The pattern fits both "Remark :-" on the list and "Remark :" on the entry
 * page.
 */
const remarkOf = async (name: string) => (await card(name)).getByText(/^Remark :/).parentElement?.textContent;

describe("primary-class assessment", () => {
  // Null grants leave the fake school's own permission answer in place. The last case grants
  // "primary_assessment" to show that this shorter key does not bring the button.
  it.each<[string, string, string[] | null, boolean]>([
    ["an administrator", ADMIN, null, true],
    ["a teacher with the permission", TEACHER, ["primary_assessment_add"], true],
    ["a teacher without it", TEACHER, ["primary_assessment"], false],
  ])("the add button for %s: %s", async (_, session, grants, shown) => {
    const s = await open(session, (school) => {
      if (grants) school.route("laravel", "GET", "adminApi/permissions_list", () => lvOk(grants));
    });
    await choose(s);
    // The students are on screen before the button is looked for, so the case without permission
    // is not judged on an unfinished page.
    expect(await card("Riya Kapoor")).toBeDefined();
    if (shown)
      expect(
        await s.page.findByRole("button", { name: "Add", hidden: true }, { timeout: 30_000 }),
      ).toBeVisible();
    else expect(s.page.queryByRole("button", { name: "Add", hidden: true })).toBeNull();
  });

  it("lists stored remarks, an empty one as empty and none as N/A", async () => {
    const s = await open();
    await choose(s);
    await waitFor(() =>
      expect(names()).toEqual(["Anaya Joshi", "Diya Sharma", "Riya Kapoor", "Vivaan Nair"]),
    );
    expect(await remarkOf("Riya Kapoor")).toBe("Remark :- Speaks clearly and with expression.");
    // Vivaan has a stored empty remark and Diya has none, which is why one line ends after the
    // label and the other says N/A.
    expect(await remarkOf("Vivaan Nair")).toBe("Remark :- ");
    expect(await remarkOf("Diya Sharma")).toBe("Remark :- N/A");
  });

  it("a remark typed stays on its student through a new order; the save sends the written ones; the list shows them", async () => {
    const s = await openEntry();
    // The outer spaces are deliberate: they must survive on the card, in the save body and on the
    // reloaded list.
    await write(s, "Anaya Joshi", " Loves stories ");
    await write(s, "Diya Sharma", "Shy but attentive");
    await s.user.click(screen.getAllByRole("button", { name: "Filter" }).at(-1) as HTMLElement);
    await s.user.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Roll Number" }),
    );
    // No roll number reads as 0, then 2A, 9, 10.
    await waitFor(() =>
      expect(names()).toEqual(["Diya Sharma", "Anaya Joshi", "Vivaan Nair", "Riya Kapoor"]),
    );
    expect(await remarkOf("Anaya Joshi")).toBe("Remark :  Loves stories ");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Remarks saved successfully..."));
    const entry = (id: string, remarks: string) => ({
      activity_id: "31",
      student_session_id: id,
      remarks,
      subject_id: "1",
    });
    // The rows go out in the new roll order. Vivaan stands between Anaya and Riya on screen but is
    // left out, since his remark is empty; Riya's was not touched and is sent as stored.
    expect(sent(s)).toEqual({
      data: [
        entry("5102", "Shy but attentive"),
        entry("5603", " Loves stories "),
        entry("5601", "Speaks clearly and with expression."),
      ],
    });
    // The list asks again for the same choices and shows both.
    await waitFor(() => expect(s.routes().at(-1)).toBe("/STAFF_PRIMARY_EVALUATION_LVL"));
    // Waits because the list is asked for again only after the entry page has closed, so the old
    // "N/A" may still show at first.
    await waitFor(async () => expect(await remarkOf("Diya Sharma")).toBe("Remark :- Shy but attentive"));
    expect(await remarkOf("Anaya Joshi")).toBe("Remark :-  Loves stories ");
  });

  it("a blank remark on a stored one says it is not saved and keeps the card on the stored remark", async () => {
    const s = await openEntry();
    // Three spaces count as blank, so the toast appears and the stored remark stays.
    await write(s, "Riya Kapoor", "   ");
    await waitFor(() => expect(s.toasts()).toContain("Empty remarks are not saved"));
    expect(await remarkOf("Riya Kapoor")).toBe("Remark : Speaks clearly and with expression.");
    await write(s, "Vivaan Nair", "");
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.school.received(SAVE)).toHaveLength(1));
    // Riya goes with the remark the card shows; Vivaan's blank is left out.
    expect(savedRows(s, SAVE).map((d) => [d.student_session_id, d.remarks])).toEqual([
      ["5601", "Speaks clearly and with expression."],
    ]);
  });

  // A refusal in the answer, an error status and a lost connection must all end in the same toast.
  it.each<[string, (school: FakeSchool) => void]>([
    [
      "a refusal",
      (school) => school.route("laravel", "POST", SAVE, () => json({ success: false, message: "Closed" })),
    ],
    ["a server error", (school) => school.failNext("500", SAVE)],
    ["no connection", (school) => school.failNext("refused", SAVE)],
  ])('a failed save (%s) toasts "Something went wrong..." and keeps every remark', async (_, fail) => {
    const s = await openEntry();
    await write(s, "Diya Sharma", "Shy but attentive");
    fail(s.school);
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Something went wrong..."));
    // The entry page is still open and the edit is still on its card, so the user can save again
    // without retyping.
    expect(await screen.findByText("Add Assessment")).toBeVisible();
    expect(await remarkOf("Diya Sharma")).toBe("Remark : Shy but attentive");
  });

  it("a second tap while the save runs sends nothing more", async () => {
    await saveTappedTwice(openEntry, {
      flavour: "laravel",
      path: SAVE,
      answer: () => json({ success: true, message: "Saved" }),
      toast: "Remarks saved successfully...",
    });
  });

  it.each<[string, RegExp, (s: OpenedScreen) => Promise<void>]>([
    ["the subject list", /getSubjectByClassSection/, async (s) => {
      await pick(s, "Class", "Class 1");
      await pick(s, "Section", "B");
    }],
    ["the students", /getPrimaryEvaluationStudent/, (s) => choose(s)],
  ])("%s answering 500: the failure and Retry, not the empty text; Retry loads it", async (_, failing, reach) => {
    const s = await open(ADMIN, (school) => school.failNext("500", failing));
    await reach(s);
    expect(await s.find(/^Something went wrong/)).toBeVisible();
    expect(s.page.queryByText("No marks available")).toBeNull();
    await s.user.click(s.page.getByRole("button", { name: "Retry" }));
    // When the subject list failed, subject and assessment could not be picked yet and are chosen
    // after the retry. When the students failed, all four choices were already made and Retry
    // alone brings the cards.
    if (failing.source.includes("Subject")) await pick(s, "Subject", "English (th)");
    if (failing.source.includes("Subject")) await pick(s, "Assessment", "Storytelling");
    expect(await card("Riya Kapoor")).toBeDefined();
  });

  it("drops the late students of a subject no longer chosen", async () => {
    // Holds back the students' answer until release is called, so the subject can change while the
    // request is still running.
    const { held, release } = heldAnswer();
    const s = await open(ADMIN, (school) =>
      school.route("laravel", "POST", STUDENTS, async () => {
        await held;
        return lvOk([{ id: 9, name: "Late One" }]);
      }),
    );
    await choose(s);
    // A new subject clears the assessment, which leaves the choices incomplete, so no second
    // request for students follows.
    await pick(s, "Subject", "Mathematics (th)");
    release();
    // Still one request: the held one for the first subject.
    await waitFor(() => expect(s.school.received(STUDENTS)).toHaveLength(1));
    // Gives the released answer time to arrive and be drawn. Without the pause the empty list
    // could pass merely because the check came too early.
    await new Promise((r) => setTimeout(r, 200));
    expect(names()).toEqual([]);
    expect(await s.find("No marks available")).toBeVisible();
  });
});
