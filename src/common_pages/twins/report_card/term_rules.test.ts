/*
 * Pins down the address, file name and title built for a term's PDF in both flavours, and the gate
 * that holds a Laravel card back until its publish date. The download cases compare whole results
 * or single fields, while the gate cases run against a fixed clock, so the day of the run doesn't
 * matter.
 */
import { describe, expect, it } from "vitest";
import { ciTermDownload, laravelTermDownload, publishGate } from "./term_rules";

const BASE = "https://school.example/";

describe("term report-card downloads", () => {
  it.each([
    [false, `${BASE}api/StudentApi/ReportcardPdf/87/4`],
    [true, `${BASE}api/StudentApi/ReportcardPdf/87/4/21`],
  ])("CI with the session flag %s: %s", (bySession, address) => {
    // The numeric id 4 comes out as text, and the file name is the same in both cases: the session
    // only changes the address.
    expect(ciTermDownload({ id: 4, name: "Term 1" }, { baseUrl: BASE, studentId: "87", sessionId: "21", bySession })).toEqual({
      document: address,
      fileName: "term_87_4",
      title: "Term 1 Report Card",
      fileSource: "term_report",
      openIfExists: false,
      extension: ".pdf",
    });
  });

  it("Laravel: the term id and the student session joined, fetched again at every tap", () => {
    // The address puts the session before the term (310/4), but the file name puts the term first
    // with no separator: "4" and "310" give "term_4310".
    expect(laravelTermDownload({ id: "4", name: "Term 1" }, { baseUrl: BASE, studentSessionId: "310" })).toEqual({
      document: `${BASE}api/report_card_download/310/4`,
      fileName: "term_4310",
      title: "Term 1 Term List Report",
      fileSource: "term_report",
      openIfExists: false,
      extension: ".pdf",
    });
  });

  it("ids from the answers stay one path segment each; a missing name leaves the title's own words", () => {
    // Each slash, "?" and "=" inside an id is escaped, so it can't add a segment or start a query;
    // the dots stay as they are.
    const ci = ciTermDownload({ id: "../9?x=1" }, { baseUrl: BASE, studentId: "87", sessionId: "2/3", bySession: true });
    expect(ci.document).toBe(`${BASE}api/StudentApi/ReportcardPdf/87/..%2F9%3Fx%3D1/2%2F3`);
    expect(ci.title).toBe(" Report Card");
    const lv = laravelTermDownload({ id: "4/5" }, { baseUrl: BASE, studentSessionId: "310" });
    expect(lv.document).toBe(`${BASE}api/report_card_download/310/4%2F5`);
  });
});

describe("the Laravel publish-date gate", () => {
  // 15 May 2026, 09:30 local time.
  const now = new Date(2026, 4, 15, 9, 30);
  const wait = (date: string) => ({ kind: "wait", message: `your report for this term will be publish after this date ${date}` });

  // The gate compares today's midnight, not 09:30, with the publish moment. A time of 00:00:01 on
  // the 15th therefore waits all that day and opens on the 16th.
  it.each<[unknown, object]>([
    ["2026-05-14", { kind: "download" }],
    ["2026-05-15", { kind: "download" }],
    ["2026-05-15 00:00:00", { kind: "download" }],
    ["2026-05-15 10:00:00", wait("15-May-2026")],
    ["2026-05-15T00:00:01", wait("15-May-2026")],
    ["2026-05-16", wait("16-May-2026")],
    ["To be announced", { kind: "unreadable" }],
    ["", { kind: "unreadable" }],
    [undefined, { kind: "unreadable" }],
  ])("published %j", (date, gate) => {
    expect(publishGate(date, now)).toEqual(gate);
  });
});
