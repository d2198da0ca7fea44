/*
 * Pins down the names under which documents and health reports are saved, along with the titles
 * and flags derived from their records. The cases call the rule functions directly with small
 * literal records, so no request or screen is involved. Changing an expected name means that files
 * already saved under the old one are no longer found by name.
 */
import { describe, expect, it } from "vitest";
import { ciHealthFileName, laravelHealthFileName, laravelHealthRecord } from "../healthcare/healthcare_rules";
import { documentFileName, documentTypeTitles, studentDocument } from "./document_rules";

describe("saved names of the child's documents", () => {
  // The first entry of each row only names the case. "My Report Card.pdf" is cut to "My Report Ca"
  // before its blanks become "_", so the extension can be lost, while the six characters of
  // "tc.pdf" survive whole.
  it.each([
    ["a stored reference", { id: 7, doc: "My Report Card.pdf" }, "student_document7_My_Report_Ca"],
    ["an address-like name", { id: 7, doc: "sports day.pdf" }, "student_document7_sports_day.p"],
    ["a doc shorter than 12 characters, whole", { id: "8", doc: "tc.pdf" }, "student_document8_tc.pdf"],
    ["a whole address: its first 12 characters", { id: 9, doc: "https://school.example/uploads/x.pdf" }, "student_document9_https://scho"],
    ["no doc", { id: 10 }, "student_document10_"],
    ["blanks in the id", { id: "a b", doc: "x" }, "student_documenta_b_x"],
  ])("%s", (_case, record, name) => {
    expect(documentFileName(record)).toBe(name);
  });

  it("the heading and the download's title: N/A and a single blank without a title", () => {
    expect(studentDocument({ id: 8, doc: "tc.pdf" }, 0)).toMatchObject({ shownTitle: "N/A", downloadTitle: " ", document: "tc.pdf" });
    // The heading function changes shownTitle alone; the download title keeps the original letters
    // and its trailing blank.
    expect(studentDocument({ id: 7, title: "Sports Day" }, 1, (t) => t.toUpperCase())).toMatchObject({
      shownTitle: "SPORTS DAY",
      downloadTitle: "Sports Day ",
      document: "",
    });
  });

  it("the type list offers each title and leaves out an entry without one", () => {
    // The entry with only a name has no title and is dropped, while the number 12 is offered as
    // text.
    expect(documentTypeTitles([{ title: "Birth Certificate" }, { name: "Old form" }, { title: 12 }])).toEqual(["Birth Certificate", "12"]);
  });
});

describe("saved names of the health reports", () => {
  // A date and time without a zone is read as local time, so the expected number is computed by
  // the same parse and holds in any time zone. The case ending in Z uses Date.UTC instead, where
  // month 6 is July.
  const at = (text: string) => new Date(text).getTime();
  it.each([
    ["CI, a long report address", ciHealthFileName({ id: 3, document: "https://s.example/check up.pdf" }), "healthcare_report3_https://s.ex"],
    ["CI, a short one, blanks as _", ciHealthFileName({ id: "1 2", document: "a b.pdf" }), "healthcare_report1_2_a_b.pdf"],
    [
      "Laravel, picture and updated_at",
      laravelHealthFileName({ id: 3, title: "Annual Check", healthcare_date: "2026-07-14", image: "a.pdf", updated_at: "2026-07-14T10:30:00.000000Z" }),
      `Annual_Check_3_2026-07-14_${Date.UTC(2026, 6, 14, 10, 30)}`,
    ],
    ["Laravel, a picture, no updated_at", laravelHealthFileName({ id: 3, title: "Eye", healthcare_date: "2026-10-05", image: "e.pdf" }), "Eye_3_2026-10-05"],
    [
      "Laravel, empty picture: _ and the milliseconds",
      laravelHealthFileName({ id: 6, title: "Hearing", image: "", updated_at: "2026-10-10T08:00:00" }),
      `_${at("2026-10-10T08:00:00")}`,
    ],
    ["Laravel, empty picture and no updated_at: named after the id", laravelHealthFileName({ id: 4, title: "Dental", image: "" }), "healthcare_report4"],
    ["Laravel, no picture, unreadable updated_at", laravelHealthFileName({ id: 5, updated_at: "yesterday" }), "healthcare_report5"],
  ])("%s", (_case, name, expected) => {
    expect(name).toBe(expected);
  });

  it("Laravel: two records without picture or updated_at never share a file", () => {
    // With nothing else to build a name from, the id alone keeps the two files apart.
    expect(laravelHealthFileName({ id: 4, image: "" })).not.toBe(laravelHealthFileName({ id: 5, image: "" }));
  });

  // An address is shown when the status is filled and hidden when it is empty; text that is no
  // address is refused with a message.
  it.each([
    [{ status: "1", document: "https://s.example/r.pdf" }, true, undefined],
    [{ status: "", document: "https://s.example/r.pdf" }, false, undefined],
    [{ document: "eye test report" }, false, "invalid Url"],
  ])("Laravel %j: shown %s, refused %s", (r, shown, refused) => {
    // Compares just these two fields, so other fields of the record can change without failing the
    // case.
    expect(laravelHealthRecord(r, 0)).toMatchObject({ shown, refusedText: refused });
  });
});
