/*
 * Checks the pure rules behind the attendance screens by feeding small literal records through
 * them and comparing the plain results. The first group covers one day: joining staff with report
 * entries, counting, sorting and the school timing text. The second covers one staff member's
 * month: times, date boxes and address lines. Where the two flavours differ, the flavour is a
 * column of the case table.
 */
import { describe, expect, it } from "vitest";
import { addressLines, attendanceCounter, joinReport, nullDayBox, schoolTimingText, shortTime, sortRows } from "./staff_attendance_rules";

/**
 * The extra fields are spread last, so a case can add a staff number, a designation or an already
 * joined record.
 */
const staff = (id: string, name: string, extra: Record<string, unknown> = {}) => ({ id, name, surname: "", ...extra });

describe("the day's rows", () => {
  it("join by staff id as text, the first entry winning, nobody else shown", () => {
    // The number 11 and the text "11" both become "11", so two entries match Anita and the earlier
    // one, code "1", is kept. Entry "99" matches nobody, and Rajesh gets no record at all, hence
    // the undefined.
    const rows = joinReport(
      [staff("11", "Anita"), staff("12", "Rajesh")],
      [
        { id: 11, staff_attendance_type_id: "1" },
        { id: "11", staff_attendance_type_id: "3" },
        { id: "99", staff_attendance_type_id: "2" },
      ],
      "ci",
    );
    expect(rows.map((r) => [r.id, (r.attendance_data as { staff_attendance_type_id?: string } | undefined)?.staff_attendance_type_id])).toEqual([
      ["11", "1"],
      ["12", undefined],
    ]);
  });

  it.each([
    // CI: joined rows only, codes "3" and "6" not counted: never above the total.
    ["ci", [{ id: "1", staff_attendance_type_id: "1" }, { id: "2", staff_attendance_type_id: "3" }, { id: "3", staff_attendance_type_id: "6" }, { id: "9", staff_attendance_type_id: "1" }], 1],
    // Laravel: code 1 as a number or as text.
    ["laravel", [{ staff: { id: 1 }, staff_attendance_type_id: 1 }, { staff: { id: "2" }, staff_attendance_type_id: "1" }, { staff: { id: 3 }, staff_attendance_type_id: 2 }], 2],
  ] as const)("%s counter", (flavour, report, count) => {
    // The fourth member has no entry and so is never counted. In the CI case entry "9" falls out
    // in the join and codes "3" and "6" are skipped, leaving 1.
    const rows = joinReport([staff("1", "A"), staff("2", "B"), staff("3", "C"), staff("4", "D")], report, flavour);
    expect(attendanceCounter(rows, flavour)).toBe(count);
  });

  it.each([
    // Codes compare as texts ("10" between "1" and "2"); unmarked as "7", after every code.
    ["status", ["a", "b", "c", "d"]],
    ["name", ["a", "b", "c", "d"]],
    // The digits of the staff id, as a number.
    ["employee_id", ["a", "d", "c", "b"]],
    ["designation", ["c", "a", "b", "d"]],
  ] as const)("sorted by %s", (key, order) => {
    // Each key gives a different reason for its order. By staff id the numbers are 3, 20, 50 and
    // 100, so the dash in "E-100" must not be read as a minus sign. The empty record of "d" counts
    // as unmarked.
    const rows = [
      staff("1", "d", { employee_id: "EMP20", designation_name: "Teacher", attendance_data: {} }),
      staff("2", "a", { employee_id: "EMP3", designation_name: "Clerk", attendance_data: { staff_attendance_type_id: "1" } }),
      staff("3", "b", { employee_id: "E-100", designation_name: "Driver", attendance_data: { staff_attendance_type_id: "10" } }),
      staff("4", "c", { employee_id: "EMP50", designation_name: "Accountant", attendance_data: { staff_attendance_type_id: "2" } }),
    ];
    expect(sortRows(rows, key).map((r) => r.name)).toEqual(order);
  });

  it.each([
    ["ci", "N/A - N/A", " - "],
    ["ci", "", undefined],
    ["ci", "08:00 AM - 02:30 PM", "08:00 AM - 02:30 PM"],
    ["laravel", "N/A - N/A", "N/A - N/A"],
    ["laravel", "", ""],
  ] as const)("%s school timing %j shows %j", (flavour, stored, shown) => {
    // Only a completely empty result is hidden: CI strips both "N/A"s but still shows the " - "
    // left between them.
    expect(schoolTimingText(stored, flavour)).toBe(shown);
  });
});

describe("the month's days", () => {
  it.each([
    ["12:00:00", "12:00 PM"],
    ["00:30:00", "12:30 AM"],
    ["09:05:00", "9:05 AM"],
    [null, "n/a"],
    ["9 o'clock", "9 o'clock"],
  ])("time %j reads %j", (value, shown) => {
    expect(shortTime(value)).toBe(shown);
  });

  it.each([
    [4, "March", "5 \nMar"],
    [4, "May", "5 \nMay"],
  ])("a null entry at %i in %s", (index, month, box) => {
    // The index counts from zero, so 4 is day 5.
    expect(nullDayBox(index, month)).toBe(box);
  });

  it.each([
    ["both places", JSON.stringify({ in_location: "Gate", in_lat: "30.1", in_long: "78.1", out_location: "Park", out_lat: "30.2", out_long: "78.2" }), [["In Address - ", "Gate", "30.1"], ["Out Address - ", "Park", "30.2"]]],
    ["a blank latitude", JSON.stringify({ in_location: "Gate", in_lat: " ", in_long: "78.1" }), [["In Address - ", "Gate", undefined]]],
    ["no check-in place", JSON.stringify({ in_location: "", out_location: "Park", out_lat: "30.2" }), [["Out Address - ", "Park", "30.2"]]],
    ["invalid JSON", "{broken", []],
    ["a list", "[1]", []],
    ["nothing", null, []],
  ])("addresses: %s", (_name, location, lines) => {
    // A blank latitude keeps the line and only drops its latitude, while a blank place drops the
    // whole line.
    expect(addressLines(location).map((l) => [l.label, l.place, l.latitude])).toEqual(lines);
  });
});
