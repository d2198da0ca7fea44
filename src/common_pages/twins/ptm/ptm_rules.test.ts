/*
 * Checks, with plain objects and no page, the names and addresses under which both flavours'
 * meetings are downloaded, and two small rules of the consent letters. The meeting cases pass raw
 * server maps through `ciMeeting` or `laravelMeeting` and compare single fields of the result.
 */
import { describe, expect, it } from "vitest";
import { isAccepted, isHtml } from "../../../laravel_app_screens/laravel_parent_pages/screens/consent_letter/consent_rules";
import { ciMeeting, laravelMeeting } from "./ptm_rules";

describe("meeting downloads", () => {
  // A date and time without an offset is read in the machine's own zone, so the expected
  // milliseconds are computed here instead of written out.
  const local = (text: string) => new Date(text).getTime();
  // An unreadable date adds nothing, not even a "_". Without a title the joined text is " 15",
  // whose leading blank becomes the "_" of "_15".
  it.each([
    ["CI, a date the name can't read", ciMeeting({ title: "Meeting Term 1", student_id: "15", date: "15-07-2026" }, 0, "https://s.example/"), "Meeting_Term_1_15"],
    ["CI, an ISO date", ciMeeting({ title: "Annual Day", student_id: "15", date: "2026-11-20T10:00:00" }, 0, "https://s.example/"), `Annual_Day_15_${local("2026-11-20T10:00:00")}`],
    ["CI, no title", ciMeeting({ student_id: "15", date: "x" }, 0, "https://s.example/"), "_15"],
    ["Laravel, with updated_at", laravelMeeting({ title: "Annual Meet", id: 12, updated_at: "2026-07-10T09:30:00.000000Z" }, 0), `Annual_Meet_12_${Date.UTC(2026, 6, 10, 9, 30)}`],
    ["Laravel, without updated_at", laravelMeeting({ title: "Annual Meet", id: 12 }, 0), "Annual_Meet_12"],
  ])("%s", (_name, meeting, fileName) => {
    expect(meeting.fileName).toBe(fileName);
  });

  it("the CI document is one path segment below the timeline folder; no document, no address", () => {
    // Encoding turns the slashes into "%2F", so ".." can't climb out of the folder.
    expect(ciMeeting({ document: "annual day/../x.pdf" }, 0, "https://s.example/").documentUrl).toBe(
      "https://s.example/uploads/student_timeline/annual%20day%2F..%2Fx.pdf",
    );
    expect(ciMeeting({ document: " " }, 0, "https://s.example/").documentUrl).toBe("");
    expect(laravelMeeting({}, 0).note).toBe("N/A");
  });
});

describe("consent letters", () => {
  it.each([
    [[{ status: 1 }], true],
    [[{ status: "1" }], true],
    [[{ status: 0 }, { status: 1 }], false],
    [[], false],
    [undefined, false],
  ])("the first entry %j accepted: %s", (entries, accepted) => {
    expect(isAccepted({ assign_student: entries })).toBe(accepted);
  });

  it.each([
    ["<p>Dear parent</p>", true],
    ['text <a href="x">link</a>', true],
    ["a < b", false],
    ["plain", false],
  ])("%j is HTML: %s", (text, html) => {
    expect(isHtml(text)).toBe(html);
  });
});
