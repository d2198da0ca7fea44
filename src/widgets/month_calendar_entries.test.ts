import { describe, expect, it } from "vitest";
import { readableOn } from "./month_calendar_entries";

describe("an entry's text colour on its bar", () => {
  // Each pick reaches 4.5:1 where either colour can; white on the green would be 4.27:1.
  it.each([
    [0xff128c58, "#000000"],
    [0xffff803b, "#000000"],
    [0xff03a9f4, "#000000"],
    [0xff3f51b5, "#ffffff"],
    [0xffd32f2f, "#ffffff"],
    [0xff000000, "#ffffff"],
    [0xff122b50, "#ffffff"],
  ])("on %s: %s", (background, text) => {
    expect(readableOn(background)).toBe(text);
  });
});
