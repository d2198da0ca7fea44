/*
 * Checks that orderedEntriesAt keeps keys in the order sent; the result is an array of pairs, so
 * toEqual compares order too.
 */
import { describe, expect, it } from "vitest";
import { orderedEntriesAt } from "./ordered_json";

describe("JSON objects in the order sent", () => {
  // The empty path in the last row names the root object, so only the check for trailing text
  // makes it undefined.
  it.each<[string, string, readonly string[], [string, unknown][] | undefined]>([
    ["numeric keys from April", '{"data":{"month":{"4":"April","12":"December","1":"January","3":"March"}}}', ["data", "month"], [["4", "April"], ["12", "December"], ["1", "January"], ["3", "March"]]],
    ["escapes, nesting and spaces", ' { "a" : { "x\\"y" : [1, {"b": null}], "2": true } } ', ["a"], [['x"y', [1, new Map([["b", null]])]], ["2", true]]],
    ["a path to no object", '{"data":{"month":[]}}', ["data", "month"], undefined],
    ["a missing key", '{"data":{}}', ["data", "month"], undefined],
    ["no JSON", "<html>", ["data"], undefined],
    ["trailing text", '{"data":{}} x', [], undefined],
  ])("%s", (_case, text, path, entries) => {
    expect(orderedEntriesAt(text, path)).toEqual(entries);
  });
});
