/*
 * Pins how a path under an app root becomes a plugin directory and a relative path, with and
 * without a separating folder.
 */
import { Directory } from "@capacitor/filesystem";
import { describe, expect, it } from "vitest";
import { DEFAULT_ROOTS } from "./file_roots";
import { capacitorLocation } from "./files";

describe("where a file lies in the app folders", () => {
  it("the file system and the file opener find a file of a separated build in the same place", () => {
    expect(capacitorLocation(`${DEFAULT_ROOTS.external}/drill_2.pdf`, "demo-laravel")).toEqual({
      directory: Directory.External,
      path: "demo-laravel/drill_2.pdf",
    });
    // With no folder, "/temp/copy.json" loses its root and gains "tmp/" inside the cache.
    expect(capacitorLocation(`${DEFAULT_ROOTS.temporary}/copy.json`)).toEqual({ directory: Directory.Cache, path: "tmp/copy.json" });
    expect(capacitorLocation("/elsewhere/x.pdf", "demo-ci")).toBeUndefined();
  });
});
