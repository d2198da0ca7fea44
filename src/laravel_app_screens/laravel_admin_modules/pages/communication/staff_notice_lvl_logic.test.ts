/*
 * Pins down how a raw notice record becomes what the board's card shows and who may delete it.
 * Plain objects go straight into `audienceOf`, `staffNoticeOf`, `authorOf` and `mayDelete`, so no
 * screen or server takes part. The tables lean on irregular input: numbers where text is usual,
 * absent keys, and values of the wrong type, which should end as empty text or empty lists instead
 * of an exception.
 */
import { describe, expect, it } from "vitest";
import { audienceOf, authorOf, mayDelete, staffNoticeOf } from "./staff_notice_lvl_logic";

/**
 * Ids are text here while notices send `role_id` as a number or as text, so both 2 and "3" have to
 * match. Id 7 is found but has an empty name, which drops its chip just as an unknown id does.
 */
const ROLES = [
  { id: "2", name: "Teacher" },
  { id: "3", name: "Accountant" },
  { id: "7", name: "" },
];

// The first source with entries decides the line: direct recipients, then classes, then the
// parent, student and role marks. In the first case "gone" and `{}` yield empty chips that are
// filtered out, leaving two names.
describe("the Laravel staff notice's audience line", () => {
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      "students before staff, classes left out",
      {
        staff_notification: [{ staff_name: "Rajesh Kumar" }, { staff_name: "" }],
        user_notifications: [{ student_new: { student_full_name: "Aarav Sharma" } }, { student_new: "gone" }, {}],
        class_section_notification: [{ class: { class: "Class 5" } }],
      },
      "Notice To : ",
      ["Aarav Sharma", "Rajesh Kumar"],
    ],
    ["staff alone", { staff_notification: [{ staff_name: "Anita Desai" }] }, "Notice To : ", ["Anita Desai"]],
    [
      "classes with and without a section; one without a class name shows nothing",
      {
        user_notifications: [],
        class_section_notification: [
          { class: { class: "Class 5" }, section: { section: "A" } },
          { class: { class: "Class 8" }, section: { section: "" } },
          { class: { class: "Class 9" } },
          { section: { section: "B" } },
        ],
      },
      "Notice For : ",
      ["Class 5 (A)", "Class 8", "Class 9"],
    ],
    [
      "parents, students and roles: only lower-case yes counts; role 0, unknown and nameless roles add nothing; ids match as text",
      { visible_parent: "yes", visible_student: "Yes", notification_roles: [{ role_id: 2 }, { role_id: "3" }, { role_id: 0 }, { role_id: "99" }, { role_id: 7 }, {}] },
      "Notice For : ",
      ["Parent", "Teacher", "Accountant"],
    ],
    ["nothing at all; lists that are no lists count as empty", { user_notifications: "none", notification_roles: null }, "Notice For : ", []],
  ])("%s", (_case, notice, label, chips) => {
    expect(audienceOf(notice, ROLES)).toEqual({ label, chips });
  });

  it("role chips wait for the role list: without it a role names nothing", () => {
    expect(audienceOf({ visible_student: "yes", notification_roles: [{ role_id: 2 }] }, [])).toEqual({ label: "Notice For : ", chips: ["Student"] });
  });
});

describe("the Laravel staff notice's card", () => {
  it.each<[string, unknown, number]>([
    ["a JSON list text of two", JSON.stringify(["https://s.example/a.pdf?id=1", "https://s.example/b.pdf?id=2"]), 2],
    ["one address", "https://s.example/a.pdf?id=1", 1],
    ["an empty list text", "[]", 0],
    ["an empty text (a tile whose tap says the address is invalid)", "", 1],
    ["absent", undefined, 0],
  ])("attachments of %s", (_case, documents, count) => {
    expect(staffNoticeOf({ documents }).attachments).toHaveLength(count);
  });

  // The lone ">" in "5 > 3" forms no tag, so that message stays text.
  it("a message with any tag is HTML, whatever its length; any other is plain text", () => {
    expect(staffNoticeOf({ message: `${"a".repeat(400)}<br>` }).message.kind).toBe("html");
    expect(staffNoticeOf({ message: "Fees are due by 5 > 3 days" }).message.kind).toBe("text");
    expect(staffNoticeOf({ message: 42 }).message).toEqual({ kind: "text", text: "42" });
  });

  it("author, date and the download of an attachment; missing keys show empty", () => {
    // The name is trimmed before its first letter is raised, and the rest keeps its case: "
    // rajesh kumar " gives "Rajesh kumar".
    const n = staffNoticeOf({ id: 9, created_by: { staff_name: "  rajesh kumar " }, created_id: 12, date: "2026-12-05" });
    expect([n.id, n.author, n.date, n.authorId]).toEqual(["9", "Rajesh kumar", "05-Dec-2026", "12"]);
    // The download title carries the date as it was sent, 2026-12-05, not the card's 05-Dec-2026.
    expect(n.download("https://s.example/x.pdf?id=81")).toEqual({
      document: "https://s.example/x.pdf?id=81",
      fileName: "file_81",
      title: "notice_doc 2026-12-05",
      fileSource: "notice_board",
      openIfExists: true,
    });
    const empty = staffNoticeOf({});
    expect([empty.title, empty.author, empty.date, empty.message.text]).toEqual(["", "", "", ""]);
    expect(authorOf("Suresh Pal")).toBe("");
    // Without a date the title keeps its trailing space, as the empty date is simply appended.
    expect(staffNoticeOf({}).download("https://s.example/x.pdf").title).toBe("notice_doc ");
  });

  it.each<[string, { staffId: string; isAdmin: boolean } | undefined, unknown, boolean]>([
    ["an administrator, anyone's notice", { staffId: "12", isAdmin: true }, 11, true],
    ["the author, by number", { staffId: "11", isAdmin: false }, 11, true],
    ["the author, by text", { staffId: "11", isAdmin: false }, "11", true],
    ["another staff member", { staffId: "13", isAdmin: false }, 11, false],
    ["a notice without author, for a reader without id", { staffId: "", isAdmin: false }, undefined, false],
    ["before the stored id is read", undefined, 11, false],
  ])("delete: %s", (_case, reader, author, may) => {
    // `created_id` becomes text first, so 11 and "11" both equal the reader's "11". A missing
    // author and a reader without an id would match as two empty texts; the check for a non-empty
    // `staffId` refuses that.
    expect(mayDelete(staffNoticeOf({ created_id: author }), reader)).toBe(may);
  });
});
