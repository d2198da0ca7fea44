/*
 * Checks the pure rules that turn a Laravel notice's raw fields into card data: which addresses
 * its documents name, whether its message is HTML, and how an attachment's file is named.
 */
import { describe, expect, it } from "vitest";
import { attachmentsOf, messageOf, noticeDownload } from "./notice_logic";

/**
 * A has an id and B has none, which decides between a fixed and a fresh file name in the download
 * tests.
 */
const A = "https://school.example/uploads/notice/a.pdf?id=71";
const B = "https://school.example/uploads/notice/b.jpg";

describe("a notice's attachments", () => {
  // Nulls and maps inside a list are dropped and a number becomes text, so [A, null, { url: B },
  // 7] gives [A, "7"]; a blank text is kept.
  it.each<[string, unknown, string[]]>([
    ["absent", undefined, []],
    ["null", null, []],
    ["one address", A, [A]],
    ["a blank text (one address the download refuses)", "", [""]],
    ["a text holding a list", JSON.stringify([A, B, ""]), [A, B, ""]],
    ["a text holding an empty list", "[]", []],
    ["a JSON list as sent", [A, B], [A, B]],
    ["a JSON list with nothing usable in places", [A, null, { url: B }, 7], [A, "7"]],
    ["a text with a bracket that is no JSON", "[broken", []],
    ["a map", { url: A }, []],
  ])("%s", (_case, documents, expected) => {
    expect(attachmentsOf(documents)).toEqual(expected);
  });
});

describe("a Laravel message", () => {
  // A lone ">" makes no tag: the pattern needs a "<" before it, so the fees message stays text.
  it.each([
    ["<p>Sports day</p>", "html"],
    ["Bring a <b>packed</b> lunch", "html"],
    ["Plain text, www.school.example", "text"],
    ["Fees &amp; fines > 5 days late", "text"],
  ])("%j is %s", (text, kind) => {
    expect(messageOf(text).kind).toBe(kind);
  });
});

describe("a notice attachment's download", () => {
  it("is named after the address's id, so a second tap finds the stored copy", () => {
    expect(noticeDownload(A, "2026-11-02 09:30:00")).toEqual({
      document: A,
      fileName: "file_71",
      title: "notice_doc 2026-11-02 09:30:00",
      fileSource: "notice_board",
      openIfExists: true,
    });
  });

  // The last case still parses, as a path relative to the base address, and simply has no id; an
  // empty "id=" counts as none too.
  it.each([B, "https://school.example/b.pdf?id=", "not an address"])("%j without an id gets a new name each time", (url) => {
    const first = noticeDownload(url, "").fileName;
    // The 36 characters are a UUID with its hyphens.
    expect(first).toMatch(/^file_[0-9a-f-]{36}$/);
    expect(noticeDownload(url, "").fileName).not.toBe(first);
  });
});
