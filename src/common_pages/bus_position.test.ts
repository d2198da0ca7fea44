/*
 * Pins down which position texts are read, which are brought into range and which are refused,
 * first for the raw text and then through the school's and the driver's readers.
 */
import { describe, expect, it } from "vitest";
import { busPositionOf, getLatLongFromString, schoolPositionOf } from "./bus_position";

describe("the position text rule", () => {
  it.each([
    ["12.9716,77.5946", [12.9716, 77.5946]],
    [" 12.5 , 77.25 ", [12.5, 77.25]],
    ["95,190", [90, -170]],
    ["-95,-190", [-90, 170]],
    ["10,180", [10, -180]],
    ["10,-180", [10, -180]],
    ["12.9,13.1,77.5", [12.9, 77.5]],
    ["12.9,,77.5", [12.9, 77.5]],
    ["12.97", [12.97, 12.97]],
    ["abc,77.5", undefined],
    ["12.9,77.5E", undefined],
    ["12.9,", undefined],
    ["", undefined],
    ["null", undefined],
    ["NaN,Infinity", undefined],
  ])("%j gives %j", (text, position) => {
    // `read &&` lets a refused text stay undefined. For "95,190" the latitude is cut to 90 and the
    // longitude wraps: (190 + 180) % 360 is 10, less 180 is -170.
    const read = getLatLongFromString(text);
    expect(read && [read.latitude, read.longitude]).toEqual(position);
  });

  it.each([
    ["the school's text", schoolPositionOf("12.9,77.5"), true],
    ["a school position that isn't text", schoolPositionOf(12.9), false],
    ["a driver's node", busPositionOf({ current_lat_long: "12.9,77.5", updated: 1 }), true],
    ["a driver's node without the child", busPositionOf({ other: "12.9,77.5" }), false],
    ["a driver's number, read as text", busPositionOf({ current_lat_long: 12.9 }), true],
  ])("%s: a position %s", (_name, read, found) => {
    expect(read !== undefined).toBe(found);
  });
});
