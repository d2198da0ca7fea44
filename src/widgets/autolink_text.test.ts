import { describe, expect, it } from "vitest";
import { autolinkSegments } from "./autolink_text";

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
    ["a decimal number", "Pay 10.50 today", [n("Pay "), l("10.50"), n(" today")]],
    ["an abbreviation", "Bring a pen, e.g. blue", [n("Bring a pen, "), l("e.g."), n(" blue")]],
    ["an ampersand ends a query", "https://a.com/x?y=1&z=2", [l("https://a.com/x?y=1"), n("&z=2")]],
    ["a hash sign ends a link", "Go to https://site.org#top", [n("Go to "), l("https://site.org"), n("#top")]],
    ["a colon ends a link", "at 10.30:45", [n("at "), l("10.30"), n(":45")]],
    ["an address at a sentence end", "Write to a.b@x-y.org.", [n("Write to "), e("a.b@x-y.org"), n(".")]],
    ["ftp scheme", "ftp://files.school.in/a.pdf", [l("ftp://files.school.in/a.pdf")]],
    ["nothing to link", "no dots or at signs here", [n("no dots or at signs here")]],
    ["empty text", "", []],
  ])("%s", (_, text, expected) => {
    expect(autolinkSegments(text).map((s) => [s.type, s.text])).toEqual(expected);
  });
});
