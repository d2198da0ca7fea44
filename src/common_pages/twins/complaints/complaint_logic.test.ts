/*
 * Checks the pure rules behind the complaint cards, without a page or a server: status badge,
 * split by source, saved picture name and line breaks. Most cases sit in tables whose first column
 * names the case and whose last ones hold the expected result, so a new case is one more row. The
 * inputs are typed unknown where the server may send a text, a number or nothing.
 */
import { describe, expect, it } from "vitest";
import {
  complaintFileName,
  complaintStatus,
  splitBySource,
  withoutDoubleLineBreaks,
  withoutLineBreaks,
} from "./complaint_logic";

describe("a complaint's status badge", () => {
  // Codes are looked up by their text form, so "3" and 3 give the same badge. Nothing is trimmed:
  // " 1" misses the table and falls back to the pink badge without a label.
  it.each<[string, unknown, string, number, number]>([
    ["CI text 1", "1", "Requested", 0xfff57c00, 0xfffff3e0],
    ["CI text 2", "2", "On Process", 0xff7b1fa2, 0xfff3e5f5],
    ["CI text 3", "3", "Reply", 0xff388e3c, 0xffe8f5e9],
    ["Laravel number 3", 3, "Reply", 0xff388e3c, 0xffe8f5e9],
    ["the empty text", "", "", 0xfffce4ec, 0xfffce4ec],
    ["null", null, "", 0xfffce4ec, 0xfffce4ec],
    ["an unknown code", "4", "", 0xfffce4ec, 0xfffce4ec],
    ["a code with blanks", " 1", "", 0xfffce4ec, 0xfffce4ec],
  ])("%s", (_case, code, label, tint, badge) => {
    expect(complaintStatus(code)).toEqual({ label, tint, badge });
  });
});

describe("complaints and interactions", () => {
  // The source is optional, because a record without the key and one with null must both be
  // possible.
  type R = { id: string; complain_source?: unknown };
  const ids = (rs: R[]) => rs.map((r) => r.id);
  // Reduced to ids, so that a failing case shows at once which record went where and in what
  // order.
  const split = (records: R[]) => {
    const s = splitBySource(records, (r) => r.complain_source);
    return { complaints: ids(s.complaints), interactions: ids(s.interactions) };
  };

  // The first record decides whether the sources count at all. In the long case they do: of seven
  // records three land in each list, and "e" with source 2 in neither.
  it.each<[string, R[], string[], string[]]>([
    ["nothing", [], [], []],
    [
      "a first record without a source: everything is a complaint, the later 1 too",
      [{ id: "a" }, { id: "b", complain_source: 1 }, { id: "c", complain_source: 0 }],
      ["a", "b", "c"],
      [],
    ],
    [
      "a first record whose source is null counts as without one",
      [{ id: "a", complain_source: null }, { id: "b", complain_source: 1 }],
      ["a", "b"],
      [],
    ],
    [
      "0, 1, the text 1, the text 0, 2 and a missing one, in the server's order",
      [
        { id: "a", complain_source: 0 },
        { id: "b", complain_source: 1 },
        { id: "c", complain_source: "1" },
        { id: "d", complain_source: "0" },
        { id: "e", complain_source: 2 },
        { id: "f" },
        { id: "g", complain_source: 1 },
      ],
      ["a", "d", "f"],
      ["b", "c", "g"],
    ],
  ])("%s", (_case, records, complaints, interactions) => {
    expect(split(records)).toEqual({ complaints, interactions });
  });
});

describe("the saved name of a complaint's picture", () => {
  const IMAGE = "https://school.example/uploads/complaints/bus.jpg";
  // 2026-11-20T09:15:00Z is 1795166100000 in epoch milliseconds, whose last 8 digits are 66100000.
  // Without a picture the type and id drop out, but the time suffix still stands.
  it.each<[string, [string, unknown, unknown, unknown], string]>([
    ["type, id and the last 8 digits of updated_at", ["Bus Service", 12, IMAGE, "2026-11-20T09:15:00.000000Z"], "Bus_Service_12_66100000"],
    ["a text id and another time", ["Canteen Food", "7", IMAGE, "2026-10-02T14:05:30Z"], "Canteen_Food_7_49930000"],
    ["no updated_at: no time suffix", ["Bus Service", 12, IMAGE, undefined], "Bus_Service_12"],
    ["an unreadable updated_at: no time suffix", ["Bus Service", 12, IMAGE, "yesterday"], "Bus_Service_12"],
    ["no picture: only the suffix", ["Bus Service", 12, "", "2026-11-20T09:15:00Z"], "_66100000"],
  ])("%s", (_case, [type, id, image, updatedAt], expected) => {
    expect(complaintFileName(type, id, image, updatedAt)).toBe(expected);
  });
});

describe("line breaks in a card's texts", () => {
  // Pairs are taken from the left without overlap: of three breaks the first two go and the third
  // stays, while four are two whole pairs.
  it.each([
    ["a note or reply loses every break", withoutLineBreaks, "Bus late\nagain\n\ntoday", "Bus lateagaintoday"],
    ["a description loses each pair of breaks", withoutDoubleLineBreaks, "Bus late\n\nagain\ntoday", "Bus lateagain\ntoday"],
    ["three breaks in a description leave one", withoutDoubleLineBreaks, "a\n\n\nb", "a\nb"],
    ["four leave none", withoutDoubleLineBreaks, "a\n\n\n\nb", "ab"],
  ])("%s", (_case, rule, text, expected) => {
    expect(rule(text)).toBe(expected);
  });
});
