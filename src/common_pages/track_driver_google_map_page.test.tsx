/*
 * Renders the live bus map on an in-memory database and a recording map service, then checks the
 * markers, camera moves and subscriptions that result. `seed` has to run before `openMap`, because
 * it installs the database the page reads. `moveBus` then writes to driver 13's node as a new
 * position would. Camera moves are recorded in order, so the tests compare whole sequences and
 * notice an extra move as well as a lacking one.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { RecordingMap, RecordingMapService } from "../platform/maps";
import { installPlatform, platform } from "../platform/platform";
import { MemoryRealtimeDatabase } from "../platform/realtime_database";
import { AssetsCommon } from "../utility/assets";
import { BuildConfig } from "../utility/build_config";
import { TrackDriverGoogleMapPage } from "./track_driver_google_map_page";

const TILES = "https://tiles.example/{z}/{x}/{y}.png";
const SCHOOL = { latitude: 12.9716, longitude: 77.5946 };
let db: MemoryRealtimeDatabase;

beforeEach(() => {
  BuildConfig.create("Green Valley Public School", { logo: "demo_logo.png" }, { mapTileUrl: TILES });
  AssetsCommon.resetForTests();
});

const maps = () => platform.maps as RecordingMapService;
/**
 * The camera expected throughout: zoom 16, facing north and not tilted.
 */
const at = (latitude: number, longitude: number) => ({ target: { latitude, longitude }, zoom: 16, bearing: 0, tilt: 0 });

function seed(tree: Record<string, unknown>): void {
  // `db` is kept so that later writes and spies act on the same instance the page uses.
  db = new MemoryRealtimeDatabase(tree);
  installPlatform({ realtimeDatabase: db });
}

async function openMap(driverId = "13"): Promise<{ map: RecordingMap; unmount: () => void }> {
  const view = render(<TrackDriverGoogleMapPage schoolName="Green Valley Public School" driverName="Suresh Pal" driverId={driverId} />);
  await screen.findByTestId("bus-map");
  // The map is built after the page's element appears; the rejected promise makes `waitFor` try
  // again until there is one.
  const map = await waitFor(() => maps().current ?? Promise.reject(new Error("no map yet")));
  return { map, unmount: view.unmount };
}

/**
 * The write replaces the driver's whole node, so `extra` adds fields beside the position.
 */
const moveBus = (text: unknown, extra: Record<string, unknown> = {}) =>
  act(() => db.set("driver_tracking/13", { current_lat_long: text, ...extra }));

describe("the live bus map", () => {
  it("starts at the school with its marker, then follows the bus: marker and camera move at every change", async () => {
    seed({ school_location: "12.9716,77.5946" });
    const { map } = await openMap();
    expect(map.options).toEqual({ camera: at(12.9716, 77.5946), tileUrl: TILES });
    await waitFor(() => expect(map.marker("origin")).toBeDefined());
    expect(map.marker("origin")).toEqual({
      id: "origin",
      position: SCHOOL,
      icon: { asset: "assets/common_assets/logo/demo_logo.png", pixelWidth: 150 },
      infoWindowTitle: "Green Valley Public School",
    });
    expect(map.marker("destination")).toBeUndefined();

    await moveBus("12.98,77.6");
    expect(map.cameraMoves).toEqual([at(12.98, 77.6)]);
    expect(map.marker("destination")).toEqual({
      id: "destination",
      position: { latitude: 12.98, longitude: 77.6 },
      icon: { asset: "assets/parent_assets/icons/ic_bus.png", pixelWidth: 120 },
      infoWindowTitle: "Suresh Pal",
    });
    // A change elsewhere under the driver's node moves the camera again.
    await moveBus("12.98,77.6", { speed: 20 });
    // Out of range values are brought back: latitude 95 is held at 90, and longitude 190 wraps
    // round to 190 - 360 = -170.
    await moveBus("95,190");
    expect(map.cameraMoves).toEqual([at(12.98, 77.6), at(12.98, 77.6), at(90, -170)]);
    expect(map.marker("destination")?.position).toEqual({ latitude: 90, longitude: -170 });

    // Unreadable text, null and a removed node move nothing and leave the marker where it was. The
    // bare number 77 does count, as 77,77, so the three earlier moves become four.
    for (const bad of ["12.9,north", null, 77]) await moveBus(bad);
    await act(() => db.set("driver_tracking/13", null));
    expect(map.cameraMoves).toHaveLength(4);
    expect(map.marker("destination")?.position).toEqual({ latitude: 77, longitude: 77 });
  });

  it("says it waits for the bus until the first position; a position that came before the map was ready centres the map on the bus", async () => {
    seed({ school_location: "12.9716,77.5946" });
    // Holds back the map's ready signal, so the position arrives first. The waiting text goes at
    // once, but the marker and the single camera move come only after `ready()`.
    maps().holdReady = true;
    const { map } = await openMap();
    expect(await screen.findByRole("status")).toHaveTextContent("Waiting for the bus's location…");
    await moveBus("12.98,77.6");
    await waitFor(() => expect(screen.queryByRole("status")).toBeNull());
    act(() => maps().ready());
    await waitFor(() => expect(map.marker("destination")?.position).toEqual({ latitude: 12.98, longitude: 77.6 }));
    expect(map.cameraMoves).toEqual([at(12.98, 77.6)]);
  });

  it("the buttons do nothing before the map is ready; then Locate Bus goes to the school until the bus is seen", async () => {
    // The driver's node exists but has no position, so the bus counts as not yet seen.
    seed({ school_location: "12.9716,77.5946", driver_tracking: { "13": { other: "x" } } });
    maps().holdReady = true;
    const user = userEvent.setup();
    const { map } = await openMap();
    await user.click(screen.getByRole("button", { name: "Locate Bus" }));
    await user.click(screen.getByRole("button", { name: "Locate School" }));
    // Clicks made too early are dropped, not queued: the first move recorded below comes from the
    // click after `ready()`.
    expect(map.cameraMoves).toEqual([]);

    act(() => maps().ready());
    await waitFor(() => expect(map.marker("origin")).toBeDefined());
    await user.click(screen.getByRole("button", { name: "Locate Bus" }));
    expect(map.cameraMoves).toEqual([at(12.9716, 77.5946)]);
    await moveBus("13.01,77.7");
    await user.click(screen.getByRole("button", { name: "Locate School" }));
    await user.click(screen.getByRole("button", { name: "Locate Bus" }));
    // After the first move come the bus's own update, the school, and then the bus at its last
    // known position.
    expect(map.cameraMoves.slice(1)).toEqual([at(13.01, 77.7), at(12.9716, 77.5946), at(13.01, 77.7)]);
  });

  it("without a school location the school sits at 0,0; closing the page ends the map and the subscription", async () => {
    seed({});
    const { map, unmount } = await openMap();
    expect(map.options.camera).toEqual(at(0, 0));
    await waitFor(() => expect(map.marker("origin")?.position).toEqual({ latitude: 0, longitude: 0 }));
    unmount();
    expect(map.disposed).toBe(true);
    // A write after closing must reach no listener, so the list of moves stays empty.
    await moveBus("12.98,77.6");
    expect(map.cameraMoves).toEqual([]);
  });

  it("a page closed before the school's position arrived builds nothing and subscribes to nothing", async () => {
    seed({});
    let answer: (v: unknown) => void = () => {};
    // The school's position stays pending until `answer` is called, which lets the page close
    // while it is still waiting.
    vi.spyOn(db, "get").mockReturnValue(new Promise((r) => (answer = r)));
    const follow = vi.spyOn(db, "onValue");
    const view = render(<TrackDriverGoogleMapPage schoolName="Green Valley Public School" driverName="Suresh Pal" driverId="13" />);
    await waitFor(() => expect(db.get).toHaveBeenCalledWith("school_location"));
    view.unmount();
    // The async act lets the code waiting on this promise run before the checks, so a late map or
    // subscription would show up.
    await act(async () => answer("12.9716,77.5946"));
    expect(follow).not.toHaveBeenCalled();
    expect(maps().maps).toEqual([]);
  });

  // A slash, a dot, an empty text and a hash each make the id unusable as a key. The map still
  // opens with the school's marker, and waiting for that marker keeps the last check from running
  // too early.
  it.each(["13/../school_location", "13.5", "", "a#b"])("driver id %j is no database key: nothing is followed", async (driverId) => {
    seed({ school_location: "12.9716,77.5946" });
    const follow = vi.spyOn(db, "onValue");
    const { map } = await openMap(driverId);
    await waitFor(() => expect(map.marker("origin")).toBeDefined());
    expect(follow).not.toHaveBeenCalled();
  });
});
