/*
 * Runs autolinkSegments over a table of texts and checks how each is cut into plain, e-mail and
 * link pieces. A row holds a case name, the input and the expected pieces in text order, and one
 * shared body compares them.
 */
import { describe, expect, it } from "vitest";
import { autolinkSegments } from "./autolink_text";

/**
 * These three build pairs in the shape the test body maps segments to; the kind strings must equal
 * the values of MatchType.
 */
const n = (text: string) => ["none", text];
const e = (text: string) => ["email", text];
const l = (text: string) => ["link", text];

describe("autolinkSegments", () => {
  it.each([
    [
      "an address, then a web address without a scheme",
      "Mail info@school.edu.in or visit www.school.edu.in/admission now",
      [n("Mail "), e("info@school.edu.in"), n(" or visit "), l("www.school.edu.in/admission"), n(" now")],
    ],
    ["decimal numbers of an exercise", "Solve exercise 4.2 and 5.1", [n("Solve exercise 4.2 and 5.1")]],
    ["a number before a sentence", "questions 1 to 10.Show your working", [n("questions 1 to 10.Show your working")]],
    ["a host of digits alone", "call 1.com", [n("call 1.com")]],
    ["a domain after a name", "see school.show for more", [n("see "), l("school.show"), n(" for more")]],
    ["a link with a scheme", "open http://4.2 now", [n("open "), l("http://4.2"), n(" now")]],
    ["a www. address of any domain", "See www.school.example/uniform.", [n("See "), l("www.school.example/uniform"), n(".")]],
    ["an abbreviation", "Bring a pen, e.g. blue", [n("Bring a pen, e.g. blue")]],
    ["a time", "at 10.30:45", [n("at 10.30:45")]],
    ["a query and a fragment stay in the link", "https://a.com/x?y=1&z=2#top", [l("https://a.com/x?y=1&z=2#top")]],
    ["a link at a sentence end", "Go to https://site.org.", [n("Go to "), l("https://site.org"), n(".")]],
    ["an address at a sentence end", "Write to a.b@x-y.org.", [n("Write to "), e("a.b@x-y.org"), n(".")]],
    ["ftp scheme", "ftp://files.school.in/a.pdf", [l("ftp://files.school.in/a.pdf")]],
    ["nothing to link", "no dots or at signs here", [n("no dots or at signs here")]],
    ["empty text", "", []],
  ])("%s", (_, text, expected) => {
    // Order and exact text both count, and empty input must give no piece at all rather than one
    // empty piece.
    expect(autolinkSegments(text).map((s) => [s.type, s.text])).toEqual(expected);
  });
});
