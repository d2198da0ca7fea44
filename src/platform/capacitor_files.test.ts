/*
 * Checks which plugin calls a text write makes: one write in place in a browser, a part file
 * followed by a rename on Android. Fakes stand in for both plugins and share a call list and a map
 * of contents, emptied before each case. The order and number of calls is asserted as well as the
 * final content.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// The plugin as the file layer sees it: every call recorded, files kept in a map.
const calls: string[] = [];
const stored = new Map<string, string>();
let platformName = "web";

vi.mock("@capacitor/core", () => ({
  Capacitor: { getPlatform: () => platformName, isNativePlatform: () => platformName !== "web" },
}));
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE", External: "EXTERNAL", Data: "DATA" },
  Encoding: { UTF8: "utf8" },
  Filesystem: {
    stat: async ({ path }: { path: string }) => {
      // A path ending in "copies" passes for a folder that is already there, so the folder step
      // ends at its first stat and adds no call.
      if (!stored.has(path) && !path.endsWith("copies")) throw new Error("missing");
      return { type: stored.has(path) ? "file" : "directory", size: 0 };
    },
    mkdir: async () => undefined,
    writeFile: async ({ path, data }: { path: string; data: string }) => {
      calls.push(`write ${path}`);
      stored.set(path, data);
      return { uri: path };
    },
    rename: async ({ from, to }: { from: string; to: string }) => {
      calls.push(`rename ${from} → ${to}`);
      stored.set(to, stored.get(from) ?? "");
      stored.delete(from);
    },
  },
}));

// The set-up already loaded the file layer with the real plugin: load it again with this one.
vi.resetModules();
/**
 * Imported here, not at the top, so that it is evaluated after the reset and binds to the fakes.
 */
const { CapacitorFileSystem } = await import("./files");
const { DEFAULT_ROOTS } = await import("./file_roots");

beforeEach(() => {
  calls.length = 0;
  stored.clear();
});

describe("a text written through the device's file plugin", () => {
  it.each([
    ["web", ["write demo-ci/copies/list.json"]],
    [
      "android",
      [
        /^write demo-ci\/copies\/list\.json\.\d+\.part$/,
        /^rename demo-ci\/copies\/list\.json\.\d+\.part → demo-ci\/copies\/list\.json$/,
      ],
    ],
  ] as const)("on %s: %j", async (name, expected) => {
    // The fakes read this at each call, so setting it after the import still chooses the branch.
    platformName = name;
    const files = new CapacitorFileSystem("demo-ci");
    await files.writeText(`${DEFAULT_ROOTS.documents}/copies/list.json`, '{"data":[1]}');
    expect(calls).toHaveLength(expected.length);
    for (const [i, e] of expected.entries()) {
      if (typeof e === "string") expect(calls[i]).toBe(e);
      else expect(calls[i]).toMatch(e);
    }
    expect(stored.get("demo-ci/copies/list.json")).toBe('{"data":[1]}');
  });
});
