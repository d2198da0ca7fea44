/*
 * The download center's pure rules are checked here: reading video ids, sorting and searching
 * records, choosing a file control, and building file names and labels. Records are small literals
 * holding just the fields a rule reads, which also shows how the rules treat missing ones.
 * Expected values are written out, except for one time that depends on the machine's zone.
 */
import { describe, expect, it } from "vitest";
import {
  ciFileName,
  fileControlOf,
  getYoutubeVideoId,
  isPrivateRecord,
  laravelFileName,
  searchRecords,
  sortByMode,
  subjectLine,
} from "./download_center_logic";

// Two checks are at work. The host must belong to the video site, so "/dev/notes" elsewhere gives
// "" although it contains "v/". Then the pattern's greedy start runs to the last marker: in
// "youtu.be/first00000?v=Second11111" that is "?v=", giving "Second11111". The text taken isn't
// checked for the shape of an id, hence "not an id".
describe("the download center's video id of a link", () => {
  it.each<[string, string | undefined, string]>([
    ["a short link", "https://youtu.be/Wc7aTr5Cy1e", "Wc7aTr5Cy1e"],
    ["a watch address", "https://www.youtube.com/watch?v=Wc7aTr5Cy1e", "Wc7aTr5Cy1e"],
    ["a bare query marker", "youtube.com/?v=Wc7aTr5Cy1e", "Wc7aTr5Cy1e"],
    ['"vi/" in the path', "https://www.youtube.com/vi/Wc7aTr5Cy1e", "Wc7aTr5Cy1e"],
    ['"embed/"', "https://www.youtube.com/embed/Wc7aTr5Cy1e?start=3", "Wc7aTr5Cy1e"],
    ['"u/x/"', "https://www.youtube.com/user/School#p/u/1/Wc7aTr5Cy1e", "Wc7aTr5Cy1e"],
    ['"&v=" after other parameters', "https://www.youtube.com/watch?feature=share&v=Wc7aTr5Cy1e&t=9", "Wc7aTr5Cy1e"],
    ["capitals in the marker", "HTTPS://YOUTU.BE/Wc7aTr5Cy1e", "Wc7aTr5Cy1e"],
    ["no marker", "https://vimeo.com/76979871", ""],
    ["two markers: the last wins", "https://youtu.be/first00000?v=Second11111", "Second11111"],
    ['"#" ends the id', "https://youtu.be/Wc7aTr5Cy1e#t=30", "Wc7aTr5Cy1e"],
    ['"?" ends the id', "https://www.youtube.com/embed/Wc7aTr5Cy1e?autoplay=1", "Wc7aTr5Cy1e"],
    ["any text after the marker", "https://youtu.be/not an id", "not an id"],
    ['"&v=" twice: the last wins', "https://www.youtube.com/watch?v=AAA&v=BBB", "BBB"],
    ["a shorts address has no marker", "https://www.youtube.com/shorts/Wc7aTr5Cy1e", ""],
    ['another site\'s "/v/notes"', "https://example.com/dev/notes", ""],
    ["another site's query marker", "https://videos.school.example/watch?v=Wc7aTr5Cy1e", ""],
    ["nothing", undefined, ""],
  ])("%s", (_case, url, id) => {
    expect(getYoutubeVideoId(url)).toBe(id);
  });
});

describe("sorting by date", () => {
  // Without a date the key is left out entirely, so "undated" stands for a record that never had
  // the field.
  const rec = (title: string, date?: string) => ({ title, ...(date === undefined ? {} : { date }) });
  // The input is in neither date order, so a sort that did nothing would fail. "junk" has a date,
  // but not in dd/MM/yyyy form, and must be treated like "undated".
  const records = [
    rec("mar", "05/03/2026"),
    rec("undated"),
    rec("dec", "20/12/2025"),
    rec("jan", "15/01/2026"),
    rec("junk", "2026-01-15"),
    rec("feb", "01/02/2026"),
  ];
  const titles = (list: { title?: unknown }[]) => list.map((r) => r.title);

  it.each([
    ["New to Old: newest first, undated last", "latest_date", ["mar", "feb", "jan", "dec", "undated", "junk"]],
    ["Old to New: oldest first, undated last", "old_date", ["dec", "jan", "feb", "mar", "undated", "junk"]],
    ['"Clear": the order received', "", ["mar", "undated", "dec", "jan", "junk", "feb"]],
  ])("%s", (_case, mode, order) => {
    // Dates have to be compared as times: as text, "20/12/2025" would come after "15/01/2026". The
    // two unreadable records stay last in both directions and keep their received order, index 1
    // before index 4; reversing the oldest-first result would put them at the top.
    expect(titles(sortByMode(records, mode))).toEqual(order);
  });

  it("search ignores the sort: the order received, over title, note and class", () => {
    const list = [
      { title: "Maths sheet", note: "", class: "Class 5", section: "A" },
      { title: "Poems", note: "Read the MATHS poem", class: "Class 8", section: "B" },
      { title: "Map work", note: "", class: "Class 8", section: "B" },
    ];
    expect(titles(searchRecords(list, "maths"))).toEqual(["Maths sheet", "Poems"]);
    // The search text runs across class and section, so it matches only if the two are joined into
    // one field before searching.
    expect(titles(searchRecords(list, "8 (b"))).toEqual(["Poems", "Map work"]);
  });
});

describe("files of a record", () => {
  const file = (n: number) => ({ file: `https://school.example/f${n}.pdf`, extension: "pdf" });
  it.each<[string, Record<string, unknown>, string]>([
    ["a file", { file: "https://school.example/a.pdf" }, "download"],
    ["a blank file and one content file", { file: " ", content_files: [file(1)] }, "download"],
    ["a file and three content files: one button", { file: "https://school.example/a.pdf", content_files: [file(1), file(2), file(3)] }, "download"],
    ["two content files: a menu", { content_files: [file(1), file(2)] }, "menu"],
    ["no file and a link", { url: "https://youtu.be/Wc7aTr5Cy1e" }, "video"],
    ["nothing", { file: "", url: "" }, "none"],
  ])("%s", (_case, record, kind) => {
    // The record's own file outranks the number of content files, so one file plus three still
    // gives a single button. A menu needs at least two content files and no own file, and a link
    // is looked at only when there are no files at all. A file of " " counts as missing.
    expect(fileControlOf(record).kind).toBe(kind);
  });

  it("the single button downloads the first content file, or the record's own", () => {
    // With both present, the first content file is handed over. With only the record's own file,
    // the map is empty, which leaves the caller to use the record itself.
    expect(fileControlOf({ file: "x", content_files: [file(1), file(2), file(3)] })).toEqual({ kind: "download", file: file(1) });
    expect(fileControlOf({ file: "x" })).toEqual({ kind: "download", file: {} });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["CI, a zoned change time", { id: 12, file: "f.pdf", updated_at: "2024-01-15T10:20:30Z" }, "Study_12_1705314030000"],
    ["CI, no change time", { id: 12, file: "f.pdf" }, "Study_12"],
    ["CI, no file: no id", { id: 12, file: " ", updated_at: "2024-01-15T10:20:30Z" }, "Study__1705314030000"],
    ["CI, a change time without a zone", { id: "3", file: "f", updated_at: "2024-01-15 10:20:30" }, `Study_3_${new Date(2024, 0, 15, 10, 20, 30).getTime()}`],
  ])("%s", (_case, record, name) => {
    // 1705314030000 is 10:20:30 UTC on 15 January 2024 in milliseconds. A time without a zone is
    // read as local time, so that expectation is computed with new Date, where month 0 is January,
    // and holds in any zone. Without a file the id is empty, which leaves two underscores in a
    // row.
    expect(ciFileName(record, "Study")).toBe(name);
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ["Laravel, the second file", { id: 7, updated_at: "2024-01-15T10:20:30Z" }, 1, "study_material_7_1_1705314030000"],
    ["Laravel, an unreadable change time", { id: 7, updated_at: "yesterday" }, 0, "study_material_7_0"],
  ])("%s", (_case, record, index, name) => {
    // The index counts from 0, so the second file gets 1, and it keeps files of one record from
    // sharing a name. A change time that can't be read adds nothing, not even an underscore.
    expect(laravelFileName(record, "Study Material", index)).toBe(name);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ["1", true],
    [0, false],
    [undefined, false],
  ])('"privacy" %j: private %s', (privacy, shown) => {
    // The flag may come as a number or as text, and a missing one means not private.
    expect(isPrivateRecord({ privacy })).toBe(shown);
  });

  it.each<[unknown, string]>([
    [[{ name: "Science" }, { name: "Maths" }], "Subject - Science"],
    [[], "Subject - N/A"],
    [[{ id: 3 }], "Subject - N/A"],
    [undefined, "Subject - N/A"],
  ])("subject %j: %s", (subject, line) => {
    // Only the first subject is named, even when there are more. An entry without a name reads the
    // same as no subject at all.
    expect(subjectLine({ subject })).toBe(line);
  });
});
