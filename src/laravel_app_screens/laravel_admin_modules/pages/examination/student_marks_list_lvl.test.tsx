/*
 * Tests the Laravel marks list from two sides: getObtainedMarks is checked alone against a table
 * of entries, and the whole page is opened on a fake school and driven through its drop-downs. A
 * test either replaces the answer to the LOAD request before the page opens or relies on the
 * seeded data. The page then has to be given the values in CHOICES before rows can be compared.
 * Rows are read back through names and card, so the checks cover what the user sees, not component
 * state.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { FakeSchool } from "../../../../../fake_school";
import { json } from "../../../../../fake_school/school";
import { card, chooseAll, marksField, pick } from "../../../../../tests/marks_steps";
import { type OpenedScreen, openScreen } from "../../../../../tests/open_screen";
import { getObtainedMarks } from "../../../../common_pages/twins/exam_marks/laravel_marks_source";

const TEACHER = "anita.desai@school.example";
const LOAD = "staffApi/getStudentMarksList";
const CHOICES = ["Term 1", "Half Yearly", "Class 8", "A", "Mathematics (th)"];

/**
 * The setUp callback reaches the school through openScreen, so a replaced route is in place before
 * the page sends its first request. Without it the seeded school answers.
 */
function open(setUp?: (school: FakeSchool) => void): Promise<OpenedScreen> {
  return openScreen("/STAFF_STUDENT_MARKS_LIST_PAGE_LVL", { flavour: "laravel", session: TEACHER, stack: ["/ADMIN_DASH_BOARD"], school: setUp });
}

/**
 * Reads the cards in document order by their accessible name, so one comparison checks both which
 * students are shown and how they are sorted.
 */
const names = () => screen.queryAllByRole("region").map((r) => r.getAttribute("aria-label"));

describe("getObtainedMarks", () => {
  // The rows fix the precedence: leave wins over absence and marks, whether it is the text "1" or
  // the number 1, and "abs" wins over marks of 12. A null or missing mark reads "Not Marked", but
  // an empty string is passed through as it is.
  it.each<[Record<string, unknown>, string]>([
    [{ leave: "1", get_marks: "40" }, "N/A"],
    [{ leave: 1, attendence: "abs" }, "N/A"],
    [{ attendence: "abs", get_marks: "12" }, "Absent"],
    [{ get_marks: null }, "Not Marked"],
    [{}, "Not Marked"],
    [{ get_marks: "" }, ""],
    [{ get_marks: 35.5 }, "35.5"],
  ])("%j → %s", (entry, shown) => expect(getObtainedMarks(entry)).toBe(shown));
});

describe("Laravel marks list", () => {
  it("shows the seeded marks, searches by name and admission number, sorts by the admission digits", async () => {
    const s = await open((school) =>
      school.route("laravel", "POST", LOAD, () =>
        json({
          response: 1,
          data: {
            student_list: [
              { student_session_id: 1, firstname: "Zoya", lastname: "Rao", admission_no_prefix: "A2", admission_no: "15", roll_no: "9", exam_array: [{ subject_name: "Mathematics", full_marks: 100, get_marks: "42", attendence: null, leave: null }] },
              { student_session_id: 2, firstname: "Amit", lastname: "Das", admission_no_prefix: "", admission_no: "300", roll_no: "1", exam_array: [{ subject_name: "Mathematics", get_marks: null, attendence: "abs", leave: null }] },
              { student_session_id: 3, firstname: "Kiran", lastname: "Pal", admission_no_prefix: "", admission_no: "9", roll_no: "2" },
            ],
          },
          msg: "Success",
        }),
      ),
    );
    expect(await s.find("No Data Found...")).toBeVisible();
    await chooseAll(s, CHOICES);
    // Before a sort is chosen the cards keep the order of the answer.
    expect(names()).toEqual(["Zoya Rao", "Amit Das", "Kiran Pal"]);
    expect((await card("Zoya Rao")).getAllByRole("cell").map((c) => c.textContent)).toEqual(["Mathematics", "42", "100"]);
    // Absence takes the place of the mark, and this entry has no full_marks, so the last cell
    // falls back to "N/A".
    expect((await card("Amit Das")).getAllByRole("cell").map((c) => c.textContent)).toEqual(["Mathematics", "Absent", "N/A"]);
    expect((await card("Kiran Pal")).getByText("No exam available...")).toBeVisible();

    await s.user.click(s.page.getByRole("button", { name: "Filter" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Admission Number" }));
    // The comparison is numeric: as text, "300" would come before "9", but here 9 is first and 300
    // last.
    await waitFor(() => expect(names()).toEqual(["Kiran Pal", "Zoya Rao", "Amit Das"]));

    const search = s.page.getByRole("textbox", { name: "Search" });
    // The lower-case "a215" finds prefix "A2" followed by number "15", so the search ignores case
    // and runs across the two joined parts.
    await s.user.type(search, "a215");
    await waitFor(() => expect(names()).toEqual(["Zoya Rao"]));
    await s.user.clear(search);
    await s.user.type(search, "9");
    // The roll number is not searched; the admission number 9 is.
    await waitFor(() => expect(names()).toEqual(["Kiran Pal"]));
    // The box now holds "9x", which matches nobody; the message differs from the "No Data
    // Found..." shown before any choice.
    await s.user.type(search, "x");
    expect(await s.find("No Student Found...")).toBeVisible();
  });

  it("applies only the latest subject's answer", async () => {
    let release: () => void = () => undefined;
    // Keeps the answer for subject 2 pending until release is called, so the first request can be
    // made to finish after the second.
    const held = new Promise<void>((r) => {
      release = r;
    });
    const s = await open((school) =>
      school.route("laravel", "POST", LOAD, async (c) => {
        const subject = c.field("subject_id");
        if (subject === "2") await held;
        const name = subject === "2" ? "Late" : "Latest";
        return json({ response: 1, data: { student_list: [{ student_session_id: 1, firstname: name, lastname: "One", exam_array: [] }] } });
      }),
    );
    await chooseAll(s, CHOICES);
    await pick(s, "Subject", "English (th)");
    expect(await card("Latest One")).toBeDefined();
    release();
    await waitFor(() => expect(s.school.received(LOAD)).toHaveLength(2));
    // Gives the released answer time to reach the page. Checking at once could pass merely because
    // the late answer had not arrived yet.
    await new Promise((r) => setTimeout(r, 200));
    expect(names()).toEqual(["Latest One"]);
  });

  it("an entry saved from the add button shows on the list when its subject is chosen", async () => {
    const s = await open();
    await s.user.click(s.page.getByRole("button", { name: "Add" }));
    // The entry page needs the same five choices as the list before its mark fields appear.
    await chooseAll(s, CHOICES);
    await s.user.type(await marksField("Kabir Mehta"), "42");
    await s.user.click((await card("Meera Iyer")).getByRole("checkbox", { name: "Absent" }));
    await s.user.click(screen.getByRole("button", { name: "Save" }));
    await s.user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(s.toasts()).toContain("Marks saved successfully..."));
    await waitFor(() => expect(s.routes().at(-1)).toBe("/STAFF_STUDENT_MARKS_LIST_PAGE_LVL"));
    // The choices are made again after the return to the list, and the new load must then bring
    // back what was saved.
    await chooseAll(s, CHOICES);
    expect((await card("Kabir Mehta")).getAllByRole("cell").map((c) => c.textContent)).toEqual(["Mathematics", "42", "100"]);
    expect((await card("Meera Iyer")).getAllByRole("cell").map((c) => c.textContent)).toEqual(["Mathematics", "Absent", "100"]);
  });
});
