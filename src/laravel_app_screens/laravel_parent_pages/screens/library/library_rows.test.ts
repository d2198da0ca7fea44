import { describe, expect, it } from "vitest";
import { hostelRows } from "../hostel_lvl_page";
import { entryTexts, groupBySubject, shownEntries } from "../primary_evaluation/primary_rules";
import { catalogueRows, issuedRows } from "./book_cards";

/**
 * Without a subject the record has neither an activity nor a subject_id, so it covers the
 * missing-path case as well as the empty heading.
 */
const entry = (subject: string | undefined, id: string, remark = "Good") =>
  subject === undefined ? { parameter_value: remark } : { activity: { name: `${subject} work`, subject_list: { name: subject } }, subject_id: id, parameter_value: remark };

describe("primary remarks", () => {
  // The two Maths entries stand apart on purpose: grouping that only joined neighbours would give
  // Maths twice.
  const all = [entry("Maths", "2", "a"), entry("English", "1", "b"), entry("Maths", "2", "c"), entry(undefined, "", "d")];

  it("groups by subject in the order of first appearance, entries without a subject under an empty heading", () => {
    expect(groupBySubject(all).map((g) => [g.subject, g.entries.map((e) => e.parameter_value)])).toEqual([
      ["Maths", ["a", "c"]],
      ["English", ["b"]],
      ["", ["d"]],
    ]);
  });

  it.each([
    [undefined, ["a", "b", "c", "d"]],
    ["2", ["a", "c"]],
    ["3", []],
  ])("the filter %s", (subject, remarks) => {
    // Ids are compared as text. The entry without a subject_id shows only when no filter is set.
    expect(shownEntries(all, subject).map((e) => e.parameter_value)).toEqual(remarks);
  });

  it("an entry without an activity reads N/A", () => {
    expect(entryTexts({ parameter_value: "x" })).toEqual({ activity: "N/A", remark: "x" });
    // An empty activity is still an object, so its missing name reads "" and not "N/A".
    expect(entryTexts({ activity: {} })).toEqual({ activity: "", remark: "N/A" });
  });
});

describe("library cards", () => {
  it("shows the post date as EEE, dd MMM, yyyy, an unreadable one as sent, and a price only when set", () => {
    const rows = (book: Record<string, unknown>) => Object.fromEntries(catalogueRows(book));
    expect(rows({ postdate: "2024-03-05", perunitcost: "250" })).toMatchObject({ "Post Date": "Tue, 05 Mar, 2024" });
    expect(rows({ postdate: "2024-03-05", perunitcost: "250" }).Price).toMatch(/250/);
    // A price of blanks counts as unset, so the Price row is left out.
    expect(rows({ postdate: "sometime in May", perunitcost: " " })).toEqual({ "Book No.": "", Quantity: "", "ISBN No.": "", "Post Date": "sometime in May" });
    expect(rows({}).Price).toBeUndefined();
    expect(rows({})["Post Date"]).toBe("N/A");
  });

  it("an issued record without its book reads N/A where the book's values stood", () => {
    expect(Object.fromEntries(issuedRows({ fine: "15", issue_date: "2024-04-02" }))).toEqual({
      Fine: "15",
      "ISBN Number": "N/A",
      "Issue Date": "Tue, 02 Apr, 2024",
      "Due Date": "N/A",
      "Return Date": "N/A",
    });
  });
});

describe("the Laravel hostel", () => {
  it.each([
    ["a warden's phone", { wardon_phone: "9845033333", wardon_name: "Mr. Rao" }, "9845033333", true, "Mr. Rao"],
    ["a phone of blanks", { wardon_phone: "   " }, "   ", false, "--"],
    ["no phone", {}, "--", false, "--"],
  ])("%s", (_name, hostel, phone, callable, warden) => {
    const rows = hostelRows(hostel);
    expect(rows.map((r) => r.label)).toEqual(["Hostel Name", "Hostel Type", "Hostel Address", "Room Type", "Warden Name", "Warden Address", "Warden Phone"]);
    // A phone of blanks is shown as sent but is not callable.
    expect(rows[6]).toEqual({ label: "Warden Phone", value: phone, phone: callable });
    expect(rows[4].value).toBe(warden);
    expect(rows[0].value).toBe("--");
  });
});
