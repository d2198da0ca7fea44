/*
 * Drives a fresh in-memory school through its request handler, without a listening server, and
 * checks the raw position texts and the tile's type and signature.
 */
import { describe, expect, it } from "vitest";
import { createFakeSchool } from "../index";

const ORIGIN = "http://127.0.0.1:4010";

describe("the bus map's data in the fake school", () => {
  it("the database mirror holds the school's and the driver's positions as text; tiles are plain pictures", async () => {
    const school = createFakeSchool();
    const read = async (path: string) => (await school.handle(new Request(`${ORIGIN}/lookup/rtdb/${path}`))).json();
    expect(await read("school_location")).toBe("12.9716,77.5946");
    expect(await read("driver_tracking/13/current_lat_long")).toBe("12.9781,77.6012");
    const tile = await school.handle(new Request(`${ORIGIN}/lookup/tiles/16/46958/30464.png`));
    expect(tile.headers.get("content-type")).toBe("image/png");
    // A PNG opens with one non-text byte and then the letters P, N, G, so bytes 1 to 3 are read.
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(1, 4)].map((c) => String.fromCharCode(c)).join("")).toBe("PNG");
  });
});
