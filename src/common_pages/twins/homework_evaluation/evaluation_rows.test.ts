/*
 * Checks the plain functions that turn evaluation rows and work items into request bodies, menu
 * labels, file names and display texts. The bulk and single-student bodies are built from the same
 * three fixtures: two rows with an evaluation and one without. Expected values are written out by
 * hand, so a change in key order, a blank or an underscore fails here. Nothing is rendered or
 * sent, and the cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from "vitest";
import { DateConverter } from "../../../utility/date_converter";
import {
  epochSuffix,
  getClassSectionName,
  makeJson,
  singleEntry,
  statusMenu,
  studentFileName,
  submittedOnText,
  workFileName,
} from "./evaluation_rows";

/**
 * The const assertion keeps the literal types, which BodyKeys demands; plain strings would not be
 * accepted.
 */
const HOMEWORK = { evaluation: "homework_evaluation", work: "homework_id" } as const;
const work = { id: 31, subjects: { name: "Maths" }, classes: { class: "5" }, sections: { section: "A" } };
/**
 * The row's id is the evaluation's id and student_session.id is the student's. Both are numbers
 * here, while the bodies below expect the texts "57" and "5103".
 */
const kabir = {
  id: 57,
  student_id: "5103",
  status: "Submitted",
  teacher_upload: "Neat",
  student_session: { id: 5103, student: { firstname: "Kabir" } },
};
/**
 * No teacher_upload here, so the body must carry "" as the remark rather than leave the key out.
 */
const meera = {
  id: "58",
  status: "Complete",
  student_session: { id: "5105", student: { firstname: "Meera" } },
};
/**
 * Without a student_session the row counts as not handed in and serves as its own session, so 5106
 * becomes the student_id and there is no evaluation id to send.
 */
const asha = { id: "5106", student: { firstname: "Asha" } };

describe("the bulk body", () => {
  it("one entry per student in list order; a pending student sends a null evaluation and her session id", () => {
    const body = makeJson(HOMEWORK, work, [kabir, meera, asha], "Submitted");
    // The given status replaces each row's own: the second row was "Complete" and still goes out
    // as "Submitted". toEqual ignores key order, which is why the text form is compared as well.
    expect(body).toEqual({
      data: [
        {
          homework_evaluation: "57",
          homework_id: "31",
          student_id: "5103",
          teacher_remarks: "Neat",
          status: "Submitted",
        },
        {
          homework_evaluation: "58",
          homework_id: "31",
          student_id: "5105",
          teacher_remarks: "",
          status: "Submitted",
        },
        {
          homework_evaluation: null,
          homework_id: "31",
          student_id: "5106",
          teacher_remarks: "",
          status: "Submitted",
        },
      ],
    });
    // The server reads the entries' keys in this order.
    expect(JSON.stringify(body.data[2])).toBe(
      '{"homework_evaluation":null,"homework_id":"31","student_id":"5106","teacher_remarks":"","status":"Submitted"}',
    );
  });

  it("a second status gives a whole new body; the classwork keys replace the homework ones", () => {
    const first = makeJson(HOMEWORK, work, [kabir], "Pending");
    const second = makeJson(
      { evaluation: "classwork_evaluation", work: "classwork_id" },
      work,
      [kabir],
      "Incomplete",
    );
    // Read after the second call, so it also shows that building another body leaves the first one
    // untouched.
    expect(first.data[0].status).toBe("Pending");
    expect(Object.keys(second.data[0])).toEqual([
      "classwork_evaluation",
      "classwork_id",
      "student_id",
      "teacher_remarks",
      "status",
    ]);
    expect(second.data[0].status).toBe("Incomplete");
  });

  it("a pending student's remark marks her Complete; her status keeps her remark", () => {
    // An empty remark is still a remark: the choice depends on the "remark" key being present, not
    // on its text, so "" also gives "Complete".
    expect(singleEntry(HOMEWORK, work, asha, { remark: "" }).data).toEqual([
      {
        homework_evaluation: null,
        homework_id: "31",
        student_id: "5106",
        teacher_remarks: "",
        status: "Complete",
      },
    ]);
    expect(
      singleEntry(HOMEWORK, work, { ...asha, teacher_upload: "Absent" }, { status: "Incomplete" }).data[0],
    ).toMatchObject({ teacher_remarks: "Absent", status: "Incomplete" });
  });
});

describe("a row's status menu", () => {
  // A label is dropped when it contains the row's status, case included. "Complete" therefore
  // keeps "Incomplete", whose c is small. A missing or empty status counts as "Pending", and an
  // unknown one such as "Late" matches no label, so all four remain.
  it.each<[Record<string, unknown>, string[]]>([
    [{}, ["Complete", "Incomplete", "Submitted"]],
    [{ status: "" }, ["Complete", "Incomplete", "Submitted"]],
    [{ status: "Complete" }, ["Pending", "Incomplete", "Submitted"]],
    [{ status: "Incomplete" }, ["Pending", "Complete", "Submitted"]],
    [{ status: "Late" }, ["Pending", "Complete", "Incomplete", "Submitted"]],
  ])("%j offers %j", (row, labels) => expect(statusMenu(row)).toEqual(labels));
});

describe("names and dates", () => {
  // Blanks turn into underscores after the parts are joined, so a missing last name gives "Asha
  // _57" and then "Asha__57". An unreadable or missing updated_at drops the time suffix but keeps
  // the rest of the name.
  it.each<[Record<string, unknown>, string]>([
    [
      {
        id: 57,
        updated_at: "2024-02-05T10:20:30.000000Z",
        student_upload: "x.pdf",
        student_session: { student: { firstname: "Asha", lastname: "Rao" } },
      },
      "Asha_Rao_57_1707128430000",
    ],
    [
      {
        id: 57,
        updated_at: "2024-02-05T10:20:30.000000Z",
        student_upload: "x.pdf",
        student_session: { student: { firstname: "Asha" } },
      },
      "Asha__57_1707128430000",
    ],
    [
      {
        id: 57,
        updated_at: "not a date",
        student_upload: "x.pdf",
        student_session: { student: { firstname: "Asha", lastname: "Rao" } },
      },
      "Asha_Rao_57",
    ],
    [
      {
        id: 57,
        student_upload: "x.pdf",
        student_session: { student: { firstname: "Asha", lastname: "Rao" } },
      },
      "Asha_Rao_57",
    ],
  ])("the student's document of %j is saved as %s", (record, name) =>
    expect(studentFileName(record)).toBe(name),
  );

  it("the attachment's name: subject and id when there is a document, then the time of the last change", () => {
    expect(workFileName({ ...work, document: "a.pdf", updated_at: "2024-02-05T10:20:30Z" })).toBe(
      "Maths_31_1707128430000",
    );
    // A document of blanks counts as none: subject and id fall away and the suffix alone is left,
    // with its leading underscore.
    expect(workFileName({ ...work, document: " ", updated_at: "2024-02-05T10:20:30Z" })).toBe(
      "_1707128430000",
    );
    // A text without a zone is read as local time. The expected value is built from local parts
    // too (month 1 is February), so the check holds in whatever zone it runs.
    expect(epochSuffix("2024-02-05 10:20:30")).toBe(`_${new Date(2024, 1, 5, 10, 20, 30).getTime()}`);
  });

  // One or two digits are accepted for day and month. Texts of another shape, such as the
  // year-first date, come back unchanged, and a missing value reads "N/A".
  it.each<[unknown, string]>([
    ["05-02-2024", "Mon, 05 Feb 2024"],
    ["5-2-2024", "Mon, 05 Feb 2024"],
    ["N/A", "N/A"],
    ["2024-02-05", "2024-02-05"],
    [undefined, "N/A"],
  ])("submitted on %j reads %s", (date, shown) => expect(submittedOnText(date)).toBe(shown));

  it("the student's page writes the day without the comma of the lists' form", () => {
    // Both forms are pinned side by side because they differ by one comma after the month;
    // swapping one function for the other would change what is shown.
    expect(new DateConverter().convertDateWithDayName("05-02-2024")).toBe("Mon, 05 Feb, 2024");
    expect(submittedOnText("05-02-2024")).toBe("Mon, 05 Feb 2024");
  });

  it("the title's class and section; without a section the blank stays", () => {
    expect(getClassSectionName(work)).toBe("5 (A)");
    // The blank after the class belongs to the template, not to the section, so it remains when
    // the section is missing.
    expect(getClassSectionName({ classes: { class: "5" } })).toBe("5 ");
  });
});
