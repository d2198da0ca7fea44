/*
 * Checks, without rendering a screen, the functions behind the staff activity rows and the
 * parent's view of activities and meals. The first group passes one small fixture through rowsOf,
 * sortActivityRows and activityBody, so sorting, the fallback record and the save's body are all
 * tested on the same students. The second group covers the parent's helpers, whose reading of a
 * type differs from isDone for the same values.
 */
import { describe, expect, it } from "vitest";
import { rowsOf } from "../../../../common_pages/twins/exam_marks/marks_rows";
import { mealsOfDay, mealTitle, monthRange } from "../../../laravel_parent_pages/screens/tamsel_customization/meal_rules";
import { parentIsDone } from "../../../laravel_parent_pages/screens/tamsel_customization/student_activity";
import { localDateTimeText } from "../../../../utility/date_converter";
import { activityBody, isDone, recordOf, sortActivityRows } from "./activity_rows";

/**
 * The students cover the shapes recordOf can meet: a list with a record, an empty list and no list
 * at all. Their roll numbers do the same for sorting: plain digits, digits after other characters,
 * and an empty text.
 */
const ROWS = rowsOf([
  { id: 5103, roll_no: "12", meal_name: "Veg", student: { firstname: "kabir", lastname: "Mehta" }, student_activity: [{ type: 1, quantity: "2" }] },
  { id: 5105, roll_no: "R-3", student: { firstname: "Meera", lastname: "Iyer" }, student_activity: [] },
  { id: 5107, roll_no: "", student: { firstname: "Zoya", lastname: "Khan" } },
]);

describe("the activity rows", () => {
  it.each<[string, unknown, boolean]>([
    ["the number 1", 1, true],
    ['the text "1"', "1", true],
    ["the number 0", 0, false],
    ["not recorded", null, false],
    ["anything else", "yes", false],
  ])("done for %s: %s", (_case, type, done) => {
    // isDone compares text forms, so the loaded number 1 and the edited text "1" must give the
    // same answer.
    expect(isDone({ type, quantity: "" })).toBe(done);
  });

  it("sorted by lower-cased name, or by the roll number's digits (none first)", () => {
    // Lower-cased first: "kabir" before "Meera", though "M" comes before "k" by code.
    expect(sortActivityRows(ROWS, "name").map((r) => r.student.id)).toEqual([5103, 5105, 5107]);
    // The digits read as 0 for "", 3 for "R-3" and 12 for "12". Comparing the texts themselves
    // would put "12" before "R-3".
    expect(sortActivityRows(ROWS, "roll_no").map((r) => r.student.id)).toEqual([5107, 5105, 5103]);
  });

  it("the save sends every row in the order shown, with the record as held", () => {
    const sorted = sortActivityRows(ROWS, "roll_no");
    // The key is the row's own id, not the student's: 1 belongs to 5105, the second record of
    // ROWS. The other two rows fall back to recordOf.
    const edited = new Map([[1, { type: "1", quantity: "1.25" }]]);
    const body = activityBody(sorted, (r) => edited.get(r.id) ?? recordOf(r.student), "2026-12-16", "2");
    expect(body).toEqual({
      data: [
        { student_session_id: "5107", date: "2026-12-16", type: null, quantity: "", activity_id: "2", meal_name: "" },
        { student_session_id: "5105", date: "2026-12-16", type: "1", quantity: "1.25", activity_id: "2", meal_name: "" },
        { student_session_id: "5103", date: "2026-12-16", type: 1, quantity: "2", activity_id: "2", meal_name: "Veg" },
      ],
    });
    // toEqual ignores the order of an object's keys, so that order is checked separately here.
    expect(Object.keys(body.data[0])).toEqual(["student_session_id", "date", "type", "quantity", "activity_id", "meal_name"]);
  });

  it.each([
    ["at opening, the time of day", new Date(2026, 11, 16, 9, 41, 7, 250), "2026-12-16 09:41:07.250"],
    ["after a pick, midnight", new Date(2026, 11, 10), "2026-12-10 00:00:00.000"],
  ])("the rows are asked for with the date %s", (_case, date, text) => {
    expect(localDateTimeText(date)).toBe(text);
  });
});

describe("the parent's activities and meals", () => {
  it.each<[unknown, string]>([
    [0, "No"],
    ["0", "Yes"],
    [undefined, "Yes"],
    [1, "Yes"],
  ])("a type of %j reads %s", (type, shown) => {
    // Here the number 0 reads "No" while the text "0" reads "Yes", so this rule is not the
    // negation or a copy of isDone.
    expect(parentIsDone(type)).toBe(shown);
  });

  it("a day's meals: all four lines always, an absent one empty; unreadable dates and other days never", () => {
    expect(mealTitle({ lunch: "Rajma chawal" })).toBe(" \nLunch - Rajma chawal \n \n");
    expect(mealTitle({ breakfast: "Poha", lunch: "Dal", evening_snacks: "Fruit", other: "Milk" })).toBe("Breakfast - Poha \nLunch - Dal \nEvening Snacks - Fruit \nMilk - Milk");
    const meals = [{ date: "2026-12-05", lunch: "Dal" }, { date: "soon", lunch: "x" }, { date: "2026-11-05", lunch: "y" }];
    // Of the three meals, "soon" is no date and 2026-11-05 has the right day in the wrong month,
    // so one remains.
    expect(mealsOfDay(meals, new Date(2026, 11, 5))).toEqual([{ title: " \nLunch - Dal \n \n", date: "05-Dec-2026" }]);
    expect(mealsOfDay(meals, new Date(2026, 11, 6))).toEqual([]);
    // Month 1 is February, as JavaScript counts months from 0, and February 2026 ends on the 28th.
    expect(monthRange(new Date(2026, 1, 14))).toEqual({ start: "01-02-2026", end: "28-02-2026" });
  });
});
