import { describe, expect, it } from "vitest";
import type { JsonMap } from "../../../models/json_fields";
import {
  ciSheetRows,
  ciStatusOf,
  type EnquirySheetRows,
  laravelSheetRows,
  laravelStatuses,
  laravelStatusOf,
} from "./enquiry_readings";

/** Every row as "label|value", in the sheet's order. */
const shown = (r: EnquirySheetRows) => [r.children, r.email, r.contact, ...r.dates, ...r.details].map((x) => `${x.label}|${x.value}`);

describe("CI sheet rows", () => {
  const full: JsonMap = {
    id: "2",
    name: "Arjun Nair",
    status: "won",
    no_of_child: "2",
    email: "arjun@mail.example",
    contact: "9845022222",
    date: "2026-03-09",
    follow_up_date: "2026-03-10",
    next_date: "2026-03-14",
    classname: "Class 5",
    source: "Newspaper",
    reference: "Friend",
    address: "3 Hill Street",
    note: "Paid",
    description: "Two children",
    surname: "Kumar",
  };

  it("labels and values as sent, dates as dd-MMM-yyyy; the assignee row stays empty (the record names none)", () => {
    const rows = ciSheetRows(full);
    expect(rows.name).toBe("ARJUN NAIR");
    expect(shown(rows)).toEqual([
      "Number Of Child - |2",
      "Email |arjun@mail.example",
      "Contact No.  |9845022222",
      "Enquiry Date:|09-Mar-2026",
      "Last Follow Up Date|10-Mar-2026",
      "Next Follow Up Date|14-Mar-2026",
      "Class|Class 5",
      "Source|Newspaper",
      "Reference|Friend",
      "Assigned|",
      "Address|3 Hill Street",
      "Note|Paid",
      "Description|Two children",
    ]);
    expect(rows.details.filter((r) => r.boxed).map((r) => r.label)).toEqual(["Note", "Description"]);
  });

  it.each<[string, JsonMap, string[]]>([
    ["no-date markers", { follow_up_date: "0000-00-00", next_date: "1970-01-01 05:30:00" }, ["Last Follow Up Date|", "Next Follow Up Date|"]],
    ["'--0001' is a Laravel marker only", { follow_up_date: "30-11--0001" }, ["Last Follow Up Date|30-11--0001"]],
    ["an unreadable date is shown as sent", { date: "next week" }, ["Enquiry Date:|next week"]],
    ["no class: 'n/a'; other absent values: nothing", { classname: undefined, email: undefined, note: undefined }, ["Class|n/a", "Email |", "Note|"]],
    ["an empty class stays empty", { classname: "" }, ["Class|"]],
  ])("%s", (_, change, expected) => {
    const rows = shown(ciSheetRows({ ...full, ...change }));
    for (const row of expected) expect(rows).toContain(row);
  });

  it("the status as sent, whatever it is", () => {
    expect([ciStatusOf({ status: "won" }), ciStatusOf({ status: "enrolled" }), ciStatusOf({})]).toEqual(["won", "enrolled", ""]);
  });
});

describe("Laravel sheet rows", () => {
  const full: JsonMap = {
    id: 31,
    name: "Nisha Kapoor",
    no_of_child: 2,
    email: " nisha@mail.example ",
    contact: "9845033331",
    date: "2026-03-09",
    follow_up_date: "2026-03-10",
    follow_up: { next_date: "2026-03-14" },
    classes: { class: "Class 5" },
    sources: { source: "Advertisement" },
    assigned_staff: { staff_name: "Anita Desai" },
    created_by: { staff_name: "Rajesh Kumar" },
    enquiry_status: { id: 3, name: "Won" },
    reference: "Staff",
    address: "8 Rose Lane",
    note: "Visit",
    description: "Twins",
  };

  it("labels with their own punctuation, trimmed values, a number of children as its digits, the creator row", () => {
    expect(shown(laravelSheetRows(full))).toEqual([
      "Number Of Child - |2",
      "Email- |nisha@mail.example",
      "Contact No- |9845033331",
      "Enquiry Date-|09-Mar-2026",
      "Last Follow Up Date-|10-Mar-2026",
      "Next Follow Up Date-|14-Mar-2026",
      "Class -|Class 5",
      "Source -|Advertisement",
      "Reference -|Staff",
      "Assigned -|Anita Desai",
      "Created By -|Rajesh Kumar",
      "Address -|8 Rose Lane",
      "Note -|Visit",
      "Description -|Twins",
    ]);
    expect(laravelSheetRows(full).details.some((r) => r.boxed)).toBe(false);
  });

  it.each<[string, JsonMap, string[]]>([
    ["'0000-00-00', '1970' and '--0001' read N/A", { follow_up_date: "30-11--0001", follow_up: { next_date: "1970-01-01" } }, ["Last Follow Up Date-|N/A", "Next Follow Up Date-|N/A"]],
    ["'0000-00-00' too", { follow_up_date: "0000-00-00" }, ["Last Follow Up Date-|N/A"]],
    ["no follow-up map", { follow_up: null }, ["Next Follow Up Date-|N/A"]],
    ["an unreadable date is shown as sent", { date: "soon" }, ["Enquiry Date-|soon"]],
    ["absent maps and blank values", { classes: null, assigned_staff: undefined, address: "  ", email: undefined }, ["Class -|N/A", "Assigned -|N/A", "Address -|N/A", "Email- |N/A"]],
    ["a map without its field", { sources: {}, created_by: { staff_name: "" } }, ["Source -|N/A", "Created By -|N/A"]],
  ])("%s", (_, change, expected) => {
    const rows = shown(laravelSheetRows({ ...full, ...change }));
    for (const row of expected) expect(rows).toContain(row);
  });

  it("the status id as text, none without 'enquiry_status'; the server's list as texts", () => {
    expect([laravelStatusOf(full), laravelStatusOf({ ...full, enquiry_status: null }), laravelStatusOf({})]).toEqual(["3", undefined, undefined]);
    expect(laravelStatuses([{ id: 1, name: "Passive" }, "junk", { id: "4" }])).toEqual([
      { id: "1", name: "Passive" },
      { id: "4", name: "" },
    ]);
  });
});
