/*
 * Drives the classwork evaluation screens against a fake school server and checks both what they
 * show and what they send. One test enters through the report route and picks class, section and
 * subject; the others mount the student list directly on a fixed classwork through openList. A
 * test changes the server's behaviour by routing a path again, even while the screen is open, and
 * then reads the received requests back by path. The number of DETAILS requests tells whether the
 * student list has reloaded.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../../fake_school";
import { json } from "../../../../../../fake_school/school";
import { pick } from "../../../../../../tests/marks_steps";
import { openScreen } from "../../../../../../tests/open_screen";
import { ClassworkEvaluationStudentListPage } from "./evaluation_class_work_student_list_lvl";

const TEACHER = "anita.desai@school.example";
const DETAILS = "staffApi/getEvaluationDetailsClasswork";
const ALL = "staffApi/evaluateClasswork";
const CHANGE = "staffApi/changeStatusOfClassworkEvaluation";
/**
 * The id is a number here, while the bulk requests below are expected to carry it as the string
 * "41".
 */
const FRACTIONS = {
  id: 41,
  subjects: { name: "Mathematics" },
  classes: { class: "Class 8" },
  sections: { section: "A" },
  classwork_date: "18-12-2026",
  submit_date: "18-12-2026",
  document: "http://127.0.0.1/x/fractions.pdf",
  updated_at: "2026-12-22T09:15:00.000000Z",
};

/**
 * The callback routes answers before the list asks for its students, so even the first load can be
 * given other rows.
 */
const openList = (school?: (s: FakeSchool) => void) =>
  openScreen(<ClassworkEvaluationStudentListPage classwork={FRACTIONS} />, {
    flavour: "laravel",
    session: TEACHER,
    stack: ["/ADMIN_DASH_BOARD"],
    school,
  });
const card = (name: string) => within(screen.getByRole("article", { name }));
/**
 * getByText throws when the card lacks the status, so a badge check covers the text as well as the
 * colour behind it.
 */
const badge = (name: string, status: string) =>
  getComputedStyle(card(name).getByText(status)).backgroundColor;

describe("Laravel classwork evaluation", () => {
  it("the report lists the subject's classwork; a tap opens its students with their coloured status", async () => {
    const s = await openScreen("/STAFF_CLASSWORK_EVALUATION_PAGE_LVL", {
      flavour: "laravel",
      session: TEACHER,
      stack: ["/ADMIN_DASH_BOARD"],
    });
    await pick(s, "Class", "Class 8");
    await pick(s, "Section", "A");
    await pick(s, "Subject", "Mathematics (th)");
    const item = await screen.findByRole("article", { name: "Mathematics" });
    expect(item).toHaveTextContent("Classwork Date: Fri, 18 Dec, 2026");
    // The fields are compared as ordered pairs, so their order counts too; the labels picked above
    // go out as ids, section "A" as "1" and the subject as "2".
    expect(s.school.received("staffApi/getEvaluationReportClasswork")[0].fields).toEqual([
      ["class_id", "8"],
      ["section_id", "1"],
      ["subject_id", "2"],
    ]);
    await s.user.click(within(item).getByRole("button"));
    expect(await screen.findByRole("article", { name: "Kabir Mehta" })).toBeVisible();
    expect(badge("Kabir Mehta", "Submitted")).toBe("rgb(26, 35, 126)");
    expect(badge("Meera Iyer", "Complete")).toBe("rgb(46, 125, 50)");
  });

  it("a status outside the table shows a black badge; a non-submitter's details only toast; an empty reload keeps the rows", async () => {
    // Asha stands only in student_pending, with a status that has no colour of its own and no
    // submitted work to open.
    const s = await openList((school) =>
      school.route("laravel", "POST", DETAILS, () =>
        json({
          success: true,
          classwork_evaluated: [],
          student_pending: [{ id: "5106", status: "Late", student: { firstname: "Asha", lastname: "Rao" } }],
        }),
      ),
    );
    await screen.findByRole("article", { name: "Asha Rao" });
    expect(badge("Asha Rao", "Late")).toBe("rgb(0, 0, 0)");
    await s.user.click(card("Asha Rao").getByRole("button", { name: "See Details" }));
    expect(s.toasts()).toContain("Student has not submitted classwork yet...");
    // The empty answer has to be in place before the status change below, because that change is
    // what makes the list load again.
    s.school.route("laravel", "POST", DETAILS, () =>
      json({ success: true, classwork_evaluated: [], student_pending: [] }),
    );
    await s.user.click(card("Asha Rao").getByRole("button", { name: "Change status" }));
    // Changing one student's status goes to the same path as the bulk chips, with a single record
    // in "data".
    s.school.route("laravel", "POST", ALL, () => json({ success: true, message: "Saved" }));
    await s.user.click(await screen.findByRole("menuitem", { name: "Complete" }));
    // The first request is the opening load, the second the reload. Without this wait the next
    // check could pass on the old rows before the empty answer was even asked for.
    await waitFor(() => expect(s.school.received(DETAILS)).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole("article", { name: "Asha Rao" })).toBeVisible());
    // A student without an evaluation goes out with a null classwork_evaluation and empty remarks,
    // not with those keys left out.
    expect(s.school.received(ALL)[0].json).toEqual({
      data: [
        {
          classwork_evaluation: null,
          classwork_id: "41",
          student_id: "5106",
          teacher_remarks: "",
          status: "Complete",
        },
      ],
    });
  });

  it("a bulk chip asks first: Cancel sends nothing, Confirm the record of every student; the rows reload in place", async () => {
    const s = await openList();
    await screen.findByRole("article", { name: "Meera Iyer" });
    await s.user.click(screen.getByRole("radio", { name: "Incomplete" }));
    // Looks the dialog up anew at each call, since each chip tap opens another one and queries
    // held from a closed dialog would search a removed element.
    const ask = async () => within(await screen.findByRole("dialog"));
    expect(
      (await ask()).getByText("Are you really want to change Status for all students to Incomplete?"),
    ).toBeVisible();
    await s.user.click((await ask()).getByRole("button", { name: "Cancel" }));
    // The dialog must be gone before the next chip is tapped; the request check after it then
    // covers the whole answer to "Cancel".
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.school.received(ALL)).toEqual([]);
    // A tap outside (or the back key) answers as "Cancel" does.
    await s.user.click(screen.getByRole("radio", { name: "Pending" }));
    await ask();
    await s.user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(s.school.received(ALL)).toEqual([]);
    // The same chip was cancelled earlier, so this also shows that a declined status can be chosen
    // again.
    await s.user.click(screen.getByRole("radio", { name: "Incomplete" }));
    await s.user.click((await ask()).getByRole("button", { name: "Confirm" }));
    await waitFor(() => expect(s.toasts()).toContain("Status changed successfully..."));
    // One request carries both students. Each record keeps its own evaluation id and remarks
    // ("Well done." for 5105) and only the status is the same for both.
    expect(s.school.received(ALL)[0].json).toEqual({
      data: [
        {
          classwork_evaluation: "10307",
          classwork_id: "41",
          student_id: "5103",
          teacher_remarks: "",
          status: "Incomplete",
        },
        {
          classwork_evaluation: "10507",
          classwork_id: "41",
          student_id: "5105",
          teacher_remarks: "Well done.",
          status: "Incomplete",
        },
      ],
    });
    // The new status comes with the reload, which may end after the toast, hence the wait.
    await waitFor(() => expect(card("Kabir Mehta").getByText("Incomplete")).toBeVisible());
  });

  it("See Details: back with a change reloads in place, back without one does not", async () => {
    const s = await openList();
    await screen.findByRole("article", { name: "Meera Iyer" });
    await s.user.click(card("Kabir Mehta").getByRole("button", { name: "See Details" }));
    await screen.findByText("Change Status");
    await s.user.click(screen.getByRole("button", { name: "Back" }));
    await screen.findByRole("article", { name: "Kabir Mehta" });
    // Still only the opening load: the detail page was left without a change.
    expect(s.school.received(DETAILS)).toHaveLength(1);
    await s.user.click(card("Kabir Mehta").getByRole("button", { name: "See Details" }));
    await s.user.click(await screen.findByRole("radio", { name: "Complete" }));
    // Going back before the change has gone through could close the page as unchanged, and the
    // reload expected below would not come.
    await waitFor(() => expect(s.toasts()).toContain("Status changed to complete..."));
    await s.user.click(screen.getByRole("button", { name: "Back" }));
    // The opening load plus one reload, asked for on the way back from the detail page.
    await waitFor(() => expect(s.school.received(DETAILS)).toHaveLength(2));
    await waitFor(() => expect(card("Kabir Mehta").getByText("Complete")).toBeVisible());
    // The detail page sends its change to a path of its own, not to the one the list's menu and
    // chips use.
    expect(s.school.received(CHANGE)).toHaveLength(1);
  });
});
