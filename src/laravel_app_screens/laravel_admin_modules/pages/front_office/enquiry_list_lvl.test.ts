/*
 * Checks the pure functions behind the enquiry list, its cards and its form, without drawing a
 * page. Most cases are table rows that pair an input with the exact result expected. Where a
 * result depends on the current day, the fixed NOW is handed in, so the outcome does not change
 * with the day of the run. Enquiries are plain maps that carry just the fields a case needs, which
 * also tries out missing values.
 */
import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../../models/json_fields";
import { enquiryFields, openingEnquiry } from "./enquiry_form_lvl";
import { enquiryCardTexts, enquiryDateText, groupEnquiries, sortEnquiries, statusChoices, tabOrder, tabTitle } from "./enquiry_list_lvl";

// Thursday 31 December 2026, mid-morning.
const NOW = new Date(2026, 11, 31, 10, 30);
/**
 * Takes the month as people count it and shifts it to the zero-based month of Date: d(2026, 11, 3)
 * is 3 November, at local midnight.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe("the list's date text", () => {
  // The start of 1 January in the first two rows must have no effect, as those slots count from
  // NOW. The week runs over the year's end, from Monday 28 December to Sunday 3 January. "Last 90
  // days" goes back 90 days from 31 December, to 2 October, and both ends belong to the span.
  it.each<[string, Parameters<typeof enquiryDateText>[0], string]>([
    ["today", { slot: "today", start: d(2026, 1, 1), end: null }, "2026-12-31 -- 2026-12-31"],
    ["yesterday", { slot: "yesterday", start: d(2026, 1, 1), end: null }, "2026-12-30 -- 2026-12-30"],
    ["this week, Monday to Sunday", { slot: "this_week", start: NOW, end: null }, "2026-12-28 -- 2027-01-03"],
    ["this month", { slot: "this_month", start: NOW, end: null }, "2026-12-01 -- 2026-12-31"],
    ["last 30 days", { slot: "last_30_days", start: NOW, end: null }, "2026-12-01 -- 2026-12-31"],
    ["last 90 days", { slot: "last_90_days", start: NOW, end: null }, "2026-10-02 -- 2026-12-31"],
    ["a custom range", { slot: "custom_range", start: d(2026, 11, 3), end: d(2026, 11, 20) }, "2026-11-03 -- 2026-11-20"],
    ["a single date after a custom range: to that range's end", { slot: null, start: d(2026, 11, 10), end: d(2026, 11, 20) }, "2026-11-10 -- 2026-11-20"],
    ["a single date alone", { slot: null, start: d(2026, 11, 10), end: null }, "2026-11-10 -- 2026-11-10"],
  ])("%s", (_case, period, text) => {
    expect(enquiryDateText(period, NOW)).toBe(text);
  });
});

describe("grouping by status", () => {
  // One id is a number and the other a text, as answers may hold either; groups are keyed by text,
  // so the rows below expect "1".
  const statuses = statusChoices([{ id: 1, name: "Passive" }, { id: "3", name: "Won" }, "not a status"]);
  const e = (name: string, status: unknown): JsonMap => ({ name, enquiry_status: status });

  // Columns: the enquiries, the tab titles in display order, and the id of the first group. In the
  // third row, ids 3 and "3" fall into one group, giving "Won (2)". Passive and Active tie at one
  // each and stay in status order.
  it.each<[string, JsonMap[], string[], string | undefined]>([
    ["no enquiries: no tabs", [], [], undefined],
    ["no status counts as Active", [e("A", null), e("B", undefined)], ["Active (2)"], "active"],
    [
      "tabs by count, the first status of the list selected",
      [e("A", { id: 3 }), e("B", { id: "1" }), e("C", { id: "3" }), e("D", null)],
      ["Won (2)", "Passive (1)", "Active (1)"],
      "1",
    ],
    ["a status the list does not name gets its own tab", [e("A", { id: 9, name: "Callback" }), e("B", { id: 1 })], ["Passive (1)", "Callback (1)"], "1"],
  ])("%s", (_case, list, tabs, selected) => {
    const groups = groupEnquiries(list, statuses);
    // tabOrder sorts a copy, so groups stays in status order for the next check. That is why "1"
    // can be first there while the "Won" tab stands first here.
    expect(tabOrder(groups).map(tabTitle)).toEqual(tabs);
    expect(groups[0]?.id).toBe(selected);
  });

  it("keeps the answer's order inside a group", () => {
    const groups = groupEnquiries([e("B", { id: 1 }), e("A", { id: 1 })], statuses);
    expect(groups[0].enquiries.map((x) => x.name)).toEqual(["B", "A"]);
  });
});

describe("sorting the shown list", () => {
  // Names compare by code units, so the small "b" of "bina" comes after all capitals. Arun's
  // unreadable date counts as NOW, later than 1 and 3 December. Admission numbers compare as text,
  // which puts 10 before 9. Arun has neither a number nor a type and goes last in both of those
  // orders.
  const list: JsonMap[] = [
    { name: "bina", date: "2026-12-03", admission_no_prefix: "A", admission_no: "9", attendence_type_id: "2" },
    { name: "Arun", date: "not a date" },
    { name: "Chitra", date: "2026-12-01", admission_no_prefix: "A", admission_no: "10", attendence_type_id: 1 },
  ];
  it.each<[string, string[]]>([
    ["name", ["Arun", "Chitra", "bina"]],
    ["r_number", ["Chitra", "bina", "Arun"]],
    ["admission_no", ["Chitra", "bina", "Arun"]],
    ["status", ["Chitra", "bina", "Arun"]],
  ])("by %s", (key, names) => {
    // The rows share one list, which works because sortEnquiries orders a copy.
    expect(sortEnquiries(list, key, NOW).map((x) => x.name)).toEqual(names);
  });

  it("enquiries without admission numbers or types keep their order", () => {
    // With the value missing on both sides the comparison gives 0, and the stable sort leaves "b"
    // before "a".
    const plain = [{ name: "b" }, { name: "a" }];
    expect(sortEnquiries(plain, "admission_no").map((x) => x.name)).toEqual(["b", "a"]);
    expect(sortEnquiries(plain, "status").map((x) => x.name)).toEqual(["b", "a"]);
  });
});

describe("a card's texts", () => {
  // An absent status reads "Active", but a status map without a name reads "". The last follow-up
  // keeps the server's form of the date, while the next one is rewritten, from 2027-01-04 to
  // 04-Jan-2027.
  it.each<[string, JsonMap, Partial<ReturnType<typeof enquiryCardTexts>>]>([
    [
      "a full enquiry",
      { name: "Nisha Kapoor", sources: { source: "Advertisement" }, enquiry_status: { id: 1, name: "Passive" }, follow_up_date: "2026-12-30", follow_up: { next_date: "2027-01-04" } },
      { name: "NISHA KAPOOR", source: "Advertisement", status: "Passive", lastFollowUp: "2026-12-30", nextFollowUp: "04-Jan-2027" },
    ],
    ["nothing known", {}, { name: "", source: "", status: "Active", lastFollowUp: "N/A", nextFollowUp: "N/A" }],
    ["the servers' no-dates", { follow_up_date: "30-11--0001", follow_up: { next_date: "0000-00-00" } }, { lastFollowUp: "N/A", nextFollowUp: "N/A" }],
    ["a 1970 date and a follow-up without a date", { follow_up_date: "1970-01-01", follow_up: { next_date: null } }, { lastFollowUp: "N/A", nextFollowUp: "N/A" }],
    ["a status without a name", { enquiry_status: { id: 2 } }, { status: "" }],
  ])("%s", (_case, enquiry, texts) => {
    // Compares just the keys a row names, so the short rows leave the other texts open.
    expect(enquiryCardTexts(enquiry)).toMatchObject(texts);
  });
});

describe("the form's request fields", () => {
  // The spaces around "a" must reach the request unchanged, as typed texts are not trimmed.
  const texts = { name: "Ravi", phone: "9845012345", email: "", children: "1", date: "31-Dec-2026", description: "d", address: " a ", note: "" };
  // The blank reference " " counts as no choice, so its field is left out altogether. The text
  // fields are sent even when empty.
  it.each<[string, string, Parameters<typeof enquiryFields>[1], [string, string][]]>([
    ["a new enquiry with only a source", "", { source: "2", reference: " " }, [["source", "2"]]],
    ["an edit with every choice", "31", { reference: "1", classId: "5", assigned: "11", source: "1" }, [["reference", "1"], ["class", "5"], ["assigned", "11"], ["source", "1"]]],
  ])("%s", (_case, id, choices, chosen) => {
    expect(enquiryFields(texts, choices, id)).toEqual([
      ["update_id", id],
      ["name", "Ravi"],
      ["contact", "9845012345"],
      ["email", ""],
      ...chosen,
      ["date", "31-Dec-2026"],
      ["no_of_child", "1"],
      ["address", " a "],
      ["description", "d"],
      ["note", ""],
    ]);
  });

  it("an edit opens with the enquiry's values, its date as dd-MM-yyyy; a new one with nothing", () => {
    const { texts: t, choices } = openingEnquiry({ id: 31, name: "Nisha", contact: 9845033331, date: "2026-12-30", no_of_child: 2, source: 1, class_id: 5, assigned: null });
    expect(t).toMatchObject({ name: "Nisha", phone: "9845033331", date: "30-12-2026", children: "2", email: "" });
    expect(choices).toEqual({ source: "1", classId: "5", assigned: undefined, reference: undefined });
    // A date that cannot be read stays in the field as it came.
    expect(openingEnquiry({ date: "soon" }).texts.date).toBe("soon");
    expect(openingEnquiry(undefined).texts.date).toBe("");
  });
});
