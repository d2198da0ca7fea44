/*
 * Checks the pure helpers behind the pickers: reducing a subject list to one record per teacher,
 * finding the id a teacher is addressed by, and completing a picked Laravel student with class and
 * section.
 */
import { describe, expect, it } from "vitest";
import { LARAVEL_STUDENT_PICKER } from "./student_picker_sources";
import { firstOfEachTeacher, teacherIdOf } from "./teacher_sources";

describe("picked records", () => {
  it("a teacher of several subjects is kept once, with the first subject's record, in the answer's order", () => {
    const subjects = [
      { subject_name: "English", teacher_id: "11" },
      { subject_name: "Science", teacher_id: "12" },
      { subject_name: "Maths", teacher_id: "11" },
      { subject_name: "Art", teacher_id: 12 },
    ];
    // Ids are compared as text: the numeric 12 of "Art" counts as the "12" already seen with
    // "Science".
    expect(firstOfEachTeacher(subjects).map((s) => s.subject_name)).toEqual(["English", "Science"]);
  });

  // teacher_id wins over id; a null one falls through to id, and with neither the result is empty.
  it.each([
    [{ teacher_id: "11", id: "4" }, "11"],
    [{ teacher_id: 11 }, "11"],
    [{ id: 12 }, "12"],
    [{ teacher_id: null, id: "12" }, "12"],
    [{}, ""],
  ])("%j is addressed as %j", (record, id) => {
    expect(teacherIdOf(record)).toBe(id);
  });

  it("a Laravel student carries the chosen class's name and the chosen section", () => {
    const classes = [
      { id: "1", class_id: "1", class_name: "Class 1", section_name: "A, B" },
      { id: "8", class_id: "8", class_name: "Class 8", section_name: "A, B" },
    ];
    const student = { id: "104", firstname: "Ishaan", section: "" };
    // The section takes the option's label "B", not its value "2".
    expect(LARAVEL_STUDENT_PICKER.picked(student, classes, "8", { value: "2", label: "B" })).toEqual({
      id: "104",
      firstname: "Ishaan",
      class_name: "Class 8",
      section: "B",
    });
    // Class "5" is not among the classes and no section is chosen, so nothing is added.
    expect(LARAVEL_STUDENT_PICKER.picked(student, classes, "5", undefined)).toEqual(student);
  });
});
