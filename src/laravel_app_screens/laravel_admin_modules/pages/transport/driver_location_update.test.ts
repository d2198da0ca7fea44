/*
 * Feeds made-up position fixes to the driver's publisher and reads back what lands in the
 * in-memory realtime database. It also checks the distance formula, the text form of coordinates
 * and the ids that must not start a watch.
 */
import { describe, expect, it } from "vitest";
import type { MemoryLocationService } from "../../../../platform/location";
import { platform } from "../../../../platform/platform";
import { coordinateText, DriverLocationState, distanceBetween } from "./driver_location_update";

/**
 * The path that driverNode builds for staff id "13".
 */
const NODE = "driver_tracking/13/current_lat_long";
/**
 * The cast gives access to emit and watching, with which a test sends fixes and counts active
 * listeners.
 */
const location = () => platform.location as MemoryLocationService;
/** The latitude that lies `metres` north of 12.9716 on the earth of the rule. */
const north = (metres: number) => 12.9716 + (metres / 6378137) * (180 / Math.PI);
/**
 * A zero timeout lets pending promise callbacks finish, so a write begun by a fix is done before
 * the database is read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the driver's position publisher", () => {
  it("the first fix only starts the comparison; 99.9 m writes nothing, 100 m writes the later fix", async () => {
    const stop = new DriverLocationState("13").locationListener();
    location().emit({ latitude: 12.9716, longitude: 77.5946 });
    await settle();
    expect(await platform.realtimeDatabase.get(NODE)).toBeNull();
    location().emit({ latitude: north(99.9), longitude: 77.5946 });
    await settle();
    expect(await platform.realtimeDatabase.get(NODE)).toBeNull();
    // Measured from the fix before, not from the last written one.
    const far = north(99.9 + 100);
    // This fix lies 199.9 m from the first but 100 m from the second; the second became the point
    // of comparison although it was never written.
    location().emit({ latitude: far, longitude: 77.5946 });
    await settle();
    expect(await platform.realtimeDatabase.get(NODE)).toBe(`${far},77.5946`);
    stop();
    expect(location().watching).toBe(0);
  });

  it("distances by the haversine rule", () => {
    // Both points share a longitude, so the distance is simply the earth's radius times the
    // latitude difference in radians.
    expect(distanceBetween(12.9716, 77.5946, north(100), 77.5946)).toBeCloseTo(100, 6);
  });

  // Whole numbers gain ".0". JavaScript itself writes 1e-7 with an exponent but 0.000001 in full,
  // and both are kept as they are.
  it.each([
    [13, "13.0"],
    [-77, "-77.0"],
    [1e-7, "1e-7"],
    [0.000001, "0.000001"],
    [12.5, "12.5"],
  ])("writes %s as %s", (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  // The id is tested before the watch begins, so the listener count stays at zero.
  it.each(["", "a/b", "1.2", "x#"])("an id that can't be a database key (%j) publishes nothing", async (id) => {
    new DriverLocationState(id).locationListener();
    expect(location().watching).toBe(0);
  });
});
