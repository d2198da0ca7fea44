/*
 * Checks the notice rules without rendering: raw rows go through noticeCard first, and its result
 * feeds audienceLine and canDelete, so each case covers the reading of the row as well as the
 * rule.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../models/json_fields";
import { audienceLine, canDelete, noticeCard } from "./staff_notice_logic";

/**
 * Ids mix text and number, and "3" appears twice, so the cases show that ids are compared as text
 * and that the first match wins.
 */
const CLASSES = [
  { id: "3", class: "Class 3" },
  { id: 7, class: "Class 7" },
  { id: "3", class: "Class 3 (again)" },
];

describe("the staff notice card", () => {
  // A blank class_id makes a group notice, while "[]" or unreadable text stays a class notice
  // without chips. Groups follow the order of GROUP_FLAGS, not of the row, and "yes" in lower case
  // doesn't count.
  it.each<[string, JsonMap, string, string[]]>([
    [
      "numbers and texts find their classes as text",
      { class_id: '[3,"7"]' },
      "Notice For Class : ",
      ["Class 3", "Class 7"],
    ],
    ["a class that is not listed is an empty chip", { class_id: '["12"]' }, "Notice For Class : ", [""]],
    ["an empty list", { class_id: "[]" }, "Notice For Class : ", []],
    ["a list that can't be read", { class_id: "3,7" }, "Notice For Class : ", []],
    [
      "groups flagged exactly Yes, in order",
      { class_id: " ", visible_staff: "Yes", visible_student: "Yes", visible_parent: "yes" },
      "Notice For : ",
      ["Student", "Staff"],
    ],
    ["no class and no group", { visible_student: "No" }, "Notice For : ", []],
  ])("audience: %s", (_, row, label, chips) => {
    expect(audienceLine(noticeCard(row), CLASSES)).toEqual({ label, chips });
  });

  it("reads the author trimmed with a capital, the date as dd-MMM-yyyy or as sent", () => {
    expect(noticeCard({ created_by: "  suresh pal ", date: "2026-12-09" })).toMatchObject({
      author: "Suresh pal",
      date: "09-Dec-2026",
    });
    expect(noticeCard({ created_by: null, date: "Next Monday" })).toMatchObject({
      author: "",
      date: "Next Monday",
    });
  });

  // The number 11 in the row has to match the text "11". An undefined staff id hides "Delete" even
  // from an administrator.
  it.each<[string, string | undefined, boolean, boolean]>([
    ["the author", "11", false, true],
    ["another teacher", "13", false, false],
    ["an administrator", "12", true, true],
    ["anybody before the staff id is read", undefined, true, false],
  ])("Delete for %s", (_, staffId, admin, shown) => {
    expect(canDelete(noticeCard({ created_id: 11 }), staffId, admin)).toBe(shown);
  });
});
