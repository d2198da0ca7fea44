/*
 * Table-driven cases pin pure rules used by three screens: grade splitting, gate pass failure
 * texts and inventory labels. Each case goes straight into the rule and its result is compared
 * whole or by label, so no page is rendered. The server answers for the gate pass cases are built
 * by a small helper shared by that table.
 */
import { describe, expect, it } from "vitest";
import { gatePassFailure } from "../../../ci_app_screens/student_parent_pages/screens/gate_pass_rules";
import { issuedLines, issuedStatus, saleReceiptName } from "../../../laravel_app_screens/laravel_parent_pages/screens/inventory/inventory_rules";
import { orNa, splitGrades } from "./disciplinary_rules";

// The grades fix the number of rows. "A,B,A" gives three, so the third row finds no name and the
// second and third no value, and both read "". A missing grade field still gives one row, because
// splitting an empty text yields one empty item.
describe("the Laravel month's grades", () => {
  it.each([
    ["three grades, two names, one value", { parameter_grade: "A,B,A", paremeter_name: "Punctuality,Discipline", parameter_value: "On time" }, [
      { grade: "A", subject: "Punctuality", remark: "On time" },
      { grade: "B", subject: "Discipline", remark: "" },
      { grade: "A", subject: "", remark: "" },
    ]],
    ["no grades", { paremeter_name: "Punctuality", parameter_value: "Late twice" }, [{ grade: "", subject: "Punctuality", remark: "Late twice" }]],
    ["no entry", undefined, []],
  ])("%s", (_name, first, records) => {
    expect(splitGrades(first)).toEqual(records);
  });

  it.each([["", "N/A"], ["null", "N/A"], ["B", "B"]])("a grade %j reads %j", (text, shown) => {
    expect(orNa(text)).toBe(shown);
  });
});

/**
 * The body is serialised because the rule receives it as text, the way a response carries it.
 */
const answer = (statusCode: number, body: unknown) => ({ statusCode, body: JSON.stringify(body), headers: {} });

describe("gate pass failures", () => {
  it.each([
    ["a server error", answer(500, {}), { bar: "Something went wrong...", page: "Exception: Something went wrong..." }],
    ["a refusal with msg", answer(200, { response: 0, msg: "No gate pass issued" }), { bar: "Exception: No gate pass issued", page: "Exception: Exception: No gate pass issued" }],
    ["a refusal without msg", answer(200, { response: 0 }), { bar: "Exception: ", page: "Exception: Exception: " }],
    ["data an object", answer(200, { response: 1, msg: "Odd", data: {} }), { bar: "Exception: Odd", page: "Exception: Exception: Odd" }],
    ["a good answer", answer(200, { response: 1, data: [] }), undefined],
  ])("%s", (_name, res, texts) => {
    // Undefined means no failure. A refusal carries "Exception: " once in the bar and twice on the
    // page, so the two texts can't be swapped.
    expect(gatePassFailure(res)).toEqual(texts);
  });
});

describe("the inventory", () => {
  it.each([
    ["still out, with a return date", { is_returned: 1, return_date: "2026-12-20" }, "Not Returned", true],
    ["returned", { is_returned: 0, return_date: "2026-07-30" }, "Returned", true],
    ["neither", { is_returned: 0, return_date: null }, "", false],
  ])("%s", (_name, item, status, returnLine) => {
    // The flag reads the other way round from its name: 1 is "Not Returned", and 0 is "Returned"
    // only along with a date.
    expect(issuedStatus(item)).toBe(status);
    expect(issuedLines(item).some(([label]) => label === "Return date: ")).toBe(returnLine);
  });

  it("a sale's receipt never shares the fee receipt's file of the same number", () => {
    expect(saleReceiptName("501")).toBe("invoice_501_sold_item");
    expect(saleReceiptName("501")).not.toBe("invoice_501");
  });
});
