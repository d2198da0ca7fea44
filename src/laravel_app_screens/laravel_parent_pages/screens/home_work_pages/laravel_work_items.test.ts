/*
 * Checks the pure functions that read Laravel work items: saved file names, status, form
 * visibility, attachments, thumbnail kinds and descriptions. Most cases are table rows of input
 * and expected result, run on small maps built by two local helpers, so nothing is rendered or
 * requested.
 */
import { describe, expect, it } from "vitest";
import {
  attachmentsOf,
  HOMEWORK_KEYS,
  isHTML,
  sheetDescription,
  showsSubmitForm,
  studentUploadName,
  teacherFileName,
  thumbnailKind,
  workStatus,
} from "./laravel_work_items";

/**
 * The extra keys are spread last, so a case can add a key or replace a default such as the
 * subject.
 */
const item = (extra: Record<string, unknown> = {}) => ({ id: 12, subjects: { name: "General Science" }, ...extra });

describe("file names", () => {
  // Only a readable text adds a time: 10:00 UTC on 6 May 2024 is 1714989600000 in milliseconds.
  // The other rows end at the entry's id, and the blank in the subject becomes "_".
  it.each([
    ["a readable change time, with microseconds", "2024-05-06T10:00:00.000000Z", "General_Science_12_1714989600000"],
    ["no change time", undefined, "General_Science_12"],
    ["an unreadable change time", "last tuesday", "General_Science_12"],
    ["a change time that is no text", 1714989600000, "General_Science_12"],
  ])("a teacher's document, %s", (_case, updatedAt, name) => {
    expect(teacherFileName(item(), { id: 12, updated_at: updatedAt })).toBe(name);
  });

  it("a change time without a zone is the device's local time", () => {
    // Built from local parts so that the test holds in every time zone. Month 4 is May, and of the
    // microseconds .123456 only 123 milliseconds remain.
    const local = new Date(2024, 4, 6, 10, 0, 0, 123).getTime();
    // A null subject gives an empty name, so the result starts with the separator.
    expect(teacherFileName(item({ subjects: null }), { id: "7", updated_at: "2024-05-06 10:00:00.123456" })).toBe(`_7_${local}`);
  });

  // The double underscore comes from two places: the name's own closing "_" and the one that leads
  // the change time. Without a time only the first is left.
  it.each([
    ["a readable change time", { id: 9, updated_at: "2024-05-06T10:00:00Z" }, "hw_remark_9__1714989600000"],
    ["none: one trailing underscore", { id: 9 }, "hw_remark_9_"],
  ])("the student's own upload, %s; blanks kept", (_case, evaluation, name) => {
    expect(studentUploadName(evaluation)).toBe(name);
  });
});

describe("status, form and attachments", () => {
  const evaluations = (...statuses: string[]) => statuses.map((status, id) => ({ id, status }));

  // The last evaluation gives the status, so "Submitted" followed by "Complete" reads "Complete".
  it.each([
    [[], "Pending"],
    [["Submitted", "Complete"], "Complete"],
    [["Complete", "Incomplete"], "Incomplete"],
  ])("evaluations %j show the status %s", (statuses, status) => {
    expect(workStatus(item({ homeworkevaluation: evaluations(...statuses) }), HOMEWORK_KEYS)).toBe(status);
  });

  it("a null history is Pending", () => {
    expect(workStatus(item({ homeworkevaluation: null }), HOMEWORK_KEYS)).toBe("Pending");
  });

  // Here the first evaluation decides, unlike the status: "Pending" before "Complete" still shows
  // the form, even with submitted work hidden.
  it.each([
    [[], false, true],
    [["Complete"], false, false],
    [["Complete"], true, false],
    [["Submitted"], false, true],
    [["Submitted"], true, false],
    [["Pending", "Complete"], true, true],
    [["Incomplete", "Complete"], false, true],
  ])("first of %j, submitted work hidden %s: the form shows %s", (statuses, hideSubmitted, shows) => {
    expect(showsSubmitForm(evaluations(...statuses), hideSubmitted)).toBe(shows);
  });

  // The count of 1 is the item standing in as its own entry; a document of blanks counts as none.
  it.each([
    ["entries win over the single document", { homeworkdocuments: [{ id: 1 }, { id: 2 }], document: "https://s/x.pdf" }, 2],
    ["no entries: the item is its own document", { homeworkdocuments: [], document: "https://s/x.pdf" }, 1],
    ["no entries and a blank document: nothing", { homeworkdocuments: null, document: "  " }, 0],
  ])("%s", (_case, extra, count) => {
    expect(attachmentsOf(item(extra), HOMEWORK_KEYS)).toHaveLength(count);
  });

  // The match is case-sensitive and looks anywhere in the text, so a whole path works as well as
  // an extension, while "JPG" falls through to "document".
  it.each([
    ["png", "image"],
    ["jpeg", "image"],
    ["JPG", "document"],
    ["pdf", "pdf"],
    ["PDF", "document"],
    ["docx", "document"],
    ["/tmp/picked/photo.jpeg", "image"],
    ["", "document"],
  ])("%s shows as %s", (test, kind) => {
    expect(thumbnailKind(test)).toBe(kind);
  });
});

describe("descriptions", () => {
  // Order matters, not tags: "a < b > c" counts as markup, but a ">" standing before the "<" does
  // not.
  it.each([
    ["a < b > c", true],
    ["<p>x</p>", true],
    ["plain > text < only", false],
    ["no markup", false],
  ])("%j is markup: %s", (text, html) => {
    expect(isHTML(text)).toBe(html);
  });

  it("the sheet takes the line feeds out of markup and leaves other text as it is", () => {
    expect(sheetDescription("<p>one</p>\n<p>two</p>")).toBe("onetwo");
    // The "<" is never closed, so this is no markup and its line feed stays.
    expect(sheetDescription("one\ntwo & <three")).toBe("one\ntwo & <three");
  });
});
