/*
 * Checks the rules that place complaints under the chips and decide the parent mark and the reply
 * button, on plain values without a screen.
 */
import { describe, expect, it } from "vitest";
import { isParentComplaint, mayReply, shownUnder, statusCode } from "./staff_complaint_rules";

describe("staff complaint statuses", () => {
  it.each([
    ["1", "1"],
    [1, "1"],
    ["3", "3"],
    [3, "3"],
    ["2", "2"],
    [2, "2"],
    [5, "2"],
    ["5", "2"],
    ["", "2"],
    [null, "2"],
    [undefined, "2"],
    ["Reply", "2"],
  ])("%j is listed under code %s", (status, code) => {
    expect(statusCode(status)).toBe(code);
  });

  it("a chip keeps the server's order; the parent mark and the reply button read the text form", () => {
    // Status 7 is no known code, so complaint 4 joins 1 and 3 under "2", while the text "1" keeps
    // complaint 2 out.
    const list = [{ id: 1, status: 2 }, { id: 2, status: "1" }, { id: 3, status: "2" }, { id: 4, status: 7 }];
    expect(shownUnder(list, "2").map((c) => c.id)).toEqual([1, 3, 4]);
    expect([1, "1", 0, "0", undefined].map((v) => isParentComplaint({ is_parent: v }))).toEqual([true, true, false, false, false]);
    expect([3, "3", 1, "2", null].map((v) => mayReply({ status: v }))).toEqual([false, false, true, true, true]);
  });
});
